/** When the page last reloaded itself into a newer build (ms since 1970, as text), per tab. */
export const RELOADED_AT_KEY = 'appVersion:reloadedAt';

/** The page reloads itself into a newer build at most once in this long. */
export const RELOAD_PAUSE_MS = 10 * 60_000;

type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

/** Whether a reload may be made at `now`, given the stored time of the last one. */
export function isReloadDue(lastReload: string | null, now: number): boolean {
  if (lastReload === null) return true;
  const since = now - Number(lastReload);
  // A clock set back puts the last reload in the future: it no longer holds one off, and the
  // next one is timed from the clock as it now is. Garbage holds none off either.
  return !(since >= 0 && since < RELOAD_PAUSE_MS);
}

/**
 * The browser's way into a newer build is a reload of the page, made at most once per tab in
 * RELOAD_PAUSE_MS, whatever asks for it (a newer version offered, a piece of code the host no
 * longer serves) and whatever version is offered. While a new version goes out, replies may
 * name another version at every request and the reloaded page may still be the old build;
 * reloading for each would never let the page be used. `reload()` answers whether it reloads.
 */
export function browserReload(
  sessionStore: () => SessionStore,
  now: () => number,
  reloadPage: () => void,
) {
  const reload = (): boolean => {
    try {
      const store = sessionStore();
      const at = now();
      if (!isReloadDue(store.getItem(RELOADED_AT_KEY), at)) return false;
      const mark = String(at);
      store.setItem(RELOADED_AT_KEY, mark);
      // A store that keeps nothing could not hold the next reload off: none is made.
      if (store.getItem(RELOADED_AT_KEY) !== mark) return false;
    } catch {
      // Without the session store (a sandboxed page) neither.
      return false;
    }
    reloadPage();
    return true;
  };
  return {
    reloadForNewerBuild: reload,
    // Browser users have no store to go to: the page goes on, reloaded or not, with no dialog.
    takesNewerVersion: (): true => {
      reload();
      return true;
    },
  };
}
