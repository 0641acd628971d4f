/*
 * Tests the messages screen against a fake server: the sign-in gate, the two tabs, and what a send
 * does on success, on a refusal and on a lost connection. A test opens the screen through
 * openMessages, presses what a user would press, and then looks at the drawn texts and the
 * recorded requests. The replies come from the shared answer function, which is reset before each
 * test and swapped midway to make the send alone go wrong. Timers are fake, so settle follows the
 * steps that wait for a reply.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { makeUserRecord } from '@/testing/fixtures';
import { installFakeServer, ok, type FakeReply, type SentRequest } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { signInOnScreen } from '@/testing/signInSteps';

import { Messages } from './Messages';
import { messageTexts } from './texts';

const INBOX = ok({
  status: 1,
  data: {
    total: 1,
    last_page: 1,
    data: [{ id: 1, title: 'خوش آمدید', body: 'سلام', date: '1403/08/01', isChecked: 1 }],
  },
});

let answer: (request: SentRequest) => FakeReply;
/**
 * Wrapped in a function so that a new value of answer counts from the next request on, without
 * installing the server again.
 */
const server = installFakeServer((request) => answer(request));

/**
 * Answers as a server where all goes well. The inbox is matched by its prefix because the path
 * carries the page, as in message/me?page=1. A path not listed here gets status 0, which is a
 * refusal and not a lost connection.
 */
function shopServer(request: SentRequest): FakeReply {
  if (request.path.startsWith('message/me')) return INBOX;
  if (request.path === 'message/store') return ok({ status: 1 });
  if (request.path === 'auth/login') return ok({ status: 1, message: '' });
  // The guest test looks for this token in the inbox request, which proves that the request used
  // the sign-in just made.
  if (request.path === 'auth/verify') return ok({ access_token: 'fresh-token' });
  if (request.path === 'auth/me') {
    return ok({ status: 1, user: makeUserRecord(), notCheckedCount: 0, rank: null });
  }
  return ok({ status: 0 });
}

beforeEach(() => {
  jest.useFakeTimers();
  answer = shopServer;
});
afterEach(async () => {
  await settle(4000);
  // A stored token would otherwise carry over into the next test, where openMessages(null) counts
  // on finding none.
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  jest.useRealTimers();
});

/**
 * Puts the token both in storage and in the user slice, so code that reads either one finds the
 * same session. With null, storage is left untouched and the screen opens for a guest.
 */
async function openMessages(token: string | null) {
  if (token !== null) await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, token);
  const view = renderWithStore(
    <NavigationContainer>
      <Messages />
    </NavigationContainer>,
    { preloadedState: { user: { token } } },
  );
  await settle();
  return view;
}

const sentPaths = () => server.requests.map((request) => request.path);

test('a guest sees only the sign-in gate; a sign-in opens the inbox with the new token', async () => {
  await openMessages(null);
  expect(screen.queryByText('پیام ها')).toBeNull();
  // Hiding the inbox is not enough: a guest must not ask the server for it either.
  expect(sentPaths()).not.toContain('message/me?page=1');

  await signInOnScreen();

  expect(screen.getByText('پیام ها')).toBeOnTheScreen();
  expect(screen.getByText('خوش آمدید')).toBeOnTheScreen();
  const inbox = server.requests.find((request) => request.path === 'message/me?page=1');
  expect(inbox?.headers.authorization).toBe('bearer fresh-token');
});

