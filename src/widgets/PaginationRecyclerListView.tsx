import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { debugLog } from '@/server/log';
import type { Page } from '@/server/types';
import { colors } from '@/theme/colors';
import { equalItems, LONG_GRID } from '@/widgets/listLayout';
import { Loading } from '@/widgets/Loading';
import { LoadFailed, NoData, TryAgainButton } from '@/widgets/NoData';
import { useSteadyHandler } from '@/widgets/useSteadyHandler';
import {
  initialPaging,
  pageArrived,
  reachEnd,
  removeRows,
  restart,
  startLoad,
  type PagedRow,
  type PageOutcome,
  type PageRequest,
  type PagingState,
  type Transition,
} from '@/widgets/pagedListRules';

/** The one row type of the list. */
export const ROW_TYPE = 'NORMAL';
export type RowType = typeof ROW_TYPE;

// The end of the list is reached this close to the end of its content.
const END_DISTANCE = 10;

// A row counts as in sight while any of it is on screen.
const IN_SIGHT = { itemVisiblePercentThreshold: 1 };

/**
 * Gives the page; or nothing when the host's request got no reply (the host's internet dialog
 * asks again); or fails for any other failure, which the list shows with its own try-again.
 */
export type FetchPage<T, Id> = (
  page: number,
  selectedSubCategoryId: Id | null,
) => Promise<Page<T> | null | undefined | void>;

export interface PaginationRecyclerListViewHandle<Id = number, T = never> {
  /** Loads the next page now (the try-agains); does nothing while a load runs. */
  fetchMoreData(): void;
  /** Starts again from page 1 for this record's id. */
  onChangeSubCategory(record: { id: Id }): void;
  /**
   * Removes the shown rows that `isRemoved` picks. Picked by record, not by position: a slow
   * delete may be answered after other rows have gone.
   */
  onPressDeleteItem(isRemoved: (row: T) => boolean): void;
}

export interface PaginationRecyclerListViewProps<T, Id = number> {
  fetchData?: FetchPage<T, Id>;
  rowRenderer?: (type: RowType, row: T, index: number) => ReactNode;
  /** The size of every row; rows narrower than the screen are laid side by side. */
  width?: number;
  height?: number;
  noDataTitle?: string;
  selectedSubCategory?: { id: Id };
  /** Rows take the height they are drawn at; `height` is only a first estimate. */
  forceNonDeterministicRendering?: boolean;
  /** Keeps the views of rows scrolled out of sight. */
  disableRecycling?: boolean;
  /** Called with the rows in sight each time they change (given when the list is created). */
  onViewableRowsChanged?: (rows: T[]) => void;
  ref?: Ref<PaginationRecyclerListViewHandle<Id, T>>;
}

/**
 * The paged list: page 1 at creation, the next page each time the user reaches the end, until a
 * reply for the page after the last ends paging.
 */
export function PaginationRecyclerListView<T, Id = number>({
  fetchData,
  rowRenderer,
  width = SCREEN_WIDTH,
  height = SCREEN_HEIGHT,
  noDataTitle = '',
  selectedSubCategory,
  forceNonDeterministicRendering = false,
  disableRecycling = false,
  onViewableRowsChanged,
  ref,
}: PaginationRecyclerListViewProps<T, Id>) {
  const { state, fetchMoreData, onChangeSubCategory, onPressDeleteItem, onEndReached } =
    usePagedList(fetchData, selectedSubCategory?.id ?? null);
  useImperativeHandle(ref, () => ({ fetchMoreData, onChangeSubCategory, onPressDeleteItem }), [
    fetchMoreData,
    onChangeSubCategory,
    onPressDeleteItem,
  ]);

  // Sizes are taken when the list is created.
  const [size] = useState(() => ({
    width,
    height,
    columns: Math.max(1, Math.floor(SCREEN_WIDTH / width)),
  }));
  const [listHeight, setListHeight] = useState(SCREEN_HEIGHT);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setListHeight(measured);
  };

  const rowStyle = useMemo(
    () =>
      forceNonDeterministicRendering
        ? { width: size.width }
        : { width: size.width, height: size.height },
    [forceNonDeterministicRendering, size],
  );
  // Stable between pages, and every row memoised on its record, so rows already shown are not
  // drawn again when a page is appended or the list redraws the lines around them.
  const renderItem = useCallback<ListRenderItem<PagedRow<T>>>(
    ({ item, index }) => (
      <ListRow row={item.row} index={index} rowRenderer={rowRenderer} style={rowStyle} />
    ),
    [rowRenderer, rowStyle],
  );
  // The list takes one handler for its whole life; it calls the host's latest one.
  const onViewable = useSteadyHandler(
    ({ viewableItems }: { viewableItems: ViewToken<PagedRow<T>>[] }) =>
      onViewableRowsChanged?.(viewableItems.map((token) => token.item.row)),
  );
  const [onViewableItemsChanged] = useState(() =>
    onViewableRowsChanged === undefined ? undefined : onViewable,
  );
  const getItemLayout = useMemo(() => equalItems(size.height), [size]);

  if (state.loading) return <Loading color={colors.gradientStart} size={2.5} />;
  return (
    <View style={styles.container}>
      {state.rows.length > 0 ? (
        <FlatList
          data={state.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={size.columns}
          getItemLayout={forceNonDeterministicRendering ? undefined : getItemLayout}
          removeClippedSubviews={disableRecycling ? false : undefined}
          onLayout={onLayout}
          {...LONG_GRID}
          onEndReached={state.showEndReachedLoading ? onEndReached : undefined}
          onEndReachedThreshold={END_DISTANCE / listHeight}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={onViewableItemsChanged === undefined ? undefined : IN_SIGHT}
          ListFooterComponent={
            state.hasFailed ? (
              <View style={styles.footer}>
                <TryAgainButton onPress={fetchMoreData} />
              </View>
            ) : state.showEndReachedLoading ? (
              <Footer />
            ) : null
          }
        />
      ) : state.hasFailed ? (
        <LoadFailed onPressTryAgain={fetchMoreData} />
      ) : (
        <NoData title={noDataTitle} />
      )}
    </View>
  );
}

