// The app against a back-end that misbehaves and a saved state that is damaged: every wait
// ends, and nothing keeps the app from starting.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { API_PREFIX } from '../demo/api';
import { SEED_IDS } from '../demo/seed';
import { crashTexts, screenFailedTexts, tabLabels } from '../src/app/frameTexts';
import { catalogueTexts } from '../src/catalogue/texts';
import { basketTexts } from '../src/checkout/basket/texts';
import { widgetTexts } from '../src/widgets/texts';

import {
  appTest,
  openApp,
  resetDemo,
  shopUrl,
  shownText,
  spoilReplies,
  startOnSavedState,
} from './support';

const DRINKS = 'نوشیدنی';
const FIRST_TEA = 'چای سیاه ممتاز 450 گرمی';
const SPECIAL_ID = SEED_IDS.specialOfferProduct;
const SPECIAL_NAME = 'بیسکویت ساقه طلایی 800 گرمی';

/**
 * Screens that are mounted but out of sight can carry the same button, so only visible ones count;
 * otherwise the click could match several and be refused.
 */
const tryAgainButton = (page: Page) =>
  page.getByRole('button', { name: widgetTexts.tryAgain }).filter({ visible: true });

/** The demo shop's record of a product, as the basket keeps it. */
async function demoProduct(id: number): Promise<Record<string, unknown>> {
  // One id is sent, so the first entry of the reply is the wanted record. Taking it from the shop
  // keeps the saved baskets below in the shape the app expects, without a copy of the product in
  // this file.
  const reply = await fetch(`${shopUrl()}${API_PREFIX}cart/checkProduct`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ productList: [id] }),
  });
  const { data } = (await reply.json()) as { data: Record<string, unknown>[] };
  return data[0];
}

appTest(
  'home answered with a 500 shows its empty state and loads on try again',
  async ({ page, screenshot }) => {
    await resetDemo();
    // The fault is set up before the app opens, so that its first request for home meets it. It is
    // not lifted anywhere in the test, yet the retry is expected to succeed: the fault must be
    // used up by that first request.
    await spoilReplies([{ method: 'GET', path: 'home', reply: 'error' }]);
    await openApp(page);
    await shownText(page, widgetTexts.operationFailed).waitFor();
    await screenshot('home-failed');
    // The header stays usable above the empty state.
    await shownText(page, catalogueTexts.searchPlaceholder).waitFor();
    // A server that answers with an error must not be presented as a missing internet connection,
    // which has a title of its own.
    assert.equal(await shownText(page, widgetTexts.internetTitle).count(), 0);

    await tryAgainButton(page).click();
    await shownText(page, catalogueTexts.specials).waitFor();
    assert.equal(await shownText(page, widgetTexts.operationFailed).count(), 0);
  },
);

appTest(
  'a category whose products come back as an HTML page shows its empty state and loads on try again',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openApp(page);
    await page.getByRole('tab', { name: tabLabels.category }).click();
    await shownText(page, DRINKS).waitFor();
    // Set only once the category list is on screen, so the page with the wrong content type
    // reaches the product request of the category pressed next.
    await spoilReplies([{ method: 'GET', path: 'category/:id/getProduct', reply: 'html' }]);
    await shownText(page, DRINKS).click();
    await shownText(page, widgetTexts.operationFailed).waitFor();
    await screenshot('category-failed');

    await tryAgainButton(page).click();
    await shownText(page, FIRST_TEA).waitFor();
    assert.equal(await shownText(page, widgetTexts.operationFailed).count(), 0);
  },
);

appTest(
  'a saved basket with broken lines starts the app with the sound lines only',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openApp(page);
    const special = await demoProduct(SPECIAL_ID);
    // The first line has no item, the second an item without an id, and the third is sound. The
    // saved total of 7 is 1 + 4 + 2, so it counts the broken lines too. The badge must show 2,
    // which means the total cannot be taken over as saved.
    await startOnSavedState(page, {
      cart: {
        cartList: [
          { item: null, count: 1, priceThree: 0 },
          { item: { name: 'بدون شناسه' }, count: 4, priceThree: 0 },
          { item: special, count: 2, priceThree: special.priceThree },
        ],
        cartProducts: 7,
      },
    });
    await shownText(page, catalogueTexts.specials).waitFor({ timeout: 15_000 });
    // The badge counts the kept line only.
    await page
      .getByRole('tab', { name: tabLabels.shoppingBasket })
      .getByText('2', { exact: true })
      .waitFor();
    await page.getByRole('tab', { name: tabLabels.shoppingBasket }).click();
    // The row's test id is built from the product id, so this checks that the line kept is the
    // sound one and that it still has its name.
    await page.getByTestId(`basket-row-${SPECIAL_ID}`).getByText(SPECIAL_NAME).waitFor();
    await screenshot('basket-kept');

    // A basket list saved as a text gives an empty basket, not a white tab.
    await startOnSavedState(page, { cart: { cartList: 'broken', cartProducts: 3 } });
    await page.getByRole('tab', { name: tabLabels.shoppingBasket }).click({ timeout: 15_000 });
    // The empty-basket text shows that the tab is drawn in full, although the saved list was not a
    // list and the saved total said 3.
    await shownText(page, basketTexts.empty).waitFor();
  },
);

appTest(
  'a saved dialog title that is no text starts the app with its dialog and the basket',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openApp(page);
    const special = await demoProduct(SPECIAL_ID);
    // Drawn as it came, a record as the title made the home tab crash at every start.
    await startOnSavedState(page, {
      cart: {
        cartList: [{ item: special, count: 2, priceThree: special.priceThree }],
        showSuccessCallBack: true,
        successCallBackTitle: { text: 'خرید' },
      },
    });
    // The dialog is awaited first, since the two counts after it read the page once. Taken before
    // the start had finished, they would be zero whether or not a crash screen was on its way.
    await shownText(page, catalogueTexts.purchaseReport).waitFor({ timeout: 15_000 });
    await screenshot('dialog');
    assert.equal(await shownText(page, crashTexts.title).count(), 0);
    assert.equal(await shownText(page, screenFailedTexts.title).count(), 0);
    // The bad title must not cost the customer the basket saved beside it: its single line of
    // count 2 still gives a badge of 2.
    await page
      .getByRole('tab', { name: tabLabels.shoppingBasket })
      .getByText('2', { exact: true })
      .waitFor();
  },
);
