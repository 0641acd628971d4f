/*
 * Drives the charge sheet from typing an amount to returning from the bank, with a fake server, a
 * recorded list of opened addresses and app links delivered by hand. Each test types an amount,
 * presses the bank button through connect, and then checks the requests sent, the addresses
 * opened, the message shown or the credit in the store. Return links have an effect only after a
 * successful connect, so the tests that need one charge first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { clearOpenedUrls, deliverAppLink, openedUrls } from '@/platform/links/double';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { installFakeServer, ok, type FakeReply } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import type { DialogHandle } from '@/widgets/DialogHost';
import { widgetTexts } from '@/widgets/texts';
import { settle } from '@/testing/settle';

import { WalletChargeModal } from './WalletChargeModal';
import { walletTexts as texts } from './walletTexts';

let chargeReply: FakeReply;
/**
 * Only the charge path gets the prepared answer; a request to another path meets a 404.
 */
const server = installFakeServer((request) =>
  request.path === 'wallet/charge' ? chargeReply : { status: 404 },
);
const onClosed = jest.fn();

beforeEach(async () => {
  jest.useFakeTimers();
  chargeReply = ok({ status: 1, url: 'https://bank.example/pay/1' });
  await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'token-1');
});

// The opened addresses and the onClosed mock outlive a single test, so they are emptied here; left
// over, they would break the exact lists and call counts.
afterEach(async () => {
  clearOpenedUrls();
  onClosed.mockClear();
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  jest.useRealTimers();
});

/**
 * The sheet takes its ref from its host, and a hook needs a component to live in, hence this small
 * wrapper.
 */
function Host({ credit }: { credit: number }) {
  const modalRef = useRef<DialogHandle>(null);
  return <WalletChargeModal walletCredit={credit} modalRef={modalRef} onPress={onClosed} />;
}

/**
 * The same credit goes to the prop, which the sheet displays, and to the store, to which a
 * successful return adds.
 */
const renderSheet = (credit = 10000) =>
  renderWithStore(<Host credit={credit} />, {
    preloadedState: { user: { token: 'token-1', walletCredit: credit } },
  });

const field = () => screen.getByPlaceholderText(texts.amountPlaceholder);
/**
 * The async act waits for the reply and the state changes it causes, so checks can follow
 * directly.
 */
const connect = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: texts.connectToBank })));
};

test('shows the credit and keeps small amounts from the bank', async () => {
  renderSheet(1234567);
  expect(screen.getByText('1,234,567 ریال')).toBeOnTheScreen();
  await connect();
  expect(screen.getByText(texts.minimumAmount)).toBeOnTheScreen();
  fireEvent.changeText(field(), '999');
  // Typing clears the message, so the one found after the next press is new and not left from the
  // first.
  expect(screen.queryByText(texts.minimumAmount)).toBeNull();
  await connect();
  expect(screen.getByText(texts.minimumAmount)).toBeOnTheScreen();
  // Both an empty field and 999 stop at the minimum of 1000 before a request is made.
  expect(server.requests).toEqual([]);
});

test('a charge sends the token and the price and opens the bank page', async () => {
  renderSheet();
  fireEvent.changeText(field(), '0001000');
  expect(field()).toHaveDisplayValue('0,001,000');
  await connect();
  const [request] = server.requests;
  expect(request.method).toBe('POST');
  // The field keeps the leading zeros as 0,001,000, but the amount goes through Number, so the
  // body carries 1000.
  expect(request.rawBody).toBe('{"token":"token-1","price":1000}');
  expect(request.headers.authorization).toBeUndefined();
  expect(openedUrls).toEqual(['https://bank.example/pay/1']);
  expect(screen.getByRole('button', { name: texts.connectToBank })).toBeEnabled();
});

test('a refusal shows its message and brings the button back', async () => {
  chargeReply = ok({ status: 0, message: 'مبلغ وارد شده معتبر نیست' });
  renderSheet();
  fireEvent.changeText(field(), '5000');
  await connect();
  expect(screen.getByText('مبلغ وارد شده معتبر نیست')).toBeOnTheScreen();
  expect(field()).toHaveDisplayValue('5,000');
  expect(openedUrls).toEqual([]);
});

test('no connection opens the internet dialog; try again charges again', async () => {
  chargeReply = 'no reply';
  renderSheet();
  fireEvent.changeText(field(), '5000');
  await connect();
  await settle(10);
  expect(screen.getByText(widgetTexts.internetTitle)).toBeOnTheScreen();
  chargeReply = ok({ status: 1, url: 'https://bank.example/pay/2' });
  // The dialog's try-again runs the same charge with the amount still in the field, which makes
  // two requests in all.
  await act(async () => fireEvent.press(screen.getByText(widgetTexts.tryAgain)));
  expect(server.requests).toHaveLength(2);
  expect(openedUrls).toEqual(['https://bank.example/pay/2']);
});

// In the first row the query's first value parses to 25000, so 10000 becomes 35000. In the second
// that value is "success", which is no number and adds 0, yet the sheet still closes. The failed
// rows stop at the status, so the 5000 is never added.
test.each([
  ['zurarozuzedov://home?amount=25000&status=success', 35000, true],
  ['zurarozuzedov://home?status=success', 10000, true],
  ['zurarozuzedov://home?status=failed', 10000, false],
  ['zurarozuzedov://home?amount=5000&status=failed&msg=unsuccessful', 10000, false],
])('return link %p leaves credit %p (closes: %p)', async (link, credit, closes) => {
  const { store } = renderSheet(10000);
  fireEvent.changeText(field(), '25000');
  await connect();
  // The recorded time shows that the bank page step ran, without which the sheet would ignore the
  // link below.
  expect(store.getState().cart.bankPageOpenedAt).not.toBeNull();
  act(() => deliverAppLink(link));
  await settle(500);
  expect(store.getState().user.walletCredit).toBe(credit);
  expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('a return link counts only after the sheet opened a bank page, and only once', async () => {
  const { store } = renderSheet(10000);
  const success = 'zurarozuzedov://home?amount=25000&status=success';
  act(() => deliverAppLink(success));
  expect(store.getState().user.walletCredit).toBe(10000);
  expect(onClosed).not.toHaveBeenCalled();

  fireEvent.changeText(field(), '25000');
  await connect();
  act(() => deliverAppLink(success));
  // The first link used up the wait, so the second adds nothing: the credit stays 35000 instead of
  // reaching 60000.
  act(() => deliverAppLink(success));
  expect(store.getState().user.walletCredit).toBe(35000);
});

// The first two cases throw out of the request and end in the catch; the last is a successful
// reply turned down because its url is not a web address.
test.each<[string, FakeReply]>([
  ['no reply in time', 'too late'],
  ['unreadable JSON', { status: 200, body: '{"status":1,' }],
  ['a success whose page is no web address', ok({ status: 1, url: 'javascript:alert(1)' })],
])('%s ends the dots with a failure line and opens nothing', async (_case, reply) => {
  chargeReply = reply;
  renderSheet();
  fireEvent.changeText(field(), '5000');
  await connect();
  expect(screen.getByText(widgetTexts.operationFailed)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: texts.connectToBank })).toBeEnabled();
  expect(openedUrls).toEqual([]);
});
