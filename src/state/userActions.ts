import type { Dispatch } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { getMe } from '@/server/authRequests';
import { debugLog } from '@/server/log';
import { readUserRecord } from '@/server/records';
import { isRecord } from '@/server/replies';
import { isSuccess, statusOf } from '@/server/status';
import type { Address, MeReply, Numeric, Product, UserRank, UserRecord } from '@/server/types';

import {
  CHANGE_UNREAD_MESSAGES,
  CHARGE_WALLET_CREDIT,
  type DELETE_USER_INFO,
  SET_ADDRESSES,
  SET_ALL_FAVORITE_PRODUCTS,
  SET_DEFAUL_ADDRESS,
  SET_DEFAULT_ADDRESS_FOR_SHOP,
  SET_USER_DETAIL,
  SET_USER_DETAIL_SUCCESS,
  type SET_USER_TOKEN,
} from './actionTypes';
import { deleteUserInfo, readToken, setUserToken } from './session';
import type { RootState } from './types';

// The session owns the token; its two actions are offered here with the others.
export { deleteUserInfo, setUserToken };

export type UserAction =
  | { type: typeof SET_USER_TOKEN; payload: string | null }
  | { type: typeof SET_ALL_FAVORITE_PRODUCTS; payload: Product[] }
  | {
      type: typeof SET_USER_DETAIL;
      /** The count as it came; the slice keeps a whole number from 0 only. */
      payload: { user: UserRecord; notCheckedCount: unknown; rank: UserRank | null };
    }
  | { type: typeof SET_USER_DETAIL_SUCCESS; payload: UserRecord }
  | { type: typeof CHARGE_WALLET_CREDIT; payload: Numeric }
  | { type: typeof SET_ADDRESSES; payload: Address[] }
  | { type: typeof SET_DEFAUL_ADDRESS; payload: Address | null }
  | { type: typeof SET_DEFAULT_ADDRESS_FOR_SHOP; payload: Address | null }
  | { type: typeof CHANGE_UNREAD_MESSAGES; payload: number }
  | { type: typeof DELETE_USER_INFO };

export const setAllFavoriteProducts = (products: Product[]): UserAction => ({
  type: SET_ALL_FAVORITE_PRODUCTS,
  payload: products,
});

/**
 * Sends SET_USER_DETAIL_SUCCESS, not SET_USER_DETAIL: the payload is the bare record, so the rank
 * and the count have no place in it.
 */
export const setUserDetail = (user: UserRecord): UserAction => ({
  type: SET_USER_DETAIL_SUCCESS,
  payload: user,
});

export const chargeWalletCredit = (credit: Numeric): UserAction => ({
  type: CHARGE_WALLET_CREDIT,
  payload: credit,
});

export const setAddresses = (addresses: Address[]): UserAction => ({
  type: SET_ADDRESSES,
  payload: addresses,
});

export const setDefaultAddress = (address: Address | null): UserAction => ({
  type: SET_DEFAUL_ADDRESS,
  payload: address,
});

export const setDefaultAddressForShop = (address: Address | null): UserAction => ({
  type: SET_DEFAULT_ADDRESS_FOR_SHOP,
  payload: address,
});

export const changeUnreadMessages = (count: number): UserAction => ({
  type: CHANGE_UNREAD_MESSAGES,
  payload: count,
});

async function loadUser(token: string | null, dispatch: Dispatch<UserAction>): Promise<void> {
  try {
    const reply = await getMe(token);
    if (!isRecord(reply) || !isSuccess(statusOf(reply))) {
      debugLog('auth/me refused', reply);
      return;
    }
    // An accepted reply without the record has nothing to fill the user slice with.
    if (!isRecord(reply.user)) {
      debugLog('auth/me reply without a user record', reply);
      return;
    }
    // A reply that arrives after a sign-out (or another sign-in) belongs to no one now.
    if ((await readToken()) !== token) {
      debugLog('auth/me reply dropped: the stored token changed meanwhile');
      return;
    }
    const { notCheckedCount, rank = null } = reply as Partial<MeReply>;
    dispatch({
      type: SET_USER_DETAIL,
      payload: { user: readUserRecord(reply.user), notCheckedCount, rank },
    });
  } catch (error) {
    debugLog('auth/me failed', error);
  }
}

/**
 * Loads the signed-in user. A dispatcher that waits, waits only for the token read; the
 * request runs on by itself, and its failures reach the debug log only.
 */
export const getUserDetail =
  (): ThunkAction<Promise<void>, RootState, undefined, UserAction> => async (dispatch) => {
    let token: string | null;
    try {
      token = await readToken();
    } catch (error) {
      debugLog('auth/me: the stored token could not be read', error);
      // The thunk resolves here instead of rejecting, and no request goes out; a dispatcher can't
      // tell this from a load that has started.
      return;
    }
    // The token is passed on, not read afresh in loadUser, because the same value must serve both
    // for the request and for the comparison after the reply.
    void loadUser(token, dispatch);
  };

/**
 * The same functions as the named exports, gathered by hand; a new creator has to be added here as
 * well to be reached through this object.
 */
export const userActions = {
  setUserToken,
  setAllFavoriteProducts,
  setUserDetail,
  chargeWalletCredit,
  setAddresses,
  setDefaultAddress,
  setDefaultAddressForShop,
  changeUnreadMessages,
  deleteUserInfo,
  getUserDetail,
};
