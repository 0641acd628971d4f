import { toEnglishDigit } from '@/theme/utils';

/** The two dials of a 24-hour clock: the number of values each takes. */
export const HOURS = 24;
export const MINUTES = 60;

/** A dial moved by a step, round its ends: 23 + 1 is 0, 0 − 1 is 59. */
export function stepOnDial(value: number, step: number, size: number): number {
  return (((value + step) % size) + size) % size;
}

/**
 * A field's new text from what it showed and what the browser made of a key: its digits only
 * (Persian and Arabic-Indic made ASCII), at most two. One digit added goes last, wherever the
 * caret stood (a tap leaves it between the two digits), and pushes the oldest out, so two digits
 * typed are the two the field shows: "03", then 2 and 1, is "21". Anything else (a deletion, a
 * paste, typing over a selection) keeps the last two digits of the text.
 */
export function typedDialText(shown: string, typed: string): string {
  const digits = toEnglishDigit(typed).replace(/[^0-9]/g, '');
  if (digits.length !== shown.length + 1) return digits.slice(-2);
  let at = 0;
  while (at < shown.length && digits[at] === shown[at]) at += 1;
  return `${shown}${digits[at]}`.slice(-2);
}

/** The value a dial's text stands for, or null for one it cannot take (empty, 24 hours, 60 minutes). */
export function readDial(text: string, size: number): number | null {
  if (!/^[0-9]{1,2}$/.test(text)) return null;
  const value = Number(text);
  return value < size ? value : null;
}

export const twoDigits = (value: number): string => String(value).padStart(2, '0');
