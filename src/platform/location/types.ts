export type LocationAccuracy = 'coarse' | 'fine';

// The explanation the platform shows before its own permission question, where it has one.
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface LocationPermission {
  // Resolves with whether the permission is granted.
  request(accuracy: LocationAccuracy, rationale: PermissionRationale): Promise<boolean>;
}
