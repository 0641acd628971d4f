import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import type { TextSize, TextWeight } from '@/theme/typography';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { BUTTON_GRADIENT } from '@/widgets/GradientButton';
import { Loading } from '@/widgets/Loading';
import { TouchSlop } from '@/widgets/TouchSlop';

export interface GradientBarButtonProps {
  label: string;
  onPress: () => void;
  /** The size of the white dots shown in place of the label while loading. */
  loadingSize?: number;
  loading?: boolean;
  viewStyle: StyleProp<ViewStyle>;
  touchableStyle: StyleProp<ViewStyle>;
  labelWeight?: TextWeight;
  labelSize?: TextSize;
  labelStyle: StyleProp<TextStyle>;
}

/**
 * The gradient bar of the forms and dialogs, shaped by its caller. While `loading` it shows
 * white dots in place of the label and takes no presses, so a request goes out once.
 */
export function GradientBarButton({
  label,
  onPress,
  loading = false,
  loadingSize,
  viewStyle,
  touchableStyle,
  labelWeight,
  labelSize,
  labelStyle,
}: GradientBarButtonProps) {
  return (
    <LinearGradient {...BUTTON_GRADIENT} style={viewStyle}>
      <AppPressable
        label={label}
        style={touchableStyle}
        onPress={onPress}
        disabled={loading}
        busy={loading}
      >
        {loading ? (
          <Loading size={loadingSize} color={colors.white} />
        ) : (
          <AppText weight={labelWeight} size={labelSize} style={labelStyle}>
            {label}
          </AppText>
        )}
        <TouchSlop />
      </AppPressable>
    </LinearGradient>
  );
}
