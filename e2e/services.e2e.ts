/*
 * Browser tests for the message inbox and the help screens reached from the profile menu.
 * Signed-in tests go through openAndSignIn; the guest test loads the home page directly and
 * expects the login form. Each form is checked by its success text and by the state of its fields
 * afterwards, and one test has the shop fail once to see that typed text survives. Moves between
 * screens use the browser's back step, so they depend on the order in which the screens were
 * opened.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { messageTexts } from '../src/account/messages/texts';
import { screenTitles, tabLabels } from '../src/app/frameTexts';
import { loginTexts } from '../src/auth/loginTexts';
import { catalogueTexts } from '../src/catalogue/texts';
import { bugReportTexts } from '../src/account/bugReport/texts';

import {
  appTest,
  baseUrl,
  openApp,
  resetDemo,
  settled,
  shownText,
  signInOnProfile,
  spoilReplies,
} from './support';

// The demo account's inbox: one unread message with a short body, the newest last.
const INBOX_TITLES = ['خوش آمدید', 'تخفیف آخر هفته', 'ارسال سفارش', 'جشنواره پاییزه'];

/**
 * The specials on home show that the app has finished starting; the longer limit leaves time for
 * that before the sign-in begins.
 */
async function openAndSignIn(page: Page) {
  await openApp(page);
  await page.getByText(catalogueTexts.specials).waitFor({ timeout: 15_000 });
  await signInOnProfile(page);
}

/**
 * The pattern takes digits with an optional plus, such as 3 or 99+, so other text inside the
 * header button is not mistaken for the badge.
 */
const unreadBadge = (page: Page) => page.getByTestId('home-messages').getByText(/^\d+\+?$/);

appTest(
  'the home header opens the inbox, which marks the unread message read; a message is sent',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openAndSignIn(page);
    await page.getByRole('tab', { name: tabLabels.home }).click();
    await unreadBadge(page).filter({ hasText: '1' }).waitFor();

    await page.getByTestId('home-messages').click();
    await shownText(page, screenTitles.messages).waitFor();
    // Each title must have come to rest, not merely be present, or the screenshot would catch the
    // rows in motion.
    for (const title of INBOX_TITLES) await settled(shownText(page, title));
    await screenshot('inbox');

    // Deleting a message asks first.
    await page.getByText(messageTexts.delete, { exact: true }).first().click();
    await settled(page.getByText(messageTexts.deleteQuestion));
    await screenshot('delete-dialog');
    await page.getByText('بلی', { exact: true }).click();
    // The first delete button in the page belongs to the first title of the list, so that is the
    // message that has to go once the question is answered with yes.
    await page.getByText(INBOX_TITLES[0], { exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'ارسال پیام' }).click();
    await page.getByPlaceholder(messageTexts.subjectPlaceholder).fill('پرسش درباره ارسال');
    await page.getByPlaceholder(messageTexts.bodyPlaceholder).fill('سفارش امروز کی می رسد؟');
    await page.getByText(messageTexts.send, { exact: true }).click();
    await page.getByText(messageTexts.sent).waitFor();
    // The subject is cleared after a successful send, so pressing the button again does not repeat
    // the same message.
    assert.equal(await page.getByPlaceholder(messageTexts.subjectPlaceholder).inputValue(), '');
    await settled(page.getByText(messageTexts.sent));
    await screenshot('sent');

    // Back home: the unread message was marked while the inbox was built.
    await page.goBack();
    await page.getByText(catalogueTexts.specials).waitFor();
    // Waiting for 'detached' succeeds at once when nothing matches. The specials are therefore
    // awaited first, so that the missing badge is read from a home screen that is really there.
    await unreadBadge(page).waitFor({ state: 'detached' });
  },
);

appTest('a guest gets the sign-in gate in place of the messages', async ({ page, screenshot }) => {
  await resetDemo();
  await page.goto(baseUrl);
  await page.getByTestId('home-messages').click({ timeout: 15_000 });
  await page.getByText(loginTexts.titlePhone).waitFor();
  // The login form takes the place of the inbox, so not even the title of the messages screen may
  // be shown.
  assert.equal(await shownText(page, screenTitles.messages).count(), 0);
  await screenshot('gate');
});

