import type { Insets } from 'react-native';

/** The smallest side of a touch area a finger can hit reliably. */
export const MIN_TOUCH_SIDE = 44;

const slopFor = (side: number) => Math.max(0, (MIN_TOUCH_SIDE - side) / 2);

/** The `hitSlop` that gives a drawing of the given size a touch of at least 44 × 44. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const across = slopFor(width);
  const along = slopFor(height);
  return { top: along, bottom: along, left: across, right: across };
}
