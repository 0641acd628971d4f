/*
 * Plays the host of the paginated list: a hand-operated fetcher records each ask and holds its
 * reply until the test gives a page, nothing, or a failure. The tests then compare the pages asked
 * for with the rows, spinner and try-again on screen. Paging is driven by end reports, by real
 * scroll distances, or by the list's ref handle, and most tests start by answering page 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, ScrollView } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import type { Page } from '@/server/types';
import { AppText } from '@/widgets/AppText';
import {
  PaginationRecyclerListView,
  type PaginationRecyclerListViewHandle,
} from '@/widgets/PaginationRecyclerListView';
import { widgetTexts } from '@/widgets/texts';

interface Row {
  name: string;
}

const ROW_HEIGHT = 100;

// The list batches its own updates on timers; they run inside act before each test ends.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still in place. Only those already queued
// run, so a timer that sets another cannot keep this going forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const EMPTY = 'محصولی در این قسمت وجود ندارد';

/** A host's fetcher whose replies the test hands over one by one. */
function pendingServer() {
  // The open asks in call order; a test may answer them in another order.
  const asked: {
    page: number;
    id: number | null;
    reply: (page?: Page<Row>) => Promise<void>;
    /** The host's request failed other than for a lost connection, and it passes that on. */
    fail: () => Promise<void>;
  }[] = [];
  const fetchData = jest.fn(
    (page: number, id: number | null) =>
      new Promise<Page<Row> | undefined>((resolve, reject) => {
        // A promise's executor runs at once, so an ask is on record as soon as the list makes it
        // and pages() can be checked without waiting.
        asked.push({
          page,
          id,
          // The async act also lets the list's reaction to the reply finish, so the screen is up
          // to date after the await. Calling reply with undefined stands for a page that did not
          // come.
          reply: (value) => act(async () => resolve(value)),
          fail: () => act(async () => reject(new Error('Request failed with status code 500'))),
        });
      }),
  );
  return { fetchData, asked, pages: () => asked.map((call) => call.page) };
}

/**
 * pageOf(2, 3) has a total of 6 and the rows 7-2a and 7-2b; pageOf(4, 3) is past the last page and
 * has no rows. The id in the names shows which sub-category a row came from.
 */
const pageOf = (page: number, lastPage: number, id: number | null = 7): Page<Row> => ({
  total: lastPage * 2,
  last_page: lastPage,
  data: page <= lastPage ? [{ name: `${id}-${page}a` }, { name: `${id}-${page}b` }] : [],
});

/**
 * Each row prints its type, name and index, so one text check covers all three renderer arguments.
 */
function renderList(server: ReturnType<typeof pendingServer>, width = SCREEN_WIDTH) {
  const ref = createRef<PaginationRecyclerListViewHandle<number, Row>>();
  render(
    <PaginationRecyclerListView<Row>
      ref={ref}
      fetchData={server.fetchData}
      rowRenderer={(type, row, index) => (
        <AppText>
          {type} {row.name} {index}
        </AppText>
      )}
      width={width}
      height={ROW_HEIGHT}
      noDataTitle={EMPTY}
      selectedSubCategory={{ id: 7 }}
    />,
  );
  return ref;
}

const CONTENT_HEIGHT = 10_000;

/** The user scrolls to `distance` units before the end of the content. */
function scrollTo(distance: number) {
  // The scroll view under the list reports to the list's own handlers.
  const list = screen.UNSAFE_getByType(ScrollView);
  // The size comes first, so that the list knows its content's length when the scroll event
  // arrives.
  fireEvent(list, 'contentSizeChange', SCREEN_WIDTH, CONTENT_HEIGHT);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: CONTENT_HEIGHT - SCREEN_HEIGHT - distance },
      contentSize: { width: SCREEN_WIDTH, height: CONTENT_HEIGHT },
      layoutMeasurement: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
    },
  });
}
/**
 * Calls the list's end handler directly, without any scroll distance; the handler's own guards
 * against repeated loads are what then count.
 */
