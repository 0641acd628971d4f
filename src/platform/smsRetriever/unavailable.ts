import type { SmsRetriever } from './types';

// Reports no hash and delivers no message: the sign-in request carries the configured
// fallback hash and codes are typed.
export const unavailableSmsRetriever: SmsRetriever = {
  getAppHashes: async () => [],
  startListening: async () => undefined,
  addListener: () => () => undefined,
};
