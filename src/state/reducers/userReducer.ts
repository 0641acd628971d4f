/*
 * Keeps the user slice: profile, addresses, favorites, wallet credit, message count, rank and
 * token. Server records pass through the readers before they are stored, and a payload of the
 * wrong shape leaves the state as it was. Both user-detail actions share fromUserRecord, so a load
 * and an accepted save fill the same fields. Logic around it turns the birth date into Jalali text
 * and picks the default address.
 */
import { toJalaali } from 'jalaali-js';
import type { Action } from 'redux';

import { readAddress, readProduct, readUserRecord } from '@/server/records';
import { isRecord, recordsOf } from '@/server/replies';
import type { UserRecord } from '@/server/types';

import {
  CHANGE_UNREAD_MESSAGES,
  CHARGE_WALLET_CREDIT,
  DELETE_USER_INFO,
  SET_ADDRESSES,
  SET_ALL_FAVORITE_PRODUCTS,
  SET_DEFAUL_ADDRESS,
  SET_DEFAULT_ADDRESS_FOR_SHOP,
  SET_USER_DETAIL,
  SET_USER_DETAIL_SUCCESS,
  SET_USER_TOKEN,
} from '../actionTypes';
import type { UserAction } from '../userActions';
import type { UserState } from '../types';

export const initialUserState: UserState = {
  name: '',
  lastName: '',
  mainPhone: '',
  phoneNumbers: [],
  dateBirth: '',
  gender: '',
  isVip: false,
  favoriteProducts: [],
  defaultAddress: null,
  defaultAddressForShop: null,
  addresses: [],
  walletCredit: 0,
  unreadMessages: 0,
  userRanking: null,
  token: null,
};

const pad = (value: number) => String(value).padStart(2, '0');

/** A Gregorian date text ("YYYY-MM-DD", "YYYY/MM/DD", optionally with a time) as Jalali "jYYYY/jMM/jDD"; "" when it is no date. */
export function toJalaliBirthDate(gregorian: string | null | undefined): string {
  // The pattern is anchored only at the start, so a time after the day is ignored. Null and
  // undefined become an empty text, which does not match.
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(gregorian ?? '');
  if (match === null) return '';
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March, so the
  // month differs and the result is "". Working in UTC keeps the device's time zone from shifting
  // the day.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '';
  const { jy, jm, jd } = toJalaali(year, month, day);
  // "2024-03-20" gives 1403, 1 and 1, padded to "1403/01/01".
  return `${jy}/${pad(jm)}/${pad(jd)}`;
}

const firstDefault = (addresses: UserState['addresses']) =>
  addresses.find((address) => address.isDefault === 1) ?? null;

/** A count the badge can show: a whole number from 0, else the count as it was. */
function wholeCount(value: unknown, current: number): number {
  // "7" counts as 7 and "3.9" is floored to 3. A blank text is left as text, because Number would
  // make it 0 and wipe the current count; null and -1 keep the current count too.
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0
    ? Math.floor(count)
    : current;
}

// The fields that "set_user_detail" and "set_user_detail_success" take from the record, read
// here too, since the slice is persisted and drawn as it stands.
function fromUserRecord(record: UserRecord) {
  const user = readUserRecord({ ...record });
  const addresses = user.address;
  const defaultAddress = firstDefault(addresses);
  // The main number is left out of phoneNumbers so that it is not listed twice. Both default
  // addresses are set from the same record, so a delivery address chosen for the shop is replaced
  // here.
  return {
    name: user.name,
    lastName: user.family,
    mainPhone: user.phone,
    phoneNumbers: user.phones.filter((entry) => entry.phone !== user.phone),
    dateBirth: toJalaliBirthDate(user.dataBirth),
    gender: user.gender,
    isVip: user.isVip,
    addresses,
    defaultAddress,
    defaultAddressForShop: defaultAddress,
    walletCredit: user.creditAccount,
  } satisfies Partial<UserState>;
}

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  const userAction = action as UserAction;
  switch (userAction.type) {
    case SET_USER_TOKEN:
      return { ...state, token: userAction.payload };
    case SET_ALL_FAVORITE_PRODUCTS:
      if (!Array.isArray(userAction.payload)) return state;
      return { ...state, favoriteProducts: recordsOf(userAction.payload, readProduct) };
    case SET_USER_DETAIL:
      if (!isRecord(userAction.payload?.user)) return state;
      // The count and the rank come only with this action; the save below leaves both untouched.
      return {
        ...state,
        ...fromUserRecord(userAction.payload.user),
        unreadMessages: wholeCount(userAction.payload.notCheckedCount, state.unreadMessages),
        userRanking: userAction.payload.rank,
      };
    case SET_USER_DETAIL_SUCCESS:
      // An accepted save that sent no record keeps the user as shown.
      if (!isRecord(userAction.payload)) return state;
      return { ...state, ...fromUserRecord(userAction.payload) };
    case CHARGE_WALLET_CREDIT:
      // The payload replaces the credit and is not added to it.
      return { ...state, walletCredit: userAction.payload };
    case SET_ADDRESSES: {
      if (!Array.isArray(userAction.payload)) return state;
      const addresses = recordsOf(userAction.payload, readAddress);
      // defaultAddress follows the new list and becomes null when no entry is marked, but
      // defaultAddressForShop stays, even if its address is no longer in the list.
      return { ...state, addresses, defaultAddress: firstDefault(addresses) };
    }
    case SET_DEFAUL_ADDRESS:
      return { ...state, defaultAddress: userAction.payload };
    case SET_DEFAULT_ADDRESS_FOR_SHOP:
      return { ...state, defaultAddressForShop: userAction.payload };
    case CHANGE_UNREAD_MESSAGES:
      return { ...state, unreadMessages: wholeCount(userAction.payload, state.unreadMessages) };
    case DELETE_USER_INFO:
      // The unread count and the rank stay until the next user load.
      return {
        ...initialUserState,
        unreadMessages: state.unreadMessages,
        userRanking: state.userRanking,
      };
    default:
      return state;
  }
}
