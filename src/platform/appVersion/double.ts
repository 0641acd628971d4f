import type { AppVersionInfo } from './types';

// Tests set the installed version, whether the platform takes a newer version itself, and
// what a failed piece of code turns out to be; they read the reloads asked for.
let version: string | null = '1.0.0';
let takesItself = false;
let isOldBuild: (failure: unknown) => boolean = () => false;
let isReloadDue = true;
let reloads = 0;

export const appVersion = {
  installedVersion: () => version,
  platformName: () => 'android' as const,
  takesNewerVersion: () => takesItself,
  isPieceOfOldBuild: async (failure: unknown) => isOldBuild(failure),
  reloadForNewerBuild: () => {
    if (!isReloadDue) return false;
    reloads += 1;
    return true;
  },
} satisfies AppVersionInfo;

export function setInstalledVersion(next: string | null): void {
  version = next;
}

export function setTakesNewerVersion(next: boolean): void {
  takesItself = next;
}

/** Which failed pieces the host no longer serves (the others are lost downloads). */
export function setPieceOfOldBuild(next: (failure: unknown) => boolean): void {
  isOldBuild = next;
}

/** Whether a reload into a newer build is due (true at first). */
export function setReloadDue(next: boolean): void {
  isReloadDue = next;
}

/** The reloads into a newer build made since the last reset. */
export function newerBuildReloads(): number {
  return reloads;
}

export function resetAppVersionDouble(): void {
  version = '1.0.0';
  takesItself = false;
  isOldBuild = () => false;
  isReloadDue = true;
  reloads = 0;
}
