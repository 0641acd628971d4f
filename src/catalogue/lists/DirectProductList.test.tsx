/*
 * Drives the directly requested product list against a fake server on fake timers, and judges it
 * by the request paths sent and the texts on screen. The server hands a request to `answer`, which
 * a test may swap midway; `beforeEach` puts the three-page catalogue back. `reachEnd` stands in
 * for scrolling, and a `settle` follows each step so that the reply is drawn before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { Page, Product } from '@/server/types';
import {
  installFakeServer,
  SPOILED_REPLIES,
  type FakeReply,
  type SentRequest,
} from '@/testing/fakeServer';
import { makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { browseTexts } from '@/catalogue/lists/texts';
import { settle } from '@/testing/settle';

import { DirectProductList } from './DirectProductList';

// Three pages of one product each; the page after the last comes back empty.
function threePages(request: SentRequest): FakeReply {
  // The request path is relative and `URL` refuses that without a base; only the query is read
  // from the result.
  const page = Number(new URL(request.path, 'http://x/').searchParams.get('page'));
  const data = page <= 3 ? [makeProduct({ id: page, name: `کالای ${page}` })] : [];
  return { status: 200, body: { data: { total: 3, last_page: 3, data } satisfies Page<Product> } };
}

let answer: (request: SentRequest) => FakeReply;
/**
 * The arrow looks `answer` up at request time. Passing `answer` itself would hand over undefined
 * here and miss later swaps.
 */
const server = installFakeServer((request) => answer(request));
beforeEach(() => {
  jest.useFakeTimers();
  answer = threePages;
});
afterEach(() => {
  jest.useRealTimers();
});

const pages = () => server.requests.map((request) => request.path);

async function reachEnd() {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle();
}

test('a tag list pages through to the end, as a guest with "bearer null"', async () => {
  renderWithStore(<DirectProductList title="تگ" kind="tag" id={3} isSwitchable />);
  await settle();
  // No token is in the store, so the header is built from null and still sent.
  expect(server.requests[0].headers.authorization).toBe('bearer null');
  await reachEnd();
  await reachEnd();
  await reachEnd();
  await reachEnd();
  // Four end events send only three requests: page 4 is asked for even though `last_page` is 3,
  // and its empty reply is what stops the fourth event.
  expect(pages()).toEqual([1, 2, 3, 4].map((page) => `tag/3/getProduct?page=${page}`));
  expect(screen.getByText('کالای 3')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('switching to rows after two pages starts again at page 1', async () => {
  renderWithStore(<DirectProductList kind="category" id="301" isSwitchable />);
  await settle();
  await reachEnd();
  fireEvent.press(screen.getByRole('button', { name: browseTexts.viewMode }));
  await settle();
  // The view mode is part of the paged list's key, so the switch builds a new list and the page
  // count starts over. The id given as "301" lands in the path like a number.
  expect(pages().at(-1)).toBe('category/301/getProduct?page=1');
  expect(screen.getByText('کالای 1')).toBeTruthy();
  expect(screen.queryByText('کالای 2')).toBeNull();
});

test('an open list given another sub-category starts again at its page 1', async () => {
  const view = renderWithStore(<DirectProductList kind="category" id={301} isSwitchable />);
  await settle();
  await reachEnd();
  expect(screen.getByText('کالای 2')).toBeTruthy();
  // The same store goes round the new element, so only the id changes for the open screen.
  view.rerender(
    <Provider store={view.store}>
      <DirectProductList kind="category" id={302} isSwitchable />
    </Provider>,
  );
  await settle();
  expect(pages().at(-1)).toBe('category/302/getProduct?page=1');
  expect(screen.queryByText('کالای 2')).toBeNull();
  expect(screen.getByText('کالای 1')).toBeTruthy();
});

// `recordId` turns these into null: the two strings fail its digits-only pattern, so "12abc" is
// not read as 12, and NaN is no safe integer.
test.each([['NaN'], [Number.NaN], ['12abc']])(
  'the id %p sends nothing and shows the empty list',
  async (id) => {
    renderWithStore(<DirectProductList kind="tag" id={id} isSwitchable />);
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('محصولی در این قسمت وجود ندارد')).toBeTruthy();
  },
);

test('a brand list has no view switch', async () => {
  renderWithStore(<DirectProductList title="برند" kind="brand" id={1} isSwitchable={false} />);
  await settle();
  expect(screen.queryByRole('button', { name: browseTexts.viewMode })).toBeNull();
  expect(pages()).toEqual(['brand/1/getProduct?page=1']);
});

test('a page lost to the connection opens the dialog; its try-again asks for it again', async () => {
  renderWithStore(<DirectProductList kind="tag" id={3} isSwitchable />);
  await settle();
  answer = () => 'no reply';
  await reachEnd();
  // The dialog opens a moment after the failure, so fake time has to pass before its button
  // exists.
  await settle(10);
  answer = threePages;
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle(300);
  // Page 2 appears twice and page 1 once: a lost page does not count as loaded, and the retry goes
  // on from it.
  expect(pages()).toEqual([
    'tag/3/getProduct?page=1',
    'tag/3/getProduct?page=2',
    'tag/3/getProduct?page=2',
  ]);
  expect(screen.getByText('کالای 2')).toBeTruthy();
});

test.each(SPOILED_REPLIES)(
  "a first page answered with %s ends the dots; the list's try-again loads it",
  async (_case, spoiled) => {
    // Set before rendering, because the first page is asked for as soon as the list is drawn.
    answer = () => spoiled;
    renderWithStore(<DirectProductList kind="category" id={3} isSwitchable />);
    await settle(100);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A spoiled reply is still a reply, so the internet dialog stays shut and the list offers its
    // own button.
    expect(screen.queryByText('از اتصال اینترنت خود مطمعن شوید')).toBeNull();

    answer = threePages;
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settle(300);
    expect(screen.getByText('کالای 1')).toBeTruthy();
    expect(pages()).toEqual(['category/3/getProduct?page=1', 'category/3/getProduct?page=1']);
  },
);
