// Phone-size layout of the product cards: each card's counter and package chips stay inside the
// card, whichever list holds it.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SEED_IDS } from '../demo/seed';
import { tabLabels } from '../src/app/frameTexts';
import { loginTexts } from '../src/auth/loginTexts';
import { browseTexts } from '../src/catalogue/lists/texts';
import { catalogueTexts } from '../src/catalogue/texts';

import {
  appTest,
  assertCountersInside,
  baseUrl,
  boxOf,
  isInside,
  notHidden,
  overlaps,
  resetDemo,
  shownCards,
  shownText,
  signInOnProfile,
  SLACK,
} from './support';

// "شیر کم چرب 1 لیتری" is sold in packages of 6 and 12.
const PACKAGED = 'شیر کم چرب 1 لیتری';
const SIX_PACK = '6 عددی';
const UNAVAILABLE = 'روغن زیتون بکر 500 میلی لیتری';
const DAIRY = 'لبنیات';

/** A focused field with a box of its own draws no browser focus frame over it. */
async function assertNoFocusFrame(field: Locator) {
  await field.focus();
  const frame = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  // A frame of style "auto" is drawn whatever its width.
  assert.ok(frame.style !== 'auto' && frame.width === '0px', JSON.stringify(frame));
}

async function signIn(page: Page) {
  await page.goto(baseUrl);
  await signInOnProfile(page);
}

/** The packaged product's card in the list on show, with its six-pack chip chosen. */
async function chooseSixPack(page: Page): Promise<Locator> {
  const card = shownCards(page).filter({ hasText: PACKAGED }).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: SIX_PACK }).click();
  await card.getByText(catalogueTexts.count, { exact: true }).waitFor();
  return card;
}

appTest(
  'a home strip with a package chosen keeps every counter and chip in its card',
  async ({ page, screenshot }) => {
    await resetDemo();
    await signIn(page);
    await page.getByRole('tab', { name: tabLabels.home }).click();
    await shownText(page, PACKAGED).first().waitFor({ timeout: 15_000 });
    const card = await chooseSixPack(page);
    assert.equal(await card.getByTestId('counter-field').inputValue(), '6');
    await screenshot('home-strip-package');
    assert.ok((await assertCountersInside(shownCards(page))) > 3);

    // The chips stand side by side in one row, and the count row above them.
    const chips = await Promise.all(
      [SIX_PACK, '12 عددی'].map((title) => boxOf(card.getByRole('button', { name: title }))),
    );
    assert.ok(Math.abs(chips[0].y - chips[1].y) < 1, 'chips in one row');
    assert.ok(chips[0].x + chips[0].width <= chips[1].x + SLACK, 'chips in list order');
    assert.ok(!overlaps(await boxOf(card.getByTestId('counter-row')), chips[0]));

    // "ناموجود" stays clear of a two-line name.
    const unavailable = shownCards(page).filter({ hasText: UNAVAILABLE }).first();
    await unavailable.scrollIntoViewIfNeeded();
    await screenshot('home-strip-unavailable');
    assert.ok(
      !overlaps(
        await boxOf(unavailable.getByText(UNAVAILABLE)),
        await boxOf(unavailable.getByText(catalogueTexts.unavailable)),
      ),
      '"ناموجود" over the name',
    );

    // The same line in the basket: its counter keeps to the room the texts leave.
    await page.getByRole('tab', { name: tabLabels.shoppingBasket }).click();
    const row = page.getByTestId(`basket-row-${SEED_IDS.packagedProduct}`);
    await row.getByTestId('pack-row').waitFor();
    await screenshot('basket-row');
    assert.equal(await assertCountersInside(row), 1);
    const counter = await boxOf(row.getByTestId('counter-row'));
    for (const text of [PACKAGED, '350,000 ریال']) {
      assert.ok(!overlaps(counter, await boxOf(row.getByText(text))), `counter over "${text}"`);
    }
  },
);

appTest(
  'the category grid and rows keep counters, chips and badges in their cards',
  async ({ page, screenshot }) => {
    await resetDemo();
    await signIn(page);
    await page.getByRole('tab', { name: tabLabels.category }).click();
    await shownText(page, DAIRY).click();
    await shownText(page, PACKAGED).waitFor();
    await chooseSixPack(page);
    await screenshot('category-grid');
    assert.ok((await assertCountersInside(shownCards(page))) >= 3);

    await page.getByRole('button', { name: browseTexts.viewMode }).click();
    await shownText(page, PACKAGED).waitFor();
    await screenshot('category-rows');
    assert.ok((await assertCountersInside(shownCards(page))) >= 3);
    // Each row and its discount badge lie inside the list's card, not cut at its right edge.
    const list = await boxOf(page.getByTestId('product-list').and(notHidden(page)));
    for (const row of await shownCards(page).all()) {
      assert.ok(isInside(await boxOf(row), list), 'row inside the list card');
    }
    const badge = shownCards(page)
      .getByText(/^% \d+$/)
      .first();
    assert.ok(isInside(await boxOf(badge), list), 'badge inside the list card');
  },
);

appTest(
  'search results stand in even rows with counters inside their cards',
  async ({ page, screenshot }) => {
    await resetDemo();
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: tabLabels.userProfile }).click({ timeout: 15_000 });
    await assertNoFocusFrame(page.getByPlaceholder(loginTexts.phonePlaceholder));
    await signInOnProfile(page);
    await page.getByRole('tab', { name: tabLabels.search }).click();
    const search = page.getByPlaceholder(catalogueTexts.searchPlaceholder);
    await assertNoFocusFrame(search);
    await search.fill('شیر');
    await shownText(page, PACKAGED).waitFor();
    await chooseSixPack(page);
    await screenshot('search-results');
    const cards = shownCards(page);
    assert.ok((await assertCountersInside(cards)) >= 4);

    const boxes = await Promise.all((await cards.all()).map(boxOf));
    assert.ok(boxes.length >= 4);
    assert.ok(
      boxes.every((box) => Math.abs(box.height - boxes[0].height) < 1),
      'cells of one height',
    );
    for (const [index, box] of boxes.entries()) {
      for (const other of boxes.slice(index + 1)) {
        assert.ok(!overlaps(box, other), 'no cell covers another');
      }
    }
  },
);
