/*
 * Renders the inbox against a fake server and checks the requests it sends, the rows and dialogs
 * it shows and the unread count left in the store. A test fills `inbox`, may replace `answer`,
 * then calls `openInbox`, which renders and waits for the first page. The fake server consults
 * `answer` on each request, so a test can swap the replies halfway, for instance before pressing
 * try-again. Scrolling is played by `rowsInSight`, and the requests are then read back by the end
 * of their path with `sent`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { clearOpenedUrls, openedUrls } from '@/platform/links/double';
import { keyValueStore } from '@/platform/keyValueStore';
import type { InboxMessage } from '@/server/types';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { loggedMessages } from '@/testing/appLog';
import {
  installFakeServer,
  ok,
  type FakeAnswer,
  type FakeReply,
  type SentRequest,
} from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

import { ReceiveMessage } from './ReceiveMessage';
import { messageTexts } from './texts';

const TOKEN = 'token-7';
/**
 * Exactly 100 characters, the limit itself: marking on sight needs a length below 100, so this is
 * the shortest body that waits for a tap.
 */
const LONG_BODY = 'ب'.repeat(100);

/**
 * Unread by default, since `isChecked` is 0. The overrides are spread last, so they replace any
 * default, even with values of the wrong type.
 */
const message = (id: number, overrides: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  title: `عنوان ${id}`,
  body: `متن ${id}`,
  date: '1403/08/0' + id,
  isChecked: 0,
  ...overrides,
});

/**
 * Not reset between tests, so each test assigns it before it opens the inbox.
 */
let inbox: InboxMessage[];
let answer: FakeAnswer;
/**
 * The arrow looks `answer` up at each request. Passing `answer` itself would hand over its value
 * at load time, which is still undefined because `beforeEach` has not yet run.
 */
const server = installFakeServer((request) => answer(request));

/**
 * Answers everything as one single page. A destroy leaves `inbox` as it was, so a row that
 * vanishes after a delete was taken out by the list and not by a new page.
 */
function inboxServer(request: SentRequest): FakeReply {
  if (request.path.startsWith('message/me')) {
    return ok({ status: 1, data: { total: inbox.length, last_page: 1, data: inbox } });
  }
  if (request.path.endsWith('/checkMessage')) return ok({ status: 1 });
  if (request.path.endsWith('/destroy')) return ok({ status: 1 });
  return { status: 404 };
}

beforeEach(async () => {
  jest.useFakeTimers();
  clearOpenedUrls();
  // The stored token and the one `openInbox` puts in the store state are the same value, so the
  // request bodies can be compared with `TOKEN` whichever of the two they come from.
  await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, TOKEN);
  answer = inboxServer;
});
afterEach(async () => {
  // Settling comes before `useRealTimers`, while timers started by the test still belong to the
  // fake clock and can be run by it.
  await settle(1000);
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  jest.useRealTimers();
});

/**
 * Matches the end of the path, so deletes of different messages are counted together; the order of
 * sending is kept.
 */
const sent = (suffix: string) => server.requests.filter((request) => request.path.endsWith(suffix));

/** The list reports rows `from` to `to` (not included) in sight, as scrolling does. */
async function rowsInSight(from: number, to: number) {
  // The list component itself is needed here, not a host view, because its
  // `onViewableItemsChanged` prop is called by hand: the test renderer does no layout that would
  // bring rows into sight.
  const list = screen.UNSAFE_getByType(FlatList);
  const rows = (list.props.data as unknown[]).slice(from, to);
  // `index` is the position in the whole list, not in the slice: for rows 4 to 10 the first item
  // gets index 4.
  const viewableItems = rows.map((item, at) => ({ item, index: from + at, isViewable: true }));
  act(() => {
    list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems });
  });
  await settle();
}

async function openInbox(unreadMessages = 0) {
  const view = renderWithStore(<ReceiveMessage />, {
    preloadedState: { user: { token: TOKEN, unreadMessages } },
  });
  // The first page has to land before the test looks for rows or calls `rowsInSight`, which reads
  // the list's data.
  await settle();
  return view;
}

