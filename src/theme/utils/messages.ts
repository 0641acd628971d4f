// The short platform message and the texts made for the user out of records.
import { toaster } from '@/platform/toast';

/**
 * Any value outside this list, including the default null, gives a short toast.
 */
const LONG_TOAST_DURATIONS: readonly unknown[] = [true, 'null', 'LONG', 'long'];

export function toast(text: string, duration: boolean | string | null = null): void {
  toaster.showToast(text, LONG_TOAST_DURATIONS.includes(duration));
}

/**
 * Lines follow the object's own key order. A key with an empty list still gets a line, with no
 * message after the dash.
 */
export function ErrorsToString(errors: Record<string, readonly string[]>): string {
  return Object.keys(errors)
    .map((key) => `- ${errors[key][0] ?? ''} \n`)
    .join('');
}

/**
 * Takes the first letter of at most two words, each followed by a blank, then cuts the last blank:
 * "Ali Rezaei" becomes "A R " and then "A R".
 */
export function avatarFirstLetters(text?: string | null): string | undefined {
  if (!text) {
    return undefined;
  }
  return text
    .split(' ')
    .slice(0, 2)
    .map((word) => `${word.charAt(0)} `)
    .join('')
    .slice(0, -1);
}
