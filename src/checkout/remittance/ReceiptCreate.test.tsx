/*
 * Drives the remittance form through the rendered stack, with a fake server, a fixed clock and
 * doubles for the toasts and the time picker. The shop function answers the bank and list requests
 * by path and hands the rest to saveReply, which a test replaces to make a save fail or be
 * refused. Tests then compare the raw POST bodies, the toasts and the texts on screen. The settle
 * calls let replies and animations finish between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dismissTimePicker, pickTime, shownStartTime } from '@/platform/timePicker/double';
import { clearShownToasts, shownToasts } from '@/platform/toast/double';
import type { Bank, Remittance } from '@/server/types';
import { installFakeServer, type FakeReply, type SentRequest } from '@/testing/fakeServer';
import { renderRemittanceStack } from '@/testing/remittanceTestStack';
import { settle } from '@/testing/settle';

const banks: Bank[] = [
  { id: 1, name: 'ملت' },
  { id: 3, name: 'صادرات' },
];
/**
 * The price is a number and the bank id a text, unlike the numeric ids in banks. The edit tests
 * thus cover matching '3' with 3 and show what type each value has when sent back.
 */
const stored: Remittance = {
  id: 11,
  price: 20000,
  date: '2024/11/02',
  hour: '10:30',
  tracking_code: '845120',
  bank_id: '3',
};

/**
 * Kept as functions that shop looks up at each request, so a test can change the answer between
 * two saves.
 */
let saveReply: () => FakeReply;
let bankReply: () => FakeReply;
const server = installFakeServer(shop);

function shop(request: SentRequest): FakeReply {
  if (request.path === 'remittance/banks') return bankReply();
  if (request.path === 'remittance/list') {
    return { status: 200, body: { status: 1, data: { data: [stored] } } };
  }
  // The store and update paths both end here; the tests tell them apart by the recorded path.
  return saveReply();
}

// Fake timers must be on before the system time can be set. The replies and toasts are reset
// because they live outside the tests and would carry over.
beforeEach(() => {
  jest.useFakeTimers();
  // Saturday 15 Dey 1403, 9:05 in the morning.
  jest.setSystemTime(new Date(2025, 0, 4, 9, 5));
  saveReply = () => ({ status: 200, body: { status: 1, message: 'فیش شما ثبت شد' } });
  bankReply = () => ({ status: 200, body: { status: 1, data: banks } });
  clearShownToasts();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function, so each call sees the requests sent so far. Creating and updating both go out as
 * POST.
 */
const writes = () => server.requests.filter((request) => request.method === 'POST');
const amountField = () => screen.getByPlaceholderText('مبلغ');
/**
 * The whole text must match: 'ثبت' would otherwise also fit the longer 'ثبت حواله واریزی'.
 */
const bar = (label: string) => screen.getByText(label, { exact: true });

/**
 * Fills the five values in the order of the rows. The waits after the date and the bank give their
 * sheets time to close.
 */
async function fillForm() {
  fireEvent.changeText(amountField(), '20000');
  // An empty row shows the same word as caption and as placeholder, so there are two matches, and
  // a press on either reaches the row.
  fireEvent.press(screen.getAllByText('تاریخ')[0]);
  fireEvent.press(screen.getByRole('button', { name: '15 دی 1403' }));
  await settle(300);
  fireEvent.press(screen.getAllByText('ساعت')[0]);
  act(() => pickTime());
  // Persian and Latin digits are mixed on purpose: the tracking code must reach the server exactly
  // as typed.
  fireEvent.changeText(screen.getByPlaceholderText('شماره پیگیری'), '۱۲3');
  fireEvent.press(screen.getByText('بانک'));
  fireEvent.press(screen.getByText('صادرات'));
  await settle(300);
}

test('a new remittance is sent with its five values and the list comes back', async () => {
  renderRemittanceStack();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'ثبت حواله واریزی' }));
  await settle();
  await fillForm();
  // The field groups the digits, while the body below carries the plain '20000'.
  expect(amountField().props.value).toBe('20,000');
  // The day picked as 15 Dey 1403 is shown, and later sent, as its Gregorian date.
  expect(screen.getByText('2025/01/04')).toBeOnTheScreen();
  expect(screen.getByText('9:05')).toBeOnTheScreen();
  // The title of the date sheet is gone, so picking a day has closed it.
  expect(screen.queryByText('انتخاب تاریخ')).toBeNull();
  // Each picker row is named by its caption and what it now shows.
  for (const name of ['تاریخ 2025/01/04', 'ساعت 9:05', 'بانک صادرات']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }

  fireEvent.press(bar('ثبت'));
  await settle();
  // Comparing raw text also fixes key order and types: a bank picked from the list goes out as the
  // number 3.
  expect(writes().map((request) => [request.path, request.rawBody])).toEqual([
    [
      'remittance/store',
      '{"price":"20000","date":"2025/01/04","hour":"9:05","tracking_code":"۱۲3","bank_id":3}',
    ],
  ]);
  expect(writes()[0].headers.authorization).toBeUndefined();
  expect(shownToasts).toEqual([{ text: 'با موفقیت ثبت شد', isLong: true }]);
  // Lets the transition back to the list run out before its title is looked for.
  await settle(1000);
  expect(screen.getByText('حواله های واریزی')).toBeOnTheScreen();

  // A second form starts empty: saving it at once is refused.
  fireEvent.press(screen.getByRole('button', { name: 'ثبت حواله واریزی' }));
  await settle();
  expect(amountField().props.value).toBe('');
  fireEvent.press(bar('ثبت'));
  // No wait is needed, because an incomplete form is refused before the first await of the save.
  expect(shownToasts.at(-1)).toEqual({ text: 'همه فیلدها الزامی هستند', isLong: false });
  expect(writes()).toHaveLength(1);
});

