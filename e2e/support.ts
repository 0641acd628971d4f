// Shared set-up of the browser tests: one Chromium and one demo shop per file, a phone-sized
// page per test, a screenshot per test, and a failure on any console error.
//
// scripts/e2e.mjs builds the app once, against one shop origin (E2E_APP_ORIGIN), and runs the
// files side by side. Each file serves that build from a demo shop of its own on a free port,
// and its pages reach that shop as their proxy: the page sees the build's origin, the shop's
// state belongs to this file alone. Without E2E_DIST the tests use a running `npm run demo`.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test, type TestContext } from 'node:test';

import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from 'playwright-core';

import type { FaultReply } from '../demo/faults';
import { DEMO_CODE, DEMO_PHONE } from '../demo/seed';
import { startDemoShop, type DemoShop } from '../demo/server';
import { tabLabels } from '../src/app/frameTexts';
import { OPEN_ROUTE_EVENT, type ROUTES_OPENED_BY_EVENT } from '../src/app/openRouteEvent';
import { catalogueTexts } from '../src/catalogue/texts';
import { paymentTexts } from '../src/checkout/payments/texts';
import { SHORTEN_REQUEST_TIMEOUT_EVENT } from '../src/server/requestTimeoutEvent';
import {
  PLANT_SAVED_STATE_EVENT,
  SAVED_STATE_PLANTED_EVENT,
} from '../src/state/plantSavedStateEvent';

import { launchChromium, notHidden, PHONE_CONTEXT, shownText, signInOnProfile } from './browser';

export { notHidden, shownText, signInOnProfile } from './browser';

const ownDist = process.env.E2E_DIST;
/** The app's address as its pages see it. */
export const baseUrl = process.env.E2E_APP_ORIGIN ?? 'http://127.0.0.1:8080';
const screenshotDir = join('test-results', 'screenshots');

let browser: Browser | undefined;
let shop: DemoShop | undefined;
let browserArgs: string[] = [];

/** Chromium flags for this file's browser; called at the top of the file, before its tests. */
export function launchBrowserWith(...args: string[]): void {
  browserArgs = args;
}

before(async () => {
  if (ownDist !== undefined) shop = await startDemoShop({ port: 0, staticDir: ownDist });
  browser = await launchChromium(browserArgs);
});

after(async () => {
  await browser?.close();
  await shop?.close();
});

/** The demo shop's address from this process (its fake's controls, direct requests). */
export function shopUrl(): string {
  if (ownDist === undefined) return baseUrl;
  assert.ok(shop, 'demo shop started');
  return shop.url;
}

function contextOptions(): BrowserContextOptions {
  if (shop === undefined) return PHONE_CONTEXT;
  // Chromium sends loopback requests past a proxy unless told otherwise.
  return { ...PHONE_CONTEXT, proxy: { server: shop.url, bypass: '<-loopback>' } };
}

