/*
 * Checks the form rules as pure functions, mostly through tables of input and expected output. No
 * screen or server takes part, so a failing row points straight at one rule.
 */
import type { Remittance } from '@/server/types';

import {
  EMPTY_FORM,
  hourOf,
  initialForm,
  isComplete,
  refusalText,
  remittanceBody,
  typedAmount,
} from './remittanceRules';

// '20,0001' is the grouped '20,000' with a 1 typed after it: dropping the comma gives 200001,
// regrouped as 200,001. The 20-digit row would lose digits if the amount passed through a number.
test.each([
  // typed text, amount sent, field shows
  ['20000', '20000', '20,000'],
  ['20,0001', '200001', '200,001'],
  ['', '', '0'],
  ['۲۰۰۰۰', '', '0'],
  ['٢٠', '', '0'],
  ['0020000', '0020000', '20,000'],
  ['000', '000', '0'],
  // Keys a number pad may offer besides the digits: what is shown is what is sent.
  ['1.5', '15', '15'],
  ['20000-', '20000', '20,000'],
  ['12345678901234567890', '12345678901234567890', '12,345,678,901,234,567,890'],
])('typing %p sends %p and shows %p', (text, amount, shown) => {
  expect(typedAmount(text)).toEqual({ amount, shown });
});

const item: Remittance = {
  id: 7,
  price: 20000,
  date: '2024/11/02',
  hour: '10:30',
  tracking_code: '845120',
  bank_id: '3',
};

// In '20000.00' merely dropping the point would give 2000000, a hundred times too much.
test.each([
  [20000, '20000'],
  ['20000', '20000'],
  ['20000.00', '20000'],
  ['20,000', '20000'],
])('an edited price %p becomes the amount %p', (price, amount) => {
  expect(initialForm({ ...item, price }).amount).toBe(amount);
});

test('editing starts from the item; creating starts empty', () => {
  expect(initialForm(item)).toEqual({
    id: 7,
    amount: '20000',
    date: '2024/11/02',
    hour: '10:30',
    trackingCode: '845120',
    bankName: '',
    bankId: '3',
  });
  expect(initialForm()).toEqual(EMPTY_FORM);
});

// These dates are built in local time, so the rows hold in any time zone; the 59 seconds are cut,
// not rounded up.
test.each([
  [new Date(2024, 0, 1, 9, 5), '9:05'],
  [new Date(2024, 0, 1, 0, 0), '0:00'],
  [new Date(2024, 0, 1, 14, 30, 59), '14:30'],
])('the time %p is the hour %p', (time, hour) => {
  expect(hourOf(time)).toBe(hour);
});

const complete = {
  ...EMPTY_FORM,
  amount: '20000',
  date: '2025/01/04',
  hour: '9:05',
  trackingCode: '123',
  bankName: 'ملت',
  bankId: 1,
};

// The first expectation proves the base form complete, so the second can fail only through the
// blanked field.
test.each(['amount', 'date', 'hour', 'trackingCode', 'bankName'] as const)(
  'a form without its %s is not complete',
  (field) => {
    expect(isComplete(complete)).toBe(true);
    expect(isComplete({ ...complete, [field]: '' })).toBe(false);
  },
);

// Compares the raw string, because an object comparison would not notice a changed key order.
test('the body holds the five keys in order, the amount as digits', () => {
  expect(remittanceBody(complete)).toBe(
    '{"price":"20000","date":"2025/01/04","hour":"9:05","tracking_code":"123","bank_id":1}',
  );
});

test.each([
  [{ status: 0, message: 'نه' }, 'نه'],
  [{ status: '0' }, 'عملیات با خطا مواجه شد'],
  [{ status: 0, message: '' }, 'عملیات با خطا مواجه شد'],
  [{ status: 1, message: 'ثبت شد' }, null],
  [{ status: '1' }, null],
  [{ message: 'ok' }, null],
  ['', null],
  [null, null],
])('the reply %j is a refusal telling %p', (reply, text) => {
  expect(refusalText(reply)).toBe(text);
});
