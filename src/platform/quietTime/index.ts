import type { QuietTime } from './types';

// On a phone every screen is in the installed bundle, so only the interface thread has to be idle.
export const quietTime = {
  whenQuiet(task) {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  },
} satisfies QuietTime;
