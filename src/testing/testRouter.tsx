import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HOME_LINK_PATH } from '@/app/homeLinkPath';
import * as navigationService from '@/app/navigationService';
import { Router } from '@/app/Router';
import type { PreloadedState } from '@/state/types';
import { startFakeServer, type FakeReply, type SentRequest } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

// Test support for the whole navigator: a launch link, "url" events while running, and a
// render that waits for the link service's first answer.

export const homeLink = (query: string) => `zurarozuzedov://${HOME_LINK_PATH}?${query}`;

const handOverToService = navigationService.setTopLevelNavigator;

type UrlListener = (event: { url: string }) => void;

export function fakeLinkService(initialURL: string | null = null) {
  const listeners = new Set<UrlListener>();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialURL);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener: UrlListener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as ReturnType<
      typeof Linking.addEventListener
    >;
  });
  return {
    open: (url: string) => step(() => listeners.forEach((listener) => listener({ url }))),
  };
}

let server: ReturnType<typeof startFakeServer> | null = null;

/** A test's own replies; undefined leaves the request to the empty success. */
export type RouterReplies = (request: SentRequest) => FakeReply | undefined;

/** An empty success of the kind each load reads: a page, the settings record or a list. */
function emptySuccess({ path }: SentRequest): FakeReply {
  if (path.includes('page=')) {
    return { status: 200, body: { status: 1, data: { total: 0, last_page: 1, data: [] } } };
  }
  if (path === 'setting') return { status: 200, body: { status: 1, data: {} } };
  return { status: 200, body: { status: 1, data: [] } };
}

/** Every screen's loads get an empty success, so the screens behind the routes stay quiet. */
function startQuietServer(replies: RouterReplies) {
  server?.stop();
  server = startFakeServer((request) => replies(request) ?? emptySuccess(request));
  return server;
}

/** For afterEach: lets pending loads and lazy screens land inside act, then stops the server. */
export async function settleRouter() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
  server?.stop();
  server = null;
}

export async function renderRouter({
  initialURL = null,
  preloadedState,
  replies = () => undefined,
}: { initialURL?: string | null; preloadedState?: PreloadedState; replies?: RouterReplies } = {}) {
  const { requests } = startQuietServer(replies);
  const links = fakeLinkService(initialURL);
  let container: Parameters<typeof navigationService.setTopLevelNavigator>[0] = null;
  jest.spyOn(navigationService, 'setTopLevelNavigator').mockImplementation((ref) => {
    container = ref;
    handOverToService(ref);
  });
  const rendered = renderWithStore(<Router />, { preloadedState });
  await settle();
  /** The hardware back button as the container handles it; false when it would leave the app. */
  const pressBack = async () => {
    if (!container?.canGoBack()) return false;
    await step(() => container?.goBack());
    return true;
  };
  /** The screen in front, wherever it is held. */
  const currentRoute = () => container?.getCurrentRoute();
  const rootRouteNames = () => container?.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, links, requests, pressBack, currentRoute, rootRouteNames };
}

/** One user or app step; the loads it starts land inside act. */
export async function step(action: () => void) {
  await act(async () => {
    action();
  });
}

/** Lets the splash hand over to the dashboard (fake timers). */
export function passSplash() {
  return step(() => jest.advanceTimersByTime(3000));
}
