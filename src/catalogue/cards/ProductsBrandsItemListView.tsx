/*
 * Draws a product as a wide row, with the picture beside the name and, for a signed-in user, the
 * counter and prices under the name. It prices with the same 'cell' rules as the grid cell, so a
 * list that switches its layout keeps its amounts and limits. One pricing result feeds the badge,
 * the counter and the price lines. Amounts are written with number_format, and there is no unit
 * label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsive';
import { number_format } from '@/theme/utils';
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
import type { ProductCardProps } from './GridCard';

/**
 * A fixed size, unlike the grid's, which scales with the screen. The 30 taken off below is the
 * picture column's padding of 10 on both sides plus the 10 of the details: a screen 390 wide
 * leaves the name 270.
 */
const PICTURE = 90;
// The name runs over the row but for the picture column and its padding.
// The name's line in ems of its face.
const NAME_LINE = (SCREEN_WIDTH - PICTURE - 30) / responsiveFontSize(1.5);

/** The row cell of the lists that switch between a grid and rows. */
export const ProductsBrandsItemListView = memo(function ProductsBrandsItemListView({
  item,
}: ProductCardProps) {
  // Without a sign-in the whole buy row is left out, so a guest sees the picture, its badge and
  // the name.
  const isSignedIn = useIsSignedIn();
  // The kind is fixed to 'cell'; another one could change priceThree and which price lines show.
  const pricing = cardPricing(item, 'cell');
  // The empty noCounter view matters although it draws nothing. The buy row spreads its children
  // with space-between, and a price box left alone there would move to the counter's end of the
  // row.
  return (
    <PressableSurface
      testID="product-card"
      activeOpacity={0.7}
      onPress={() => openProduct(item)}
      style={rowCellStyles.container}
    >
      <View style={rowCellStyles.pictureColumn}>
        <CardPicture
          item={item}
          width={PICTURE}
          height={PICTURE}
          placeholderSize={0.07 * SCREEN_HEIGHT}
          badge={pricing.badge}
          badgeFill="gradient"
        />
      </View>
      <View style={rowCellStyles.details}>
        <AppText
          weight="bold"
          size={1.5}
          numberOfLines={2}
          {...productNameButton(item)}
          style={rowCellStyles.name}
        >
          {fitToLines(item.name, NAME_LINE, 2)}
        </AppText>
        {isSignedIn ? (
          <View style={rowCellStyles.buyRow}>
            {pricing.isOrderable ? (
              <Counter
                item={item}
                safeInventory={pricing.safeInventory}
                priceThree={pricing.priceThree}
              />
            ) : (
              <View style={rowCellStyles.noCounter} />
            )}
            <View style={rowCellStyles.priceBox}>
              {pricing.isOrderable ? (
                <>
                  {pricing.showsListPrice ? (
                    <AppText size={1} style={cardTextStyles.struck}>
                      {number_format(pricing.listPrice)}
                    </AppText>
                  ) : null}
                  {pricing.showsPriceLine ? (
                    <AppText weight="medium" size={1.5} style={cardTextStyles.priceLine}>
                      {number_format(pricing.discountedPrice) + catalogueTexts.rial}
                    </AppText>
                  ) : null}
                </>
              ) : (
                <AppText
                  weight="medium"
                  size={1.1}
                  style={[cardTextStyles.unavailable, rowCellStyles.unavailable]}
                >
                  {catalogueTexts.unavailable}
                </AppText>
              )}
            </View>
          </View>
        ) : null}
      </View>
    </PressableSurface>
  );
});

/**
 * The heights are tied together: at a screen height of 840 the row is 120, while the details need
 * 20 for padding, 40 for the name and 50 for the price box, 110 in all. Raising one of them calls
 * for a check on shorter screens.
 */
const rowCellStyles = StyleSheet.create({
  // The width of the list's row.
  container: {
    width: '100%',
    height: SCREEN_HEIGHT / 7,
    flexDirection: 'row-reverse',
    borderBottomWidth: 0.5,
    borderBottomColor: '#bbb',
  },
  pictureColumn: { height: '100%', paddingHorizontal: 10, justifyContent: 'center' },
  details: { flex: 1, paddingRight: 10, paddingVertical: 10 },
  name: { width: '100%', height: 40, color: colors.dark },
  buyRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  noCounter: { height: 0.035 * SCREEN_HEIGHT },
  priceBox: {
    width: 0.27 * SCREEN_WIDTH,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { top: 0.011 * SCREEN_HEIGHT },
});
