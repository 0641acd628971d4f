import type { ThunkAction } from 'redux-thunk';

import { readToken } from '@/state/session';
import { checkProducts } from '@/server/cartRequests';
import { debugLog } from '@/server/log';
import { isRecord } from '@/server/replies';
import type { CartAction } from '@/state/cartActions';
import type { RootState } from '@/state/types';

import { checkRequest, refreshActions } from './basketRules';

/**
 * The stock and price re-check of every line. A failure changes nothing and shows nothing; the
 * next list part to appear checks again. The reply is matched against the basket as it is when
 * it lands, which may differ from the one sent.
 */
export const refreshBasket =
  (): ThunkAction<Promise<void>, RootState, undefined, CartAction> =>
  async (dispatch, getState) => {
    try {
      const sent = getState().cart.cartList;
      const token = await readToken();
      const body = JSON.stringify(checkRequest(sent, token));
      const reply = await checkProducts(body);
      if (!isRecord(reply) || !Array.isArray(reply.data)) {
        debugLog('basket check: reply without a list');
      }
      refreshActions(reply, getState().cart.cartList).forEach(dispatch);
    } catch (error) {
      debugLog('basket check failed', error);
    }
  };
