/*
 * Runs the bug report screen against a fake server and checks what is sent, which banner text
 * appears and whether the typed text survives. The fake server looks up the shared `reply`
 * variable at each request, so a test sets it before pressing send and can change it between two
 * sends. Timers are faked for each test, so every press is followed by a settle before anything is
 * asserted. A stored token would carry over from one test to the next, so it is removed after
 * each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

import { BugReport } from './BugReport';
import { bugReportTexts } from './texts';

let reply: FakeReply;
const server = installFakeServer(() => reply);
// The default answer is an accepted report; tests for refusals and failures overwrite it.
beforeEach(() => {
  jest.useFakeTimers();
  reply = { status: 200, body: { status: 1 } };
});
// The settle has to come while the fake timers are still installed, so the real ones return last.
// Without the removal, 'token-3' from the first test would reach the later ones, which expect a
// null token.
afterEach(async () => {
  await settle(4000);
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  jest.useRealTimers();
});

/**
 * Looked up again at each call, so `props.value` is read from the latest render.
 */
const field = () => screen.getByLabelText(bugReportTexts.caption);
const send = async () => {
  fireEvent.press(screen.getByText(bugReportTexts.send));
  await settle();
};

test('an empty field sends nothing, also right after a successful send', async () => {
  await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'token-3');
  renderWithStore(<BugReport />);
  await send();
  expect(screen.getByText(bugReportTexts.empty)).toBeOnTheScreen();
  expect(server.requests).toHaveLength(0);

  // A blank and a line break make a text of length 2, so it passes the empty check and must arrive
  // untrimmed.
  fireEvent.changeText(field(), ' \n');
  await send();
  // The raw body is compared as a string, which also fixes the key order: token first, then
  // message.
  expect(server.requests.map((request) => [request.path, request.rawBody])).toEqual([
    ['error/application', JSON.stringify({ token: 'token-3', message: ' \n' })],
  ]);
  expect(screen.getByText(bugReportTexts.sent)).toBeOnTheScreen();
  expect(field().props.value).toBe('');

  // The accepted send has cleared the field, so this press meets an empty text and the request
  // count stays at 1.
  await send();
  expect(server.requests).toHaveLength(1);
  expect(screen.getByText(bugReportTexts.empty)).toBeOnTheScreen();
});

test('a refusal keeps the text; without a stored token the report goes with token null', async () => {
  // HTTP 200 with status 0 is a refusal. The banner shows the app's own text, so the empty server
  // message does not matter.
  reply = { status: 200, body: { status: 0, message: '' } };
  renderWithStore(<BugReport />);
  fireEvent.changeText(field(), 'برنامه بسته شد');
  await send();
  expect(screen.getByText(bugReportTexts.failed)).toBeOnTheScreen();
  expect(field().props.value).toBe('برنامه بسته شد');
  expect(server.requests[0].body).toEqual({ token: null, message: 'برنامه بسته شد' });
});

test('an HTTP 500 is told like a refusal; the same text can be sent again', async () => {
  reply = { status: 500, body: { message: 'Server Error' } };
  renderWithStore(<BugReport />);
  fireEvent.changeText(field(), 'صفحه سفید شد');
  await send();
  expect(screen.getByText(bugReportTexts.failed)).toBeOnTheScreen();
  expect(field().props.value).toBe('صفحه سفید شد');
  reply = { status: 200, body: { status: 1 } };
  // Finding the button by role and name again, and getting a second request out of it, shows that
  // the failure released it.
  fireEvent.press(screen.getByRole('button', { name: bugReportTexts.send }));
  await settle();
  expect(server.requests.map((request) => request.body)).toEqual([
    { token: null, message: 'صفحه سفید شد' },
    { token: null, message: 'صفحه سفید شد' },
  ]);
  expect(screen.getByText(bugReportTexts.sent)).toBeOnTheScreen();
});

test('a lost connection keeps the dots; try-again sends the text the field then holds', async () => {
  reply = 'no reply';
  renderWithStore(<BugReport />);
  fireEvent.changeText(field(), 'اول');
  await send();
  await settle(10);
  expect(screen.getByRole('button', { name: bugReportTexts.send })).toBeDisabled();
  // The field can still be edited while the button is busy, and the retry sends 'دوم', not the
  // text of the first attempt.
  fireEvent.changeText(field(), 'دوم');
  // The status comes as text here; "1" counts as success just like the number 1.
  reply = { status: 200, body: { status: '1' } };
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle();
  expect(server.requests.map((request) => request.body)).toEqual([
    { token: null, message: 'اول' },
    { token: null, message: 'دوم' },
  ]);
  expect(screen.getByText(bugReportTexts.sent)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: bugReportTexts.send })).toBeEnabled();
});
