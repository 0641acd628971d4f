import { readAmount, toNumber } from './numbers';

describe('money as the shop writes it', () => {
  test.each<[unknown, number | null]>([
    // what came, the amount read (null: no amount, an unreadable reply)
    [20000, 20000],
    ['20000', 20000],
    ['20,000', 20000],
    ['1,250,000', 1250000],
    ['۲۰۰۰۰', 20000],
    ['٢٠٠٠٠', 20000],
    ['۲۰٬۰۰۰', 20000],
    ['۱۲۵۰۰۰٫۰۰', 125000],
    [' 20000 ', 20000],
    ['125000.00', 125000],
    ['125000.50', 125001],
    [999.4, 999],
    [0, 0],
    ['0', 0],
    [-0, 0],
    // Words, missing amounts and misplaced separators say no amount.
    [null, null],
    [undefined, null],
    ['', null],
    ['  ', null],
    ['رایگان', null],
    ['abc', null],
    ['20000 ریال', null],
    ['2,0000', null],
    ['20.000.000', null],
    ['1e5', null],
    ['0x10', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [{ amount: 20000 }, null],
    [true, null],
    // A negative amount is no price either.
    [-5000, null],
    ['-5000', null],
    ['-۵۰۰۰', null],
    [2 ** 60, null],
  ])('readAmount(%p) → %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});

test.each<[string | number | null | undefined, number]>([
  // Counts and figures that are no money: what says a number is read, anything else is 0.
  ['۱۲', 12],
  ['1,200', 1200],
  ['-3', -3],
  ['36.3', 36.3],
  ['abc', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
])('toNumber(%p) → %p', (value, number) => {
  expect(toNumber(value)).toBe(number);
});
