/*
 * Checks that queued operations reach the backend one at a time and that a failure does not stop
 * the queue. The manual backend logs an operation when it starts and settles it only on release,
 * so the tests can see when the next one begins. The last test covers the memory stores built on
 * the same queue.
 */
import { createMemoryKeyValueStore } from './memory';
import { createOrderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

// A backend whose operations finish in whatever order the test releases them.
function manualBackend() {
  const started: string[] = [];
  const pending: { label: string; finish: () => void; fail: () => void }[] = [];
  const values = new Map<string, string>();
  // The label is logged as soon as the backend is called, but done runs only on finish, so a
  // failed write leaves values untouched.
  const hold = <T>(label: string, done: () => T) =>
    new Promise<T>((resolve, reject) => {
      started.push(label);
      pending.push({
        label,
        finish: () => resolve(done()),
        fail: () => reject(new Error(`${label} failed`)),
      });
    });
  const backend: KeyValueStore = {
    getItem: (key) => hold(`get ${key}`, () => values.get(key) ?? null),
    setItem: (key, value) => hold(`set ${key}`, () => void values.set(key, value)),
    removeItem: (key) => hold(`remove ${key}`, () => void values.delete(key)),
  };
  // Settles the oldest pending operation. The setImmediate wait lets the promise callbacks run, so
  // the operation queued behind it has started before release returns.
  const release = async (outcome: 'finish' | 'fail' = 'finish') => {
    const next = pending.shift();
    if (next === undefined) throw new Error('nothing pending');
    next[outcome]();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { backend, started, release };
}

test('an operation starts only after the one issued before it has settled', async () => {
  const { backend, started, release } = manualBackend();
  const store = createOrderedStore(backend);

  const write = store.setItem('token', 'abc');
  const read = store.getItem('token');
  const removal = store.removeItem('token');
  const readAgain = store.getItem('token');
  // Even the first operation starts in a promise callback, so started is still empty before this
  // wait.
  await new Promise((resolve) => setImmediate(resolve));
  expect(started).toEqual(['set token']);

  await release();
  expect(started).toEqual(['set token', 'get token']);
  await release();
  await release();
  await release();

  await expect(write).resolves.toBeUndefined();
  await expect(read).resolves.toBe('abc');
  await expect(removal).resolves.toBeUndefined();
  await expect(readAgain).resolves.toBeNull();
});

test('a failed operation rejects for its caller and the next one still runs', async () => {
  const { backend, release } = manualBackend();
  const store = createOrderedStore(backend);

  const failing = store.setItem('a', '1');
  const read = store.getItem('a');
  await new Promise((resolve) => setImmediate(resolve));
  await release('fail');
  // The read is pending here only because the queue carries on after the failure; otherwise
  // release would throw.
  await release();

  await expect(failing).rejects.toThrow('set a failed');
  await expect(read).resolves.toBeNull();
});

test('memory stores start empty and apart from one another', async () => {
  const first = createMemoryKeyValueStore();
  const second = createMemoryKeyValueStore();
  await first.setItem('k', 'v');
  expect(await first.getItem('k')).toBe('v');
  expect(await second.getItem('k')).toBeNull();
});
