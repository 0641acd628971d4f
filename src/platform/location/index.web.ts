import type { LocationPermission } from './types';

// The browser asks with its own prompt when a position is first read.
export const locationPermission = {
  request(accuracy, _rationale) {
    return new Promise<boolean>((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(false);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        () => resolve(false),
        { enableHighAccuracy: accuracy === 'fine' },
      );
    });
  },
} satisfies LocationPermission;
