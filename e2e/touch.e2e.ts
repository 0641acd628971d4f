// What a finger does on a phone browser: a tap presses once, a tap on a card's count field types
// into it, the gallery and the home slider swipe, and the guest's sign-in sheet goes with a tap
// above it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_IDS } from '../demo/seed';
import { tabLabels } from '../src/app/frameTexts';
import { loginTexts } from '../src/auth/loginTexts';
import { catalogueTexts } from '../src/catalogue/texts';
import { productTexts } from '../src/catalogue/product/texts';

import { addFirstHomeCardByFinger, boxOf, swipe } from './finger';
import {
  appTest,
  baseUrl,
  basketBadge,
  notHidden,
  openApp,
  resetDemo,
  shownText,
  settled,
  signInOnProfile,
  tap,
} from './support';

const RICE = 'برنج طارم هاشمی 5 کیلوگرمی';

const productScreenShown = (page: Page) =>
  page.getByRole('button', { name: productTexts.bookmark }).and(notHidden(page)).count();

/** Whether the page's focused element is the given count field. */
function isFocused(page: Page, testId: string, index: number) {
  return page.evaluate(
    ([id, at]) => document.activeElement === document.querySelectorAll(`[data-testid="${id}"]`)[at],
    [testId, index] as const,
  );
}

/** Clears the focused field with the keyboard and types the count. */
async function typeCount(page: Page, count: number) {
  await page.keyboard.press('End');
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(String(count));
}

appTest(
  'a finger types a count into a home card and a basket row without opening the product',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openApp(page);
    await signInOnProfile(page);
    const card = await addFirstHomeCardByFinger(page);

    const field = card.getByTestId('counter-field');
    await tap(page, field);
    assert.ok(await isFocused(page, 'counter-field', 0), 'the tap focuses the field');
    // The field draws no browser focus frame over the card.
    assert.equal(await field.evaluate((element) => getComputedStyle(element).outlineWidth), '0px');
    await typeCount(page, 3);
    await basketBadge(page).filter({ hasText: /^3$/ }).waitFor();
    await page.waitForTimeout(300);
    assert.equal(await productScreenShown(page), 0, 'the home screen stays');
    assert.equal(await field.inputValue(), '3');
    await screenshot('home-card-typed');

    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    const row = page.getByTestId(`basket-row-${SEED_IDS.specialOfferProduct}`);
    const rowField = row.getByTestId('counter-field');
    await rowField.waitFor();
    await tap(page, rowField);
    assert.equal(
      await rowField.evaluate((element) => document.activeElement === element),
      true,
      'the tap focuses the row field',
    );
    await typeCount(page, 2);
    await basketBadge(page).filter({ hasText: /^2$/ }).waitFor();
    await page.waitForTimeout(300);
    assert.equal(await productScreenShown(page), 0, 'the basket stays');
    await shownText(page, '2 کالا').waitFor();
    await screenshot('basket-row-typed');

    // A tap elsewhere on the row still opens the product.
    await tap(page, row.getByText('بیسکویت ساقه طلایی 800 گرمی'));
    await page.getByRole('button', { name: productTexts.bookmark }).and(notHidden(page)).waitFor();
  },
);

appTest(
  'a finger’s tap presses once, and a drag that starts on a card opens nothing',
  async ({ page }) => {
    await resetDemo();
    await openApp(page);
    await signInOnProfile(page);
    const card = await addFirstHomeCardByFinger(page);
    const plus = card.getByRole('button', { name: catalogueTexts.countUp });
    await tap(page, plus);
    await tap(page, plus);
    await basketBadge(page).filter({ hasText: /^3$/ }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await basketBadge(page).textContent(), '3', 'no tap is counted twice');

    const box = await boxOf(card);
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await swipe(page, from, { x: from.x, y: from.y - 80 });
    await page.waitForTimeout(500);
    assert.equal(await productScreenShown(page), 0, 'the drag opened no product');
    assert.equal(await basketBadge(page).textContent(), '3');
  },
);

