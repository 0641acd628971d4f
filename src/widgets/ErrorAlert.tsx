import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { STATUS_BAR_ROOM } from '@/theme/statusBarRoom';
import { PressableSurface } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';

const BANNER_HEIGHT = 0.1 * SCREEN_HEIGHT;
const SLIDE_MS = 250;
const SHOWN_MS = 3000;

export interface ErrorAlertHandle {
  /** Slides the banner in with this text, red for an error and green for a confirmation. */
  onShowAlert(showAlert: boolean, errorMessage: string, isError: boolean): void;
  /** Slides the banner out now. */
  onPressClose(): void;
}

interface Shown {
  showAlert: boolean;
  errorMessage: string;
  isError: boolean;
  /** Counts the calls, so that the same message twice slides in twice. */
  serial: number;
}

/**
 * The banner over the top of a screen. At most one hide timer is pending: every show and every
 * tap cancels it, and only a slide-in that ran to its end starts a new one.
 */
export function ErrorAlert({ ref }: { ref?: Ref<ErrorAlertHandle> }) {
  const [shown, setShown] = useState<Shown>({
    showAlert: false,
    errorMessage: '',
    isError: true,
    serial: 0,
  });
  // The banner's vertical shift: 0 in view, -BANNER_HEIGHT just above the screen.
  const [shift] = useState(() => new Animated.Value(-BANNER_HEIGHT));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelHide = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const slideOut = useCallback(() => {
    cancelHide();
    slide(shift, -BANNER_HEIGHT).start();
  }, [cancelHide, shift]);

  useImperativeHandle(
    ref,
    () => ({
      onShowAlert(showAlert, errorMessage, isError) {
        cancelHide();
        setShown((previous) => ({ showAlert, errorMessage, isError, serial: previous.serial + 1 }));
      },
      onPressClose: slideOut,
    }),
    [cancelHide, slideOut],
  );

  // Runs once the banner is drawn with the new message.
  useEffect(() => {
    if (!shown.showAlert) return;
    shift.setValue(-BANNER_HEIGHT);
    slide(shift, 0).start(({ finished }) => {
      if (finished) hideTimer.current = setTimeout(slideOut, SHOWN_MS);
    });
  }, [shown, shift, slideOut]);

  useEffect(() => cancelHide, [cancelHide]);

  if (!shown.showAlert) return null;
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      style={[
        styles.banner,
        { backgroundColor: shown.isError ? 'red' : 'green', transform: [{ translateY: shift }] },
      ]}
    >
      {/* The banner itself is what a screen reader is told; a tap anywhere sends it away. */}
      <PressableSurface style={styles.row} onPress={slideOut} activeOpacity={1}>
        <AppText weight="medium" size={1.9} style={styles.message}>
          {shown.errorMessage}
        </AppText>
        <Icon name="error" size={responsiveWidth(6)} color={colors.white} style={styles.icon} />
      </PressableSurface>
    </Animated.View>
  );
}

function slide(shift: Animated.Value, toValue: number) {
  return Animated.timing(shift, { toValue, duration: SLIDE_MS, useNativeDriver: false });
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: BANNER_HEIGHT,
    paddingTop: STATUS_BAR_ROOM,
    zIndex: 100001,
    elevation: 5,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, color: colors.white },
  icon: { marginRight: 0.03 * SCREEN_WIDTH, marginLeft: 0.01 * SCREEN_WIDTH },
});
