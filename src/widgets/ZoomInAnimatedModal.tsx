import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import type { DialogRef } from '@/widgets/DialogHost';
import { DialogOverlay } from '@/widgets/DialogOverlay';
import { useClosingShell } from '@/widgets/useClosingShell';

const ZOOM_MS = 250;

function zoom(shown: Animated.Value, toValue: number) {
  return Animated.timing(shown, { toValue, duration: ZOOM_MS, useNativeDriver: false });
}

export interface ZoomInAnimatedModalProps {
  children?: ReactNode;
  modalRef?: DialogRef;
  /** Called when a closing animation has ended; the host removes the dialog here. */
  onPress?: () => void;
  /** Overlay taps do nothing. */
  disableOverlay?: boolean;
}

/** A centred white box that zooms in over a dark overlay. */
export function ZoomInAnimatedModal({
  children,
  modalRef,
  onPress,
  disableOverlay = false,
}: ZoomInAnimatedModalProps) {
  // 0 closed, 1 open: the box's scale and opacity and the overlay all follow it.
  const [shown] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => shown.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }));

  useEffect(() => {
    zoom(shown, 1).start();
  }, [shown]);

  const close = useClosingShell(modalRef, onPress, () => zoom(shown, 0));

  return (
    <View style={styles.container}>
      <DialogOverlay opacity={shown} onPress={disableOverlay ? undefined : close} />
      <Animated.View style={[styles.box, { opacity: shown, transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 0.9 * SCREEN_WIDTH,
    paddingHorizontal: 0.03 * SCREEN_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 0.03 * SCREEN_WIDTH,
    overflow: 'hidden',
    zIndex: 1,
  },
});
