import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { useBackNavigation } from '@/widgets/backNavigation';
import { IconButton } from '@/widgets/IconButton';
import { widgetTexts } from '@/widgets/texts';

export interface BackArrowProps {
  style?: StyleProp<ViewStyle>;
  /** Icon size on the responsive width scale. */
  size?: number;
  color?: string;
}

// A pressed arrow dims to 0.7, lighter than the other glyph buttons.
const PRESSED_OPACITY = 0.7;

/** The right-pointing arrow of title bars: back one screen. */
export function BackArrow({ style, size = 5, color = colors.white }: BackArrowProps) {
  const goBack = useBackNavigation();
  return (
    <IconButton
      label={widgetTexts.back}
      icon="arrow-right"
      size={responsiveWidth(size)}
      color={color}
      onPress={goBack}
      activeOpacity={PRESSED_OPACITY}
      style={style}
    />
  );
}
