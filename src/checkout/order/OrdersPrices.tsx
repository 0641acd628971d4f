import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { QuickPaymentData } from '@/app/routes';
import type { OrderRecord } from '@/server/types';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { amountText, initialFigures, netOf, orderModeOf, type OrderPrices } from './orderRules';
import { ordersPricesStyles as styles } from './orderStyles';
import { orderTexts } from './texts';
import { useDeliveryPrice } from './useDeliveryPrice';

export interface OrdersPricesHandle {
  /** The amounts as they stand now. */
  getOrderPrices(): OrderPrices;
  /** Asks again for the delivery price of the address on show. */
  retryDeliveryPrice(): void;
}

/** What the checkout's bar shows of the block. */
export interface ShownPricing {
  payable: number;
  /** Why the address on show has no delivery price that can be read; null once priced or refused. */
  problem: string | null;
}

export interface OrdersPricesProps {
  purchaseReport: boolean;
  orderDetail?: OrderRecord;
  quickPaymentData?: QuickPaymentData;
  /** Told the payable amount and the delivery problem whenever either changes. */
  onPricing?: (pricing: ShownPricing) => void;
  ref?: Ref<OrdersPricesHandle>;
}

interface PriceRowProps {
  caption: string;
  amount: number;
  isLoading?: boolean;
  isPayable?: boolean;
}

function PriceRow({ caption, amount, isLoading = false, isPayable = false }: PriceRowProps) {
  // The payable amount stands out from the figures above it.
  const look = isPayable ? ({ weight: 'bold', size: 1.6 } as const) : ({ size: 1.5 } as const);
  return (
    <View style={[styles.row, isPayable && styles.payableRow]}>
      <AppText {...look} style={isPayable ? styles.payableText : styles.caption}>
        {caption}
      </AppText>
      {isLoading ? (
        <Loading size={1} color={colors.gray} style={styles.dots} />
      ) : (
        <AppText {...look} style={isPayable ? styles.payableText : styles.amount}>
          {amountText(amount)}
        </AppText>
      )}
    </View>
  );
}

/**
 * The order's amounts; outside a past order it prices the delivery to the chosen address. The
 * payable amount is always the net plus the delivery cost on show, worked out here: what the
 * store holds may be moved meanwhile by a basket update, and never goes out with an order.
 */
export function OrdersPrices({
  purchaseReport,
  orderDetail,
  quickPaymentData,
  onPricing,
  ref,
}: OrdersPricesProps) {
  const mode = orderModeOf({ purchaseReport, orderDetail, quickPaymentData });
  const totalPrice = useAppSelector((state) => state.cart.totalPrice);
  const totalOffer = useAppSelector((state) => state.cart.totalOffer);
  const [figures] = useState(() =>
    initialFigures(mode, { totalPrice, totalOffer, quickPaymentData, orderDetail }),
  );
  const net = netOf(figures);
  const address = useAppSelector((state) => state.user.defaultAddressForShop);
  const { internetModalRef, onFailure } = useRequestFailure();
  const { deliveryCost, isPricing, problem, refusal, retry } = useDeliveryPrice(address, {
    isActive: mode !== 'pastOrder',
    isQuick: mode === 'quick',
    net,
    initialCost: figures.deliveryCost,
    onFailure,
  });
  const payable = net + deliveryCost;

  useEffect(() => {
    onPricing?.({ payable, problem });
  }, [onPricing, payable, problem]);

  useImperativeHandle(
    ref,
    () => ({
      getOrderPrices: () => ({
        total: net,
        offerCart: figures.offer,
        payableCart: payable,
        transferringCost: deliveryCost,
      }),
      retryDeliveryPrice: () => void retry(),
    }),
    [net, figures.offer, payable, deliveryCost, retry],
  );

  return (
    <View style={styles.block}>
      <PriceRow caption={orderTexts.gross} amount={figures.gross} />
      <PriceRow caption={orderTexts.offer} amount={figures.offer} />
      <PriceRow caption={orderTexts.net} amount={net} />
      <PriceRow caption={orderTexts.delivery} amount={deliveryCost} isLoading={isPricing} />
      {refusal !== null ? (
        <AppText size={1.3} style={styles.refusal}>
          {refusal}
        </AppText>
      ) : null}
      <PriceRow caption={orderTexts.payable} amount={payable} isLoading={isPricing} isPayable />
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void retry()} />
    </View>
  );
}