const endReached = () =>
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', {
    distanceFromEnd: 0,
  });

/**
 * The first page's spinner has the same role, so this speaks of the footer only once the first
 * page has been answered.
 */
const footerShown = () => screen.queryAllByRole('progressbar').length > 0;

test('pages 1 to last_page, then one more ask that ends paging', async () => {
  const server = pendingServer();
  renderList(server);
  expect(server.pages()).toEqual([1]);
  expect(server.asked[0].id).toBe(7);
  expect(screen.getByRole('progressbar')).toBeTruthy();

  await server.asked[0].reply(pageOf(1, 3));
  expect(screen.getByText('NORMAL 7-1a 0')).toBeTruthy();
  expect(footerShown()).toBe(true);

  // Page 4 is asked for although last_page is 3; its reply is empty, and the end report after it
  // asks nothing more.
  for (const page of [2, 3, 4]) {
    endReached();
    expect(server.pages().at(-1)).toBe(page);
    await server.asked.at(-1)!.reply(pageOf(page, 3));
  }
  // Three pages of two rows put the last row at index 5.
  expect(screen.getByText('NORMAL 7-3b 5')).toBeTruthy();
  expect(footerShown()).toBe(false);
  endReached();
  expect(server.pages()).toEqual([1, 2, 3, 4]);
});

test('an empty list shows the empty view', async () => {
  const server = pendingServer();
  renderList(server);
  await server.asked[0].reply({ total: 0, last_page: 0, data: [] });
  expect(await screen.findByText(EMPTY)).toBeTruthy();
  expect(footerShown()).toBe(false);
});

test('a page that does not come changes nothing; fetchMoreData asks for it again', async () => {
  const server = pendingServer();
  const ref = renderList(server);
  await server.asked[0].reply(undefined);
  expect(screen.getByRole('progressbar')).toBeTruthy();

  act(() => ref.current?.fetchMoreData());
  expect(server.pages()).toEqual([1, 1]);
  await server.asked[1].reply(pageOf(1, 2));
  expect(screen.getByText('NORMAL 7-1a 0')).toBeTruthy();

  endReached();
  await server.asked[2].reply(undefined);
  // After a reply of undefined the list still counts as loading, so an end report asks nothing.
  // The host has to call fetchMoreData, which repeats page 2 and does not skip to 3.
  endReached();
  expect(server.pages()).toEqual([1, 1, 2]);
  expect(footerShown()).toBe(true);

  act(() => ref.current?.fetchMoreData());
  await server.asked[3].reply(pageOf(2, 2));
  expect(screen.getByText('NORMAL 7-2a 2')).toBeTruthy();
  endReached();
  expect(server.pages()).toEqual([1, 1, 2, 2, 3]);
});

test('a first page that fails ends the spinner; its try-again shows the spinner and asks again', async () => {
  const server = pendingServer();
  renderList(server);
  await server.asked[0].fail();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText(widgetTexts.operationFailed)).toBeTruthy();
  // A failure must not look like an empty list.
  expect(screen.queryByText(EMPTY)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: widgetTexts.tryAgain }));
  expect(server.pages()).toEqual([1, 1]);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await server.asked[1].reply(pageOf(1, 1));
  expect(screen.getByText('NORMAL 7-1a 0')).toBeTruthy();
  expect(screen.queryByText(widgetTexts.operationFailed)).toBeNull();
});

test('a later page that fails keeps the rows and puts a try-again in place of the footer spinner', async () => {
  const server = pendingServer();
  renderList(server);
  await server.asked[0].reply(pageOf(1, 3));
  endReached();
  await server.asked[1].fail();
  expect(screen.getByText('NORMAL 7-1a 0')).toBeTruthy();
  expect(footerShown()).toBe(false);
  // After a failure scrolling does not retry; the button does, and paging then goes on from the
  // repeated page.
  endReached();
  expect(server.pages()).toEqual([1, 2]);

  fireEvent.press(screen.getByRole('button', { name: widgetTexts.tryAgain }));
  expect(footerShown()).toBe(true);
  await server.asked[2].reply(pageOf(2, 3));
  expect(screen.getByText('NORMAL 7-2a 2')).toBeTruthy();
  endReached();
  expect(server.pages()).toEqual([1, 2, 2, 3]);
});

