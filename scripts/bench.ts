// npm run bench: builds the browser app, serves it with the demo shop and measures start-up,
// presses and finger drags in headless Chromium at 360 × 800, at 1× and at 4× CPU throttling.
// Given two builds, it measures them in turn, run by run, each served by its own demo shop.
// A benchmark, not a test: it prints figures and writes them to a JSON file; it asserts nothing.
//
//   npm run bench -- --runs 10 --throttle 1,4 --out bench-results.json --dist before,after --no-build
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchChromium, PHONE_CONTEXT, shownText, signInOnProfile } from '../e2e/browser';
import { tabLabels } from '../src/app/frameTexts';

import {
  comparison,
  FIGURE_NAMES,
  formatTable,
  median,
  round,
  shown,
  spread,
  summarise,
  type RunFigures,
} from './benchFigures';
import {
  domNodes,
  drag,
  hasSeen,
  instrument,
  measureDrags,
  press,
  readBench,
  timePress,
  untilCardsShow,
  watchFor,
  type PressOutcome,
} from './benchPage';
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
// The finger's way over each list, in page pixels: home down and back up, the category's
// products up a screen's half at a time, then a pause as a finger takes to come back.
const HOME_DRAG = { from: 680, to: 130 };
const CATEGORY_DRAG = { from: 650, to: 250 };
const BETWEEN_DRAGS_MS = 100;
const MAX_CATEGORY_DRAGS = 12;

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
const dists = options.dist.split(',');
if (!Number.isInteger(runs) || runs < 1) throw new Error(`bad --runs ${options.runs}`);
if (throttles.some((rate) => !(rate >= 1))) throw new Error(`bad --throttle ${options.throttle}`);
if (dists.length > 2 || new Set(dists).size < dists.length || dists.includes('')) {
  throw new Error(`--dist takes one folder or two different ones: ${options.dist}`);
}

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
const basketCount = (page: Page) => basketTab(page).evaluate((tab) => tab.textContent);
const timed = (page: Page, outcome: PressOutcome, act: () => Promise<void>) =>
  timePress(page, tabLabels.shoppingBasket, outcome, act);

/** Presses "+" on the first home card `times` times, each timed until the badge's new count. */
async function pressesToBadge(page: Page, times: number, by: 'finger' | 'mouse') {
  const plus = page.getByTestId('counter-plus').first();
  await plus.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const presses: number[] = [];
  for (let count = 0; count < times; count++) {
    const before = await basketCount(page);
    presses.push(await timed(page, { basketChangedFrom: before }, () => press(page, plus, by)));
    await page.waitForTimeout(300);
  }
  return presses;
}

/** The category's products dragged up until page 2 has shown, then once more over its rows. */
async function dragsToPageTwo(page: Page, cdp: CDPSession) {
  await watchFor(page, SECOND_PAGE_TEA);
  for (let drags = 0; drags < MAX_CATEGORY_DRAGS; drags++) {
    const hasPageTwo = await hasSeen(page);
    await drag(cdp, CATEGORY_DRAG.from, CATEGORY_DRAG.to);
    if (hasPageTwo) return;
    await page.waitForTimeout(BETWEEN_DRAGS_MS);
  }
  throw new Error('page 2 never came');
}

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
  await untilCardsShow(page);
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
    return await timed(page, { text }, () => press(page, way, 'finger'));
  } finally {
    await context.close();
  }
}

const heapMB = async (cdp: CDPSession) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
};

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
    const jsHeapMB = await heapMB(cdp);

    // Prices and counters are for signed-in customers: the app starts again signed in, once
    // the profile has loaded and the sign-in is saved.
    await signInOnProfile(page);
    await traffic.quiet();
    await page.goto(url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await untilCardsShow(page);
    await page.getByTestId('counter-plus').first().waitFor({ timeout: 60_000 });
    await traffic.quiet();
    const homeDomNodes = await domNodes(page);
    const signedInHeapMB = await heapMB(cdp);

    const homeDrag = await measureDrags(page, async () => {
      await drag(cdp, HOME_DRAG.from, HOME_DRAG.to);
      await page.waitForTimeout(BETWEEN_DRAGS_MS);
      await drag(cdp, HOME_DRAG.to, HOME_DRAG.from);
    });
    await traffic.quiet();

    // The finger first: its first tap is the first press of "+" in the page.
    const [touchFirstTapMs, ...touchTaps] = await pressesToBadge(
      page,
      TOUCH_TAPS_PER_RUN,
      'finger',
    );
    const clicks = await pressesToBadge(page, CLICKS_PER_RUN, 'mouse');

    await press(page, page.getByRole('tab', { name: tabLabels.category }), 'finger');
    await press(page, shownText(page, DRINKS), 'finger');
    await shownText(page, FIRST_TEA).waitFor({ timeout: 60_000 });
    await traffic.quiet();
    const categoryDrag = await measureDrags(page, () => dragsToPageTwo(page, cdp));

    return {
      fcpMs,
      startRequests: fetched.requests,
      startKB: fetched.bytes / 1024,
      longestStartTaskMs: startTasks.length ? Math.max(...startTasks.map((t) => t.duration)) : 0,
      dashboardToCardMs: cardAt - (start.tabAt ?? NaN),
      jsHeapMB,
      signedInHeapMB,
      homeDomNodes,
      homeDragLongestTaskMs: homeDrag.longestTaskMs,
      homeDragLongTasks: homeDrag.longTasks,
      homeDragDroppedPct: homeDrag.droppedPct,
      productFirstVisitMs,
      categoryFirstVisitMs,
      touchFirstTapMs,
      touchTapMs: median(touchTaps),
      clickToBadgeMs: median(clicks),
      categoryDragLongestTaskMs: categoryDrag.longestTaskMs,
      categoryDragLongTasks: categoryDrag.longTasks,
      categoryDragDroppedPct: categoryDrag.droppedPct,
    };
  } finally {
    await context.close();
  }
}

