import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationPermission } from './types';

export const locationPermission = {
  async request(accuracy, rationale) {
    // On iOS the question belongs to a location module, which the app does not ship.
    if (Platform.OS !== 'android') {
      return false;
    }
    const permission =
      accuracy === 'fine'
        ? PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION
        : PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
    const answer = await PermissionsAndroid.request(permission, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies LocationPermission;
