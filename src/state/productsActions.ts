/*
 * Types and builds the action that carries a full category list to the products state.
 */
import type { CategoryRecord } from '@/server/types';

import { SET_CATEGORIES } from './actionTypes';

export type ProductsAction = { type: typeof SET_CATEGORIES; payload: CategoryRecord[] };

export const setAllCategories = (categories: CategoryRecord[]): ProductsAction => ({
  type: SET_CATEGORIES,
  payload: categories,
});
