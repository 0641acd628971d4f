/*
 * Restarts the app through Expo's reload, with "restart" as its reason.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export const restart = {
  restartApp: () => reloadAppAsync('restart'),
} satisfies AppRestart;
