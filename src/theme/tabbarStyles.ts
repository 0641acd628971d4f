/*
 * Styles the ground and items of two tab bars, the top one scaled from the start-up screen size.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';

// The bottom tab bar's ground below the strip, and the messages screen's top tab bar.
export const tabbarStyles = StyleSheet.create({
  safeArea: { backgroundColor: 'white' },
});

/**
 * Items share the row equally through flex: 1. The icon's box is a circle, its radius half its
 * side: W = 400 gives 40 across, with an icon of 24.
 */
export const topTabBarStyles = StyleSheet.create({
  tabBarContainer: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 0.02 * W,
    margin: 0.025 * W,
    paddingVertical: 0.01 * H,
  },
  itemContainer: { flex: 1 },
  item: { alignItems: 'center', justifyContent: 'center' },
  iconContainer: {
    width: 0.1 * W,
    height: 0.1 * W,
    borderRadius: 0.05 * W,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: '60%', height: '60%' },
  label: { color: colors.dark, marginTop: 0.002 * H },
});
