// A catalogue import gone wrong: products whose name is null, a number or an object. The
// category and the basket draw them as any other product, a finger adds them, and a reload
// (the basket saved with those records) keeps them working.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SEED_IDS } from '../demo/seed';
import { tabLabels } from '../src/app/frameTexts';
import { browseTexts } from '../src/catalogue/lists/texts';
import { basketTexts } from '../src/checkout/basket/texts';

import {
  appTest,
  assertCountersInside,
  basketBadge,
  boxOf,
  isInside,
  openApp,
  overlaps,
  plantProductTexts,
  shopUrl,
  shownCards,
  shownText,
  resetDemo,
  settled,
  signInOnProfile,
  tap,
} from './support';

const DRINKS = 'نوشیدنی';
// The last is a name of thousands of characters, which must keep to its card as well.
const ODD_NAMES = [null, 42, { fa: 'چای' }, 'چای سبز '.repeat(2000)];

/** The first products the drinks category lists: those of its tea sub-category, in order. */
async function firstTeaIds(count: number): Promise<number[]> {
  const path = `category/${SEED_IDS.twoPageSubCategory}/getProduct?page=1`;
  const reply = (await (await fetch(`${shopUrl()}/api/v1/devices/${path}`)).json()) as {
    data: { data: { id: number }[] };
  };
  return reply.data.data.slice(0, count).map((product) => product.id);
}

/** The texts a card or row draws (at some size), each inside it and none over another. */
async function assertTextsApart(scope: Locator, texts: Locator): Promise<void> {
  const outer = await boxOf(scope);
  const boxes = [];
  for (const text of await texts.all()) {
    const box = await text.boundingBox();
    if (box === null || box.width === 0 || box.height === 0) continue;
    assert.ok(isInside(box, outer), `"${await text.textContent()}" leaves its box`);
    boxes.push(box);
  }
  assert.ok(boxes.length > 0, 'some texts drawn');
  for (const [index, box] of boxes.entries()) {
    for (const other of boxes.slice(index + 1)) assert.ok(!overlaps(box, other), 'texts overlap');
  }
}

/** The texts of a card or row that lie side by side: its own text runs, not their wrappers. */
const textRuns = (scope: Locator) => scope.locator('[dir="auto"]:not(:has([dir="auto"]))');

async function assertBasketRows(page: Page, ids: number[]): Promise<void> {
  for (const id of ids) {
    const row = page.getByTestId(`basket-row-${id}`);
    await row.waitFor();
    assert.equal(await assertCountersInside(row), 1);
    await assertTextsApart(row, textRuns(row));
    const counter = await boxOf(row.getByTestId('counter-row'));
    for (const price of await row.getByText(/ریال/).all()) {
      assert.ok(!overlaps(counter, await boxOf(price)), 'the counter over the price');
    }
  }
  assert.equal(await page.getByText(/object/i).count(), 0);
}

appTest(
  'a category and a basket with nameless products draw and work, also after a reload',
  async ({ page, screenshot }) => {
    await resetDemo();
    const ids = await firstTeaIds(ODD_NAMES.length);
    await plantProductTexts(ids.map((id, index) => ({ id, name: ODD_NAMES[index] })));
    await openApp(page);
    await signInOnProfile(page);

    await tap(page, page.getByRole('tab', { name: tabLabels.category }));
    await tap(page, shownText(page, DRINKS));
    await shownText(page, '42').waitFor();
    const cards = shownCards(page);
    const odd = ODD_NAMES.map((_name, index) => cards.nth(index));
    await settled(odd[0]); // the list's fade-in
    await screenshot('category-nameless');
    assert.ok((await assertCountersInside(cards)) >= ODD_NAMES.length);
    for (const card of odd) await assertTextsApart(card, textRuns(card));
    assert.equal(await page.getByText(/object/i).count(), 0);

    await tap(page, page.getByRole('button', { name: browseTexts.viewMode }));
    await settled(shownText(page, '42'));
    await screenshot('category-rows-nameless');
    for (const row of odd) await assertTextsApart(row, textRuns(row));
    assert.ok((await assertCountersInside(cards)) >= ODD_NAMES.length);

    // A finger's "+" on each of them fills the basket.
    for (const row of odd) await tap(page, row.getByTestId('counter-plus'));
    await basketBadge(page)
      .filter({ hasText: String(ODD_NAMES.length) })
      .waitFor();

    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    await shownText(page, `${ODD_NAMES.length} کالا`).waitFor();
    await assertBasketRows(page, ids);
    await screenshot('basket-nameless');

    // The basket comes back from the saved state with those records, and still works.
    await page.reload();
    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    await assertBasketRows(page, ids);
    await tap(page, page.getByTestId(`basket-row-${ids[0]}`).getByTestId('counter-plus'));
    await shownText(page, `${ODD_NAMES.length + 1} کالا`).waitFor();
    await shownText(page, basketTexts.otherItems).waitFor();
    await screenshot('basket-nameless-after-reload');
  },
);
