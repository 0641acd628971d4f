/**
 * A gallery page's scale after a pinch reports its factor: the factor itself, not a product
 * with the scale before, so each pinch starts again from its own factor and the last one stays
 * after the fingers lift. A report without a usable factor leaves the scale as it is.
 */
export function pinchScale(current: number, reported: number | undefined): number {
  return reported !== undefined && Number.isFinite(reported) && reported > 0 ? reported : current;
}

// Fingers never come back to exactly 1: a scale this near it counts as not zoomed.
const UNZOOMED_SLACK = 0.05;

/**
 * What a touch on a gallery page leaves to the browser: unzoomed, a horizontal drag swipes the
 * gallery (two fingers still reach the pinch); once zoomed the page takes every touch.
 */
export function pageTouchAction(scale: number): 'pan-x' | 'none' {
  return Math.abs(scale - 1) <= UNZOOMED_SLACK ? 'pan-x' : 'none';
}
