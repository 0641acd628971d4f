import type { ImageSourcePropType } from 'react-native';

import type { OrderRecord, PaymentRecord } from '@/server/types';

import { paymentTexts } from './texts';

const shoppingIcon: ImageSourcePropType = require('../../images/icons/shopping_card.png');
const walletIcon: ImageSourcePropType = require('../../images/icons/wallet.png');

export interface PaymentRowLook {
  kind: string;
  method: string;
  icon: ImageSourcePropType;
  /** Purchases open their order; a wallet charge has none. */
  isPurchase: boolean;
}

const purchase = (method: string): PaymentRowLook => ({
  kind: paymentTexts.purchase,
  method,
  icon: shoppingIcon,
  isPurchase: true,
});

const LOOKS: Record<string, PaymentRowLook> = {
  buyPort: purchase(paymentTexts.buyPort),
  chargeAccount: {
    kind: paymentTexts.walletCharge,
    method: paymentTexts.chargeAccount,
    icon: walletIcon,
    isPurchase: false,
  },
  buyCredit: purchase(paymentTexts.buyCredit),
  buyCardReader: purchase(paymentTexts.buyCardReader),
  buyCash: purchase(paymentTexts.buyCash),
};

/** Texts and icon of a history row by its payment type; an unknown type is a purchase. */
export function paymentRowLook(type: PaymentRecord['type']): PaymentRowLook {
  return Object.hasOwn(LOOKS, type) ? LOOKS[type] : purchase('');
}

/**
 * The order a tap on the row opens: a purchase's `cart`. A purchase that came without its
 * order opens nothing, since the past-order view has nothing to show for it.
 */
export function orderToOpen(record: PaymentRecord): OrderRecord | null {
  if (!paymentRowLook(record.type).isPurchase) return null;
  const { cart } = record;
  return typeof cart === 'object' && cart !== null && !Array.isArray(cart) ? cart : null;
}
