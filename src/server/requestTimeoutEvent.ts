// The browser tests' build takes a shorter request time limit from this window event (its
// `detail` is the limit in ms), so a test can have the shop answer after the app gave up
// without waiting the whole limit.
export const SHORTEN_REQUEST_TIMEOUT_EVENT = 'requests:timeout';
