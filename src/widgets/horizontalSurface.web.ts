import type { ViewProps } from 'react-native';

// The browser takes a sideways swipe that nothing scrolls any further (a pager at its first
// picture, a strip at its end, the slider, which scrolls nothing) as its swipe back or forward
// through the history, and the screen is gone. Chromium reads only the page root's
// overscroll-behavior for that, not the scroller's, so each touch or wheel sets the root's by
// where it lands: on a horizontal surface the swipe stays on the page, anywhere else it is the
// browser's as before.

const ATTRIBUTE = 'data-horizontal-surface';

const marker: ViewProps & { dataSet: Record<string, string> } = {
  dataSet: { horizontalSurface: 'true' },
};

/** Spread on a view that a finger moves sideways: a list, a pager, a slider. */
export const horizontalSurface: ViewProps = marker;

function isOnSurface(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${ATTRIBUTE}]`) !== null;
}

/** Keeps sideways swipes on the page's horizontal surfaces; returns what takes it back. */
export function keepHorizontalSwipes(page: Window = window): () => void {
  const root = page.document.documentElement;
  const follow = (event: Event) => {
    root.style.overscrollBehaviorX = isOnSurface(event.target) ? 'none' : '';
  };
  // Captured, so the root is set before any scroll of this touch or wheel begins.
  const options = { capture: true, passive: true } as const;
  page.addEventListener('touchstart', follow, options);
  page.addEventListener('wheel', follow, options);
  return () => {
    page.removeEventListener('touchstart', follow, options);
    page.removeEventListener('wheel', follow, options);
    root.style.overscrollBehaviorX = '';
  };
}
