// The screens as a screen reader and a finger meet them: every button in the accessibility
// tree has a Persian name, and every one takes a touch of at least 44 × 44.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createSeed } from '../demo/seed';
import { contactTexts } from '../src/account/contact/texts';
import { messageTexts } from '../src/account/messages/texts';
import { profileTexts } from '../src/account/profile/profileTexts';
import { messageTabLabels, tabLabels } from '../src/app/frameTexts';
import { browseTexts } from '../src/catalogue/lists/texts';
import { productTexts } from '../src/catalogue/product/texts';
import { catalogueTexts } from '../src/catalogue/texts';
import { addressTexts } from '../src/checkout/address/addressTexts';
import { basketTexts } from '../src/checkout/basket/texts';

import { addFirstHomeCardByFinger } from './finger';
import {
  appTest,
  baseUrl,
  notHidden,
  openApp,
  resetDemo,
  shownText,
  signInOnProfile,
  tap,
} from './support';

const PERSIAN = /[\u0600-\u06FF]/;
const DAIRY = 'لبنیات';
// Sold in packages; the last of the dairy products in the category's rows.
const PACKAGED = 'شیر کم چرب 1 لیتری';
const DEFAULT_ADDRESS = 'مشهد، بلوار سجاد، سجاد 14، ساختمان آفتاب';
const OTHER_ADDRESS = 'مشهد، بلوار توس، توس 80، کوچه لاله';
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

async function accessibilityTree(page: Page): Promise<AXNode[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  return nodes;
}

/** Pictures a screen reader meets without a name: a decoration not hidden from it. */
async function unnamedPictures(page: Page, screen: string) {
  return (await accessibilityTree(page))
    .filter((node) => !node.ignored && node.role?.value === 'image' && !node.name?.value)
    .map(() => ({ screen, name: 'unnamed picture', width: 0, height: 0 }));
}

/**
 * The buttons of the accessibility tree that lie on the screen, with their names and touch
 * areas: the button's box together with the touch area laid under it, or, for a product's name
 * (which a screen reader takes for its card), the card that a finger presses.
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
        const card = this.matches('[data-testid="product-name"]')
          ? this.closest('[data-testid="product-card"], [data-testid^="basket-row-"]')
          : null;
        const areas = [...this.querySelectorAll(':scope > [data-testid="touch-area"]')];
        for (const area of card === null ? areas : [...areas, card]) {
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
  'home, a product, the basket, the profile and edit profile name every button and picture and take a finger',
  async ({ page, screenshot }) => {
    const faults: Awaited<ReturnType<typeof buttonFaults>> = [];
    const check = async (screen: string) =>
      faults.push(...(await buttonFaults(page, screen)), ...(await unnamedPictures(page, screen)));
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
    // The bookmark is a toggle: a button told as pressed or not, the browser's own form of it.
    await page
      .getByRole('button', { name: productTexts.bookmark, pressed: false })
      .and(notHidden(page))
      .waitFor();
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

    await tap(page, page.getByRole('tab', { name: tabLabels.userProfile }));
    // The contact screen's buttons are named by the shop's own details (its site, its page).
    await tap(page, shownText(page, profileTexts.contactWithUs));
    await shownText(page, contactTexts.phoneOrder).waitFor();
    faults.push(...(await unnamedPictures(page, 'contact')));
    await screenshot('contact');

    assert.deepEqual(faults, [], 'buttons without a Persian name or a 44 × 44 touch area');
  },
);

const PRODUCT_NAMES = new Set(createSeed(new Date()).products.map((product) => product.name));

/**
 * What a screen reader meets in each product card on show: a button named by a product of the
 * shop, a count field (where there is one) named "تعداد" and that product, and no picture of
 * its own. Returns how many cards had a count field.
 */
async function assertCardsNamed(page: Page, screen: string): Promise<number> {
  const cards = await page.getByTestId('product-card').and(notHidden(page)).all();
  assert.ok(cards.length > 0, `${screen}: cards found`);
  let withField = 0;
  for (const card of cards) {
    const tree = await card.ariaSnapshot();
    const buttons = [...tree.matchAll(/^- button "([^"]+)"/gm)].map((match) => match[1]);
    const named = buttons.filter((button) => PRODUCT_NAMES.has(button));
    assert.equal(named.length, 1, `${screen}: a card named by a product:\n${tree}`);
    const [name] = named;
    assert.doesNotMatch(tree, /^\s*- img/m, `${screen}: a picture read apart from "${name}"`);
    if ((await card.getByTestId('counter-field').count()) === 0) continue;
    withField += 1;
    await card
      .getByRole('textbox', { name: `${catalogueTexts.count} ${name}`, exact: true })
      .waitFor();
  }
  return withField;
}

