import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export const restart = {
  restartApp: () => reloadAppAsync('signed out'),
} satisfies AppRestart;
