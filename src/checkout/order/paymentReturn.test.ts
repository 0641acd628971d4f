/*
 * Dispatches `settlePaymentReturn` on an app store kept in memory, then checks the thunk's answer
 * and the cart slice it leaves. The stores start with one basket line and a chosen marker for the
 * opened bank page.
 */
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { createAppStore } from '@/state/createAppStore';
import { makeProduct } from '@/testing/fixtures';

import { BANK_RETURN_WAIT_MS, settlePaymentReturn } from './paymentReturn';

/**
 * The time is handed to the thunk as an argument, so ages are exact without fake timers.
 */
const NOW = 1_800_000_000_000;
const line = { item: makeProduct({ id: 1 }), count: 2, priceThree: 0 };

function storeWith(bankPageOpenedAt: number | null) {
  return createAppStore(createMemoryKeyValueStore(), {
    cart: { cartList: [line], cartProducts: 2, bankPageOpenedAt },
  }).store;
}

describe('a payment-result link', () => {
  // The hour row sits on the limit: an age equal to `BANK_RETURN_WAIT_MS` is already too old. An
  // unknown status leaves the marker standing, so the real return can still count.
  test.each<[string, unknown, number | null, boolean, object]>([
    // status, bank page opened at, counted, cart slice after
    ['success', 'success', NOW - 60_000, true, { showSuccessCallBack: true, cartList: [] }],
    ['failed', 'failed', NOW - 60_000, true, { showFailCallBack: true, cartList: [line] }],
    ['success with no bank page opened', 'success', null, false, { cartList: [line] }],
    ['failed with no bank page opened', 'failed', null, false, { showFailCallBack: false }],
    ['success an hour after', 'success', NOW - BANK_RETURN_WAIT_MS, false, { cartList: [line] }],
    ['another status', 'pending', NOW - 60_000, false, { bankPageOpenedAt: NOW - 60_000 }],
    ['no status', undefined, NOW - 60_000, false, { bankPageOpenedAt: NOW - 60_000 }],
  ])('%s', (_case, status, openedAt, isCounted, cart) => {
    const store = storeWith(openedAt);
    expect(store.dispatch(settlePaymentReturn(status, NOW))).toBe(isCounted);
    expect(store.getState().cart).toMatchObject(cart);
    if (!isCounted) {
      expect(store.getState().cart).toMatchObject({
        showSuccessCallBack: false,
        showFailCallBack: false,
      });
    }
  });

  // The second link is only a second old and would count by itself; the cleared marker alone turns
  // it down, and the basket keeps its line.
  test('counts once: the first return clears the marker', () => {
    const store = storeWith(NOW - 1000);
    expect(store.dispatch(settlePaymentReturn('failed', NOW))).toBe(true);
    expect(store.getState().cart.bankPageOpenedAt).toBeNull();
    expect(store.dispatch(settlePaymentReturn('success', NOW))).toBe(false);
    expect(store.getState().cart.cartList).toEqual([line]);
  });
});
