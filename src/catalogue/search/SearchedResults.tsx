import { ScrollView, StyleSheet, View } from 'react-native';

import { ProductItem } from '@/catalogue/cards/ProductItem';
import { browseTexts } from '@/catalogue/lists/texts';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import type { Product } from '@/server/types';
import { NoData } from '@/widgets/NoData';

export interface SearchedResultsProps {
  products: Product[];
}

/** The found products, three to a row; the cells are kept (not recycled) and take taps while the keyboard is up. */
export function SearchedResults({ products }: SearchedResultsProps) {
  if (products.length === 0) return <NoData title={browseTexts.noResults} />;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.grid}
    >
      {products.map((product, index) => (
        <View key={`${product.id}-${index}`} style={styles.cell}>
          <ProductItem item={product} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { width: 0.95 * W, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  // A row as high as its cards: closer rows would hide the bottom of the row above.
  cell: { width: 0.316 * W, height: 0.3 * H },
});
