/*
 * Checks when a repeated order reuses its idempotency key and when it gets a new one. Each test
 * sends one order at a fixed time on a fresh store, then sends again with a changed basis or a
 * later time and compares the keys. The time is an argument of orderKeyFor, so no clock has to be
 * faked.
 */
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { orderKeyAnswered } from '@/state/cartActions';
import { createAppStore } from '@/state/createAppStore';
import { makeAddress, makeProduct } from '@/testing/fixtures';

import { ORDER_KEY_LIFE_MS, orderKeyFor, type OrderBasis } from './orderKey';

jest.mock('expo-crypto', () => ({ randomUUID: () => globalThis.crypto.randomUUID() }));

const T = 1_800_000_000_000;
const rice = makeProduct({ id: 1 });
const basis: OrderBasis = {
  mode: 'basket',
  paymentType: 'cardReader',
  address: makeAddress({ id: 5 }),
  lines: [{ item: rice, count: 2 }],
};

/**
 * Leaves the store holding the first key, made at T, which the next send either reuses or
 * replaces.
 */
function sentOnce() {
  const { store } = createAppStore(createMemoryKeyValueStore());
  const first = store.dispatch(orderKeyFor(basis, T));
  return { store, first };
}

// Each change is laid over the basis, so one thing differs per row. The life limit is exclusive:
// 23 hours is 82,800,000 ms and keeps the key, while exactly 86,400,000 ms does not. A clock set
// back gives an age of -1000, and a negative age is never reused.
test.each<[string, Partial<OrderBasis>, number, boolean]>([
  // what differs from the first send, how much later, the same key
  ['a retry of the same order', {}, 1000, true],
  ['the same order 23 hours later', {}, 23 * 3600 * 1000, true],
  ['the same order 24 hours later', {}, ORDER_KEY_LIFE_MS, false],
  ['a clock set back before the key was made', {}, -1000, false],
  ['another payment type', { paymentType: 'credit' }, 1000, false],
  ['another mode', { mode: 'quick' }, 1000, false],
  ['another address', { address: makeAddress({ id: 6 }) }, 1000, false],
  ['no address', { address: null }, 1000, false],
  ['another count', { lines: [{ item: rice, count: 3 }] }, 1000, false],
  ['another product', { lines: [{ item: makeProduct({ id: 2 }), count: 2 }] }, 1000, false],
])('%s: the same key %p', (_case, change, later, isSame) => {
  const { store, first } = sentOnce();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  const next = store.dispatch(orderKeyFor({ ...basis, ...change }, T + later));
  expect(next === first).toBe(isSame);
  // The key kept is the one last sent, with the time it was made.
  expect(store.getState().cart.orderKey).toMatchObject({
    key: next,
    madeAt: isSame ? T : T + later,
  });
});

test('an answer to the first key leaves the key made since for another order', () => {
  const { store, first } = sentOnce();
  const later = store.dispatch(orderKeyFor({ ...basis, paymentType: 'credit' }, T + 1000));
  // The answered key is no longer the kept one, so this late answer must not clear the second
  // order's key.
  store.dispatch(orderKeyAnswered(first));
  expect(store.getState().cart.orderKey?.key).toBe(later);
  store.dispatch(orderKeyAnswered(later));
  expect(store.getState().cart.orderKey).toBeNull();
  // The basis matches and the age would be just 1000 ms, so only the answer above explains the new
  // key: ordering the same goods again after an answer is a new order.
  expect(store.dispatch(orderKeyFor({ ...basis, paymentType: 'credit' }, T + 2000))).not.toBe(
    later,
  );
});
