import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { loggedText, loggedWarnings } from '@/testing/appLog';

import { createEncryptedKeyValueStore } from './encrypted';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The browser build of the crypto module runs the real AES-GCM on Node's WebCrypto.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'),
);
jest.mock('expo-crypto/build/ExpoCrypto', () =>
  jest.requireActual('expo-crypto/build/ExpoCrypto.web'),
);
jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the file's other code, where
  // an outer variable would not be set yet.
  const secrets = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (name: string) => secrets.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => {
      secrets.set(name, value);
    }),
    deleteItemAsync: jest.fn(async (name: string) => {
      secrets.delete(name);
    }),
  };
});

const persian = 'سلام 👋 "quoted" \n';

// The secrets outlive a test, so the key is deleted by name. The mocks are cleared last, which
// also wipes that deletion from the call counts while keeping the implementations.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('keyValueStore.aesKey');
  jest.clearAllMocks();
});

test('round trip of texts, with nothing readable at rest', async () => {
  const store = createEncryptedKeyValueStore();
  await store.setItem('@user:token', 'secret-token');
  await store.setItem('state', persian);

  expect(await store.getItem('@user:token')).toBe('secret-token');
  expect(await store.getItem('state')).toBe(persian);
  expect(await store.getItem('never written')).toBeNull();

  const atRest = await AsyncStorage.getItem('@user:token');
  expect(atRest).not.toBeNull();
  expect(atRest).not.toContain('secret-token');
  // a fresh nonce each write
  await store.setItem('@user:token', 'secret-token');
  // Equal text sealed twice must differ at rest, or stored data would show that a value had not
  // changed.
  expect(await AsyncStorage.getItem('@user:token')).not.toBe(atRest);

  await store.removeItem('@user:token');
  expect(await store.getItem('@user:token')).toBeNull();
});

test('the key is made once, kept in the secure store under a valid name and reused', async () => {
  await createEncryptedKeyValueStore().setItem('a', 'one');
  expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  const [name, secret] = jest.mocked(SecureStore.setItemAsync).mock.calls[0];
  // The secure store accepts only letters, digits, ".", "-" and "_" in names.
  expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
  // 64 hex digits are the 32 bytes of an AES-256 key; the next check rules out a buffer that was
  // never filled with random bytes.
  expect(secret).toMatch(/^[0-9a-f]{64}$/);
  expect(secret).not.toMatch(/^0+$/);

  // a later start reads the same key back
  const restarted = createEncryptedKeyValueStore();
  // Opens only if the restarted store imports the saved key; a newly made key would fail to
  // decrypt and give null.
  expect(await restarted.getItem('a')).toBe('one');
  await restarted.setItem('b', 'two');
  expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
});

test.each([
  ['text that was never sealed', async () => AsyncStorage.setItem('a', 'plain text')],
  [
    'a sealed value moved under another key',
    async () => {
      await createEncryptedKeyValueStore().setItem('b', 'value of b');
      // Both stores use the same saved key, so opening fails only because the value was sealed
      // with "b" as additional data and is opened with "a".
      await AsyncStorage.setItem('a', (await AsyncStorage.getItem('b')) ?? '');
    },
  ],
  [
    'a tampered value',
    async () => {
      await createEncryptedKeyValueStore().setItem('a', 'value of a');
      const sealed = (await AsyncStorage.getItem('a')) ?? '';
      // Picks a letter that surely differs from the present one. Base64 character 20 carries the
      // top six bits of byte 15, so the text still decodes but its authentication fails.
      const flipped = sealed[20] === 'A' ? 'B' : 'A';
      await AsyncStorage.setItem('a', sealed.slice(0, 20) + flipped + sealed.slice(21));
    },
  ],
])('%s reads as null with a warning that leaves the value out', async (_case, prepare) => {
  await prepare();
  expect(await createEncryptedKeyValueStore().getItem('a')).toBeNull();
  expect(loggedWarnings()).toHaveLength(1);
  // The warning may name the storage key, but neither the stored text nor the decrypted one.
  expect(loggedText()).not.toMatch(/plain text|value of/);
});

test('a write followed at once by a read of the same key reads the write', async () => {
  const store = createEncryptedKeyValueStore();
  const write = store.setItem('k', 'new');
  // Starts before the write is awaited. Sealing takes several asynchronous steps, so without the
  // store's ordering this read could reach AsyncStorage first and find nothing.
  const read = store.getItem('k');
  await write;
  expect(await read).toBe('new');
});
