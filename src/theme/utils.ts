/*
 * Collects the shared helpers for storage, numbers, dates, messages, prices and location. Values
 * from the store or the server arrive as numbers or texts, so the helpers convert or compare
 * loosely before they decide. A few small functions carry the rest: is_null decides what counts as
 * missing for getData, url and validate, toDate reads dates for toJalali and diffDays, and
 * number_format rounds the ages in getCreatedAt. Storage and permission failures end as warnings,
 * so callers see a resolved promise and not an error. The `utils` object at the end offers the
 * same helpers under one name.
 */
import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';
import { toJalaali } from 'jalaali-js';

import { keyValueStore } from '@/platform/keyValueStore';
import { deviceLocation } from '@/platform/location';
import type { LocationAccuracy } from '@/platform/location/types';
import { toaster } from '@/platform/toast';
import { hostBaseUrl } from '@/server/appConstants';
import { warnLog } from '@/server/log';
import { asciiDigits, plainNumberText } from '@/server/numbers';
import { colors } from '@/theme/colors';

// Stored flags and server fields were always checked with loose equality ("1" is 1, 0 is "");
// this keeps exactly those results.
function looselyEquals(value: unknown, other: number | string): boolean {
  // eslint-disable-next-line eqeqeq
  return value == other;
}

/**
 * Pads but never cuts: 7 gives "07" and 123 stays "123".
 */
function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

// Date texts without a zone ("2024-05-01 10:20:00", "1403/02/11") are local, as the date
// facility reads them; anything else goes to the platform's own reading.
const LOCAL_DATE_TEXT =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A Date comes back as the same object, so callers must only read it. Invalid input gives an
 * invalid Date and no error.
 */
function toDate(value: Date | string | number): Date {
  if (typeof value === 'string') {
    const parts = LOCAL_DATE_TEXT.exec(value.trim());
    if (parts) {
      const [, year, month, day, hour = '0', minute = '0', second = '0'] = parts;
      // The year is set in a second step because the Date constructor reads years 0 to 99 as 1900
      // to 1999, while setFullYear takes them literally. A day past the end of its month rolls
      // over: 2024-02-31 becomes 2 March.
      const date = new Date(2000, 0, 1, Number(hour), Number(minute), Number(second));
      date.setFullYear(Number(year), Number(month) - 1, Number(day));
      return date;
    }
  }
  return value instanceof Date ? value : new Date(value);
}

// ---------------------------------------------------------------- device storage

export function is_null(value: unknown): boolean {
  // Settles null and undefined first, so the comparisons below deal with real values only.
  if (value === null || value === undefined) {
    return true;
  }
  // Loose equality makes 0, false and an empty list equal to "", and ['null'] equal to "null". The
  // text "0" is not caught, because two texts are compared as they are.
  if (
    looselyEquals(value, '') ||
    looselyEquals(value, 'null') ||
    looselyEquals(value, 'undefined')
  ) {
    return true;
  }
  // Texts, lists, records with a length field and callables without declared parameters.
  const hasLength = typeof value === 'object' || typeof value === 'function';
  // A record without a length field gives undefined here, which is not 0, so {} is not null.
  return hasLength && (value as { length?: unknown }).length === 0;
}

/**
 * Resolves even when nothing was written; the warning is the only sign of a failure.
 */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    // JSON.stringify returns undefined for undefined and for functions. Throwing here skips the
    // write, so an earlier entry under the key stays as it was.
    if (text === undefined) {
      throw new Error('value has no JSON form');
    }
    await keyValueStore.setItem(key, text);
  } catch (error) {
    warnLog(`storeData: "${key}" was not written`, error);
  }
}

// Resolves with the parsed value, null for an empty entry, or undefined when the read or
// the parse fails.
export async function getData(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    // Catches an absent entry, an empty one and the texts "null" and "undefined", the last of
    // which JSON.parse would refuse. A stored text keeps its JSON quotes, so the word null saved
    // as a text still reads back as a text.
    if (text === null || is_null(text)) {
      return null;
    }
    return JSON.parse(text) as unknown;
  } catch (error) {
    // Only the error's kind: a parse error's message quotes the stored text.
    warnLog(`getData: "${key}" could not be read`, error instanceof Error ? error.name : '');
    return undefined;
  }
}

