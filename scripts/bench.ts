// npm run bench: builds the browser app, serves it with the demo shop and measures start-up,
// taps and scrolling in headless Chromium at 360 × 800, at 1× and at 4× CPU throttling.
// A benchmark, not a test: it prints figures and writes them to a JSON file; it asserts nothing.
//
//   npm run bench -- --runs 10 --throttle 1,4 --out bench-results.json --no-build
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { launchChromium, PHONE_CONTEXT, shownText, signInOnProfile } from '../e2e/browser';
import { tabLabels } from '../src/app/frameTexts';

import { buildWeb, freePort, startDemoShop } from './webBuild.mjs';

// Texts of the demo shop's catalogue that mark the moments measured.
const FIRST_CARD = 'بیسکویت ساقه طلایی 800 گرمی';
const DRINKS = 'نوشیدنی';
const FIRST_TEA = 'چای سیاه ممتاز 450 گرمی';
const SECOND_PAGE_TEA = 'چای کوهی 40 گرمی';
// The first card's description and the category grid's first cell: each screen's own content.
const FIRST_CARD_ABOUT = 'بیسکویت سبوس دار مناسب صبحانه و میان وعده.';
const FIRST_CATEGORY = 'کالاهای اساسی';
const CLICKS_PER_RUN = 3;
const TOUCH_TAPS_PER_RUN = 5;
const FRAME_MS = 1000 / 60;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    throttle: { type: 'string', default: '1,4' },
    out: { type: 'string', default: 'bench-results.json' },
    dist: { type: 'string', default: 'bench-dist' },
    'no-build': { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
const throttles = options.throttle.split(',').map(Number);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`bad --runs ${options.runs}`);
if (throttles.some((rate) => !(rate >= 1))) throw new Error(`bad --throttle ${options.throttle}`);

interface RunFigures {
  fcpMs: number;
  startRequests: number;
  startKB: number;
  longestStartTaskMs: number;
  dashboardToCardMs: number;
  jsHeapMB: number;
  homeScrollLongestTaskMs: number;
  homeScrollLongTasks: number;
  homeScrollDroppedPct: number;
  productFirstVisitMs: number;
  categoryFirstVisitMs: number;
  touchFirstTapMs: number;
  touchTapMs: number;
  tapToBadgeMs: number;
  categoryScrollLongestTaskMs: number;
  categoryScrollLongTasks: number;
  categoryScrollDroppedPct: number;
}

const FIGURE_NAMES: Record<keyof RunFigures, string> = {
  fcpMs: 'first contentful paint, ms',
  startRequests: 'requests at start as a guest',
  startKB: 'KB fetched at start as a guest',
  longestStartTaskMs: 'longest task until the home cards show, ms',
  dashboardToCardMs: 'dashboard to the first card, ms',
  jsHeapMB: 'JS heap after start, MB',
  homeScrollLongestTaskMs: 'home scroll: longest task, ms',
  homeScrollLongTasks: 'home scroll: tasks over 50 ms',
  homeScrollDroppedPct: 'home scroll: dropped frames, %',
  productFirstVisitMs: 'first visit of a product: touch on a home card to its description, ms',
  categoryFirstVisitMs: 'first visit of the category tab: touch to its first category, ms',
  touchFirstTapMs: 'touch on "+" until the badge changes: the first tap, ms',
  touchTapMs: 'touch on "+" until the badge changes: median of the next four, ms',
  tapToBadgeMs: 'mouse click on "+" until the badge changes: median of three, ms',
  categoryScrollLongestTaskMs: 'category to page 2: longest task, ms',
  categoryScrollLongTasks: 'category to page 2: tasks over 50 ms',
  categoryScrollDroppedPct: 'category to page 2: dropped frames, %',
};

// ------------------------------------------------------------------ static size of the build

function jsSizes(dist: string) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const sized = files.map((name) => {
    const bytes = readFileSync(join(folder, name));
    return {
      name,
      main: index.includes(name),
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
  });
  const sum = (rows: typeof sized, key: 'raw' | 'gzip') =>
    rows.reduce((total, row) => total + row[key], 0);
  const main = sized.filter((row) => row.main);
  return {
    mainRawKB: sum(main, 'raw') / 1024,
    mainGzipKB: sum(main, 'gzip') / 1024,
    allRawKB: sum(sized, 'raw') / 1024,
    allGzipKB: sum(sized, 'gzip') / 1024,
    chunks: sized.length - main.length,
  };
}

// ------------------------------------------------------------------ in-page instruments

interface PageBench {
  longTasks: { start: number; duration: number }[];
  tabAt?: number;
  cardAt?: number;
  frames: number[];
  framing: boolean;
  tapTimer?: Promise<number>;
}

