import { StyleSheet } from 'react-native';

import { navigationService } from '@/app/navigationService';
import { ProductItem } from '@/catalogue/cards/ProductItem';
import { catalogueTexts } from '@/catalogue/texts';
import { SCREEN_HEIGHT as H } from '@/server/appConstants';
import { useAppSelector } from '@/state/hooks';
import { TextButton } from '@/widgets/AppPressable';

import { FadeInCard, ProductPagedList, type ProductListProps } from './ProductPagedList';

/**
 * The category products list. Guests see the sign-in hint bar above it; signing in or out
 * restarts the list, since the cards then show prices or not.
 */
export function Products(list: ProductListProps) {
  const isSignedIn = useAppSelector((state) => state.user.token !== null);
  return (
    <FadeInCard style={styles.card}>
      {!isSignedIn && (
        <TextButton
          label={catalogueTexts.signInForPrices}
          size={1.4}
          activeOpacity={1}
          style={styles.hintBar}
          onPress={() => navigationService.navigate('userProfile')}
        />
      )}
      <ProductPagedList
        {...list}
        gridCell={ProductItem}
        restartKey={isSignedIn ? 'signed-in' : 'guest'}
      />
    </FadeInCard>
  );
}

const styles = StyleSheet.create({
  // Raised so that it overlaps what lies above it.
  card: { marginTop: -0.02 * H },
  hintBar: {
    width: '100%',
    height: 35,
    backgroundColor: '#eee',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
