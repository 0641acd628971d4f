import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useLoadFailure } from '@/catalogue/lists/useLoadFailure';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { getAllCategories } from '@/server/categoryRequests';
import type { CategoryRecord } from '@/server/types';
import { useAppDispatch } from '@/state/hooks';
import { setAllCategories } from '@/state/productsActions';
import { colors } from '@/theme/colors';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { LoadFailed } from '@/widgets/NoData';

import { CategoryHeader } from './CategoryHeader';
import { CategoryItem } from './CategoryItem';
import { categoriesOf } from './categoryRules';

/** The category tab's first screen: the shop's top-level categories, three to a row. */
export function Category() {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(true);
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const { internetModalRef, onFailure } = useLoadFailure();

  // The loading flag is set by the callers: it is already set at mount.
  const loadCategories = useCallback(() => {
    const settle = (failed: boolean) => {
      setHasFailed(failed);
      setIsLoading(false);
      setIsRefreshing(false);
    };
    getAllCategories().then(
      (reply) => {
        const list = categoriesOf(reply);
        setCategories(list ?? []);
        dispatch(setAllCategories(list ?? []));
        settle(list === null);
      },
      (error: unknown) => {
        // After a lost connection the dots stay under the internet dialog.
        if (onFailure(error) === 'failed') settle(true);
      },
    );
  }, [dispatch, onFailure]);

  useEffect(loadCategories, [loadCategories]);

  const getCategories = () => {
    setIsLoading(true);
    loadCategories();
  };

  const onRefresh = () => {
    setIsRefreshing(true);
    getCategories();
  };

  return (
    <View style={styles.container}>
      <CategoryHeader />
      {isLoading ? (
        <Loading size={3} color={colors.gradientStart} />
      ) : hasFailed ? (
        <LoadFailed onPressTryAgain={getCategories} />
      ) : (
        <FlatList
          data={categories}
          numColumns={3}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => <CategoryItem item={item} />}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        />
      )}
      <InternetModal ref={internetModalRef} onPressTryAgain={getCategories} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brightGray },
  grid: { alignItems: 'center', paddingTop: 0.01 * H },
  // Three cells with their margins; a short last row starts at the left.
  row: { width: 0.93 * W },
});
