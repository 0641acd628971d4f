/*
 * Opens addresses through expo-linking once they pass the address check, and passes the url events
 * of the running app to listeners.
 */
import { addEventListener, openURL } from 'expo-linking';

import { createLinkOpener } from './openableUrl';
import type { AppLinkEvents, LinkOpener } from './types';

export const links = createLinkOpener(openURL) satisfies LinkOpener;

export const appLinks = {
  onUrl(listener) {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies AppLinkEvents;
