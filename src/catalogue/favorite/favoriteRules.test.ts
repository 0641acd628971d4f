/*
 * Calls the filter and paging rules directly with small hand-made replies, including ones with
 * gaps.
 */
import type { CategoryRecord, Product } from '@/server/types';
import { UnreadableReply } from '@/server/replies';

import { favouritesPage, filterEntries } from './favoriteRules';

/**
 * The cast lets an id and a name stand as a product; the rules pass products on without reading
 * their fields.
 */
const product = (id: number) => ({ id, name: `p${id}` }) as Product;

test('the filter offers "همه" and then the loaded categories', () => {
  const categories = [{ id: 3, name: 'نوشیدنی', image: '', category: [] }] as CategoryRecord[];
  expect(filterEntries([])).toEqual([{ name: 'همه', id: 0 }]);
  expect(filterEntries(categories)).toEqual([
    { name: 'همه', id: 0 },
    { name: 'نوشیدنی', id: 3 },
  ]);
});

// The ids 2, 1 are out of order so that any sorting would show.
test.each([
  ['all entries, in reply order', [{ product: product(2) }, { product: product(1) }], [2, 1]],
  ['no favourites', [], []],
  ['entries without a product', [null, { product: null }, { product: product(3) }], [3]],
])('favourites as one page: %s', (_case, data, ids) => {
  const page = favouritesPage({ status: 1, data });
  expect(page).toMatchObject({ total: 1, last_page: 1 });
  expect(page.data.map((item) => item.id)).toEqual(ids);
});

test('a favourites reply without a list fails', () => {
  // The call is wrapped in a function so that expect can catch the throw.
  expect(() => favouritesPage({ status: 1, data: null })).toThrow(UnreadableReply);
});
