// A store started on a saved copy, as the app starts after a restart.
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { createAppStore, PERSIST_ENTRY, type AppStore } from '@/state/createAppStore';
import { whenRestored } from '@/state/session';

/** A new store restored from the given slices, written as the persistence facility writes them. */
export async function storeRestoredFrom(slices: Record<string, unknown>): Promise<AppStore> {
  const kv = createMemoryKeyValueStore();
  const entry = Object.fromEntries(
    Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(
      ([slice, value]) => [slice, JSON.stringify(value)],
    ),
  );
  await kv.setItem(PERSIST_ENTRY, JSON.stringify(entry));
  const { store, persistor } = createAppStore(kv);
  await whenRestored(persistor);
  return store;
}
