// On a square the corner-to-corner gradient runs at 45°, whatever its size. expo-linear-gradient's
// browser view measures every gradient after it mounts to find its angle and draws it again: a
// list paid that twice in each card it drew while a finger scrolled it.
import { View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

// A type only: in the browser build './SquareGradient' is this file.
import type { SquareGradientProps } from './SquareGradient';

/** The CSS gradient, a style React Native's types do not know. */
export const squareGradient = {
  backgroundImage: `linear-gradient(45deg, ${colors.gradientStart}, ${colors.gradientEnd})`,
} as ViewStyle;

export function SquareGradient({ style, children }: SquareGradientProps) {
  return <View style={[style, squareGradient]}>{children}</View>;
}
