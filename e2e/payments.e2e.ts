/*
 * Walks through the payment history and the remittance form, both reached from the profile menu,
 * and then opens the home link with a payment result in its query. Each test resets the demo and
 * signs in for itself, so none relies on what another left behind. The remittance test fills one
 * form from top to bottom, and each sheet or window has to close before the next field is touched.
 * Its last checks read the saved values back from the list.
 */
import assert from 'node:assert/strict';

import { toGregorian, toJalaali } from 'jalaali-js';
import type { Page } from 'playwright-core';

import { HOME_LINK_PATH } from '../src/app/homeLinkPath';
import { tabLabels } from '../src/app/frameTexts';
import { catalogueTexts } from '../src/catalogue/texts';
import { yearMonths } from '../src/checkout/payments/jalaliTables';
import { paymentTexts } from '../src/checkout/payments/texts';
import { remittanceTexts } from '../src/checkout/remittance/texts';
import { timePickerTexts } from '../src/platform/timePicker/texts';

import {
  appTest,
  baseUrl,
  basketBadge,
  notHidden,
  resetDemo,
  settled,
  shownText,
  signInAndAddFirstCard,
  signInOnProfile,
  tap,
} from './support';

// The profile menu's entries that open the two screens.
const MENU_REMITTANCES = 'ثبت حواله واریزی';
const MENU_PAYMENTS = 'سوابق خرید';
const ORDER_TIME = 'زمان سفارش:';

/**
 * More than one back button can match while an earlier screen stays in the page, and a click on
 * several matches throws. `last()` takes the one latest in the document.
 */
async function goBack(page: Page) {
  await page.getByLabel('بازگشت', { exact: true }).and(notHidden(page)).last().click();
}

appTest(
  'the payment history lists the demo payments and opens a past order',
  async ({ page, screenshot }) => {
    await resetDemo();
    await page.goto(baseUrl);
    await signInOnProfile(page);
    await shownText(page, MENU_PAYMENTS).click();

    await shownText(page, paymentTexts.buyCardReader).waitFor();
    await shownText(page, paymentTexts.walletCharge).waitFor();
    await shownText(page, '500,000').waitFor();
    // Only the purchase carries the chip.
    assert.equal(await shownText(page, paymentTexts.view).count(), 1);
    await screenshot('history');

    await shownText(page, paymentTexts.buyCardReader).click();
    await shownText(page, ORDER_TIME).waitFor();
    await screenshot('past-order');

    await goBack(page);
    await shownText(page, paymentTexts.buyCardReader).waitFor();
  },
);