/** Sends one of the demo shop's controls ("reset", "config", "faults", "plant", "samples"), which must take it. */
async function demoControl(control: string, body: unknown = {}): Promise<void> {
  const reply = await fetch(`${shopUrl()}/__demo/${control}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `demo ${control}`);
}

/** Sets the demo shop back to its seed, then applies the given options. */
export async function resetDemo(config: Record<string, unknown> = {}): Promise<void> {
  await demoControl('reset');
  if (Object.keys(config).length > 0) await demoControl('config', config);
}

/** Opens the app and waits until its home tab is there. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: tabLabels.home }).waitFor({ timeout: 15_000 });
}

/** Opens a route that no screen opens, through the test build's window event. */
export async function openRoute(page: Page, route: (typeof ROUTES_OPENED_BY_EVENT)[number]) {
  await page.evaluate(
    ([event, name]) => window.dispatchEvent(new CustomEvent(event, { detail: name })),
    [OPEN_ROUTE_EVENT, route] as const,
  );
}

/** Counts the page's loads: the first, and any reload that follows. */
export function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

/** Waits until `loads` (from `countLoads`) has counted `count` loads. */
export async function untilLoads(page: Page, loads: () => number, count: number): Promise<void> {
  for (let wait = 0; wait < 150 && loads() < count; wait += 1) await page.waitForTimeout(100);
  assert.equal(loads(), count, 'page loads');
}

/**
 * Waits until an element has come to rest: its box and its drawn opacity unchanged over a few
 * frames, which is when a zoom-in, a slide or a fade-in has ended.
 */
export async function settled(locator: Locator): Promise<void> {
  await locator.waitFor();
  let last = '';
  let still = 0;
  for (let frame = 0; frame < 600; frame += 1) {
    // One frame's look. The page function names no inner function: the test's transform would
    // wrap such a name in a helper that the page does not have.
    const now = await locator.evaluate(
      (element) =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() => {
            const box = element.getBoundingClientRect();
            let opacity = 1;
            for (let node: Element | null = element; node !== null; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            resolve([box.x, box.y, box.width, box.height, opacity].join());
          }),
        ),
    );
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 3) return;
  }
  assert.fail('the element did not come to rest within 600 frames');
}

/**
 * Waits until what an element draws stops changing: two pictures of it in a row alike (a
 * spring at rest, a map whose move has ended and whose tiles are in).
 */
export async function drawnStill(locator: Locator): Promise<void> {
  let last = await locator.screenshot();
  for (let picture = 0; picture < 100; picture += 1) {
    const now = await locator.screenshot();
    if (now.equals(last)) return;
    last = now;
  }
  assert.fail('the drawing did not come to rest');
}

/** Waits until the pictures inside an element have loaded (there is at least one). */
export async function picturesLoaded(scope: Locator): Promise<void> {
  const element = await scope.elementHandle();
  await scope.page().waitForFunction((root) => {
    const pictures = [...(root?.querySelectorAll('img') ?? [])];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  }, element);
}

// Boxes of what a layout draws, for tests of what lies inside what.
export type Box = { x: number; y: number; width: number; height: number };

// Sub-pixel rounding of the browser's layout.
export const SLACK = 0.5;

export function isInside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - SLACK &&
    inner.y >= outer.y - SLACK &&
    inner.x + inner.width <= outer.x + outer.width + SLACK &&
    inner.y + inner.height <= outer.y + outer.height + SLACK
  );
}

export function overlaps(a: Box, b: Box): boolean {
  return (
    a.x + SLACK < b.x + b.width &&
    b.x + SLACK < a.x + a.width &&
    a.y + SLACK < b.y + b.height &&
    b.y + SLACK < a.y + a.height
  );
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'element on the page');
  return box;
}

export const shownCards = (page: Page) => page.getByTestId('product-card').and(notHidden(page));

/**
 * Every part of every shown card's counter and chip row lies inside its card; returns how many
 * cards had a counter, so a test knows it looked at some.
 */
export async function assertCountersInside(cards: Locator): Promise<number> {
  let withCounter = 0;
  for (const card of await cards.all()) {
    const parts = await card
      .locator('[data-testid="counter-row"], [data-testid="counter-row"] *')
      .or(card.locator('[data-testid="pack-row"], [data-testid="pack-row"] *'))
      .all();
    if (parts.length === 0) continue;
    withCounter += 1;
    const cardBox = await boxOf(card);
    const name = (await card.textContent())?.slice(0, 40);
    for (const part of parts) {
      // A touch area is no drawing: it reaches past the button on purpose.
      if ((await part.getAttribute('data-testid')) === 'touch-area') continue;
      const box = await part.boundingBox();
      // A part drawn at no size (an empty text run) has nothing to show.
      if (box === null || box.width === 0 || box.height === 0) continue;
      assert.ok(
        isInside(box, cardBox),
        `a counter part of "${name}" leaves its card: ${JSON.stringify({ box, cardBox })}`,
      );
    }
  }
  return withCounter;
}

/** The dashboard's tab bar: the row that holds the tabs. */
export const tabBar = (page: Page): Locator => page.getByRole('tab').first().locator('xpath=..');

/** The count on the basket tab, there only while the basket holds something. */
export const basketBadge = (page: Page): Locator =>
  page.getByRole('tab', { name: tabLabels.shoppingBasket }).getByText(/^\d+$/);

/** Opens the app, signs the demo account in and puts the first home card's product in the basket. */
export async function signInAndAddFirstCard(page: Page): Promise<void> {
  await openApp(page);
  await signInOnProfile(page);
  await page.getByRole('tab', { name: tabLabels.home }).click();
  await page.getByText(catalogueTexts.signInForPrices).first().waitFor({ state: 'detached' });
  await page.getByTestId('counter-plus').first().click();
  await page
    .getByRole('tab', { name: tabLabels.shoppingBasket })
    .getByText('1', { exact: true })
    .waitFor();
}

/**
 * Writes a saved state through the app's own store, as the persistence facility writes it
 * (each slice as its own JSON text), and starts the app again on it.
 */
export async function startOnSavedState(page: Page, slices: Record<string, unknown>) {
  const entry = JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(
        ([slice, value]) => [slice, JSON.stringify(value)],
      ),
    ),
  );
  await page.evaluate(
    ([plant, planted, text]) =>
      new Promise<void>((resolve) => {
        window.addEventListener(planted, () => resolve(), { once: true });
        window.dispatchEvent(new CustomEvent(plant, { detail: text }));
      }),
    [PLANT_SAVED_STATE_EVENT, SAVED_STATE_PLANTED_EVENT, entry] as const,
  );
  await page.reload();
}

/** Taps the middle of what the locator finds, as a finger does. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the target is drawn');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Makes the browser one without a share sheet (as Linux and Firefox desktops are), or with one
 * that refuses, for the pages the session opens from now on; the page's clipboard can then be
 * read back.
 */
export async function withoutShareSheet(
  { context }: AppSession,
  sheet: 'missing' | 'refusing',
): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  const share =
    sheet === 'missing'
      ? 'undefined'
      : "function () { return Promise.reject(new DOMException('refused', 'NotAllowedError')); }";
  await context.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: ${share} });`,
  });
}

