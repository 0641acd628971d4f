import { readFavoriteProduct } from '@/server/records';
import { dataList } from '@/server/replies';
import type { CategoryRecord, Page, Product } from '@/server/types';

export interface FilterEntry {
  name: string;
  id: number;
}

export const ALL_CATEGORIES: FilterEntry = { name: 'همه', id: 0 };

/** The filter's rows: "all" first, then the categories the category tab last loaded. */
export function filterEntries(categories: readonly CategoryRecord[]): FilterEntry[] {
  return [ALL_CATEGORIES, ...categories.map(({ name, id }) => ({ name, id }))];
}

/**
 * The whole favourites reply as one page, so the list shows it at once and asks for no second
 * page. Entries without a product are skipped; a reply without a list fails.
 */
export function favouritesPage(reply: unknown): Page<Product> {
  return { total: 1, last_page: 1, data: dataList(reply, readFavoriteProduct) };
}
