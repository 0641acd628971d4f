/*
 * Pins how amounts are read and shown: rounding, grouping, the choice of separators and the
 * handling of non-ASCII digits.
 */
import { number_format, number_unformat, toEnglishDigit } from './numbers';

describe('number_format', () => {
  // Halves round toward positive infinity, so 2.5 gives 3 but -2.5 gives -2. Input without a
  // usable number, or too large to be finite such as "1e400", shows as 0.
  test.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567.5, '1,234,568'],
    [-1234.5, '-1,234'],
    [-123, '-123'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
    ['125000.00', '125,000'],
    ['12,345.67', '12,346'],
    [2.5, '3'],
    [-2.5, '-2'],
    [-0.4, '0'],
    // Persian digits say a number too.
    ['۱۲۳', '123'],
    ['۱۲٬۳۴۵', '12,345'],
    ['1e400', '0'],
  ])('%p → %p', (value, expected) => {
    expect(number_format(value)).toBe(expected);
  });

  // 1.005 must give 1.01, which multiplying by 100 would miss, as that yields slightly less than
  // 100.5. Negative decimals count by their size, and NaN decimals mean none.
  test.each([
    [1.005, 2, undefined, undefined, '1.01'],
    [1234.5, 2, undefined, undefined, '1,234.50'],
    [1234.5678, -3, undefined, undefined, '1,234.568'],
    [1234567.891, 2, ',', '.', '1.234.567,89'],
    [1234567.891, 1, '/', '', '1234567/9'],
    [5, Number.NaN, undefined, undefined, '5'],
  ])('%p with %p decimals, point %p, separator %p → %p', (value, decimals, point, sep, text) => {
    expect(number_format(value, decimals, point, sep)).toBe(text);
  });
});

// Only ASCII digits survive here, so the Persian ones in the first row are dropped rather than
// converted.
test.each([
  ['۱۲,۳۴5 ریال', '5'],
  ['12,500abc', '12500'],
])('number_unformat(%p) → %p', (text, digits) => {
  expect(number_unformat(text)).toBe(digits);
});

test.each([
  ['۰۹۱۲', '0912'],
  ['٣٤5', '345'],
  ['abc ۷-٧', 'abc 7-7'],
])('toEnglishDigit(%p) → %p', (text, expected) => {
  expect(toEnglishDigit(text)).toBe(expected);
});
