/*
 * Draws a round mark in one of two looks, picked by the flag alone; it keeps no state and handles
 * no press itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { BUTTON_GRADIENT } from '@/widgets/GradientButton';
import { Icon } from '@/widgets/Icon';

const MARK = 0.06 * W;

/** The round mark of a choice: a gradient disc with a white check when chosen, else a ring. */
export function ChoiceMark({ isMarked }: { isMarked: boolean }) {
  if (!isMarked) return <View style={styles.empty} />;
  return (
    <LinearGradient {...BUTTON_GRADIENT} style={styles.filled}>
      <Icon name="check" size={responsiveWidth(3.5)} color={colors.white} />
    </LinearGradient>
  );
}

/**
 * Shared by both looks, so marking a choice keeps the size and moves nothing around it. A radius
 * of half the side turns the square into a circle.
 */
const circle = { width: MARK, height: MARK, borderRadius: MARK / 2 } as const;

const styles = StyleSheet.create({
  filled: { ...circle, alignItems: 'center', justifyContent: 'center' },
  empty: { ...circle, borderWidth: 1, borderColor: colors.lightGray },
});
