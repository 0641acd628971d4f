/*
 * Styles the FAQ list with spacing taken as fractions of the screen, so that 0.04 * W is 16 on a
 * screen 400 wide.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';

/**
 * The divider is separate from item so that a group's last entry can go without it. The FAQ test
 * recognises it by its colour, which must therefore not appear elsewhere in an item's own style.
 */
export const FAQStyles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingBottom: 0.02 * H },
  heading: {
    color: colors.dark,
    paddingHorizontal: 0.04 * W,
    paddingTop: 0.02 * H,
    paddingBottom: 0.01 * H,
  },
  item: {
    width: W,
    backgroundColor: colors.white,
    paddingHorizontal: 0.04 * W,
    paddingVertical: 0.015 * H,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.brightGray2 },
  questionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1, color: colors.gray, marginLeft: 0.02 * W },
  answer: { lineHeight: 0.032 * H, color: colors.dark, marginTop: 0.01 * H },
});