test('short unread messages are marked once as their rows come into sight, lowering the count', async () => {
  // Message 2 carries the text "1", which does not count as read, so it is marked like 1 and 3.
  // Only message 4, with the number 1, is skipped.
  inbox = [message(1), message(2, { isChecked: '1' }), message(3), message(4, { isChecked: 1 })];
  const { store } = await openInbox(3);
  expect(screen.getByText('عنوان 1')).toBeOnTheScreen();
  expect(sent('/checkMessage')).toHaveLength(0);

  await rowsInSight(0, 4);
  expect(sent('/checkMessage').map((request) => request.path)).toEqual([
    'message/1/checkMessage',
    'message/2/checkMessage',
    'message/3/checkMessage',
  ]);
  // The token travels in the body and not in an authorization header. Comparing `rawBody` also
  // fixes the order of the keys.
  const marking = sent('/checkMessage')[0];
  expect(marking.method).toBe('POST');
  expect(marking.rawBody).toBe(JSON.stringify({ token: TOKEN, isChecked: 1 }));
  expect(marking.headers.authorization).toBeUndefined();
  // Three replies each take one off the count: 3, 2, 1, 0.
  expect(store.getState().user.unreadMessages).toBe(0);

  // Rows seen again, or tapped, after being marked (or read on the server) send nothing more.
  await rowsInSight(0, 4);
  fireEvent.press(screen.getByText('عنوان 1'));
  fireEvent.press(screen.getByText('عنوان 4'));
  await settle();
  expect(sent('/checkMessage')).toHaveLength(3);
});

test('of an inbox of 30 unread messages, only the rows in sight are marked', async () => {
  inbox = Array.from({ length: 30 }, (_, at) => message(at + 1));
  const { store } = await openInbox(30);
  await rowsInSight(0, 6);
  expect(sent('/checkMessage').map((request) => request.path)).toEqual(
    [1, 2, 3, 4, 5, 6].map((id) => `message/${id}/checkMessage`),
  );
  // Rows 4 and 5 were already in sight, so this adds four markings to the first six. Ten in all
  // take the count from 30 to 20.
  await rowsInSight(4, 10);
  expect(sent('/checkMessage')).toHaveLength(10);
  expect(store.getState().user.unreadMessages).toBe(20);
});

test('the unread count stops at 0 when more messages are marked than it counted', async () => {
  inbox = [message(1), message(2)];
  // The count starts below the number of unread messages, so both replies would take it under
  // zero; `Math.max(0, 0 - 1)` holds it at 0.
  const { store } = await openInbox(0);
  await rowsInSight(0, 2);
  expect(sent('/checkMessage')).toHaveLength(2);
  expect(store.getState().user.unreadMessages).toBe(0);
});

test('a long unread body is marked only by a tap, and only once', async () => {
  inbox = [message(1, { body: LONG_BODY })];
  const { store } = await openInbox(1);
  expect(sent('/checkMessage')).toHaveLength(0);

  fireEvent.press(screen.getByText('عنوان 1'));
  await settle();
  // `isChecked` in the fake inbox is still 0; what stops a second request is the id that the first
  // tap put among the marks.
  fireEvent.press(screen.getByText('عنوان 1'));
  await settle();
  expect(sent('/checkMessage').map((request) => request.path)).toEqual(['message/1/checkMessage']);
  expect(store.getState().user.unreadMessages).toBe(0);
});

test('a failed marking is only logged: the count stays and no second marking goes', async () => {
  inbox = [message(1, { body: LONG_BODY })];
  // The reply arrives but is not JSON, so the marking rejects. The id was added to the marks
  // before the request and is not taken out on failure, which is why the second tap sends nothing,
  // while the count stays at 2.
  answer = (request) =>
    request.path.endsWith('/checkMessage') ? ok('<html>down</html>') : inboxServer(request);
  const { store } = await openInbox(2);
  fireEvent.press(screen.getByText('عنوان 1'));
  await settle();
  fireEvent.press(screen.getByText('عنوان 1'));
  await settle();
  expect(sent('/checkMessage')).toHaveLength(1);
  expect(store.getState().user.unreadMessages).toBe(2);
  expect(loggedMessages()).toContain('marking a message read failed');
});

