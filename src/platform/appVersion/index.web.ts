import Constants from 'expo-constants';

import { browserReload } from './browserReload';
import { isPieceOfOldBuild, probeAddress } from './oldBuildPiece';
import { orderPlatformOf } from './platformName';
import type { AppVersionInfo } from './types';

// A browser build has no installed package: its version is a build setting, else the app's
// configured version. Babel inlines EXPO_PUBLIC_* at build time.
const buildVersion = process.env.EXPO_PUBLIC_APP_VERSION;

// The session store lasts as long as the tab, across its reloads.
const { takesNewerVersion, reloadForNewerBuild } = browserReload(
  () => window.sessionStorage,
  Date.now,
  () => window.location.reload(),
);

export const appVersion = {
  installedVersion: () =>
    buildVersion !== undefined && buildVersion !== ''
      ? buildVersion
      : (Constants.expoConfig?.version ?? null),
  platformName: () => orderPlatformOf('web'),
  takesNewerVersion,
  isPieceOfOldBuild: (failure: unknown) => isPieceOfOldBuild(failure, probeAddress),
  reloadForNewerBuild,
} satisfies AppVersionInfo;
