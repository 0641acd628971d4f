/*
 * Checks the end-date parser and the countdown reading built on it. Texts with a zone are compared
 * with Date.UTC and those without one with the local Date constructor, so the expectations do not
 * depend on the machine's zone.
 */
import { countdownReading, parseEndDate } from './countdown';

describe('end dates', () => {
  // An offset is taken off to reach UTC: 10:20:30 at +03:30 is 06:50:30, and at -0100 it is
  // 11:20:30. A fraction is padded to three digits, so ".5" means 500 ms.
  test.each([
    ['2026-12-28 10:20:30', new Date(2026, 11, 28, 10, 20, 30).getTime()],
    ['2026/12/28 10:20:30', new Date(2026, 11, 28, 10, 20, 30).getTime()],
    ['2026-12-28T10:20', new Date(2026, 11, 28, 10, 20, 0).getTime()],
    ['2026-12-28', new Date(2026, 11, 28).getTime()],
    ['2026-02-03 4:05:06', new Date(2026, 1, 3, 4, 5, 6).getTime()],
    ['2026-12-28T10:20:30.000000Z', Date.UTC(2026, 11, 28, 10, 20, 30)],
    ['2026-12-28T10:20:30.5Z', Date.UTC(2026, 11, 28, 10, 20, 30, 500)],
    ['2026-12-28T10:20:30+03:30', Date.UTC(2026, 11, 28, 6, 50, 30)],
    ['2026-12-28T10:20:30-0100', Date.UTC(2026, 11, 28, 11, 20, 30)],
  ])('%p is read', (text, ms) => {
    expect(parseEndDate(text)).toBe(ms);
  });

  // 30 February, month 13, hour 24 and minute 60 fit the pattern and fall to the range checks; the
  // trailing word fails the anchored pattern.
  test.each([
    '',
    null,
    'tomorrow',
    '28-12-2026',
    '2026-02-30 10:00:00',
    '2026-13-01',
    '2026-12-28 24:00:00',
    '2026-12-28 10:60',
    '2026-12-28 10:20:30 extra',
  ])('%p is refused', (text) => {
    expect(parseEndDate(text)).toBeNull();
  });
});

describe('countdown readings', () => {
  const now = new Date(2026, 11, 28, 12, 0, 0).getTime();
  const endIn = (seconds: number) => {
    const end = new Date(now + seconds * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`;
  };

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit.
  test.each([
    // seconds left, days, hours, minutes, seconds
    [90061, '01', '01', '01', '01'],
    [59, '00', '00', '00', '59'],
    [1, '00', '00', '00', '01'],
    [0, '00', '00', '00', '00'],
    [-3600, '00', '00', '00', '00'],
    [100 * 86400 + 5, '00', '00', '00', '05'],
  ])('%p s left reads %p %p %p %p', (seconds, days, hours, mins, secs) => {
    expect(countdownReading(endIn(seconds), now)).toEqual({ days, hours, mins, secs });
  });

  test.each([
    [59.4, '00', '59'],
    [59.5, '01', '00'],
  ])('%p s left rounds to minutes %p and seconds %p', (seconds, mins, secs) => {
    // The end text holds whole seconds only, so the fraction is put into `now` instead.
    const end = endIn(0);
    expect(countdownReading(end, now - seconds * 1000)).toMatchObject({ mins, secs });
  });

  test('an unreadable end reads 00 everywhere', () => {
    expect(countdownReading('soon', now)).toEqual({
      days: '00',
      hours: '00',
      mins: '00',
      secs: '00',
    });
  });
});
