// The screens as a screen reader and a finger meet them: every button in the accessibility
// tree has a Persian name, and every one takes a touch of at least 44 × 44.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { profileTexts } from '../src/account/profile/profileTexts';
import { tabLabels } from '../src/app/frameTexts';
import { productTexts } from '../src/catalogue/product/texts';

import { addFirstHomeCardByFinger } from './finger';
import { appTest, notHidden, openApp, resetDemo, shownText, signInOnProfile, tap } from './support';

const PERSIAN = /[\u0600-\u06FF]/;
// Sub-pixel rounding of the browser's layout.
const MIN_SIDE = 44 - 0.5;

interface ButtonSeen {
  name: string;
  width: number;
  height: number;
}

type AXNode = {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
};

/**
 * The buttons of the accessibility tree that lie on the screen, with their names and touch
 * areas: the button's box together with the touch area laid under it.
 */
async function buttonsOnScreen(page: Page): Promise<ButtonSeen[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const seen: ButtonSeen[] = [];
  for (const node of nodes) {
    if (node.ignored || node.role?.value !== 'button' || node.backendDOMNodeId === undefined) {
      continue;
    }
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
    const reply = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const own = this.getBoundingClientRect();
        const inView = own.width > 0 && own.height > 0 && own.bottom > 0 && own.top < innerHeight
          && own.right > 0 && own.left < innerWidth;
        if (!inView) return null;
        let [left, top, right, bottom] = [own.left, own.top, own.right, own.bottom];
        for (const area of this.querySelectorAll(':scope > [data-testid="touch-area"]')) {
          const box = area.getBoundingClientRect();
          left = Math.min(left, box.left); top = Math.min(top, box.top);
          right = Math.max(right, box.right); bottom = Math.max(bottom, box.bottom);
        }
        return { width: right - left, height: bottom - top };
      }`,
    });
    const box = reply.result.value as { width: number; height: number } | null;
    if (box !== null) seen.push({ name: node.name?.value ?? '', ...box });
  }
  await cdp.detach();
  return seen;
}

/** What a screen's buttons lack: a Persian name, or a touch area of 44 × 44. */
async function buttonFaults(page: Page, screen: string) {
  const buttons = await buttonsOnScreen(page);
  assert.ok(buttons.length > 0, `${screen}: buttons found`);
  return buttons
    .filter(
      (button) => !PERSIAN.test(button.name) || button.width < MIN_SIDE || button.height < MIN_SIDE,
    )
    .map((button) => ({ screen, ...button }));
}

appTest(
  'home, a product, the basket, the profile and edit profile name every button and take a finger',
  async ({ page, screenshot }) => {
    const faults: Awaited<ReturnType<typeof buttonFaults>> = [];
    const check = async (screen: string) => faults.push(...(await buttonFaults(page, screen)));
    await resetDemo();
    await openApp(page);
    await signInOnProfile(page);
    await shownText(page, profileTexts.editProfile).waitFor();
    await check('profile');
    await screenshot('profile');

    await tap(page, shownText(page, profileTexts.editProfile));
    await page.getByRole('button', { name: 'ثبت تغییرات' }).waitFor();
    await check('edit profile');
    await screenshot('edit-profile');
    await tap(page, page.getByRole('button', { name: 'بازگشت' }).and(notHidden(page)));

    const card = await addFirstHomeCardByFinger(page);
    await page.evaluate(() => window.scrollTo(0, 0));
    await check('home');
    await screenshot('home');

    await tap(page, card.locator('img').first());
    await page.getByRole('button', { name: productTexts.bookmark }).and(notHidden(page)).waitFor();
    // A product's address names it by its id; a reload of it starts again on home.
    assert.match(new URL(page.url()).pathname, /^\/product\/\d+$/);
    await check('product');
    await screenshot('product');
    await page.reload();
    await page.getByRole('tab', { name: tabLabels.home }).waitFor({ timeout: 15_000 });

    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    await page.getByTestId('counter-field').and(notHidden(page)).first().waitFor();
    await check('basket');
    await screenshot('basket');

    assert.deepEqual(faults, [], 'buttons without a Persian name or a 44 × 44 touch area');
  },
);
