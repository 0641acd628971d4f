/*
 * Drives the paging rules without React or a network: each test takes a state, applies a
 * transition, and hands the request it returns back to `pageArrived` with a made-up reply. The
 * state is passed from call to call, so a test can hold a reply back, deliver it late or let it
 * fail. Together the tests pin down which page is asked for next, when scrolling may load, and
 * what stays on show after an empty, odd, missing or failed reply.
 */
import type { Page } from '@/server/types';
import {
  initialPaging,
  pageArrived,
  reachEnd,
  removeRows,
  restart,
  startLoad,
  type PageRequest,
  type PagingState,
  type Transition,
} from '@/widgets/pagedListRules';

type State = PagingState<string, number>;

/** A server of `lastPage` pages of two rows each for the id; a page after the last is empty. */
function serve(request: PageRequest<number>, lastPage: number): Page<string> {
  // Each row names the id and page it was served for, such as "7:2a", so the assertions can tell
  // which request brought it.
  const { page, selectedSubCategoryId: id } = request;
  const data = page <= lastPage ? [`${id}:${page}a`, `${id}:${page}b`] : [];
  return { total: lastPage * 2, last_page: lastPage, data };
}

/**
 * Returns a list whose first load is still running, so the caller chooses the reply. The throw
 * also narrows `request` to non-null for the tests.
 */
function created(id: number | null = 7) {
  const { state, request } = startLoad(initialPaging<string, number>(id));
  if (request === null) throw new Error('no first request');
  return { state, request };
}

/** Runs one transition and answers its request at once. */
function step(
  state: State,
  transition: (from: State) => Transition<string, number>,
  lastPage: number,
) {
  // The reply is applied to `next`, the state that knows of the request, not to the state before
  // the transition. Without a request, `next` is returned as it is.
  const { state: next, request } = transition(state);
  return { state: request ? pageArrived(next, request, serve(request, lastPage)) : next, request };
}

const rows = (state: State) => state.rows.map((shown) => shown.row);

test('a list of three pages asks for 1 at creation, 2 and 3 at the end, then 4 once', () => {
  const first = created();
  expect(first.request).toMatchObject({ page: 1, selectedSubCategoryId: 7 });
  let state = pageArrived(first.state, first.request, serve(first.request, 3));
  // `pageIndex` is the page to ask for next, so it is already 2 once page 1 has arrived.
  expect(state).toMatchObject({ loading: false, showEndReachedLoading: true, pageIndex: 2 });

  const asked: (number | undefined)[] = [];
  // Four ends for three pages: the first two bring pages 2 and 3, the third asks for page 4 and
  // gets no rows, which ends paging, and the fourth asks for nothing.
  for (let end = 0; end < 4; end += 1) {
    const next = step(state, reachEnd, 3);
    asked.push(next.request?.page);
    state = next.state;
  }
  expect(asked).toEqual([2, 3, 4, undefined]);
  expect(rows(state)).toEqual(['7:1a', '7:1b', '7:2a', '7:2b', '7:3a', '7:3b']);
  expect(state).toMatchObject({ showEndReachedLoading: false, handleLoadMore: false });
});

test('a list of one page has no footer and asks nothing at the end', () => {
  const first = created();
  const state = pageArrived(first.state, first.request, serve(first.request, 1));
  expect(state.showEndReachedLoading).toBe(false);
  expect(reachEnd(state).request).toBeNull();
});

test('total 0 empties the list and leaves paging as it was', () => {
  const first = created();
  // With neither rows nor a total, the load ends but `pageIndex` stays at 1 and both paging flags
  // stay on.
  const state = pageArrived(first.state, first.request, { total: 0, last_page: 0, data: [] });
  expect(state).toMatchObject({
    rows: [],
    loading: false,
    pageIndex: 1,
    showEndReachedLoading: true,
    handleLoadMore: true,
  });
});

test.each([null, undefined])(
  'a first page that gives %p keeps the spinner; try-again asks for page 1',
  (nothing) => {
    const first = created();
    // No reply differs from 'failed': `loading` stays true, yet the load itself must count as
    // over, or the `startLoad` below would return no request.
    const state = pageArrived(first.state, first.request, nothing);
    expect(state).toMatchObject({ loading: true, rows: [] });
    expect(startLoad(state).request).toMatchObject({ page: 1, selectedSubCategoryId: 7 });
  },
);

test('a failed page 2 stops paging by scrolling until the try-again brings it', () => {
  const first = created();
  let state = pageArrived(first.state, first.request, serve(first.request, 3));
  const failing = reachEnd(state);
  expect(failing.request?.page).toBe(2);
  state = pageArrived(failing.state, failing.request!, undefined);
  // The two flags part here: `showEndReachedLoading` stays on, while `handleLoadMore` going off is
  // what makes `reachEnd` ask for nothing.
  expect(state).toMatchObject({ showEndReachedLoading: true, handleLoadMore: false });
  expect(reachEnd(state).request).toBeNull();

  // `startLoad` is not held back by `handleLoadMore`. It asks for page 2 again, since the index
  // did not move, and its success lets scrolling load page 3.
  const retry = step(state, startLoad, 3);
  expect(retry.request?.page).toBe(2);
  expect(reachEnd(retry.state).request?.page).toBe(3);
});

test('only one load of a list runs at a time', () => {
  const first = created();
  expect(startLoad(first.state).request).toBeNull();

  let state = pageArrived(first.state, first.request, serve(first.request, 3));
  const asked: (number | undefined)[] = [];
  let loading: PageRequest<number> | null = null;
  // Reaches the end three times before any reply, as a scroll can. Only the first gives a request,
  // and `??=` keeps that one for the reply below.
  for (let end = 0; end < 3; end += 1) {
    const next = reachEnd(state);
    asked.push(next.request?.page);
    loading ??= next.request;
    state = next.state;
  }
  expect(asked).toEqual([2, undefined, undefined]);
  expect(startLoad(state).request).toBeNull();

  state = pageArrived(state, loading!, serve(loading!, 3));
  expect(rows(state)).toHaveLength(4);
});

