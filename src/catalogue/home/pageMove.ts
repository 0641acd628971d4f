// How the slider's row of pages moves, shared by the phone's and the browser's track.
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export const PAGE_MOVE_MS = 700;
/** The move's easing curve, as the control points of a cubic Bézier. */
export const PAGE_EASING = [0.2, 0, 0.4, 1] as const;

export interface PageTrack {
  /** The transform that places the row; given to an Animated.View. */
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Moves to page `target`; `onSettled` runs once the move has ended untouched. */
  moveTo: (target: number, onSettled: () => void) => void;
  /** Places the row at once: page `page` moved by `dx` pixels. */
  place: (page: number, dx?: number) => void;
  /** Stops a move where it is. */
  stop: () => void;
}
