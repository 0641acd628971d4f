import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_CODE, DEMO_PHONE } from '../demo/seed';
import { profileTexts } from '../src/account/profile/profileTexts';
import { tabLabels } from '../src/app/frameTexts';
import { loginTexts } from '../src/auth/loginTexts';

import { appTest, baseUrl, resetDemo } from './support';

const DEMO_NAME = 'سارا محمدی';
const UPDATE_TITLE = 'بروزرسانی ولمورا مارکت';
const UPDATE_LATER = 'بعدا';
const UPDATE_INSTALL = 'نصب می کنم';
const STORE_PAGES = 'https://tobrin-rizuzo.ir/**';
// The store buttons show logos only and are named by their addresses.
const storeButtons = (page: Page) => page.getByRole('button', { name: /^نصب از / });

appTest('a guest signs in on the profile tab and stays signed in', async ({ page, screenshot }) => {
  await resetDemo();
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: tabLabels.userProfile }).click();
  await page.getByText(loginTexts.titlePhone).waitFor();
  await screenshot('phone-step');

  await page.getByPlaceholder(loginTexts.phonePlaceholder).fill('۰۹۱۲۳۴۵۶۷۸۹');
  await page.getByText(loginTexts.buttonLogin).click();
  await page.getByText(loginTexts.titleCode).waitFor();
  await page.getByText(DEMO_PHONE).waitFor();
  await page.getByText(/\d+ ثانیه تا ارسال مجدد کد/).waitFor();
  await screenshot('code-step');

  await page.getByPlaceholder(loginTexts.codePlaceholder).fill(DEMO_CODE);
  await page.getByText(loginTexts.buttonVerify).click();
  await page.getByText(DEMO_NAME).waitFor();
  await screenshot('signed-in');

  await page.reload();
  await page.getByRole('tab', { name: tabLabels.userProfile }).click();
  await page.getByText(DEMO_NAME).waitFor();
  assert.equal(await page.getByText(loginTexts.titlePhone).count(), 0);

  await page.getByRole('button', { name: profileTexts.logout }).click();
  await page.getByRole('button', { name: 'بلی' }).click();
  await page.getByText(loginTexts.titlePhone).waitFor();
});

appTest('a wrong code shows its banner and keeps the code step', async ({ page, screenshot }) => {
  await resetDemo();
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: tabLabels.userProfile }).click();
  await page.getByPlaceholder(loginTexts.phonePlaceholder).fill(DEMO_PHONE);
  await page.getByText(loginTexts.buttonLogin).click();
  await page.getByPlaceholder(loginTexts.codePlaceholder).fill('54321');
  await page.getByText(loginTexts.buttonVerify).click();
  await page.getByText('کد وارد شده صحیح نیست').waitFor();
  // The banner's slide-in.
  await page.waitForTimeout(400);
  await screenshot('wrong-code');
  await page.getByText(loginTexts.titleCode).waitFor();
});

appTest('a new number registers, then signs in with the code', async ({ page, screenshot }) => {
  await resetDemo();
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: tabLabels.userProfile }).click();
  await page.getByPlaceholder(loginTexts.phonePlaceholder).fill('09351234567');
  await page.getByText(loginTexts.buttonLogin).click();
  await page.getByText(loginTexts.titleRegister).waitFor();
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

appTest(
  'a newer version offers the store pages at start',
  async ({ page, context, screenshot }) => {
    await resetDemo({ appVersion: '9.9.9' });
    await context.route(STORE_PAGES, (route) => route.fulfill({ body: 'store page' }));
    await page.goto(baseUrl);
    await page.getByText(UPDATE_TITLE).waitFor();
    await screenshot('optional');
    await page.getByText(UPDATE_INSTALL).click();
    const stores = storeButtons(page);
    assert.equal(await stores.count(), 2);
    await screenshot('stores');

    const opened = context.waitForEvent('page');
    await stores.first().click();
    assert.equal((await opened).url(), 'https://tobrin-rizuzo.ir/download');
    await page.getByText(UPDATE_TITLE).waitFor();

    await page.getByText(UPDATE_TITLE).click();
    await page.getByText(UPDATE_TITLE).waitFor({ state: 'detached' });
  },
);

appTest('a forced update keeps its dialog up', async ({ page, screenshot }) => {
  await resetDemo({ appVersion: '9.9.9', forceUpdate: true });
  await page.goto(baseUrl);
  await page.getByText(UPDATE_TITLE).waitFor();
  assert.equal(await page.getByText(UPDATE_LATER).count(), 0);
  assert.equal(await storeButtons(page).count(), 2);
  await page.getByText(UPDATE_TITLE).click();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(UPDATE_TITLE).count(), 1);
  await screenshot('forced');
});

appTest('the installed version shows no update dialog', async ({ page }) => {
  await resetDemo();
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: tabLabels.home }).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(UPDATE_TITLE).count(), 0);
});