test('an empty inbox shows its text; deleting the only message shows it too', async () => {
  inbox = [];
  const first = await openInbox();
  expect(screen.getByText(messageTexts.emptyInbox)).toBeOnTheScreen();
  // The first inbox must be gone before the second is rendered, or its empty text would still be
  // on the screen.
  first.unmount();

  inbox = [message(1, { isChecked: 1 })];
  const { store } = await openInbox(5);
  fireEvent.press(screen.getByText(messageTexts.delete));
  expect(screen.getByText(messageTexts.deleteQuestion)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('بلی'));
  await settle(1000);

  const deletion = sent('/destroy')[0];
  expect(deletion.method).toBe('DELETE');
  expect(deletion.path).toBe('message/1/destroy');
  expect(deletion.body).toEqual({ token: TOKEN });
  expect(screen.getByText(messageTexts.emptyInbox)).toBeOnTheScreen();
  expect(screen.queryByText(messageTexts.deleteQuestion)).toBeNull();
  // Deleting changes no count.
  expect(store.getState().user.unreadMessages).toBe(5);
  // One page request for each of the two openings: the delete itself asks for no page.
  expect(server.requests.filter((request) => request.path.startsWith('message/me'))).toHaveLength(
    2,
  );
});

test('each message names its delete button by its title', async () => {
  inbox = [message(1, { isChecked: 1 }), message(2, { isChecked: 1 })];
  await openInbox();
  // The name is the button's own words followed by the title; the second "عنوان" is the start of
  // the title "عنوان 2".
  fireEvent.press(screen.getByRole('button', { name: 'حذف عنوان عنوان 2' }));
  fireEvent.press(screen.getByText('بلی'));
  await settle(1000);
  expect(sent('/destroy').map((request) => request.path)).toEqual(['message/2/destroy']);
  expect(screen.getByRole('button', { name: 'حذف عنوان عنوان 1' })).toBeOnTheScreen();
});

test('a refused delete keeps the message and the dialog, with "yes" usable again', async () => {
  inbox = [message(1, { isChecked: 1 }), message(2, { isChecked: 1 })];
  // A refusal comes as a well-formed reply with status 0, not as a failed request, so it takes a
  // different path from the lost connection tested further down.
  answer = (request) =>
    request.path.endsWith('/destroy') ? ok({ status: 0, message: 'نه' }) : inboxServer(request);
  await openInbox();
  fireEvent.press(screen.getAllByText(messageTexts.delete)[1]);
  fireEvent.press(screen.getByText('بلی'));
  await settle(1000);
  expect(sent('/destroy').map((request) => request.path)).toEqual(['message/2/destroy']);
  expect(screen.getByText('عنوان 2')).toBeOnTheScreen();
  expect(screen.getByText(messageTexts.deleteQuestion)).toBeOnTheScreen();

  answer = inboxServer;
  // The dialog was never closed, so this presses the same "yes" again, now with a server that
  // accepts.
  fireEvent.press(screen.getByText('بلی'));
  await settle(1000);
  expect(screen.queryByText('عنوان 2')).toBeNull();
  expect(screen.getByText('عنوان 1')).toBeOnTheScreen();
});