// ---------------------------------------------------------------- numbers and digits

// Moves the decimal point by the exponent instead of multiplying, so 1.005 stays 1.005.
function shiftDecimal(value: number, places: number): number {
  // String() may already give an exponent: 1e-7 shifted by 2 splits into "1" and "-7" and becomes
  // 1e-5. A plain 1.005 takes the default 0 and becomes "1.005e2", which is 100.5.
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

export function number_format(
  value: number | string | null | undefined,
  decimals?: number,
  decimalPoint: string = '.',
  thousandsSeparator: string = ',',
): string {
  // Drops all but digits, signs, the point and the exponent letter. "null" leaves nothing and
  // counts as 0; "undefined" leaves "ee", which is no number and ends as 0 on the next lines.
  const kept = plainNumberText(String(value)).replace(/[^0-9+\-Ee.]/g, '');
  const parsed = kept === '' ? 0 : Number(kept);
  const number = Number.isFinite(parsed) ? parsed : 0;
  // The sign of `decimals` is ignored, so -3 means three places. toFixed accepts at most 100.
  const places =
    decimals !== undefined && Number.isFinite(decimals) ? Math.trunc(Math.abs(decimals)) : 0;

  // Math.round takes a half toward positive infinity; + 0 turns -0 into 0.
  const rounded = shiftDecimal(Math.round(shiftDecimal(number, places)), -places) + 0;
  const [whole, fraction] = (places > 0 ? rounded.toFixed(places) : String(rounded)).split('.');
  // Puts a separator at each spot followed by a multiple of three digits: 1234567 becomes
  // 1,234,567. \B refuses the spot between a minus sign and the first digit, so -123 stays whole.
  const grouped =
    whole.length > 3 ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator) : whole;
  return fraction === undefined ? grouped : `${grouped}${decimalPoint}${fraction}`;
}

/**
 * Signs, points and non-ASCII digits are dropped too. Persian digits have to go through
 * toEnglishDigit first to be kept.
 */
