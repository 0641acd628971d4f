// A finger on the page: taps through the touchscreen and swipes through Chromium's touch
// events, on a page made with `hasTouch`, so what the finger lands on is what gets the touch.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { tabLabels } from '../src/app/frameTexts';
import { catalogueTexts } from '../src/catalogue/texts';

import { basketBadge, notHidden, tap } from './support';

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'element on the page');
  return box;
}

/** One finger from one point to another in `steps` moves, then lifted. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Signed in, opens the home tab and taps "+" on its first card; returns that card. */
export async function addFirstHomeCardByFinger(page: Page): Promise<Locator> {
  await tap(page, page.getByRole('tab', { name: tabLabels.home }));
  await page.getByText(catalogueTexts.signInForPrices).first().waitFor({ state: 'detached' });
  const card = page.getByTestId('product-card').and(notHidden(page)).first();
  await tap(page, card.getByRole('button', { name: catalogueTexts.countUp }));
  await basketBadge(page).filter({ hasText: /^1$/ }).waitFor();
  return card;
}
