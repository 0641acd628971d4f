import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { tabLabels } from '../src/app/frameTexts';
import { catalogueTexts } from '../src/catalogue/texts';

import { appTest, basketBadge, openApp, resetDemo, settled, signInOnProfile } from './support';

// Names of the demo shop's home sections and products.
const FIRST_SPECIAL = 'بیسکویت ساقه طلایی 800 گرمی';
const TAG_TITLES = ['پرفروش ترین ها', 'محصولات تازه', 'تخفیف های ویژه', 'پیشنهاد صبحانه'];
const UNAVAILABLE_PRODUCT = 'روغن زیتون بکر 500 میلی لیتری';
// The first special's strip limit: inventory 25 minus safe floor 2.
const FIRST_SPECIAL_LIMIT = 23;

async function openHome(page: Page) {
  await openApp(page);
  await page.getByText(catalogueTexts.specials).waitFor({ timeout: 15_000 });
}

async function signIn(page: Page) {
  await signInOnProfile(page);
  await page.getByRole('tab', { name: tabLabels.home }).click();
}

/** Waits until every picture on the page has finished loading (or failed). */
async function picturesSettled(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
}

appTest(
  'a guest sees the sections with pictures, the hint bars and no prices',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openHome(page);
    for (const title of TAG_TITLES) await page.getByText(title, { exact: true }).first().waitFor();
    await page.getByText(FIRST_SPECIAL).first().waitFor();
    // The slider's pictures and the product pictures come from the demo shop.
    await picturesSettled(page);
    const sources = await page.evaluate(() =>
      Array.from(document.images).map((image) => image.src),
    );
    assert.ok(
      sources.some((src) => src.includes('/images/slider/')),
      'slide pictures',
    );
    assert.ok(
      sources.some((src) => src.includes('/images/xl/product/')),
      'product pictures',
    );
    // One hint bar per strip: the specials and the four tags.
    assert.equal(await page.getByText(catalogueTexts.signInForPrices).count(), 5);
    assert.equal(await page.getByText(/ریال/).count(), 0);
    assert.equal(await page.getByRole('button', { name: catalogueTexts.countUp }).count(), 0);
    // The countdown reads the demo's end, three days ahead, after its first tick.
    const timer = page.getByRole('timer');
    await page.waitForFunction(
      () =>
        !/^(00)+$/.test(
          document.querySelector('[role="timer"]')?.textContent?.replace(/\D/g, '') ?? '',
        ),
    );
    assert.match((await timer.textContent()) ?? '', new RegExp(`${catalogueTexts.day}\\s*03`));
    await screenshot('guest');
  },
);

appTest(
  'a signed-in user adds from a card, meets the limit and keeps the basket after a reload',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openHome(page);
    await signIn(page);
    await page.getByText(catalogueTexts.signInForPrices).first().waitFor({ state: 'detached' });
    await page.getByText('690,000 ریال').first().waitFor();
    await page.getByText(catalogueTexts.unavailable).first().waitFor();
    assert.equal(await basketBadge(page).count(), 0);
    await picturesSettled(page);
    await screenshot('signed-in');

    // The first card of the specials strip is its first special.
    await page.getByRole('button', { name: catalogueTexts.countUp }).first().click();
    await basketBadge(page).filter({ hasText: '1' }).waitFor();
    const field = page.getByTestId('counter-field').first();
    await field.waitFor();
    assert.equal(await field.inputValue(), '1');

    await field.fill(String(FIRST_SPECIAL_LIMIT));
    await basketBadge(page)
      .filter({ hasText: String(FIRST_SPECIAL_LIMIT) })
      .waitFor();
    await page.getByRole('button', { name: catalogueTexts.countUp }).first().click();
    const dialog = page.getByText(
      `${catalogueTexts.maxOrderable} ${FIRST_SPECIAL_LIMIT} ${catalogueTexts.maxOrderableEnd}`,
    );
    await settled(dialog); // the zoom-in
    await screenshot('limit');
    await page.getByText(catalogueTexts.ok, { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await basketBadge(page).textContent(), String(FIRST_SPECIAL_LIMIT));

    // A fresh start of the app: the home tab's own address ends in the shop's host name, which
    // the demo's static server does not answer with the app.
    await openApp(page);
    await basketBadge(page)
      .filter({ hasText: String(FIRST_SPECIAL_LIMIT) })
      .waitFor();
    await page.getByText('690,000 ریال').first().waitFor();
    assert.equal(
      await page.getByTestId('counter-field').first().inputValue(),
      String(FIRST_SPECIAL_LIMIT),
    );
    assert.ok((await page.getByText(UNAVAILABLE_PRODUCT).count()) > 0);
    await screenshot('after-reload');
  },
);
