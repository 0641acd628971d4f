// Small helpers shared by the seed and the request handlers.
import type { Page, Product } from './types';

const pad = (value: number): string => String(value).padStart(2, '0');

/** Local date-time text "YYYY-MM-DD HH:mm:ss", the form the shop's server writes. */
export function formatDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** `now` moved by whole days, optionally at a given time of that day. */
export function daysFrom(now: Date, days: number, time?: { hour: number; minute: number }): Date {
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  if (time) date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

/** A number, or a text holding only a decimal number; anything else is null. */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** Writes a new count in the form the field had: a numeric text stays a text. */
export function sameForm(previous: number | string, next: number): number | string {
  return typeof previous === 'string' ? String(next) : next;
}

/** Great-circle distance in whole metres (rounded down) on a sphere of 6371 km. */
export function distanceMetres(
  from: { lat: number; lon: number },
  to: { lat: number; lon: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.lat - from.lat);
  const dLon = rad(to.lon - from.lon);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLon / 2) ** 2;
  return Math.floor(6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

/** EAN-13 code from its first twelve digits. */
export function ean13(first12: string): string {
  const sum = [...first12].reduce(
    (acc, digit, i) => acc + Number(digit) * (i % 2 === 0 ? 1 : 3),
    0,
  );
  return first12 + String((10 - (sum % 10)) % 10);
}

/** Gross and offer of order lines at the products' own prices (unit prices times counts). */
export function orderFigures(lines: { product: Product; count: number }[]): {
  gross: number;
  offer: number;
} {
  let gross = 0;
  let offer = 0;
  for (const { product, count } of lines) {
    const unit = toNumber(product.priceOne) ?? 0;
    const offerUnit = toNumber(product.priceThree) ?? 0;
    gross += unit * count;
    if (offerUnit > 0) offer += (unit - offerUnit) * count;
  }
  return { gross, offer };
}

/** One page of `rows`, pages counted from 1; a page past the end holds no rows. */
export function paginate<T>(rows: T[], page: number, size: number): Page<T> {
  const start = (page - 1) * size;
  return {
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
    data: rows.slice(start, start + size),
  };
}

/** A Gregorian date sent as "YYYY/MM/DD" or "YYYY-MM-DD", kept as "YYYY-MM-DD"; else "". */
export function normaliseDate(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4})[/-](\d{2})[/-](\d{2})$/.exec(value) : null;
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}

/** "category/:id/getProduct" matches "category/15/getProduct"; ids are decimal digits. */
export function compilePath(path: string): RegExp {
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:id/g, '(\\d+)');
  return new RegExp(`^${escaped}$`);
}