appTest(
  'the accessibility tree names every product card and count field on home and a category',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openApp(page);
    await signInOnProfile(page);
    await addFirstHomeCardByFinger(page);
    assert.equal(await assertCardsNamed(page, 'home'), 1);

    await tap(page, page.getByRole('tab', { name: tabLabels.category }));
    await tap(page, shownText(page, DAIRY));
    const firstCard = page.getByTestId('product-card').and(notHidden(page)).first();
    await tap(page, firstCard.getByRole('button', { name: catalogueTexts.countUp }));
    await firstCard.getByTestId('counter-field').waitFor();
    assert.equal(await assertCardsNamed(page, 'category grid'), 1);
    await screenshot('category-grid');

    await tap(page, page.getByRole('button', { name: browseTexts.viewMode }));
    await shownText(page, PACKAGED).waitFor();
    assert.equal(await assertCardsNamed(page, 'category rows'), 1);
    await screenshot('category-rows');

    // The name a screen reader presses opens its product.
    await page.getByRole('button', { name: PACKAGED, exact: true }).and(notHidden(page)).click();
    await page.getByRole('button', { name: productTexts.bookmark }).and(notHidden(page)).waitFor();
  },
);

appTest(
  'the chosen delivery address is checked, and each address card names its buttons',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openApp(page);
    await signInOnProfile(page);
    await addFirstHomeCardByFinger(page);
    await tap(page, page.getByRole('tab', { name: tabLabels.shoppingBasket }));
    await tap(page, shownText(page, `${basketTexts.checkoutStart}1 )`));
    await tap(page, shownText(page, DEFAULT_ADDRESS));
    await shownText(page, addressTexts.chooseTitle).waitFor();

    const chosen = page.getByRole('radio', { checked: true }).and(notHidden(page));
    await chosen.waitFor();
    assert.equal(await chosen.count(), 1);
    assert.match((await chosen.getAttribute('aria-checked')) ?? '', /^true$/);
    assert.match((await chosen.textContent()) ?? '', new RegExp(DEFAULT_ADDRESS));
    await page.getByRole('radio', { name: OTHER_ADDRESS, checked: false }).waitFor();
    await page
      .getByRole('button', { name: `${addressTexts.edit} آدرس ${OTHER_ADDRESS}` })
      .waitFor();
    await screenshot('choose');

    // Choosing the other address by its radio hands it to the checkout.
    await page.getByRole('radio', { name: OTHER_ADDRESS }).focus();
    await page.keyboard.press('Space');
    await shownText(page, OTHER_ADDRESS).waitFor();
    assert.equal(await shownText(page, addressTexts.chooseTitle).count(), 0);

    await page.goto(baseUrl);
    await page.getByRole('tab', { name: tabLabels.userProfile }).click({ timeout: 15_000 });
    await tap(page, shownText(page, profileTexts.addresses));
    await shownText(page, addressTexts.listTitle).waitFor();
    for (const address of [DEFAULT_ADDRESS, OTHER_ADDRESS]) {
      for (const action of [addressTexts.delete, addressTexts.edit, addressTexts.default]) {
        await page
          .getByRole('button', { name: `${action} آدرس ${address}`, exact: true })
          .waitFor();
      }
      await page.getByRole('switch', { name: `${addressTexts.default} آدرس ${address}` }).waitFor();
    }
  },
);

appTest(
  'Space on a focused tab opens it, and the home slider is one tab stop',
  async ({ page }) => {
    await resetDemo();
    await openApp(page);
    const slidesReached = new Set<string>();
    let stops = 0;
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (label?.startsWith(catalogueTexts.slide)) {
        stops += 1;
        slidesReached.add(label);
      }
    }
    assert.equal(stops, 1, `one tab stop on the slider: ${[...slidesReached]}`);
    assert.deepEqual([...slidesReached], [`${catalogueTexts.slide} 1`]);

    const scrolled = () => page.evaluate(() => window.scrollY);
    for (const label of [tabLabels.category, tabLabels.search]) {
      await page.getByRole('tab', { name: label }).focus();
      await page.keyboard.press('Space');
      await page.getByRole('tab', { name: label, selected: true }).waitFor();
    }
    assert.equal(await scrolled(), 0, 'Space scrolls nothing');

    await signInOnProfile(page);
    await tap(page, page.getByRole('tab', { name: tabLabels.home }));
    await tap(page, page.getByTestId('home-messages'));
    const send = page.getByRole('tab', { name: messageTabLabels.sendMessage });
    await send.focus();
    await page.keyboard.press('Space');
    await page.getByRole('tab', { name: messageTabLabels.sendMessage, selected: true }).waitFor();
    await page.getByPlaceholder(messageTexts.subjectPlaceholder).waitFor();
  },
);
