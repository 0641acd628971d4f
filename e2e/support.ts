// Shared set-up of the browser tests: one Chromium per file, a phone-sized page per test,
// a screenshot per test, and a failure on any console error.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, before, test, type TestContext } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { DEMO_CODE, DEMO_PHONE } from '../demo/seed';
import { tabLabels } from '../src/app/frameTexts';
import { loginTexts } from '../src/auth/loginTexts';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
const screenshotDir = join('test-results', 'screenshots');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium was not found on PATH (or set CHROMIUM_PATH)');
}

let browser: Browser | undefined;

before(async () => {
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
});

after(async () => {
  await browser?.close();
});

/** Sets the demo shop back to its seed, then applies the given options. */
export async function resetDemo(config: Record<string, unknown> = {}): Promise<void> {
  const reset = await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' });
  assert.equal(reset.status, 200, 'demo reset');
  if (Object.keys(config).length > 0) {
    const reply = await fetch(`${baseUrl}/__demo/config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(config),
    });
    assert.equal(reply.status, 200, 'demo config');
  }
}

// A test that spoils replies expects the browser to log the failed loads it asked for.
let isSpoiling = false;
const FAILED_LOAD = /^Failed to load resource: the server responded with a status of [45]\d\d/;

/** Spoils the demo shop's next replies of the given routes (see demo/faults.ts). */
export async function spoilReplies(
  rules: {
    method?: 'GET' | 'POST' | 'DELETE';
    path: string;
    reply: 'error' | 'html' | 'garbled' | 'dataNull' | 'dataText' | 'drop';
    status?: number;
    afterHandling?: boolean;
    times?: number;
  }[],
): Promise<void> {
  const reply = await fetch(`${baseUrl}/__demo/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules }),
  });
  assert.equal(reply.status, 200, 'demo faults');
  isSpoiling = true;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  screenshot(name: string): Promise<void>;
}

/** A test with a fresh phone-sized page; console errors fail it, a screenshot is kept. */
export function appTest(
  name: string,
  body: (session: AppSession, t: TestContext) => Promise<void>,
) {
  // node:test waits forever by default; a stuck page must fail the run instead.
  test(name, { timeout: 120_000 }, async (t) => {
    assert.ok(browser, 'browser started');
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      screen: { width: 360, height: 800 },
      hasTouch: true,
      isMobile: true,
      locale: 'fa-IR',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    isSpoiling = false;
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (isSpoiling && FAILED_LOAD.test(message.text())) return;
      errors.push(message.text());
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
    assert.deepEqual(errors, [], 'console errors');
  });
}

/** Elements outside screens that are mounted but out of sight (under aria-hidden). */
export function notHidden(page: Page): Locator {
  return page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]');
}

/**
 * A text on show. Screens of tabs visited earlier stay mounted under aria-hidden and count as
 * visible to the browser, so they are left out.
 */
export function shownText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).and(notHidden(page));
}

/** Signs the demo account in through the profile tab's gate of the open app. */
export async function signInOnProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: tabLabels.userProfile }).click({ timeout: 15_000 });
  await page.getByPlaceholder(loginTexts.phonePlaceholder).fill(DEMO_PHONE);
  await page.getByText(loginTexts.buttonLogin).click();
  await page.getByPlaceholder(loginTexts.codePlaceholder).fill(DEMO_CODE);
  await page.getByText(loginTexts.buttonVerify).click();
  await page.getByText(loginTexts.titlePhone).waitFor({ state: 'detached' });
}
