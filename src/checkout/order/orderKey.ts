// "Money goes out once": every order attempt carries a key, sent as the Idempotency-Key header,
// that its retries and repeated presses reuse, so a reply lost after the shop took the order
// cannot become a second order. The key lives as long as the app, so leaving the checkout and
// coming back to the same order reuses it too.
import { randomUUID } from 'expo-crypto';

import type { Address } from '@/server/types';

import type { OrderLineInput, OrderMode } from './orderRules';

/** What makes one order: a change of any of these is another order, with a key of its own. */
export interface OrderBasis {
  mode: OrderMode;
  paymentType: string;
  address: Address | null;
  lines: readonly OrderLineInput[];
}

const basisText = ({ mode, paymentType, address, lines }: OrderBasis) =>
  JSON.stringify([
    mode,
    paymentType,
    address?.id ?? null,
    lines.map(({ item, count }) => [item.id, count]),
  ]);

let current: { key: string; basis: string } | null = null;

/** The key of this order: the one already made for it, or a new one. */
export function orderKeyFor(basis: OrderBasis): string {
  const text = basisText(basis);
  if (current === null || current.basis !== text) current = { key: randomUUID(), basis: text };
  return current.key;
}

/**
 * Forgets the key once the shop has answered for certain (the order taken, or refused), so the
 * next order is a new one.
 */
export function dropOrderKey(): void {
  current = null;
}
