// Distances on the globe and the ask for the device's position.
import { useCallback, useState } from 'react';

import { deviceLocation } from '@/platform/location';
import type { LocationAccuracy } from '@/platform/location/types';
import { warnLog } from '@/server/log';

/**
 * Both coordinates are in degrees; `getDistance` converts them to radians itself.
 */
export interface GeoPoint {
  lat: number;
  lon: number;
}

const EARTH_RADIUS_KM = 6371;

// Haversine distance on a sphere, in whole metres rounded down.
export function getDistance(a: GeoPoint, b: GeoPoint): number {
  // The trigonometric functions of Math take radians, so each angle goes through this first.
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const latA = radians(a.lat);
  const latB = radians(b.lat);
  const h =
    Math.sin((latB - latA) / 2) ** 2 +
    Math.cos(latA) * Math.cos(latB) * Math.sin((radians(b.lon) - radians(a.lon)) / 2) ** 2;
  // Here h runs from 0 for equal points to 1 for opposite ones, and c is the angle between them in
  // radians. Equal points therefore give exactly 0.
  const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return Math.floor(EARTH_RADIUS_KM * c * 1000);
}

const LOCATION_RATIONALE = {
  title: 'آیا اجازه دسترسی به لوکیشن خود را میدهید؟',
  message: 'ما برای پیدا کردن نزدیک ترین فروشگاه ruriradevo به دسترسی لوکیشن شما داریم',
  buttonNeutral: 'بعدا یاد اوری کن',
  buttonNegative: 'لغو',
  buttonPositive: 'باشه',
};

/**
 * Asks one accuracy at a time, waiting for each answer before the next request. The answers are
 * not read, so a refusal that merely resolves does not stop the loop, while a rejection skips the
 * remaining accuracies. Errors end in the log, so callers cannot tell failure from success.
 */
async function askForLocation(accuracies: readonly LocationAccuracy[]): Promise<void> {
  try {
    for (const accuracy of accuracies) {
      await deviceLocation.requestPermission(accuracy, LOCATION_RATIONALE);
    }
  } catch (error) {
    warnLog('location permission request failed', error);
  }
}

export function requestLocationPermission(): Promise<void> {
  return askForLocation(['coarse', 'fine']);
}

export function useRequestLocationPermission() {
  // Nothing ever records the answer in this flag.
  const [permission] = useState<boolean>();
  // The empty dependency list keeps the same callback across renders, so it can sit in an effect's
  // dependencies without rerunning it. Unlike `requestLocationPermission`, it asks for the fine
  // accuracy alone.
  const requestPermission = useCallback(() => askForLocation(['fine']), []);
  return [permission, requestPermission] as const;
}