appTest('a remittance is added from the list', async ({ page, screenshot }) => {
  await resetDemo();
  await page.goto(baseUrl);
  await signInOnProfile(page);
  await shownText(page, MENU_REMITTANCES).click();

  await shownText(page, remittanceTexts.listTitle).waitFor();
  await shownText(page, '845120').waitFor();
  await shownText(page, 'ملی').waitFor();
  await screenshot('list');

  await page.getByLabel(remittanceTexts.formTitle, { exact: true }).and(notHidden(page)).click();
  await shownText(page, remittanceTexts.create).waitFor();

  const amount = page.getByPlaceholder(remittanceTexts.price, { exact: true });
  await amount.fill('150000');
  // The field groups the digits itself: 150000 goes in and 150,000 is read back.
  assert.equal(await amount.inputValue(), '150,000');

  // The first day of the month the calendar opens on.
  const { jy, jm } = toJalaali(new Date());
  // Turns day 1 of the current Jalaali month into the Gregorian day that the form shows. Month and
  // day are padded to two digits, so a month of 3 is looked for as 03.
  const { gy, gm, gd } = toGregorian(jy, jm, 1);
  const pickedDay = `${gy}/${String(gm).padStart(2, '0')}/${String(gd).padStart(2, '0')}`;
  await shownText(page, remittanceTexts.date).first().click();
  await settled(shownText(page, remittanceTexts.chooseDate)); // the sheet's slide
  await screenshot('date-sheet');
  // `jm` counts from 1 and the table of names from 0, so month 1 reads `yearMonths[0]`.
  await page.getByLabel(`1 ${yearMonths[jm - 1]} ${jy}`, { exact: true }).click();
  await shownText(page, pickedDay).waitFor();
  // Picking the day is enough to close the sheet, with no confirming tap. Going on earlier could
  // send the next click to the sheet.
  await shownText(page, remittanceTexts.chooseDate).waitFor({ state: 'detached' });

  await shownText(page, remittanceTexts.hour).first().click();
  // The app's own 24-hour clock, named in Persian, not the browser's field with its "AM".
  const clock = page.getByRole('dialog');
  await settled(clock.getByText(timePickerTexts.title, { exact: true })); // the window's fade-in
  assert.equal(await page.locator('input[type="time"]').count(), 0);
  for (const name of [timePickerTexts.hour, timePickerTexts.minute, timePickerTexts.cancel]) {
    await clock.getByText(name, { exact: true }).waitFor();
  }
  assert.doesNotMatch(await clock.innerText(), /[A-Za-z]/);
  // `keyboard.type` writes to whichever field has the focus, so each field is tapped before its
  // digits are typed. An hour of 21 can only be taken by a 24-hour clock.
  await tap(page, clock.getByLabel(timePickerTexts.hour, { exact: true }));
  await page.keyboard.type('21');
  await tap(page, clock.getByLabel(timePickerTexts.minute, { exact: true }));
  // Persian digits on purpose: ۰۵ has to count as 05, which the form then shows in 21:05.
  await page.keyboard.type('۰۵');
  // Still 21 after the minutes were typed, so those keys went to the minute field and left the
  // hour alone.
  assert.equal(await clock.getByLabel(timePickerTexts.hour, { exact: true }).inputValue(), '21');
  await screenshot('time-picker');
  await tap(page, clock.getByText(timePickerTexts.confirm, { exact: true }));
  await shownText(page, '21:05').waitFor();

  await page.getByPlaceholder(remittanceTexts.trackingCode, { exact: true }).fill('556677');

  await shownText(page, remittanceTexts.bank).click();
  await settled(shownText(page, remittanceTexts.chooseBank));
  await screenshot('bank-sheet');
  await shownText(page, 'ملت').click();
  // The sheet has to be gone before the bank's name is looked for again, or the sheet's own row
  // could satisfy that check instead of the form's field.
  await shownText(page, remittanceTexts.chooseBank).waitFor({ state: 'detached' });
  await shownText(page, 'ملت').waitFor();
  await screenshot('filled-form');

  await shownText(page, remittanceTexts.create).click();
  await page.getByText(remittanceTexts.created, { exact: true }).waitFor();
  // The new entry is found by its tracking code and its amount, here without the comma that the
  // form's field showed. The demo's own 845120 has to be listed still, so saving adds to the list
  // and replaces nothing.
  await shownText(page, '556677').waitFor();
  await shownText(page, '150000').waitFor();
  await shownText(page, '845120').waitFor();
  await screenshot('list-after-save');
});

// Any page can link to the app's home path with a payment result; no bank payment of the app
// awaits one, so it changes nothing.
appTest(
  'the home link with ?status=success and a full basket keeps the basket and shows no dialog',
  async ({ page, screenshot }) => {
    await resetDemo();
    await signInAndAddFirstCard(page);
    // This is a fresh load of the app, so the basket filled above has to come back from the saved
    // state.
    await page.goto(`${baseUrl}/${HOME_LINK_PATH}?status=success`);
    const home = page.getByRole('tab', { name: tabLabels.home });
    await home.waitFor({ timeout: 15_000 });
    await basketBadge(page).waitFor();
    await page.waitForTimeout(4000); // past the splash and the restore of the saved state
    await screenshot('home');
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    // `count()` answers at once and would be 0 before a late dialog had opened, so this check
    // means something only after the fixed wait above.
    assert.equal(await page.getByText(catalogueTexts.paymentSucceeded).count(), 0);
    assert.equal(await basketBadge(page).textContent(), '1');
  },
);
