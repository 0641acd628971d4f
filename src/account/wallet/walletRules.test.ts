/*
 * Pins the pure rules behind the charge field and the return link: formatting typed text, reading
 * it back as an amount and finding what a link adds.
 */
import { amountFieldText, amountOf, chargedAmountFrom, isChargeable } from './walletRules';

test.each([
  ['۲۵۰۰۰', '25,000'],
  ['12a,3', '123'],
  ['0001000', '0,001,000'],
  ['1,0000', '10,000'],
  ['', ''],
])('typing %p shows %p', (typed, shown) => {
  expect(amountFieldText(typed)).toBe(shown);
});

test.each([
  ['', null, false],
  ['999', 999, false],
  ['1,000', 1000, true],
  ['0,001,000', 1000, true],
])('field %p charges %p (chargeable: %p)', (text, amount, chargeable) => {
  expect(amountOf(text)).toBe(amount);
  expect(isChargeable(amountOf(text))).toBe(chargeable);
});

// The amount is found by position. In "x=12.5=3?y=1&status=success" the part between the question
// marks is "x=12.5=3", whose second piece is 12.5. With status first, that piece is
// "success&amount", which gives 0.
test.each([
  ['zurarozuzedov://home?amount=25000&status=success', 25000],
  ['zurarozuzedov://home?status=failed', null],
  ['zurarozuzedov://home?status=success&amount=25000', 0],
  ['zurarozuzedov://home?amount=5000&status=failed&msg=unsuccessful', null],
  ['zurarozuzedov://success', null],
  ['zurarozuzedov://home?success', null],
  ['zurarozuzedov://home?x=12.5=3?y=1&status=success', 12.5],
])('return link %p adds %p', (link, amount) => {
  expect(chargedAmountFrom(link)).toBe(amount);
});
