import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler that keeps one identity for the component's life while always calling the latest
 * `handler`: for what must not change between draws (a memoised child's prop, a responder made
 * once, an interval, a listener registered at mount).
 *
 * It erases reactivity: nothing that depends on it runs again when what it reads changes. Use it
 * for event handlers only, called after a draw, never for a value read while drawing (a render
 * or a memo would see the handler of an earlier draw).
 */
export function useSteadyHandler<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(handler);
  // Before the browser can deliver the next event, so a quick second tap sees this draw's count.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
