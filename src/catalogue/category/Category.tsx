import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useScreenLoad } from '@/widgets/useScreenLoad';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { getAllCategories } from '@/server/categoryRequests';
import { UnreadableReply } from '@/server/replies';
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
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const { isLoading, hasFailed, load, internetModalRef } = useScreenLoad(
    getAllCategories,
    (reply) => {
      const list = categoriesOf(reply);
      // An unreadable reply empties the grid and the store too, before it counts as a failure.
      setCategories(list ?? []);
      dispatch(setAllCategories(list ?? []));
      if (list === null) throw new UnreadableReply('list');
    },
  );

  return (
    <View style={styles.container}>
      <CategoryHeader />
      {isLoading ? (
        <Loading size={3} color={colors.gradientStart} />
      ) : hasFailed ? (
        <LoadFailed onPressTryAgain={load} />
      ) : (
        <FlatList
          data={categories}
          numColumns={3}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => <CategoryItem item={item} />}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          // A pull reloads behind the dots, so the control itself never spins.
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        />
      )}
      <InternetModal ref={internetModalRef} onPressTryAgain={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brightGray },
  grid: { alignItems: 'center', paddingTop: 0.01 * H },
  // Three cells with their margins; a short last row starts at the left.
  row: { width: 0.93 * W },
});
