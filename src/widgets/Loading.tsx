/*
 * Draws a row of pulsing dots announced as a busy progress bar. `useDotPulses` receives the box's
 * ref and returns one animated style per dot, so the number of dots is decided there; this
 * component adds only size, spacing and colour.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';

import { useDotPulses } from './dotPulse';

const DEFAULT_SIZE = 2;

export interface LoadingProps {
  /** Dot size on the responsive width scale; absent or 0 means 2. */
  size?: number;
  color?: string;
  /** Style of the centring box, which otherwise stretches to fill its parent. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The pulse style comes last in each dot's list, so it wins wherever it sets the same property.
 */
export function Loading({ size, color = colors.dark, style }: LoadingProps) {
  const box = useRef<View>(null);
  const pulses = useDotPulses(box);
  // A default parameter would cover only undefined, so 0 is tested as well. Radius and margins
  // follow the result: a dot of 8 gets radius 4 and margins of 2, leaving 4 between neighbours.
  const dotSize = responsiveWidth(size === undefined || size === 0 ? DEFAULT_SIZE : size);
  return (
    <View
      ref={box}
      style={[styles.box, style]}
      accessible
      accessibilityRole="progressbar"
      aria-busy={true}
    >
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
