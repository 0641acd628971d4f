import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import {
  createMigrate,
  KEY_PREFIX,
  persistReducer,
  persistStore,
  type MigrationManifest,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { KeyValueStore } from '@/platform/keyValueStore/types';

import { initialCartState } from './reducers/cartReducer';
import { initialProductsState } from './reducers/productsReducer';
import { rootReducer } from './reducers/rootReducer';
import { initialUserState } from './reducers/userReducer';
import { reconcileSavedState } from './savedState';
import type { PreloadedState, RootState } from './types';

export const PERSIST_KEY = 'primaries';
export const PERSIST_VERSION = 1;
/** The device-store entry under which the persistence facility keeps the whole state. */
export const PERSIST_ENTRY = `${KEY_PREFIX}${PERSIST_KEY}`;

// Raise the version and add a step under the new number when the saved shape changes.
const migrations: MigrationManifest = {};

/** The app's store and the tests' stores are built here, each on its own key-value store. */
export function createAppStore(kv: KeyValueStore, preloadedState: PreloadedState = {}) {
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: kv,
      version: PERSIST_VERSION,
      migrate: createMigrate(migrations, { debug: false }),
      stateReconciler: reconcileSavedState,
      // Nothing waits for the restore, so a slow first read must not give up and let an
      // empty state overwrite the saved one.
      timeout: 0,
    },
    rootReducer,
  );
  const initialState: RootState = {
    rehydrated: preloadedState.rehydrated ?? false,
    cart: { ...initialCartState, ...preloadedState.cart },
    user: { ...initialUserState, ...preloadedState.user },
    products: { ...initialProductsState, ...preloadedState.products },
  };
  const store = createStore(
    persistedReducer,
    // `_persist` is added by the persistence facility itself; preset, it would skip the restore.
    initialState as RootState & PersistPartial,
    // Typed here, so every thunk's `getState` gives the app's state.
    applyMiddleware(thunk as ThunkMiddleware<RootState, Action>),
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
