import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { raised } from '@/theme/headerStyles';

// The address box lies over the column, below the three rows, taking no room among them.
const ADDRESS_TOP = 0.27 * H;
/**
 * With a height of 800 the rows end at 180 (a gap of 12, then three rows of 48 with 12 between
 * them) and the box covers 216 to 264. A taller row, a larger gap or a fourth row needs a new top
 * for the box.
 */
const ADDRESS_HEIGHT = 0.06 * H;
const GAP = 0.015 * H;

export const contactWithUsStyles = StyleSheet.create({
  container: { flex: 1 },
  // Everything under the header; the address box is placed from its top.
  body: { flex: 1 },
  // The rows follow the header.
  column: { flex: 1, alignItems: 'center', paddingTop: GAP },
  addressBox: {
    position: 'absolute',
    top: ADDRESS_TOP,
    left: 0.03 * W,
    width: 0.94 * W,
    height: ADDRESS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 0.03 * W,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
    zIndex: 1,
    ...raised(3, 0.15),
  },
  address: { flexShrink: 1, color: colors.gray, marginRight: 0.02 * W },
  row: {
    width: 0.94 * W,
    height: 0.06 * H,
    flexDirection: 'row',
    marginBottom: GAP,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 0.02 * W,
  },
  value: { color: colors.gradientStart, marginRight: 0.01 * W },
  title: { flexShrink: 1, color: colors.gray },
  icon: { width: 0.06 * W, height: 0.06 * W, marginLeft: 0.015 * W },
  logoSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 0.2 * W, height: 0.2 * W },
});