// Both inputs end as a shown '0', which counts as a missing amount, although the other four values
// are filled in.
test.each([
  ['cleared', ''],
  ['typed in Persian digits', '۲۰۰۰۰'],
])('an amount %s shows "0" and the save is refused', async (_case, typed) => {
  renderRemittanceStack('receiptCreate');
  await settle();
  await fillForm();
  fireEvent.changeText(amountField(), typed);
  expect(amountField().props.value).toBe('0');
  fireEvent.press(bar('ثبت'));
  await settle();
  expect(writes()).toHaveLength(0);
  expect(shownToasts).toEqual([{ text: 'همه فیلدها الزامی هستند', isLong: false }]);
});

// Checks the format too: the hour has no leading zero and the minutes have two digits, so 0 and 0
// give '0:00'.
test('the time picker starts now: midnight is 0:00, a dismissed picker keeps the hour', async () => {
  renderRemittanceStack('receiptCreate');
  await settle();
  fireEvent.press(screen.getAllByText('ساعت')[0]);
  expect(shownStartTime()).toEqual(new Date(2025, 0, 4, 9, 5));
  act(() => pickTime(0, 0));
  expect(screen.getByText('0:00')).toBeOnTheScreen();
  expect(screen.queryByTestId('time-picker')).toBeNull();
  fireEvent.press(screen.getAllByText('ساعت')[0]);
  // A dismissal unmounts the picker like a pick does, but leaves the '0:00' chosen before.
  act(() => dismissTimePicker());
  expect(screen.getByText('0:00')).toBeOnTheScreen();
  expect(screen.queryByTestId('time-picker')).toBeNull();
});

test('editing keeps the untouched values of the item and sends them to its update', async () => {
  renderRemittanceStack();
  await settle();
  fireEvent.press(screen.getByText('ویرایش'));
  await settle();
  expect(amountField().props.value).toBe('20,000');
  expect(screen.getByText('2024/11/02')).toBeOnTheScreen();
  expect(screen.getByText('10:30')).toBeOnTheScreen();
  expect(screen.getByText('صادرات')).toBeOnTheScreen();

  fireEvent.press(bar('ویرایش'));
  await settle();
  // The untouched bank id stays the text '3' of the record, while the numeric price 20000 is sent
  // as text.
  expect(writes().map((request) => [request.path, request.rawBody])).toEqual([
    [
      'remittance/11/update',
      '{"price":"20000","date":"2024/11/02","hour":"10:30","tracking_code":"845120","bank_id":"3"}',
    ],
  ]);
  expect(shownToasts).toEqual([{ text: 'با موفقیت ویرایش شد', isLong: true }]);
});

test.each<[string, FakeReply]>([
  ['an HTTP 500', { status: 500, body: { message: 'Server Error' } }],
  ['a lost connection', 'no reply'],
])('after %s the form keeps its values and can save again', async (_case, failure) => {
  saveReply = () => failure;
  renderRemittanceStack('receiptCreate', { item: stored });
  await settle();
  fireEvent.press(bar('ویرایش'));
  await settle();
  // The general failure text is expected in both cases, not the 'Server Error' in the body of the
  // 500.
  expect(shownToasts).toEqual([{ text: 'عملیات با خطا مواجه شد', isLong: true }]);
  expect(amountField().props.value).toBe('20,000');
  expect(screen.getByText('10:30')).toBeOnTheScreen();
  saveReply = () => ({ status: 200, body: { status: 1 } });
  fireEvent.press(bar('ویرایش'));
  await settle();
  expect(writes()).toHaveLength(2);
  // The second body equals the first, so the failure has changed nothing in the form.
  expect(writes()[1].rawBody).toBe(writes()[0].rawBody);
  expect(shownToasts.at(-1)).toEqual({ text: 'با موفقیت ویرایش شد', isLong: true });
});

// The reply is an HTTP 200, and its status 0 alone makes it a refusal.
test('a refused save shows the server message and keeps the form open for another try', async () => {
  saveReply = () => ({ status: 200, body: { status: 0, message: 'فیش تکراری است' } });
  renderRemittanceStack();
  await settle();
  fireEvent.press(screen.getByText('ویرایش'));
  await settle();
  fireEvent.press(bar('ویرایش'));
  // Long enough for a return to the list to finish, so the next press proves that the form stayed
  // open.
  await settle(1000);
  expect(shownToasts).toEqual([{ text: 'فیش تکراری است', isLong: true }]);
  saveReply = () => ({ status: 200, body: { status: 1 } });
  fireEvent.press(bar('ویرایش'));
  await settle();
  expect(writes()).toHaveLength(2);
  expect(shownToasts.at(-1)).toEqual({ text: 'با موفقیت ویرایش شد', isLong: true });
  await settle(1000);
  expect(screen.getByText('حواله های واریزی')).toBeOnTheScreen();
});

// The record has a bank id, but its name can come only from the loaded list. With the name empty
// the form counts as incomplete.
test('without the banks the bank row stays empty and every save is refused', async () => {
  bankReply = () => 'no reply';
  renderRemittanceStack('receiptCreate', { item: stored });
  await settle();
  expect(screen.queryByText('صادرات')).toBeNull();
  fireEvent.press(bar('ویرایش'));
  await settle();
  expect(writes()).toHaveLength(0);
  expect(shownToasts).toEqual([{ text: 'همه فیلدها الزامی هستند', isLong: false }]);
});

test('an edited bank that the list lacks shows "نامعلوم"', async () => {
  // Id 42 is in neither entry of banks, so the lookup yields the fallback name.
  renderRemittanceStack('receiptCreate', { item: { ...stored, bank_id: 42 } });
  await settle();
  expect(screen.getByText('نامعلوم')).toBeOnTheScreen();
});
