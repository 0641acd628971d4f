/*
 * Follows one rice product of the demo shop through the browser: a guest browses its pictures,
 * sharing falls back to the clipboard, a sign-in begun from the bookmark ends with the product in
 * the basket, and a barcode leads to the same product. Each test starts with resetDemo, so it does
 * not lean on what another one bookmarked or bought. Most go in through openRiceFromHome, and the
 * two waitFor helpers poll the DOM because the pager and the bookmark change some time after the
 * gesture.
 */
import assert from 'node:assert/strict';

import { DEMO_BARCODE, DEMO_CODE, DEMO_PHONE } from '../demo/seed';
import { profileTexts } from '../src/account/profile/profileTexts';
import { tabLabels } from '../src/app/frameTexts';
import { loginTexts } from '../src/auth/loginTexts';
import { productTexts } from '../src/catalogue/product/texts';
import { scannerTexts } from '../src/catalogue/scanner/texts';
import { catalogueTexts } from '../src/catalogue/texts';
import { FEED_CODE_EVENT } from '../src/platform/codeScanner/feedEvent';
import { widgetTexts } from '../src/widgets/texts';

import {
  appTest,
  baseUrl,
  clipboardText,
  notHidden,
  resetDemo,
  settled,
  shopUrl,
  shownText,
  tap,
  withoutShareSheet,
  type AppSession,
} from './support';

// Product 1 of the demo: three pictures, 9,800,000 → 8,900,000 rial, the demo barcode.
const RICE = 'برنج طارم هاشمی 5 کیلوگرمی';
const RICE_PRICE = `8,900,000${catalogueTexts.rial}`;
// Struck through with its unit on the product screen only; the cards leave the unit out.
const RICE_LIST_PRICE = `9,800,000${catalogueTexts.rial}`;

/**
 * The bookmark button is the sign that the product screen is up. first() keeps the click valid if
 * home shows the product more than once, since Playwright refuses to click a locator with several
 * matches.
 */
async function openRiceFromHome({ page }: AppSession) {
  await page.goto(baseUrl);
  await page.getByText(RICE).first().click();
  await page.getByRole('button', { name: productTexts.bookmark }).waitFor();
}

const dots = ({ page }: AppSession) => page.getByTestId('pager-dot');

/**
 * The index counts from 0 and is passed as an argument, because the callback runs in the page and
 * cannot see this scope. With no dot selected findIndex gives -1, so the wait goes on instead of
 * passing.
 */
function waitForActiveDot({ page }: AppSession, index: number) {
  return page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="pager-dot"]')].findIndex(
        (dot) => dot.getAttribute('aria-selected') === 'true',
      ) === wanted,
    index,
  );
}

/**
 * aria-pressed holds text, so the boolean is compared as "true" or "false". A button that is not
 * there yet yields undefined, which matches neither and keeps the wait going.
 */
function waitForBookmark({ page }: AppSession, isSet: boolean) {
  return page.waitForFunction(
    ([label, wanted]) =>
      document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-pressed') === wanted,
    [productTexts.bookmark, String(isSet)] as const,
  );
}

appTest('a guest swipes a product’s pictures and opens the gallery', async (session) => {
  const { page, screenshot } = session;
  await resetDemo();
  await openRiceFromHome(session);
  assert.equal(await dots(session).count(), 3);
  await waitForActiveDot(session, 0);
  // count() answers at once without waiting, so this has to follow the waits for the bookmark and
  // the first dot: on a blank screen zero would prove nothing.
  assert.equal(await page.getByText(RICE_PRICE).count(), 0, 'a guest sees no prices');
  await page.getByText(productTexts.similarProducts).waitFor();
  await screenshot('guest');
  const box = await page.getByTestId('pager-page').first().boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first put on the middle of the
  // picture. Scrolling by exactly one page width then moves the pager from dot 0 to dot 1.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await waitForActiveDot(session, 1);
  await screenshot('second-picture');

  await page.getByTestId('pager-page').nth(1).click();
  // The gallery opens at the first picture whichever page was pressed.
  const shown = page.getByTestId('gallery-page').first().locator('img');
  assert.match((await shown.getAttribute('src')) ?? '', /\/p1_1\.png$/);
  // It has grown out of the centre to the whole screen.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery"]')?.getBoundingClientRect().width === 360,
  );
  // The wait before this looked at the width alone; the full box also proves the height and that
  // the gallery starts in the corner.
  assert.deepEqual(await page.getByTestId('gallery').boundingBox(), {
    x: 0,
    y: 0,
    width: 360,
    height: 800,
  });
  await screenshot('gallery');
  await page.getByRole('button', { name: productTexts.close }).click();
  await page.getByTestId('gallery-page').first().waitFor({ state: 'detached' });
  await page.getByText(productTexts.similarProducts).waitFor();
});

