// The theme's gradient on a square drawing (the counter's signs, the basket's count badges): from its
// bottom-left corner to its top-right one.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export interface SquareGradientProps {
  /** Gives the square its size; a drawing that is not square takes the plain LinearGradient. */
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SquareGradient({ style, children }: SquareGradientProps) {
  return (
    <LinearGradient
      colors={[colors.gradientStart, colors.gradientEnd]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
