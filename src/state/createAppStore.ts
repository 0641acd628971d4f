import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createMigrate, persistReducer, persistStore, type MigrationManifest } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk } from 'redux-thunk';

import type { KeyValueStore } from '@/platform/keyValueStore/types';

import { initialCartState } from './reducers/cartReducer';
import { initialProductsState } from './reducers/productsReducer';
import { rootReducer } from './reducers/rootReducer';
import { initialUserState } from './reducers/userReducer';
import type { PreloadedState, RootState } from './types';

export const PERSIST_KEY = 'primaries';
export const PERSIST_VERSION = 1;

// Raise the version and add a step under the new number when the saved shape changes.
const migrations: MigrationManifest = {};

const SLICES = ['cart', 'user', 'products'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Each slice takes every field of its own that the saved copy holds; a field the copy lacks
 * keeps its current value, and a slice that is not a record in the copy is left alone.
 * `rehydrated` comes from the restore itself, never from the copy.
 */
export function reconcileSavedState(
  saved: unknown,
  _current: RootState,
  reduced: RootState,
): RootState {
  if (!isRecord(saved)) return reduced;
  const next = { ...reduced };
  for (const slice of SLICES) {
    const savedSlice: unknown = saved[slice];
    if (!isRecord(savedSlice)) continue;
    const fields = Object.fromEntries(
      Object.entries(savedSlice).filter(([field]) => field in reduced[slice]),
    );
    Object.assign(next, { [slice]: { ...reduced[slice], ...fields } });
  }
  return next;
}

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
    applyMiddleware(thunk),
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