/** What the page has put on the clipboard. */
export const clipboardText = (page: Page): Promise<string> =>
  page.evaluate(() => navigator.clipboard.readText());

/**
 * The order key of every order that has reached the demo shop since the reset, in the order
 * they came: also of one whose page was loaded again before its reply, which the page's own
 * request events may leave out.
 */
export async function orderKeysReceived(): Promise<string[]> {
  const reply = await fetch(`${shopUrl()}/__demo/keys`);
  assert.equal(reply.status, 200, 'demo keys');
  return ((await reply.json()) as { keys: string[] }).keys;
}

/** Waits until the demo shop has received this many orders since the reset. */
export async function untilOrdersReceived(count: number): Promise<void> {
  await untilShop(
    async () => (await orderKeysReceived()).length >= count,
    `the shop never received ${count} orders`,
  );
}

/** From the success dialog to the payment history: the number of purchases it lists. */
export async function purchasesInHistory(page: Page, atLeast: number): Promise<number> {
  await tap(page, page.getByText(catalogueTexts.purchaseReport, { exact: true }));
  await shownText(page, paymentTexts.buyCardReader)
    .nth(atLeast - 1)
    .waitFor();
  await page.waitForTimeout(1000); // the dialog's zoom-out
  return shownText(page, paymentTexts.buyCardReader).count();
}

/** Gives this page's requests a shorter time limit, until it is loaded again (the E2E build only). */
export async function shortenRequestTimeout(page: Page, timeoutMs: number): Promise<void> {
  await page.evaluate(([name, ms]) => window.dispatchEvent(new CustomEvent(name, { detail: ms })), [
    SHORTEN_REQUEST_TIMEOUT_EVENT,
    timeoutMs,
  ] as const);
}

