import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
} from '@react-navigation/native';

import { APP_LINK_PREFIX, HOME_LINK_PATH } from './homeLinkPath';
import type { RootStackParamList } from './routes';

type PathOptions = Parameters<typeof defaultPathFromState>[1];
type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes: readonly RouteLike[] };

// A record, a list or a callback: nothing an address can carry.
const isStructured = (value: unknown): value is object =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

/**
 * The browser address of a route whose parameters hold records (a product, a list, a callback),
 * which no address can carry: the product by its id, any other by its name and its plain
 * parameters. Null for a route whose parameters are all plain, which keeps the usual address.
 * None of these addresses is mapped back, so a reload starts the app afresh on home.
 */
export function recordRoutePath(name: string, params: object | undefined): string | null {
  if (params === undefined) return null;
  const entries = Object.entries(params);
  if (!entries.some(([, value]) => isStructured(value))) return null;
  const item = 'item' in params ? params.item : undefined;
  const id = isStructured(item) && 'id' in item ? item.id : undefined;
  if (name === 'productDetail' && (typeof id === 'number' || typeof id === 'string')) {
    return `/product/${encodeURIComponent(String(id))}`;
  }
  const plain = entries.filter(
    ([, value]) => value !== undefined && value !== null && !isStructured(value),
  );
  const query = new URLSearchParams(plain.map(([key, value]) => [key, String(value)])).toString();
  return `/${encodeURIComponent(name)}${query === '' ? '' : `?${query}`}`;
}

function focusedRoute(state: StateLike): RouteLike | undefined {
  let route: RouteLike | undefined = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

// "zurarozuzedov://<home link path>?status=success" opens the home tab with the query as its
// parameters; any other link resolves to nothing and is ignored. Only "dashboard" is put in the
// root stack, so a launch link skips the splash.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: {
    screens: {
      dashboard: { screens: { home: HOME_LINK_PATH } },
    },
  },
  getPathFromState(state, options: PathOptions) {
    const route = focusedRoute(state);
    return (
      (route && recordRoutePath(route.name, route.params)) ?? defaultPathFromState(state, options)
    );
  },
};
