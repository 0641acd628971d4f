import type { SmsListener, SmsRetriever } from './types';

// Tests choose the reported hashes, make the start fail and deliver messages.
let appHashes: string[] | Error = [];
let startFailure: Error | null = null;
const listeners = new Set<SmsListener>();

export const smsRetriever = {
  getAppHashes: async () => {
    if (appHashes instanceof Error) throw appHashes;
    return [...appHashes];
  },
  startListening: async () => {
    if (startFailure !== null) throw startFailure;
  },
  addListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies SmsRetriever;

export const smsRetrieverDouble = {
  setAppHashes(hashes: string[] | Error): void {
    appHashes = hashes;
  },
  failStart(error: Error | null): void {
    startFailure = error;
  },
  /** Hands the text to every registered listener, as an arriving SMS would. */
  deliver(text: string): void {
    [...listeners].forEach((listener) => listener(text));
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    appHashes = [];
    startFailure = null;
    listeners.clear();
  },
};
