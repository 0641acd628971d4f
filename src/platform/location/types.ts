export type LocationAccuracy = 'coarse' | 'fine';

// The explanation the platform shows before its own permission question, where it has one.
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** A position read, or why there is none: a refused permission apart from every other failure. */
export type PositionReply =
  | { kind: 'position'; latitude: number; longitude: number }
  | { kind: 'permissionDenied' }
  | { kind: 'unavailable' };

// The device position and the system's location settings.
export interface DeviceLocation {
  /** Asks no permission of its own; never rejects. */
  currentPosition(): Promise<PositionReply>;
  /** Whether the location service of the device is switched on. */
  isServiceOn(): Promise<boolean>;
  /** Asks the user to switch the location service on, in the system's location settings. */
  askToTurnServiceOn(): Promise<void>;
  /** Opens the app's own page of the system settings, where permissions are granted. */
  openAppSettings(): Promise<void>;
  /** Resolves with whether the permission is granted. */
  requestPermission(accuracy: LocationAccuracy, rationale: PermissionRationale): Promise<boolean>;
}
