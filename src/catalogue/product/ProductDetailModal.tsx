/*
 * Shows one product in a sheet and acts on it in one of three ways, chosen by `type`: add it to
 * the basket, open its screen, or go on to order completion. The unit count lives here but is
 * driven by `SheetCounter`, which gets both the setter and the function that writes to the basket.
 * The main button reads the same count, so the two agree on the number. Closing goes through
 * `modalRef`, and the parent should drop the sheet only when `onPress` reports back, or the
 * closing slide is cut off.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View } from 'react-native';

import { navigate, replace } from '@/app/navigationService';
import { SheetCounter } from '@/catalogue/counter/SheetCounter';
import { productImageUrl, safeInventory } from '@/catalogue/productRules';
import type { Numeric, Product } from '@/server/types';
import { addProductToCart } from '@/state/cartActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { groupDigits } from '@/theme/utils';
import { TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import type { DialogShellProps } from '@/widgets/DialogHost';
import { DropInAnimatedModal } from '@/widgets/DropInAnimatedModal';
import { BUTTON_GRADIENT } from '@/widgets/GradientButton';
import { IconButton } from '@/widgets/IconButton';
import { ImageLoader } from '@/widgets/ImageLoader';

import { PriceRowView } from './PriceRowView';
import { priceRow, quickPaymentData, sheetPriceThree } from './productDetailRules';
import { productDetailModalStyles as styles, SHEET_HEIGHT } from './productDetailModalStyles';
import { productTexts } from './texts';

/**
 * Given to `DropInAnimatedModal` as its animation time. The tests wait 300 ms for a slide, so a
 * value above that would make them look too early.
 */
const SLIDE_MS = 250;

/** "addToBasket" from the product screen, "showProduct" from the scanner. */
export type ProductSheetType = 'addToBasket' | 'showProduct' | 'purchase';

/**
 * The inherited `modalRef` and `onPress` come from whoever hosts the sheet: the first lets this
 * component start the closing, the second is handed to the animated modal.
 */
export interface ProductDetailModalProps extends DialogShellProps {
  item: Product;
  type: ProductSheetType;
}

/**
 * Holds fixed labels only. "purchase" is absent because its label depends on whether the user is
 * signed in; a new sheet type needs an entry here or a branch in `buttonLabel`.
 */
const BUTTON_LABELS = {
  addToBasket: productTexts.addToBasket,
  showProduct: productTexts.showProduct,
} as const;

/** The sheet that shows one product and, unless it only shows it, puts it into the basket. */
export function ProductDetailModal({ item, type, modalRef, onPress }: ProductDetailModalProps) {
  const dispatch = useAppDispatch();
  // Used only for the wording of the purchase button.
  const isSignedIn = useAppSelector((state) => state.user.token !== null);
  // Taken from the basket line by the counter when it mounts.
  const [count, setCount] = useState(0);
  // Worked out once per render and shared by the counter and the button, so both write the same
  // offer price. In the tests a product with a base price of 1000 and a final price of 800 ends
  // with 800 on its line.
  const priceThree = sheetPriceThree(item);
  // An empty string means there is no picture. It is turned into a null `source` below, so that no
  // image is requested from an empty address.
  const pictureUrl = productImageUrl(item);
  // Only asks the modal to close. Before the ref is set the call does nothing.
  const close = () => modalRef.current?.onPressCloseModal();

  // One path to the store for both the counter and the button. The product is a parameter, so the
  // function does not depend on which caller uses it.
  const addToCart = (product: Product, units: number, offerPrice: Numeric | null) =>
    dispatch(addProductToCart(product, units, offerPrice));

  const buttonLabel =
    type !== 'purchase'
      ? BUTTON_LABELS[type]
      : isSignedIn
        ? productTexts.quickPurchase
        : productTexts.signInAndQuickPurchase;
  // The count starts at 0, so "addToBasket" is disabled on the first render and becomes pressable
  // once the counter reports a number such as 3 from an existing basket line. "showProduct" has no
  // counter, so its count stays 0 and must not decide anything.
  const isButtonEnabled = type !== 'addToBasket' || count !== 0;

  const onPressButton = () => {
    // The count is written before the closing starts, and the early return keeps this type from
    // navigating, so the user stays on the product screen.
    if (type === 'addToBasket') {
      // The line then holds exactly the sheet's count.
      addToCart(item, count, priceThree);
      close();
      return;
    }
    close();
    if (type === 'showProduct') {
      // At once, without waiting for the sheet's slide.
      replace('productDetail', { item });
    } else {
      // Hands over the item and the current count as order data; this branch does not dispatch to
      // the basket. Guests and signed-in users take the same route, and only the button's label
      // differs.
      navigate('orderCompletion', { quickPaymentData: quickPaymentData(item, count) });
    }
  };

  return (
    <DropInAnimatedModal
      modalRef={modalRef}
      onPress={onPress}
      modalHeight={SHEET_HEIGHT}
      animDuration={SLIDE_MS}
    >
      <IconButton
        style={styles.closeButton}
        onPress={close}
        label={productTexts.close}
        icon="close"
        size={responsiveWidth(5)}
        color={colors.brightGray}
      />
      <View style={styles.row}>
        <View style={styles.details}>
          <PriceRowView
            row={priceRow(item, groupDigits, '')}
            unitPriceSize={1.5}
            listPriceSize={1.2}
          />
          <AppText weight="medium" size={1.5} style={styles.name} numberOfLines={2}>
            {item.name}
          </AppText>
          {type !== 'showProduct' ? (
            <SheetCounter
              item={item}
              count={count}
              onCountChanged={setCount}
              safeInventory={safeInventory(item)}
              priceThree={priceThree}
              addProductToCart={addToCart}
            />
          ) : null}
        </View>
        <View style={styles.pictureBox}>
          <ImageLoader
            source={pictureUrl === '' ? null : { uri: pictureUrl }}
            style={styles.picture}
            contentFit="contain"
            placeHolderStyle={styles.placeholder}
          />
        </View>
      </View>
      <LinearGradient
        {...BUTTON_GRADIENT}
        style={[styles.button, !isButtonEnabled && styles.disabledButton]}
      >
        <TextButton
          label={buttonLabel}
          weight="medium"
          size={1.5}
          style={styles.buttonTouchable}
          labelStyle={styles.buttonLabel}
          onPress={onPressButton}
          disabled={!isButtonEnabled}
        />
      </LinearGradient>
    </DropInAnimatedModal>
  );
}
