/*
 * Lays out the ready-made texts of a `PriceRow` in one horizontal line. It reckons nothing itself:
 * a part is drawn when its text is not null, so whoever builds the row decides what appears, and
 * the caller picks the two price sizes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import type { TextSize } from '@/theme/typography';
import { AppText } from '@/widgets/AppText';

import type { PriceRow } from './productDetailRules';

export interface PriceRowViewProps {
  row: PriceRow;
  /** The bold unit price's size. */
  unitPriceSize: TextSize;
  /** The struck list price's size. */
  listPriceSize: TextSize;
}

/** From left to right: the discount badge, the struck list price and the unit price. */
export function PriceRowView({ row, unitPriceSize, listPriceSize }: PriceRowViewProps) {
  // The gaps are right margins of the badge and the list price, so a part left out leaves no hole.
  // With all three null an empty `View` remains.
  return (
    <View style={styles.row}>
      {row.badge !== null ? (
        <LinearGradient
          colors={[colors.gradientStart, colors.gradientEnd]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.badge}
        >
          <AppText weight="medium" size={1.1} style={styles.badgeText}>
            {row.badge}
          </AppText>
        </LinearGradient>
      ) : null}
      {row.listPrice !== null ? (
        <AppText size={listPriceSize} style={styles.listPrice}>
          {row.listPrice}
        </AppText>
      ) : null}
      {row.unitPrice !== null ? (
        <AppText weight="bold" size={unitPriceSize} style={styles.unitPrice}>
          {row.unitPrice}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Lengths follow the screen width: at 400 wide the badge's right corners have radius 12, its left
 * ones 8, and the gaps are 6.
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
  badgeText: { color: colors.white },
  listPrice: {
    color: colors.gray,
    textDecorationLine: 'line-through',
    marginRight: 0.015 * W,
  },
  unitPrice: { color: colors.dark },
});
