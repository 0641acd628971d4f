import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { NATIVE_DRIVER } from '@/theme/nativeDriver';
import { PressableSurface } from '@/widgets/AppPressable';
import type { DialogRef } from '@/widgets/DialogHost';
import { slide } from '@/widgets/sheetSlide';
import { useClosingShell } from '@/widgets/useClosingShell';

const SHEET_HEIGHT = 0.25 * H;
// The sheet hangs just under the screen's title bar.
const SHEET_TOP = 0.06 * H + Platform.select({ ios: 20, default: 0 });

export interface DropDownAnimatedModalProps {
  children?: ReactNode;
  modalRef?: DialogRef;
  onPress?: () => void;
  /** Milliseconds of the slide, the same in and out. */
  animDuration: number;
}

/** A white sheet that drops down from under the title bar over an overlay that darkens with it. */
export function DropDownAnimatedModal({
  children,
  modalRef,
  onPress,
  animDuration,
}: DropDownAnimatedModalProps) {
  const [offset] = useState(() => new Animated.Value(-SHEET_HEIGHT));

  useEffect(() => {
    slide(offset, 0, animDuration, { useNativeDriver: NATIVE_DRIVER }).start();
  }, [offset, animDuration]);

  const close = useClosingShell(modalRef, onPress, () =>
    slide(offset, -SHEET_HEIGHT, animDuration, { useNativeDriver: NATIVE_DRIVER }),
  );
  const overlayOpacity = offset.interpolate({
    inputRange: [-SHEET_HEIGHT, 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.overlay, { opacity: overlayOpacity }]}>
        <PressableSurface
          testID="dialog-overlay"
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the sheet while it is still above its resting place.
  frame: { position: 'absolute', top: SHEET_TOP, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: {
    width: W,
    height: SHEET_HEIGHT,
    paddingVertical: 0.01 * H,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
