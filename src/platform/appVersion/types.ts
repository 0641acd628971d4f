import type { OrderPlatform } from './platformName';

// The version of the app that is installed, as the platform reports it ("1.4.2").
export interface AppVersionInfo {
  /** Null when the platform cannot tell. */
  installedVersion(): string | null;
  /** The platform's name as orders report it: "ios" on iOS, "android" everywhere else. */
  platformName(): OrderPlatform;
}
