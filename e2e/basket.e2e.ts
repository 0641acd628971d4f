/*
 * Drives the basket in a real browser: line and totals as the count changes, removal of one line,
 * emptying through the sheet, and an order whose answer was lost. Each test resets the demo, signs
 * in with the first special in the basket and enters through `openBasket`, so the figures and the
 * "1" in the texts hold only for that starting state. The last test goes on into checkout and
 * compares the order keys the shop received with the badge and the purchase history.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_IDS } from '../demo/seed';
import { tabLabels } from '../src/app/frameTexts';
import { basketTexts } from '../src/checkout/basket/texts';
import { orderTexts } from '../src/checkout/order/texts';
import { widgetTexts } from '../src/widgets/texts';

import {
  appTest,
  basketBadge,
  notHidden,
  orderKeysReceived,
  picturesLoaded,
  purchasesInHistory,
  resetDemo,
  settled,
  shownText,
  signInAndAddFirstCard,
  spoilReplies,
  tap,
} from './support';

// The first card of the specials strip: list price 780,000, offer 690,000, 15 offered.
const SPECIAL_ID = SEED_IDS.specialOfferProduct;
/**
 * The row is expected to show this text exactly as the seed writes it.
 */
const SPECIAL_NAME = 'بیسکویت ساقه طلایی 800 گرمی';

/**
 * Opens the basket tab and checks the request this triggers: it must carry just the special's id
 * and a text token, so the caller has to be signed in with that one product in the basket. The
 * wait is set up before the click so that a quick request isn't missed.
 */
async function openBasket(page: Page) {
  const checked = page.waitForRequest(
    (request) => request.url().endsWith('/cart/checkProduct') && request.method() === 'POST',
  );
  await page.getByRole('tab', { name: tabLabels.shoppingBasket }).click();
  const body = (await checked).postDataJSON() as { productList: number[]; token: string | null };
  assert.deepEqual(body.productList, [SPECIAL_ID]);
  assert.equal(typeof body.token, 'string');
  await page.getByTestId(`basket-row-${SPECIAL_ID}`).waitFor();
}

appTest(
  'the basket shows the line and totals, follows the count and removes the line',
  async ({ page, screenshot }) => {
    await resetDemo();
    await signInAndAddFirstCard(page);
    await openBasket(page);

    const row = page.getByTestId(`basket-row-${SPECIAL_ID}`);
    await row.getByText(SPECIAL_NAME).waitFor();
    await row.getByText('690,000 ریال').waitFor();
    await row.getByText('780,000', { exact: true }).waitFor();
    // The discount of 90,000 on 780,000 is 11.5 percent, shown rounded to 12.
    await row.getByText('% 12', { exact: true }).waitFor();
    await shownText(page, basketTexts.otherItems).waitFor();
    await shownText(page, '1 کالا').waitFor();
    await shownText(page, 'خرید نهایی ( 1 )').waitFor();
    await shownText(page, 'تخفیف 90,000 ریال').waitFor();
    await picturesLoaded(row);
    await screenshot('one-unit');

    await row.getByTestId('counter-plus').click();
    await shownText(page, '2 کالا').waitFor();
    await shownText(page, 'خرید نهایی ( 2 )').waitFor();
    // Two units at 690,000 make 1,380,000, and the saving doubles from 90,000 to 180,000.
    await shownText(page, '1,380,000 ریال').waitFor();
    await shownText(page, 'تخفیف 180,000 ریال').waitFor();
    assert.equal(await row.getByTestId('counter-field').inputValue(), '2');
    await screenshot('two-units');

    await page.getByTestId(`basket-remove-${SPECIAL_ID}`).click();
    await settled(shownText(page, basketTexts.confirmQuestion)); // the slide-in
    await screenshot('remove-dialog');
    await shownText(page, basketTexts.no).click();
    await shownText(page, basketTexts.confirmQuestion).waitFor({ state: 'detached' });
    // Answering no must leave the line in place; the second round below answers yes.
    await row.waitFor();

    await page.getByTestId(`basket-remove-${SPECIAL_ID}`).click();
    await shownText(page, basketTexts.yes).click();
    await shownText(page, basketTexts.empty).waitFor();
    // These counts are read at once without waiting, so the empty-basket text has to appear first.
    assert.equal(await page.getByTestId(`basket-row-${SPECIAL_ID}`).count(), 0);
    assert.equal(await shownText(page, 'خرید نهایی ( 0 )').count(), 0);
    await screenshot('empty');
  },
);

