import { readCategory } from '@/server/records';
import { dataListOrNull } from '@/server/replies';
import type { CategoryRecord, SubCategory } from '@/server/types';

/** What the category products list shows: a sub-category, or the category itself by its id. */
export type ProductsSelection = Pick<SubCategory, 'id'> & Partial<SubCategory>;

/** The first sub-category when there is one; the category's own id only when there is none. */
export function firstSelection(
  subCategory: SubCategory[] | null | undefined,
  categoryId: number,
): ProductsSelection {
  return subCategory?.[0] ?? { id: categoryId };
}

/** The categories of a "category" reply, or null when it carries no list. */
export const categoriesOf = (reply: unknown): CategoryRecord[] | null =>
  dataListOrNull(reply, readCategory);
