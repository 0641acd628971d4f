import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT as H } from '@/server/appConstants';
import { getListPage, type ProductListKind } from '@/server/categoryRequests';
import { readProduct } from '@/server/records';
import { dataPage } from '@/server/replies';
import { InternetModal } from '@/widgets/InternetModal';
import { NormalHeader } from '@/widgets/NormalHeader';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { EMPTY_PAGE } from './pages';
import { ProductBrands } from './ProductBrands';
import type { FetchProductPage, ProductListHandle, ViewMode } from './ProductPagedList';
import { recordId } from './recordId';
import { otherViewMode, ViewModeButton } from './ViewModeButton';

export interface DirectProductListProps {
  title?: string;
  kind: ProductListKind;
  /** The sub-category, tag or brand; an id that is not a number lists nothing. */
  id: unknown;
  /** Offers the switch between the grid and rows. */
  isSwitchable: boolean;
}

/** The shared shape of the similar, tag and brand product screens. */
export function DirectProductList({ title, kind, id, isSwitchable }: DirectProductListProps) {
  const [viewMode, setViewMode] = useState<ViewMode>('col');
  const listRef = useRef<ProductListHandle>(null);
  const { internetModalRef, onPageFailure } = useRequestFailure();
  const listId = recordId(id);

  const getProducts = useCallback<FetchProductPage>(
    async (page) => {
      if (listId === null) return EMPTY_PAGE;
      try {
        return dataPage(await getListPage(kind, listId, page), readProduct);
      } catch (error) {
        return onPageFailure(error);
      }
    },
    [kind, listId, onPageFailure],
  );

  return (
    <View style={styles.container}>
      <NormalHeader
        title={title ?? ''}
        leftElement={
          isSwitchable ? <ViewModeButton onPress={() => setViewMode(otherViewMode)} /> : undefined
        }
      />
      {/* Another sub-category, tag or brand given to the open screen starts a new list. */}
      <ProductBrands
        key={String(listId)}
        fetchData={getProducts}
        listRef={listRef}
        viewMode={isSwitchable ? viewMode : undefined}
        style={styles.list}
      />
      <InternetModal
        ref={internetModalRef}
        onPressTryAgain={() => listRef.current?.fetchMoreData()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { marginVertical: 0.01 * H },
});
