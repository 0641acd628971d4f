/*
 * Holds the styles shared by the FAQ screen, its groups and its items. Most spacing is a fraction
 * of the screen size, worked out once when the module loads, so it does not follow a later change
 * of window size.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize } from '@/theme/responsive';

/**
 * Heading and item use the same side padding, 16 on a screen 400 wide, so their edges line up. The
 * divider is separate because it is laid over item for some entries only.
 */
export const FAQStyles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingBottom: 0.02 * H },
  heading: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.6),
    color: colors.dark,
    textAlign: 'right',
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
  question: {
    flex: 1,
    fontFamily: Fonts.IR,
    fontSize: responsiveFontSize(1.45),
    color: colors.gray,
    textAlign: 'right',
    marginLeft: 0.02 * W,
  },
  answer: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.4),
    lineHeight: 0.032 * H,
    color: colors.dark,
    textAlign: 'right',
    marginTop: 0.01 * H,
  },
});