export function number_unformat(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * Has to match the whole text: "5." and ".5" pass, while "1e5" and "12 kg" do not.
 */
const PLAIN_AMOUNT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

// An amount that reads as a number ("125000.00", 12.5) is rounded first, halves up as
// `number_format` does, so its decimals do not join the whole part; any other text keeps only
// its ASCII digits, as typed fields need. A negative amount keeps its minus sign.
export function groupDigits(value: number | string | null | undefined): string {
  // null and undefined become the empty text and come back empty, unlike number_format, which
  // gives "0".
  const text = String(value ?? '');
  // "۲۰۰۰۰" and "20,000" say an amount as well.
  const written = typeof value === 'string' ? plainNumberText(value) : text;
  // Numbers skip the pattern because their text may use an exponent, as 1e21 does.
  const isAmount = typeof value === 'number' ? Number.isFinite(value) : PLAIN_AMOUNT.test(written);
  const rounded = isAmount ? Math.round(Number(written)) : 0;
  // BigInt writes out the digits in full where String() would turn to exponent form from 1e21 on.
  const digits = isAmount ? BigInt(Math.abs(rounded)).toString() : text.replace(/[^0-9]/g, '');
  const isNegative = isAmount ? rounded < 0 : /^\s*-\s*\d/.test(text);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // The minus sign needs a digit other than 0, so -0.4 gives "0". -1250.5 rounds to -1250 and
  // gives "-1,250".
  return isNegative && /[1-9]/.test(digits) ? `-${grouped}` : grouped;
}

/** Arabic-Indic and Persian digits as ASCII digits. */
export const toEnglishDigit = asciiDigits;

// ---------------------------------------------------------------- dates and times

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
  // An invalid date gives an empty text; without this check the parts below would read "NaN".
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
 * Shows the device's local time. The hour stays unpadded, so five past nine is "9:05".
 */
export function timestamp2Time(milliseconds: number, withSeconds: boolean = true): string {
  const date = new Date(milliseconds);
  const time = `${date.getHours()}:${pad2(date.getMinutes())}`;
  return withSeconds ? `${time}:${pad2(date.getSeconds())}` : time;
}

/**
 * `months` and `days` are present only when they were asked for.
 */
export interface CountUp {
  months?: string;
  days?: string;
  hours: string;
  mins: string;
  secs: string;
}

/**
 * A month counts as 30 days of 86400 seconds, whatever the calendar says.
 */
const SECONDS_PER_MONTH = 2592000;
const SECONDS_PER_DAY = 86400;

/**
 * Takes the largest unit first and passes the remainder down, so a unit left out ends up in the
 * next smaller one: 90061 seconds are 1 day and 1 hour with days, but 25 hours without. Expects
 * whole seconds, since the cut to two characters would keep the end of a decimal fraction.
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

// ---------------------------------------------------------------- messages, banks, geometry

const LONG_TOAST_DURATIONS: readonly unknown[] = [true, 'null', 'LONG', 'long'];

/**
 * `includes` compares strictly, so case matters and a real null differs from the text "null". The
 * default null gives a short toast.
 */
export function toast(text: string, duration: boolean | string | null = null): void {
  toaster.showToast(text, LONG_TOAST_DURATIONS.includes(duration));
}

export interface NamedBank {
  id: number | string;
  name: string;
}

/**
 * Ids match loosely, so 7 finds "7", and the first match wins. The parameter hides the exported
 * `banks`, whose entries hold value and label and would not fit here.
 */
export function getBankName(banks: readonly NamedBank[], id: number | string): string {
  return banks.find((bank) => looselyEquals(bank.id, id))?.name ?? 'نامعلوم';
}

/**
 * Both values are in degrees.
 */
export interface GeoPoint {
  lat: number;
  lon: number;
}

const EARTH_RADIUS_KM = 6371;

// Haversine distance on a sphere, in whole metres rounded down.
export function getDistance(a: GeoPoint, b: GeoPoint): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const latA = radians(a.lat);
  const latB = radians(b.lat);
  // Squaring the sines makes the order of the points irrelevant and needs no special case at the
  // date line: longitudes 179 and -179 differ by 358, and sin² of 179° equals sin² of 1°, the half
  // of the real gap of 2.
  const h =
    Math.sin((latB - latA) / 2) ** 2 +
    Math.cos(latA) * Math.cos(latB) * Math.sin((radians(b.lon) - radians(a.lon)) / 2) ** 2;
  // Gives the angle between the points in radians. One degree of latitude is 0.0174533, times 6371
  // km about 111.1949 km, returned as 111194.
  const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return Math.floor(EARTH_RADIUS_KM * c * 1000);
}

/**
 * `lexicographical` allows letters after the digits and compares parts as text. `zeroExtend` fills
 * the shorter version with zeros, so "1" equals "1.0".
 */
export interface VersionCompareOptions {
  lexicographical?: boolean;
  zeroExtend?: boolean;
}

// 1 when a is newer, -1 when older, 0 when equal, NaN when either is malformed.
export function versionCompare(
  a: string,
  b: string,
  { lexicographical = false, zeroExtend = false }: VersionCompareOptions = {},
): number {
  const validPart = lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/;
  const aParts = a.split('.');
  const bParts = b.split('.');
  // Each part is checked before any comparison, so a malformed tail gives NaN even when an earlier
  // part would decide. An empty part, as in "1..2", is malformed.
  if (![...aParts, ...bParts].every((part) => validPart.test(part))) {
    return NaN;
  }
  if (zeroExtend) {
    while (aParts.length < bParts.length) aParts.push('0');
    while (bParts.length < aParts.length) bParts.push('0');
  }
  // As numbers 10 is above 9; as text "10" comes before "9" because "1" does.
  const compare = (x: string, y: string) =>
    lexicographical ? (x === y ? 0 : x > y ? 1 : -1) : Math.sign(Number(x) - Number(y));
  for (let i = 0; i < aParts.length; i += 1) {
    // `b` ran out while all shared parts were equal, so the longer `a` is newer. The return after
    // the loop covers the opposite case.
    if (i >= bParts.length) {
      return 1;
    }
    const order = compare(aParts[i], bParts[i]);
    if (order !== 0) {
      return order;
    }
  }
  return aParts.length === bParts.length ? 0 : -1;
}

