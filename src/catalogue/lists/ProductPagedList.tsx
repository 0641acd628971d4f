import { useCallback, type ComponentType, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ProductsBrandsItemListView } from '@/catalogue/cards/ProductsBrandsItemListView';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import type { Product } from '@/server/types';
import { colors } from '@/theme/colors';
import {
  PaginationRecyclerListView,
  type FetchPage,
  type PaginationRecyclerListViewHandle,
  type RowType,
} from '@/widgets/PaginationRecyclerListView';
import { useFadeIn } from '@/widgets/useFadeIn';

import { browseTexts } from './texts';

/** "col": a grid of three cells to a row; "row": one product to a row. */
export type ViewMode = 'col' | 'row';

export type ProductListHandle = PaginationRecyclerListViewHandle<number>;
export type FetchProductPage = FetchPage<Product, number>;

/** What the two product-list wrappers take from their screens. */
export interface ProductListProps {
  fetchData: FetchProductPage;
  listRef?: Ref<ProductListHandle>;
  /** The record whose products are listed; its id goes to `fetchData`. */
  selectedItem?: { id: number };
  viewMode?: ViewMode;
}

// A row is as wide as the card that holds the list, so the card does not cut its right edge.
const CARD_WIDTH = 0.95 * W;

const CELL_SIZE: Record<ViewMode, { width: number; height: number }> = {
  col: { width: 0.316 * W, height: 0.3 * H },
  row: { width: CARD_WIDTH, height: H / 7 },
};

export type ProductCell = ComponentType<{ item: Product }>;

interface ProductPagedListProps extends ProductListProps {
  gridCell: ProductCell;
  /** Anything else the rows depend on (the signed-in state); a change restarts the list. */
  restartKey?: string;
}

/**
 * The paged list of a product-list wrapper. The list takes its cell size and selection only
 * when it is created, so it is keyed on what it shows: a new selection, view mode or restart key
 * builds a new list from page 1, and any other redraw keeps its rows and page.
 */
export function ProductPagedList({
  fetchData,
  listRef,
  selectedItem,
  viewMode = 'col',
  gridCell: GridCell,
  restartKey = '',
}: ProductPagedListProps) {
  const Cell = viewMode === 'row' ? ProductsBrandsItemListView : GridCell;
  // Stable, and the cells memoised on their product: a redraw of the list draws new rows only.
  const rowRenderer = useCallback((_type: RowType, item: Product) => <Cell item={item} />, [Cell]);
  return (
    <PaginationRecyclerListView<Product, number>
      key={`${selectedItem?.id ?? ''}|${viewMode}|${restartKey}`}
      ref={listRef}
      fetchData={fetchData}
      selectedSubCategory={selectedItem}
      noDataTitle={browseTexts.noProducts}
      {...CELL_SIZE[viewMode]}
      rowRenderer={rowRenderer}
    />
  );
}

const FADE_IN_MS = 300;

/** The wrappers' white card, fading in when first drawn; `style` is added to it. */
export function FadeInCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const opacity = useFadeIn(FADE_IN_MS);
  return (
    <Animated.View testID="product-list" style={[styles.card, style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
