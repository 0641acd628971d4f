/*
 * Keeps the browser's values sealed in local storage, under a key held in IndexedDB.
 */
import type { KeyValueStore } from './types';
import { createWebCryptoStore, indexedDbKey } from './webCrypto';

export const keyValueStore = createWebCryptoStore(
  window.localStorage,
  indexedDbKey(),
) satisfies KeyValueStore;
