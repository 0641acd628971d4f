// Phones take a touchable's `hitSlop`; the browser's touchables take no taps outside their box,
// so TouchSlop.web.tsx lays a larger box under them instead.

export interface TouchSlopProps {
  /**
   * How far the area reaches above the drawing, where something else stands close above it;
   * the rest of its height goes below. Without it the area is centred on the drawing.
   */
  above?: number;
}

export function TouchSlop(_props: TouchSlopProps) {
  return null;
}