test('the tabs open on the inbox; the form sends, empties its inputs and keeps them on a refusal', async () => {
  await openMessages('token-1');
  expect(screen.getByText('خوش آمدید')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'پیام های دریافتی' })).toBeSelected();

  fireEvent.press(screen.getByRole('tab', { name: 'ارسال پیام' }));
  await settle();
  const subject = screen.getByPlaceholderText(messageTexts.subjectPlaceholder);
  const body = screen.getByPlaceholderText(messageTexts.bodyPlaceholder);

  // The body is filled and the subject is not, so the message shown must be the one for the
  // subject, and no request may go out.
  fireEvent.changeText(body, 'متن');
  fireEvent.press(screen.getByText(messageTexts.send));
  expect(screen.getByText(messageTexts.subjectMissing)).toBeOnTheScreen();
  expect(sentPaths()).not.toContain('message/store');

  fireEvent.changeText(subject, 'سوال');
  // Refuses the send alone and leaves the other paths working. The refusal carries an empty
  // message, and the screen is expected to show its own failure text.
  answer = (request) =>
    request.path === 'message/store' ? ok({ status: 0, message: '' }) : shopServer(request);
  fireEvent.press(screen.getByText(messageTexts.send));
  await settle();
  expect(screen.getByText(messageTexts.sendFailed)).toBeOnTheScreen();
  expect(subject.props.value).toBe('سوال');

  // The second send follows without any retyping, so the body it carries shows that the refusal
  // kept that input too.
  answer = shopServer;
  fireEvent.press(screen.getByText(messageTexts.send));
  await settle();
  const sent = server.sentTo('message/store');
  // Compared as raw text, so the order of the keys counts as well as their values. The last
  // request is taken because the refused one is recorded before it.
  expect(sent.at(-1)?.rawBody).toBe(
    JSON.stringify({ token: 'token-1', title: 'سوال', body: 'متن' }),
  );
  expect(screen.getByText(messageTexts.sent)).toBeOnTheScreen();
  expect(subject.props.value).toBe('');
  expect(body.props.value).toBe('');
  // A sent message does not reload the inbox.
  expect(sentPaths().filter((path) => path.startsWith('message/me'))).toHaveLength(1);
});

// A send succeeds by the status in its reply, not by the HTTP code: the last two rows arrive with
// 200 and must still count as failures.
test.each<[string, FakeReply]>([
  ['a 500', { status: 500, body: { message: 'خطا' } }],
  ['a 502 without a body', { status: 502 }],
  ['an HTML page', { status: 200, body: '<html></html>' }],
  ['a record without status', { status: 200, body: { data: [] } }],
])('%s to a send shows the red failure text and keeps the inputs', async (_name, reply) => {
  await openMessages('token-1');
  fireEvent.press(screen.getByRole('tab', { name: 'ارسال پیام' }));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText(messageTexts.subjectPlaceholder), 'الف');
  fireEvent.changeText(screen.getByPlaceholderText(messageTexts.bodyPlaceholder), 'ب');
  answer = (request) => (request.path === 'message/store' ? reply : shopServer(request));
  fireEvent.press(screen.getByText(messageTexts.send));
  await settle();
  expect(screen.getByText(messageTexts.sendFailed)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText(messageTexts.subjectPlaceholder).props.value).toBe('الف');
  // The send label is drawn again, so the form is ready for another try.
  expect(screen.getByText(messageTexts.send)).toBeOnTheScreen();
});

// Try-again must use the inputs as they stand when it is pressed, not a copy kept from the lost
// send.
test('a send lost to the connection is sent again by try-again with the inputs as they are', async () => {
  await openMessages('token-1');
  fireEvent.press(screen.getByRole('tab', { name: 'ارسال پیام' }));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText(messageTexts.subjectPlaceholder), 'الف');
  fireEvent.changeText(screen.getByPlaceholderText(messageTexts.bodyPlaceholder), 'ب');
  answer = (request) => (request.path === 'message/store' ? 'no reply' : shopServer(request));
  fireEvent.press(screen.getByText(messageTexts.send));
  await settle(10);
  // Emptied meanwhile: the try-again skips the empty checks.
  fireEvent.changeText(screen.getByPlaceholderText(messageTexts.bodyPlaceholder), '');
  answer = shopServer;
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle();
  const sent = server.sentTo('message/store');
  // The lost request is recorded as well, so there are two: the first with the body as typed, the
  // second with the body emptied in between.
  expect(sent.map((request) => request.body)).toEqual([
    { token: 'token-1', title: 'الف', body: 'ب' },
    { token: 'token-1', title: 'الف', body: '' },
  ]);
});
