/*
 * Runs three app starts over one in-memory key-value store, to check that a sign-out begun during
 * the restore also holds on the start after it.
 */
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { resetRestartCount, restartCount } from '@/platform/restart/double';

import { createAppStore } from './createAppStore';
import { createUnauthorizedSignOut, whenRestored } from './signOut';
import { USER_LOGIN_CONFIRM_SUCCESS } from './storageKeys';
import { changeUnreadMessages, setUserToken } from './userActions';

beforeEach(resetRestartCount);

test('a sign-out that starts before the restore is not undone by the saved copy', async () => {
  const kv = createMemoryKeyValueStore();
  const first = createAppStore(kv);
  await whenRestored(first.persistor);
  first.store.dispatch(setUserToken('old-token'));
  first.store.dispatch(changeUnreadMessages(5));
  // Writes the token and the count to kv now, so the second store has a signed-in copy to restore.
  await first.persistor.flush();
  await kv.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'old-token');

  // the next start: a 401 arrives while the saved copy is still being read
  const { store, persistor } = createAppStore(kv);
  const signOut = createUnauthorizedSignOut(store.dispatch, persistor, kv);
  await Promise.all([signOut(), signOut(), signOut()]);

  expect(restartCount()).toBe(1);
  // The 5 exists only in the saved copy, so finding it here shows that the restore did land and
  // that the null token comes from the clear after it.
  expect(store.getState().user).toMatchObject({ token: null, unreadMessages: 5 });
  expect(await kv.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();

  const afterRestart = createAppStore(kv);
  await whenRestored(afterRestart.persistor);
  expect(afterRestart.store.getState().user.token).toBeNull();
});
