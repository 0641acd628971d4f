/*
 * Pins the texts and counts made from elapsed seconds and from dates, mostly as tables of input
 * and expected output. Dates are given as local fields or as texts without a zone, so the
 * expectations do not shift with the machine's time zone.
 */
import {
  countUpFromTime,
  diffDays,
  getCreatedAt,
  secondsToTime,
  timestamp2Time,
  toJalali,
} from './dates';

describe('countUpFromTime', () => {
  test('90061 seconds with days are one day, hour, minute and second', () => {
    expect(countUpFromTime(90061, true)).toEqual({
      days: '01',
      hours: '01',
      mins: '01',
      secs: '01',
    });
  });

  test('a hundred days or more keep only the last two digits', () => {
    // The day count 123 becomes "0123" before the cut, which keeps "23"; the 42 seconds never
    // reach the day field.
    expect(countUpFromTime(123 * 86400 + 42, true).days).toBe('23');
  });

  test('without days the hours take the whole time; months come off first', () => {
    // 90061 seconds hold 25 whole hours, so the hour field passes 23 when no day field takes the
    // first 24.
    expect(countUpFromTime(90061)).toEqual({ hours: '25', mins: '01', secs: '01' });
    expect(countUpFromTime(2592000 + 86400 + 7, true, true)).toEqual({
      months: '01',
      days: '01',
      hours: '00',
      mins: '00',
      secs: '07',
    });
  });
});

describe('timestamp2Time', () => {
  // Built from local fields, so the expectation holds in any time zone.
  const at = (hours: number, minutes: number, seconds: number) =>
    new Date(2024, 4, 1, hours, minutes, seconds).getTime();

  test.each([
    [at(9, 5, 3), true, '9:05:03'],
    [at(9, 5, 3), false, '9:05'],
    [at(14, 30, 7), true, '14:30:07'],
    [at(0, 0, 0), true, '0:00:00'],
  ])('%p with seconds %p → %p', (ms, withSeconds, text) => {
    expect(timestamp2Time(ms, withSeconds)).toBe(text);
  });
});

describe('toJalali', () => {
  // The row "1403/5/2" keeps its year: the digits are read as they stand and only padded, with no
  // calendar conversion.
  test.each([
    [new Date(2024, 2, 9, 23, 59), '2024/03/09'],
    ['2024-03-09 10:20:00', '2024/03/09'],
    ['2024-12-31', '2024/12/31'],
    ['1403/5/2', '1403/05/02'],
    [new Date(2024, 2, 9).getTime(), '2024/03/09'],
    ['not a date', ''],
  ])('short form of %p is %p', (value, text) => {
    expect(toJalali(value)).toBe(text);
  });

  test('the long form names the month and gives the 24-hour time', () => {
    expect(toJalali(new Date(2024, 2, 9, 14, 5), true)).toBe('09 مارس 2024 ساعت 14:05');
  });
});

test.each([
  ['0', false, '00:00:00'],
  [3725, false, '01:02:05'],
  ['3725', true, '02:05'],
  [86399, false, '23:59:59'],
])('secondsToTime(%p, %p) → %p', (seconds, withoutHours, text) => {
  expect(secondsToTime(seconds, withoutHours)).toBe(text);
});

// Amounts above an hour are rounded, not cut: 150 minutes are 2.5 hours and read as 3, 10 days are
// 1.43 weeks and read as 1, 800 days are 2.19 years and read as 2.
test.each([
  [0, 0, 0, 'لحظاتی پیش'],
  [0, 0, 45, '45 ثانیه پیش'],
  [0, 12, 720, '12 دقیقه پیش'],
  [0, 150, 9000, '3 ساعت پیش'],
  [3, 4320, 259200, '3 روز پیش'],
  [10, 14400, 864000, '1 هفته پیش'],
  [800, 1152000, 69120000, '2 سال پیش'],
])('getCreatedAt(%p days, %p minutes, %p seconds) → %p', (days, minutes, seconds, text) => {
  expect(getCreatedAt(days, minutes, seconds)).toBe(text);
});

// The second row has the later date first and spans 10 days and 13 hours, about 10.54 days, so it
// covers both the dropped sign and the rounding up to 11.
test.each([
  ['2024-06-01', '2024-06-11', 10],
  ['2024-06-11 13:00:00', '2024-06-01', 11],
  ['2024-06-01', '2024-06-01', 0],
])('diffDays(%p, %p) → %p', (a, b, days) => {
  expect(diffDays([a, b])).toBe(days);
});
