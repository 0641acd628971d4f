import type { LocationAccuracy, LocationPermission, PermissionRationale } from './types';

// Tests read the questions asked, oldest first; every one is granted.
export const locationRequests: { accuracy: LocationAccuracy; rationale: PermissionRationale }[] =
  [];

export function clearLocationRequests(): void {
  locationRequests.length = 0;
}

export const locationPermission = {
  async request(accuracy, rationale) {
    locationRequests.push({ accuracy, rationale });
    return true;
  },
} satisfies LocationPermission;
