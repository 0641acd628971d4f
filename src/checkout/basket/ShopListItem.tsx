/*
 * Draws one basket line and lets the user open, recount or remove it. Prices, badge, availability
 * and the counter's limit are derived from the line's product on each render, so a record
 * refreshed in the store shows its new price without any copy kept here. The one local state is
 * whether the removal dialog is open. Removal goes to the store, and the row disappears when the
 * list no longer holds its line.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { openProduct, productNameButton } from '@/catalogue/cards/cardParts';
import { Counter } from '@/catalogue/Counter';
import { fitToLines } from '@/catalogue/nameFit';
import { productImageUrl } from '@/catalogue/productRules';
import { SCREEN_WIDTH } from '@/server/appConstants';
import { removeProductFromCart } from '@/state/cartActions';
import { useAppDispatch } from '@/state/hooks';
import type { CartItem } from '@/state/types';
import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveWidth } from '@/theme/responsive';
import { PressableSurface } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { IconButton } from '@/widgets/IconButton';
import { ImageLoader } from '@/widgets/ImageLoader';

import { rowPricing } from './basketRules';
import { shopListItemStyles as styles } from './basketStyles';
import { ConfirmDialog } from './ConfirmDialog';
import { basketTexts } from './texts';

// The name's column: 70 % of the row less the room kept for the counter.
// The name's line in ems of its face.
const NAME_LINE = (0.41 * SCREEN_WIDTH) / responsiveFontSize(1.4);

/** One basket line: a tap opens the product; the trash button asks before dropping the line. */
function ShopListItemView({ product }: { product: CartItem }) {
  // Each row holds its own dialog state, so opening the question on one line leaves the others
  // alone.
  const dispatch = useAppDispatch();
  const [isDialogOpen, setDialogOpen] = useState(false);
  const { item } = product;
  // For a list price of 5000 and a final price of 4000 this gives 4,000 as the shown price, 5,000
  // struck and a badge of 20 percent. The counter gets the offer price from here too, not from the
  // priceThree stored on the line.
  const pricing = rowPricing(item);
  const uri = productImageUrl(item);

  // The 'removeAll' action drops the whole line whatever its count, so a line of three units goes
  // in one step. When it was the last line, the list part unmounts and takes this row's dialog
  // with it.
  const handleRemoveItem = () => {
    dispatch(removeProductFromCart(item, 0, 'removeAll'));
    setDialogOpen(false);
  };

  // The row's surface, the name, the trash button and the counter sit inside one another's press
  // area, and the dialog is rendered here as well, so it belongs to this line and needs no id to
  // know what to remove.
  return (
    <PressableSurface
      activeOpacity={0.8}
      style={styles.container}
      onPress={() => openProduct(item)}
      testID={`basket-row-${item.id}`}
    >
      <View style={styles.detail}>
        <AppText
          weight="medium"
          size={1.4}
          numberOfLines={2}
          {...productNameButton(item)}
          style={styles.name}
        >
          {fitToLines(item.name, NAME_LINE, 2)}
        </AppText>
        {pricing.isOrderable ? (
          <>
            <View style={styles.priceRow}>
              <AppText weight="bold" size={1.4} style={styles.price}>
                {pricing.shownPrice}
              </AppText>
              {pricing.listPrice !== null ? (
                <AppText size={1.1} style={styles.struck}>
                  {pricing.listPrice}
                </AppText>
              ) : null}
              {pricing.badge !== null ? (
                <View style={styles.badge}>
                  <AppText weight="medium" size={1} style={styles.badgeText}>
                    {pricing.badge}
                  </AppText>
                </View>
              ) : null}
            </View>
            <Note text={basketTexts.perUnit} />
          </>
        ) : (
          <Note text={basketTexts.unavailable} />
        )}
      </View>
      <View style={styles.pictureArea}>
        <ImageLoader
          source={uri === '' ? null : { uri }}
          style={styles.picture}
          contentFit="contain"
          cachePolicy="memory-disk"
          placeHolderStyle={styles.picture}
        />
        <IconButton
          style={styles.trashButton}
          onPress={() => setDialogOpen(true)}
          label={basketTexts.removeLine}
          testID={`basket-remove-${item.id}`}
          icon="trash"
          size={responsiveWidth(3.5)}
          color={colors.white}
        />
      </View>
      <View style={styles.counter}>
        <Counter item={item} priceThree={pricing.priceThree} safeInventory={pricing.limit} />
      </View>
      <ConfirmDialog
        visible={isDialogOpen}
        onConfirm={handleRemoveItem}
        onCancel={() => setDialogOpen(false)}
      />
    </PressableSurface>
  );
}

/** The line under the name: the price's unit, or that the product is out. */
function Note({ text }: { text: string }) {
  // Both uses share one style, so the text under the name keeps its place whether the product can
  // be ordered or not.
  return (
    <AppText size={1.1} style={styles.note}>
      {text}
    </AppText>
  );
}

/**
 * A row is drawn again when its line is a different object, not when the list merely re-renders.
 * Changing a line in place would therefore leave the old count and price on screen.
 */
export const ShopListItem = memo(ShopListItemView);
