// The two blocks a past order adds to the checkout's layout: its date and its progress.
import { View } from 'react-native';

import { dateLine } from '@/checkout/payments/dateLine';
import type { OrderRecord } from '@/server/types';
import { AppText } from '@/widgets/AppText';

import { situationSteps } from './orderRules';
import { orderSituationStyles, orderTimeStyles } from './orderStyles';
import { orderTexts } from './texts';

export function OrderTime({ orderDetail }: { orderDetail?: OrderRecord }) {
  // The order is optional, so `dateLine` may be given undefined; this block adds no fallback and
  // prints whatever comes back.
  return (
    <View style={orderTimeStyles.card}>
      <AppText size={1.5} style={orderTimeStyles.caption}>
        {orderTexts.orderTime}
      </AppText>
      <AppText size={1.5} style={orderTimeStyles.value}>
        {dateLine(orderDetail?.created_at)}
      </AppText>
    </View>
  );
}

function Step({ label, isLit }: { label: string; isLit: boolean }) {
  const { step, litStep, stepText, litStepText } = orderSituationStyles;
  // When the step is not lit the style array holds `false`, which React Native skips.
  // `aria-selected` tells assistive technology what the lit style shows to the eye.
  return (
    <View style={[step, isLit && litStep]} aria-selected={isLit}>
      <AppText weight="medium" size={1.4} style={[stepText, isLit && litStepText]}>
        {label}
      </AppText>
    </View>
  );
}

export function OrderSituation({ orderDetail }: { orderDetail?: OrderRecord }) {
  // The flags are taken by position, warehouse first and delivered last, while the steps below are
  // placed in the reverse order. Renaming or reordering here would light the wrong step without a
  // type error.
  const [warehouse, shipped, delivered] = situationSteps(orderDetail?.status);
  return (
    <View style={orderSituationStyles.bar}>
      <Step label={orderTexts.delivered} isLit={delivered} />
      <View style={orderSituationStyles.line} />
      <Step label={orderTexts.shipped} isLit={shipped} />
      <View style={orderSituationStyles.line} />
      <Step label={orderTexts.warehouse} isLit={warehouse} />
    </View>
  );
}
