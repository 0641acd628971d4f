/*
 * Holds the basket slice: its lines and totals, the chosen packages, the dialog flags and the
 * traces of an order under way. An action that changes the lines builds a new list and passes it
 * to withLines, which derives the four totals from it; the restore from the device store goes
 * through the same function. The other actions replace single fields. Input is never altered in
 * place, and an action that does not apply gets the same state object back.
 */
import type { Action } from 'redux';

import { toNumber } from '@/server/numbers';
import { isRecord } from '@/server/replies';
import type { ProductPackage } from '@/server/types';

import {
  ADD_PRODUCT_TO_CART,
  BANK_PAGE_OPENED,
  BANK_RETURN_SETTLED,
  CLEAR_BASKET,
  DELETE_CART_INFO,
  ORDER_SENT,
  ORDER_SETTLED,
  ORDERED_LINES_REMOVED,
  PAYABLE_CHANGED,
  PAYABLE_LOADING,
  QUICK_PAYABLE_CHANGED,
  REMOVE_PRODUCT_FROM_CART,
  SetPackage,
  SHOW_FAIL_CALLBACK,
  SHOW_SUCCESS_CALLBACK,
} from '../actionTypes';
import type { CartAction } from '../cartActions';
import type { CartItem, CartState, OrderedLine } from '../types';

/**
 * The restore takes over only fields that exist in the current slice, and reads a field as a list
 * only if it is one here. A new field therefore needs its entry in this object to survive a
 * restart.
 */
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
  unansweredOrder: null,
  bankPageOpenedAt: null,
};

// The totals are worked out from the lines after every change, never moved step by step,
// so they cannot drift from the basket: an emptied basket is back at 0 everywhere.
export function withLines(state: CartState, cartList: CartItem[]): CartState {
  let cartProducts = 0;
  let totalPrice = 0;
  let totalOffer = 0;
  for (const { item, count, priceThree } of cartList) {
    // Prices may arrive as text; without the conversion, adding them up could join strings.
    const price = toNumber(item.base_price);
    const offerPrice = toNumber(priceThree);
    cartProducts += count;
    totalPrice += price * count;
    // A priceThree of 0, empty or null means no discount. Without this check, a line at 250 would
    // count its full 250 as discount and cost nothing.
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

/** The lines left once an accepted order's counts are taken off; what was added since stays. */
function withoutOrdered(cartList: CartItem[], ordered: OrderedLine[]): CartItem[] {
  // Counts are summed per product first, so an order naming id 1 with 2 and again with 1 takes 3
  // units off that line.
  const sent = new Map<number, number>();
  for (const { id, count } of ordered) sent.set(id, (sent.get(id) ?? 0) + count);
  return cartList.flatMap((line) => {
    const left = line.count - (sent.get(line.item.id) ?? 0);
    return left > 0 ? [{ ...line, count: left }] : [];
  });
}

function replaceAt(list: CartItem[], index: number, line: CartItem): CartItem[] {
  return list.map((old, position) => (position === index ? line : old));
}

// Nothing of the basket touches the unanswered order: it is what went out, whatever the basket
// has become since, and only the shop's answer settles it.
export function cartReducer(state: CartState = initialCartState, action: Action): CartState {
  const cartAction = action as CartAction;
  switch (cartAction.type) {
    case ADD_PRODUCT_TO_CART: {
      // A line without a product record is ignored rather than thrown on.
      if (!isRecord(cartAction.payload?.item)) return state;
      const { item, count, priceThree } = cartAction.payload;
      // Only these three fields are stored, and the line replaces an earlier one for the same
      // product: count is the new total, not an amount to add.
      const line = { item, count, priceThree };
      const index = state.cartList.findIndex((old) => old.item.id === item.id);
      return withLines(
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
        return withLines(
          state,
          state.cartList.filter((_, position) => position !== index),
        );
      // The discount price comes from the stored line and not from the action, while the product
      // record is the action's. A remove thus cannot change the discount price set by the add.
      const { priceThree } = state.cartList[index];
      return withLines(state, replaceAt(state.cartList, index, { item, count, priceThree }));
    }
    case CLEAR_BASKET:
    case DELETE_CART_INFO:
      return withLines(state, []);
    case ORDERED_LINES_REMOVED:
      return withLines(state, withoutOrdered(state.cartList, cartAction.payload));
    case ORDER_SENT:
      return { ...state, unansweredOrder: cartAction.payload };
    case ORDER_SETTLED:
      // An answer to an older order must not settle a newer one, so the key has to match.
      return state.unansweredOrder?.key === cartAction.payload
        ? { ...state, unansweredOrder: null }
        : state;
    case BANK_PAGE_OPENED:
      return { ...state, bankPageOpenedAt: cartAction.payload };
    case BANK_RETURN_SETTLED:
      return { ...state, bankPageOpenedAt: null };
    case PAYABLE_CHANGED:
      // This amount stands only until the next change of lines, when withLines overwrites it.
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
      // A package is identified by both pivot ids together; choosing the same pair again takes it
      // out.
      const isSame = (pack: ProductPackage) =>
        pack.pivot.package_id === package_id && pack.pivot.product_id === product_id;
      // Always a new list: the package chips watch it for changes.
      return {
        ...state,
        packs: state.packs.some(isSame)
          ? state.packs.filter((pack) => !isSame(pack))
          : [...state.packs, cartAction.payload],
      };
    }
    default:
      return state;
  }
}