appTest(
  'the sheet empties the basket; the back key on its dialog alerts and keeps the sheet',
  async ({ page, screenshot }) => {
    await resetDemo();
    await signInAndAddFirstCard(page);
    await openBasket(page);

    await page.getByTestId('basket-clear').click();
    // The locator is looked up afresh at each use, so it also serves after the dialog has closed
    // and the sheet is back in view.
    const entry = shownText(page, 'حذف 1 کالا از سبد خرید');
    await settled(entry); // the slide-up
    await screenshot('sheet');

    await entry.click();
    await shownText(page, basketTexts.confirmQuestion).waitFor();
    // The window takes keys once its slide-in has ended; it is then marked as a dialog.
    await page.getByRole('dialog').waitFor();
    // Accepted inside the handler: the key press itself waits until the alert is answered.
    const alerts: string[] = [];
    page.on('dialog', (alert) => {
      alerts.push(alert.message());
      void alert.accept();
    });
    await page.keyboard.press('Escape');
    // The key press returns only after the alert was answered, so the list is complete here; the
    // comparison also fails on a second alert.
    assert.deepEqual(alerts, [basketTexts.modalClosed]);
    await shownText(page, basketTexts.confirmQuestion).waitFor({ state: 'detached' });
    await entry.waitFor();

    await entry.click();
    await shownText(page, basketTexts.yes).click();
    await shownText(page, basketTexts.empty).waitFor();
    // Searched without the hidden-element filter, so a sheet entry still mounted out of sight
    // would fail this too.
    assert.equal(await page.getByText('حذف 1 کالا از سبد خرید').count(), 0);
    await screenshot('emptied');
  },
);

appTest(
  'an unanswered order whose basket was emptied and filled again is settled first: the shop keeps it once',
  async ({ page, screenshot }) => {
    await resetDemo();
    await signInAndAddFirstCard(page);
    await openBasket(page);
    // One locator serves both checkouts, because it is resolved again at each tap.
    const confirm = page.getByRole('button', { name: orderTexts.confirm });
    // With `afterHandling` the shop takes the order before the error goes out, so the app sees a
    // failure for an order that exists.
    await spoilReplies([{ path: 'cart/payment', reply: 'error', afterHandling: true }]);
    await tap(page, shownText(page, `${basketTexts.checkoutStart}1 )`));
    await tap(page, confirm);
    // The banner lies over the title bar; once down, a tap slides it up, out of the way.
    const banner = shownText(page, orderTexts.operationFailed);
    await settled(banner);
    await tap(page, banner);
    // Polls once per frame until the banner's bottom edge is at or above the top of the viewport;
    // until then it could catch the tap meant for the back button.
    await banner.evaluate(async (element) => {
      while (element.getBoundingClientRect().bottom > 0) {
        await new Promise((frame) => requestAnimationFrame(frame));
      }
    });

    // Back in the basket the line is removed, then the same product goes in again.
    await tap(page, page.getByLabel(widgetTexts.back, { exact: true }).and(notHidden(page)));
    await tap(page, page.getByTestId(`basket-remove-${SPECIAL_ID}`));
    await tap(page, shownText(page, basketTexts.yes));
    await shownText(page, basketTexts.empty).waitFor();
    await tap(page, page.getByRole('tab', { name: tabLabels.home }));
    // Other screens stay mounted with counters of their own, so hidden ones are left out; the
    // first one in sight belongs to the special, which makes the refilled basket equal to the
    // first.
    await tap(page, page.getByTestId('counter-plus').and(notHidden(page)).first());
    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    await tap(page, shownText(page, `${basketTexts.checkoutStart}1 )`));
    await tap(page, confirm);
    await page.getByText(orderTexts.orderPlaced).waitFor();
    const keys = await orderKeysReceived();
    assert.equal(keys.length, 2);
    // Equal keys mark both requests as the same order, which is how the history can end with one
    // new purchase although two requests arrived.
    assert.equal(keys[1], keys[0], 'the press sends the unanswered order again');
    assert.equal(await basketBadge(page).count(), 0, 'its unit came off the refilled basket');
    // The seeded purchase and the order the shop took, once.
    assert.equal(await purchasesInHistory(page, 2), 2);
    await screenshot('history');
  },
);
