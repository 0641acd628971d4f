import type { AppVersionInfo } from './types';

// Tests set the installed version.
let version: string | null = '1.0.0';

export const appVersion = {
  installedVersion: () => version,
  platformName: () => 'android' as const,
} satisfies AppVersionInfo;

export function setInstalledVersion(next: string | null): void {
  version = next;
}
