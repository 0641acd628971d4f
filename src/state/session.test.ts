/*
 * Checks that the access token under the device key and the one in the user slice stay in step
 * through sign-in, start, a 401 and a crash reset. A next start is played by building a second
 * store over the same key-value store, so whatever the first one saved is what the second
 * restores. Restarts are only counted, by the double. Each store has to finish restoring before
 * its slice token means anything, which is why the tests wait for that or call a function that
 * does.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { resetRestartCount, restartCount } from '@/platform/restart/double';

import { createAppStore, PERSIST_ENTRY } from './createAppStore';
import {
  clearSavedStateAndRestart,
  createUnauthorizedSignOut,
  settleSignInAtStart,
  signIn,
  whenRestored,
} from './session';
import { USER_LOGIN_CONFIRM_SUCCESS } from './storageKeys';
import { changeUnreadMessages, setUserToken } from './userActions';

// The count outlives a single test, so without this the checks for exactly 1 would depend on the
// tests before them.
beforeEach(resetRestartCount);

test('a sign-out that starts before the restore is not undone by the saved copy', async () => {
  const kv = createMemoryKeyValueStore();
  const first = createAppStore(kv);
  await whenRestored(first.persistor);
  first.store.dispatch(setUserToken('old-token'));
  first.store.dispatch(changeUnreadMessages(5));
  await first.persistor.flush();
  // Dispatching the token changes only the slice. The sign-out compares the sent token with this
  // key and would return early if it were missing.
  await kv.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'old-token');

  // the next start: a 401 arrives while the saved copy is still being read
  const { store, persistor } = createAppStore(kv);
  const signOut = createUnauthorizedSignOut(store.dispatch, persistor, kv);
  // All three calls find no sign-out running and go on to read the key. The first to resume starts
  // it, and the other two find it on the second check and share its promise.
  await Promise.all([signOut('old-token'), signOut('old-token'), signOut('old-token')]);

  expect(restartCount()).toBe(1);
  // The 5 was dispatched only in the first store, so it shows that the restore landed here before
  // the token was cleared.
  expect(store.getState().user).toMatchObject({ token: null, unreadMessages: 5 });
  expect(await kv.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();

  const afterRestart = createAppStore(kv);
  await whenRestored(afterRestart.persistor);
  expect(afterRestart.store.getState().user.token).toBeNull();
});

/** A device store whose token key holds `stored` (or cannot be read) and a saved slice token. */
async function startWith(stored: string | null | 'unreadable', sliceToken: string | null) {
  const memory = createMemoryKeyValueStore();
  const kv: KeyValueStore = {
    ...memory,
    // Only the token key fails to read; the saved slice still comes back through the same store.
    getItem: (key) =>
      key === USER_LOGIN_CONFIRM_SUCCESS && stored === 'unreadable'
        ? Promise.reject(new Error('cannot open'))
        : memory.getItem(key),
  };
  const first = createAppStore(memory);
  await whenRestored(first.persistor);
  first.store.dispatch(setUserToken(sliceToken));
  await first.persistor.flush();
  if (stored !== null && stored !== 'unreadable')
    await memory.setItem(USER_LOGIN_CONFIRM_SUCCESS, stored);

  const { store, persistor } = createAppStore(kv);
  await settleSignInAtStart(store, persistor, kv);
  return {
    token: store.getState().user.token,
    stored: await memory.getItem(USER_LOGIN_CONFIRM_SUCCESS),
  };
}

// Columns are the case, the stored token, the slice token and the expected result. With 't2'
// against 't1' neither wins: both are cleared. An unreadable key counts as null, which differs
// from 't1', so that ends signed out too.
test.each<[string, string | null | 'unreadable', string | null, string | null]>([
  ['both hold the token', 't1', 't1', 't1'],
  ['both are empty', null, null, null],
  ['only the slice holds a token', null, 't1', null],
  ['the stored token cannot be read', 'unreadable', 't1', null],
  ['only the device store holds a token', 't1', null, null],
  ['the two tokens differ', 't2', 't1', null],
])('at start, when %s, both end with %p', async (_case, stored, sliceToken, expected) => {
  const after = await startWith(stored, sliceToken);
  expect(after.token).toBe(expected);
  if (stored !== 'unreadable') expect(after.stored).toBe(expected);
});

test('the reset after a crash clears the saved state and the token, then restarts', async () => {
  const kv = createMemoryKeyValueStore();
  const { store, persistor } = createAppStore(kv);
  await whenRestored(persistor);
  store.dispatch(setUserToken('t1'));
  await kv.setItem(USER_LOGIN_CONFIRM_SUCCESS, 't1');

  await clearSavedStateAndRestart(persistor, kv);
  // a change after the reset is not saved again
  store.dispatch(setUserToken('t2'));
  await persistor.flush();

  expect(restartCount()).toBe(1);
  expect(await kv.getItem(PERSIST_ENTRY)).toBeNull();
  expect(await kv.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();
});

test('the app restarts even when the store fails during the reset', async () => {
  const memory = createMemoryKeyValueStore();
  const { persistor } = createAppStore(memory);
  await whenRestored(persistor);
  // The persistor still works on the intact memory store, so the rejection comes from removing the
  // token key, the last step before the restart.
  const failing: KeyValueStore = { ...memory, removeItem: () => Promise.reject(new Error('disk')) };
  await expect(clearSavedStateAndRestart(persistor, failing)).rejects.toThrow('disk');
  expect(restartCount()).toBe(1);
});

test('a sign-in is on the device whole at once: a start right after it is still signed in', async () => {
  // The shared store is needed here because signIn takes no store argument and writes to this one.
  const first = createAppStore(keyValueStore);
  await whenRestored(first.persistor);
  await first.store.dispatch(signIn('new-token'));

  // The app is closed at once, before the background saving would have come round.
  const next = createAppStore(keyValueStore);
  await whenRestored(next.persistor);
  await settleSignInAtStart(next.store, next.persistor);
  expect(next.store.getState().user.token).toBe('new-token');
});
