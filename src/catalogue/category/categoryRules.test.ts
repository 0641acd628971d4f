/*
 * Checks which selection a category starts with and when a reply counts as carrying categories,
 * calling both pure rules directly.
 */
import type { SubCategory } from '@/server/types';

import { categoriesOf, firstSelection } from './categoryRules';

const tea: SubCategory = { id: 301, name: 'چای و دمنوش', image: 'tea.png' };

// The second entry differs from `tea` by id alone, so picking the wrong one fails.
test.each([
  ['the first sub-category', [tea, { ...tea, id: 302 }], tea],
  ['the category itself without sub-categories', [], { id: 3 }],
  ['the category itself when the list is missing', undefined, { id: 3 }],
])('first selection: %s', (_case, subCategory, selection) => {
  expect(firstSelection(subCategory, 3)).toEqual(selection);
});

test('a "category" reply that is not a list gives no list; an empty list is one', () => {
  expect(categoriesOf({ status: 1, data: { id: 1 } as never })).toBeNull();
  expect(categoriesOf({ status: 1, data: [] })).toEqual([]);
});
