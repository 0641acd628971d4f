/*
 * Covers the ways into an account from the profile tab (a known number, one typed with its country
 * code, a wrong code, a new registration) and what the app does when the server reports a newer
 * version. Each test resets the demo first; the update tests also hand resetDemo the version to
 * report. Listeners for requests, replies and loads are attached before the action that sets them
 * off, because Playwright does not report past ones.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_CODE, DEMO_PHONE } from '../demo/seed';
import { profileTexts } from '../src/account/profile/profileTexts';
import { tabLabels } from '../src/app/frameTexts';
import { loginTexts } from '../src/auth/loginTexts';

import { appTest, baseUrl, countLoads, resetDemo, settled, tap } from './support';

const DEMO_NAME = 'سارا محمدی';
const UPDATE_TITLE = 'بروزرسانی ولمورا مارکت';

appTest('a guest signs in on the profile tab and stays signed in', async ({ page, screenshot }) => {
  await resetDemo();
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: tabLabels.userProfile }).click();
  await page.getByText(loginTexts.titlePhone).waitFor();
  await screenshot('phone-step');

  // The number goes in with Persian digits, while the code step is expected to show DEMO_PHONE, so
  // the app has to convert it on the way.
  await page.getByPlaceholder(loginTexts.phonePlaceholder).fill('۰۹۱۲۳۴۵۶۷۸۹');
  await page.getByText(loginTexts.buttonLogin).click();
  await page.getByText(loginTexts.titleCode).waitFor();
  await page.getByText(DEMO_PHONE).waitFor();
  // In JavaScript \d matches only 0 to 9, so this also requires the countdown to be written in
  // Latin digits.
  await page.getByText(/\d+ ثانیه تا ارسال مجدد کد/).waitFor();
  await screenshot('code-step');

  await page.getByPlaceholder(loginTexts.codePlaceholder).fill(DEMO_CODE);
  await page.getByText(loginTexts.buttonVerify).click();
  await page.getByText(DEMO_NAME).waitFor();
  await screenshot('signed-in');

  // A reload wipes the page's memory, so the name can come back only if the sign-in was kept
  // outside it.
  await page.reload();
  await page.getByRole('tab', { name: tabLabels.userProfile }).click();
  await page.getByText(DEMO_NAME).waitFor();
  assert.equal(await page.getByText(loginTexts.titlePhone).count(), 0);

  await page.getByRole('button', { name: profileTexts.logout }).click();
  await page.getByRole('button', { name: 'بلی' }).click();
  await page.getByText(loginTexts.titlePhone).waitFor();
});

appTest(
  'a number typed key by key as "+98 …" signs in as the same number pasted',
  async ({ page, screenshot }) => {
    await resetDemo();
    await page.goto(baseUrl);
    await tap(page, page.getByRole('tab', { name: tabLabels.userProfile }));
    const phoneField = page.getByPlaceholder(loginTexts.phonePlaceholder);
    await tap(page, phoneField);
    // type sends one key after another, where fill sets the whole value in one go. The field
    // therefore has to cope with every half-typed state, and "+98 912 345 6789" must end up as
    // DEMO_PHONE, without the spaces and the country code.
    await page.keyboard.type('+98 912 345 6789');
    assert.equal(await phoneField.inputValue(), DEMO_PHONE);
    await screenshot('typed-number');

    const loginSent = page.waitForRequest((request) => request.url().endsWith('/auth/login'));
    await tap(page, page.getByText(loginTexts.buttonLogin));
    // Checks the body that is sent, since the field could show one form of the number and send
    // another.
    assert.equal((await loginSent).postDataJSON().phone, DEMO_PHONE);
    await tap(page, page.getByPlaceholder(loginTexts.codePlaceholder));
    await page.keyboard.type(DEMO_CODE);
    await tap(page, page.getByText(loginTexts.buttonVerify));
    await page.getByText(DEMO_NAME).waitFor();
  },
);

appTest('a wrong code shows its banner and keeps the code step', async ({ page, screenshot }) => {
  await resetDemo();
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: tabLabels.userProfile }).click();
  await page.getByPlaceholder(loginTexts.phonePlaceholder).fill(DEMO_PHONE);
  await page.getByText(loginTexts.buttonLogin).click();
  await page.getByPlaceholder(loginTexts.codePlaceholder).fill('54321');
  await page.getByText(loginTexts.buttonVerify).click();
  // The banner's slide-in.
  await settled(page.getByText('کد وارد شده صحیح نیست'));
  await screenshot('wrong-code');
  // The code step must still be there after the banner; a return to the phone step would fail
  // here.
  await page.getByText(loginTexts.titleCode).waitFor();
});

appTest('a new number registers, then signs in with the code', async ({ page, screenshot }) => {
  await resetDemo();
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: tabLabels.userProfile }).click();
  // A number the freshly reset demo does not know, so the login button leads to registration
  // instead of the code step.
  await page.getByPlaceholder(loginTexts.phonePlaceholder).fill('09351234567');
  await page.getByText(loginTexts.buttonLogin).click();
  await page.getByText(loginTexts.titleRegister).waitFor();
  // getByPlaceholder matches parts of a text by default; exact keeps one field's placeholder from
  // also matching a longer one that contains it.
  await page.getByPlaceholder(loginTexts.namePlaceholder, { exact: true }).fill('نیما');
  await page.getByPlaceholder(loginTexts.familyPlaceholder, { exact: true }).fill('کاظمی');
  await page
    .getByPlaceholder(loginTexts.addressPlaceholder, { exact: true })
    .fill('خیابان امام، پلاک ۴');
  await screenshot('register-step');
  await page.getByText(loginTexts.buttonRegister, { exact: true }).click();
  await page.getByText(loginTexts.titleCode).waitFor();
  await page.getByText(loginTexts.editPhone).waitFor();
  await page.getByPlaceholder(loginTexts.codePlaceholder).fill(DEMO_CODE);
  await page.getByText(loginTexts.buttonVerify).click();
  await page.getByText('نیما کاظمی').waitFor();
});

/** Taps a tab where a finger would, and waits until it is the one selected. */
async function tapTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label });
  const box = await tab.boundingBox();
  assert.ok(box, `${label} is on screen`);
  // A tap at bare coordinates skips the checks that a locator's click makes and lands on whatever
  // is on top. A dialog over the tab would swallow it, and the wait for the selected tab would
  // then time out, which is how the update tests notice a locked page.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
}

