import type { Coordinate } from '@/app/routes';
import type { Region } from '@/platform/map/types';
import { parseDecimal } from '@/server/numbers';
import { isRecord, textOf } from '@/server/replies';
import type { PlacePrediction } from '@/server/types';
import { getDistance } from '@/theme/utils';

/** Where the map opens, before the device position is known. */
export const START_REGION: Region = {
  latitude: 36.32854966917046,
  longitude: 59.559180736541755,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** Every animated move ends at these spans and takes this long. */
export const MOVE_SPAN = 0.01;
export const MOVE_MS = 1000;
/** The map is drawn this long after the screen opens. */
export const MAP_SHOW_DELAY_MS = 250;
/** The place search waits this long after the last change of the text. */
export const SEARCH_PAUSE_MS = 200;
/** The search rows fade in and the location prompt slides in this long. */
export const FADE_MS = 300;

/** Only a text longer than 3 characters is searched. */
export function isSearchable(text: string): boolean {
  return text.length > 3;
}

/** The target of an animated move to a point. */
export function regionAround(latitude: number, longitude: number): Region {
  return { latitude, longitude, latitudeDelta: MOVE_SPAN, longitudeDelta: MOVE_SPAN };
}

/**
 * The move to a chosen place, whose point may come as numbers or numeric texts; null when it
 * does not read as a point, since the map cannot be moved to one.
 */
export function placeRegion(coords: unknown): Region | null {
  if (!isRecord(coords)) return null;
  const point = pointOf(coords.latitude, coords.longitude);
  return point === null ? null : regionAround(point.latitude, point.longitude);
}

/**
 * A point on the earth from numbers or numeric texts; null for anything else, a latitude
 * beyond ±90 or a longitude beyond ±180 included (the map cannot draw such a point).
 */
export function pointOf(latitude: unknown, longitude: unknown): Coordinate | null {
  const lat = parseDecimal(latitude);
  const lng = parseDecimal(longitude);
  if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) return null;
  return { latitude: lat, longitude: lng };
}

/** The rows of a place-search reply; a reply without a list of predictions has none. */
export function placeRows(reply: unknown): PlacePrediction[] {
  const predictions = isRecord(reply) ? reply.predictions : undefined;
  return Array.isArray(predictions) ? predictions.filter(isRecord).map(toPrediction) : [];
}

function toPrediction(record: Record<string, unknown>): PlacePrediction {
  const location = isRecord(record.location) ? record.location : {};
  return {
    name: textOf(record.name),
    description: textOf(record.description),
    location: {
      latitude: textOrNumber(location.latitude),
      longitude: textOrNumber(location.longitude),
    },
  };
}

function textOrNumber(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : NaN;
}

export type ServiceAreaVerdict = 'refused' | 'outside' | 'inside';

/**
 * The settings reply's judgement of a point. Only the number 1 is a success here; a point at
 * most `service` whole metres from the shop is inside, and an unreadable shop point or radius
 * leaves every point outside.
 */
export function serviceAreaVerdict(reply: unknown, centre: Coordinate): ServiceAreaVerdict {
  if (!isRecord(reply) || reply.status !== 1) return 'refused';
  const settings = isRecord(reply.data) ? reply.data : {};
  const shop = pointOf(settings.lat, settings.lng);
  const radius = parseDecimal(settings.service);
  // "Infinity" or "1e400" would put every point inside.
  if (shop === null || !Number.isFinite(radius)) return 'outside';
  const distance = getDistance(
    { lat: centre.latitude, lon: centre.longitude },
    { lat: shop.latitude, lon: shop.longitude },
  );
  return distance <= radius ? 'inside' : 'outside';
}
