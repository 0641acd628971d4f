import { nativeApplicationVersion } from 'expo-application';

import type { AppVersionInfo } from './types';

export const appVersion = {
  installedVersion: () => nativeApplicationVersion,
} satisfies AppVersionInfo;
