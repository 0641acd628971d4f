/*
 * Draws a titled, horizontal strip of product cards. The data may be a plain list or a record
 * holding one; `stripProducts` reduces both to the products with pictures, and `endDateOf` takes
 * the end of the countdown from a record. The heading shows either that countdown or a "more"
 * button, never both. A guest also gets a bar under the cards that leads to the profile tab.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigationService';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import type { Product } from '@/server/types';
import { raised } from '@/theme/headerStyles';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable, TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { HorizontalList } from '@/widgets/HorizontalList';
import { equalItems } from '@/widgets/listLayout';
import { Icon } from '@/widgets/Icon';
import { TouchSlop } from '@/widgets/TouchSlop';

import { ProductsListItem } from './cards/ProductsListItem';
import { useIsSignedIn } from './cards/cardParts';
import { hasPictures } from './productRules';
import { catalogueTexts } from './texts';
import { Timer } from './Timer';

/** A record with a product list (the specials, a tag) or a plain list of products. */
export type ProductsListData =
  { product?: Product[] | null; endDate?: string | null } | Product[] | null | undefined;

/** The products a strip shows: those with pictures, in the order given. */
export function stripProducts(data: ProductsListData): Product[] {
  // Null or undefined data falls through to undefined here, and the next line turns whatever is
  // not a list into an empty strip.
  const list = Array.isArray(data) ? data : data?.product;
  return Array.isArray(list) ? list.filter(hasPictures) : [];
}

/**
 * A plain list, a missing record and a record whose `endDate` is not a string all give an empty
 * string, so `Timer` is handed a string in every case.
 */
function endDateOf(data: ProductsListData): string {
  return !Array.isArray(data) && typeof data?.endDate === 'string' ? data.endDate : '';
}

/**
 * The two shapes exclude each other: with `hasTimer` a handler for "more" is a type error, and
 * without it the handler is required, so the button can't be drawn with nothing to do.
 */
export type ProductsListProps = {
  title: string;
  data: ProductsListData;
  /**
   * Passed to each card unchanged; false when left out.
   */
  navigationReplace?: boolean;
} & (
  | {
      /** The countdown to `endDate` stands in place of the "more" button. */
      hasTimer: true;
      onPressMore?: never;
    }
  | { hasTimer?: false; onPressMore: () => void }
);

/**
 * Also decides the first batch below: 0.95 / 0.28 is about 3.4, rounded up to 4 cards, so the one
 * cut off at the edge is drawn too.
 */
const CARD_WIDTH = 0.28 * SCREEN_WIDTH;
// The first draw holds the cards of one strip's width; the rest follow in later batches, and
// a strip keeps drawn only the cards within half a strip's width of those in sight: a home
// screen holds many strips, and every card drawn beyond them is work for each frame.
const stripTuning = {
  initialNumToRender: Math.ceil((0.95 * SCREEN_WIDTH) / CARD_WIDTH),
  maxToRenderPerBatch: 4,
  windowSize: 2,
};

/**
 * Tells the list where each card lies without measuring it, which holds only while every card is
 * exactly `CARD_WIDTH` wide. Made once, outside the component, so the list gets the same function
 * on every draw.
 */
const cardLayout = equalItems(CARD_WIDTH);

/** A titled strip of product cards that runs from the right. */
export function ProductsList({
  title,
  data,
  hasTimer,
  onPressMore,
  navigationReplace = false,
}: ProductsListProps) {
  // Only decides on the guest bar; the products are the same for guests and signed-in users.
  const isSignedIn = useIsSignedIn();
  // Filtering makes a new array on each draw, also when `data` is the same.
  const products = stripProducts(data);
  // `inverted` puts the first product at the right end. Keys join the id with the position, so a
  // product listed twice does not clash: id 7 at places 0 and 3 gives "7-0" and "7-3". The price
  // is that a card whose place changes is mounted anew.
  return (
    <View>
      <View style={productsListStyles.heading}>
        {hasTimer ? (
          <Timer endDate={endDateOf(data)} />
        ) : (
          <AppPressable
            label={catalogueTexts.more}
            activeOpacity={0.7}
            onPress={onPressMore}
            style={productsListStyles.more}
          >
            <Icon name="chevron-left" size={responsiveWidth(5)} color={colors.dark} />
            <AppText size={1.6} style={productsListStyles.moreText}>
              {catalogueTexts.more}
            </AppText>
            <TouchSlop />
          </AppPressable>
        )}
        <View style={productsListStyles.titleBox}>
          <AppText
            weight="bold"
            size={1.6}
            style={productsListStyles.title}
            accessibilityRole="header"
          >
            {title}
          </AppText>
          <View style={productsListStyles.accent} />
        </View>
      </View>
      <View style={productsListStyles.card}>
        <HorizontalList
          inverted
          data={products}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => (
            <ProductsListItem item={item} navigationReplace={navigationReplace} />
          )}
          getItemLayout={cardLayout}
          showsHorizontalScrollIndicator={false}
          style={productsListStyles.list}
          {...stripTuning}
        />
        {isSignedIn ? null : (
          <TextButton
            label={catalogueTexts.signInForPrices}
            size={1.6}
            onPress={() => navigate('userProfile')}
            style={productsListStyles.guestBar}
            labelStyle={productsListStyles.guestText}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The heading's side margins of 0.025 leave it 0.95 of the screen, the width of the card and the
 * list, so their edges line up; the batch size above counts on the same 0.95. The guest bar
 * repeats the card's corner radius at the bottom, because the card does not clip its children.
 */
const productsListStyles = StyleSheet.create({
  heading: {
    marginHorizontal: 0.025 * SCREEN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  moreText: { color: colors.dark },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.dark },
  accent: {
    width: 0.015 * SCREEN_WIDTH,
    height: 0.08 * SCREEN_WIDTH,
    marginLeft: 0.02 * SCREEN_WIDTH,
    backgroundColor: colors.lightRed,
    borderTopRightRadius: 0.015 * SCREEN_WIDTH,
    borderBottomLeftRadius: 0.015 * SCREEN_WIDTH,
  },
  card: {
    width: 0.95 * SCREEN_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 0.015 * SCREEN_WIDTH,
    marginVertical: 0.02 * SCREEN_HEIGHT,
    ...raised(3, 0.22, 1),
  },
  list: { width: 0.95 * SCREEN_WIDTH },
  guestBar: {
    width: '100%',
    height: 35,
    backgroundColor: '#eee',
    borderBottomLeftRadius: 0.015 * SCREEN_WIDTH,
    borderBottomRightRadius: 0.015 * SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestText: { textAlign: 'center' },
});
