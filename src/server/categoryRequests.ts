import { api, directRequest } from './api';
import { debugLog } from './log';
import { apiPath } from './paths';
// Data replies come as they were sent; their readers (replies.ts, records.ts) read them.

/** `data`: the list of `CategoryRecord`. */
export const getAllCategories = () => api.get<unknown>('category');

/** Note the order: the page first, then the category id. `data`: a `Page` of `Product`. */
export const getAllSubCategories = async (page: number, categoryId: number | string) => {
  const path = apiPath`category/${categoryId}/getProduct?page=${page}`;
  debugLog('category products', path);
  return api.get<unknown>(path);
};

/** `data`: the list of `FavoriteEntry`. */
export const getFavoriteByCategory = async (categoryId: number | string) =>
  api.get<unknown>(apiPath`favorite/search/category?category=${categoryId}`);

export const categoryRequests = { getAllCategories, getAllSubCategories, getFavoriteByCategory };

// Direct requests with the token in the body and only the JSON headers. The caller hands the
// token over: read from the device store it could still be the one before a sign-in.
const favoriteRequest = (path: string, productId: number, token: string | null) =>
  directRequest<unknown>({
    path,
    method: 'POST',
    tokenForm: 'body',
    body: { product_id: productId },
    token,
  });

/** Adds the product to the favourites; the reply holds the whole new list. */
export const storeFavorite = (productId: number, token: string | null) =>
  favoriteRequest('favorite/store', productId, token);

/** Removes the product from the favourites; the reply holds the whole new list. */
export const destroyFavorite = (productId: number, token: string | null) =>
  favoriteRequest('favorite/destroy', productId, token);

/** The records whose products are listed page by page: a sub-category, a tag or a brand. */
export type ProductListKind = 'category' | 'tag' | 'brand';

/**
 * One page of a product list, asked directly with the token in the header ("bearer null" for a
 * guest), so the shared client's sign-out on a 401 does not apply. `data`: a `Page` of `Product`.
 */
export const getListPage = async (kind: ProductListKind, id: number, page: number) =>
  directRequest<unknown>({
    path: apiPath`${kind}/${id}/getProduct?page=${page}`,
    tokenForm: 'header',
  });
