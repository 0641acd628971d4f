import { nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import { orderPlatformOf } from './platformName';
import type { AppVersionInfo } from './types';

// A phone's code comes whole with the installed app: no piece of it can be an older build's.
export const appVersion = {
  installedVersion: () => nativeApplicationVersion,
  platformName: () => orderPlatformOf(Platform.OS),
  takesNewerVersion: () => false,
  isPieceOfOldBuild: async (_failure: unknown) => false,
  reloadForNewerBuild: () => false,
} satisfies AppVersionInfo;
