// The payment-method choice: paid from the wallet credit, on the bank's page, or at the door.

export type PaymentTypeName = 'credit' | 'port' | 'cardReader';

export const PAYMENT_TYPES: readonly PaymentTypeName[] = ['credit', 'port', 'cardReader'];

/** The credit covers the amount when the amount is at most the credit. */
export const creditCovers = (amount: number, credit: number): boolean => amount <= credit;

export interface PaymentTypeWeighing {
  /** A past order's own type; null outside a past order. */
  pastOrderType: string | null;
  isCovered: boolean;
}

/**
 * The selection when the selector is first drawn and each time the amount changes: a past
 * order shows its own type; the credit is chosen whenever it covers the amount, and the bank
 * takes over when it no longer does; any other choice stays.
 */
export function paymentTypeFor(
  selected: string,
  { pastOrderType, isCovered }: PaymentTypeWeighing,
): string {
  if (pastOrderType !== null) return pastOrderType;
  if (isCovered) return 'credit';
  return selected === 'credit' ? 'port' : selected;
}