test('a reply for the previous sub-category is dropped after a restart', () => {
  const first = created(7);
  const late = first.request;
  const restarted = restart(first.state, 9);
  expect(restarted.request).toMatchObject({ page: 1, selectedSubCategoryId: 9 });
  expect(restarted.state).toMatchObject({ rows: [], loading: true, pageIndex: 1 });

  let state = pageArrived(restarted.state, late, serve(late, 3));
  // toBe asks for the very same object: a dropped reply must not even produce a new state, let
  // alone end the wait for id 9.
  expect(state).toBe(restarted.state);
  state = pageArrived(state, restarted.request!, serve(restarted.request!, 3));
  expect(rows(state)).toEqual(['9:1a', '9:1b']);

  // A restart from a shown list empties it and starts at page 1.
  const again = restart(state, 7);
  expect(again.state).toMatchObject({ rows: [], pageIndex: 1, loading: true });
});

test('removing a row keeps the others in order, their keys and the next page', () => {
  const first = created();
  const state = pageArrived(first.state, first.request, {
    total: 6,
    last_page: 2,
    data: ['a', 'b', 'c'],
  });
  const removed = removeRows(state, (row) => row === 'a');
  expect(rows(removed)).toEqual(['b', 'c']);
  // 'a' held key 0. The others keep 1 and 2 instead of being renumbered, because the list
  // identifies its drawn rows by these keys.
  expect(removed.rows.map((shown) => shown.key)).toEqual([1, 2]);
  expect(removed.pageIndex).toBe(2);
});

// Servers that send odd counts: whatever they say, the first load ends and its rows show.
test.each([
  // total, last_page, rows shown, paging goes on
  [undefined, 1, ['a', 'b'], false],
  [0, 1, ['a', 'b'], false],
  [2, undefined, ['a', 'b'], false],
  [2, null, ['a', 'b'], false],
  [2, 0, ['a', 'b'], false],
  [2, 'three', ['a', 'b'], false],
  [2, Number.NaN, ['a', 'b'], false],
  [2, 1.5, ['a', 'b'], false],
  [5, 3, ['a', 'b'], true],
])('a first page with total %p and last_page %p shows %p', (total, lastPage, shown, goesOn) => {
  // `goesOn` is checked twice, against the footer flag and against a real request, so a footer
  // can't show while nothing more would load. Of these counts, only 5 with last page 3 goes on.
  const first = created();
  const page = { total, last_page: lastPage, data: ['a', 'b'].slice(0, shown.length) };
  const state = pageArrived(first.state, first.request, page as unknown as Page<string>);
  expect(state.loading).toBe(false);
  expect(rows(state)).toEqual(shown);
  expect(state.showEndReachedLoading).toBe(goesOn);
  expect(reachEnd(state).request !== null).toBe(goesOn);
});

test('a first page without a row list ends its load empty', () => {
  const first = created();
  // The cast lets through a null `data`, which the Page type does not allow; it has to count as no
  // rows rather than throw.
  const page = { total: 3, last_page: 1, data: null } as unknown as Page<string>;
  const state = pageArrived(first.state, first.request, page);
  expect(state).toMatchObject({ loading: false, rows: [] });
});

/** A list of three pages whose load of `failedPage` (1 or 2) failed, the pages before it shown. */
function failedAt(failedPage: number): State {
  const first = created();
  if (failedPage === 1) return pageArrived(first.state, first.request, 'failed');
  const shown = pageArrived(first.state, first.request, serve(first.request, 3));
  // The end of a list showing page 1 asks for page 2, so any `failedPage` other than 1 or 2 throws
  // here instead of testing the wrong state.
  const { state, request } = reachEnd(shown);
  if (request?.page !== failedPage) throw new Error(`page ${failedPage} was not asked for`);
  return pageArrived(state, request, 'failed');
}

const SHOWN = ['7:1a', '7:1b'];

test.each([
  { failedPage: 1, then: 'try again', kept: [], page: 1, id: 7, spinner: true, after: [] },
  { failedPage: 1, then: 'restart', kept: [], page: 1, id: 9, spinner: true, after: [] },
  { failedPage: 2, then: 'try again', kept: SHOWN, page: 2, id: 7, spinner: false, after: SHOWN },
  { failedPage: 2, then: 'restart', kept: SHOWN, page: 1, id: 9, spinner: true, after: [] },
])(
  'a failed page $failedPage ends the wait and stops scrolling loads; "$then" asks for page $page',
  ({ failedPage, then, kept, page, id, spinner, after }) => {
    const failed = failedAt(failedPage);
    // With `isFetching` back to false, both ways out can start a new load; scrolling cannot, as
    // the `reachEnd` check shows.
    expect(failed).toMatchObject({ loading: false, hasFailed: true, isFetching: false });
    expect(rows(failed)).toEqual(kept);
    expect(reachEnd(failed).request).toBeNull();

    const next = then === 'try again' ? startLoad(failed) : restart(failed, 9);
    expect(next.request).toMatchObject({ page, selectedSubCategoryId: id });
    // `loading` replaces the whole list with the spinner, so a second try at page 2 must leave it
    // false to keep page 1 in view. A restart sets it and drops the rows.
    expect(next.state).toMatchObject({ hasFailed: false, loading: spinner, isFetching: true });
    expect(rows(next.state)).toEqual(after);
  },
);
