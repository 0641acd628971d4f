/*
 * Keeps at most one toast on screen and takes it down after its time. Messages arrive through
 * subscribeToToasts, which hands them straight to the state setter; a message in state draws the
 * bubble and starts a timer that empties the state again. Nothing is queued, so a toast sent while
 * no host is mounted is not shown later.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';

import { subscribeToToasts, type ToastMessage } from './onScreen';

// The platform's own toast lengths.
export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

// Draws the on-screen toasts; placed once, last, at the app root so it sits above every
// screen. A new message replaces the one shown.
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);

  // The effect returns the unsubscribe function, so an unmounted host gets no more messages.
  useEffect(() => subscribeToToasts(setMessage), []);

  useEffect(() => {
    if (message === null) {
      return undefined;
    }
    const timer = setTimeout(
      () => setMessage(null),
      message.isLong ? LONG_TOAST_MS : SHORT_TOAST_MS,
    );
    // Runs before the next message's timer starts and on unmount. The same text sent twice is a
    // new object each time, so it restarts the time as well.
    return () => clearTimeout(timer);
  }, [message]);

  if (message === null) {
    return null;
  }
  return (
    <View style={styles.layer}>
      <View style={styles.bubble} accessibilityLiveRegion="polite">
        <AppText size={1.8} style={styles.text}>
          {message.text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The layer covers the whole screen, so it must let touches through to what lies below it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: SCREEN_HEIGHT * 0.1,
    pointerEvents: 'none',
  },
  bubble: {
    maxWidth: SCREEN_WIDTH * 0.8,
    paddingHorizontal: SCREEN_WIDTH * 0.04,
    paddingVertical: SCREEN_HEIGHT * 0.01,
    borderRadius: SCREEN_WIDTH * 0.05,
    backgroundColor: colors.dark,
  },
  text: { color: colors.white, textAlign: 'center' },
});
