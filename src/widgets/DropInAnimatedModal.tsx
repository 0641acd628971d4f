import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import type { DialogRef } from '@/widgets/DialogHost';
import { DialogOverlay } from '@/widgets/DialogOverlay';
import { slide } from '@/widgets/sheetSlide';
import { useClosingShell } from '@/widgets/useClosingShell';

// Android's window already shrinks for the keyboard; this keeps the sheet from riding up twice.
const KEYBOARD_OFFSET = Platform.select({ android: -500, default: 0 });

export interface DropInAnimatedModalProps {
  children?: ReactNode;
  modalRef?: DialogRef;
  /** Called when a closing animation has ended; the host removes the sheet here. */
  onPress?: () => void;
  /** The sheet's height, also the distance it slides. */
  modalHeight: number;
  /** Milliseconds of the slide, the same in and out. */
  animDuration: number;
}

/** A white sheet that slides up from the bottom over an overlay that darkens with it. */
export function DropInAnimatedModal({
  children,
  modalRef,
  onPress,
  modalHeight,
  animDuration,
}: DropInAnimatedModalProps) {
  // The sheet's downward shift: modalHeight just below the screen, 0 at rest.
  const [shift] = useState(() => new Animated.Value(modalHeight));

  useEffect(() => {
    slide(shift, 0, animDuration, { useNativeDriver: false }).start();
  }, [shift, animDuration]);

  const close = useClosingShell(modalRef, onPress, () =>
    slide(shift, modalHeight, animDuration, { useNativeDriver: false }),
  );
  const overlayOpacity = useMemo(
    () =>
      shift.interpolate({
        inputRange: [0, modalHeight],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [shift, modalHeight],
  );

  return (
    <View style={styles.container}>
      <DialogOverlay opacity={overlayOpacity} onPress={close} />
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.keyboardAvoiding}
      >
        <Animated.View
          style={[styles.sheet, { height: modalHeight, transform: [{ translateY: shift }] }]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet sits at the bottom; taps beside it reach the overlay underneath.
  container: { flex: 1, justifyContent: 'flex-end' },
  keyboardAvoiding: { zIndex: 1 },
  sheet: {
    width: SCREEN_WIDTH,
    backgroundColor: colors.white,
    borderTopLeftRadius: 0.03 * SCREEN_WIDTH,
    borderTopRightRadius: 0.03 * SCREEN_WIDTH,
    overflow: 'hidden',
  },
});
