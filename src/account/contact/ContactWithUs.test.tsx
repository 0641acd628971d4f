/*
 * Tests the contact rules as plain functions first, then the whole screen against a fake server. A
 * screen test sets `reply`, renders, lets the load settle and looks at the shown texts or at what
 * the dialler and links doubles have recorded. Those records and the `navigate` mock are shared by
 * the whole run, so they are emptied before each test. Because `reply` is read at request time,
 * changing it before a try-again gives the second load a different answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigationService';
import { clearDialledNumbers, dialledNumbers } from '@/platform/dialler/double';
import { clearOpenedUrls, openedUrls } from '@/platform/links/double';
import { readSettings } from '@/server/records';
import { UnreadableReply } from '@/server/replies';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

import { contactSettings, instagramPage, phoneOrderNumber } from './contactRules';
import { ContactWithUs } from './ContactWithUs';

// Jest lifts this call above the imports, so the factory has to load the mock module itself and
// cannot use an imported name.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

/**
 * The support phone and the two entries of `phones` all differ, so a recorded number tells which
 * one was dialled.
 */
const SETTINGS = {
  address: 'مشهد، بلوار وکیل آباد',
  supportPhone: '05131234567',
  phones: ['05138001234', '05138001235'],
  mailAddress: 'info@shop.ir',
  websiteLink: 'https://shop.ir',
  instagramId: 'shop_ir',
};

// The texts the contact reply does not carry read as "".
const READ_SETTINGS = { ...SETTINGS, rules: '', scoreText: '', inviteText: '', inviteImage: '' };

// The last case carries complete data and still gives null: a refusing status is decided before
// the data is looked at.
test.each([
  ['status 1', { status: 1, data: SETTINGS }, READ_SETTINGS],
  ['status "1"', { status: '1', data: SETTINGS }, READ_SETTINGS],
  ['status 0', { status: 0, data: SETTINGS }, null],
])('a contact reply with %s', (_name, reply, settings) => {
  expect(contactSettings(reply)).toEqual(settings);
});

// The first reply is accepted but has no settings; the second is a string and not a record at all.
// Both throw, which keeps them apart from a refusal, where the result is null.
test.each([
  ['status 1 without data', { status: 1, data: null }],
  ['a text for a reply', '{"status":1,'],
])('a contact reply with %s cannot be read', (_name, reply) => {
  expect(() => contactSettings(reply)).toThrow(UnreadableReply);
});

// Slashes and the question mark are escaped while dots stay, so 'a/../b?x' becomes the single
// segment 'a%2F..%2Fb%3Fx' and cannot climb to another path or start a query.
test.each([
  ['shop_ir', 'https://www.instagram.com/shop_ir/'],
  ['a/../b?x', 'https://www.instagram.com/a%2F..%2Fb%3Fx/'],
])('the Instagram page of %p is %p', (id, page) => {
  expect(instagramPage(id)).toBe(page);
});

// The phones pass through `readSettings` first, so this covers both steps: a missing list reads as
// empty and gives null, and in [null, '2'] the null is dropped while reading, which makes '2' the
// first entry.
test.each([
  [['1', '2'], '1'],
  [[], null],
  [undefined, null],
  [[null, '2'], '2'],
])('the phone-order line of %p is %p', (phones, number) => {
  expect(phoneOrderNumber(readSettings({ phones }))).toBe(number);
});

let reply: FakeReply;
installFakeServer(() => reply);
beforeEach(() => {
  jest.useFakeTimers();
  clearDialledNumbers();
  clearOpenedUrls();
  jest.mocked(navigate).mockClear();
});
// Settling needs the fake clock, so it comes before the switch back to real timers.
afterEach(async () => {
  await settle(1000);
  jest.useRealTimers();
});

