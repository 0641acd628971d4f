/*
 * Draws the row of share and bookmark buttons beside the price, which only signed-in users see. A
 * bookmark press by a guest opens the login window first and carries out the toggle after the user
 * is verified, so the press is not lost. `useFavoriteToggle` supplies the bookmark's state and its
 * request, while this component keeps only whether the login window is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Login } from '@/auth/Login';
import { isOrderable } from '@/catalogue/productRules';
import { catalogueTexts } from '@/catalogue/texts';
import type { Product } from '@/server/types';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { number_format } from '@/theme/utils';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { Loading } from '@/widgets/Loading';
import { SlideUpWindow } from '@/widgets/SlideUpWindow';

import { PriceRowView } from './PriceRowView';
import { priceRow } from './productDetailRules';
import { productDetailStyles as styles } from './productDetailStyles';
import { shareProduct } from './shareProduct';
import { productTexts } from './texts';
import { useFavoriteToggle } from './useFavoriteToggle';

/**
 * Passes on the amount alone, so any further argument a caller supplies would not reach
 * `number_format`. Its parameter takes its type from `base_price` and follows changes to the
 * product type.
 */
const formatAmount = (amount: Product['base_price']) => number_format(amount);

/**
 * A product that cannot be ordered gets the unavailable text in place of its prices, so no unit
 * label or discount appears either.
 */
function PriceBlock({ item }: { item: Product }) {
  if (!isOrderable(item)) {
    return (
      <AppText weight="medium" size={1.6} style={styles.unavailable}>
        {catalogueTexts.unavailable}
      </AppText>
    );
  }
  return (
    <>
      <PriceRowView
        row={priceRow(item, formatAmount, catalogueTexts.rial)}
        unitPriceSize={1.7}
        listPriceSize={1.3}
      />
      <AppText size={1.2} style={styles.unitLabel}>
        {catalogueTexts.unitLabel}
      </AppText>
    </>
  );
}

/** The share and bookmark buttons and, for a signed-in user, the price block. */
export function ProductDetails({ item }: { item: Product }) {
  const isSignedIn = useAppSelector((state) => state.user.token !== null);
  // `isRequesting` marks the button busy and swaps the icon for a spinner until the request ends;
  // `isFavorite` picks both the filled or outlined icon and its colour.
  const { isFavorite, isRequesting, toggle } = useFavoriteToggle(item);
  const [isSignInShown, setSignInShown] = useState(false);

  // The toggle's promise is deliberately not awaited; progress reaches the button through
  // `isRequesting`.
  const onPressBookmark = () => {
    if (isSignedIn) void toggle();
    else setSignInShown(true);
  };
  // Leaving the window this way drops the pending bookmark, unlike `onVerifyUser`, which goes on
  // to toggle.
  const closeSignIn = () => setSignInShown(false);
  // Hides the window and then runs the toggle that the guest's press had asked for, so a second
  // press is not needed.
  const onVerifyUser = () => {
    setSignInShown(false);
    void toggle();
  };

  // The login window is mounted only while shown, so each opening starts `Login` with fresh state.
  return (
    <View style={styles.detailsRow}>
      <View style={styles.actions}>
        <IconButton
          style={styles.actionButton}
          onPress={() => void shareProduct(item)}
          label={productTexts.share}
          icon="share"
          size={responsiveWidth(6)}
          color={colors.gray}
        />
        <IconButton
          style={styles.actionButton}
          onPress={onPressBookmark}
          label={productTexts.bookmark}
          checked={isFavorite}
          busy={isRequesting}
          size={responsiveWidth(6.5)}
        >
          {isRequesting ? (
            <Loading size={1} color={colors.gray} />
          ) : (
            <Icon
              name={isFavorite ? 'bookmark' : 'bookmark-outline'}
              size={responsiveWidth(6.5)}
              color={isFavorite ? colors.dark : colors.gray}
            />
          )}
        </IconButton>
      </View>
      {isSignedIn ? (
        <View style={styles.priceBlock}>
          <PriceBlock item={item} />
        </View>
      ) : null}
      {isSignInShown ? (
        <SlideUpWindow onClose={closeSignIn}>
          <Login onVerifyUser={onVerifyUser} />
        </SlideUpWindow>
      ) : null}
    </View>
  );
}
