import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ProductItem } from '@/catalogue/cards/ProductItem';
import { browseTexts } from '@/catalogue/lists/texts';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import type { Product } from '@/server/types';
import { equalItems, LONG_GRID } from '@/widgets/listLayout';
import { NoData } from '@/widgets/NoData';

export interface SearchedResultsProps {
  products: Product[];
}

const COLUMNS = 3;
// A row as high as its cards: closer rows would hide the bottom of the row above.
const ROW_HEIGHT = 0.3 * H;

// Counted in rows of three. A broad word finds thousands of products: the first draw fills the
// screen, the rest follow as a long grid's do.
const FIRST_ROWS = Math.ceil(H / ROW_HEIGHT);
const rowLayout = equalItems(ROW_HEIGHT);

// One renderer for the list's life, and the card memoised on its product: drawing more rows
// while scrolling draws only the new ones.
const renderCell: ListRenderItem<Product> = ({ item }) => (
  <View style={styles.cell}>
    <ProductItem item={item} />
  </View>
);

const keyOf = (product: Product, index: number) => `${product.id}-${index}`;

/**
 * The found products, three to a row. Only the rows near the view are drawn; cells are never
 * reused for another product, and they take taps while the keyboard is up.
 */
export function SearchedResults({ products }: SearchedResultsProps) {
  if (products.length === 0) return <NoData title={browseTexts.noResults} />;
  return (
    <FlatList
      data={products}
      renderItem={renderCell}
      keyExtractor={keyOf}
      numColumns={COLUMNS}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_ROWS}
      {...LONG_GRID}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { width: 0.95 * W, alignSelf: 'center' },
  cell: { width: 0.316 * W, height: ROW_HEIGHT },
});
