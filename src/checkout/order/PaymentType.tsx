/*
 * Lets the user choose how to pay and gives the selected type to the parent through `ref`. The
 * payable amount and the wallet credit come from the store; together they decide whether the
 * credit row can be chosen. The selection is kept in one state object with the amount it was
 * weighed against, so a changed amount is noticed during render and weighed again. A past order
 * uses the same rows, locked, with its own type marked.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { QuickPaymentData } from '@/app/routes';
import { toNumber } from '@/server/numbers';
import type { OrderRecord } from '@/server/types';
import { useAppSelector } from '@/state/hooks';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { ChoiceMark } from '@/widgets/ChoiceMark';

import { amountText, orderModeOf, storedPayable } from './orderRules';
import { paymentTypeStyles as styles } from './orderStyles';
import {
  creditCovers,
  PAYMENT_TYPES,
  paymentTypeFor,
  type PaymentTypeName,
} from './paymentTypeRules';
import { orderTexts } from './texts';

export interface PaymentTypeHandle {
  /** The selected type; in a past order, the order's own. */
  getPaymentType(): { paymentType: string };
}

export interface PaymentTypeProps {
  purchaseReport?: boolean;
  quickPaymentData?: QuickPaymentData;
  orderDetail?: OrderRecord;
  ref?: Ref<PaymentTypeHandle>;
}

/**
 * These three values are replaced together, so the selection is not shown beside a verdict reached
 * for another amount.
 */
interface Choice {
  /** The amount the choice was last weighed against. */
  amount: number;
  isCovered: boolean;
  selected: string;
}

/**
 * The payment-method selector. Whether the credit covers the amount is weighed when it is
 * first drawn and each time the amount changes, and the choice follows then.
 */
export function PaymentType({
  purchaseReport,
  quickPaymentData,
  orderDetail,
  ref,
}: PaymentTypeProps) {
  const mode = orderModeOf({ purchaseReport, quickPaymentData, orderDetail });
  const isPastOrder = mode === 'pastOrder';
  const amount = useAppSelector(storedPayable(mode));
  const credit = toNumber(useAppSelector((state) => state.user.walletCredit));
  // Null means this is not a past order; a past order with no recorded type gives an empty string
  // instead.
  const pastOrderType = isPastOrder ? String(orderDetail?.paymentType ?? '') : null;

  // Passes the current selection through `paymentTypeFor`, which has the last word, so the type
  // asked for may not be the one kept.
  const weigh = (selected: string): Choice => {
    const isCovered = creditCovers(amount, credit);
    return { amount, isCovered, selected: paymentTypeFor(selected, { pastOrderType, isCovered }) };
  };
  const [choice, setChoice] = useState(() => weigh('cardReader'));
  // Setting state during render makes React render again at once, before the children are drawn.
  // The comparison is what ends it: the new choice stores the current amount, so the next pass
  // finds them equal.
  if (choice.amount !== amount) setChoice(weigh(choice.selected));

  // Rebuilt when the selection changes; without that dependency the parent would go on reading an
  // earlier type.
  useImperativeHandle(ref, () => ({ getPaymentType: () => ({ paymentType: choice.selected }) }), [
    choice.selected,
  ]);

  // The balance is added to the wallet label only outside a past order.
  const labels: Record<PaymentTypeName, string> = {
    credit: isPastOrder
      ? orderTexts.wallet
      : `${orderTexts.wallet}${orderTexts.creditOpen}${amountText(credit)}${orderTexts.creditClose}`,
    port: orderTexts.port,
    cardReader: orderTexts.cardReader,
  };

  return (
    <>
      <AppText weight="bold" size={1.7} style={styles.title}>
        {orderTexts.paymentMethod}
      </AppText>
      <View style={styles.card}>
        {PAYMENT_TYPES.map((type) => {
          const isSelected = choice.selected === type;
          // Outside a past order the credit row is off while the credit falls short.
          const isOff = type === 'credit' && !isPastOrder && !choice.isCovered;
          // A press replaces only `selected` and keeps the weighed amount, so it does not set off
          // another weighing. The row already selected is disabled as well, so pressing it changes
          // nothing.
          return (
            <AppPressable
              key={type}
              label={labels[type]}
              role="radio"
              checked={isSelected}
              activeOpacity={1}
              style={[styles.row, isOff && styles.offRow]}
              onPress={() => setChoice((shown) => ({ ...shown, selected: type }))}
              disabled={isPastOrder || isSelected || isOff}
            >
              <AppText size={1.5} style={styles.label}>
                {labels[type]}
              </AppText>
              {/* A past order marks only its own type. */}
              {isSelected || !isPastOrder ? <ChoiceMark isMarked={isSelected} /> : null}
            </AppPressable>
          );
        })}
      </View>
    </>
  );
}