test('one load at a time: quick end reports and a try-again during a load ask once', async () => {
  const server = pendingServer();
  const ref = renderList(server);
  // The first page is still open, so this ask is ignored.
  act(() => ref.current?.fetchMoreData());
  expect(server.pages()).toEqual([1]);
  await server.asked[0].reply(pageOf(1, 3));

  endReached();
  endReached();
  endReached();
  act(() => ref.current?.fetchMoreData());
  expect(server.pages()).toEqual([1, 2]);
  await server.asked[1].reply(pageOf(2, 3));
  // Two pages of two rows; a page loaded twice would show more.
  expect(screen.getAllByText(/^NORMAL 7-/)).toHaveLength(4);
});

test('a late reply for the previous sub-category is dropped', async () => {
  const server = pendingServer();
  const ref = renderList(server);
  act(() => ref.current?.onChangeSubCategory({ id: 9 }));
  expect(server.asked.map(({ page, id }) => [page, id])).toEqual([
    [1, 7],
    [1, 9],
  ]);

  // The newer ask is answered first, so the reply for 7 arrives when the rows of 9 are already on
  // screen and must neither replace them nor add to them.
  await server.asked[1].reply(pageOf(1, 1, 9));
  await server.asked[0].reply(pageOf(1, 1, 7));
  // The text's children are an array of pieces, joined here into the string a reader sees.
  expect(screen.getAllByText(/^NORMAL /).map((row) => row.props.children.join(''))).toEqual([
    'NORMAL 9-1a 0',
    'NORMAL 9-1b 1',
  ]);
});

test('onPressDeleteItem removes the rows it picks', async () => {
  const server = pendingServer();
  const ref = renderList(server);
  await server.asked[0].reply(pageOf(1, 1));
  act(() => ref.current?.onPressDeleteItem((row) => row.name === '7-1a'));
  expect(screen.queryByText(/7-1a/)).toBeNull();
  // The row that is left moves up from index 1 to 0.
  expect(screen.getByText('NORMAL 7-1b 0')).toBeTruthy();
});

test('rows a third of the screen wide sit three to a line', async () => {
  const server = pendingServer();
  // 1 / 0.316 is about 3.16, so three whole columns fit.
  renderList(server, 0.316 * SCREEN_WIDTH);
  await server.asked[0].reply(pageOf(1, 1));
  expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
});

test('a page appended draws its own rows only', async () => {
  const server = pendingServer();
  const rowRenderer = jest.fn((_type: string, row: Row) => <AppText>{row.name}</AppText>);
  render(
    <PaginationRecyclerListView<Row>
      fetchData={server.fetchData}
      rowRenderer={rowRenderer}
      height={ROW_HEIGHT}
      selectedSubCategory={{ id: 7 }}
    />,
  );
  await server.asked[0].reply(pageOf(1, 2));
  // Forgets the calls for the first page, so that the check below sees what the second page
  // caused.
  rowRenderer.mockClear();

  endReached();
  await server.asked[1].reply(pageOf(2, 2));
  expect(screen.getByText('7-1a')).toBeTruthy();
  expect(rowRenderer.mock.calls.map(([, row]) => row.name)).toEqual(['7-2a', '7-2b']);
});

test('scrolling within 10 units of the end loads the next page', async () => {
  const server = pendingServer();
  renderList(server);
  await server.asked[0].reply(pageOf(1, 3));
  // 15 units from the end is outside the limit of 10, and 5 is inside.
  scrollTo(15);
  expect(server.pages()).toEqual([1]);
  scrollTo(5);
  expect(server.pages()).toEqual([1, 2]);
});

test('opened without a fetcher it asks nothing and keeps its spinner', () => {
  // With no props at all, the list must still render without throwing.
  render(<PaginationRecyclerListView />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
});
