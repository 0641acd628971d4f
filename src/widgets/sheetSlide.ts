import { Animated, Easing } from 'react-native';

const SLIDE_EASING = Easing.bezier(0, 0, 0.58, 1);

/** A sheet's slide to `toValue`, eased out, the same curve in and out. */
export function slide(
  offset: Animated.Value,
  toValue: number,
  duration: number,
  { useNativeDriver }: { useNativeDriver: boolean },
): Animated.CompositeAnimation {
  return Animated.timing(offset, { toValue, duration, easing: SLIDE_EASING, useNativeDriver });
}