test('the details dial, open their pages and lead to the bug report; the mail reacts to nothing', async () => {
  reply = { status: 200, body: { status: '1', data: SETTINGS } };
  renderWithStore(<ContactWithUs />);
  await settle();
  expect(screen.getByText(SETTINGS.address)).toBeOnTheScreen();

  // The press lands on the caption, and `fireEvent` walks up from there to the handler of the half
  // around it.
  fireEvent.press(screen.getByText('واحد پشتیبانی'));
  fireEvent.press(screen.getByText('سفارش تلفنی'));
  // The phone-order half dials the first of the two phones; the second appears nowhere in the
  // record.
  expect(dialledNumbers).toEqual(['05131234567', '05138001234']);

  fireEvent.press(screen.getByText(SETTINGS.websiteLink));
  fireEvent.press(screen.getByText(SETTINGS.instagramId));
  await settle();
  expect(openedUrls).toEqual(['https://shop.ir', 'https://www.instagram.com/shop_ir/']);

  // The mail half has no press handler. The unchanged counts below show that this press neither
  // dialled nor opened anything.
  fireEvent.press(screen.getByText(SETTINGS.mailAddress));
  fireEvent.press(screen.getByText('گزارش خطا در اپلیکیشن'));
  await settle();
  expect(jest.mocked(navigate).mock.calls).toEqual([['bugReport']]);
  expect(dialledNumbers).toHaveLength(2);
  expect(openedUrls).toHaveLength(2);
});

// The refusal comes with full data, so a screen that ignored the status would show the address.
// Neither the details nor the dots may be left.
test('a refused settings reply leaves the header alone', async () => {
  reply = { status: 200, body: { status: 0, data: SETTINGS } };
  renderWithStore(<ContactWithUs />);
  await settle();
  expect(screen.getByText('تماس با ما')).toBeOnTheScreen();
  expect(screen.queryByText(SETTINGS.address)).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a lost connection keeps the dots under the dialog; its try-again loads again', async () => {
  reply = 'no reply';
  renderWithStore(<ContactWithUs />);
  await settle(10);
  // The load counts as unfinished while the connection dialog is up, so the dots stay until the
  // retry gets a reply.
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  reply = { status: 200, body: { status: 1, data: SETTINGS } };
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle(300);
  expect(screen.getByText(SETTINGS.address)).toBeOnTheScreen();
});

test('a 500 ends the dots with the failure text; its try-again loads the details', async () => {
  reply = { status: 500, body: { message: 'Server Error' } };
  renderWithStore(<ContactWithUs />);
  await settle(100);
  expect(screen.queryByRole('progressbar')).toBeNull();
  // The server did answer, so the dialog about the internet connection must not appear; the screen
  // shows its own failure text instead.
  expect(screen.queryByText('از اتصال اینترنت خود مطمعن شوید')).toBeNull();
  expect(screen.getByText('عملیات با خطا مواجه شد')).toBeOnTheScreen();

  reply = { status: 200, body: { status: 1, data: SETTINGS } };
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  await settle();
  expect(screen.getByText(SETTINGS.address)).toBeOnTheScreen();
});

// Each case overwrites some fields of the good settings, since `odd` is spread last.
test.each<[string, Record<string, unknown>]>([
  ['an object as the address', { address: { city: 'مشهد' } }],
  ['numbers for the phones', { supportPhone: 5131234567, phones: [null, 5138001234] }],
  ['null texts', { mailAddress: null, websiteLink: null, instagramId: null }],
])('settings with %s still show the details', async (_case, odd) => {
  reply = { status: 200, body: { status: 1, data: { ...SETTINGS, ...odd } } };
  renderWithStore(<ContactWithUs />);
  await settle();
  expect(screen.getByText('واحد پشتیبانی')).toBeOnTheScreen();
  expect(screen.getByText('گزارش خطا در اپلیکیشن')).toBeOnTheScreen();
  expect(screen.queryByText('عملیات با خطا مواجه شد')).toBeNull();
  // An object put into a text would read "[object Object]"; this pattern catches it in any letter
  // case.
  expect(screen.queryByText(/object/i)).toBeNull();
});

// A number cannot carry a leading zero, so 5131234567 is dialled as exactly these ten digits, with
// no zero put in front.
test('a support phone sent as a number is dialled as its digits', async () => {
  reply = { status: 200, body: { status: 1, data: { ...SETTINGS, supportPhone: 5131234567 } } };
  renderWithStore(<ContactWithUs />);
  await settle();
  fireEvent.press(screen.getByText('واحد پشتیبانی'));
  expect(dialledNumbers).toEqual(['5131234567']);
});
