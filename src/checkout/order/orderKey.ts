// "Money goes out once": every order attempt carries a key, sent as the Idempotency-Key header,
// that its retries and repeated presses reuse, so a reply lost after the shop took the order
// cannot become a second order. The key is kept with the basket in the saved state, so a
// reload or a restart resends it too; the cart slice drops it when the basket or the delivery
// address changes, and the checkout when the shop has answered for it.
import { randomUUID } from 'expo-crypto';
import type { ThunkAction } from 'redux-thunk';

import type { Address } from '@/server/types';
import { orderKeyMade, type CartAction } from '@/state/cartActions';
import type { RootState } from '@/state/types';

import type { OrderLineInput, OrderMode } from './orderRules';

/** The shop keeps a key's first reply this long; an older key would be a new order to it. */
export const ORDER_KEY_LIFE_MS = 24 * 60 * 60 * 1000;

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

/** The key of this order: the one kept for it while it is younger than a day, or a new one. */
export const orderKeyFor =
  (basis: OrderBasis, now: number): ThunkAction<string, RootState, undefined, CartAction> =>
  (dispatch, getState) => {
    const kept = getState().cart.orderKey;
    const text = basisText(basis);
    const age = kept === null ? -1 : now - kept.madeAt;
    if (kept !== null && kept.basis === text && age >= 0 && age < ORDER_KEY_LIFE_MS) {
      return kept.key;
    }
    const key = randomUUID();
    dispatch(orderKeyMade({ key, madeAt: now, basis: text, addressId: basis.address?.id ?? null }));
    return key;
  };
