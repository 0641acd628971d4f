import type { Insets } from 'react-native';

/** The smallest side of a touch area a finger can hit reliably. */
export const MIN_TOUCH_SIDE = 44;

const slopFor = (side: number) => Math.max(0, (MIN_TOUCH_SIDE - side) / 2);

/**
 * The room added around a drawing of the given size so that it takes a 44 × 44 touch. With
 * `above`, the touch reaches only that far above the drawing (something stands close above it)
 * and the rest of its height below.
 */
export function hitSlopFor(width: number, height: number = width, above?: number): Insets {
  const across = slopFor(width);
  const along = slopFor(height);
  if (above === undefined) return { top: along, bottom: along, left: across, right: across };
  const below = Math.max(0, MIN_TOUCH_SIDE - height - above);
  return { top: above, bottom: below, left: across, right: across };
}
