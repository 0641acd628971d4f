// How the shop writes numbers: as numbers, or as texts in ASCII, Persian or Arabic-Indic digits,
// perhaps with "," or "٬" between groups of three and "." or "٫" before decimals. Counts read
// what they can and take 0 for the rest; money is read strictly (`readAmount`), because an
// amount read as 0 would price an order at nothing.
import type { Numeric } from './types';

// Arabic-Indic (U+0660..) and Persian (U+06F0..) digits both end in their value's nibble.
export function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) =>
    String.fromCharCode(48 + (digit.charCodeAt(0) & 0xf)),
  );
}

/** Groups of three after a first group of one to three digits: "20,000", "1٬250٬000.50". */
const GROUPED = /^[+-]?\d{1,3}([,\u066C]\d{3})+([.\u066B]\d+)?$/;
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** The text with ASCII digits, no group separators and "." before decimals; "" for no text. */
export function plainNumberText(value: string): string {
  const text = asciiDigits(value).trim();
  const ungrouped = GROUPED.test(text) ? text.replace(/[,\u066C]/g, '') : text;
  return ungrouped.replace('\u066B', '.');
}

/** A number or a number written as text; NaN for anything else, the empty text included. */
function parseWritten(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = plainNumberText(value);
  return text === '' ? NaN : Number(text);
}

/** The server's number-or-numeric-text as a number; empty or unreadable values count as 0. */
export function toNumber(value: Numeric | null | undefined): number {
  const number = parseWritten(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * A whole rial amount of 0 or more, rounded halves up ("125000.00" is 125000); null for what
 * does not say one: null, a word, an empty text, a negative amount, or one too large to hold.
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'string' && !PLAIN_DECIMAL.test(plainNumberText(value))) return null;
  const number = parseWritten(value);
  if (!Number.isFinite(number) || number < 0) return null;
  const whole = Math.round(number) + 0; // + 0 turns -0 into 0
  return Number.isSafeInteger(whole) ? whole : null;
}

/** The leading decimal number of a number or a text ("36.3" → 36.3), NaN when there is none. */
export function parseDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}
