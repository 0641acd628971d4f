import type { Dispatch } from 'redux';
import type { Persistor } from 'redux-persist';

import { restart } from '@/platform/restart';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { readStoredToken } from '@/server/api';

import { USER_LOGIN_CONFIRM_SUCCESS } from './storageKeys';
import { deleteUserInfo } from './userActions';

/** Settles once the saved copy has been restored (or the restore has failed). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * The sign-out after a 401 reply: clears the user, removes the stored token, saves the
 * cleared state and restarts the app signed out. Replies that arrive together share one
 * run, so the app restarts once.
 */
export function createUnauthorizedSignOut(
  dispatch: Dispatch,
  persistor: Persistor,
  kv: KeyValueStore,
): () => Promise<void> {
  let running: Promise<void> | null = null;
  const signOut = async () => {
    // A restore landing after the clear would bring the old token back.
    await whenRestored(persistor);
    dispatch(deleteUserInfo());
    await kv.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
    await persistor.flush();
    await restart.restartApp();
  };
  return () => {
    running ??= signOut().catch((error: unknown) => {
      running = null;
      throw error;
    });
    return running;
  };
}

/**
 * The token lives in the device store, which every request reads, and in the user slice, which
 * the screens read. When the two disagree after the restore (one of them could not be read, or
 * they differ), the user is signed out in both, so screens and requests tell one story.
 */
export async function settleSignInAtStart(
  store: { dispatch: Dispatch; getState: () => { user: { token: string | null } } },
  persistor: Persistor,
  kv: KeyValueStore,
): Promise<void> {
  await whenRestored(persistor);
  const sliceToken = store.getState().user.token;
  const stored = await readStoredToken(kv).catch(() => null);
  // A sign-in or sign-out while the key was read has set both itself.
  if (store.getState().user.token !== sliceToken) return;
  if (stored === sliceToken) return;
  store.dispatch(deleteUserInfo());
  await kv.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
}
