// The two blocks a past order adds to the checkout's layout: its date and its progress.
import { Text, View } from 'react-native';

import { dateLine } from '@/checkout/payments/dateLine';
import type { OrderRecord } from '@/server/types';

import { situationSteps } from './orderRules';
import { orderSituationStyles, orderTimeStyles } from './orderStyles';
import { orderTexts } from './texts';

export function OrderTime({ orderDetail }: { orderDetail?: OrderRecord }) {
  return (
    <View style={orderTimeStyles.card}>
      <Text style={orderTimeStyles.caption}>{orderTexts.orderTime}</Text>
      <Text style={orderTimeStyles.value}>{dateLine(orderDetail?.created_at)}</Text>
    </View>
  );
}

function Step({ label, isLit }: { label: string; isLit: boolean }) {
  const { step, litStep, stepText, litStepText } = orderSituationStyles;
  return (
    <View style={[step, isLit && litStep]} accessibilityState={{ selected: isLit }}>
      <Text style={[stepText, isLit && litStepText]}>{label}</Text>
    </View>
  );
}

export function OrderSituation({ orderDetail }: { orderDetail?: OrderRecord }) {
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
