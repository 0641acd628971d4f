import type { OrderPlatform } from './platformName';

// The version of the app that is installed, as the platform reports it ("1.4.2").
export interface AppVersionInfo {
  /** Null when the platform cannot tell. */
  installedVersion(): string | null;
  /** The platform's name as orders report it: "ios" on iOS, "android" everywhere else. */
  platformName(): OrderPlatform;
  /**
   * Whether the platform takes the offered newer version by itself, so that no update dialog
   * shows: the browser build reloads the page, which loads the newest build; phones show the
   * dialog, since only a store installs a new version there.
   */
  takesNewerVersion(offered: string): boolean;
}
