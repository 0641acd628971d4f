import type { Numeric } from './types';

/** A reply's `status` counts as success when it is 1 or "1". */
export function isSuccess(status: Numeric | null | undefined): boolean {
  return status === 1 || status === '1';
}
