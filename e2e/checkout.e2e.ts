/*
 * Takes a basket through the checkout and checks both what the shopper sees and what goes to the
 * shop. After the plain success case, the tests make replies fail or come late and check that one
 * basket makes one order, that products added meanwhile stay, and that the delivery fee is kept. A
 * last test delivers an unexpected payment link. openCheckout brings the page to a priced
 * checkout, and the keys gathered by recordOrderKeys tell a repeated order from a new one.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { tabLabels } from '../src/app/frameTexts';
import { basketTexts } from '../src/checkout/basket/texts';
import { orderTexts } from '../src/checkout/order/texts';
import { catalogueTexts } from '../src/catalogue/texts';
import { DELIVER_LINK_EVENT } from '../src/platform/links/deliverEvent';
import { widgetTexts } from '../src/widgets/texts';
import { DELIVERY_PRICE } from '../demo/seed';

import {
  appTest,
  basketBadge,
  notHidden,
  purchasesInHistory,
  recordOrderKeys,
  resetDemo,
  settled,
  shownText,
  signInAndAddFirstCard,
  spoilReplies,
  tap,
} from './support';

// The demo account's default address, and the first special of the home strip: listed at
// 780,000 and offered at 690,000 rial.
const DEFAULT_ADDRESS = 'مشهد، بلوار سجاد، سجاد 14، ساختمان آفتاب';
/**
 * The offered price of a single unit, before the delivery fee; the payable amount in these tests
 * is this plus DELIVERY_PRICE.
 */
const NET = 690000;

/**
 * Groups digits the en-US way whatever the machine's locale: 690000 becomes 690,000, followed by
 * the currency text.
 */
const rial = (amount: number) => `${amount.toLocaleString('en-US')}${catalogueTexts.rial}`;

const confirmButton = (page: Page) => page.getByRole('button', { name: orderTexts.confirm });

/** Signs in, puts the first special into the basket and opens the checkout, priced. */
async function openCheckout(page: Page) {
  await signInAndAddFirstCard(page);
  await page.getByRole('tab', { name: tabLabels.shoppingBasket }).click();
  await shownText(page, `${basketTexts.checkoutStart}1 )`).click();
  await shownText(page, orderTexts.checkoutTitle).waitFor();
  // The delivery fee has to be on show before a test goes on, as the payable amount includes it.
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
    // count() does not wait, so the first match is awaited above before both are counted.
    assert.equal(await shownText(page, rial(NET + DELIVERY_PRICE)).count(), 2);
    await shownText(page, rial(NET)).waitFor();
    await page.getByText(orderTexts.count + '1').waitFor();
    await screenshot('checkout');

    await page.getByLabel(orderTexts.notesCaption).fill('لطفا زنگ طبقه دوم را بزنید');
    const order = page.waitForRequest(/cart\/payment$/);
    await page.getByRole('button', { name: orderTexts.confirm }).click();
    const sent = JSON.parse((await order).postData() ?? '{}') as Record<string, unknown>;
    // JSON.parse keeps the order in which these fields were written, so this checks the order of
    // the first three as well as their names.
    assert.deepEqual(Object.keys(sent).slice(0, 3), ['token', 'phone', 'paymentType']);
    assert.equal(sent.addressId, 1);
    assert.equal(sent.transferringCost, DELIVERY_PRICE);
    assert.equal(sent.payableCart, NET + DELIVERY_PRICE);
    assert.equal(sent.descriptionUser, 'لطفا زنگ طبقه دوم را بزنید');

    await settled(page.getByText(orderTexts.orderPlaced)); // the dialog's zoom-in
    await screenshot('success');
    assert.equal(await shownText(page, orderTexts.checkoutTitle).count(), 0);
    // An empty basket shows no badge at all, rather than one with 0.
    assert.equal(await basketBadge(page).count(), 0, 'the basket is empty');
  },
);

/** Opens the checkout and sends the order, which the shop takes but answers with a 500. */
async function sendUnanswered(page: Page): Promise<string[]> {
  await resetDemo();
  await openCheckout(page);
  // Recording starts before the first press. The returned array goes on filling after this
  // function ends, which is how callers see the key of a second press.
  const keys = recordOrderKeys(page);
  await spoilReplies([{ path: 'cart/payment', reply: 'error', afterHandling: true }]);
  await tap(page, confirmButton(page));
  await shownText(page, orderTexts.operationFailed).waitFor();
  return keys;
}

appTest(
  'an order taken but answered with a 500 shows the banner, and the second press makes no second order',
  async ({ page, screenshot }) => {
    const keys = await sendUnanswered(page);
    await settled(shownText(page, orderTexts.operationFailed)); // the banner's slide
    await screenshot('banner');

    await tap(page, confirmButton(page));
    await page.getByText(orderTexts.orderPlaced).waitFor();
    assert.equal(keys.length, 2);
    // The key has the length and characters of a UUID: 36 hexadecimal digits and hyphens.
    assert.match(keys[0], /^[0-9a-f-]{36}$/);
    assert.equal(keys[1], keys[0], 'the second press resends the same order');

    // The history holds the seeded purchase and this one, once.
    assert.equal(await purchasesInHistory(page, 2), 2);
    await screenshot('history');
  },
);

