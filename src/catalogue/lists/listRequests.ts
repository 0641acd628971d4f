import { directRequest } from '@/server/api';
import { apiPath } from '@/server/paths';

/** The records whose products are listed page by page: a sub-category, a tag or a brand. */
export type ProductListKind = 'category' | 'tag' | 'brand';

/**
 * One page of a product list, asked directly with the token in the header ("bearer null" for a
 * guest), so the shared client's sign-out on a 401 does not apply. `data`: a `Page` of `Product`.
 */
export const getListPage = (kind: ProductListKind, id: number, page: number) =>
  directRequest<unknown>({
    path: apiPath`${kind}/${id}/getProduct?page=${page}`,
    tokenForm: 'header',
  });
