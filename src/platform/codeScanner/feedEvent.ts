import { useEffect, useRef } from 'react';

// The browser tests' build also takes codes from this window event (its `detail` is the code's
// text), so a page without a camera can be handed a code.
export const FEED_CODE_EVENT = 'codescanner:feed';

/** Hands every code fed by the event to the latest `onCode` while the view is mounted. */
export function useFedCodes(onCode: (code: string) => void): void {
  const latestOnCode = useRef(onCode);
  useEffect(() => {
    latestOnCode.current = onCode;
  });
  useEffect(() => {
    const onFeed = (event: Event) => {
      if (event instanceof CustomEvent && typeof event.detail === 'string') {
        latestOnCode.current(event.detail);
      }
    };
    window.addEventListener(FEED_CODE_EVENT, onFeed);
    return () => window.removeEventListener(FEED_CODE_EVENT, onFeed);
  }, []);
}
