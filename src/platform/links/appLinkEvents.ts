import { addEventListener } from 'expo-linking';

import type { AppLinkEvents } from './types';

// The same on the phone and in the browser: expo-linking reports both.
export const appLinks = {
  onUrl(listener) {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies AppLinkEvents;
