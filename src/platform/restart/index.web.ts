/*
 * Restarts the browser app by reloading the page it runs in.
 */
import type { AppRestart } from './types';

export const restart = {
  restartApp: async () => {
    window.location.reload();
  },
} satisfies AppRestart;
