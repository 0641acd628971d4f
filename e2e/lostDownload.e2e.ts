// The other screens come in one download after home: a flaky connection that loses it costs a
// retry or a try-again, never the basket or the sign-in.
import assert from 'node:assert/strict';

import type { Locator, Page, Route } from 'playwright-core';

import { crashTexts } from '../src/app/frameTexts';
import { widgetTexts } from '../src/widgets/texts';

import {
  appTest,
  basketBadge,
  notHidden,
  openApp,
  resetDemo,
  shownText,
  signInAndAddFirstCard,
} from './support';

const SCREENS_PIECE = '**/_expo/static/js/web/screens-*.js';
const FIRST_CARD = 'بیسکویت ساقه طلایی 800 گرمی';
const FIRST_CARD_ABOUT = 'بیسکویت سبوس دار مناسب صبحانه و میان وعده.';
// The browser's own line for each lost download.
const LOST_DOWNLOAD = /^Failed to load resource: net::ERR_/;

/** Loses the screens' download the first `times` times it is asked for; counts every request. */
async function loseScreensPiece(page: Page, times: number) {
  const requests = { count: 0 };
  await page.route(SCREENS_PIECE, (route: Route) => {
    requests.count += 1;
    return requests.count <= times ? route.abort('internetdisconnected') : route.continue();
  });
  return requests;
}

/** A finger on the middle of what `locator` finds. */
async function touch(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const touchText = (page: Page, text: string) => touch(page, shownText(page, text).first());

appTest(
  'the screens’ download lost once: the first tap on a product opens it and the basket stays',
  async ({ page, expectConsoleErrors }) => {
    expectConsoleErrors(LOST_DOWNLOAD);
    await resetDemo();
    await signInAndAddFirstCard(page);
    // A new start on the saved basket and sign-in, whose download is lost once.
    const requests = await loseScreensPiece(page, 1);
    await page.reload();
    await shownText(page, FIRST_CARD).first().waitFor();
    await basketBadge(page).getByText('1', { exact: true }).waitFor();

    await touchText(page, FIRST_CARD);
    await shownText(page, FIRST_CARD_ABOUT).waitFor();
    assert.ok(requests.count >= 2, 'asked again after the lost download');
    assert.equal(await shownText(page, crashTexts.title).count(), 0);

    await touch(page, page.getByLabel(widgetTexts.back, { exact: true }).and(notHidden(page)));
    await basketBadge(page).getByText('1', { exact: true }).waitFor();
    // Still signed in: the home cards carry their counters.
    await page.getByTestId('counter-plus').first().waitFor();
  },
);

appTest(
  'the screens’ download lost every time: a try-again that opens the screen once the network is back',
  async ({ page, screenshot, expectConsoleErrors }) => {
    expectConsoleErrors(LOST_DOWNLOAD);
    await resetDemo();
    await loseScreensPiece(page, Infinity);
    await openApp(page);
    await shownText(page, FIRST_CARD).first().waitFor();

    await touchText(page, FIRST_CARD);
    await shownText(page, widgetTexts.internetTitle).waitFor({ timeout: 15_000 });
    await screenshot('lost');
    assert.equal(await shownText(page, crashTexts.title).count(), 0);
    assert.equal(await shownText(page, FIRST_CARD_ABOUT).count(), 0);
    // The product was pushed over home: the way back is offered beside the try-again.
    await shownText(page, widgetTexts.back).waitFor();

    await page.unroute(SCREENS_PIECE);
    await touchText(page, widgetTexts.tryAgain);
    await shownText(page, FIRST_CARD_ABOUT).waitFor();
  },
);
