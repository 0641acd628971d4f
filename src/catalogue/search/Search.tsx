/*
 * Draws the search tab from the state that useProductSearch keeps. Typed text and pressed chips go
 * through the same change handler, and the text, together with the searching and failed flags,
 * chooses the view. The failure view and the internet dialog share one try-again action.
 */
import { StyleSheet, View } from 'react-native';

import { useRequestFailure } from '@/widgets/useRequestFailure';
import { colors } from '@/theme/colors';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { LoadFailed } from '@/widgets/NoData';

import { HotSearch } from './HotSearch';
import { SearchedResults } from './SearchedResults';
import { SearchHeader } from './SearchHeader';
import { useProductSearch } from './useProductSearch';

/** The search tab: hot searches while the box is empty, else the products found. */
export function Search() {
  const { internetModalRef, onFailure } = useRequestFailure();
  // The hook gets onFailure so that a lost search can open the dialog drawn below, which is tied
  // to it by internetModalRef.
  const search = useProductSearch(onFailure);
  return (
    <View style={styles.container}>
      <SearchHeader value={search.searchText} onChangeSearchText={search.onChangeSearchText} />
      {search.searchText === '' ? (
        <HotSearch data={search.hotSearches} onChangeSearchText={search.onChangeSearchText} />
      ) : (
        <View style={styles.results}>
          {search.isSearching ? (
            <Loading size={3} color={colors.gradientStart} />
          ) : search.hasFailed ? (
            <LoadFailed onPressTryAgain={search.tryAgain} />
          ) : (
            <SearchedResults products={search.results} />
          )}
        </View>
      )}
      <InternetModal ref={internetModalRef} onPressTryAgain={search.tryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  results: { flex: 1, backgroundColor: colors.white },
});
