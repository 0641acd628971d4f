/**
 * A record id as it may go into a request path: a whole number from 0, given as a number or as
 * its digits. Anything else (NaN, "12abc", "../x", a missing id) is null, and the caller sends
 * nothing for it.
 */
export function recordId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}
