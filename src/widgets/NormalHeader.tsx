import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/theme/colors';
import { normalHeaderStyles } from '@/theme/headerStyles';
import { AppText } from '@/widgets/AppText';
import { BackArrow } from '@/widgets/BackArrow';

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
        <AppText weight="medium" size={1.8} style={normalHeaderStyles.title}>
          {title}
        </AppText>
        <BackArrow style={normalHeaderStyles.backIcon} />
      </View>
      {leftElement}
    </LinearGradient>
  );
}
