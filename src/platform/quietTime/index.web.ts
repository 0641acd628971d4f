import type { QuietTime } from './types';

// The page counts as quiet once no download has finished for this long and a frame is idle.
const QUIET_MS = 500;
const IDLE_LIMIT_MS = 2000;

export const quietTime = {
  whenQuiet(task) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        observer.disconnect();
        idle = requestIdleCallback(() => task(), { timeout: IDLE_LIMIT_MS });
      }, QUIET_MS);
    };
    // Every finished download (a picture, a reply) starts the wait again.
    const observer = new PerformanceObserver(settle);
    observer.observe({ type: 'resource' });
    settle();
    return () => {
      observer.disconnect();
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  },
} satisfies QuietTime;
