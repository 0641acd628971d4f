import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { tabLabels } from '../src/app/frameTexts';
import { basketTexts } from '../src/checkout/basket/texts';
import { orderTexts } from '../src/checkout/order/texts';
import { catalogueTexts } from '../src/catalogue/texts';
import { DELIVER_LINK_EVENT } from '../src/platform/links/deliverEvent';
import { widgetTexts } from '../src/widgets/texts';
import { REFUSAL_MESSAGE } from '../demo/faults';
import { DELIVERY_PRICE, SEED_IDS } from '../demo/seed';

import {
  appTest,
  basketBadge,
  notHidden,
  orderKeysReceived,
  purchasesInHistory,
  resetDemo,
  settled,
  shortenRequestTimeout,
  shownText,
  signInAndAddFirstCard,
  spoilReplies,
  tap,
  unitsOrdered,
  untilOrdersReceived,
  untilUnitsOrdered,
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
async function sendUnanswered(page: Page): Promise<void> {
  await resetDemo();
  await openCheckout(page);
  await spoilReplies([{ path: 'cart/payment', reply: 'error', afterHandling: true }]);
  await tap(page, confirmButton(page));
  await shownText(page, orderTexts.operationFailed).waitFor();
}

appTest(
  'an order taken but answered with a 500 shows the banner, and the second press makes no second order',
  async ({ page, screenshot }) => {
    await sendUnanswered(page);
    await settled(shownText(page, orderTexts.operationFailed)); // the banner's slide
    await screenshot('banner');

    await tap(page, confirmButton(page));
    await page.getByText(orderTexts.orderPlaced).waitFor();
    const keys = await orderKeysReceived();
    assert.equal(keys.length, 2);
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
    await sendUnanswered(page);
    await screenshot('no-answer');

    // The shopper reloads the stuck page and orders the same basket again.
    await page.reload();
    await page.getByRole('tab', { name: tabLabels.home }).waitFor({ timeout: 15_000 });
    await basketBadge(page).waitFor();
    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    await tap(page, shownText(page, `${basketTexts.checkoutStart}1 )`));
    await shownText(page, rial(DELIVERY_PRICE)).waitFor();
    await tap(page, confirmButton(page));
    await page.getByText(orderTexts.orderPlaced).waitFor();
    const keys = await orderKeysReceived();
    assert.equal(keys.length, 2);
    assert.equal(keys[1], keys[0], 'the reload resends the same order');
    assert.equal(await purchasesInHistory(page, 2), 2);
    await screenshot('history');
  },
);

const SPECIAL_ID = SEED_IDS.specialOfferProduct;

/** From the checkout back to the basket, where the first special's line is raised to 3. */
async function raiseLineToThree(page: Page) {
  // The banner lies over the title bar; once down, a tap slides it up.
  await page.waitForTimeout(300);
  const banner = shownText(page, orderTexts.operationFailed);
  if ((await banner.count()) > 0) await tap(page, banner);
  await page.waitForTimeout(400);
  await tap(page, page.getByLabel(widgetTexts.back, { exact: true }).and(notHidden(page)));
  await raiseInBasket(page);
}

async function raiseInBasket(page: Page) {
  const row = page.getByTestId(`basket-row-${SPECIAL_ID}`);
  await tap(page, row.getByTestId('counter-plus'));
  await shownText(page, `${basketTexts.checkoutStart}2 )`).waitFor();
  await tap(page, row.getByTestId('counter-plus'));
  await shownText(page, `${basketTexts.checkoutStart}3 )`).waitFor();
}

/** Confirms the checkout opened from the basket bar and closes the success dialog over home. */
async function confirmFromBasket(page: Page, units: number) {
  await tap(page, shownText(page, `${basketTexts.checkoutStart}${units} )`));
  await shownText(page, rial(DELIVERY_PRICE)).waitFor();
  await tap(page, confirmButton(page));
  await settled(page.getByText(orderTexts.orderPlaced));
}

async function closeSuccessDialog(page: Page) {
  await page.keyboard.press('Escape');
  await page.getByText(orderTexts.orderPlaced).waitFor({ state: 'detached' });
}

/**
 * The order that went out first is taken (after the app gave up, or while the page was loaded
 * again), the line is raised to 3 and confirmed: the next press settles the first order, 2
 * units stay for the next one, and the shop ends with the 3 units asked for, never more.
 */
async function confirmRaisedAfterFirstTaken(page: Page, before: number) {
  await untilUnitsOrdered(SPECIAL_ID, before + 1);
  await confirmFromBasket(page, 3);
  let keys = await orderKeysReceived();
  assert.equal(keys.length, 2);
  assert.equal(keys[1], keys[0], 'the next press sends the first order again');
  assert.equal(await basketBadge(page).textContent(), '2', 'the units added since stay');
  assert.equal(await unitsOrdered(SPECIAL_ID), before + 1);

  await closeSuccessDialog(page);
  await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
  await confirmFromBasket(page, 2);
  keys = await orderKeysReceived();
  assert.equal(keys.length, 3);
  assert.notEqual(keys[2], keys[0], 'the rest is an order of its own');
  assert.equal(await unitsOrdered(SPECIAL_ID), before + 3);
  assert.equal(await basketBadge(page).count(), 0, 'the basket is empty');
}

/**
 * Confirms the open checkout; the shop takes the order `delayMs` after it has reached it.
 * Gives the units the shop held before.
 */
async function sendSlowOrder(page: Page, delayMs: number): Promise<number> {
  const before = await unitsOrdered(SPECIAL_ID);
  await spoilReplies([{ path: 'cart/payment', reply: 'slow', delayMs }]);
  await tap(page, confirmButton(page));
  return before;
}

appTest(
  'an order taken after the app gave up waiting, the line raised and confirmed again, leaves the shop with the units asked for',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openCheckout(page);
    // The app gives up after 3 s; the shop takes the order at 5 s.
    await shortenRequestTimeout(page, 3000);
    const before = await sendSlowOrder(page, 5000);
    await shownText(page, orderTexts.operationFailed).waitFor({ timeout: 10_000 });
    await screenshot('gave-up');
    assert.equal(await unitsOrdered(SPECIAL_ID), before, 'not taken yet');

    await raiseLineToThree(page);
    await confirmRaisedAfterFirstTaken(page, before);
    await screenshot('second-order');
  },
);

