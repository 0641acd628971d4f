import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { DeviceLocation } from './types';

async function hasPermission(): Promise<boolean> {
  const { granted } = await Location.getForegroundPermissionsAsync();
  return granted;
}

export const deviceLocation = {
  async currentPosition() {
    try {
      if (!(await hasPermission())) return { kind: 'permissionDenied' };
      const { coords } = await Location.getCurrentPositionAsync();
      return { kind: 'position', latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      // No fix, a time-out or the service switched off.
      return { kind: 'unavailable' };
    }
  },

  isServiceOn: () => Location.hasServicesEnabledAsync(),

  async askToTurnServiceOn() {
    if (Platform.OS !== 'android') {
      // iOS lets an app open only its own settings page.
      await Linking.openSettings();
      return;
    }
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      // The user said no to the system's dialog.
    }
  },

  openAppSettings: () => Linking.openSettings(),

  async requestPermission(accuracy, rationale) {
    // Android shows the app's own explanation before the question; iOS has one question.
    if (Platform.OS !== 'android') {
      return (await Location.requestForegroundPermissionsAsync()).granted;
    }
    const permission =
      accuracy === 'fine'
        ? PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION
        : PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
    const answer = await PermissionsAndroid.request(permission, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies DeviceLocation;
