import type { DeviceLocation, PositionReply } from './types';

// The browser's Geolocation API. The browser asks for the permission itself when a position is
// first read, and a page can neither switch the service on nor open a settings page.
const POSITION_TIMEOUT_MS = 20000;

function readPosition(enableHighAccuracy: boolean): Promise<PositionReply> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ kind: 'unavailable' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ kind: 'position', latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        resolve({
          kind: error.code === error.PERMISSION_DENIED ? 'permissionDenied' : 'unavailable',
        }),
      { enableHighAccuracy, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

export const deviceLocation = {
  currentPosition: () => readPosition(false),
  isServiceOn: async () => typeof navigator !== 'undefined' && Boolean(navigator.geolocation),
  askToTurnServiceOn: async () => undefined,
  openAppSettings: async () => undefined,
  async requestPermission(accuracy) {
    return (await readPosition(accuracy === 'fine')).kind === 'position';
  },
} satisfies DeviceLocation;
