import type { LaunchScreen } from './types';

// A page has no launch screen of its own: it shows its first screen as it draws.
export const launchScreen = {
  hold() {},
  release() {},
} satisfies LaunchScreen;
