import type { Numeric, Product, ProductPackage } from '@/server/types';

import {
  ADD_PRODUCT_TO_CART,
  BANK_PAGE_OPENED,
  BANK_RETURN_SETTLED,
  CLEAR_BASKET,
  DELETE_CART_INFO,
  PAYABLE_CHANGED,
  PAYABLE_LOADING,
  ORDER_SENT,
  ORDER_SETTLED,
  ORDERED_LINES_REMOVED,
  QUICK_PAYABLE_CHANGED,
  REMOVE_PRODUCT_FROM_CART,
  type SetPackage,
  SHOW_FAIL_CALLBACK,
  SHOW_SUCCESS_CALLBACK,
} from './actionTypes';
import type { OrderedLine, UnansweredOrder } from './types';

/** "removeAll" or a price; the reducer does not read it. */
export type RemoveType = string | number;

export type CartAction =
  | { type: typeof CLEAR_BASKET; payload: [] }
  | {
      type: typeof ADD_PRODUCT_TO_CART;
      /**
       * `priceThree` is the discounted unit price, not the discount: 100 with 80 takes 20 off per
       * unit. Null, empty or 0 means no discount.
       */
      payload: { item: Product; count: number; priceThree: Numeric | null };
    }
  | {
      type: typeof REMOVE_PRODUCT_FROM_CART;
      /**
       * `count` is what the line holds afterwards, not how many to take off: a line of 3 with
       * count 1 keeps 1.
       */
      payload: { item: Product; count: number; type: RemoveType };
    }
  | { type: typeof PAYABLE_CHANGED; payload: number }
  | { type: typeof QUICK_PAYABLE_CHANGED; payload: number }
  | { type: typeof PAYABLE_LOADING; payload: boolean }
  | { type: typeof DELETE_CART_INFO }
  | { type: typeof SHOW_FAIL_CALLBACK; payload: { toggle: boolean; title: string | null } }
  | { type: typeof SHOW_SUCCESS_CALLBACK; payload: { toggle: boolean; title: string | null } }
  | SetPackageAction
  | { type: typeof ORDER_SENT; payload: UnansweredOrder }
  | { type: typeof ORDER_SETTLED; payload: string }
  | { type: typeof ORDERED_LINES_REMOVED; payload: OrderedLine[] }
  | { type: typeof BANK_PAGE_OPENED; payload: number }
  | { type: typeof BANK_RETURN_SETTLED };

/** A package chip dispatches this itself with its package; it toggles the package in `packs`. */
export interface SetPackageAction {
  type: typeof SetPackage;
  payload: ProductPackage;
}

export const clearBasket = (): CartAction => ({ type: CLEAR_BASKET, payload: [] });

/**
 * Replaces the line with the same item id rather than adding to it, so 2 followed by 3 gives 3,
 * not 5.
 */
export const addProductToCart = (
  item: Product,
  count: number,
  priceThree: Numeric | null,
): CartAction => ({ type: ADD_PRODUCT_TO_CART, payload: { item, count, priceThree } });

/** A count of 0 or less drops the line. */
export const removeProductFromCart = (
  item: Product,
  count: number,
  type: RemoveType,
): CartAction => ({
  type: REMOVE_PRODUCT_FROM_CART,
  payload: { item, count, type },
});

/**
 * Overrides the payable amount until the lines are next written; the totals are then worked out
 * again and this value is lost.
 */
export const payableChanged = (value: number): CartAction => ({
  type: PAYABLE_CHANGED,
  payload: value,
});

export const quickPayableChanged = (value: number): CartAction => ({
  type: QUICK_PAYABLE_CHANGED,
  payload: value,
});

export const setPayableLoading = (flag: boolean): CartAction => ({
  type: PAYABLE_LOADING,
  payload: flag,
});

/**
 * Reaches the same reducer branch as `clearBasket`: lines, totals and order key go, while
 * packages, dialog flags and the quick amount stay.
 */
export const deleteCartInfo = (): CartAction => ({ type: DELETE_CART_INFO });

/**
 * Leaving out the title stores null, so closing the dialog with `false` also wipes the old text.
 */
export const onShowFailCallBack = (toggle: boolean, title: string | null = null): CartAction => ({
  type: SHOW_FAIL_CALLBACK,
  payload: { toggle, title },
});

export const onShowSuccessCallBack = (
  toggle: boolean,
  title: string | null = null,
): CartAction => ({
  type: SHOW_SUCCESS_CALLBACK,
  payload: { toggle, title },
});

/** An order goes out with its key; until it is settled, its outcome is not known. */
export const orderSent = (order: UnansweredOrder): CartAction => ({
  type: ORDER_SENT,
  payload: order,
});

/** The order sent with this key is settled (answered, or too old to ask about); a later one stays. */
export const orderSettled = (key: string): CartAction => ({
  type: ORDER_SETTLED,
  payload: key,
});

/** Takes an accepted order's counts off its lines; lines left at 0 or below go. */
export const orderedLinesRemoved = (lines: OrderedLine[]): CartAction => ({
  type: ORDERED_LINES_REMOVED,
  payload: lines,
});

export const bankPageOpened = (at: number): CartAction => ({ type: BANK_PAGE_OPENED, payload: at });

export const bankReturnSettled = (): CartAction => ({ type: BANK_RETURN_SETTLED });

/**
 * The order key, ordered lines and bank marker creators are not in this object; they are imported
 * by name.
 */
export const cartActions = {
  clearBasket,
  addProductToCart,
  removeProductFromCart,
  payableChanged,
  quickPayableChanged,
  setPayableLoading,
  deleteCartInfo,
  onShowFailCallBack,
  onShowSuccessCallBack,
};
