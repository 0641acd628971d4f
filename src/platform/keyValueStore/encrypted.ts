import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AESEncryptionKey,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  getRandomValues,
} from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { warnLog } from '@/server/log';

import { createOrderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

// Values sit in AsyncStorage sealed with AES-256-GCM; the key never leaves the platform's
// secure store. Each value is bound to its storage key (additional data), so a sealed value
// copied under another key does not open.
const SECRET_NAME = 'keyValueStore.aesKey';
// The background push handler writes while the phone may still be locked.
const SECRET_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};
const KEY_BYTES = 32;

async function readOrCreateKey(): Promise<AESEncryptionKey> {
  const stored = await SecureStore.getItemAsync(SECRET_NAME, SECRET_OPTIONS);
  if (stored !== null) {
    return AESEncryptionKey.import(stored, 'hex');
  }
  // getRandomValues always asks the platform's secure generator (getRandomBytes may not in dev).
  const key = await AESEncryptionKey.import(getRandomValues(new Uint8Array(KEY_BYTES)));
  await SecureStore.setItemAsync(SECRET_NAME, await key.encoded('hex'), SECRET_OPTIONS);
  return key;
}

// JSON with every non-ASCII unit escaped is pure ASCII: one byte per character, for any text.
function toBytes(text: string): Uint8Array {
  const ascii = JSON.stringify(text).replace(
    /[\u0080-\uffff]/g,
    (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return Uint8Array.from(ascii, (char) => char.charCodeAt(0));
}

function fromBytes(bytes: Uint8Array): string {
  let ascii = '';
  for (const byte of bytes) {
    ascii += String.fromCharCode(byte);
  }
  const text: unknown = JSON.parse(ascii);
  if (typeof text !== 'string') {
    throw new Error('sealed value is not a text');
  }
  return text;
}

export function createEncryptedKeyValueStore(): KeyValueStore {
  let keyPromise: Promise<AESEncryptionKey> | undefined;

  const loadKey = (): Promise<AESEncryptionKey> => {
    keyPromise ??= readOrCreateKey().catch((error: unknown) => {
      // Let a later operation try again instead of failing for good.
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  };

  return createOrderedStore({
    async getItem(name) {
      const sealed = await AsyncStorage.getItem(name);
      if (sealed === null) {
        return null;
      }
      const key = await loadKey();
      try {
        const plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed), key, {
          additionalData: toBytes(name),
        });
        return fromBytes(plain);
      } catch {
        warnLog(`keyValueStore: the value under "${name}" does not open; read as empty`);
        return null;
      }
    },
    async setItem(name, value) {
      const key = await loadKey();
      const sealed = await aesEncryptAsync(toBytes(value), key, { additionalData: toBytes(name) });
      await AsyncStorage.setItem(name, await sealed.combined('base64'));
    },
    async removeItem(name) {
      await AsyncStorage.removeItem(name);
    },
  });
}
