import { LinearGradient } from 'expo-linear-gradient';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { Loading } from '@/widgets/Loading';

/** The button gradient, spread over three times the button's width. */
export const BUTTON_GRADIENT = {
  colors: [colors.gradientStart, colors.gradientEnd],
  start: { x: -1, y: 0 },
  end: { x: 2, y: 0 },
} as const;

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  /** Shows white dots of this size in place of the label and takes no presses. */
  loadingSize?: number;
  loading?: boolean;
  viewStyle: StyleProp<ViewStyle>;
  touchableStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

export function GradientButton({
  label,
  onPress,
  loading = false,
  loadingSize,
  viewStyle,
  touchableStyle,
  labelStyle,
}: GradientButtonProps) {
  return (
    <LinearGradient {...BUTTON_GRADIENT} style={viewStyle}>
      <TouchableOpacity
        style={touchableStyle}
        onPress={onPress}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: loading, busy: loading }}
      >
        {loading ? (
          <Loading size={loadingSize} color={colors.white} />
        ) : (
          <Text style={labelStyle}>{label}</Text>
        )}
      </TouchableOpacity>
    </LinearGradient>
  );
}
