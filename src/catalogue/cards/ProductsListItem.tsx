import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import type { Product } from '@/server/types';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize } from '@/theme/responsive';
import { groupDigits } from '@/theme/utils';

import { Counter } from '../Counter';
import { cardPricing } from '../productRules';
import { catalogueTexts } from '../texts';

import { CardPicture, cardTextStyles, openProduct, useIsSignedIn } from './cardParts';

export interface ProductsListItemProps {
  item: Product;
  /** The press takes the place of the screen in front (the similar-products strip). */
  navigationReplace?: boolean;
}

const PICTURE = 0.08 * SCREEN_HEIGHT;

/** The card of the horizontal product strips. */
export const ProductsListItem = memo(function ProductsListItem({
  item,
  navigationReplace = false,
}: ProductsListItemProps) {
  const isSignedIn = useIsSignedIn();
  const pricing = cardPricing(item, 'strip');
  return (
    <TouchableOpacity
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
        <Text numberOfLines={2} style={stripCardStyles.name}>
          {item.name}
        </Text>
      </View>
      {isSignedIn && pricing.isOrderable ? (
        <>
          <View style={cardTextStyles.priceRow}>
            {pricing.showsListPrice ? (
              <Text style={cardTextStyles.struck}>{groupDigits(pricing.listPrice)}</Text>
            ) : null}
            <Text style={cardTextStyles.unitLabel}>{catalogueTexts.unitLabel}</Text>
          </View>
          {pricing.showsPriceLine ? (
            <Text style={cardTextStyles.priceLine}>
              {groupDigits(pricing.discountedPrice) + catalogueTexts.rial}
            </Text>
          ) : null}
          <Counter
            item={item}
            safeInventory={pricing.safeInventory}
            priceThree={pricing.priceThree}
          />
        </>
      ) : null}
      {isSignedIn && !pricing.isOrderable ? (
        <Text style={[cardTextStyles.unavailable, stripCardStyles.unavailable]}>
          {catalogueTexts.unavailable}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

const stripCardStyles = StyleSheet.create({
  container: {
    width: 0.22 * SCREEN_WIDTH,
    marginHorizontal: 0.03 * SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  nameBox: { height: 0.05 * SCREEN_HEIGHT, paddingTop: 0.005 * SCREEN_HEIGHT },
  name: {
    fontFamily: Fonts.IR_Bold,
    fontSize: responsiveFontSize(1.2),
    color: colors.orange,
    textAlign: 'center',
  },
  // Not lifted into the name's box, where a second line of the name stands.
  unavailable: { marginTop: 0.005 * SCREEN_HEIGHT },
});
