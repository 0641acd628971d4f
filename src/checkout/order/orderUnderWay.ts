// One order at a time in the whole app: while one is on its way, the confirm of every checkout
// waits for it, also of a checkout opened again meanwhile. Kept in memory only: it stands for a
// request on its way, which a reload ends; an order that goes without an answer is kept with
// its key in the saved state until the next press settles it (placeOrder).
import { createValueStore, useValueStore } from '@/widgets/valueStore';

const underWay = createValueStore(false);

/** Marks an order as sent; false, changing nothing, while another is still unanswered. */
export function startOrder(): boolean {
  if (underWay.get()) return false;
  underWay.set(true);
  return true;
}

/** The order has its answer, or its request has failed. */
export function endOrder(): void {
  underWay.set(false);
}

/** True while an order is sent and unanswered. */
export function useOrderUnderWay(): boolean {
  return useValueStore(underWay);
}
