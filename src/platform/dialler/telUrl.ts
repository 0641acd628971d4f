import { toEnglishDigit } from '@/theme/utils';

// The number comes from the shop's settings: only the characters a phone number can hold reach
// the "tel:" address, so a stray "?" or "/" cannot turn it into another address.
export function telUrl(phoneNumber: string, scheme: 'tel' | 'telprompt' = 'tel'): string {
  return `${scheme}:${toEnglishDigit(phoneNumber).replace(/[^0-9+*#]/g, '')}`;
}
