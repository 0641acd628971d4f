// The app's one press in the browser: a finger held on a button or a product card dims it at
// once, before the lift runs the press, and a long hold selects none of its text.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { productTexts } from '../src/catalogue/product/texts';
import { widgetTexts } from '../src/widgets/texts';

import {
  appTest,
  boxOf,
  notHidden,
  openApp,
  resetDemo,
  shownCards,
  shownText,
  spoilReplies,
} from './support';

/**
 * Lays a finger on the middle of `target` and waits for it to be drawn at `opacity` while the
 * finger stays down; returns the lift.
 */
async function holdUntilDimmed(
  page: Page,
  target: Locator,
  opacity: string,
): Promise<() => Promise<void>> {
  const box = await boxOf(target);
  const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
  await page.waitForFunction(
    ([element, dimmed]) => element !== null && getComputedStyle(element).opacity === dimmed,
    [await target.elementHandle(), opacity] as const,
  );
  assert.equal(
    await target.evaluate((element) => getComputedStyle(element).userSelect),
    'none',
    'a long hold selects nothing',
  );
  return async () => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  };
}

appTest('a finger held on a button dims it before its lift presses it', async ({ page }) => {
  await resetDemo();
  await spoilReplies([{ method: 'GET', path: 'home', reply: 'error' }]);
  await openApp(page);
  const tryAgain = page.getByRole('button', { name: widgetTexts.tryAgain }).filter({
    visible: true,
  });
  await tryAgain.waitFor();

  const lift = await holdUntilDimmed(page, tryAgain, '0.2');
  // Still the failed home: the press waits for the lift.
  await shownText(page, widgetTexts.operationFailed).waitFor();

  await lift();
  await shownText(page, widgetTexts.operationFailed).waitFor({ state: 'detached' });
  assert.equal(await tryAgain.count(), 0);
});

appTest(
  'a finger held on a product card dims it before its lift opens the product',
  async ({ page }) => {
    await resetDemo();
    await openApp(page);
    const card = shownCards(page).first();
    await card.waitFor();

    const lift = await holdUntilDimmed(page, card, '0.7');
    const bookmark = page.getByRole('button', { name: productTexts.bookmark }).and(notHidden(page));
    assert.equal(await bookmark.count(), 0, 'the product opens at the lift, not before');

    await lift();
    await bookmark.waitFor();
  },
);