// ---------------------------------------------------------------- not called by any screen

const windowSize = Dimensions.get('window');

/**
 * The size is read once, when the module loads, so a later rotation or resize does not show here.
 */
export function Dimension(): { width: number; height: number } {
  return { width: windowSize.width, height: windowSize.height };
}

/**
 * Takes only the first message of each key; a key with an empty list still gets its line, without
 * a text.
 */
export function ErrorsToString(errors: Record<string, readonly string[]>): string {
  return Object.keys(errors)
    .map((key) => `- ${errors[key][0] ?? ''} \n`)
    .join('');
}

/**
 * Cuts the fraction instead of rounding: "12.9" gives 12. A text that does not start with a number
 * gives NaN, which carries through every sum built on it.
 */
function wholeNumber(value: number | string): number {
  return parseInt(String(value), 10);
}

export function ProfileCountHandle(counts: {
  sellsCount: number | string;
  buysCount: number | string;
}): number {
  return wholeNumber(counts.sellsCount) + wholeNumber(counts.buysCount);
}

/**
 * The parts are joined without padding: 7 ms, 5 s and 30 min give "7530". The argument has no
 * effect.
 */
export function addMillisecondToUrl(_ignored?: unknown): string {
  const now = new Date();
  return `${now.getMilliseconds()}${now.getSeconds()}${now.getMinutes()}`;
}

/**
 * Counts from 0 to n - 1; storeStars is the variant that counts from 1 to n.
 */
