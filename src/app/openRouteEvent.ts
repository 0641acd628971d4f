// The browser build also opens, on this window event, a route that no screen opens (its
// `detail` is the route's name), so a browser test can reach it without a menu entry.
export const OPEN_ROUTE_EVENT = 'app:open-route';

/** Only these routes, and only without parameters: nothing can be handed a callback this way. */
export const ROUTES_OPENED_BY_EVENT = ['map', 'searchScreen'] as const;
