import type { AppRestart } from './types';

// Tests read how often the app would have restarted.
let restarts = 0;

export const restart = {
  restartApp: async () => {
    restarts += 1;
  },
} satisfies AppRestart;

export function restartCount(): number {
  return restarts;
}

export function resetRestartCount(): void {
  restarts = 0;
}
