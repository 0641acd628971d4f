/*
 * Plays successive page starts against the reload guard, with a session store held in memory and
 * with one that throws. The guard itself remembers nothing between calls, so the store alone
 * decides whether an offer reloads the page.
 */
import { RELOADED_FOR_KEY, reloadOncePerVersion } from './reloadOnce';

/**
 * Like the browser's storage, a missing key reads as null, which equals no offered version.
 */
function session(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

test.each<[string, Record<string, string>, string[], number]>([
  // case, session before, versions offered at successive starts, reloads
  ['a first offer', {}, ['9.9.9'], 1],
  ['the same offer after the reload (the served build is still old)', {}, ['9.9.9', '9.9.9'], 1],
  ['an offer already reloaded for in this tab', { [RELOADED_FOR_KEY]: '9.9.9' }, ['9.9.9'], 0],
  ['a still newer offer later', {}, ['9.9.9', '9.9.9', '10.0.0'], 2],
])('%s', (_case, before, offers, reloads) => {
  const store = session(before);
  const reload = jest.fn();
  const takesNewerVersion = reloadOncePerVersion(() => store, reload);
  // In the last row the first 9.9.9 is stored and reloads, the second matches the stored value and
  // does not, and 10.0.0 differs and reloads again: two reloads for three offers.
  for (const offered of offers) expect(takesNewerVersion(offered)).toBe(true);
  expect(reload).toHaveBeenCalledTimes(reloads);
});

test('without a session store no reload is made and no dialog either', () => {
  const reload = jest.fn();
  // The getter itself throws, as a browser does when storage is blocked; the guard calls it inside
  // its `try`, so the error ends there.
  const takesNewerVersion = reloadOncePerVersion(() => {
    throw new Error('SecurityError');
  }, reload);
  expect(takesNewerVersion('9.9.9')).toBe(true);
  expect(reload).not.toHaveBeenCalled();
});
