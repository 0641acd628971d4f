/*
 * Draws the bar under an orderable product: a bag button that leads to the basket stack, with a
 * badge for the store's `cartProducts`, and a button that opens the add-to-basket sheet. Nothing
 * is added to the basket here; pressing the second button only opens the dialog, and
 * `ProductDetailModal` dispatches the change. One `useDialog` result ties them together: `open`
 * goes to the button, `host` to the `DialogHost`, and `shell` to the sheet as its `modalRef` and
 * `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { navigate } from '@/app/navigationService';
import { isOrderable } from '@/catalogue/productRules';
import { SCREEN_WIDTH } from '@/server/appConstants';
import type { Product } from '@/server/types';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { DialogHost, useDialog } from '@/widgets/DialogHost';
import { BUTTON_GRADIENT } from '@/widgets/GradientButton';
import { IconButton } from '@/widgets/IconButton';
import { TouchSlop } from '@/widgets/TouchSlop';

import { ProductDetailModal } from './ProductDetailModal';
import { productDetailStyles as styles } from './productDetailStyles';
import { productTexts } from './texts';

const BAG = require('../../images/icons/bag.png');
/**
 * Scales with the screen: a width of 400 gives an icon of 28.
 */
const BAG_SIDE = 0.07 * SCREEN_WIDTH;

/** The basket button and the add-to-basket button, for an orderable product only. */
export function ProductDetailBottomContainer({ item }: { item: Product }) {
  // Read from the store, so the badge follows the basket while this bar is on screen. At 0 the
  // badge is left out instead of showing a zero.
  const cartProducts = useAppSelector((state) => state.cart.cartProducts);
  const sheet = useDialog();
  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // if the product's orderable state changes between two of them.
  if (!isOrderable(item)) return null;

  return (
    <View style={styles.bottomBar}>
      <IconButton
        style={styles.bagButton}
        onPress={() => navigate('shoppingBasketStack', { hasPop: true })}
        label={productTexts.basket}
        picture={BAG}
        size={BAG_SIDE}
        badge={
          cartProducts > 0 ? (
            <LinearGradient
              colors={[colors.gradientStart, colors.gradientEnd]}
              start={{ x: 0, y: 1 }}
              end={{ x: 1, y: 0 }}
              style={styles.bagBadge}
            >
              <AppText weight="medium" size={1} style={styles.bagBadgeText}>
                {cartProducts}
              </AppText>
            </LinearGradient>
          ) : null
        }
      />
      <View style={styles.addButtonBox}>
        <LinearGradient {...BUTTON_GRADIENT} style={styles.addButton}>
          <AppPressable
            label={productTexts.addToBasket}
            style={styles.addButtonTouchable}
            onPress={sheet.open}
          >
            <AppText weight="medium" size={1.5} style={styles.addButtonLabel}>
              {productTexts.addToBasket}
            </AppText>
            <TouchSlop />
          </AppPressable>
        </LinearGradient>
      </View>
      <DialogHost {...sheet.host}>
        <ProductDetailModal item={item} type="addToBasket" {...sheet.shell} />
      </DialogHost>
    </View>
  );
}
