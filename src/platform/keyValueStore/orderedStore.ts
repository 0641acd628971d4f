import type { KeyValueStore } from './types';

// Each operation starts only after the one issued before it has settled, so a read that
// follows a write of the same key sees that write whatever the backend does underneath.
export function createOrderedStore(backend: KeyValueStore): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();

  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    // A failed operation rejects for its caller only; the next one still runs.
    tail = result.catch(() => undefined);
    return result;
  };

  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
  };
}
