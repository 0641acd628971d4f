/*
 * Draws the checkout's summary row, a line count with a few product pictures, and opens a sheet
 * holding the full list when it is pressed. The lines are picked once, at first render, from a
 * past order, a quick payment or the basket in the store. That one array feeds the count, the
 * pictures, the sheet and the handle given to the parent through `ref`, so an order is built from
 * the same lines the user was shown.
 */
import { Image } from 'expo-image';
import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { QuickPaymentData } from '@/app/routes';
import { hasPictures, productImageUrl } from '@/catalogue/productRules';
import type { OrderRecord, Product } from '@/server/types';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { contentLabel } from '@/widgets/cardPress';
import { DialogHost, useDialog } from '@/widgets/DialogHost';
import { Icon } from '@/widgets/Icon';

import { orderModeOf, pastOrderLines, type OrderLineInput } from './orderRules';
import { OrdersListModal } from './OrdersListModal';
import { orderListItemStyles, ordersListStyles as styles } from './orderStyles';
import { orderTexts } from './texts';

const THUMBNAIL_COUNT = 5;

export interface OrdersListHandle {
  /** The lines the summary shows, which the order is made of. */
  getCartList(): OrderLineInput[];
}

export function OrderListItem({ item }: { item: Product }) {
  // The summary row filters its items with the same test, so this guard matters to a caller that
  // passes an unfiltered product.
  if (!hasPictures(item)) return null;
  return (
    <Image
      source={{ uri: productImageUrl(item) }}
      contentFit="contain"
      style={orderListItemStyles.image}
      accessibilityLabel={item.name}
    />
  );
}

export interface OrdersListProps {
  quickPaymentData?: QuickPaymentData;
  purchaseReport: boolean;
  orderDetail?: OrderRecord;
  ref?: Ref<OrdersListHandle>;
}

/** The order's lines, fixed when first drawn: the basket is not followed while the checkout is up. */
export function OrdersList({
  quickPaymentData,
  purchaseReport,
  orderDetail,
  ref,
}: OrdersListProps) {
  const cartList = useAppSelector((state) => state.cart.cartList);
  // The initializer runs at first render only and the setter is not kept, so later changes to the
  // props or to `cartList` cause a render but leave the lines alone. Showing other lines takes a
  // fresh mount.
  const [lines] = useState<OrderLineInput[]>(() => {
    const mode = orderModeOf({ quickPaymentData, purchaseReport, orderDetail });
    if (mode === 'pastOrder') return pastOrderLines(orderDetail);
    // The undefined check also narrows the type; without quick data the basket is used.
    return mode === 'quick' && quickPaymentData !== undefined ? quickPaymentData.data : cartList;
  });
  // Hands out the state array itself, so callers must not change it in place.
  useImperativeHandle(ref, () => ({ getCartList: () => lines }), [lines]);
  const sheet = useDialog();
  // Counts lines, not units: a single line with a count of 3 still shows 1.
  const countText = `${orderTexts.count}${lines.length}`;
  // The cut comes before the picture filter. With seven lines of which the second has no picture,
  // the first five are taken and four thumbnails appear; the sixth does not move up.
  const pictured = lines
    .slice(0, THUMBNAIL_COUNT)
    .map((line) => line.item)
    .filter(hasPictures);

  return (
    <>
      <AppPressable
        // Named by what it shows: the count, then the pictures' names.
        label={contentLabel(countText, ...pictured.map((item) => item.name))}
        activeOpacity={1}
        style={styles.row}
        onPress={sheet.open}
      >
        <View style={styles.count}>
          <Icon name="chevron-left" size={responsiveWidth(6)} color={colors.lightGray} />
          <AppText weight="medium" size={1.5} style={styles.countText}>
            {countText}
          </AppText>
        </View>
        <View style={styles.thumbnails}>
          {pictured.map((item) => (
            <OrderListItem key={item.id} item={item} />
          ))}
        </View>
      </AppPressable>
      <DialogHost {...sheet.host}>
        <OrdersListModal data={lines} {...sheet.shell} />
      </DialogHost>
    </>
  );
}
