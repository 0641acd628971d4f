import type { AxiosInstance } from 'axios';

import { SHORTEN_REQUEST_TIMEOUT_EVENT } from './requestTimeoutEvent';

/**
 * Gives the clients the event's time limit: a whole number of ms from 1000 up to the one they
 * have. It only shortens the wait of this page, until it is loaded again.
 */
export function listenForShorterTimeout(clients: readonly AxiosInstance[], limitMs: number): void {
  window.addEventListener(SHORTEN_REQUEST_TIMEOUT_EVENT, (event) => {
    const timeout: unknown = (event as CustomEvent<unknown>).detail;
    if (typeof timeout !== 'number' || !Number.isInteger(timeout)) return;
    if (timeout < 1000 || timeout > limitMs) return;
    for (const client of clients) client.defaults.timeout = timeout;
  });
}
