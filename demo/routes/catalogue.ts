// Catalogue endpoints, open to guests, and the signed-in user's favourites.
import {
  countField,
  guest,
  json,
  PAGE_SIZE,
  pageOf,
  refused,
  signedIn,
  type Context,
  type Route,
  type SignedInContext,
  withData,
} from '../api';
import type { Product } from '../types';
import { paginate } from '../util';

/**
 * Pages hold `PAGE_SIZE` products, and a `page` of 0, "abc" or 1.5 is read as page 1.
 */
const productPage = (products: Product[], { request }: Context) =>
  withData(paginate(products, pageOf(request.query), PAGE_SIZE));

/**
 * Adding and removing differ only in the flag. Both answer with the favourites read after the
 * change, so the app can replace its list from the reply.
 */
function toggleFavourite({ state, account, request }: SignedInContext, isFavourite: boolean) {
  // An unusable id stops before the state is touched and gets the same refusal as an id that
  // `setFavourite` turns down.
  const productId = countField(request.body.product_id);
  if (productId === null || !state.setFavourite(account, productId, isFavourite)) {
    return refused('کالای مورد نظر یافت نشد');
  }
  // The text "1" on purpose: the app must take both forms of success.
  return json({ status: '1', data: state.favourites(account, 0) });
}

/**
 * Each path with an `:id` has just one, so `params[0]` is that id, already a number.
 */
export const catalogueRoutes: Route[] = [
  guest('GET', 'home', ({ state }) => withData(state.catalogue.home())),
  guest('GET', 'category', ({ state }) => withData(state.catalogue.categories)),
  guest('GET', 'category/:id/getProduct', (context) =>
    productPage(context.state.catalogue.inCategory(context.params[0]), context),
  ),
  guest('GET', 'tag/:id/getProduct', (context) =>
    productPage(context.state.catalogue.inTag(context.params[0]), context),
  ),
  guest('GET', 'brand/:id/getProduct', (context) =>
    productPage(context.state.catalogue.inBrand(context.params[0]), context),
  ),
  guest('GET', 'product/:id/similar', ({ state, params }) =>
    withData(state.catalogue.similar(params[0])),
  ),
  guest('GET', 'search/product', ({ state, request }) =>
    withData(state.catalogue.search(request.query.get('q') ?? '')),
  ),
  guest('GET', 'search/avg', ({ state }) => withData(state.seed.hotSearches)),
  signedIn('GET', 'favorite/search/category', 'client', ({ state, account, request }) => {
    // An absent category counts as 0. "abc" becomes NaN and "2.5" is not whole, so the check below
    // turns both into 0 as well, the value `toggleFavourite` also passes.
    const category = Number(request.query.get('category') ?? 0);
    return withData(state.favourites(account, Number.isInteger(category) ? category : 0));
  }),
  signedIn('POST', 'favorite/store', 'body', (context) => toggleFavourite(context, true)),
  signedIn('POST', 'favorite/destroy', 'body', (context) => toggleFavourite(context, false)),
];
