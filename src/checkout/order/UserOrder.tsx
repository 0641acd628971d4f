/*
 * Draws a heading and one card whose two halves, the line summary and the amounts, are fed from
 * the same order props, so both describe the same order. The two refs and the pricing callback are
 * split off first and go to one child each; the component keeps no state of its own.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import type { QuickPaymentData } from '@/app/routes';
import type { OrderRecord } from '@/server/types';
import { AppText } from '@/widgets/AppText';

import { OrdersList, type OrdersListHandle } from './OrdersList';
import { OrdersPrices, type OrdersPricesHandle, type ShownPricing } from './OrdersPrices';
import { userOrderStyles as styles } from './orderStyles';
import { orderTexts } from './texts';

export interface UserOrderProps {
  quickPaymentData?: QuickPaymentData;
  purchaseReport: boolean;
  orderDetail?: OrderRecord;
  /**
   * Becomes the `ref` of OrdersList, so whoever owns it reaches the list's handle without going
   * through this component.
   */
  cartListDataRef: Ref<OrdersListHandle>;
  pricesRef: Ref<OrdersPricesHandle>;
  onPricing?: (pricing: ShownPricing) => void;
}

/** The order card: the line summary over the amounts. */
export function UserOrder({ cartListDataRef, pricesRef, onPricing, ...order }: UserOrderProps) {
  return (
    <>
      <AppText weight="bold" size={1.7} style={styles.heading}>
        {orderTexts.yourOrder}
      </AppText>
      <View style={styles.card}>
        <OrdersList {...order} ref={cartListDataRef} />
        <OrdersPrices {...order} ref={pricesRef} onPricing={onPricing} />
      </View>
    </>
  );
}
