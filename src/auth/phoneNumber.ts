import { toEnglishDigit } from '@/theme/utils';

import { PHONE_LENGTH } from './signInRules';

// Blanks of any kind, the invisible direction marks that come with a copied number, and dashes.
const SEPARATORS = /[\s\u200e\u200f\-\u2010-\u2015]/g;
const COUNTRY_PREFIX = /^(\+98|0098)/;

/**
 * A phone number as people type or paste it, in the form the server takes: ASCII digits,
 * without blanks or dashes, "+98" or "0098" written as the leading "0", and only then cut to
 * the 11 characters of a number.
 */
export function cleanPhoneNumber(text: string): string {
  const compact = toEnglishDigit(text).replace(SEPARATORS, '');
  return compact.replace(COUNTRY_PREFIX, '0').slice(0, PHONE_LENGTH);
}
