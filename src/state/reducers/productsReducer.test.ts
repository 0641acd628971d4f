/*
 * Runs list payloads through the products slice's reducer, one holding a null entry and one that
 * is no list, and checks which categories remain.
 */
import type { CategoryRecord } from '@/server/types';

import { setAllCategories } from '../productsActions';

import { initialProductsState, productsReducer } from './productsReducer';

const makeCategory = (): CategoryRecord => ({ id: 3, name: 'میوه', image: 'f.png', category: [] });

test('categories keep their records; a null entry is left out', () => {
  const fruit = makeCategory();
  const state = productsReducer(initialProductsState, setAllCategories([null, fruit] as never));
  expect(state.categories).toEqual([fruit]);
});

test('a category list that is not a list keeps the categories shown', () => {
  const shown = productsReducer(initialProductsState, setAllCategories([makeCategory()]));
  // `toBe` demands the same object, so a refused payload causes no state change.
  expect(productsReducer(shown, setAllCategories(null as never))).toBe(shown);
});
