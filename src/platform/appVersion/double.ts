import type { AppVersionInfo } from './types';

// Tests set the installed version, and whether the platform takes a newer one itself.
let version: string | null = '1.0.0';
let takesItself = false;

export const appVersion = {
  installedVersion: () => version,
  platformName: () => 'android' as const,
  takesNewerVersion: (_offered: string) => takesItself,
} satisfies AppVersionInfo;

export function setInstalledVersion(next: string | null): void {
  version = next;
}

export function setTakesNewerVersion(next: boolean): void {
  takesItself = next;
}
