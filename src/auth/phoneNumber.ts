import { toEnglishDigit } from '@/theme/utils';

import { PHONE_LENGTH } from './signInRules';

// Blanks of any kind, the invisible direction marks that come with a copied number, and dashes.
const SEPARATORS = /[\s\u200e\u200f\-\u2010-\u2015]/g;
const COUNTRY_PREFIX = /^(\+98|0098)/;

const NOT_A_DIGIT = /[^0-9]/g;

/**
 * A phone number as people type or paste it, in the form the server takes: ASCII digits only,
 * "+98" or "0098" written as the leading "0", and only then cut to the 11 characters of a
 * number (so an emoji is dropped whole, never cut in half).
 */
export function cleanPhoneNumber(text: string): string {
  const compact = toEnglishDigit(text).replace(SEPARATORS, '');
  return compact.replace(COUNTRY_PREFIX, '0').replace(NOT_A_DIGIT, '').slice(0, PHONE_LENGTH);
}
