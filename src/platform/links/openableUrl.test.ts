/*
 * Checks which addresses count as openable and which as web pages, then that the opener applies
 * the first check before calling the platform. The platform is the double, which records addresses
 * instead of opening them.
 */
import { loggedMessages } from '@/testing/appLog';

import { clearOpenedUrls, links, openedUrls } from './double';
import { isOpenableUrl, isWebAddress } from './openableUrl';

// The scheme is compared in lower case, so "HTTP" passes. "https:/missing-slash" has a known
// scheme, but its rest lacks the two slashes and host.
test.each([
  ['https://shop.example/download', true],
  ['HTTP://shop.example', true],
  ['market://details?id=com.tobrin_rizuzo', true],
  ['bazaar://details?id=com.tobrin_rizuzo', true],
  ['itms-apps://apps.apple.com/app/id1', true],
  ['https:/missing-slash', false],
  ['https://', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///data/data/app/secret', false],
  ['zurarozuzedov://shop', false],
  ['//shop.example', false],
  ['https://shop.example/a b', false],
  [' https://shop.example', false],
  ['', false],
])('%p may be opened: %p', (url, openable) => {
  expect(isOpenableUrl(url)).toBe(openable);
});

// Store schemes are openable yet are not web pages, so "market:" gives false here.
test.each([
  ['https://bank.example/pay/7', true],
  ['http://127.0.0.1:8080/__demo/bank/7', true],
  ['market://details?id=com.tobrin_rizuzo', false],
  ['javascript:alert(1)', false],
  ['https://', false],
  ['', false],
])('%p is a web page: %p', (url, isWeb) => {
  expect(isWebAddress(url)).toBe(isWeb);
});

test('a refused address never reaches the platform', async () => {
  // openedUrls is shared by the whole module, so it is emptied before the exact comparison below.
  clearOpenedUrls();
  await expect(links.openUrl('javascript:alert(1)')).resolves.toBe(false);
  await expect(links.openUrl('https://shop.example')).resolves.toBe(true);
  expect(openedUrls).toEqual(['https://shop.example']);
  expect(loggedMessages()).toEqual(['refused to open an address that is not a web or store page']);
});