test('deletes answered out of order each remove their own message', async () => {
  inbox = [1, 2, 3].map((id) => message(id, { isChecked: 1 }));
  // Keeps the resolver of each pending delete under its path, so the test decides when and in
  // which order the replies land.
  const answers = new Map<string, (reply: FakeReply) => void>();
  answer = (request) =>
    request.path.endsWith('/destroy')
      ? new Promise<FakeReply>((resolve) => answers.set(request.path, resolve))
      : inboxServer(request);
  await openInbox();
  // The first message's delete is pressed, then the second's; the second is answered first.
  fireEvent.press(screen.getAllByText(messageTexts.delete)[0]);
  fireEvent.press(screen.getByText('بلی'));
  // The first dialog shows its dots in place of "yes"; the one "yes" left is the second's.
  fireEvent.press(screen.getAllByText(messageTexts.delete)[1]);
  fireEvent.press(screen.getByText('بلی'));
  await settle();
  answers.get('message/2/destroy')?.(ok({ status: 1 }));
  await settle(1000);
  expect(screen.queryByText('عنوان 2')).toBeNull();
  // The list has already lost a row by now. Message 1 still goes and 3 stays, because rows are
  // found by id and not by a position remembered from the press.
  answers.get('message/1/destroy')?.(ok({ status: 1 }));
  await settle(1000);
  expect(screen.queryByText('عنوان 1')).toBeNull();
  expect(screen.getByText('عنوان 3')).toBeOnTheScreen();
});

test('a message whose fields are not texts still shows its row', async () => {
  // The casts get values past the type checker that a server could still send: an object as title
  // and a number as body. One delete button means one row was built.
  inbox = [message(1, { title: { fa: 'x' } as unknown as string, body: 5 as unknown as string })];
  await openInbox();
  expect(screen.getAllByText(messageTexts.delete)).toHaveLength(1);
});

test('a delete lost to the connection opens the row dialog; its try-again deletes', async () => {
  inbox = [message(1, { isChecked: 1 })];
  answer = (request) => (request.path.endsWith('/destroy') ? 'no reply' : inboxServer(request));
  await openInbox();
  fireEvent.press(screen.getByText(messageTexts.delete));
  fireEvent.press(screen.getByText('بلی'));
  await settle(10);
  // The replies are switched before the press, so the repeated delete succeeds; the lost request
  // and this one make the two counted below.
  answer = inboxServer;
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle(1000);
  expect(sent('/destroy')).toHaveLength(2);
  expect(screen.getByText(messageTexts.emptyInbox)).toBeOnTheScreen();
});

test('a page lost to the connection opens the dialog; its try-again asks for it again', async () => {
  inbox = [message(1, { isChecked: 1 })];
  answer = (request) => (request.path.startsWith('message/me') ? 'no reply' : inboxServer(request));
  await openInbox();
  // The dialog is not there as soon as the request is lost; it shows up only after the short wait
  // that follows.
  expect(screen.queryByText('تلاش مجدد')).toBeNull();
  await settle(10);
  answer = inboxServer;
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle(300);
  // Both requests ask for page 1: a lost page is asked for again, not skipped.
  expect(server.requests.map((request) => request.path)).toEqual([
    'message/me?page=1',
    'message/me?page=1',
  ]);
  expect(screen.getByText('عنوان 1')).toBeOnTheScreen();
});

test('a 500 ends the dots with the failure text; its try-again loads the page', async () => {
  inbox = [message(1, { isChecked: 1 })];
  answer = (request) =>
    request.path.startsWith('message/me') ? { status: 500, body: {} } : inboxServer(request);
  await openInbox();
  // No extra wait is needed here, unlike after a lost connection: the failure text replaces the
  // dots as soon as the 500 is handled.
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('عملیات با خطا مواجه شد')).toBeOnTheScreen();

  answer = inboxServer;
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  await settle(300);
  expect(screen.getByText('عنوان 1')).toBeOnTheScreen();
});

test('a link in a body opens outside the app; the words around it stay text', async () => {
  inbox = [message(1, { isChecked: 1, body: 'سطر اول\nفهرست:  https://shop.ir/offers  اینجا' })];
  await openInbox();
  expect(screen.getByText('سطر اول ')).toBeOnTheScreen();
  // `getByRole` throws when it finds more than one match, so this also shows that the address is
  // the only link in the body.
  fireEvent.press(screen.getByRole('link'));
  await settle();
  expect(openedUrls).toEqual(['https://shop.ir/offers']);
});
