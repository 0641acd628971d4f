import assert from 'node:assert/strict';

import { tabLabels } from '../src/app/frameTexts';
import { HOME_LINK_PATH } from '../src/app/homeLinkPath';
import { widgetTexts } from '../src/widgets/texts';

import { swipe } from './finger';
import {
  appTest,
  baseUrl,
  drawnStill,
  openApp,
  resetDemo,
  settled,
  shownText,
  startOnSavedState,
  tabBar,
  tap,
} from './support';

const TAB_LABELS = ['کاربری شما', 'جستجو', 'سبد خرید', 'دسته بندی', 'صفحه اصلی'];
const FIRST_CARD = 'بیسکویت ساقه طلایی 800 گرمی';
const FIRST_CARD_ABOUT = 'بیسکویت سبوس دار مناسب صبحانه و میان وعده.';
const BEST_SELLERS = 'پرفروش ترین ها';

appTest(
  'the splash gives way to the five-tab dashboard on "home"',
  async ({ page, screenshot }) => {
    await resetDemo();
    await page.goto(baseUrl);
    // The picture's box and its image element both carry the name once the image has loaded.
    const splash = page.getByRole('img', { name: widgetTexts.shopName }).first();
    await splash.waitFor();
    await screenshot('splash');
    // A Persian page under the shop's Persian name.
    assert.equal(await page.locator('html').getAttribute('lang'), 'fa');
    assert.equal(await page.title(), 'ولمورا مارکت');

    const home = page.getByRole('tab', { name: 'صفحه اصلی' });
    await home.waitFor({ timeout: 10_000 });
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    await splash.waitFor({ state: 'detached' });

    // Left to right in the order they are declared, "home" at the right edge.
    const tabs = page.getByRole('tab');
    assert.deepEqual(await tabs.allTextContents(), TAB_LABELS);
    const lefts = await Promise.all(
      TAB_LABELS.map(async (name) => (await page.getByRole('tab', { name }).boundingBox())!.x),
    );
    assert.deepEqual(
      lefts,
      [...lefts].sort((a, b) => a - b),
    );

    const family = await page
      .getByText('صفحه اصلی', { exact: true })
      .last()
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /Vazirmatn/);
    await page.waitForFunction(() => document.fonts.check('16px "Vazirmatn-FD-Medium"'));
    await drawnStill(tabBar(page)); // the springs come to rest
    await screenshot('dashboard');
    // The navigator leaves the page title alone.
    assert.equal(await page.title(), 'ولمورا مارکت');

    for (const name of TAB_LABELS) {
      await page.getByRole('tab', { name }).click();
      await page.waitForFunction(
        (label) =>
          document.querySelector(`[role="tab"][aria-selected="true"]`)?.textContent === label,
        name,
      );
    }
    await page.getByRole('tab', { name: 'کاربری شما' }).click();
    await drawnStill(tabBar(page));
    await screenshot('profile-tab');
  },
);

appTest(
  'a tab out of sight is skipped by the page and comes back as it was left',
  async ({ page }) => {
    await resetDemo();
    await openApp(page);
    // Home's own heading, found also while home is behind another tab.
    const heading = page.getByText(BEST_SELLERS, { exact: true }).first();
    const top = async () => {
      await settled(heading);
      return (await heading.boundingBox())!.y;
    };
    const before = await top();
    await swipe(page, { x: 180, y: 600 }, { x: 180, y: 300 });
    const scrolled = await top();
    assert.ok(scrolled < before - 100, `home scrolled: ${before} → ${scrolled}`);

    await tap(page, page.getByRole('tab', { name: tabLabels.category }));
    await shownText(page, 'نوشیدنی').waitFor();
    // Behind the category tab, home is neither drawn nor laid out again at each frame, and the
    // keyboard no longer reaches its cards.
    assert.equal(await heading.evaluate((node) => node.checkVisibility()), false);
    const homeCard = page.getByTestId('product-name').first();
    await homeCard.evaluate((node) => (node as HTMLElement).focus());
    assert.equal(await homeCard.evaluate((node) => node === document.activeElement), false);

    await tap(page, page.getByRole('tab', { name: tabLabels.home }));
    await shownText(page, BEST_SELLERS).waitFor();
    assert.equal(await heading.evaluate((node) => node.checkVisibility()), true);
    assert.equal(await top(), scrolled);
  },
);

// The browser's address plays the app link: a new address during the splash is what a link
// arriving then would be.
appTest(
  'a home link during the splash opens home with its status, kept after the splash',
  async ({ page }) => {
    await resetDemo();
    // Time runs as usual until the test moves it on past the splash's timer.
    await page.clock.install();
    await page.goto(baseUrl);
    // A bank payment of the app awaits its return.
    await startOnSavedState(page, { cart: { bankPageOpenedAt: Date.now() } });
    // The picture's box and its image element both carry the name once the image has loaded.
    const splash = page.getByRole('img', { name: widgetTexts.shopName }).first();
    await splash.waitFor();
    await page.evaluate((path) => {
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/${HOME_LINK_PATH}?status=success`);

    const home = page.getByRole('tab', { name: 'صفحه اصلی' });
    await home.waitFor();
    await page.clock.runFor(3500); // past the splash's own 3000 ms
    assert.equal(await splash.count(), 0);
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByText('پرداخت شما با موفقیت انجام شد').count(), 1);
  },
);

/** A font file's name without its content hash: "Vazirmatn-FD-Bold.woff2". */
const fontFile = (url: string) =>
  (new URL(url).pathname.split('/').pop() ?? '').replace(/\.[0-9a-f]{20,}(?=\.\w+$)/, '');

appTest(
  'the start fetches only the WOFF2 faces the home draws; the light face comes with a description',
  async ({ page }) => {
    await resetDemo();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname))
        fonts.push(fontFile(request.url()));
    });
    await page.goto(baseUrl);
    await page.getByTestId('product-card').first().waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    // No icon font: the icons are drawn.
    assert.deepEqual([...fonts].sort(), [
      'Vazirmatn-FD-Bold.woff2',
      'Vazirmatn-FD-Medium.woff2',
      'Vazirmatn-FD-Regular.woff2',
    ]);

    await page.getByTestId('product-card').first().click();
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.family === 'Vazirmatn-FD-Light' && face.status === 'loaded',
      ),
    );
    assert.ok(fonts.includes('Vazirmatn-FD-Light.woff2'), fonts.join(', '));
  },
);

appTest(
  'a normal start, the tabs and a product leave the browser console quiet',
  async ({ page }) => {
    await resetDemo();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
    await openApp(page);
    // The splash's rise, the tab bar's springs, the cards' fade-in and the loading dots.
    await drawnStill(tabBar(page));
    for (const name of TAB_LABELS) await tap(page, page.getByRole('tab', { name }));
    await tap(page, page.getByRole('tab', { name: 'صفحه اصلی' }));
    await tap(page, shownText(page, FIRST_CARD).first());
    await settled(shownText(page, FIRST_CARD_ABOUT));
    assert.deepEqual(lines, []);
  },
);
