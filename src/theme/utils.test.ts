/*
 * Pins down the exact results of the theme helpers, largely as tables of input and expected
 * output, odd inputs included. Storage, toasts and location go through platform modules, and the
 * tests read what reached them from recorded lists or from the store itself. The toast and
 * location lists outlive a single test, so their groups clear them before each one. Store and
 * permission failures are forced with one-time Jest mocks and checked through the logged warnings,
 * because the helpers swallow the errors.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { deviceLocation } from '@/platform/location';
import { clearLocationRequests, locationRequests } from '@/platform/location/double';
import { clearShownToasts, shownToasts } from '@/platform/toast/double';
import { hostBaseUrl } from '@/server/appConstants';
import { loggedText, loggedWarnings } from '@/testing/appLog';

import {
  ErrorsToString,
  avatarFirstLetters,
  banks,
  countUpFromTime,
  diffDays,
  getBankName,
  getCreatedAt,
  getData,
  getDistance,
  handleStatusTitle,
  is_null,
  number_format,
  number_unformat,
  requestLocationPermission,
  secondsToTime,
  starSize,
  storeData,
  timestamp2Time,
  toEnglishDigit,
  toJalali,
  toast,
  url,
  versionCompare,
} from './utils';
import * as utilsModule from './utils';

describe('number_format', () => {
  // Unreadable and infinite input both end as 0. Halves go toward positive infinity, which is why
  // 2.5 gives 3 but -2.5 gives -2. The -123 row guards the grouping pattern: no separator may land
  // between the minus sign and the first digit.
  test.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567.5, '1,234,568'],
    [-1234.5, '-1,234'],
    [-123, '-123'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
    ['125000.00', '125,000'],
    ['12,345.67', '12,346'],
    [2.5, '3'],
    [-2.5, '-2'],
    [-0.4, '0'],
    // Persian digits say a number too.
    ['۱۲۳', '123'],
    ['۱۲٬۳۴۵', '12,345'],
    ['1e400', '0'],
  ])('%p → %p', (value, expected) => {
    expect(number_format(value)).toBe(expected);
  });

  // 1.005 is the case that plain multiplication gets wrong, since 1.005 * 100 falls just below
  // 100.5 and would round down to 1.00. A negative count of decimals works as its absolute value,
  // and NaN as none.
  test.each([
    [1.005, 2, undefined, undefined, '1.01'],
    [1234.5, 2, undefined, undefined, '1,234.50'],
    [1234.5678, -3, undefined, undefined, '1,234.568'],
    [1234567.891, 2, ',', '.', '1.234.567,89'],
    [1234567.891, 1, '/', '', '1234567/9'],
    [5, Number.NaN, undefined, undefined, '5'],
  ])('%p with %p decimals, point %p, separator %p → %p', (value, decimals, point, sep, text) => {
    expect(number_format(value, decimals, point, sep)).toBe(text);
  });
});

// Only ASCII digits survive, so the Persian digits of the first text are dropped and not
// converted.
test.each([
  ['۱۲,۳۴5 ریال', '5'],
  ['12,500abc', '12500'],
])('number_unformat(%p) → %p', (text, digits) => {
  expect(number_unformat(text)).toBe(digits);
});

// Both digit families are covered, Persian and Arabic-Indic, and the text around the digits stays
// as it is.
test.each([
  ['۰۹۱۲', '0912'],
  ['٣٤5', '345'],
  ['abc ۷-٧', 'abc 7-7'],
])('toEnglishDigit(%p) → %p', (text, expected) => {
  expect(toEnglishDigit(text)).toBe(expected);
});

describe('countUpFromTime', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit.
  test('90061 seconds with days are one day, hour, minute and second', () => {
    expect(countUpFromTime(90061, true)).toEqual({
      days: '01',
      hours: '01',
      mins: '01',
      secs: '01',
    });
  });

  // The result has a fixed width of two characters, so 123 days read as "23".
  test('a hundred days or more keep only the last two digits', () => {
    expect(countUpFromTime(123 * 86400 + 42, true).days).toBe('23');
  });

  test('without days the hours take the whole time; months come off first', () => {
    // A unit that is not asked for stays in the remainder: the day's 24 hours join the one left
    // over and make 25.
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

// One degree of latitude is 6371 km * π / 180, about 111194.9 m, and the fraction is cut off. The
// swapped pair shows that the direction does not matter.
test.each([
  [{ lat: 36.3, lon: 59.6 }, { lat: 36.3, lon: 59.6 }, 0],
  [{ lat: 10, lon: 20 }, { lat: 11, lon: 20 }, 111194],
  [{ lat: 11, lon: 20 }, { lat: 10, lon: 20 }, 111194],
])('getDistance(%p, %p) → %p metres', (a, b, metres) => {
  expect(getDistance(a, b)).toBe(metres);
});

describe('versionCompare', () => {
  // Parts compare as numbers, so 10 beats 9 and "010" equals "10". When all shared parts are equal
  // the longer version is the newer one. NaN can be expected here because toBe compares with
  // Object.is.
  test.each([
    ['1.2.3', '1.2.3', 0],
    ['1.10', '1.9', 1],
    ['2', '2.0.1', -1],
    ['1.2.10', '1.2.9', 1],
    ['1.0', '1', 1],
    ['1', '1.0', -1],
    ['010', '10', 0],
    ['2-beta', '1', NaN],
    ['1', '1..2', NaN],
  ])('%p against %p → %p', (a, b, result) => {
    expect(versionCompare(a, b)).toBe(result);
  });

  // Zero extension removes the length difference between "1" and "1.0". The lexicographical mode
  // compares parts as text, which puts "10" before "9", and it is also what makes a letter after
  // the digits valid.
  test.each([
    ['1', '1.0', { zeroExtend: true }, 0],
    ['1.0.0', '1', { zeroExtend: true }, 0],
    ['1.2a', '1.2b', { lexicographical: true }, -1],
    ['1.10', '1.9', { lexicographical: true }, -1],
    ['1.2a', '1.2', {}, NaN],
  ])('%p against %p with %p → %p', (a, b, options, result) => {
    expect(versionCompare(a, b, options)).toBe(result);
  });
});

describe('getBankName', () => {
  // The ids mix numbers and texts, and id 3 appears twice, so the table shows both the loose match
  // and that the first entry wins.
  const list = [
    { id: 3, name: 'ملت' },
    { id: '7', name: 'ملی' },
    { id: 3, name: 'second with id 3' },
  ];

  test.each([
    [list, '3', 'ملت'],
    [list, 7, 'ملی'],
    [list, 9, 'نامعلوم'],
    [[], 3, 'نامعلوم'],
  ])('in %j, id %p → %p', (banksList, id, name) => {
    expect(getBankName(banksList, id)).toBe(name);
  });
});

describe('toast', () => {
  beforeEach(clearShownToasts);

  // The match is exact: "Long" is short although "LONG" and "long" are not, and the text "null" is
  // long while a real null is short.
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

describe('is_null', () => {
  // 0, false and the lists count as null through loose equality with a text: an empty list and
  // [null] both turn into "". The record and the callable count because their length is 0.
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['the text "null"', 'null'],
    ['the text "undefined"', 'undefined'],
    ['0', 0],
    ['false', false],
    ['an empty list', []],
    ['a list of one absent element', [null]],
    ['a list holding the text "null"', ['null']],
    ['a record whose length is 0', { length: 0 }],
    ['a callable without parameters', () => undefined],
  ])('%s is null', (_name, value) => {
    expect(is_null(value)).toBe(true);
  });

  // Two texts are compared without conversion, so "0" and a single blank are not the empty text.
  // ['', ''] turns into "," and has a length of 2.
  test.each([
    ['the text "0"', '0'],
    ['a single blank', ' '],
    ['1', 1],
    ['true', true],
    ['NaN', NaN],
    ['a record without length', {}],
    ['a list of two empty elements', ['', '']],
    ['a callable with a parameter', (value: unknown) => value],
  ])('%s is not null', (_name, value) => {
    expect(is_null(value)).toBe(false);
  });
});

describe('storeData and getData', () => {
  // 0 survives although is_null(0) is true, because the check in getData sees the stored text "0".
  test.each([
    ['a record', { title: 'پیام', id: 4, read: false }],
    ['a list', [1, '2']],
    ['a text', 'fcm-token'],
    ['the number 0', 0],
  ])('%s comes back as it was stored', async (_name, value) => {
    await storeData('round trip', value);
    expect(await getData('round trip')).toEqual(value);
  });

  test('null is stored as "null" and reads back as null', async () => {
    await storeData('messages', null);
    expect(await keyValueStore.getItem('messages')).toBe('null');
    expect(await getData('messages')).toBeNull();
  });

  // "never written" is a marker as well as a key: for that row the write is skipped, so the read
  // meets an absent entry.
  test.each([
    ['a key never written', 'never written', null],
    ['an empty entry', '', null],
    ['the text "undefined"', 'undefined', null],
  ])('%s reads as null', async (_name, stored, expected) => {
    if (stored !== 'never written') {
      await keyValueStore.setItem('entry', stored);
    }
    expect(await getData(stored === 'never written' ? 'never written' : 'entry')).toBe(expected);
  });

  // A JSON parse error may quote its input, so the log is searched for the stored word too.
  test('a text that is not JSON reads as nothing, and the warning leaves the text out', async () => {
    await keyValueStore.setItem('broken', '{secret');
    expect(await getData('broken')).toBeUndefined();
    expect(loggedWarnings()).toHaveLength(1);
    expect(loggedText()).not.toContain('secret');
  });

  // Each mock rejects one call only, and the two failures must leave one warning each.
  test('store failures are swallowed: a failed write resolves, a failed read gives nothing', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));

    await expect(storeData('k', 1)).resolves.toBeUndefined();
    await expect(getData('k')).resolves.toBeUndefined();
    expect(loggedWarnings()).toHaveLength(2);
  });
});

describe('timestamp2Time', () => {
  // Built from local fields, so the expectation holds in any time zone.
  const at = (hours: number, minutes: number, seconds: number) =>
    new Date(2024, 4, 1, hours, minutes, seconds).getTime();

  // The hour has no leading zero, while minutes and seconds do.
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
  // Months in the Date constructor start at 0, so 2 is March. "1403/5/2" keeps its year: it is
  // padded and not converted between calendars.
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

describe('helpers no screen calls', () => {
  // Dropping the hours does not fold them into the minutes: 3725 seconds are 01:02:05 and become
  // "02:05".
  test.each([
    ['0', false, '00:00:00'],
    [3725, false, '01:02:05'],
    ['3725', true, '02:05'],
    [86399, false, '23:59:59'],
  ])('secondsToTime(%p, %p) → %p', (seconds, withoutHours, text) => {
    expect(secondsToTime(seconds, withoutHours)).toBe(text);
  });

  // The three arguments state the same age in different units, not parts of one. The larger units
  // are rounded: 150 minutes are 2.5 hours and read as 3, while 10 days are 1.43 weeks and read as
  // 1.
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

  // The sizes mirror around the middle of the row. A single star has no shrink entry and keeps the
  // full 20.
  test.each([
    [5, [0, 1, 2, 3, 4], [16, 18, 20, 18, 16]],
    [4, [0, 1, 2, 3], [17, 19, 19, 17]],
    [3, [0, 1, 2], [17, 20, 17]],
    [2, [0, 1], [19, 19]],
    [1, [0], [20]],
  ])('starSize of %p stars at indexes %p', (count, indexes, sizes) => {
    expect(indexes.map((index) => starSize(count, index, 20))).toEqual(sizes);
  });

  // The order of the dates does not matter. Ten days and 13 hours are 10.54 days, which round to
  // 11.
  test.each([
    ['2024-06-01', '2024-06-11', 10],
    ['2024-06-11 13:00:00', '2024-06-01', 11],
    ['2024-06-01', '2024-06-01', 0],
  ])('diffDays(%p, %p) → %p', (a, b, days) => {
    expect(diffDays([a, b])).toBe(days);
  });

  // Only the first two words count, and no blank is left at the end.
  test.each([
    ['Ali Rezaei', 'A R'],
    ['علی رضایی تهرانی', 'ع ر'],
    ['Sara', 'S'],
    ['', undefined],
    [null, undefined],
  ])('avatarFirstLetters(%p) → %p', (text, letters) => {
    expect(avatarFirstLetters(text)).toBe(letters);
  });

  test('ErrorsToString takes the first message of each key in order', () => {
    expect(ErrorsToString({ phone: ['bad phone', 'too short'], name: ['required'] })).toBe(
      '- bad phone \n- required \n',
    );
  });

  // The status may be a text or a number. An empty list has no first invoice and falls to the
  // unknown title.
  test('handleStatusTitle names one invoice by its status and several as a group', () => {
    expect(handleStatusTitle([{ status: '2' }])).toBe('ارسال کالا');
    expect(handleStatusTitle([{ status: 1 }, { status: 3 }])).toBe('چند فاکتور');
    expect(handleStatusTitle([])).toBe('نامعلوم');
  });

  // The leading slash is removed so that the joined address has one slash at the seam.
  test.each([
    ['images/a.png', `${hostBaseUrl}images/a.png`],
    ['/images/a.png', `${hostBaseUrl}images/a.png`],
    ['', null],
    [null, null],
  ])('url(%p) → %p', (path, result) => {
    expect(url(path)).toBe(result);
  });

  // The values come from list positions, so length, first and last entry together catch a bank
  // added or removed.
  test('banks run from "1" to "36" in order', () => {
    expect(banks).toHaveLength(36);
    expect(banks[0]).toEqual({ value: '1', label: 'بانک آینده' });
    expect(banks[35]).toEqual({ value: '36', label: 'موسسه مالی و اعتباری کوثر' });
  });
});

describe('requestLocationPermission', () => {
  beforeEach(clearLocationRequests);

  // The order is part of the check: coarse has to be requested before fine.
  test('asks for the coarse and then the fine permission with the same explanation', async () => {
    await requestLocationPermission();
    expect(locationRequests.map((request) => request.accuracy)).toEqual(['coarse', 'fine']);
    expect(locationRequests[1].rationale).toEqual({
      title: 'آیا اجازه دسترسی به لوکیشن خود را میدهید؟',
      message: 'ما برای پیدا کردن نزدیک ترین فروشگاه ruriradevo به دسترسی لوکیشن شما داریم',
      buttonNeutral: 'بعدا یاد اوری کن',
      buttonNegative: 'لغو',
      buttonPositive: 'باشه',
    });
  });

  // The rejection hits the coarse request, which also ends the run before the fine one, hence a
  // single warning.
  test('a failed request is only a warning', async () => {
    jest.spyOn(deviceLocation, 'requestPermission').mockRejectedValueOnce(new Error('no activity'));
    await expect(requestLocationPermission()).resolves.toBeUndefined();
    expect(loggedWarnings()).toHaveLength(1);
  });
});

// A helper exported by name but left out of the `utils` object fails here, and so does the
// reverse. Types leave no trace at run time and need no entry.
test('utils gathers every helper exported by name', () => {
  const { utils: gathered, ...named } = utilsModule;
  expect(Object.keys(gathered).sort()).toEqual(Object.keys(named).sort());
});
