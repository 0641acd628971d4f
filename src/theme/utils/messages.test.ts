/*
 * Checks which duration values make a toast long, and how initials and error lists become text.
 * The toast double records what was shown in a shared list, so it is emptied before each toast
 * test.
 */
import { clearShownToasts, shownToasts } from '@/platform/toast/double';

import { avatarFirstLetters, ErrorsToString, toast } from './messages';

describe('toast', () => {
  beforeEach(clearShownToasts);

  // The match is exact, including case: "LONG" and "long" count, "Long" does not. The text "null"
  // is long while the value null is short.
  test.each([
    [true, true],
    ['null', true],
    ['LONG', true],
    ['long', true],
    ['Long', false],
    ['SHORT', false],
    ['short', false],
    [null, false],
    [false, false],
  ])('duration %p is long: %p', (duration, isLong) => {
    toast('پیام', duration);
    expect(shownToasts).toEqual([{ text: 'پیام', isLong }]);
  });

  test('no duration is short', () => {
    toast('پیام');
    expect(shownToasts).toEqual([{ text: 'پیام', isLong: false }]);
  });
});

test.each([
  ['Ali Rezaei', 'A R'],
  ['علی رضایی تهرانی', 'ع ر'],
  ['Sara', 'S'],
  ['', undefined],
  [null, undefined],
])('avatarFirstLetters(%p) → %p', (text, letters) => {
  expect(avatarFirstLetters(text)).toBe(letters);
});

// The second message for `phone` is dropped, and each line keeps a blank before its line break.
test('ErrorsToString takes the first message of each key in order', () => {
  expect(ErrorsToString({ phone: ['bad phone', 'too short'], name: ['required'] })).toBe(
    '- bad phone \n- required \n',
  );
});