// The browser has no store: a newer version reloads the page, which loads the newest build.
// The demo serves the same build again, which still reports the old version: no second
// reload, and never a dialog that cannot be left. While a new version goes out, each reply
// may name another version: still one reload.
const ROLLING = { rollingVersion: true };
/**
 * Starts with a space because it is joined straight onto "update" in the test's title; the entries
 * without it fall back to an empty string.
 */
const ANEW = ' offered anew at every reply';
for (const [kind, config, offered = ''] of [
  ['a forced', { appVersion: '9.9.9', forceUpdate: true }],
  ['an optional', { appVersion: '9.9.9' }],
  ['a forced', { appVersion: '9.9.9', forceUpdate: true, ...ROLLING }, ANEW],
  ['an optional', { appVersion: '9.9.9', ...ROLLING }, ANEW],
] as const) {
  appTest(
    `${kind} update${offered} reloads the page once and does not lock it`,
    async ({ page, screenshot }) => {
      await resetDemo(config);
      const loads = countLoads(page);
      const updateChecks: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/getAppUpdate')) updateChecks.push(request.url());
      });
      await page.goto(baseUrl);
      await page.getByRole('tab', { name: tabLabels.home }).waitFor();
      // Both starts asked, so the reloaded page has had its answer too.
      for (let wait = 0; wait < 50 && updateChecks.length < 2; wait += 1) {
        // Polls for at most 50 × 100 ms, about five seconds, and stops early at the second check.
        // If that check does not come, the loop just ends and the count below fails.
        await page.waitForTimeout(100);
      }
      // Leaves half a second for a third check or a second reload to show itself; without the
      // pause the counts could pass too early.
      await page.waitForTimeout(500);
      assert.equal(updateChecks.length, 2, 'one check per start');
      assert.equal(loads(), 2, 'the first load and one reload');
      assert.equal(await page.getByText(UPDATE_TITLE).count(), 0);

      await tapTab(page, tabLabels.userProfile);
      await page.getByText(loginTexts.titlePhone).waitFor();
      await tapTab(page, tabLabels.home);
      // Drops the article for the screenshot's name: "a forced" gives "forced", "an optional"
      // gives "optional".
      await screenshot(kind.replace(/^an? /, ''));
    },
  );
}

appTest('the installed version shows no update dialog', async ({ page }) => {
  await resetDemo();
  const versionChecked = page.waitForResponse((reply) => reply.url().includes('/getAppUpdate'));
  await page.goto(baseUrl);
  // The absence of a dialog means something only once the version reply has arrived and the home
  // tab has settled; before that the count would be zero in any case.
  await versionChecked;
  await settled(page.getByRole('tab', { name: tabLabels.home }));
  assert.equal(await page.getByText(UPDATE_TITLE).count(), 0);
});
