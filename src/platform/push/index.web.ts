import type { PushMessaging } from './types';

// The browser build receives no push messages and has no device token.
export const push = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
  setBackgroundMessageHandler: () => undefined,
} satisfies PushMessaging;
