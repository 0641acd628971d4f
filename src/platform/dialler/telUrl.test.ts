/*
 * Checks that digits are converted before other characters are dropped; otherwise the Persian
 * number would come out empty.
 */
import { telUrl } from './telUrl';

test.each([
  ['05131234567', 'tel', 'tel:05131234567'],
  ['+98 513 123-4567', 'telprompt', 'telprompt:+985131234567'],
  ['0513?x=1/evil', 'tel', 'tel:05131'],
  ['۰۵۱۳۱۲۳', 'tel', 'tel:0513123'],
  ['', 'tel', 'tel:'],
] as const)('%p through %p gives %p', (number, scheme, url) => {
  expect(telUrl(number, scheme)).toBe(url);
});
