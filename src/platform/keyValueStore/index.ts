/*
 * Creates the app's one encrypted key-value store.
 */
import { createEncryptedKeyValueStore } from './encrypted';
import type { KeyValueStore } from './types';

/**
 * Share this instance: two stores first used at the same moment could each make a key, and values
 * sealed with the overwritten one would no longer open.
 */
export const keyValueStore = createEncryptedKeyValueStore() satisfies KeyValueStore;
