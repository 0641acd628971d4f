// The one owner of the sign-in. The access token lives in two places: under
// USER_LOGIN_CONFIRM_SUCCESS in the device store, which every request reads, and in the user
// slice, which the screens read. Only this module writes either, so the two tell one story.
import type { Action, Dispatch } from 'redux';
import type { Persistor } from 'redux-persist';
import type { ThunkAction } from 'redux-thunk';

import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { restart } from '@/platform/restart';
import { warnLog } from '@/server/log';

import { DELETE_USER_INFO, SET_USER_TOKEN } from './actionTypes';
import { saveNow } from './saveNow';
import { USER_LOGIN_CONFIRM_SUCCESS } from './storageKeys';
import type { RootState } from './types';
import type { UserAction } from './userActions';

export const setUserToken = (token: string | null): UserAction => ({
  type: SET_USER_TOKEN,
  payload: token,
});

export const deleteUserInfo = (): UserAction => ({ type: DELETE_USER_INFO });

/** The stored access token, or null when none is stored. */
export async function readToken(kv: KeyValueStore = keyValueStore): Promise<string | null> {
  const token = await kv.getItem(USER_LOGIN_CONFIRM_SUCCESS);
  return token === '' ? null : token;
}

type SessionThunk = ThunkAction<Promise<void>, RootState, unknown, Action>;

/**
 * A verified sign-in: the token is stored on the device first, so that the user load that
 * follows reads it, then the slice takes it and is saved at once: a start that found the two
 * apart would sign the user out again. A failed write is logged; the slice still signs in.
 */
export const signIn =
  (token: string): SessionThunk =>
  async (dispatch) => {
    try {
      await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, token);
    } catch (error) {
      warnLog('the access token was not stored', error);
    }
    dispatch(setUserToken(token));
    await dispatch(saveNow());
  };

// The slice is cleared even when the device store fails, so the screens show a guest.
async function endSession(dispatch: Dispatch, kv: KeyValueStore): Promise<void> {
  try {
    await kv.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  } finally {
    dispatch(deleteUserInfo());
  }
}

/** Signs out on the device (the profile tab's logout): the stored token and the user go. */
export const signOut = (): SessionThunk => (dispatch) => endSession(dispatch, keyValueStore);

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

/** Signs out, saves the signed-out state and starts the app again, which then starts signed out. */
async function signOutAndRestart(
  dispatch: Dispatch,
  persistor: Persistor,
  kv: KeyValueStore,
): Promise<void> {
  // A restore landing after the clear would bring the old token back.
  await whenRestored(persistor);
  await endSession(dispatch, kv);
  await persistor.flush();
  await restart.restartApp();
}

/**
 * What a 401 reply of the shared client does, given the token its request carried. Only a reply
 * to the token still stored ends the session: a reply to an older token, one that arrives after
 * a new sign-in, is a refusal like any other. All the replies of one burst share one sign-out,
 * so the app restarts once.
 */
export function createUnauthorizedSignOut(
  dispatch: Dispatch,
  persistor: Persistor,
  kv: KeyValueStore = keyValueStore,
): (sentToken: string) => Promise<void> {
  let running: { token: string; done: Promise<void> } | null = null;
  return async (sentToken) => {
    if (running?.token === sentToken) return running.done;
    if ((await readToken(kv)) !== sentToken) return;
    // Another reply of the burst may have started the sign-out while the key was read.
    if (running?.token !== sentToken) {
      const done = signOutAndRestart(dispatch, persistor, kv).catch((error: unknown) => {
        running = null;
        throw error;
      });
      running = { token: sentToken, done };
    }
    return running.done;
  };
}

/**
 * When the token of the device store and the slice's disagree after the restore (one of them
 * could not be read, or they differ), the user is signed out in both.
 */
export async function settleSignInAtStart(
  store: { dispatch: Dispatch; getState: () => { user: { token: string | null } } },
  persistor: Persistor,
  kv: KeyValueStore = keyValueStore,
): Promise<void> {
  await whenRestored(persistor);
  const sliceToken = store.getState().user.token;
  const stored = await readToken(kv).catch(() => null);
  // A sign-in or sign-out while the key was read has set both itself.
  if (store.getState().user.token !== sliceToken) return;
  if (stored === sliceToken) return;
  await endSession(store.dispatch, kv);
}

/**
 * The way out of a crash that comes back at every start: the saved state goes, and the stored
 * token with it (the user signs in again), then the app starts afresh. The app restarts even
 * when the store fails, so the user can always try again.
 */
export async function clearSavedStateAndRestart(
  persistor: Persistor,
  kv: KeyValueStore = keyValueStore,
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
