import type { Page } from '@/server/types';

// The paging rules of the paged list, as pure transitions. Two rules keep replies honest:
// a restart (another sub-category) opens a new generation and replies of an earlier one are
// dropped; and a list runs at most one load of its generation at a time. Every wait ends: a
// page that failed (other than for a lost connection, which the host's dialog retries) ends
// the spinner and offers the list's own try-again.

/** A shown row with a key of its own, so that rows keep their identity across pages and deletions. */
export interface PagedRow<T> {
  key: number;
  row: T;
}

export interface PagingState<T, Id> {
  rows: PagedRow<T>[];
  /** The next page to ask for, from 1. */
  pageIndex: number;
  /** Until the first page has been taken in. */
  loading: boolean;
  /** The footer spinner shows and the end of the list may load more. */
  showEndReachedLoading: boolean;
  /** Whether reaching the end may start a load now. */
  handleLoadMore: boolean;
  selectedSubCategoryId: Id | null;
  generation: number;
  isFetching: boolean;
  /** The last load failed; the list offers to try it again. */
  hasFailed: boolean;
  nextKey: number;
}

/**
 * What a load gives: a page; nothing when the host's request got no reply (its internet dialog
 * retries); or "failed" for any other failure.
 */
export type PageOutcome<T> = Page<T> | null | undefined | 'failed';

export interface PageRequest<Id> {
  page: number;
  selectedSubCategoryId: Id | null;
  generation: number;
}

export interface Transition<T, Id> {
  state: PagingState<T, Id>;
  /** The page to fetch now, if any. */
  request: PageRequest<Id> | null;
}

export function initialPaging<T, Id>(selectedSubCategoryId: Id | null): PagingState<T, Id> {
  return {
    rows: [],
    pageIndex: 1,
    loading: true,
    showEndReachedLoading: true,
    handleLoadMore: true,
    selectedSubCategoryId,
    generation: 0,
    isFetching: false,
    hasFailed: false,
    nextKey: 0,
  };
}

/**
 * Loads `pageIndex` now, unless a load of this list is already running. After a failure this
 * is the try-again: a first page shows its spinner again.
 */
export function startLoad<T, Id>(state: PagingState<T, Id>): Transition<T, Id> {
  if (state.isFetching) return { state, request: null };
  const retry = state.hasFailed ? { hasFailed: false, loading: state.rows.length === 0 } : {};
  return {
    state: { ...state, ...retry, isFetching: true },
    request: {
      page: state.pageIndex,
      selectedSubCategoryId: state.selectedSubCategoryId,
      generation: state.generation,
    },
  };
}

/** The list was scrolled to its end. */
export function reachEnd<T, Id>(state: PagingState<T, Id>): Transition<T, Id> {
  if (
    !state.showEndReachedLoading ||
    !state.handleLoadMore ||
    state.isFetching ||
    state.hasFailed
  ) {
    return { state, request: null };
  }
  return startLoad({ ...state, handleLoadMore: false });
}

/** Starts again from page 1 for another id; a load still running is left to be dropped. */
export function restart<T, Id>(state: PagingState<T, Id>, id: Id): Transition<T, Id> {
  return startLoad({
    ...state,
    rows: [],
    pageIndex: 1,
    selectedSubCategoryId: id,
    loading: true,
    generation: state.generation + 1,
    isFetching: false,
    hasFailed: false,
  });
}

/** The page's highest page number, or null when it does not read as one (no further page). */
function lastPageOf(page: Page<unknown>): number | null {
  const { last_page } = page;
  return Number.isInteger(last_page) && last_page >= 1 ? last_page : null;
}

/**
 * Takes in what the load of `request` gave. A page's rows are shown whatever its `total` and
 * `last_page` say, so the first load always ends; only a readable `last_page` beyond this page
 * keeps paging going.
 */
export function pageArrived<T, Id>(
  state: PagingState<T, Id>,
  request: PageRequest<Id>,
  page: PageOutcome<T>,
): PagingState<T, Id> {
  if (request.generation !== state.generation) return state;
  const settled = { ...state, isFetching: false };
  if (page === null || page === undefined) return settled;
  // Scrolling loads nothing more until the try-again has brought the page.
  if (page === 'failed') return { ...settled, loading: false, hasFailed: true };
  const data = Array.isArray(page.data) ? page.data : [];
  if (page.total === 0 && data.length === 0) return { ...settled, rows: [], loading: false };
  const fresh = data.map((row, at) => ({ key: state.nextKey + at, row }));
  const shown = {
    ...settled,
    rows: [...state.rows, ...fresh],
    nextKey: state.nextKey + fresh.length,
    loading: false,
  };
  const lastPage = lastPageOf(page);
  if (lastPage !== null && request.page <= lastPage) {
    return {
      ...shown,
      pageIndex: request.page + 1,
      showEndReachedLoading: lastPage > 1,
      handleLoadMore: true,
    };
  }
  // The page after the last, or a page that tells of no further one: paging has ended.
  return { ...shown, showEndReachedLoading: false, handleLoadMore: false };
}

/** Drops the shown rows that `isRemoved` picks (a row deleted on the server). */
export function removeRows<T, Id>(
  state: PagingState<T, Id>,
  isRemoved: (row: T) => boolean,
): PagingState<T, Id> {
  return { ...state, rows: state.rows.filter((shown) => !isRemoved(shown.row)) };
}
