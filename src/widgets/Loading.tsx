import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { NATIVE_DRIVER } from '@/theme/nativeDriver';
import { responsiveWidth } from '@/theme/responsive';

const DEFAULT_SIZE = 2;
const CYCLE_MS = 1200;
// One looping phase drives all three dots; each peaks in its own third of the cycle.
const PHASES = [0, 1 / 3, 2 / 3, 1];
const DOT_OPACITY = [
  [1, 0.3, 0.3, 1],
  [0.3, 1, 0.3, 0.3],
  [0.3, 0.3, 1, 0.3],
];
const DOT_SCALE = [
  [1, 0.6, 0.6, 1],
  [0.6, 1, 0.6, 0.6],
  [0.6, 0.6, 1, 0.6],
];

export interface LoadingProps {
  /** Dot size on the responsive width scale; absent or 0 means 2. */
  size?: number;
  color?: string;
  /** Style of the centring box, which otherwise stretches to fill its parent. */
  style?: StyleProp<ViewStyle>;
}

export function Loading({ size, color = colors.dark, style }: LoadingProps) {
  const [phase] = useState(() => new Animated.Value(0));
  const dotSize = responsiveWidth(size === undefined || size === 0 ? DEFAULT_SIZE : size);
  const pulses = useMemo(
    () =>
      DOT_OPACITY.map((opacity, dot) => ({
        opacity: phase.interpolate({ inputRange: PHASES, outputRange: opacity }),
        transform: [
          { scale: phase.interpolate({ inputRange: PHASES, outputRange: DOT_SCALE[dot] }) },
        ],
      })),
    [phase],
  );

  useEffect(() => {
    // The native driver keeps the dots moving while the JS thread is busy with the load.
    const pulse = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [phase]);

  return (
    <View style={[styles.box, style]} accessible accessibilityRole="progressbar" aria-busy={true}>
      {pulses.map((pulse, dot) => (
        <Animated.View
          key={dot}
          style={[
            {
              width: dotSize,
              height: dotSize,
              borderRadius: dotSize / 2,
              marginHorizontal: dotSize / 4,
              backgroundColor: color,
            },
            pulse,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
