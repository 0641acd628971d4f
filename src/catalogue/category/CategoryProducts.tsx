/*
 * Lists the products of one selection, which is a sub-category or, when there are none, the
 * category itself. A press on the strip changes the selection, the list then asks `getCategories`
 * for pages, and a failed page goes to the shared failure handler. The dialog's try-again reaches
 * the list through `listRef`. The selection lives in state for drawing and in a ref for judging
 * replies, and the two must change together.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryStackScreenProps } from '@/app/routes';
import { EMPTY_PAGE } from '@/catalogue/lists/pages';
import type {
  FetchProductPage,
  ProductListHandle,
  ViewMode,
} from '@/catalogue/lists/ProductPagedList';
import { Products } from '@/catalogue/lists/Products';
import { recordId } from '@/catalogue/lists/recordId';
import { useRequestFailure } from '@/widgets/useRequestFailure';
import { otherViewMode, ViewModeButton } from '@/catalogue/lists/ViewModeButton';
import { getAllSubCategories } from '@/server/categoryRequests';
import { readProduct } from '@/server/records';
import { dataPage } from '@/server/replies';
import type { SubCategory } from '@/server/types';
import { colors } from '@/theme/colors';
import { InternetModal } from '@/widgets/InternetModal';

import { CategoryProductsHeader } from './CategoryProductsHeader';
import { firstSelection, type ProductsSelection } from './categoryRules';
import { SubCategoryList } from './SubCategoryList';

/**
 * One category's products under the strip of its sub-categories. The selected id is also kept
 * in a ref, so a page that arrives for a sub-category no longer selected is dropped at once.
 */
export function CategoryProducts({ route }: CategoryStackScreenProps<'categoryProducts'>) {
  const { categoryName, subCategory, categoryId } = route.params;
  const subCategories = Array.isArray(subCategory) ? subCategory : [];
  // The initializer runs on the first render alone, so later params do not move the selection.
  const [selectedItem, setSelectedItem] = useState<ProductsSelection>(() =>
    firstSelection(subCategories, categoryId),
  );
  const currentId = useRef(recordId(selectedItem.id));
  const [viewMode, setViewMode] = useState<ViewMode>('col');
  const listRef = useRef<ProductListHandle>(null);
  const { internetModalRef, onPageFailure } = useRequestFailure();

  // Reads the selected id from the ref instead of from state, so this function keeps its identity
  // when the selection changes.
  const getCategories = useCallback<FetchProductPage>(
    async (page, id) => {
      const askedId = recordId(id);
      // An id that `recordId` turns into null gives an empty page without a request.
      if (askedId === null) return EMPTY_PAGE;
      try {
        // Despite its name this call fetches products: page 1 of id 301 asks for
        // "category/301/getProduct?page=1".
        const reply = await getAllSubCategories(page, askedId);
        return askedId === currentId.current ? dataPage(reply, readProduct) : undefined;
      } catch (error) {
        // The check applies to failures too, or an abandoned sub-category could report its error
        // over the one now shown.
        return askedId === currentId.current ? onPageFailure(error) : undefined;
      }
    },
    [onPageFailure],
  );

  // The list is keyed on the selection, so a new selection starts it again at page 1.
  const onPressSubCategoryItem = (item: SubCategory) => {
    // Compared as text, so 301 and "301" count as the same selection and a repeated press sends
    // nothing.
    if (String(item.id) === String(selectedItem.id)) return;
    // The ref changes at once, while the state waits for the next render; a reply landing in
    // between is already judged by the new id.
    currentId.current = recordId(item.id);
    setSelectedItem(item);
  };

  return (
    <View style={styles.container}>
      <CategoryProductsHeader
        categoryName={categoryName}
        leftElement={<ViewModeButton onPress={() => setViewMode(otherViewMode)} />}
      />
      {subCategories.length > 0 && (
        <SubCategoryList data={subCategories} onPressSubCategoryItem={onPressSubCategoryItem} />
      )}
      <Products
        fetchData={getCategories}
        listRef={listRef}
        selectedItem={selectedItem}
        viewMode={viewMode}
      />
      <InternetModal
        ref={internetModalRef}
        onPressTryAgain={() => listRef.current?.onChangeSubCategory(selectedItem)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brightGray },
});
