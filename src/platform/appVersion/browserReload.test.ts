/*
 * Checks when the page may reload itself, using an in-memory session store, a clock set by hand
 * and a mock in place of the real reload. The first table replays a series of clock readings
 * against one store; the later tests cover stores that fail or forget, and the answer given to a
 * newer version.
 */
import { browserReload, RELOAD_PAUSE_MS, RELOADED_AT_KEY } from './browserReload';

const START = Date.UTC(2025, 0, 1, 9, 0);
const MINUTE = 60_000;

/**
 * A missing key must read as null, which counts as no earlier reload.
 */
function session(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

/** Asks for a reload at each of the given clock readings; the readings at which it reloaded. */
function reloadsAt(readings: number[], before: Record<string, string> = {}) {
  // One store serves all the readings, so a reload at one of them can hold off the next.
  const store = session(before);
  let clock = 0;
  const reloadPage = jest.fn();
  const { reloadForNewerBuild } = browserReload(
    () => store,
    () => clock,
    reloadPage,
  );
  // The filter also drives the clock: it is set before each ask, and the asks run in the order
  // given.
  const reloaded = readings.filter((reading) => {
    clock = reading;
    return reloadForNewerBuild();
  });
  // Ties the answers to the effect: each true must match one real call.
  expect(reloadPage).toHaveBeenCalledTimes(reloaded.length);
  return reloaded;
}

// The pause is 600,000 ms: 599,999 after START is held off, 600,000 reloads, and 1 ms later is
// held off again. With the clock an hour back the difference is negative, so it reloads and stores
// the earlier time; five minutes on, 300,000 is within the pause.
test.each<[string, number[], Record<string, string>, number[]]>([
  // case, clock at each ask, session before, clock at each reload
  ['a first ask reloads', [START], {}, [START]],
  [
    'asks every second for a minute: one reload',
    Array.from({ length: 60 }, (_, second) => START + second * 1000),
    {},
    [START],
  ],
  [
    'one more once the pause has passed',
    [START, START + RELOAD_PAUSE_MS - 1, START + RELOAD_PAUSE_MS, START + RELOAD_PAUSE_MS + 1],
    {},
    [START, START + RELOAD_PAUSE_MS],
  ],
  [
    'a reload earlier in this tab holds the next off',
    [START + MINUTE],
    { [RELOADED_AT_KEY]: String(START) },
    [],
  ],
  [
    'the clock set back an hour after a reload: one more, then held off again',
    [START, START - 60 * MINUTE, START - 60 * MINUTE + 1000, START - 55 * MINUTE],
    {},
    [START, START - 60 * MINUTE],
  ],
  [
    'a stored time that is no number holds nothing off',
    [START],
    { [RELOADED_AT_KEY]: 'x' },
    [START],
  ],
])('%s', (_case, readings, before, reloaded) => {
  expect(reloadsAt(readings, before)).toEqual(reloaded);
});

// The first store throws on opening; the second fails the read-back of the mark just written.
test.each([
  [
    'no session store (a sandboxed page)',
    () => {
      throw new Error('SecurityError');
    },
  ],
  ['a session store that keeps nothing', () => ({ getItem: () => null, setItem: () => {} })],
])('%s: no reload, since nothing could hold the next one off', (_case, store) => {
  const reloadPage = jest.fn();
  const { reloadForNewerBuild, takesNewerVersion } = browserReload(store, () => START, reloadPage);
  expect(reloadForNewerBuild()).toBe(false);
  expect(takesNewerVersion()).toBe(true);
  expect(reloadPage).not.toHaveBeenCalled();
});

test('a newer version always goes without a dialog, reloaded or not', () => {
  const reloadPage = jest.fn();
  const store = session();
  const { takesNewerVersion } = browserReload(
    () => store,
    () => START,
    reloadPage,
  );
  // The clock stands still, so the second call finds 0 ms passed and does not reload, yet still
  // answers true.
  expect([takesNewerVersion(), takesNewerVersion()]).toEqual([true, true]);
  expect(reloadPage).toHaveBeenCalledTimes(1);
});