export function array(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

/**
 * Each initial is followed by a blank and the last blank is cut: "Ali Rezaei" gives "A R ", then
 * "A R". A missing or empty name gives undefined.
 */
export function avatarFirstLetters(text?: string | null): string | undefined {
  if (!text) {
    return undefined;
  }
  return text
    .split(' ')
    .slice(0, 2)
    .map((word) => `${word.charAt(0)} `)
    .join('')
    .slice(0, -1);
}

/**
 * The value is the position in the list, counted from 1. Inserting or removing a bank renumbers
 * all that follow, so values saved earlier would point to other banks.
 */
export const banks: readonly { value: string; label: string }[] = [
  'بانک آینده',
  'بانک اقتصاد نوین',
  'بانک انصار',
  'بانک ایران زمین',
  'بانک پارسیان',
  'بانک پاسارگاد',
  'پست بانک ایران',
  'بانک تجارت',
  'بانک توسعه تعاون',
  'بانک توسعه صادرات ایران',
  'بانک حکمت ایرانیان',
  'بانک خاورمیانه',
  'بانک دی',
  'بانک رفاه کارگران',
  'بانک سامان',
  'بانک سپه',
  'بانک سرمایه',
  'بانک سینا',
  'بانک شهر',
  'بانک صادرات ایران',
  'بانک صنعت و معدن',
  'بانک قرض الحسنه مهر ایران',
  'بانک قرض الحسنه رسالت',
  'بانک قوامین',
  'بانک کارآفرین',
  'بانک کشاورزی',
  'بانک گردشگری',
  'بانک مرکزی جمهوری اسلامی ایران',
  'بانک مسکن',
  'بانک ملت',
  'بانک ملی ایران',
  'بانک مهر اقتصاد',
  'موسسه اعتباری توسعه',
  'موسسه مالی و اعتباری کاسپین',
  'موسسه مالی و اعتباری ملل',
  'موسسه مالی و اعتباری کوثر',
].map((label, i) => ({ value: String(i + 1), label }));

/**
 * Each value is cut to a whole number before it is added: "10.9" and 5.9 give 15. An empty list
 * gives 0.
 */
function sumWhole<K extends string>(
  records: readonly Record<K, number | string>[],
  field: K,
): number {
  return records.reduce((sum, record) => sum + wholeNumber(record[field]), 0);
}

export function calcDeliveryPrice(records: readonly { deliveryPrice: number | string }[]): number {
  return sumWhole(records, 'deliveryPrice');
}

export function calcPayable(records: readonly { payable: number | string }[]): number {
  return sumWhole(records, 'payable');
}

export function calcTotal(records: readonly { total: number | string }[]): number {
  return sumWhole(records, 'total');
}

/**
 * Keeps the aspect ratio: 400 by 300 at a target width of 200 gives 150. `width` must not be 0.
 */
export function calcImageHeight(width: number, height: number, targetWidth: number): number {
  return (height * targetWidth) / width;
}

/**
 * Rounding absorbs the hour a clock change adds or removes, so midnight to midnight stays a whole
 * count of days.
 */
export function diffDays([first, second]: readonly [string, string]): number {
  return Math.round(Math.abs(toDate(first).getTime() - toDate(second).getTime()) / 86400000);
}

/**
 * All three arguments state the full age, not remainders: three days come as 3, 4320 and 259200.
 * The branches run from the smallest unit up, and each relies on those before it having returned.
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
 * The first condition keeps index 0 unlit when there is no rating yet. A rating of 3.5 lights
 * index 3 but not 4. Icon and colour both ask here, so they cannot disagree.
 */
function isRatedUpTo(index: number, rating: number): boolean {
  return rating > 0 && rating >= index;
}

export function getRateName(index: number, rating: number): 'star' | 'staro' {
  return isRatedUpTo(index, rating) ? 'star' : 'staro';
}

export function getRateColor(index: number, rating: number): string {
  return isRatedUpTo(index, rating) ? colors.primary : '#373636';
}

/**
 * Years of the Jalali calendar, ascending and ending with the current one: a count of 3 in 1403
 * gives 1401, 1402 and 1403.
 */
export function getYears(count: number): number[] {
  const currentYear = toJalaali(new Date()).jy;
  return Array.from({ length: count }, (_, i) => currentYear - count + 1 + i);
}

// Invoice statuses as the order status bar names its steps.
const INVOICE_STATUSES: Record<number, { title: string; color: string }> = {
  1: { title: 'پردازش انبار', color: colors.orange },
  2: { title: 'ارسال کالا', color: colors.blue },
  3: { title: 'تحویل شد', color: colors.primary },
};
const UNKNOWN_STATUS = { title: 'نامعلوم', color: colors.gray };

/**
 * "2" and 2 find the same entry. A missing status becomes NaN, matches no key and falls back to
 * the unknown status.
 */
function invoiceStatus(status: number | string | undefined) {
  return INVOICE_STATUSES[Number(status)] ?? UNKNOWN_STATUS;
}

export function handleStatusTitle(invoices: readonly { status: number | string }[]): string {
  return invoices.length > 1 ? 'چند فاکتور' : invoiceStatus(invoices[0]?.status).title;
}

export function handleStatusColor(invoices: readonly { status: number | string }[]): string {
  return invoices.length > 1 ? 'primary.600' : invoiceStatus(invoices[0]?.status).color;
}

/**
 * 1, "1" and true all count as having a store.
 */
export function hasStore(record: { isStore?: unknown }): boolean {
  return looselyEquals(record.isStore, 1);
}

/**
 * Needs both checks: Number("") is 0, so parseFloat has to refuse the empty text, while
 * parseFloat("12px") is 12 and has to be refused by Number.
 */
export function isNumeric(text: string): boolean {
  return !Number.isNaN(Number(text)) && !Number.isNaN(parseFloat(text));
}

/**
 * `minutes` returns the input unchanged beside its split: 1500 gives 1 day, hour 1 and minute 0.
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
 * The change from `b` to `a` and not a share: 150 against 100 gives 50. The result is not finite
 * when `b` is 0.
 */
export function percentageOf(a: number, b: number): number {
  return ((a - b) / b) * 100;
}

const LOCATION_RATIONALE = {
  title: 'آیا اجازه دسترسی به لوکیشن خود را میدهید؟',
  message: 'ما برای پیدا کردن نزدیک ترین فروشگاه ruriradevo به دسترسی لوکیشن شما داریم',
  buttonNeutral: 'بعدا یاد اوری کن',
  buttonNegative: 'لغو',
  buttonPositive: 'باشه',
};

/**
 * Asks one after the other, each request waiting for the answer to the one before. The try
 * surrounds the loop, so a failure also skips the remaining requests. The answers are not passed
 * on.
 */
async function askForLocation(accuracies: readonly LocationAccuracy[]): Promise<void> {
  try {
    for (const accuracy of accuracies) {
      await deviceLocation.requestPermission(accuracy, LOCATION_RATIONALE);
    }
  } catch (error) {
    warnLog('location permission request failed', error);
  }
}

export function requestLocationPermission(): Promise<void> {
  return askForLocation(['coarse', 'fine']);
}

export function useRequestLocationPermission() {
  // Nothing ever records the answer in this flag.
  const [permission] = useState<boolean>();
  // The empty dependency list keeps the function's identity the same across renders, so it can
  // stand in an effect's dependencies without running it again. It asks for fine access only.
  const requestPermission = useCallback(() => askForLocation(['fine']), []);
  return [permission, requestPermission] as const;
}

/**
 * A whole number from 0 to 9.
 */
export function rnd(): number {
  return Math.floor(Math.random() * 10);
}

/**
 * Without hours, whole hours are dropped and not turned into minutes: 3725 gives "02:05". A
 * hundred hours or more keep all their digits, since pad2 only pads.
 */
export function secondsToTime(value: number | string, withoutHours: boolean = false): string {
  const total = parseInt(String(value), 10);
  const hours = pad2(Math.floor(total / 3600));
  const time = `${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
  return withoutHours ? time : `${hours}:${time}`;
}

/**
 * Changes the given record and returns that same object, so every holder of it sees the reset
 * counters.
 */
export function setNewTimeStamp<T extends object>(
  record: T,
): T & { passedDay: 0; passedMinute: 0; passedSecond: 0 } {
  return Object.assign(record, { passedDay: 0, passedMinute: 0, passedSecond: 0 } as const);
}

// How much smaller each star of a row is than the middle one, by star count.
const STAR_SHRINK: Record<number, readonly number[]> = {
  5: [4, 2, 0, 2, 4],
  4: [3, 1, 1, 3],
  3: [3, 0, 3],
  2: [1, 1],
};

/**
 * Counts without a row in the table shrink nothing. Five stars of size 20 are drawn at 16, 18, 20,
 * 18 and 16.
 */
export function starSize(count: number, index: number, size: number): number {
  return size - (STAR_SHRINK[count]?.[index] ?? 0);
}

export function storeStars(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}

export function url(path: string | null | undefined): string | null {
  // is_null adds the empty text and the words "null" and "undefined"; the explicit comparisons let
  // TypeScript treat `path` as a text below.
  if (path === null || path === undefined || is_null(path)) {
    return null;
  }
  // hostBaseUrl already ends in "/".
  return `${hostBaseUrl}${path.replace(/^\/+/, '')}`;
}

/**
 * True when no value is missing in the sense of is_null, so 0 and false fail while "0" passes. An
 * empty list is valid.
 */
export function validate(values: readonly unknown[] = []): boolean {
  return !values.some(is_null);
}

/**
 * A new exported helper has to be listed here as well: a test compares these keys with the
 * module's named exports.
 */
export const utils = {
  storeData,
  getData,
  is_null,
  number_format,
  number_unformat,
  groupDigits,
  toEnglishDigit,
  toJalali,
  timestamp2Time,
  toast,
  getBankName,
  countUpFromTime,
  getDistance,
  versionCompare,
  Dimension,
  ErrorsToString,
  ProfileCountHandle,
  addMillisecondToUrl,
  array,
  avatarFirstLetters,
  banks,
  calcDeliveryPrice,
  calcPayable,
  calcTotal,
  calcImageHeight,
  diffDays,
  getCreatedAt,
  getRateName,
  getRateColor,
  getYears,
  handleStatusTitle,
  handleStatusColor,
  hasStore,
  isNumeric,
  minutesToTime,
  percentageOf,
  requestLocationPermission,
  useRequestLocationPermission,
  rnd,
  secondsToTime,
  setNewTimeStamp,
  starSize,
  storeStars,
  url,
  validate,
};
