/*
 * Answers for the phone builds: the version comes from the installed package, null included, and a
 * newer one is never taken by itself, so the update dialog shows.
 */
import { nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import { orderPlatformOf } from './platformName';
import type { AppVersionInfo } from './types';

export const appVersion = {
  installedVersion: () => nativeApplicationVersion,
  platformName: () => orderPlatformOf(Platform.OS),
  takesNewerVersion: (_offered: string) => false,
} satisfies AppVersionInfo;
