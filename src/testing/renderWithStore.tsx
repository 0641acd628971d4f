import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { createAppStore, type AppStore } from '@/state/createAppStore';
import type { PreloadedState } from '@/state/types';

/** Renders inside the store's provider; the store is built like the app's, in memory. */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, store }: { preloadedState?: PreloadedState; store?: AppStore } = {},
) {
  const usedStore = store ?? createAppStore(createMemoryKeyValueStore(), preloadedState).store;
  return { ...render(<Provider store={usedStore}>{ui}</Provider>), store: usedStore };
}
