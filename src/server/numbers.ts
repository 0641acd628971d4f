import type { Numeric } from './types';

/** The server's number-or-numeric-text as a number; empty or unreadable values count as 0. */
export function toNumber(value: Numeric | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

/** The leading decimal number of a number or a text ("36.3" → 36.3), NaN when there is none. */
export function parseDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}
