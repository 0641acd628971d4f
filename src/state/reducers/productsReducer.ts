/*
 * Holds the category list of the store: a list payload replaces the categories after its
 * non-record entries are filtered out, and everything else hands back the same state object.
 */
import type { Action } from 'redux';

import { isRecord } from '@/server/replies';

import { SET_CATEGORIES } from '../actionTypes';
import type { ProductsAction } from '../productsActions';
import type { ProductsState } from '../types';

export const initialProductsState: ProductsState = { categories: [] };

export function productsReducer(
  state: ProductsState = initialProductsState,
  action: Action,
): ProductsState {
  // The cast only narrows the type; foreign actions still arrive here and reach `default`.
  const productsAction = action as ProductsAction;
  switch (productsAction.type) {
    case SET_CATEGORIES:
      // A reply without a list keeps the categories shown; odd entries are left out.
      if (!Array.isArray(productsAction.payload)) return state;
      return {
        ...state,
        categories: productsAction.payload.filter((entry: unknown) => isRecord(entry)),
      };
    default:
      return state;
  }
}
