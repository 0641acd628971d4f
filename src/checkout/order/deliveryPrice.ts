import { readAmount } from '@/server/numbers';
import { isRecord } from '@/server/replies';
import { hasStatus, isSuccess, messageOr, statusOf } from '@/server/status';

/**
 * The highest fee taken as a delivery price: a hundred times what a delivery costs today. A
 * fee above it is a slip (zeros too many, another field's number), not a price to charge.
 */
export const MAX_DELIVERY_FEE = 100_000_000;

/**
 * What a delivery-price reply says: a fee that can be charged; the shop's refusal (its
 * definite answer that the address has no price, with its reason when it gives one); or
 * nothing that can be read (no status, a fee that is a word, missing, negative or absurd),
 * which is a failure to try again, never free delivery.
 */
export type DeliveryAnswer =
  | { kind: 'priced'; fee: number }
  | { kind: 'refused'; reason: string | null }
  | { kind: 'unreadable' };

export function deliveryAnswer(reply: unknown): DeliveryAnswer {
  if (!hasStatus(reply)) return { kind: 'unreadable' };
  if (!isSuccess(statusOf(reply))) {
    const reason = messageOr(reply, '');
    return { kind: 'refused', reason: reason === '' ? null : reason };
  }
  const fee = readAmount(isRecord(reply) ? reply.deliverPrice : null);
  return fee === null || fee > MAX_DELIVERY_FEE ? { kind: 'unreadable' } : { kind: 'priced', fee };
}
