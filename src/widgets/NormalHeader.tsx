import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { pop } from '@/app/navigationService';
import { colors } from '@/theme/colors';
import { normalHeaderStyles } from '@/theme/headerStyles';
import { responsiveWidth } from '@/theme/responsive';
import { widgetTexts } from '@/widgets/texts';

/** Headers run from the dark end at the left to the light end at the right. */
export const HEADER_GRADIENT = {
  colors: [colors.gradientEnd, colors.gradientStart],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

export interface NormalHeaderProps {
  title: string;
  /** Placed at the bar's left end. */
  leftElement?: ReactNode;
}

/** The title bar of inner screens; its arrow goes back one screen. */
export function NormalHeader({ title, leftElement }: NormalHeaderProps) {
  return (
    <LinearGradient {...HEADER_GRADIENT} style={normalHeaderStyles.container}>
      <View style={normalHeaderStyles.titleContainer}>
        <Text style={normalHeaderStyles.title}>{title}</Text>
        <TouchableOpacity
          style={normalHeaderStyles.backIcon}
          activeOpacity={0.7}
          onPress={pop}
          accessibilityRole="button"
          accessibilityLabel={widgetTexts.back}
        >
          <MaterialCommunityIcons
            name="arrow-right"
            size={responsiveWidth(5)}
            color={colors.white}
          />
        </TouchableOpacity>
      </View>
      {leftElement}
    </LinearGradient>
  );
}
