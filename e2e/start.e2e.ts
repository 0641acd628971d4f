/*
 * Checks that the opening screen greets in Persian and uses the Vazirmatn font.
 */
import assert from 'node:assert/strict';

import { appTest, baseUrl } from './support';

appTest('the app opens with a Persian text in the shipped font', async ({ page, screenshot }) => {
  await page.goto(baseUrl);
  const title = page.getByText('به فروشگاه خوش آمدید');
  await title.waitFor();
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /Vazirmatn/);
  // The style names the font even while its file is loading, so wait that out.
  await page.waitForFunction(() => document.fonts.check('16px "Vazirmatn-FD-Medium"'));
  await screenshot('placeholder');
});
