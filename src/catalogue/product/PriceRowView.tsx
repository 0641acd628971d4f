/*
 * Draws one line of up to three price parts from a ready-made `PriceRow`. It calculates nothing: a
 * part that is null in the row is left out, and the others are shown as they come. The caller
 * supplies the text styles that differ between places, and the shared look is kept in the
 * stylesheet below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';

import type { PriceRow } from './productDetailRules';

export interface PriceRowViewProps {
  row: PriceRow;
  unitPriceStyle: StyleProp<TextStyle>;
  /**
   * Applied after the shared list-price style, so it can override the grey colour or the line
   * through the text.
   */
  listPriceStyle: StyleProp<TextStyle>;
}

/** From left to right: the discount badge, the struck list price and the unit price. */
export function PriceRowView({ row, unitPriceStyle, listPriceStyle }: PriceRowViewProps) {
  return (
    <View style={styles.row}>
      {row.badge !== null ? (
        <LinearGradient
          colors={[colors.gradientStart, colors.gradientEnd]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.badge}
        >
          <AppText style={styles.badgeText}>{row.badge}</AppText>
        </LinearGradient>
      ) : null}
      {row.listPrice !== null ? (
        <AppText style={[styles.listPrice, listPriceStyle]}>{row.listPrice}</AppText>
      ) : null}
      {row.unitPrice !== null ? <AppText style={unitPriceStyle}>{row.unitPrice}</AppText> : null}
    </View>
  );
}

/**
 * The row packs its parts to the right, and the badge and list price carry their own right margin,
 * so a missing part leaves no gap behind.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  badge: {
    paddingHorizontal: 0.015 * W,
    borderTopRightRadius: 0.03 * W,
    borderBottomRightRadius: 0.03 * W,
    borderTopLeftRadius: 0.02 * W,
    borderBottomLeftRadius: 0.02 * W,
    marginRight: 0.015 * W,
  },
  badgeText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.1),
    color: colors.white,
  },
  listPrice: {
    fontFamily: Fonts.IR,
    color: colors.gray,
    textDecorationLine: 'line-through',
    marginRight: 0.015 * W,
  },
});
