import { readHotSearch, readProduct } from '@/server/records';
import { dataList, dataListOrNull } from '@/server/replies';
import type { HotSearchTerm, Product } from '@/server/types';

/** Quiet time after the last change before a search goes out. */
export const SEARCH_PAUSE_MS = 100;
const MIN_SEARCH_LENGTH = 2;

/** Only texts of two or more UTF-16 units are searched. */
export const isSearchable = (text: string): boolean => text.length >= MIN_SEARCH_LENGTH;

/** The found products; a reply without a list fails. */
export const resultsOf = (reply: unknown): Product[] => dataList(reply, readProduct);

/** The hot-search terms, or null when the reply carries none (the shown ones then stay). */
export const hotSearchesOf = (reply: unknown): HotSearchTerm[] | null =>
  dataListOrNull(reply, readHotSearch);
