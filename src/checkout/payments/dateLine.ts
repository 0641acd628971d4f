// The Persian date line of a payment or an order: weekday, day, month, year and time of the
// server's date-time text, on the Jalali calendar in the phone's local time.
import { toJalaali } from 'jalaali-js';

import { parseEndDate } from '@/catalogue/countdown';

import { weekDays, yearMonths } from './jalaliTables';

export interface DateLineParts {
  payWeekDay: string;
  payDay: string;
  payMonth: string;
  payYear: string;
  payTime: string;
}

const NO_DATE: DateLineParts = {
  payWeekDay: '',
  payDay: '',
  payMonth: '',
  payYear: '',
  payTime: '',
};

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The five parts; all empty for a text that is no date. */
export function dateLineParts(createdAt: string | null | undefined): DateLineParts {
  const time = parseEndDate(createdAt);
  if (time === null) return NO_DATE;
  const date = new Date(time);
  const { jy, jm, jd } = toJalaali(date);
  return {
    // JavaScript counts weekdays from Sunday; the Jalali week starts on Saturday.
    payWeekDay: weekDays[(date.getDay() + 1) % 7],
    payDay: String(jd),
    payMonth: yearMonths[jm - 1],
    payYear: String(jy).padStart(4, '0'),
    payTime: `${pad2(date.getHours())}:${pad2(date.getMinutes())}`,
  };
}

/** "چهارشنبه 5 مهر 1402 ساعت 14:05"; empty for a text that is no date. */
export function formatDateLine(parts: DateLineParts): string {
  if (parts.payYear === '') return '';
  const { payWeekDay, payDay, payMonth, payYear, payTime } = parts;
  return `${payWeekDay} ${payDay} ${payMonth} ${payYear} ساعت ${payTime}`;
}

export function dateLine(createdAt: string | null | undefined): string {
  return formatDateLine(dateLineParts(createdAt));
}
