import type { Action } from 'redux';

import { SET_CATEGORIES } from '../actionTypes';
import type { ProductsAction } from '../productsActions';
import type { ProductsState } from '../types';

export const initialProductsState: ProductsState = { categories: [] };

export function productsReducer(
  state: ProductsState = initialProductsState,
  action: Action,
): ProductsState {
  const productsAction = action as ProductsAction;
  switch (productsAction.type) {
    case SET_CATEGORIES:
      return { ...state, categories: productsAction.payload };
    default:
      return state;
  }
}
