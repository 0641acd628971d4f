/*
 * Checks the date line and the row rules against tables of input and expected output, without
 * rendering anything.
 */
import type { OrderRecord, PaymentRecord } from '@/server/types';

import { dateLine, dateLineParts } from './dateLine';
import { orderToOpen, paymentRowLook } from './paymentRules';

// Traced for the first row: 27 September 2023 is a Wednesday, getDay() gives 3, and (3 + 1) % 7 =
// 4 is its place in a week that starts on Saturday. A Saturday wraps round: (6 + 1) % 7 = 0.
test.each([
  // created_at, date line
  ['2023-09-27 14:05:00', 'چهارشنبه 5 مهر 1402 ساعت 14:05'],
  ['2025-01-04 09:30:00', 'شنبه 15 دی 1403 ساعت 09:30'],
  // The first day of the year, the last month, a Friday.
  ['2024-03-20 00:00:00', 'چهارشنبه 1 فروردین 1403 ساعت 00:00'],
  ['2024-03-15 23:59:59', 'جمعه 25 اسفند 1402 ساعت 23:59'],
  ['2023/09/27T14:05', 'چهارشنبه 5 مهر 1402 ساعت 14:05'],
  ['', ''],
  ['دیروز', ''],
])('the date line of %p is %p', (createdAt, line) => {
  expect(dateLine(createdAt)).toBe(line);
});

test('the date parts of a row', () => {
  expect(dateLineParts('2025-01-04 09:30:00')).toEqual({
    payWeekDay: 'شنبه',
    payDay: '15',
    payMonth: 'دی',
    payYear: '1403',
    payTime: '09:30',
  });
});

// The name `toString` exists on every plain object through its prototype, so this row fails if the
// own-property check in paymentRowLook is dropped.
test.each([
  // type, kind line, method line, purchase
  ['buyPort', 'خرید کالا', 'خرید از درگاه بانک', true],
  ['chargeAccount', 'شارز کیف پول', 'از طریق درگاه بانک', false],
  ['buyCredit', 'خرید کالا', 'پرداخت از کیف پول', true],
  ['buyCardReader', 'خرید کالا', 'پرداخت در محل از طریق کارتخوان', true],
  ['buyCash', 'خرید کالا', 'پرداخت در محل به صورت نقدی', true],
  ['giftCard', 'خرید کالا', '', true],
  ['toString', 'خرید کالا', '', true],
])('a %p row reads %p / %p', (type, kind, method, isPurchase) => {
  expect(paymentRowLook(type)).toMatchObject({ kind, method, isPurchase });
});

test('the wallet charge has its own icon', () => {
  expect(paymentRowLook('chargeAccount').icon).not.toBe(paymentRowLook('buyCash').icon);
  expect(paymentRowLook('buyPort').icon).toBe(paymentRowLook('buyCash').icon);
});

/**
 * The casts are enough because orderToOpen never reads the order's fields.
 */
const order = { created_at: '2023-09-27 14:05:00', status: 3 } as OrderRecord;
const payment = (type: string, cart: unknown): PaymentRecord =>
  ({ created_at: '', type, price: 1, cart }) as PaymentRecord;

test.each([
  ['buyCardReader', order, order],
  ['unknown', order, order],
  ['chargeAccount', order, null],
  // A purchase that came without its order opens nothing.
  ['buyCash', null, null],
  ['buyCash', [], null],
])('a %p row with the cart %j opens %j', (type, cart, opened) => {
  // Identity is compared, so a copy of the order would fail. The empty array is also of type
  // "object" and needs its own check to be turned away.
  expect(orderToOpen(payment(type, cart))).toBe(opened);
});
