/** The offered version the page was last reloaded for, kept for the tab's session. */
export const RELOADED_FOR_KEY = 'appVersion:reloadedFor';

type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The browser's answer to a newer version: reload the page, which loads the newest build, but
 * only once per offered version. A served build that still reports the old version (a cache,
 * a rollout not finished) would otherwise reload the page for ever. Either way no dialog shows.
 */
export function reloadOncePerVersion(
  sessionStore: () => SessionStore,
  reload: () => void,
): (offered: string) => true {
  return (offered) => {
    try {
      const store = sessionStore();
      if (store.getItem(RELOADED_FOR_KEY) === offered) return true;
      store.setItem(RELOADED_FOR_KEY, offered);
    } catch {
      // Without the session store a reload could not be told from the next: none is made.
      return true;
    }
    reload();
    return true;
  };
}
