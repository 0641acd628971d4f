// The loading dots' pulse on phones: one looping phase on the native driver drives all three
// dots, so they keep moving while the JS thread is busy with the load.
import { useEffect, useMemo, useState, type RefObject } from 'react';
import { Animated, Easing, type View } from 'react-native';

import { NATIVE_DRIVER } from '@/theme/nativeDriver';

import { DOT_FRAMES, PULSE_CYCLE_MS } from './dotPulseFrames';

const PHASES = DOT_FRAMES.map((frame) => frame.at);

/** The three dots' styles. `box` tells the browser where they are; on phones they always pulse. */
export function useDotPulses(_box: RefObject<View | null>) {
  const [phase] = useState(() => new Animated.Value(0));
  const pulses = useMemo(
    () =>
      DOT_FRAMES[0].dots.map((_, dot) => ({
        opacity: phase.interpolate({
          inputRange: PHASES,
          outputRange: DOT_FRAMES.map((frame) => frame.dots[dot].opacity),
        }),
        transform: [
          {
            scale: phase.interpolate({
              inputRange: PHASES,
              outputRange: DOT_FRAMES.map((frame) => frame.dots[dot].scale),
            }),
          },
        ],
      })),
    [phase],
  );

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: PULSE_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [phase]);

  return pulses;
}
