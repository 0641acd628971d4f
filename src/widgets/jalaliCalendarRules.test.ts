/*
 * Checks the calendar picker's month arithmetic, its conversion to Gregorian dates and its week
 * grid against known dates, including year boundaries and a leap year.
 */
import { dayToDate, monthWeeks, shiftMonth } from './jalaliCalendarRules';

// The last case crosses two year boundaries: 1403 * 12 + 4 - 17 = 16823, which is 1401 * 12 + 11,
// so month 12 of 1401.
test.each([
  // month, delta, month after
  [{ jy: 1403, jm: 10 }, 1, { jy: 1403, jm: 11 }],
  [{ jy: 1403, jm: 12 }, 1, { jy: 1404, jm: 1 }],
  [{ jy: 1404, jm: 1 }, -1, { jy: 1403, jm: 12 }],
  [{ jy: 1403, jm: 5 }, -17, { jy: 1401, jm: 12 }],
])('%j moved by %p is %j', (month, delta, expected) => {
  expect(shiftMonth(month, delta)).toEqual(expected);
});

test('a Jalali day is the local midnight of its Gregorian day', () => {
  // Date counts months from 0, so this is 4 January.
  expect(dayToDate(1403, 10, 15)).toEqual(new Date(2025, 0, 4));
  expect(dayToDate(1403, 1, 1)).toEqual(new Date(2024, 2, 20));
});

test('Dey 1403 starts on a Saturday and has 30 days in five weeks', () => {
  const weeks = monthWeeks({ jy: 1403, jm: 10 });
  expect(weeks[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(weeks.flat().filter((day) => day !== null)).toHaveLength(30);
  expect(weeks.at(-1)).toEqual([29, 30, null, null, null, null, null]);
});

test('Farvardin 1403 starts on a Wednesday (fourth cell); Esfand 1403 has 30 days', () => {
  expect(monthWeeks({ jy: 1403, jm: 1 })[0]).toEqual([null, null, null, null, 1, 2, 3]);
  // 1403 is a leap year.
  expect(Math.max(...monthWeeks({ jy: 1403, jm: 12 }).flat().map(Number))).toBe(30);
  // Number turns the null padding into 0, which cannot win the maximum.
  expect(Math.max(...monthWeeks({ jy: 1402, jm: 12 }).flat().map(Number))).toBe(29);
  for (const week of monthWeeks({ jy: 1402, jm: 7 })) expect(week).toHaveLength(7);
});
