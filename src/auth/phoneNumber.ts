import { toEnglishDigit } from '@/theme/utils';

import { PHONE_LENGTH } from './signInRules';

// Everything but digits and "+" goes first: blanks, direction marks, dashes, brackets, "tel:".
const NOT_DIGIT_OR_PLUS = /[^0-9+]/g;
// The country code, and the "0" some write after it ("+98 (0)912…"): a number never starts
// with 0 after the code, so the 0 belongs to the national form.
const COUNTRY_PREFIX = /^(\+98|0098)0?/;
// A country code typed so far, or whole but not yet followed by the number: kept as it stands,
// since only the next key tells "+98" and "+980" apart. Without it, a field that shows the
// cleaned text would lose the "+" at the first key.
const PREFIX_UNDER_WAY = /^(\+|\+9|\+98|0098)$/;

/**
 * A phone number as people type or paste it, in the form the server takes: ASCII digits only,
 * "+98" or "0098" written as the leading "0", and only then cut to the 11 characters of a
 * number (so an emoji is dropped whole, never cut in half). The field shows what this returns,
 * so it takes its own result back with one more key: typing key by key ends where pasting ends.
 */
export function cleanPhoneNumber(text: string): string {
  const kept = toEnglishDigit(text).replace(NOT_DIGIT_OR_PLUS, '');
  if (PREFIX_UNDER_WAY.test(kept)) return kept;
  return kept.replace(COUNTRY_PREFIX, '0').replace(/\+/g, '').slice(0, PHONE_LENGTH);
}
