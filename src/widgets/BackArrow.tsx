import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { pop } from '@/app/navigationService';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { Icon } from '@/widgets/Icon';
import { widgetTexts } from '@/widgets/texts';

export interface BackArrowProps {
  style?: StyleProp<ViewStyle>;
  /** Icon size on the responsive width scale. */
  size?: number;
  color?: string;
}

/** The right-pointing arrow of title bars: back one screen. */
export function BackArrow({ style, size = 5, color = colors.white }: BackArrowProps) {
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={0.7}
      onPress={pop}
      accessibilityRole="button"
      accessibilityLabel={widgetTexts.back}
    >
      <Icon name="arrow-right" size={responsiveWidth(size)} color={color} />
    </TouchableOpacity>
  );
}
