import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { debugLog } from '@/server/log';

import type { LaunchScreen } from './types';

// A start that only takes a background message has no launch screen; its refusal is harmless.
export const launchScreen = {
  hold() {
    preventAutoHideAsync().catch((error: unknown) => debugLog('launch screen not held', error));
  },
  release() {
    hideAsync().catch((error: unknown) => debugLog('launch screen not released', error));
  },
} satisfies LaunchScreen;
