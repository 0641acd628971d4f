// Date and time texts, counts of elapsed time and Jalali years.
import { toJalaali } from 'jalaali-js';

import { number_format } from './numbers';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

// Date texts without a zone ("2024-05-01 10:20:00", "1403/02/11") are local, as the date
// facility reads them; anything else goes to the platform's own reading.
const LOCAL_DATE_TEXT =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A Date comes back as the same object, not a copy, so callers here only read from the result.
 * Text that does not match the pattern may give an invalid Date, which the caller has to check
 * for.
 */
function toDate(value: Date | string | number): Date {
  if (typeof value === 'string') {
    const parts = LOCAL_DATE_TEXT.exec(value.trim());
    if (parts) {
      const [, year, month, day, hour = '0', minute = '0', second = '0'] = parts;
      // The time is set on a fixed day first and the date afterwards, because the Date constructor
      // would turn years 0 to 99 into 1900 to 1999, which setFullYear does not. Months count from
      // 0, hence the minus one. A day past the month's end rolls over: "2024-02-30" becomes 1
      // March.
      const date = new Date(2000, 0, 1, Number(hour), Number(minute), Number(second));
      date.setFullYear(Number(year), Number(month) - 1, Number(day));
      return date;
    }
  }
  return value instanceof Date ? value : new Date(value);
}

const PERSIAN_GREGORIAN_MONTHS = [
  'ژانویه',
  'فوریه',
  'مارس',
  'آوریل',
  'مه',
  'ژوئن',
  'ژوئیه',
  'اوت',
  'سپتامبر',
  'اکتبر',
  'نوامبر',
  'دسامبر',
];

// The short form is the Gregorian date, which is what the server takes; the long form only
// names the month in Persian.
export function toJalali(value: Date | string | number, withTime: boolean = false): string {
  const date = toDate(value);
  // An invalid Date has NaN in its fields, which would otherwise end up in the text.
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const day = pad2(date.getDate());
  const year = String(date.getFullYear()).padStart(4, '0');
  if (!withTime) {
    return `${year}/${pad2(date.getMonth() + 1)}/${day}`;
  }
  const month = PERSIAN_GREGORIAN_MONTHS[date.getMonth()];
  return `${day} ${month} ${year} ساعت ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * The hour is left unpadded while minutes and seconds take two digits: 9:05:03. The fields are in
 * the device's local time.
 */
export function timestamp2Time(milliseconds: number, withSeconds: boolean = true): string {
  const date = new Date(milliseconds);
  const time = `${date.getHours()}:${pad2(date.getMinutes())}`;
  return withSeconds ? `${time}:${pad2(date.getSeconds())}` : time;
}

/**
 * The months and days fields are present only when `countUpFromTime` was asked for them.
 */
export interface CountUp {
  months?: string;
  days?: string;
  hours: string;
  mins: string;
  secs: string;
}

/**
 * A month is a fixed 30 days here, 30 × 86400 seconds, whatever the calendar says.
 */
const SECONDS_PER_MONTH = 2592000;
const SECONDS_PER_DAY = 86400;

/**
 * Takes the largest unit off first and passes the remainder down, so a unit that was not asked for
 * stays in the next smaller one: 90061 seconds give 25 hours without days, but 1 day and 1 hour
 * with them. Expects whole, non-negative seconds, since `lastTwo` cuts characters and not digits.
 */
export function countUpFromTime(
  seconds: number,
  withDays: boolean = false,
  withMonths: boolean = false,
): CountUp {
  // Two characters always: 7 → "07", 123 → "23".
  const lastTwo = (value: number) => `0${value}`.slice(-2);
  let rest = seconds;
  const result: CountUp = { hours: '', mins: '', secs: '' };
  if (withMonths) {
    const months = Math.floor(rest / SECONDS_PER_MONTH);
    rest -= months * SECONDS_PER_MONTH;
    result.months = lastTwo(months);
  }
  if (withDays) {
    const days = Math.floor(rest / SECONDS_PER_DAY);
    rest -= days * SECONDS_PER_DAY;
    result.days = lastTwo(days);
  }
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const mins = Math.floor(rest / 60);
  result.hours = lastTwo(hours);
  result.mins = lastTwo(mins);
  result.secs = lastTwo(rest - mins * 60);
  return result;
}

/**
 * Hours are not wrapped into days, so 90000 gives "25:00:00". Leaving the hours out drops them
 * without adding them to the minutes: 3725 gives "02:05", not "62:05".
 */
export function secondsToTime(value: number | string, withoutHours: boolean = false): string {
  const total = parseInt(String(value), 10);
  const hours = pad2(Math.floor(total / 3600));
  const time = `${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
  return withoutHours ? time : `${hours}:${time}`;
}

/**
 * Splits a total into days, hours within the day and minutes within the hour, and hands the total
 * back unchanged beside them: 1500 gives 1 day, 1 hour and 0 minutes.
 */
export function minutesToTime(minutes: number): {
  minutes: number;
  days: number;
  hour: number;
  minute: number;
} {
  return {
    minutes,
    days: Math.floor(minutes / 1440),
    hour: Math.floor(minutes / 60) % 24,
    minute: minutes % 60,
  };
}

/**
 * The order of the two dates does not matter. Rounding keeps the count whole when a clock change
 * makes a local day 23 or 25 hours long; it also means that half a day or more counts as a full
 * one.
 */
export function diffDays([first, second]: readonly [string, string]): number {
  return Math.round(Math.abs(toDate(first).getTime() - toDate(second).getTime()) / 86400000);
}

/**
 * The three arguments give the same age in three units, and the caller keeps them consistent. The
 * checks run from the smallest unit up, and each relies on the earlier ones having returned: `days
 * === 0` means hours only because ages under 60 minutes are already gone. `number_format` rounds
 * to whole numbers, so 1430 minutes read as 24 hours.
 */
export function getCreatedAt(days: number, minutes: number, seconds: number): string {
  if (seconds === 0) {
    return 'لحظاتی پیش';
  }
  if (seconds < 60) {
    return `${seconds} ثانیه پیش`;
  }
  if (minutes < 60) {
    return `${minutes} دقیقه پیش`;
  }
  if (days === 0) {
    return `${number_format(minutes / 60)} ساعت پیش`;
  }
  if (days < 7) {
    return `${number_format(days)} روز پیش`;
  }
  if (days < 365) {
    return `${number_format(days / 7)} هفته پیش`;
  }
  return `${number_format(days / 365)} سال پیش`;
}

/**
 * Writes the three zeros into the given record itself and returns that same object, so other
 * holders of the record see the change. Zero seconds is the value for which `getCreatedAt` gives
 * its "just now" text.
 */
export function setNewTimeStamp<T extends object>(
  record: T,
): T & { passedDay: 0; passedMinute: 0; passedSecond: 0 } {
  return Object.assign(record, { passedDay: 0, passedMinute: 0, passedSecond: 0 } as const);
}

export function addMillisecondToUrl(_ignored?: unknown): string {
  const now = new Date();
  return `${now.getMilliseconds()}${now.getSeconds()}${now.getMinutes()}`;
}

/**
 * The list ascends and ends with the current Jalali year: a count of 3 in 1403 gives 1401, 1402,
 * 1403. A count of 0 gives an empty list.
 */
export function getYears(count: number): number[] {
  const currentYear = toJalaali(new Date()).jy;
  return Array.from({ length: count }, (_, i) => currentYear - count + 1 + i);
}
