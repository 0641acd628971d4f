import type { QuietTime } from './types';

// The page counts as quiet once no download has finished for this long and a frame is idle.
const QUIET_MS = 500;
const IDLE_LIMIT_MS = 2000;

// Some browsers (Safari) have no idle callbacks; there the quiet wait alone decides.
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => task(), { timeout: IDLE_LIMIT_MS });
  return () => cancelIdleCallback(handle);
}

export const quietTime = {
  whenQuiet(task) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle: (() => void) | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        observer.disconnect();
        cancelIdle = whenIdle(task);
      }, QUIET_MS);
    };
    // Every finished download (a picture, a reply) starts the wait again.
    const observer = new PerformanceObserver(settle);
    observer.observe({ type: 'resource' });
    settle();
    return () => {
      observer.disconnect();
      clearTimeout(timer);
      cancelIdle?.();
    };
  },
} satisfies QuietTime;
