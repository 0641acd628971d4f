// A Persian reader's left-to-right swipe on a horizontal list, pager or slider moves it (or
// nothing, at its end) and keeps the screen: the browser's swipe back takes only swipes that
// start elsewhere.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { messageTexts } from '../src/account/messages/texts';
import { messageTabLabels, tabLabels } from '../src/app/frameTexts';
import { productTexts } from '../src/catalogue/product/texts';
import { catalogueTexts } from '../src/catalogue/texts';

import { boxOf, swipe, type Box } from './finger';
import { appTest, notHidden, openApp, resetDemo, shownText, signInOnProfile, tap } from './support';

const RICE = 'برنج طارم هاشمی 5 کیلوگرمی';
const RICE_DESCRIPTION = /درجه یک شمال/;

/** A finger from near the left edge of the box to near its right edge, across its middle. */
async function swipeRightAcross(page: Page, box: Box) {
  const y = box.y + box.height / 2;
  await swipe(
    page,
    { x: Math.max(box.x, 0) + 10, y },
    { x: Math.min(box.x + box.width, 360) - 10, y },
  );
  // The browser's swipe back, were it taken, has gone by then.
  await page.waitForTimeout(1000);
}

const productShown = (page: Page) =>
  page.getByRole('button', { name: productTexts.bookmark }).and(notHidden(page)).count();

const activePagerDot = (page: Page) =>
  page
    .getByTestId('pager-dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));

appTest(
  'a left-to-right swipe on the product’s first picture and on the gallery keeps them',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openApp(page);
    await tap(page, shownText(page, RICE).first());
    const firstPicture = page.getByTestId('pager-page').first();
    await firstPicture.waitFor();
    const productUrl = page.url();

    await swipeRightAcross(page, await boxOf(firstPicture));
    assert.equal(page.url(), productUrl, 'the product stays');
    assert.equal(await productShown(page), 1);
    assert.equal(await activePagerDot(page), 0, 'the pager stays on its first picture');
    await screenshot('product-kept');

    // The pager still turns the other way, and back again, under the finger.
    const pager = await boxOf(firstPicture);
    const y = pager.y + pager.height / 2;
    await swipe(page, { x: 330, y }, { x: 30, y });
    await page.waitForFunction(() =>
      document.querySelectorAll('[data-testid="pager-dot"]')[1]?.getAttribute('aria-selected'),
    );
    await swipeRightAcross(page, pager);
    assert.equal(await activePagerDot(page), 0);
    assert.equal(page.url(), productUrl);

    await tap(page, page.getByRole('button', { name: productTexts.openGallery }).first());
    const gallery = page.getByTestId('gallery');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="gallery"]')?.getBoundingClientRect().width === 360,
    );
    const galleryUrl = page.url();
    await swipeRightAcross(page, await boxOf(page.getByTestId('gallery-page').first()));
    assert.equal(page.url(), galleryUrl, 'the gallery stays');
    await gallery.waitFor();
    await screenshot('gallery-kept');

    // Away from the pictures the swipe is the browser's again: it goes back.
    await tap(page, page.getByRole('button', { name: productTexts.close }));
    await gallery.waitFor({ state: 'detached' });
    await swipeRightAcross(page, await boxOf(page.getByText(RICE_DESCRIPTION)));
    await page.getByRole('tab', { name: tabLabels.home }).and(notHidden(page)).waitFor();
    assert.equal(await productShown(page), 0, 'a swipe on the name goes back home');
  },
);

appTest(
  'a left-to-right swipe on a home strip, the slider and a sub-category strip keeps the screen',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openApp(page);
    const homeUrl = page.url();
    const strip = page.getByTestId('product-card').and(notHidden(page)).first();
    await strip.waitFor();
    // The strip runs from the right, so its start is at the screen's right edge.
    await swipeRightAcross(page, await boxOf(strip.locator('xpath=../../..')));
    assert.equal(page.url(), homeUrl, 'home stays after a swipe on a strip');

    const slide = page.getByRole('button', { name: `${catalogueTexts.slide} 1` }).first();
    await swipeRightAcross(page, await boxOf(slide));
    assert.equal(page.url(), homeUrl, 'home stays after a swipe on the slider');
    // The slider followed the finger back to its last page.
    const dots = page.getByTestId('slider-dot');
    assert.equal(await dots.last().getAttribute('aria-selected'), 'true');
    await screenshot('home-kept');

    await tap(page, page.getByRole('tab', { name: tabLabels.category }));
    await tap(page, shownText(page, 'لبنیات'));
    const subCategory = shownText(page, 'شیر').first();
    await subCategory.waitFor();
    const categoryUrl = page.url();
    await swipeRightAcross(page, await boxOf(subCategory.locator('xpath=../../..')));
    assert.equal(page.url(), categoryUrl, 'the category stays');
    await shownText(page, 'ماست و دوغ').waitFor();
    await screenshot('category-kept');
  },
);

appTest(
  'a left-to-right swipe on the messages’ tabs turns to the other tab and keeps the screen',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openApp(page);
    await signInOnProfile(page);
    await tap(page, page.getByRole('tab', { name: tabLabels.home }));
    await tap(page, page.getByTestId('home-messages'));
    const inbox = page.getByRole('tab', { name: messageTabLabels.receive, selected: true });
    await inbox.waitFor();
    // Each tab has an address of its own under the screen's.
    const onMessages = () =>
      assert.match(new URL(page.url()).pathname, /^\/messages\/sendMessage$/);
    const body = { x: 0, y: 300, width: 360, height: 200 };

    await swipeRightAcross(page, body);
    await page.getByRole('tab', { name: messageTabLabels.sendMessage, selected: true }).waitFor();
    onMessages();
    // At the first tab there is nowhere further to go: still the messages.
    await swipeRightAcross(page, body);
    onMessages();
    await page.getByPlaceholder(messageTexts.subjectPlaceholder).waitFor();
    await screenshot('messages-kept');
  },
);
