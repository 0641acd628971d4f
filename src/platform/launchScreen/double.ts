import type { LaunchScreen } from './types';

// Tests read whether the launch screen would still cover the app.
let isHeld = false;

export const launchScreen = {
  hold() {
    isHeld = true;
  },
  release() {
    isHeld = false;
  },
} satisfies LaunchScreen;

export function launchScreenHeld(): boolean {
  return isHeld;
}
