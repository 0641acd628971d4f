import type { Action } from 'redux';

import { toNumber } from '@/server/numbers';
import { isRecord } from '@/server/replies';
import type { Address, ProductPackage } from '@/server/types';

import {
  ADD_PRODUCT_TO_CART,
  BANK_PAGE_OPENED,
  BANK_RETURN_SETTLED,
  CLEAR_BASKET,
  DELETE_CART_INFO,
  ORDER_KEY_ANSWERED,
  ORDER_KEY_MADE,
  ORDERED_LINES_REMOVED,
  PAYABLE_CHANGED,
  PAYABLE_LOADING,
  QUICK_PAYABLE_CHANGED,
  REMOVE_PRODUCT_FROM_CART,
  SET_DEFAULT_ADDRESS_FOR_SHOP,
  SetPackage,
  SHOW_FAIL_CALLBACK,
  SHOW_SUCCESS_CALLBACK,
} from '../actionTypes';
import type { CartAction } from '../cartActions';
import type { CartItem, CartState, OrderedLine } from '../types';
import type { UserAction } from '../userActions';

export const initialCartState: CartState = {
  cartList: [],
  cartProducts: 0,
  totalPrice: 0,
  totalOffer: 0,
  payable: 0,
  quickPayable: 0,
  payableLoading: false,
  showFailCallBack: false,
  failCallBackTitle: null,
  showSuccessCallBack: false,
  successCallBackTitle: null,
  packs: [],
  orderKey: null,
  bankPageOpenedAt: null,
};

// The totals are worked out from the lines after every change, never moved step by step,
// so they cannot drift from the basket: an emptied basket is back at 0 everywhere.
export function withLines(state: CartState, cartList: CartItem[]): CartState {
  let cartProducts = 0;
  let totalPrice = 0;
  let totalOffer = 0;
  for (const { item, count, priceThree } of cartList) {
    const price = toNumber(item.base_price);
    const offerPrice = toNumber(priceThree);
    cartProducts += count;
    totalPrice += price * count;
    if (offerPrice > 0) totalOffer += (price - offerPrice) * count;
  }
  return {
    ...state,
    cartList,
    cartProducts,
    totalPrice,
    totalOffer,
    payable: totalPrice - totalOffer,
  };
}

const sameContents = (before: CartItem[], after: CartItem[]) =>
  before.length === after.length &&
  before.every(
    (line, index) => line.item.id === after[index].item.id && line.count === after[index].count,
  );

// Other contents are another order, so the key of the order attempt goes. A line written again
// as it was (the basket re-check with fresh prices) is the same order and keeps it.
function withBasket(state: CartState, cartList: CartItem[]): CartState {
  const next = withLines(state, cartList);
  return sameContents(state.cartList, cartList) ? next : { ...next, orderKey: null };
}

/** The lines left once an accepted order's counts are taken off; what was added since stays. */
function withoutOrdered(cartList: CartItem[], ordered: OrderedLine[]): CartItem[] {
  const sent = new Map<number, number>();
  for (const { id, count } of ordered) sent.set(id, (sent.get(id) ?? 0) + count);
  return cartList.flatMap((line) => {
    const left = line.count - (sent.get(line.item.id) ?? 0);
    return left > 0 ? [{ ...line, count: left }] : [];
  });
}

// A delivery address other than the key's makes another order; none (the checkout closing) does not.
function withDeliveryAddress(state: CartState, address: Address | null): CartState {
  const { orderKey } = state;
  if (address === null || orderKey === null || orderKey.addressId === address.id) return state;
  return { ...state, orderKey: null };
}

function replaceAt(list: CartItem[], index: number, line: CartItem): CartItem[] {
  return list.map((old, position) => (position === index ? line : old));
}

export function cartReducer(state: CartState = initialCartState, action: Action): CartState {
  if (action.type === SET_DEFAULT_ADDRESS_FOR_SHOP) {
    const { payload } = action as Extract<
      UserAction,
      { type: typeof SET_DEFAULT_ADDRESS_FOR_SHOP }
    >;
    return withDeliveryAddress(state, payload);
  }
  const cartAction = action as CartAction;
  switch (cartAction.type) {
    case ADD_PRODUCT_TO_CART: {
      // A line without a product record is ignored rather than thrown on.
      if (!isRecord(cartAction.payload?.item)) return state;
      const { item, count, priceThree } = cartAction.payload;
      const line = { item, count, priceThree };
      const index = state.cartList.findIndex((old) => old.item.id === item.id);
      return withBasket(
        state,
        index < 0 ? [...state.cartList, line] : replaceAt(state.cartList, index, line),
      );
    }
    case REMOVE_PRODUCT_FROM_CART: {
      if (!isRecord(cartAction.payload?.item)) return state;
      const { item, count } = cartAction.payload;
      const index = state.cartList.findIndex((old) => old.item.id === item.id);
      if (index < 0) return state;
      if (count <= 0)
        return withBasket(
          state,
          state.cartList.filter((_, position) => position !== index),
        );
      const { priceThree } = state.cartList[index];
      return withBasket(state, replaceAt(state.cartList, index, { item, count, priceThree }));
    }
    case CLEAR_BASKET:
    case DELETE_CART_INFO:
      return { ...withLines(state, []), orderKey: null };
    case ORDERED_LINES_REMOVED:
      return withBasket(state, withoutOrdered(state.cartList, cartAction.payload));
    case ORDER_KEY_MADE:
      return { ...state, orderKey: cartAction.payload };
    case ORDER_KEY_ANSWERED:
      return state.orderKey?.key === cartAction.payload ? { ...state, orderKey: null } : state;
    case BANK_PAGE_OPENED:
      return { ...state, bankPageOpenedAt: cartAction.payload };
    case BANK_RETURN_SETTLED:
      return { ...state, bankPageOpenedAt: null };
    case PAYABLE_CHANGED:
      return { ...state, payable: cartAction.payload };
    case QUICK_PAYABLE_CHANGED:
      return { ...state, quickPayable: cartAction.payload };
    case PAYABLE_LOADING:
      return { ...state, payableLoading: cartAction.payload };
    case SHOW_FAIL_CALLBACK:
      return {
        ...state,
        showFailCallBack: cartAction.payload.toggle,
        failCallBackTitle: cartAction.payload.title,
      };
    case SHOW_SUCCESS_CALLBACK:
      return {
        ...state,
        showSuccessCallBack: cartAction.payload.toggle,
        successCallBackTitle: cartAction.payload.title,
      };
    case SetPackage: {
      if (!isRecord(cartAction.payload?.pivot)) return state;
      const { package_id, product_id } = cartAction.payload.pivot;
      const isSame = (pack: ProductPackage) =>
        pack.pivot.package_id === package_id && pack.pivot.product_id === product_id;
      // Always a new list: the package chips watch it for changes. Another package is another order.
      return {
        ...state,
        orderKey: null,
        packs: state.packs.some(isSame)
          ? state.packs.filter((pack) => !isSame(pack))
          : [...state.packs, cartAction.payload],
      };
    }
    default:
      return state;
  }
}
