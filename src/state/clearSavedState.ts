import type { Persistor } from 'redux-persist';

import { restart } from '@/platform/restart';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

import { USER_LOGIN_CONFIRM_SUCCESS } from './storageKeys';

/**
 * The way out of a crash that would come back at every start: the saved state goes, and the
 * stored token with it (the user signs in again), then the app starts afresh. The app restarts
 * even when the store fails, so the user can always try again.
 */
export async function clearSavedStateAndRestart(
  persistor: Persistor,
  kv: KeyValueStore,
): Promise<void> {
  try {
    // After the pause nothing is saved again; writes already staged land before the purge.
    persistor.pause();
    await persistor.flush();
    await persistor.purge();
    await kv.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  } finally {
    await restart.restartApp();
  }
}
