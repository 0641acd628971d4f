// The month pages of the Jalali calendar picker, as plain rules. Weeks run from Saturday.
import { jalaaliMonthLength, toGregorian } from 'jalaali-js';

export interface JalaliMonth {
  jy: number;
  /** 1 to 12. */
  jm: number;
}

/** The month `delta` months after this one (before it when negative). */
export function shiftMonth({ jy, jm }: JalaliMonth, delta: number): JalaliMonth {
  const index = jy * 12 + (jm - 1) + delta;
  return { jy: Math.floor(index / 12), jm: (((index % 12) + 12) % 12) + 1 };
}

/** The local midnight of a Jalali day. */
export function dayToDate(jy: number, jm: number, jd: number): Date {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are written.
  date.setFullYear(gy, gm - 1, gd);
  return date;
}

/** Saturday 0 to Friday 6. */
export function jalaliWeekDay(date: Date): number {
  return (date.getDay() + 1) % 7;
}

/** The month's weeks, Saturday first; cells outside the month are null. */
export function monthWeeks({ jy, jm }: JalaliMonth): (number | null)[][] {
  const lead = jalaliWeekDay(dayToDate(jy, jm, 1));
  const length = jalaaliMonthLength(jy, jm);
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length }, (_, i) => i + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
