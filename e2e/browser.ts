// The browser side shared by the browser tests and the benchmark: Debian's Chromium, found on
// PATH (or CHROMIUM_PATH) and started with no background connections to Google's hosts, a
// phone-sized page, and the steps every session takes.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { DEMO_CODE, DEMO_PHONE } from '../demo/seed';
import { tabLabels } from '../src/app/frameTexts';
import { loginTexts } from '../src/auth/loginTexts';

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

export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 360, height: 800 },
  screen: { width: 360, height: 800 },
  hasTouch: true,
  isMobile: true,
  locale: 'fa-IR',
};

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
