import { warnLog } from '@/server/log';

import { createOrderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

// The browser's values sit in a plain text store sealed with AES-256-GCM. The key is made
// non-extractable, so page script can use it but never read it out; each value is bound to
// its storage key (additional data), so a sealed value copied under another key does not open.
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

export function createWebCryptoStore(
  storage: TextStorage,
  loadKey: () => Promise<CryptoKey>,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): KeyValueStore {
  return createOrderedStore({
    async getItem(name) {
      const sealed = storage.getItem(name);
      if (sealed === null) return null;
      try {
        const bytes = fromBase64(sealed);
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: encoder.encode(name) },
          await loadKey(),
          bytes.slice(IV_BYTES),
        );
        return decoder.decode(plain);
      } catch {
        warnLog(`keyValueStore: the value under "${name}" does not open; read as empty`);
        return null;
      }
    },
    async setItem(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await loadKey(),
        encoder.encode(value),
      );
      const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
      sealed.set(iv);
      sealed.set(new Uint8Array(cipher), IV_BYTES);
      storage.setItem(name, toBase64(sealed));
    },
    async removeItem(name) {
      storage.removeItem(name);
    },
  });
}

const DB_NAME = 'keyValueStore';
const DB_STORE = 'keys';
const KEY_NAME = 'aes';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

/** The page's one key, kept as a non-extractable CryptoKey in IndexedDB. */
export function indexedDbKey(): () => Promise<CryptoKey> {
  let key: Promise<CryptoKey> | undefined;
  const load = async (): Promise<CryptoKey> => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
    const db = await request(open);
    try {
      const stored: unknown = await request(
        db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_NAME),
      );
      if (stored instanceof CryptoKey) return stored;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(
        db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(created, KEY_NAME),
      );
      return created;
    } finally {
      db.close();
    }
  };
  return () => {
    key ??= load().catch((error: unknown) => {
      // Let a later operation try again instead of failing for good.
      key = undefined;
      throw error;
    });
    return key;
  };
}
