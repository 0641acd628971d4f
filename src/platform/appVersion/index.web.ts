import Constants from 'expo-constants';

import { orderPlatformOf } from './platformName';
import { reloadOncePerVersion } from './reloadOnce';
import type { AppVersionInfo } from './types';

// A browser build has no installed package: its version is a build setting, else the app's
// configured version. Babel inlines EXPO_PUBLIC_* at build time.
const buildVersion = process.env.EXPO_PUBLIC_APP_VERSION;

export const appVersion = {
  installedVersion: () =>
    buildVersion !== undefined && buildVersion !== ''
      ? buildVersion
      : (Constants.expoConfig?.version ?? null),
  platformName: () => orderPlatformOf('web'),
  // Browser users have no store to go to: a newer version is a reload of the page.
  takesNewerVersion: reloadOncePerVersion(
    () => window.sessionStorage,
    () => window.location.reload(),
  ),
} satisfies AppVersionInfo;