appTest(
  'an order cut by a reload, the line raised and confirmed again, leaves the shop with the units asked for',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openCheckout(page);
    const before = await sendSlowOrder(page, 5000);
    await page.getByRole('button', { name: orderTexts.confirm, disabled: true }).waitFor();

    // The page is loaded again once the order has reached the shop, which takes it meanwhile
    // and answers a page that is gone.
    await untilOrdersReceived(1);
    await page.reload();
    await page.getByRole('tab', { name: tabLabels.home }).waitFor({ timeout: 15_000 });
    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    await page.getByTestId(`basket-row-${SPECIAL_ID}`).waitFor();
    await raiseInBasket(page);
    await screenshot('raised-after-reload');
    await confirmRaisedAfterFirstTaken(page, before);
  },
);

/** Signs in, puts the first special in the basket and opens the checkout on a spoiled delivery price. */
async function openCheckoutPricedBy(page: Page, reply: 'fieldNull' | 'refused') {
  await signInAndAddFirstCard(page);
  await spoilReplies([{ path: 'location/getDistance', reply, field: 'deliverPrice' }]);
  await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
  await tap(page, shownText(page, `${basketTexts.checkoutStart}1 )`));
}

/** Taps the confirm; the body of the order sent, once the shop has taken it. */
async function confirmedOrder(page: Page): Promise<Record<string, unknown>> {
  const order = page.waitForRequest(/cart\/payment$/);
  await tap(page, confirmButton(page));
  const sent = JSON.parse((await order).postData() ?? '{}') as Record<string, unknown>;
  await page.getByText(orderTexts.orderPlaced).waitFor();
  return sent;
}

appTest(
  'a delivery price of null is no free delivery: only the try-again, then the priced order',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openCheckoutPricedBy(page, 'fieldNull');
    const retry = page.getByRole('button', { name: widgetTexts.tryAgain }).and(notHidden(page));
    await retry.waitFor();
    await shownText(page, orderTexts.operationFailed).waitFor();
    assert.equal(await confirmButton(page).count(), 0, 'no order at a fee of nothing');
    await screenshot('null-fee');

    await tap(page, retry);
    await shownText(page, rial(NET + DELIVERY_PRICE))
      .first()
      .waitFor();
    assert.equal((await confirmedOrder(page)).transferringCost, DELIVERY_PRICE);
  },
);

appTest(
  'a refused delivery price still lets the order go out at fee 0 and the net',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openCheckoutPricedBy(page, 'refused');
    await shownText(page, REFUSAL_MESSAGE).waitFor();
    await confirmButton(page).waitFor();
    assert.equal(await shownText(page, rial(0)).count(), 1, 'the delivery row at 0');
    // The net, the payable row and the bar.
    assert.equal(await shownText(page, rial(NET)).count(), 3);
    await screenshot('refused-fee');
    const sent = await confirmedOrder(page);
    assert.equal(sent.transferringCost, 0);
    assert.equal(sent.payableCart, NET);
  },
);

appTest(
  'a slow acceptance while another product is added keeps that product, and a second checkout meanwhile sends no second order',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openCheckout(page);
    await spoilReplies([{ path: 'cart/payment', reply: 'slow', delayMs: 8000 }]);
    await tap(page, confirmButton(page));
    await page.getByRole('button', { name: orderTexts.confirm, disabled: true }).waitFor();

    // Meanwhile the shopper goes back, adds the second product and checks out again.
    await tap(page, page.getByLabel(widgetTexts.back, { exact: true }).and(notHidden(page)));
    await tap(page, page.getByRole('tab', { name: tabLabels.home }));
    await tap(page, page.getByTestId('counter-plus').and(notHidden(page)).nth(1));
    await basketBadge(page).getByText('2', { exact: true }).waitFor();
    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    await tap(page, shownText(page, `${basketTexts.checkoutStart}2 )`));
    await page.getByText(orderTexts.count + '2').waitFor();
    // The first order is still under way: this checkout's confirm waits for its answer.
    const waiting = page.getByRole('button', { name: orderTexts.confirm, disabled: true });
    await waiting.waitFor();
    await screenshot('second-checkout-waits');
    await tap(page, waiting);

    await page.getByText(orderTexts.orderPlaced).waitFor({ timeout: 15_000 });
    await settled(page.getByText(orderTexts.orderPlaced)); // the dialog's zoom-in
    await screenshot('success');
    assert.equal((await orderKeysReceived()).length, 1, 'one order went out');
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
