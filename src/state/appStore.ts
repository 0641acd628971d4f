import { keyValueStore } from '@/platform/keyValueStore';
import { setUnauthorizedHandler } from '@/server/api';

import { createAppStore } from './createAppStore';
import { createUnauthorizedSignOut } from './signOut';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './types';

/** The app's one store, persisted in the device key-value store and restored in the background. */
export const { store: appStore, persistor } = createAppStore(keyValueStore);

setUnauthorizedHandler(createUnauthorizedSignOut(appStore.dispatch, persistor, keyValueStore));
