// Persian names for the Jalali calendar. Weekdays are indexed from Saturday (0) to Friday (6),
// months from Farvardin (0) to Esfand (11).

export const weekDays = [
  'شنبه',
  'یکشنبه',
  'دوشنبه',
  'سه شنبه',
  'چهارشنبه',
  'پنج شنبه',
  'جمعه',
] as const;

export const yearMonths = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

export interface PickerOption {
  label: string;
  value: string;
}

// Choice tables for a day / month / year picker; nothing draws one yet.
export const days: readonly number[] = Array.from({ length: 31 }, (_, i) => i + 1);

export const months: readonly PickerOption[] = Array.from({ length: 12 }, (_, i) => ({
  label: String(i + 1),
  value: String(i + 1),
}));

// Two-digit years from "99" down to "40".
export const years: readonly PickerOption[] = Array.from({ length: 60 }, (_, i) => {
  const year = String(99 - i);
  return { label: year, value: year };
});