/** The gallery picture whose page lies at the screen's left edge, by its file name. */
function shownGalleryPicture(page: Page) {
  return page.evaluate(() => {
    for (const img of document.querySelectorAll('[data-testid="gallery-page"] img')) {
      const box = img.getBoundingClientRect();
      if (Math.abs(box.left) < 2 && box.width > 0) {
        const image = img as HTMLImageElement;
        return {
          src: image.src.split('/').pop(),
          isDrawn: image.complete && image.naturalWidth > 0,
        };
      }
    }
    return null;
  });
}

appTest('a finger swipes the gallery to its second picture', async ({ page, screenshot }) => {
  await resetDemo();
  await page.goto(baseUrl);
  await tap(page, page.getByText(RICE).first());
  await tap(page, page.getByRole('button', { name: productTexts.openGallery }).first());
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery"]')?.getBoundingClientRect().width === 360,
  );
  assert.equal((await shownGalleryPicture(page))?.src, 'p1_1.png');

  // The next picture is drawn ahead, before any swipe.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="gallery-page"] img')].some(
      (image) => image.src.endsWith('/p1_2.png') && image.complete && image.naturalWidth > 0,
    ),
  );
  const page0 = await boxOf(page.getByTestId('gallery-page').first());
  const y = page0.y + page0.height / 2;
  await swipe(page, { x: 300, y }, { x: 40, y });
  // The list snaps to the next page once the finger lifts.
  await page.waitForFunction(() => {
    const img = [...document.querySelectorAll('[data-testid="gallery-page"] img')].find(
      (image) => Math.abs(image.getBoundingClientRect().left) < 2,
    );
    return img?.getAttribute('src')?.endsWith('/p1_2.png') === true;
  });
  const shown = await shownGalleryPicture(page);
  assert.equal(shown?.src, 'p1_2.png');
  assert.ok(shown?.isDrawn, 'the second picture is drawn as it shows');
  await screenshot('second-picture');
});

appTest(
  'a guest closes the bookmark’s sign-in sheet with a tap above it or Escape',
  async ({ page, screenshot }) => {
    await resetDemo();
    await page.goto(baseUrl);
    await tap(page, page.getByText(RICE).first());
    const bookmark = page.getByRole('button', { name: productTexts.bookmark });
    const phone = page.getByPlaceholder(loginTexts.phonePlaceholder);

    await tap(page, bookmark);
    await phone.waitFor();
    await settled(phone); // the slide-up
    await screenshot('sheet');
    await page.touchscreen.tap(180, 30);
    await phone.waitFor({ state: 'detached' });

    await tap(page, bookmark);
    // Escape reaches the sheet once it has slid up.
    await page.getByRole('dialog').getByPlaceholder(loginTexts.phonePlaceholder).waitFor();
    await page.keyboard.press('Escape');
    await phone.waitFor({ state: 'detached' });
    await page.getByText(productTexts.similarProducts).waitFor();
  },
);

appTest('the home slider moves on by itself and follows a finger', async ({ page, screenshot }) => {
  await resetDemo();
  await openApp(page);
  const dots = page.getByTestId('slider-dot');
  const selectedDot = () =>
    dots.evaluateAll((all) => all.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));
  const dotSelected = (index: number, timeout: number) =>
    page.waitForFunction(
      (at) =>
        document
          .querySelectorAll('[data-testid="slider-dot"]')
          [at]?.getAttribute('aria-selected') === 'true',
      index,
      { timeout },
    );
  // A page is on show when its picture's left edge is the screen's.
  const slideLeft = async (place: number) =>
    (await boxOf(page.locator(`[aria-label="${catalogueTexts.slide} ${place}"]`).first())).x;
  assert.equal(await selectedDot(), 0);

  await dotSelected(1, 10_000);
  assert.ok(Math.abs(await slideLeft(2)) < 1, 'the second page is on show');

  const slider = await boxOf(page.locator(`[aria-label="${catalogueTexts.slide} 2"]`).first());
  const y = slider.y + slider.height / 2;
  await swipe(page, { x: 300, y }, { x: 60, y });
  // The lifted finger starts the 5 s beat again, so only the swipe can turn the page this soon.
  await dotSelected(2, 2_500);
  assert.ok(Math.abs(await slideLeft(3)) < 1, 'the swipe brought the third page');
  await screenshot('third-slide');
});
