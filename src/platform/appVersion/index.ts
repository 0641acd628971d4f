import { nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import type { AppVersionInfo } from './types';

export const appVersion = {
  installedVersion: () => nativeApplicationVersion,
  platformName: () => Platform.OS,
} satisfies AppVersionInfo;
