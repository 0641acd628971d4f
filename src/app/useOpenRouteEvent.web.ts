/*
 * While the component using it is mounted, a window event whose detail is a listed route name
 * opens that route; other names are dropped.
 */
import { useEffect } from 'react';

import { navigate } from './navigationService';
import { OPEN_ROUTE_EVENT, ROUTES_OPENED_BY_EVENT } from './openRouteEvent';

type OpenedRoute = (typeof ROUTES_OPENED_BY_EVENT)[number];

function isOpenedRoute(name: unknown): name is OpenedRoute {
  return ROUTES_OPENED_BY_EVENT.some((route) => route === name);
}

export function useOpenRouteEvent(): void {
  useEffect(() => {
    const onOpen = (event: Event) => {
      // A plain Event carries no detail; undefined then fails the check below.
      const name = event instanceof CustomEvent ? event.detail : undefined;
      if (isOpenedRoute(name)) navigate(name);
    };
    window.addEventListener(OPEN_ROUTE_EVENT, onOpen);
    return () => window.removeEventListener(OPEN_ROUTE_EVENT, onOpen);
  }, []);
}