interface ListRowProps<T> {
  row: T;
  index: number;
  rowRenderer: PaginationRecyclerListViewProps<T>['rowRenderer'];
  style: StyleProp<ViewStyle>;
}

const ListRow = memo(function ListRow<T>({ row, index, rowRenderer, style }: ListRowProps<T>) {
  return <View style={style}>{rowRenderer?.(ROW_TYPE, row, index)}</View>;
}) as <T>(props: ListRowProps<T>) => ReactNode;

function Footer() {
  return (
    <View style={styles.footer}>
      <Loading color={colors.gradientStart} size={1.5} style={styles.footerDots} />
    </View>
  );
}

const keyOf = (item: PagedRow<unknown>) => String(item.key);

/** The list's state and operations; replies are applied through the paging rules. */
export function usePagedList<T, Id>(fetchData: FetchPage<T, Id> | undefined, initialId: Id | null) {
  const [state, setState] = useState(() => initialPaging<T, Id>(initialId));
  // The state as of the last transition, for operations called twice before a render.
  const current = useRef<PagingState<T, Id>>(state);
  const latestFetch = useRef(fetchData);
  useEffect(() => {
    latestFetch.current = fetchData;
  });

  const commit = useCallback((next: PagingState<T, Id>) => {
    current.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    (transition: (from: PagingState<T, Id>) => Transition<T, Id>) => {
      const fetchPage = latestFetch.current;
      // Opened without a fetcher, the list asks for nothing and keeps its spinner.
      if (fetchPage === undefined) return;
      const { state: next, request } = transition(current.current);
      commit(next);
      if (request !== null)
        void load(fetchPage, request).then((page) => {
          // A page is a screenful of rows or more: drawn as a transition, it is built in slices
          // between frames instead of in one task that holds up the scroll.
          startTransition(() => commit(pageArrived(current.current, request, page)));
        });
    },
    [commit],
  );

  const fetchMoreData = useCallback(() => run(startLoad), [run]);
  const onEndReached = useCallback(() => run(reachEnd), [run]);
  const onChangeSubCategory = useCallback(
    (record: { id: Id }) => run((from) => restart(from, record.id)),
    [run],
  );
  const onPressDeleteItem = useCallback(
    (isRemoved: (row: T) => boolean) => commit(removeRows(current.current, isRemoved)),
    [commit],
  );

  useEffect(() => {
    fetchMoreData();
  }, [fetchMoreData]);

  return { state, fetchMoreData, onChangeSubCategory, onPressDeleteItem, onEndReached };
}

// A fetch that fails ends the wait; the host has already reported what it passes on.
async function load<T, Id>(
  fetchPage: FetchPage<T, Id>,
  request: PageRequest<Id>,
): Promise<PageOutcome<T>> {
  try {
    return (await fetchPage(request.page, request.selectedSubCategoryId)) ?? undefined;
  } catch (error) {
    debugLog('paged list: page failed', error);
    return 'failed';
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  footer: { paddingVertical: 0.03 * SCREEN_HEIGHT },
  footerDots: { flex: 0 },
});
