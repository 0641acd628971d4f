import { Animated, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { PressableSurface } from '@/widgets/AppPressable';

const AnimatedSurface = Animated.createAnimatedComponent(PressableSurface);

export interface DialogOverlayProps {
  /** 1 at full strength. */
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Without it, taps on the overlay do nothing (it still keeps them from the screen). */
  onPress?: () => void;
}

const ignoreTap = () => {};

/** The dark layer under a dialog shell, covering the whole screen. */
export function DialogOverlay({ opacity, onPress = ignoreTap }: DialogOverlayProps) {
  return (
    <AnimatedSurface
      testID="dialog-overlay"
      activeOpacity={1}
      style={[styles.overlay, { opacity }]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
