import type { OrderPlatform } from './platformName';

// The version of the app that is installed, as the platform reports it ("1.4.2"), and the way
// into a newer one where the platform takes it itself.
export interface AppVersionInfo {
  /** Null when the platform cannot tell. */
  installedVersion(): string | null;
  /** The platform's name as orders report it: "ios" on iOS, "android" everywhere else. */
  platformName(): OrderPlatform;
  /**
   * Whether the platform takes a newer version by itself, so that no update dialog shows: the
   * browser build reloads the page when a reload is due, which loads the newest build; phones
   * show the dialog, since only a store installs a new version there.
   */
  takesNewerVersion(): boolean;
  /**
   * After a lazily loaded piece of code failed: whether the host no longer serves it as this
   * build's code (a newer build went out), so that trying the download again cannot help.
   */
  isPieceOfOldBuild(failure: unknown): Promise<boolean>;
  /** Loads the newest build when a reload is due (the browser's, at most once in a while); whether it does. */
  reloadForNewerBuild(): boolean;
}
