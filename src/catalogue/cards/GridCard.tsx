// The grid card (search results, category products) and the grid cell (favourites, similar,
// tag and brand lists) differ only in the points of `looks` and in their counter's price.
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
  type BadgeFill,
} from './cardParts';

/**
 * Taken from the screen's height, as the card's own height is, so the picture keeps the same share
 * of the card (0.11 of 0.3) on tall and short screens.
 */
const PICTURE = 0.11 * SCREEN_HEIGHT;
const PLACEHOLDER = 0.07 * SCREEN_HEIGHT;
// The name's line in ems of its face.
const NAME_LINE = (0.27 * SCREEN_WIDTH) / responsiveFontSize(1.2);

/**
 * Also the props of the row cell and of the two memo wrappers that fix the kind.
 */
export interface ProductCardProps {
  item: Product;
}

/**
 * The value goes on to cardPricing as well, so a new kind has to be one that function accepts.
 */
type GridKind = 'grid' | 'cell';

/**
 * The Record type makes a kind without an entry a compile error. The name's weight and colour and
 * the size of the unavailable text hang on the kind too, but are chosen in the JSX below.
 */
const looks: Record<GridKind, { badgeFill: BadgeFill; struckColor: string }> = {
  grid: { badgeFill: 'solid', struckColor: colors.offerColor },
  cell: { badgeFill: 'gradient', struckColor: colors.gray },
};

/**
 * Draws one of three states. A guest gets picture, badge and name; a signed-in user also gets the
 * counter and prices of an orderable product, or the unavailable text in the price box when it
 * cannot be ordered.
 */
export function GridCard({ item, kind }: ProductCardProps & { kind: GridKind }) {
  const isSignedIn = useIsSignedIn();
  // Worked out once, so badge, counter and price lines agree. The kind changes the result: for a
  // final price of 70000 and an offer of 60000, 'grid' gives the counter a priceThree of 60000 and
  // 'cell' 70000.
  const pricing = cardPricing(item, kind);
  const look = looks[kind];
  // A signed-in user gets either the counter or an empty spacer in its place, which keeps the name
  // from moving up on products that cannot be ordered. A guest gets neither, and the rest is
  // centred in the card.
  return (
    <PressableSurface
      testID="product-card"
      activeOpacity={0.7}
      onPress={() => openProduct(item)}
      style={gridCardStyles.container}
    >
      <CardPicture
        item={item}
        width={PICTURE}
        height={PICTURE}
        placeholderSize={PLACEHOLDER}
        badge={pricing.badge}
        badgeFill={look.badgeFill}
      />
      {isSignedIn && pricing.isOrderable ? (
        <Counter
          item={item}
          safeInventory={pricing.safeInventory}
          priceThree={pricing.priceThree}
          packStyle={gridCardStyles.packRow}
        />
      ) : null}
      {isSignedIn && !pricing.isOrderable ? <View style={gridCardStyles.noCounter} /> : null}
      <View style={gridCardStyles.nameBox}>
        <AppText
          weight={kind === 'grid' ? 'bold' : 'regular'}
          size={1.2}
          numberOfLines={2}
          {...productNameButton(item)}
          style={kind === 'grid' ? gridCardStyles.name : gridCardStyles.cellName}
        >
          {fitToLines(item.name, NAME_LINE, 2)}
        </AppText>
      </View>
      {isSignedIn ? (
        <View style={gridCardStyles.priceBox}>
          {pricing.isOrderable ? (
            <>
              <View style={cardTextStyles.priceRow}>
                {pricing.showsListPrice ? (
                  <AppText size={1} style={[cardTextStyles.struck, { color: look.struckColor }]}>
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
            </>
          ) : (
            <AppText
              weight="medium"
              size={kind === 'grid' ? 1.2 : 1.1}
              style={[cardTextStyles.unavailable, gridCardStyles.unavailable]}
            >
              {catalogueTexts.unavailable}
            </AppText>
          )}
        </View>
      ) : null}
    </PressableSurface>
  );
}

/**
 * The parts must fit the fixed height, since overflow is hidden: at a screen height of 800 the
 * card is 240, and picture 88, spacer 28, name 32 and price box 64 make 212. The 0.27 width of
 * nameBox is the one NAME_LINE is reckoned from, so change both together. Three cards take 0.948
 * of the screen's width.
 */
const gridCardStyles = StyleSheet.create({
  container: {
    width: 0.316 * SCREEN_WIDTH,
    height: 0.3 * SCREEN_HEIGHT,
    borderWidth: 0.5,
    borderColor: '#bbb',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  packRow: { marginBottom: 10 },
  noCounter: { height: 0.035 * SCREEN_HEIGHT },
  nameBox: { width: 0.27 * SCREEN_WIDTH, height: 0.04 * SCREEN_HEIGHT, justifyContent: 'center' },
  name: { color: colors.orange, textAlign: 'center' },
  cellName: { color: colors.dark },
  priceBox: { width: 0.27 * SCREEN_WIDTH, height: 0.08 * SCREEN_HEIGHT, justifyContent: 'center' },
  unavailable: { top: 0.011 * SCREEN_HEIGHT },
});