/** The demo shop's own record: the units of a product in all the demo account's orders. */
export async function unitsOrdered(productId: number): Promise<number> {
  const api = `${shopUrl()}/api/v1/devices/`;
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const post = async (path: string, body: object) =>
    (await (
      await fetch(api + path, { method: 'POST', headers, body: JSON.stringify(body) })
    ).json()) as Record<string, unknown>;
  await post('auth/login', { phone: DEMO_PHONE, token: 'e2e' });
  const { access_token: token } = await post('auth/verify', { token: DEMO_CODE, fcmToken: null });
  assert.equal(typeof token, 'string', 'signed in to the demo shop');
  let units = 0;
  for (let pageNumber = 1; ; pageNumber += 1) {
    const reply = await fetch(`${api}payment/me?page=${pageNumber}`, {
      headers: { ...headers, Authorization: `bearer ${String(token)}` },
    });
    const { data } = (await reply.json()) as {
      data: {
        last_page: number;
        data: { cart: { product: { id: number; pivot: { count: number } }[] } | null }[];
      };
    };
    for (const payment of data.data) {
      for (const product of payment.cart?.product ?? []) {
        if (product.id === productId) units += product.pivot.count;
      }
    }
    if (pageNumber >= data.last_page) return units;
  }
}

/** Waits until the demo shop holds at least this many units of a product in the account's orders. */
export async function untilUnitsOrdered(productId: number, atLeast: number): Promise<void> {
  await untilShop(
    async () => (await unitsOrdered(productId)) >= atLeast,
    `the shop never held ${atLeast} units of ${productId}`,
  );
}

/** Asks the demo shop again and again until the check holds, for at most 20 s. */
async function untilShop(check: () => Promise<boolean>, failure: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, failure);
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

// Console errors the running test brings about on purpose; any other error still fails it.
let expectedErrors: RegExp[] = [];
// A test that spoils replies expects the browser to log the failed loads it asked for.
const FAILED_LOAD = /^Failed to load resource: the server responded with a status of [45]\d\d/;

/** Spoils the demo shop's next replies of the given routes (see demo/faults.ts). */
export async function spoilReplies(
  rules: {
    method?: 'GET' | 'POST' | 'DELETE';
    path: string;
    reply: FaultReply;
    status?: number;
    afterHandling?: boolean;
    times?: number;
    delayMs?: number;
    field?: string;
  }[],
): Promise<void> {
  await demoControl('faults', { rules });
  expectedErrors.push(FAILED_LOAD);
}

/**
 * Plants odd texts in the demo shop's products (a catalogue import gone wrong): each entry's
 * `name` and `description`, whatever their values, until the next reset.
 */
export async function plantProductTexts(
  products: { id: number; name?: unknown; description?: unknown }[],
): Promise<void> {
  await demoControl('plant', { products });
}

/** Adds `count` sample products to the demo shop until the next reset; its sample word finds them all. */
export async function addSampleProducts(count: number): Promise<void> {
  await demoControl('samples', { count });
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  screenshot(name: string): Promise<void>;
  /** Console errors the test brings about on purpose (a spoiled reply, a crash); others still fail it. */
  expectConsoleErrors(...patterns: RegExp[]): void;
}

/** A test with a fresh phone-sized page; console errors fail it, a screenshot is kept. */
export function appTest(
  name: string,
  body: (session: AppSession, t: TestContext) => Promise<void>,
) {
  // node:test waits forever by default; a stuck page must fail the run instead.
  test(name, { timeout: 120_000 }, async (t) => {
    assert.ok(browser, 'browser started');
    const context = await browser.newContext(contextOptions());
    const page = await context.newPage();
    const errors: string[] = [];
    expectedErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    mkdirSync(screenshotDir, { recursive: true });
    const slug = name.replace(/[^\w\u0600-\u06FF-]+/g, '-').slice(0, 80);
    let shot = 0;
    const session: AppSession = {
      page,
      context,
      screenshot: async (label) => {
        shot += 1;
        await page.screenshot({ path: join(screenshotDir, `${slug}-${shot}-${label}.png`) });
      },
      expectConsoleErrors: (...patterns) => expectedErrors.push(...patterns),
    };
    try {
      await body(session, t);
      await session.screenshot('end');
    } catch (error) {
      await session.screenshot('failure').catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
    assert.deepEqual(
      errors.filter((error) => !expectedErrors.some((pattern) => pattern.test(error))),
      [],
      'console errors',
    );
  });
}
