import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { tabLabels } from '../src/app/frameTexts';
import { basketTexts } from '../src/checkout/basket/texts';
import { orderTexts } from '../src/checkout/order/texts';
import { paymentTexts } from '../src/checkout/payments/texts';
import { catalogueTexts } from '../src/catalogue/texts';
import { DELIVER_LINK_EVENT } from '../src/platform/links/deliverEvent';
import { DELIVERY_PRICE } from '../demo/seed';

import {
  appTest,
  basketBadge,
  resetDemo,
  settled,
  shownText,
  signInAndAddFirstCard,
  spoilReplies,
} from './support';

// The demo account's default address, and the first special of the home strip: listed at
// 780,000 and offered at 690,000 rial.
const DEFAULT_ADDRESS = 'مشهد، بلوار سجاد، سجاد 14، ساختمان آفتاب';
const NET = 690000;

const rial = (amount: number) => `${amount.toLocaleString('en-US')}${catalogueTexts.rial}`;

/** Signs in, puts the first special into the basket and opens the checkout, priced. */
async function openCheckout(page: Page) {
  await signInAndAddFirstCard(page);
  await page.getByRole('tab', { name: tabLabels.shoppingBasket }).click();
  await shownText(page, `${basketTexts.checkoutStart}1 )`).click();
  await shownText(page, orderTexts.checkoutTitle).waitFor();
  await shownText(page, rial(DELIVERY_PRICE)).waitFor();
}

appTest(
  'a signed-in customer checks out the basket and lands home with the success dialog',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openCheckout(page);
    await shownText(page, DEFAULT_ADDRESS).waitFor();
    // The price block and the bar both show the payable amount.
    await shownText(page, rial(NET + DELIVERY_PRICE))
      .first()
      .waitFor();
    assert.equal(await shownText(page, rial(NET + DELIVERY_PRICE)).count(), 2);
    await shownText(page, rial(NET)).waitFor();
    await page.getByText(orderTexts.count + '1').waitFor();
    await screenshot('checkout');

    await page.getByLabel(orderTexts.notesCaption).fill('لطفا زنگ طبقه دوم را بزنید');
    const order = page.waitForRequest(/cart\/payment$/);
    await page.getByRole('button', { name: orderTexts.confirm }).click();
    const sent = JSON.parse((await order).postData() ?? '{}') as Record<string, unknown>;
    assert.deepEqual(Object.keys(sent).slice(0, 3), ['token', 'phone', 'paymentType']);
    assert.equal(sent.addressId, 1);
    assert.equal(sent.transferringCost, DELIVERY_PRICE);
    assert.equal(sent.payableCart, NET + DELIVERY_PRICE);
    assert.equal(sent.descriptionUser, 'لطفا زنگ طبقه دوم را بزنید');

    await settled(page.getByText(orderTexts.orderPlaced)); // the dialog's zoom-in
    await screenshot('success');
    assert.equal(await shownText(page, orderTexts.checkoutTitle).count(), 0);
    assert.equal(await basketBadge(page).count(), 0, 'the basket is empty');
  },
);

appTest(
  'an order taken but answered with a 500 shows the banner, and the second press makes no second order',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openCheckout(page);
    const keys: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('cart/payment')) {
        keys.push(request.headers()['idempotency-key'] ?? '');
      }
    });
    await spoilReplies([{ path: 'cart/payment', reply: 'error', afterHandling: true }]);
    await page.getByRole('button', { name: orderTexts.confirm }).click();
    await settled(shownText(page, orderTexts.operationFailed)); // the banner's slide
    await screenshot('banner');

    await page.getByRole('button', { name: orderTexts.confirm }).click();
    await page.getByText(orderTexts.orderPlaced).waitFor();
    assert.equal(keys.length, 2);
    assert.match(keys[0], /^[0-9a-f-]{36}$/);
    assert.equal(keys[1], keys[0], 'the second press resends the same order');

    // The history holds the seeded purchase and this one, once.
    await page.getByText(catalogueTexts.purchaseReport, { exact: true }).click();
    await shownText(page, paymentTexts.buyCardReader).nth(1).waitFor();
    assert.equal(await shownText(page, paymentTexts.buyCardReader).count(), 2);
    await screenshot('history');
  },
);

appTest(
  'a success link that reaches the open checkout empties the basket and shows the success dialog on home',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openCheckout(page);
    await page.evaluate(
      ([name, link]) => window.dispatchEvent(new CustomEvent(name, { detail: link })),
      [DELIVER_LINK_EVENT, 'zurarozuzedov://shop.example?amount=690000&status=success'] as const,
    );
    await settled(page.getByText(catalogueTexts.paymentSucceeded)); // the dialog's zoom-in
    await screenshot('success');
    assert.equal(await shownText(page, orderTexts.checkoutTitle).count(), 0);
    assert.equal(await basketBadge(page).count(), 0, 'the basket is empty');
  },
);
