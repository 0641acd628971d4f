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
  basketBadge,
  boxOf,
  isInside,
  notHidden,
  overlaps,
  resetDemo,
  shownCards,
  shownText,
  signInOnProfile,
  SLACK,
  tap,
} from './support';

// "شیر کم چرب 1 لیتری" is sold in packages of 6 and 12.
const PACKAGED = 'شیر کم چرب 1 لیتری';
const SIX_PACK = '6 عددی';
const TWELVE_PACK = '12 عددی';
const UNAVAILABLE = 'روغن زیتون بکر 500 میلی لیتری';
const DAIRY = 'لبنیات';

// A finger's touch area, like the icon buttons'.
const MIN_TOUCH = 44 - SLACK;

/**
 * Every package chip of the card shows its title whole, inside the card, and takes a touch of
 * at least 44 × 44 (its box with the touch area laid under it); returns how many chips it saw.
 */
async function assertChipsWhole(card: Locator): Promise<number> {
  const cardBox = await boxOf(card);
  const chips = await card.getByTestId('pack-row').getByRole('checkbox').all();
  for (const chip of chips) {
    const title = (await chip.textContent()) ?? '';
    const box = await boxOf(chip);
    assert.ok(isInside(box, cardBox), `chip "${title}" leaves its card`);
    // The title's own box, cut where its text runs past it.
    const isCut = await chip
      .getByText(title, { exact: true })
      .evaluate((text) => text.scrollWidth > text.clientWidth);
    assert.ok(!isCut, `chip "${title}" is cut`);
    const area = await boxOf(chip.getByTestId('touch-area'));
    const width = Math.max(box.x + box.width, area.x + area.width) - Math.min(box.x, area.x);
    const height = Math.max(box.y + box.height, area.y + area.height) - Math.min(box.y, area.y);
    assert.ok(
      width >= MIN_TOUCH && height >= MIN_TOUCH,
      `chip "${title}" touch ${width}×${height}`,
    );
  }
  return chips.length;
}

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
  await tap(page, card.getByRole('checkbox', { name: SIX_PACK }));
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

    // The strip card is too narrow for both chips side by side: they stand one under the
    // other, in list order, below the count row, each whole with a finger's touch.
    assert.equal(await assertChipsWhole(card), 2);
    const chips = await Promise.all(
      [SIX_PACK, TWELVE_PACK].map((title) => boxOf(card.getByRole('checkbox', { name: title }))),
    );
    assert.ok(chips[0].y + chips[0].height <= chips[1].y, 'chips in list order');
    assert.ok(!overlaps(await boxOf(card.getByTestId('counter-row')), chips[0]));
    // A finger on the second chip takes it, not the first above it.
    await tap(page, card.getByRole('checkbox', { name: TWELVE_PACK }));
    await card.getByRole('checkbox', { name: TWELVE_PACK, checked: true }).waitFor();
    await basketBadge(page).filter({ hasText: /^18$/ }).waitFor();
    assert.ok(await card.getByRole('checkbox', { name: SIX_PACK, checked: true }).isVisible());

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
    assert.equal(await assertChipsWhole(row), 2);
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
    const gridCard = await chooseSixPack(page);
    // A finger on "+" right above the chips raises the count by one, choosing no package.
    await tap(page, gridCard.getByRole('button', { name: catalogueTexts.countUp }));
    await basketBadge(page).filter({ hasText: /^7$/ }).waitFor();
    assert.equal(await gridCard.getByRole('checkbox', { checked: true }).count(), 1);
    await screenshot('category-grid');
    assert.ok((await assertCountersInside(shownCards(page))) >= 3);
    assert.equal(await assertChipsWhole(gridCard), 2);

    await page.getByRole('button', { name: browseTexts.viewMode }).click();
    await shownText(page, PACKAGED).waitFor();
    await screenshot('category-rows');
    assert.ok((await assertCountersInside(shownCards(page))) >= 3);
    assert.equal(await assertChipsWhole(shownCards(page).filter({ hasText: PACKAGED }).first()), 2);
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
    const packaged = await chooseSixPack(page);
    await screenshot('search-results');
    const cards = shownCards(page);
    assert.ok((await assertCountersInside(cards)) >= 4);
    assert.equal(await assertChipsWhole(packaged), 2);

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
