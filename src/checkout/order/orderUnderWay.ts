// One order at a time in the whole app: while one is sent and unanswered, the confirm of every
// checkout waits for it, also of a checkout opened again meanwhile, whose changed basket would
// otherwise go out as a second order. Kept in memory only: a reload ends the request it stood for.
import { useSyncExternalStore } from 'react';

let isUnderWay = false;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/** Marks an order as sent; false, changing nothing, while another is still unanswered. */
export function startOrder(): boolean {
  if (isUnderWay) return false;
  isUnderWay = true;
  tell();
  return true;
}

/** The order has its answer, or its request has failed. */
export function endOrder(): void {
  isUnderWay = false;
  tell();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while an order is sent and unanswered. */
export function useOrderUnderWay(): boolean {
  return useSyncExternalStore(subscribe, () => isUnderWay);
}
