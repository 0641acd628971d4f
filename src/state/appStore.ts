import { keyValueStore } from '@/platform/keyValueStore';
import { setTokenReader, setUnauthorizedHandler } from '@/server/api';
import { warnLog } from '@/server/log';

import { createAppStore } from './createAppStore';
import { createUnauthorizedSignOut, readToken, settleSignInAtStart } from './session';
import type * as PlantSavedState from './plantSavedState';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './types';

/** The app's one store, persisted in the device key-value store and restored in the background. */
export const { store: appStore, persistor } = createAppStore(keyValueStore);

// The server client knows no store: what it needs of the session is handed to it here.
setTokenReader(() => readToken(keyValueStore));
setUnauthorizedHandler(createUnauthorizedSignOut(appStore.dispatch, persistor, keyValueStore));

// The browser tests plant saved states; only their build carries the hook (the bundler drops
// this branch and the module from every other build).
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a dead branch leaves its module out
  const planting = require('./plantSavedState') as typeof PlantSavedState;
  planting.listenForPlantedState(persistor, keyValueStore);
}

settleSignInAtStart(appStore, persistor, keyValueStore).catch((error: unknown) =>
  warnLog('sign-in state at start not settled', error),
);
