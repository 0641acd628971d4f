/*
 * Checks that only a query parameter named exactly status, holding exactly success or failed,
 * decides the outcome. Names and values are decoded before they are compared: "st%61tus=succ%65ss"
 * reads as status=success, while the malformed "%E0" gives null.
 */
import { paymentStatusOf } from './returnLink';

test.each([
  ['zurarozuzedov://shop.example?status=success', 'success'],
  ['zurarozuzedov://shop.example?amount=5000&status=success', 'success'],
  ['zurarozuzedov://shop.example?status=failed', 'failed'],
  ['zurarozuzedov://shop.example?amount=5000&status=failed&msg=unsuccessful', 'failed'],
  ['zurarozuzedov://shop.example?status=failed&note=success', 'failed'],
  ['zurarozuzedov://shop.example?status=successful', null],
  ['zurarozuzedov://shop.example?state=success', null],
  ['zurarozuzedov://success', null],
  ['zurarozuzedov://shop.example?success', null],
  ['zurarozuzedov://shop.example#status=success', null],
  ['zurarozuzedov://shop.example?status=%E0&x=success', null],
  ['zurarozuzedov://shop.example?st%61tus=succ%65ss', 'success'],
])('%p carries %p', (link, status) => {
  expect(paymentStatusOf(link)).toBe(status);
});
