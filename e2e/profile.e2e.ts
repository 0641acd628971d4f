/*
 * Takes the demo customer through the profile tab: signing in, checking what the profile shows,
 * changing the first name, logging out, and inviting friends where there is no share sheet. Both
 * tests reset the demo and sign in through signInOnProfile, so the edited name of the first does
 * not reach the second.
 */
import assert from 'node:assert/strict';

import { DEMO_PHONE } from '../demo/seed';
import { editProfileTexts } from '../src/account/editProfile/editProfileTexts';
import { profileTexts } from '../src/account/profile/profileTexts';
import { loginTexts } from '../src/auth/loginTexts';
import { widgetTexts } from '../src/widgets/texts';

import {
  appTest,
  baseUrl,
  clipboardText,
  picturesLoaded,
  resetDemo,
  settled,
  shownText,
  signInOnProfile,
  tap,
  withoutShareSheet,
} from './support';

appTest('the profile tab signs in, edits the name, and logs out', async ({ page, screenshot }) => {
  await resetDemo();
  await page.goto(baseUrl);
  await signInOnProfile(page);

  await page.getByText('سارا محمدی').waitFor();
  await page.getByText(DEMO_PHONE).waitFor();
  await page.getByLabel(profileTexts.rankGolden).waitFor();
  for (const label of [
    profileTexts.support,
    profileTexts.financialReports,
    profileTexts.editProfile,
    profileTexts.inviteFriends,
    profileTexts.addresses,
  ]) {
    await shownText(page, label).waitFor();
  }
  await page.getByText(/^نسخه /).waitFor();
  await settled(page.getByTestId('profile-banner'));
  // Waits for the banner's pictures as well as its movement, so the screenshot does not catch it
  // half loaded.
  await picturesLoaded(page.getByTestId('profile-banner'));
  await screenshot('profile');

  await shownText(page, profileTexts.editProfile).click();
  const name = page.getByPlaceholder(editProfileTexts.namePlaceholder);
  await name.waitFor();
  // inputValue waits for the field but not for a particular value, so the form must already be
  // filled with the stored name when it appears.
  assert.equal(await name.inputValue(), 'سارا');
  assert.ok(await page.getByRole('radio', { name: editProfileTexts.women }).isChecked());
  await name.fill('مریم');
  await page.getByText(editProfileTexts.addPhone).click();
  // last() picks the row that the press on add phone has just put in; the number is typed in
  // Persian digits.
  await page.getByPlaceholder(editProfileTexts.phoneRowPlaceholder).last().fill('۰۲۱۳۳۳۳۴۴۴۴');
  await screenshot('edit-profile');
  await page.getByRole('button', { name: editProfileTexts.confirm }).click();
  await settled(page.getByText(editProfileTexts.saved));
  await screenshot('saved');

  await page.getByRole('button', { name: widgetTexts.back }).click();
  // Only the first name was edited, so the profile must join the new one to the family name it
  // had: "سارا محمدی" becomes "مریم محمدی".
  await shownText(page, 'مریم محمدی').waitFor();

  await page.getByRole('button', { name: profileTexts.logout }).click();
  await settled(page.getByText(profileTexts.logoutQuestion));
  await screenshot('logout-question');
  await page.getByRole('button', { name: widgetTexts.confirmYes }).click();
  // Logging out ends on the phone step of the login, shown in place of the profile.
  await page.getByText(loginTexts.titlePhone).waitFor();
});

appTest(
  'without a share sheet, the invite copies its text with the shop link and says so',
  async (session) => {
    const { page, screenshot } = session;
    await resetDemo();
    await withoutShareSheet(session, 'missing');
    await page.goto(baseUrl);
    await signInOnProfile(page);
    await tap(page, shownText(page, profileTexts.inviteFriends));
    await settled(page.getByText(widgetTexts.copiedForSharing, { exact: true }));
    await screenshot('invite-copied');
    assert.equal(
      await clipboardText(page),
      'با اپلیکیشن ولمورا مارکت خرید روزانه خود را در خانه تحویل بگیرید: https://tobrin-rizuzo.ir/app',
    );
  },
);
