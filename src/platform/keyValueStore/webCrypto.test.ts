/*
 * Runs the browser store over a Map and Node's Web Crypto, without IndexedDB. One test follows a
 * value from sealing to removal; the others damage the stored text between a write and a read,
 * which must give null and one warning rather than a rejection.
 */
import { webcrypto } from 'node:crypto';

import { loggedWarnings } from '@/testing/appLog';

import { createWebCryptoStore, type TextStorage } from './webCrypto';

function memoryStorage(): TextStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
/**
 * Shared by the stores here, so a failed read comes from the damage and not from a different key.
 */
const key = subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('browser key-value store', () => {
  it('keeps values sealed and gives them back', async () => {
    const storage = memoryStorage();
    const store = createWebCryptoStore(storage, () => key as Promise<CryptoKey>, subtle);
    await store.setItem('@userList:userLoginSuccess', 'توکن-secret');
    expect(storage.values.get('@userList:userLoginSuccess')).not.toContain('secret');
    await expect(store.getItem('@userList:userLoginSuccess')).resolves.toBe('توکن-secret');
    await store.removeItem('@userList:userLoginSuccess');
    await expect(store.getItem('@userList:userLoginSuccess')).resolves.toBeNull();
  });

  // Each tamper returns the key to read back.
  it.each([
    [
      'copied under another key',
      (values: Map<string, string>) => {
        // The bytes are intact, but they were sealed with "a" as additional data and are opened
        // with "b", so authentication fails.
        values.set('b', values.get('a')!);
        return 'b';
      },
    ],
    [
      'altered',
      (values: Map<string, string>) => {
        const sealed = values.get('a')!;
        // For "value", 12 IV bytes, 5 of ciphertext and a 16-byte tag make 33 bytes, or 44
        // characters. Replacing the last four still decodes but spoils the tag.
        values.set('a', sealed.slice(0, -4) + (sealed.endsWith('AAA=') ? 'BBB=' : 'AAA='));
        return 'a';
      },
    ],
    [
      'not base64 at all',
      (values: Map<string, string>) => {
        // atob throws on this text, inside the same try as the decryption.
        values.set('a', '%%%');
        return 'a';
      },
    ],
  ])('a value %s reads as empty', async (_case, tamper) => {
    const storage = memoryStorage();
    const store = createWebCryptoStore(storage, () => key as Promise<CryptoKey>, subtle);
    await store.setItem('a', 'value');
    const readKey = tamper(storage.values);
    await expect(store.getItem(readKey)).resolves.toBeNull();
    expect(loggedWarnings()).toHaveLength(1);
  });
});