appTest(
  'an order taken but unanswered, then a reload and a second press, stores one order',
  async ({ page, screenshot }) => {
    const keys = await sendUnanswered(page);
    await screenshot('no-answer');

    // The shopper reloads the stuck page and orders the same basket again.
    await page.reload();
    await page.getByRole('tab', { name: tabLabels.home }).waitFor({ timeout: 15_000 });
    // The badge shows that the basket has come back after the reload; pressing on earlier could
    // open an empty one.
    await basketBadge(page).waitFor();
    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    await tap(page, shownText(page, `${basketTexts.checkoutStart}1 )`));
    await shownText(page, rial(DELIVERY_PRICE)).waitFor();
    await tap(page, confirmButton(page));
    await page.getByText(orderTexts.orderPlaced).waitFor();
    assert.equal(keys.length, 2);
    // The reload wipes the page's memory, so an equal key means that the app kept it somewhere
    // that outlasts the page.
    assert.equal(keys[1], keys[0], 'the reload resends the same order');
    assert.equal(await purchasesInHistory(page, 2), 2);
    await screenshot('history');
  },
);

appTest(
  'a slow acceptance while another product is added keeps that product, and a second checkout meanwhile sends no second order',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openCheckout(page);
    const keys = recordOrderKeys(page);
    // Eight seconds leave time for the whole detour below while the first order is still
    // unanswered.
    await spoilReplies([{ path: 'cart/payment', reply: 'slow', delayMs: 8000 }]);
    await tap(page, confirmButton(page));
    await page.getByRole('button', { name: orderTexts.confirm, disabled: true }).waitFor();

    // Meanwhile the shopper goes back, adds the second product and checks out again.
    await tap(page, page.getByLabel(widgetTexts.back, { exact: true }).and(notHidden(page)));
    await tap(page, page.getByRole('tab', { name: tabLabels.home }));
    await tap(page, page.getByTestId('counter-plus').and(notHidden(page)).nth(1));
    // Two units in the basket confirm that the second product went in before the checkout is
    // opened again.
    await basketBadge(page).getByText('2', { exact: true }).waitFor();
    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    await tap(page, shownText(page, `${basketTexts.checkoutStart}2 )`));
    await page.getByText(orderTexts.count + '2').waitFor();
    // The first order is still under way: this checkout's confirm waits for its answer.
    const waiting = page.getByRole('button', { name: orderTexts.confirm, disabled: true });
    await waiting.waitFor();
    await screenshot('second-checkout-waits');
    // This press must have no effect; the single key counted at the end proves it.
    await tap(page, waiting);

    // The limit has to outlast what remains of the eight-second delay.
    await page.getByText(orderTexts.orderPlaced).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400); // the dialog's zoom-in
    await screenshot('success');
    assert.equal(keys.length, 1, 'one order went out');
    // Only the ordered line leaves the basket: of the two units, the one added after the order was
    // sent remains.
    assert.equal(await basketBadge(page).textContent(), '1', 'the product added since stays');
  },
);

appTest(
  'a slow basket re-check landing under the open checkout still sends the delivery fee',
  async ({ page, screenshot }) => {
    await resetDemo();
    await signInAndAddFirstCard(page);
    // Set after the product is added and before the basket tab opens, so that the re-check sent by
    // that tab is the slow one.
    await spoilReplies([{ path: 'cart/checkProduct', reply: 'slow', delayMs: 3000 }]);
    const checked = page.waitForResponse((reply) => reply.url().endsWith('cart/checkProduct'));
    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    await tap(page, shownText(page, `${basketTexts.checkoutStart}1 )`));
    // The checkout is already priced while the re-check is still on its way; its late result is
    // what could upset the amounts.
    await shownText(page, rial(NET + DELIVERY_PRICE))
      .first()
      .waitFor();
    await checked;
    await page.waitForTimeout(300); // the re-check's lines are written
    // The amount still includes the fee in both places after the re-check; the request below must
    // agree with it.
    assert.equal(await shownText(page, rial(NET + DELIVERY_PRICE)).count(), 2);
    await screenshot('after-recheck');

    const order = page.waitForRequest(/cart\/payment$/);
    await tap(page, confirmButton(page));
    const sent = JSON.parse((await order).postData() ?? '{}') as Record<string, unknown>;
    assert.equal(sent.transferringCost, DELIVERY_PRICE);
    assert.equal(sent.payableCart, NET + DELIVERY_PRICE);
    await page.getByText(orderTexts.orderPlaced).waitFor();
  },
);

appTest(
  'a success link that reaches the open checkout with no bank payment awaited changes nothing',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openCheckout(page);
    // The function runs inside the browser, where this module's constants don't exist, so both are
    // passed in as arguments. The const assertion keeps them a pair of known types for the
    // destructuring.
    await page.evaluate(
      ([name, link]) => window.dispatchEvent(new CustomEvent(name, { detail: link })),
      [DELIVER_LINK_EVENT, 'zurarozuzedov://shop.example?amount=690000&status=success'] as const,
    );
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // reaction time to show.
    await page.waitForTimeout(500);
    await screenshot('still-checkout');
    assert.equal(await page.getByText(catalogueTexts.paymentSucceeded).count(), 0);
    await shownText(page, orderTexts.checkoutTitle).waitFor();
    await tap(page, page.getByLabel(widgetTexts.back, { exact: true }).and(notHidden(page)));
    // The badge is read after going back, to show that the link did not empty the basket as a real
    // success would.
    assert.equal(await basketBadge(page).textContent(), '1', 'the basket is kept');
  },
);
