// The benchmark's hands and instruments in the page: what it records from before the app
// starts (long tasks, the first frames of the tab bar and of a card, frames and finger contacts
// while recording), a finger that drags at a steady speed, and timed presses through raw input.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { droppedPct } from './benchFigures';

interface PageBench {
  longTasks: { start: number; duration: number }[];
  tabAt?: number;
  cardAt?: number;
  /** While true, every frame's time, every finger's touch and lift and every scroll are kept. */
  isRecording: boolean;
  frames: number[];
  touches: { down: number; up: number }[];
  scrolls: number;
  /** Whether the text looked out for has been added to the page. */
  isSeen?: boolean;
  tapTimer?: Promise<number>;
}

/** The page's window with what `instrument` records; kept local so app code never sees it. */
type BenchWindow = typeof window & { __bench: PageBench };

/** Runs in the page before the app: long tasks, and when the tab bar and the first card show. */
export function instrument(firstCard: string) {
  const bench: PageBench = {
    longTasks: [],
    isRecording: false,
    frames: [],
    touches: [],
    scrolls: 0,
  };
  (window as BenchWindow).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Passive, so that listening never holds a scroll back.
  const listen = { capture: true, passive: true };
  // The lift is heard on the touched node itself: a touch's events keep going to it even once
  // the list has taken it out of the page, where they no longer reach the window.
  window.addEventListener(
    'touchstart',
    (event) => {
      if (!bench.isRecording) return;
      const touch = { down: event.timeStamp, up: NaN };
      bench.touches.push(touch);
      event.target?.addEventListener(
        'touchend',
        (lift) => {
          touch.up = lift.timeStamp;
        },
        { once: true, passive: true },
      );
    },
    listen,
  );
  window.addEventListener(
    'scroll',
    () => {
      if (bench.isRecording) bench.scrolls++;
    },
    listen,
  );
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

export const readBench = (page: Page) => page.evaluate(() => (window as BenchWindow).__bench);

export const untilCardsShow = (page: Page) =>
  page.waitForFunction(() => (window as BenchWindow).__bench.cardAt !== undefined, undefined, {
    timeout: 120_000,
  });

/** Every node of the document: elements, texts and comments. */
export const domNodes = (page: Page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document.documentElement);
    let count = 1;
    while (walker.nextNode()) count++;
    return count;
  });

// ------------------------------------------------------------------ a finger's drag

/** A steady finger: this many pixels a second, a move each frame. */
const DRAG_PX_PER_S = 800;
// Held still this long before the lift, so the list does not fling on after the drag.
const HOLD_MS = 150;
const X = 180;

const sleep = (ms: number) => new Promise((wake) => setTimeout(wake, ms));

/**
 * A finger put down at `fromY`, drawn to `toY` at a steady speed (where a move comes late, the
 * next one catches up with where the finger is by then), held still, and lifted.
 */
export async function drag(cdp: CDPSession, fromY: number, toY: number) {
  const at = (y: number) => [{ x: X, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  const started = Date.now();
  const durationMs = (1000 * Math.abs(toY - fromY)) / DRAG_PX_PER_S;
  for (let step = 1; ; step++) {
    await sleep(started + step * (1000 / 60) - Date.now());
    const done = Math.min(1, (Date.now() - started) / durationMs);
    const y = fromY + (toY - fromY) * done;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    if (done === 1) break;
  }
  await sleep(HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Long tasks and dropped frames while `drags` runs: only from the first finger's touch to the
 * last one's lift, so the waits around the drags count for nothing.
 */
export async function measureDrags(page: Page, drags: () => Promise<void>) {
  await page.evaluate(() => {
    const bench = (window as BenchWindow).__bench;
    bench.frames = [];
    bench.touches = [];
    bench.scrolls = 0;
    bench.isRecording = true;
    const loop = (time: number) => {
      if (!bench.isRecording) return;
      bench.frames.push(time);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  await drags();
  const { frames, touches, scrolls, longTasks } = await page.evaluate(() => {
    const bench = (window as BenchWindow).__bench;
    bench.isRecording = false;
    const { frames, touches, scrolls, longTasks } = bench;
    return { frames, touches, scrolls, longTasks };
  });
  if (scrolls === 0) throw new Error('the list did not scroll');
  const from = touches[0]?.down ?? NaN;
  const to = touches.at(-1)?.up ?? NaN;
  if (!(to > from)) throw new Error(`the drags' touches went astray: ${JSON.stringify(touches)}`);
  const tasks = longTasks
    .filter((task) => task.start + task.duration > from && task.start < to)
    .map((task) => task.duration);
  return {
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
    longTasks: tasks.length,
    droppedPct: droppedPct(frames.filter((time) => time >= from && time <= to)),
  };
}

/** From now on, notes whether `text` is added to the page; `hasSeen` tells. */
export const watchFor = (page: Page, text: string) =>
  page.evaluate((text) => {
    const bench = (window as BenchWindow).__bench;
    bench.isSeen = false;
    const observer = new MutationObserver((mutations) => {
      const nodes = mutations.flatMap((mutation) => Array.from(mutation.addedNodes));
      if (!nodes.some((node) => node.textContent?.includes(text))) return;
      bench.isSeen = true;
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, text);

export const hasSeen = (page: Page) =>
  page.evaluate(() => (window as BenchWindow).__bench.isSeen === true);

// ------------------------------------------------------------------ timed presses

/** What a timed press waits for: a screen's text to arrive, or the basket tab's text to change. */
export type PressOutcome = { text: string } | { basketChangedFrom: string | null };

/**
 * Time from the finger (or the mouse button) going down to the frame that shows `outcome`:
 * the press's own event time, so the figure includes the browser's input handling too.
 */
export async function timePress(
  page: Page,
  basketLabel: string,
  outcome: PressOutcome,
  press: () => Promise<void>,
) {
  // Armed before the press is sent, so the press is never missed.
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
    { outcome, basketLabel },
  );
  await press();
  return page.evaluate(() => {
    const timer = (window as BenchWindow).__bench.tapTimer;
    if (!timer) throw new Error('the tap timer was not armed');
    return timer;
  });
}

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to press');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A press on the middle of what `locator` finds, by a finger or the mouse, sent as raw input:
 * no check of what lies under the point, which would add work that grows with the page.
 */
export async function press(page: Page, locator: Locator, by: 'finger' | 'mouse') {
  const { x, y } = await centre(locator);
  if (by === 'finger') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}
