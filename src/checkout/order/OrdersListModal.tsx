/*
 * Shows the order's lines in a sheet that slides in, one row per line, with a button below that
 * closes it. The rows are drawn from the array the caller passes in; nothing here reads the store
 * or changes a line. Opening and closing run through the dialog props: `modalRef` is attached to
 * the animated modal, and the button calls the close method on that same ref.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, View } from 'react-native';

import { discountBadge, hasPictures, productImageUrl } from '@/catalogue/productRules';
import { SCREEN_HEIGHT } from '@/server/appConstants';
import type { Product } from '@/server/types';
import { number_format } from '@/theme/utils';
import type { DialogShellProps } from '@/widgets/DialogHost';
import { DropInAnimatedModal } from '@/widgets/DropInAnimatedModal';
import { GradientBarButton } from '@/widgets/GradientBarButton';
import { BUTTON_GRADIENT } from '@/widgets/GradientButton';
import { catalogueTexts } from '@/catalogue/texts';
import { AppText } from '@/widgets/AppText';

import type { OrderLineInput } from './orderRules';
import { orderItemStyles as styles, orderListModalStyles } from './orderStyles';
import { orderTexts } from './texts';

const SLIDE_MS = 300;

/** A line of the full list; it shows the unit price `priceOne`. */
export function OrderItem({ item, count }: { item: Product; count: number }) {
  // The badge comes from `base_price` and `final_price`, while the main price printed is
  // `priceOne`, so changing one figure does not move the other. A null badge hides the struck base
  // price along with the badge itself.
  const badge = discountBadge(item.base_price, item.final_price);
  // A product without pictures gets an empty view in the image style, which keeps its text in line
  // with the other rows. The picture is hidden from screen readers because the name is printed
  // beside it.
  return (
    <View style={styles.row}>
      {hasPictures(item) ? (
        <Image
          aria-hidden
          source={{ uri: productImageUrl(item) }}
          contentFit="contain"
          style={styles.image}
        />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.details}>
        <AppText weight="medium" size={1.5} style={styles.name}>
          {item.name}
        </AppText>
        <View style={styles.priceLine}>
          <View style={styles.priceGroup}>
            <AppText weight="bold" size={1.5} style={styles.price}>
              {`${number_format(item.priceOne)}${catalogueTexts.rial}`}
            </AppText>
            {badge === null ? null : (
              <>
                <AppText size={1.3} style={styles.struck}>
                  {number_format(item.base_price)}
                </AppText>
                <LinearGradient {...BUTTON_GRADIENT} style={styles.badge}>
                  <AppText weight="medium" size={1.2} style={styles.badgeText}>
                    {badge}
                  </AppText>
                </LinearGradient>
              </>
            )}
          </View>
          <View style={styles.countChip}>
            <AppText weight="medium" size={1.3} style={styles.countText}>
              {`${orderTexts.count}${count}`}
            </AppText>
          </View>
        </View>
        <AppText size={1.3} style={styles.unit}>
          {orderTexts.perUnit}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Kept at module level so its identity stays the same between renders; a component created inline
 * would be a new type each time and its separators would be remounted.
 */
const Separator = () => <View style={orderListModalStyles.separator} />;

export interface OrdersListModalProps extends DialogShellProps {
  /**
   * Read-only because the array belongs to the caller, which also uses it for its own count and
   * pictures.
   */
  data: readonly OrderLineInput[];
}

/** The sheet with every line of the order. */
export function OrdersListModal({ data, modalRef, onPress }: OrdersListModalProps) {
  // The height follows the screen: 800 units high gives a sheet of 480. Rows are keyed by product
  // id, so the lines must not repeat a product. Five rows are drawn at first, and a `windowSize`
  // of 11 keeps roughly five list heights mounted on either side of the visible part. The bottom
  // button only closes the sheet and does nothing if the ref is empty.
  return (
    <DropInAnimatedModal
      modalHeight={0.6 * SCREEN_HEIGHT}
      animDuration={SLIDE_MS}
      modalRef={modalRef}
      onPress={onPress}
    >
      <FlatList
        style={orderListModalStyles.list}
        data={data}
        keyExtractor={(line) => String(line.item.id)}
        renderItem={({ item: line }) => <OrderItem item={line.item} count={line.count} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        windowSize={11}
      />
      <GradientBarButton
        label={orderTexts.continue}
        onPress={() => modalRef.current?.onPressCloseModal()}
        viewStyle={orderListModalStyles.button}
        touchableStyle={orderListModalStyles.buttonTouchable}
        labelWeight="medium"
        labelSize={1.7}
        labelStyle={orderListModalStyles.buttonLabel}
      />
    </DropInAnimatedModal>
  );
}
