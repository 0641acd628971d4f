/**
 * A gallery page's scale after a pinch reports its factor: the factor itself, not a product
 * with the scale before, so each pinch starts again from its own factor and the last one stays
 * after the fingers lift. A report without a usable factor leaves the scale as it is.
 */
export function pinchScale(current: number, reported: number | undefined): number {
  return reported !== undefined && Number.isFinite(reported) && reported > 0 ? reported : current;
}