/** The page's window with what `instrument` records; kept local so app code never sees it. */
type BenchWindow = typeof window & { __bench: PageBench };

/** Runs in the page before the app: long tasks, and when the tab bar and the first card show. */
function instrument(firstCard: string) {
  const bench: PageBench = { longTasks: [], frames: [], framing: false };
  (window as BenchWindow).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The moment is the frame after the node arrives, when it can first be painted.
  const seen = (key: 'tabAt' | 'cardAt') =>
    requestAnimationFrame(() => {
      bench[key] ??= performance.now();
    });
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of Array.from(mutation.addedNodes)) {
        if (!(node instanceof HTMLElement)) continue;
        if (bench.tabAt === undefined && node.querySelector('[role="tab"]')) seen('tabAt');
        if (bench.cardAt === undefined && node.textContent?.includes(firstCard)) seen('cardAt');
      }
    }
    if (bench.tabAt !== undefined && bench.cardAt !== undefined) observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

const readBench = (page: Page) => page.evaluate(() => (window as BenchWindow).__bench);

/** The scroll offset of the list under the pointer's spot, so a scroll that moved nothing shows. */
const scrollOffset = (page: Page) =>
  page.evaluate(() => {
    for (let node = document.elementFromPoint(180, 500); node; node = node.parentElement) {
      if (
        node.scrollHeight > node.clientHeight + 1 &&
        getComputedStyle(node).overflowY !== 'visible'
      )
        return node.scrollTop;
    }
    return -1;
  });

/** Long tasks and dropped frames while `action` runs. */
async function measureScroll(page: Page, action: () => Promise<void>) {
  const from = await page.evaluate(() => {
    const bench = (window as BenchWindow).__bench;
    bench.frames = [];
    bench.framing = true;
    const loop = (time: number) => {
      if (!bench.framing) return;
      bench.frames.push(time);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    return performance.now();
  });
  const scrolledFrom = await scrollOffset(page);
  await action();
  if ((await scrollOffset(page)) === scrolledFrom) throw new Error('the list did not scroll');
  const { frames, tasks } = await page.evaluate((start) => {
    const bench = (window as BenchWindow).__bench;
    bench.framing = false;
    return {
      frames: bench.frames,
      tasks: bench.longTasks.filter((task) => task.start >= start).map((task) => task.duration),
    };
  }, from);
  let dropped = 0;
  for (let index = 1; index < frames.length; index++) {
    dropped += Math.max(0, Math.round((frames[index] - frames[index - 1]) / FRAME_MS) - 1);
  }
  return {
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
    longTasks: tasks.length,
    droppedPct: frames.length > 1 ? (100 * dropped) / (dropped + frames.length - 1) : 0,
  };
}

// ------------------------------------------------------------------ network

// Quiet for this long at full speed; a slowed CPU stretches it, so that a page busy drawing,
// with its pictures still to ask for, does not pass for a quiet one.
const QUIET_MS = 700;

function countTraffic(cdp: CDPSession, rate: number) {
  const pending = new Set<string>();
  let requests = 0;
  let bytes = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) return;
    if (!pending.has(event.requestId)) requests += 1;
    pending.add(event.requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (!pending.delete(event.requestId)) return;
    bytes += event.encodedDataLength;
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', (event) => {
    pending.delete(event.requestId);
    lastActivity = Date.now();
  });
  return {
    snapshot: () => ({ requests, bytes }),
    /** Resolves once nothing has been in flight for `quietMs`, or after `limitMs`. */
    async quiet(quietMs = QUIET_MS * rate, limitMs = 15_000) {
      const deadline = Date.now() + limitMs;
      while (Date.now() < deadline) {
        if (pending.size === 0 && Date.now() - lastActivity >= quietMs) return;
        await new Promise((wait) => setTimeout(wait, 50));
      }
    },
  };
}

// ------------------------------------------------------------------ one run

const basketTab = (page: Page) => page.getByRole('tab', { name: tabLabels.shoppingBasket });

/** What a timed tap waits for: a screen's text to arrive, or the basket tab's count to change. */
type TapOutcome = { text: string } | { basketChangedFrom: string | null };

/**
 * Time from the finger (or the mouse button) going down to the frame that shows `outcome`:
 * the press's own event time, so the figure includes the browser's input handling too.
 */
