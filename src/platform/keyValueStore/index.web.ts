import { createOrderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

// The browser build keeps its values in the page's local storage.
export const keyValueStore = createOrderedStore({
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    window.localStorage.removeItem(key);
  },
}) satisfies KeyValueStore;
