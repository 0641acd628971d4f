/*
 * Checks the length rule with a table, and that a missing list makes `resultsOf` throw but
 * `hotSearchesOf` return null.
 */
import { UnreadableReply } from '@/server/replies';

import { hotSearchesOf, isSearchable, resultsOf } from './searchRules';

// The lengths are 0, 1, 2 and 2 against a minimum of 2, so one emoji passes where one letter
// fails.
test.each([
  ['', false],
  ['ش', false],
  ['شی', true],
  // One emoji is two UTF-16 units.
  ['😀', true],
])('isSearchable(%p) → %p', (text, searchable) => {
  expect(isSearchable(text)).toBe(searchable);
});

test('replies without a list fail the search and keep the hot searches', () => {
  expect(() => resultsOf({ status: 1, data: null })).toThrow(UnreadableReply);
  expect(() => resultsOf(undefined)).toThrow(UnreadableReply);
  expect(resultsOf({ status: 1, data: [] })).toEqual([]);
  expect(hotSearchesOf({ status: 1, data: undefined as never })).toBeNull();
  expect(hotSearchesOf({ status: 1, data: [{ text: 'چای' }] })).toEqual([{ text: 'چای' }]);
});