appTest(
  'the profile menu opens the FAQ, the rules and the contact screen with the demo settings',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openAndSignIn(page);

    await page.getByText(screenTitles.faq, { exact: true }).click();
    // The answer is folded under its question; the press opens it, and a fragment of the answer is
    // enough to recognise it.
    await shownText(page, 'سفارش من چه زمانی ارسال می شود؟').click();
    await settled(page.getByText(/تا ساعت 18 ثبت شوند/));
    await screenshot('faq');
    await page.goBack();

    await page.getByText(screenTitles.rules, { exact: true }).click();
    await page.getByText(/استفاده از خدمات ولمورا مارکت/).waitFor();
    await screenshot('rules');
    await page.goBack();

    await page.getByText(screenTitles.contactWithUs, { exact: true }).click();
    await page.getByText(/بلوار وکیل آباد، نبش وکیل آباد 12/).waitFor();
    await page.getByText('05131234567').waitFor();
    await page.getByText('05138001234').waitFor();
    await page.getByText('info@tobrin-rizuzo.ir').waitFor();
    await settled(page.getByText('tobrin_rizuzo', { exact: true }));
    await screenshot('contact');
    // The rows follow the header; the address box lies below the last row, over none of them.
    const header = await shownText(page, screenTitles.contactWithUs).boundingBox();
    const firstRow = await page.getByText('05131234567').boundingBox();
    const lastRow = await page.getByText('tobrin_rizuzo', { exact: true }).boundingBox();
    const address = await page.getByText(/بلوار وکیل آباد، نبش وکیل آباد 12/).boundingBox();
    // boundingBox gives null for an element that is not visible. Checking all four here gives a
    // plain failure and lets the sums below use them.
    assert.ok(header && firstRow && lastRow && address);
    // A tenth of the 800-pixel screen is 80 pixels. With a header from 0 to 56, for example, the
    // first row has to start above 136.
    assert.ok(firstRow.y - (header.y + header.height) < 0.1 * 800, 'no band under the header');
    // y grows downwards, so the address has to start beyond the bottom edge of the last row, not
    // just beyond its top.
    assert.ok(address.y > lastRow.y + lastRow.height, 'the address lies below the rows');

    await page.getByText(screenTitles.bugReport, { exact: true }).click();
    await shownText(page, 'خطا را گزارش نمایید').waitFor();
    await page.getByLabel('خطا را گزارش نمایید').fill('صفحه سبد خرید کند باز می شود');
    await page.getByText('ارسال گزارش خطا', { exact: true }).click();
    await settled(page.getByText('گزارش خود با موفقیت ارسال شد'));
    await screenshot('bug-report');
    await page.goBack();
    // The phone number shows that one step back from the bug report lands on the contact screen,
    // not on the profile menu.
    await shownText(page, '05131234567').waitFor();
  },
);

appTest(
  'a bug report answered with a 500 says so and is sent again without retyping',
  async ({ page, screenshot }) => {
    await resetDemo();
    await openAndSignIn(page);
    await page.getByText(screenTitles.contactWithUs, { exact: true }).click();
    await page.getByText(screenTitles.bugReport, { exact: true }).click();
    const field = page.getByLabel(bugReportTexts.caption);
    await field.fill('دکمه پرداخت کار نمی کند');
    // The failure is arranged after the text is typed and before the first send, so it falls on
    // that send.
    await spoilReplies([{ path: 'error/application', reply: 'error' }]);
    await page.getByText(bugReportTexts.send, { exact: true }).click();
    await settled(page.getByText(bugReportTexts.failed));
    await screenshot('failed');
    assert.equal(await field.inputValue(), 'دکمه پرداخت کار نمی کند');

    // The field is not filled again before this second press; the report that now gets through is
    // the text kept from the failed try.
    await page.getByText(bugReportTexts.send, { exact: true }).click();
    await page.getByText(bugReportTexts.sent).waitFor();
    // The field is emptied only by a send that worked: after the failure above it still held the
    // text.
    assert.equal(await field.inputValue(), '');
  },
);