for (const sheet of ['missing', 'refusing'] as const) {
  appTest(
    `with the share sheet ${sheet}, sharing copies the name and the picture's address and says so`,
    async (session) => {
      const { page, screenshot } = session;
      await resetDemo();
      // Comes before openRiceFromHome, whose page.goto loads the app.
      await withoutShareSheet(session, sheet);
      await openRiceFromHome(session);
      await tap(page, page.getByRole('button', { name: productTexts.share }));
      await settled(page.getByText(widgetTexts.copiedForSharing, { exact: true }));
      await screenshot('copied');
      // The name stands alone on the first line and the address on the second; .+ takes the host,
      // whatever it is. RICE can go into the pattern unescaped because it holds only letters,
      // digits and spaces.
      assert.match(await clipboardText(page), new RegExp(`^${RICE}\\n.+/product/p1_1\\.png$`));
    },
  );
}

appTest(
  'signed in from the bookmark, a customer keeps the product and buys it',
  async (session) => {
    const { page, screenshot } = session;
    await resetDemo();
    await openRiceFromHome(session);
    await page.getByRole('button', { name: productTexts.bookmark }).click();
    await page.getByPlaceholder(loginTexts.phonePlaceholder).fill(DEMO_PHONE);
    await page.getByText(loginTexts.buttonLogin).click();
    await page.getByPlaceholder(loginTexts.codePlaceholder).fill(DEMO_CODE);
    // Set up before the click and awaited after it: a request sent before the listener exists
    // would be missed, and awaiting here would block the click that causes it.
    const bookmarkRequest = page.waitForRequest(/favorite\/store$/);
    await page.getByText(loginTexts.buttonVerify).click();

    // The sheet closes, the bookmark goes out with the new token, and the prices show.
    const { token } = (await bookmarkRequest).postDataJSON() as { token: string | null };
    assert.ok(token, 'the bookmark carries the new token');
    await waitForBookmark(session, true);
    await page.getByText(RICE_LIST_PRICE).waitFor();
    await screenshot('bookmarked');

    // Asks the shop itself, with the token taken from the bookmark request, so the check covers
    // what was stored and not just how the button looks.
    const reply = await fetch(`${shopUrl()}/api/v1/devices/favorite/search/category?category=0`, {
      headers: { Authorization: `bearer ${token}`, Accept: 'application/json' },
    });
    const favourites = (await reply.json()) as { data: { product: { name: string } }[] };
    const names = favourites.data.map((entry) => entry.product.name);
    assert.ok(names.includes(RICE), 'kept in the favourites');

    await page.getByText(productTexts.addToBasket).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: catalogueTexts.countUp }).click();
    await screenshot('sheet');
    // Looked up inside the dialog, since the product screen uses the same label for the button
    // that opened it.
    await sheet.getByRole('button', { name: productTexts.addToBasket }).click();
    await sheet.waitFor({ state: 'detached' });
    const bag = page.getByRole('button', { name: productTexts.basket });
    // One press of count up must show as 1; exact keeps a 10 or 21 from passing.
    await bag.getByText('1', { exact: true }).waitFor();
    await screenshot('in-basket');

    // And the favourites screen of the profile lists it.
    await page.getByLabel('بازگشت', { exact: true }).and(notHidden(page)).click();
    await page.getByRole('tab', { name: tabLabels.userProfile }).click();
    await shownText(page, profileTexts.favorites).click();
    await settled(shownText(page, RICE)); // the screen's fade-in, for the screenshot
    await screenshot('favourites');
  },
);

appTest('a fed barcode opens the product sheet, and its button the product', async (session) => {
  const { page, screenshot } = session;
  await resetDemo();
  await page.goto(baseUrl);
  await page.getByRole('button', { name: scannerTexts.title }).click();
  await page.getByText(scannerTexts.scan).waitFor();
  await screenshot('scanning');

  // Plays the part of the camera: the barcode travels as the detail of a window event. Events are
  // not kept for late listeners, so the scanner's text is awaited first.
  await page.evaluate(
    ([event, code]) => window.dispatchEvent(new CustomEvent(event, { detail: code })),
    [FEED_CODE_EVENT, DEMO_BARCODE] as const,
  );
  const sheet = page.getByRole('dialog');
  await sheet.getByText(productTexts.showProduct).waitFor();
  await sheet.getByText(RICE).waitFor();
  // The sheet's slide.
  await settled(sheet.getByText(RICE_PRICE));
  await screenshot('sheet');

  await sheet.getByText(productTexts.showProduct).click();
  await page.getByRole('button', { name: productTexts.bookmark }).waitFor();
  assert.equal(await dots(session).count(), 3);
});
