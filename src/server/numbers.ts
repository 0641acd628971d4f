import type { Numeric } from './types';

/** The server's number-or-numeric-text as a number; empty or unreadable values count as 0. */
export function toNumber(value: Numeric | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(value ?? '');
  return Number.isFinite(number) ? number : 0;
}
