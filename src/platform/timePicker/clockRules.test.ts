/*
 * Checks the pure dial rules with tables: stepping round the ends, editing a two-digit field, and
 * reading its text as an hour or a minute.
 */
import { HOURS, MINUTES, readDial, stepOnDial, typedDialText } from './clockRules';

test.each([
  // value, step, dial, result
  [9, 1, HOURS, 10],
  [23, 1, HOURS, 0],
  [0, -1, HOURS, 23],
  [59, 1, MINUTES, 0],
  [0, -1, MINUTES, 59],
])('%p moved by %p on a dial of %p is %p', (value, step, size, moved) => {
  expect(stepOnDial(value, step, size)).toBe(moved);
});

// With "03" shown, "203" has one digit more; it differs at index 0, so 2 is the new digit and
// "032" is cut to "32". "1459" has two more, so its last two digits stay.
test.each([
  // shown, the field's text after a key, kept
  ['03', '032', '32'],
  ['03', '023', '32'],
  ['03', '203', '32'],
  ['32', '321', '21'],
  ['03', '0۳۷', '37'],
  ['03', '2', '2'],
  ['2', '21', '21'],
  ['03', '0', '0'],
  ['03', '', ''],
  ['03', '1459', '59'],
  ['03', '03a', '03'],
  ['03', ' 9:', '9'],
])('%p with the key in becomes %p: kept as %p', (shown, typed, kept) => {
  expect(typedDialText(shown, typed)).toBe(kept);
});

test.each([
  // text, as an hour, as a minute
  ['14', 14, 14],
  ['07', 7, 7],
  ['7', 7, 7],
  ['0', 0, 0],
  ['23', 23, 23],
  ['24', null, 24],
  ['59', null, 59],
  ['60', null, null],
  ['', null, null],
])('%p reads as hour %p, minute %p', (text, hour, minute) => {
  expect(readDial(text, HOURS)).toBe(hour);
  expect(readDial(text, MINUTES)).toBe(minute);
});