// ------------------------------------------------------------------ builds

interface Build {
  dist: string;
  port: number;
}

// The build holds the shop's address, so a reused build keeps its port.
const portFile = (dist: string) => join(dist, 'bench-port.txt');

async function makeBuilds(): Promise<Build[]> {
  if (options['no-build']) {
    const builds = dists.map((dist) => {
      if (!existsSync(portFile(dist))) throw new Error(`${dist} holds no benchmark build`);
      return { dist, port: Number(readFileSync(portFile(dist), 'utf8')) };
    });
    if (builds.length === 2 && builds[0].port === builds[1].port) {
      throw new Error(`${dists.join(' and ')} were built for one port: build one of them again`);
    }
    return builds;
  }
  const builds: Build[] = [];
  for (const dist of dists) {
    let port = await freePort();
    while (builds.some((build) => build.port === port)) port = await freePort();
    const logFile = join('test-results', `bench-build-${dists.indexOf(dist) + 1}.log`);
    console.log(`building the browser app into ${dist} (its output: ${logFile})`);
    await buildWeb({ outDir: dist, shopHost: `http://127.0.0.1:${port}`, logFile });
    writeFileSync(portFile(dist), String(port));
    builds.push({ dist, port });
  }
  return builds;
}

// ------------------------------------------------------------------ main

const SIZE_NAMES = {
  mainRawKB: 'main JS, raw, KB',
  mainGzipKB: 'main JS, gzip, KB',
  allRawKB: 'all JS, raw, KB',
  allGzipKB: 'all JS, gzip, KB',
  chunks: 'lazy chunks besides the main bundle',
};

async function main() {
  const builds = await makeBuilds();
  const sizes = builds.map((build) => jsSizes(build.dist));
  const shops = await Promise.all(
    builds.map((build) => startDemoShop({ port: build.port, staticDir: build.dist })),
  );
  const browser = await launchChromium();
  // rows[build][throttle]: the runs of one build at one rate.
  const rows: RunFigures[][][] = builds.map(() => throttles.map(() => []));
  // Other work on the machine is the main source of noise; its load is noted at each run.
  const loads: number[] = [];
  try {
    for (const [rateIndex, rate] of throttles.entries()) {
      for (let run = 0; run < runs; run++) {
        for (const [buildIndex, build] of builds.entries()) {
          process.stdout.write(`\r${rate}× run ${run + 1} of ${runs}: ${build.dist}      `);
          loads.push(loadavg()[0]);
          rows[buildIndex][rateIndex].push(await oneRun(browser, shops[buildIndex].url, rate));
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(shops.map((shop) => shop.stop()));
  }

  process.stdout.write('\n\n');
  console.log(
    `the machine's load (1-minute average) as each run began: ${shown(spread(loads))}, ` +
      `on ${availableParallelism()} cores\n`,
  );
  console.log(
    formatTable(
      comparison(
        SIZE_NAMES,
        builds.map((build, index) => ({
          name: build.dist,
          figures: mapValues(sizes[index], (value) => spread([value])),
        })),
      ),
    ),
  );
  const summaries = rows.map((byRate) => byRate.map(summarise));
  for (const [rateIndex, rate] of throttles.entries()) {
    console.log(`\n${rate}× CPU, ${runs} runs: median (min–max)`);
    console.log(
      formatTable(
        comparison(
          FIGURE_NAMES,
          builds.map((build, index) => ({
            name: build.dist,
            figures: summaries[index][rateIndex],
          })),
        ),
      ),
    );
  }
  const results = builds.map((build, index) => ({
    dist: build.dist,
    sizes: sizes[index],
    ...Object.fromEntries(
      throttles.map((rate, rateIndex) => [
        `${rate}x`,
        { summary: summaries[index][rateIndex], runs: rows[index][rateIndex] },
      ]),
    ),
  }));
  writeFileSync(
    options.out,
    JSON.stringify(
      { date: new Date().toISOString(), runs, loads, builds: results },
      (key, value) => (typeof value === 'number' ? round(value) : value),
      2,
    ),
  );
  console.log(`figures written to ${options.out}`);
}

const mapValues = <Key extends string, From, To>(
  record: Record<Key, From>,
  map: (value: From) => To,
) =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, map(value as From)]),
  ) as Record<Key, To>;

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