async function timeTap(page: Page, outcome: TapOutcome, tap: () => Promise<void>) {
  // Armed before the tap is sent, so the press is never missed.
  await page.evaluate(
    ({ outcome, basketLabel }) => {
      (window as BenchWindow).__bench.tapTimer = new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error(`no ${JSON.stringify(outcome)} within 60 s`)), 60_000);
        const basket = () =>
          document.querySelector(`[role="tab"][aria-label="${basketLabel}"]`)?.textContent ?? null;
        // A screen's text arrives with the nodes the screen adds.
        const isDone = (mutations: MutationRecord[]) =>
          'text' in outcome
            ? mutations.some((mutation) =>
                Array.from(mutation.addedNodes).some((node) =>
                  node.textContent?.includes(outcome.text),
                ),
              )
            : basket() !== outcome.basketChangedFrom;
        let pressedAt = 0;
        window.addEventListener(
          'pointerdown',
          (event) => {
            pressedAt = event.timeStamp;
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver((mutations) => {
          if (pressedAt === 0 || !isDone(mutations)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - pressedAt));
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    { outcome, basketLabel: tabLabels.shoppingBasket },
  );
  await tap();
  return page.evaluate(() => {
    const timer = (window as BenchWindow).__bench.tapTimer;
    if (!timer) throw new Error('the tap timer was not armed');
    return timer;
  });
}

/** A finger's tap on the middle of what `locator` finds. */
async function touch(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const basketCount = (page: Page) => basketTab(page).evaluate((tab) => tab.textContent);

/** Taps "+" on the first home card `times` times, each timed until the badge shows the new count. */
async function tapsToBadge(page: Page, times: number, how: 'touch' | 'click') {
  const plus = page.getByTestId('counter-plus').first();
  // Home was left scrolled down; a finger taps what is on the screen.
  await plus.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const taps: number[] = [];
  for (let tap = 0; tap < times; tap++) {
    const before = await basketCount(page);
    taps.push(
      await timeTap(page, { basketChangedFrom: before }, () =>
        how === 'touch' ? touch(page, plus) : plus.click(),
      ),
    );
    await page.waitForTimeout(300);
  }
  return taps;
}

/** Turns the wheel `step` pixels at a time, `pause` ms apart, until `done` or after `turns`. */
async function wheelUntil(
  page: Page,
  done: () => Promise<boolean>,
  step: number,
  pause: number,
  turns = 60,
) {
  await page.mouse.move(180, 500);
  for (let turn = 0; turn < turns && !(await done()); turn++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(pause);
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * A fresh page at the given throttling (an empty cache, as a first visit), opened on the app
 * and left until the home cards show and the network has been quiet for a while.
 */
async function openApp(browser: Browser, url: string, rate: number) {
  const reset = await fetch(`${url}/__demo/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error('demo reset failed');
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const traffic = countTraffic(cdp, rate);
  // tsx keeps function names with a `__name` helper that the page lacks.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await page.addInitScript(instrument, FIRST_CARD);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as BenchWindow).__bench.cardAt !== undefined,
    undefined,
    {
      timeout: 120_000,
    },
  );
  await traffic.quiet();
  return { context, page, cdp, traffic };
}

/** The first screen outside home in a new page: a touch on its way in, until its own content shows. */
async function firstVisit(browser: Browser, url: string, rate: number, to: 'product' | 'category') {
  const { context, page } = await openApp(browser, url, rate);
  try {
    const way =
      to === 'product'
        ? shownText(page, FIRST_CARD).first()
        : page.getByRole('tab', { name: tabLabels.category });
    const text = to === 'product' ? FIRST_CARD_ABOUT : FIRST_CATEGORY;
    return await timeTap(page, { text }, () => touch(page, way));
  } finally {
    await context.close();
  }
}

async function oneRun(browser: Browser, url: string, rate: number): Promise<RunFigures> {
  const productFirstVisitMs = await firstVisit(browser, url, rate, 'product');
  const categoryFirstVisitMs = await firstVisit(browser, url, rate, 'category');
  const { context, page, cdp, traffic } = await openApp(browser, url, rate);
  try {
    const start = await readBench(page);
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    const cardAt = start.cardAt ?? NaN;
    const startTasks = start.longTasks.filter((task) => task.start < cardAt);
    const fetched = traffic.snapshot();
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const homeScroll = await measureScroll(page, () =>
      wheelUntil(page, async () => false, 400, 120, 12),
    );

    // Prices and counters are for signed-in customers.
    await signInOnProfile(page);
    await page.getByRole('tab', { name: tabLabels.home }).click();
    await page.getByTestId('counter-plus').first().waitFor({ timeout: 60_000 });
    await traffic.quiet();
    // The finger first: its first tap is the first press of "+" in the page.
    const [touchFirstTapMs, ...touchTaps] = await tapsToBadge(page, TOUCH_TAPS_PER_RUN, 'touch');
    const clicks = await tapsToBadge(page, CLICKS_PER_RUN, 'click');
    await basketTab(page).waitFor();

    await page.getByRole('tab', { name: tabLabels.category }).click();
    const visible = (text: string) => shownText(page, text);
    await visible(DRINKS).click();
    await visible(FIRST_TEA).waitFor({ timeout: 60_000 });
    await traffic.quiet();
    const categoryScroll = await measureScroll(page, () =>
      wheelUntil(page, async () => (await visible(SECOND_PAGE_TEA).count()) > 0, 600, 150),
    );
    if ((await visible(SECOND_PAGE_TEA).count()) === 0) throw new Error('page 2 never came');

    return {
      fcpMs,
      startRequests: fetched.requests,
      startKB: fetched.bytes / 1024,
      longestStartTaskMs: startTasks.length ? Math.max(...startTasks.map((t) => t.duration)) : 0,
      dashboardToCardMs: cardAt - (start.tabAt ?? NaN),
      jsHeapMB: heap.usedSize / (1024 * 1024),
      homeScrollLongestTaskMs: homeScroll.longestTaskMs,
      homeScrollLongTasks: homeScroll.longTasks,
      homeScrollDroppedPct: homeScroll.droppedPct,
      productFirstVisitMs,
      categoryFirstVisitMs,
      touchFirstTapMs,
      touchTapMs: median(touchTaps),
      tapToBadgeMs: median(clicks),
      categoryScrollLongestTaskMs: categoryScroll.longestTaskMs,
      categoryScrollLongTasks: categoryScroll.longTasks,
      categoryScrollDroppedPct: categoryScroll.droppedPct,
    };
  } finally {
    await context.close();
  }
}

// ------------------------------------------------------------------ main

const round = (value: number) => Math.round(value * 10) / 10;

function summarise(rows: RunFigures[]) {
  const keys = Object.keys(FIGURE_NAMES) as (keyof RunFigures)[];
  return Object.fromEntries(
    keys.map((key) => {
      const values = rows.map((row) => row[key]);
      return [
        key,
        {
          median: round(median(values)),
          min: round(Math.min(...values)),
          max: round(Math.max(...values)),
        },
      ];
    }),
  ) as Record<keyof RunFigures, { median: number; min: number; max: number }>;
}

async function main() {
  // The build holds the shop's address, so a reused build keeps its port.
  const portFile = join(options.dist, 'bench-port.txt');
  let port: number;
  if (options['no-build']) port = Number(readFileSync(portFile, 'utf8'));
  else {
    port = await freePort();
    const logFile = join('test-results', 'bench-build.log');
    console.log(`building the browser app (its output: ${logFile})`);
    await buildWeb({ outDir: options.dist, shopHost: `http://127.0.0.1:${port}`, logFile });
    writeFileSync(portFile, String(port));
  }
  const sizes = jsSizes(options.dist);
  const shop = await startDemoShop({ port, staticDir: options.dist });
  const browser = await launchChromium();
  const results: Record<string, { runs: RunFigures[]; summary: ReturnType<typeof summarise> }> = {};
  try {
    for (const rate of throttles) {
      const rows: RunFigures[] = [];
      for (let run = 0; run < runs; run++) {
        process.stdout.write(`\r${rate}× run ${run + 1} of ${runs}   `);
        rows.push(await oneRun(browser, shop.url, rate));
      }
      results[`${rate}x`] = { runs: rows, summary: summarise(rows) };
    }
  } finally {
    await browser.close();
    await shop.stop();
  }

  process.stdout.write('\n\n');
  console.log(
    `main JS: ${round(sizes.mainRawKB)} KB raw, ${round(sizes.mainGzipKB)} KB gzip; ` +
      `all JS: ${round(sizes.allRawKB)} KB raw, ${round(sizes.allGzipKB)} KB gzip ` +
      `in ${sizes.chunks} lazy chunks besides the main bundle`,
  );
  const table = Object.fromEntries(
    (Object.keys(FIGURE_NAMES) as (keyof RunFigures)[]).map((key) => [
      FIGURE_NAMES[key],
      Object.fromEntries(
        Object.entries(results).map(([rate, { summary }]) => {
          const { median: mid, min, max } = summary[key];
          return [`${rate} median (min–max)`, `${mid} (${min}–${max})`];
        }),
      ),
    ]),
  );
  console.table(table);
  writeFileSync(
    options.out,
    JSON.stringify(
      { date: new Date().toISOString(), runs, sizes, results },
      (key, value) => (typeof value === 'number' ? round(value) : value),
      2,
    ),
  );
  console.log(`figures written to ${options.out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
