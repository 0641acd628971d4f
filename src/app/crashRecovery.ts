import type { Persistor } from 'redux-persist';

import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { restart } from '@/platform/restart';
import { clearSavedStateAndRestart } from '@/state/session';

/** When the app was last restarted after a crash (milliseconds since 1970, as text). */
export const CRASH_RESTART_KEY = '@app:crashRestartAt';

/** A crash this soon after such a restart is a crash at start, which a restart won't mend. */
export const CRASH_AT_START_MS = 30_000;

/** A plain restart that keeps the saved state, or, for a crash at start, clearing it. */
export type CrashAnswer = 'restart' | 'clear';

export function crashAnswer(restartedAt: number | null, now: number): CrashAnswer {
  if (restartedAt === null || !Number.isFinite(restartedAt)) return 'restart';
  const since = now - restartedAt;
  return since >= 0 && since < CRASH_AT_START_MS ? 'clear' : 'restart';
}

export interface CrashRecovery {
  /** What the crash screen offers for a crash now. */
  answer(): Promise<CrashAnswer>;
  /** Saves the state as it is and starts the app again. */
  restart(): Promise<void>;
  /** Clears the saved state and the sign-in, then starts the app again. */
  clearAndRestart(): Promise<void>;
}

/**
 * A fault stays as small as it can: the first crash restarts with the basket and the sign-in
 * kept; only a crash right after that restart offers to clear them. The app restarts even when
 * the store fails, so the user can always try again.
 */
export function createCrashRecovery(
  persistor: Persistor,
  kv: KeyValueStore = keyValueStore,
  now: () => number = Date.now,
): CrashRecovery {
  return {
    async answer() {
      const text = await kv.getItem(CRASH_RESTART_KEY).catch(() => null);
      return crashAnswer(text === null ? null : Number(text), now());
    },
    async restart() {
      try {
        await persistor.flush();
        await kv.setItem(CRASH_RESTART_KEY, String(now()));
      } finally {
        await restart.restartApp();
      }
    },
    clearAndRestart: () => clearSavedStateAndRestart(persistor, kv),
  };
}
