import { keyValueStore } from '@/platform/keyValueStore';
import { setUnauthorizedHandler } from '@/server/api';
import { warnLog } from '@/server/log';

import { createAppStore } from './createAppStore';
import { listenForPlantedState } from './plantSavedState';
import { createUnauthorizedSignOut, settleSignInAtStart } from './session';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './types';

/** The app's one store, persisted in the device key-value store and restored in the background. */
export const { store: appStore, persistor } = createAppStore(keyValueStore);

setUnauthorizedHandler(createUnauthorizedSignOut(appStore.dispatch, persistor, keyValueStore));

listenForPlantedState(persistor, keyValueStore);

settleSignInAtStart(appStore, persistor, keyValueStore).catch((error: unknown) =>
  warnLog('sign-in state at start not settled', error),
);
