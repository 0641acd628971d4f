// The other screens come in one download after home, the map's Leaflet with the map: a flaky
// connection that loses one costs a retry or a try-again, never the basket or the sign-in. A
// host that answers a piece with its web page (a newer build went out) costs one reload.
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { crashTexts, screenFailedTexts } from '../src/app/frameTexts';
import { scannerTexts } from '../src/catalogue/scanner/texts';
import { widgetTexts } from '../src/widgets/texts';

import {
  appTest,
  baseUrl,
  basketBadge,
  countLoads,
  launchBrowserWith,
  notHidden,
  openApp,
  openRoute,
  resetDemo,
  shownText,
  signInAndAddFirstCard,
  tap,
  untilLoads,
} from './support';

const SCREENS_PIECE = '**/_expo/static/js/web/screens-*.js';
const LEAFLET_PIECE = '**/_expo/static/js/web/LeafletMapView-*.js';
// The camera's pieces carry the name of their package's entry, as the app's own entry does.
const INDEX_PIECES = '**/_expo/static/js/web/index-*.js';

// The scanner needs a camera: Chromium's own stand-in, allowed without asking.
launchBrowserWith('--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream');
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

const touchText = (page: Page, text: string) => tap(page, shownText(page, text).first());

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

    await tap(page, page.getByLabel(widgetTexts.back, { exact: true }).and(notHidden(page)));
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

appTest(
  'the map’s Leaflet lost at every try: the map screen’s try-again brings the map, no reload',
  async ({ page, context, screenshot, expectConsoleErrors }) => {
    // React reports the failure that the map hands to its screen.
    expectConsoleErrors(LOST_DOWNLOAD, /PieceLoadFailure/);
    await resetDemo();
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation({ latitude: 36.3021, longitude: 59.4452 });
    let isLost = true;
    await page.route(LEAFLET_PIECE, (route: Route) =>
      isLost ? route.abort('internetdisconnected') : route.continue(),
    );
    const loads = countLoads(page);
    await openApp(page);
    await openRoute(page, 'map');
    await shownText(page, widgetTexts.internetTitle).waitFor({ timeout: 15_000 });
    await shownText(page, widgetTexts.back).waitFor();
    await screenshot('lost');

    isLost = false;
    await touchText(page, widgetTexts.tryAgain);
    await page.locator('img.leaflet-tile-loaded').first().waitFor();
    assert.equal(loads(), 1, 'no reload');
  },
);

appTest(
  'the camera’s code lost at every try: the scanner’s try-again brings the camera, no reload',
  async ({ page, screenshot, expectConsoleErrors }) => {
    expectConsoleErrors(LOST_DOWNLOAD, /PieceLoadFailure/);
    await resetDemo();
    const loads = countLoads(page);
    await openApp(page);
    // From now on only the camera's pieces are asked for under that name.
    let isLost = true;
    await page.route(INDEX_PIECES, (route: Route) =>
      isLost ? route.abort('internetdisconnected') : route.continue(),
    );
    await tap(page, page.getByRole('button', { name: scannerTexts.title }));
    await shownText(page, widgetTexts.internetTitle).waitFor({ timeout: 15_000 });
    await screenshot('lost');

    isLost = false;
    await touchText(page, widgetTexts.tryAgain);
    await shownText(page, scannerTexts.scan).waitFor();
    // The camera's picture plays under the scanner's frame.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await screenshot('camera');
    assert.equal(loads(), 1, 'no reload');
  },
);

// A page run as a script, as a host without "nosniff" has it run, defines nothing; with
// "nosniff" the browser refuses it as a script.
for (const [host, headers] of [
  ['a host', {}],
  ['a host with nosniff', { 'X-Content-Type-Options': 'nosniff' }],
] as const) {
  /** Answers the screens' piece with the shop's web page while `isOldBuild()` holds. */
  const answerWithPage = (page: Page, isOldBuild: () => boolean) =>
    page.route(SCREENS_PIECE, (route: Route) =>
      isOldBuild()
        ? route.fulfill({
            status: 200,
            headers: { 'Content-Type': 'text/html; charset=utf-8', ...headers },
            body: '<!doctype html><html><head><title>shop</title></head><body></body></html>',
          })
        : route.continue(),
    );

  appTest(
    `${host} that answers the screens’ piece with its web page after a deploy: one reload, then it opens`,
    async ({ page, expectConsoleErrors }) => {
      expectConsoleErrors(/Unexpected token '<'/, /MIME type/);
      await resetDemo();
      const loads = countLoads(page);
      // The reloaded page gets the new build, whose pieces the host serves.
      await answerWithPage(page, () => loads() < 2);
      await openApp(page);
      // Home preloads the piece once it is quiet.
      await untilLoads(page, loads, 2);
      await shownText(page, FIRST_CARD).first().waitFor();
      await touchText(page, FIRST_CARD);
      await shownText(page, FIRST_CARD_ABOUT).waitFor();
      assert.equal(loads(), 2);
    },
  );

  appTest(
    `${host} that answers with its web page for good: one reload, then a failure whose try-again reloads`,
    async ({ page, screenshot, expectConsoleErrors }) => {
      expectConsoleErrors(/Unexpected token '<'/, /MIME type/);
      await resetDemo();
      const loads = countLoads(page);
      await answerWithPage(page, () => true);
      await openApp(page);
      await untilLoads(page, loads, 2);
      await shownText(page, FIRST_CARD).first().waitFor();
      await touchText(page, FIRST_CARD);
      // No second reload: the screen says it could not be shown, and blames no connection.
      await shownText(page, screenFailedTexts.title).waitFor({ timeout: 15_000 });
      assert.equal(await shownText(page, widgetTexts.internetTitle).count(), 0);
      assert.equal(loads(), 2);
      await screenshot('old-build');

      await touchText(page, widgetTexts.tryAgain);
      await untilLoads(page, loads, 3);
    },
  );
}
