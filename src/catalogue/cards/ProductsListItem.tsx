/*
 * Draws a product as a narrow column for strips that scroll sideways: picture, name, then prices
 * with the counter beneath them. Unlike the grid card it has no fixed height and no spacer, so a
 * guest's card or one for an unavailable product is simply shorter. The pricing kind 'strip' has
 * rules of its own, and the replace flag decides how both the card's press and the name's press
 * navigate.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import type { Product } from '@/server/types';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsive';
import { groupDigits } from '@/theme/utils';
import { PressableSurface } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';

import { Counter } from '../Counter';
import { fitToLines } from '../nameFit';
import { cardPricing } from '../productRules';
import { catalogueTexts } from '../texts';

import {
  CardPicture,
  cardTextStyles,
  openProduct,
  productNameButton,
  useIsSignedIn,
} from './cardParts';

/**
 * Declared apart from ProductCardProps because a strip may stand on the product screen itself,
 * where a press has to replace that screen.
 */
export interface ProductsListItemProps {
  item: Product;
  /** The press takes the place of the screen in front (the similar-products strip). */
  navigationReplace?: boolean;
}

/**
 * Serves as the placeholder size too, so a placeholder fills the same square as the picture.
 */
const PICTURE = 0.08 * SCREEN_HEIGHT;
// The name's line in ems of its face.
const NAME_LINE = (0.22 * SCREEN_WIDTH) / responsiveFontSize(1.2);

/** The card of the horizontal product strips. */
export const ProductsListItem = memo(function ProductsListItem({
  item,
  navigationReplace = false,
}: ProductsListItemProps) {
  const isSignedIn = useIsSignedIn();
  // The 'strip' kind keeps the list price even when it is the lower one: with 80000 before and
  // 90000 after discount both lines show, where the grid card shows 90,000 alone.
  const pricing = cardPricing(item, 'strip');
  // The flag is handed to openProduct and to productNameButton alike. Missing from the second, a
  // press on the name or a screen reader's activation would push a new screen instead of replacing
  // the one in front.
  return (
    <PressableSurface
      testID="product-card"
      activeOpacity={0.7}
      onPress={() => openProduct(item, navigationReplace)}
      style={stripCardStyles.container}
    >
      <CardPicture
        item={item}
        width={PICTURE}
        height={PICTURE}
        placeholderSize={PICTURE}
        badge={pricing.badge}
        badgeFill="gradient"
      />
      <View style={stripCardStyles.nameBox}>
        <AppText
          weight="bold"
          size={1.2}
          numberOfLines={2}
          {...productNameButton(item, navigationReplace)}
          style={stripCardStyles.name}
        >
          {fitToLines(item.name, NAME_LINE, 2)}
        </AppText>
      </View>
      {isSignedIn && pricing.isOrderable ? (
        <>
          <View style={cardTextStyles.priceRow}>
            {pricing.showsListPrice ? (
              <AppText size={1} style={cardTextStyles.struck}>
                {groupDigits(pricing.listPrice)}
              </AppText>
            ) : null}
            <AppText size={1} style={cardTextStyles.unitLabel}>
              {catalogueTexts.unitLabel}
            </AppText>
          </View>
          {pricing.showsPriceLine ? (
            <AppText weight="medium" size={1.1} style={cardTextStyles.priceLine}>
              {groupDigits(pricing.discountedPrice) + catalogueTexts.rial}
            </AppText>
          ) : null}
          <Counter
            item={item}
            safeInventory={pricing.safeInventory}
            priceThree={pricing.priceThree}
          />
        </>
      ) : null}
      {isSignedIn && !pricing.isOrderable ? (
        <AppText
          weight="medium"
          size={1.1}
          style={[cardTextStyles.unavailable, stripCardStyles.unavailable]}
        >
          {catalogueTexts.unavailable}
        </AppText>
      ) : null}
    </PressableSurface>
  );
});

/**
 * With its margins a card takes 0.28 of the screen's width, 112 on a screen 400 wide, so three and
 * a half fit in view. The container's 0.22 is also the line width behind NAME_LINE.
 */
const stripCardStyles = StyleSheet.create({
  container: {
    width: 0.22 * SCREEN_WIDTH,
    marginHorizontal: 0.03 * SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  nameBox: { height: 0.05 * SCREEN_HEIGHT, paddingTop: 0.005 * SCREEN_HEIGHT },
  name: { color: colors.orange, textAlign: 'center' },
  // Not lifted into the name's box, where a second line of the name stands.
  unavailable: { marginTop: 0.005 * SCREEN_HEIGHT },
});
