/*
 * Keeps values in a Map that lives only as long as the store, behind the shared operation queue.
 */
import { createOrderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

export function createMemoryKeyValueStore(): KeyValueStore {
  const entries = new Map<string, string>();
  return createOrderedStore({
    // An absent key becomes null; a stored empty string comes back as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  });
}

export const keyValueStore = createMemoryKeyValueStore() satisfies KeyValueStore;
