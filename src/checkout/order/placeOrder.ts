// "Money goes out once": every order carries a key, sent as the Idempotency-Key header, and the
// shop answers a key it has seen with its first answer. An order whose outcome is not known
// (no reply in time, a lost connection, a 5xx, a reply that cannot be read) is kept with its key
// in the saved state, so a reload or a restart keeps it too, and it is settled before any
// other order goes out: the next press sends it again, unchanged but for the token and the
// notes, and the shop's answer decides. Taken, it is the order placed; refused, the order on
// the screen goes out with a key of its own.
import { isAxiosError, type AxiosError } from 'axios';
import { randomUUID } from 'expo-crypto';
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { createNewPayment } from '@/server/cartRequests';
import { UnreadableReply } from '@/server/replies';
import { hasStatus, isSuccess, statusOf } from '@/server/status';
import { orderSent, orderSettled } from '@/state/cartActions';
import { saveNow } from '@/state/saveNow';
import { readToken } from '@/state/session';
import type { RootState, UnansweredOrder } from '@/state/types';

import { buildOrderRequest } from './orderRules';

/** The shop keeps a key's first answer this long; an older key would be a new order to it. */
export const ORDER_KEY_LIFE_MS = 24 * 60 * 60 * 1000;

/** An order as the press would send it, before it has a key. */
export type OrderDraft = Omit<UnansweredOrder, 'key' | 'sentAt'>;

/** The outcome of a press: the shop's answer to the order it settles, or none known. */
export type OrderOutcome =
  | { kind: 'answered'; reply: unknown; order: UnansweredOrder }
  | { kind: 'unknown'; error: unknown };

// The 4xx statuses that ask to come back later instead of refusing: the order may be under way
// (a request with this key still being handled among them).
const NOT_YET = new Set([408, 409, 425, 429]);

/** A 4xx reply: the shop refused the order before carrying it out. */
function isRefusedBefore(error: unknown): error is AxiosError {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && !NOT_YET.has(status);
}

type Sent = { isAnswered: true; reply: unknown } | { isAnswered: false; error: unknown };

async function send(order: UnansweredOrder, description: string): Promise<Sent> {
  try {
    const reply = await createNewPayment(
      buildOrderRequest(order.content, await readToken(), description),
      order.key,
    );
    // A reply without a status says nothing of what the shop did.
    return hasStatus(reply)
      ? { isAnswered: true, reply }
      : { isAnswered: false, error: new UnreadableReply('status') };
  } catch (error) {
    return isRefusedBefore(error)
      ? { isAnswered: true, reply: error.response?.data }
      : { isAnswered: false, error };
  }
}

// A clock set back gives a negative age: the key is then as young as can be told.
const isForgotten = (order: UnansweredOrder, now: number) =>
  now - order.sentAt >= ORDER_KEY_LIFE_MS;

const sameOrder = (order: UnansweredOrder, draft: OrderDraft) =>
  order.mode === draft.mode && JSON.stringify(order.content) === JSON.stringify(draft.content);

/**
 * Sends the order of a press: first the unanswered order, when there is one the shop can still
 * answer for this account, then, unless that one was taken or was this very order, the draft
 * with a new key. The key is saved on the device before its order goes out, and stays until the
 * shop has answered for it.
 */
export const placeOrder =
  (
    draft: OrderDraft,
    description: string,
    now: number,
  ): ThunkAction<Promise<OrderOutcome>, RootState, undefined, Action> =>
  async (dispatch, getState) => {
    const kept = getState().cart.unansweredOrder;
    if (kept !== null) {
      // An order of another account cannot be asked about with this one's token.
      if (isForgotten(kept, now) || kept.content.phone !== draft.content.phone) {
        dispatch(orderSettled(kept.key));
      } else {
        const again = await send(kept, description);
        if (!again.isAnswered) return { kind: 'unknown', error: again.error };
        dispatch(orderSettled(kept.key));
        if (isSuccess(statusOf(again.reply)) || sameOrder(kept, draft)) {
          return { kind: 'answered', reply: again.reply, order: kept };
        }
      }
    }
    const order: UnansweredOrder = { ...draft, key: randomUUID(), sentAt: now };
    dispatch(orderSent(order));
    // A reload or a kill while the request is on its way must find the key on the device.
    await dispatch(saveNow());
    const sent = await send(order, description);
    if (!sent.isAnswered) return { kind: 'unknown', error: sent.error };
    dispatch(orderSettled(order.key));
    return { kind: 'answered', reply: sent.reply, order };
  };
