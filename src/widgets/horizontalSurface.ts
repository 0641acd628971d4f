import type { ViewProps } from 'react-native';

// A phone's back gesture is the system's, from the screen's edge: a swipe across a list or a
// pager never reaches it, so nothing needs marking here (horizontalSurface.web.ts).

/** Spread on a view that a finger moves sideways: a list, a pager, a slider. */
export const horizontalSurface: ViewProps = {};

/** Keeps sideways swipes on the page's horizontal surfaces; the browser build's own. */
export function keepHorizontalSwipes(): void {}
