/*
 * Holds the chosen category and feeds it to both the header and the product list. A choice in the
 * header changes the state, and the list then calls the fetcher here with that entry. Failed loads
 * go to the shared request-failure hook, whose dialog can ask the list to load again.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductBrands } from '@/catalogue/lists/ProductBrands';
import type { FetchProductPage, ProductListHandle } from '@/catalogue/lists/ProductPagedList';
import { EMPTY_PAGE } from '@/catalogue/lists/pages';
import { recordId } from '@/catalogue/lists/recordId';
import { useRequestFailure } from '@/widgets/useRequestFailure';
import { SCREEN_HEIGHT as H } from '@/server/appConstants';
import { getFavoriteByCategory } from '@/server/categoryRequests';
import { InternetModal } from '@/widgets/InternetModal';

import { FavoriteHeader } from './FavoriteHeader';
import { ALL_CATEGORIES, favouritesPage, type FilterEntry } from './favoriteRules';

/**
 * The signed-in user's favourites, filtered by one category at a time. The list is keyed on the
 * chosen category, so choosing another one loads it afresh; coming back to the screen does not.
 */
export function Favorite() {
  const [selectedCategory, setSelectedCategory] = useState<FilterEntry>(ALL_CATEGORIES);
  const listRef = useRef<ProductListHandle>(null);
  const { internetModalRef, onPageFailure } = useRequestFailure();

  // The page number is ignored because a reply holds all the favourites of a category. Memoized so
  // that an ordinary render does not hand the list a new fetcher.
  const searchFavoriteByCategory = useCallback<FetchProductPage>(
    async (_page, id) => {
      const categoryId = recordId(id);
      // Without a usable id the list gets an empty page and no request is sent.
      if (categoryId === null) return EMPTY_PAGE;
      try {
        // The await inside the try matters: a rejected request and a reply that favouritesPage
        // cannot read both reach the catch.
        return favouritesPage(await getFavoriteByCategory(categoryId));
      } catch (error) {
        return onPageFailure(error);
      }
    },
    [onPageFailure],
  );

  return (
    <View style={styles.container}>
      <FavoriteHeader selectCategory={setSelectedCategory} selectedCategory={selectedCategory} />
      <ProductBrands
        fetchData={searchFavoriteByCategory}
        listRef={listRef}
        selectedItem={selectedCategory}
        style={styles.list}
      />
      <InternetModal
        ref={internetModalRef}
        onPressTryAgain={() => listRef.current?.onChangeSubCategory(selectedCategory)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { marginVertical: 0.01 * H },
});
