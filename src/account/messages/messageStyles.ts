/*
 * Builds the two style sheets of the messages feature, one for an inbox row and one for the send
 * form, once when the module loads. Lengths are fractions of the imported screen width W and
 * height H, or go through the responsive helpers, so they are worked out at load and do not follow
 * a later change of the window. The text styles of the form share one base object, which is spread
 * into them and then overridden.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { raised } from '@/theme/headerStyles';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize, responsiveWidth } from '@/theme/responsive';

export const LINK_COLOR = '#0284c7';

/**
 * The row height is a minimum, so a long body stretches the card: with H at 800 it starts at 100.
 * In the title row only the title may shrink, which keeps a long title from pushing its neighbours
 * out.
 */
export const messageItemStyles = StyleSheet.create({
  container: {
    width: 0.95 * W,
    minHeight: 0.125 * H,
    alignSelf: 'center',
    marginVertical: 0.006 * H,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.01 * H,
    ...raised(2, 0.1),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  titleLabel: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.4),
    color: colors.lightGray,
    marginLeft: 0.015 * W,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.IR_Bold,
    fontSize: responsiveFontSize(1.5),
    color: colors.dark,
    textAlign: 'right',
  },
  alarm: {
    width: responsiveWidth(5),
    height: responsiveWidth(5),
    tintColor: colors.gray,
    marginLeft: 0.02 * W,
  },
  body: { marginTop: 0.008 * H },
  paragraph: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.35),
    lineHeight: 0.03 * H,
    color: colors.dark,
    textAlign: 'right',
  },
  link: { color: LINK_COLOR },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 0.01 * H,
  },
  date: { fontFamily: Fonts.IR_Medium, fontSize: responsiveFontSize(1.2), color: colors.gray },
  deleteButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.004 * H },
  deleteIcon: {
    width: responsiveWidth(4),
    height: responsiveWidth(4),
    tintColor: colors.lightGray,
  },
  deleteText: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.2),
    color: colors.lightGray,
    marginLeft: 0.01 * W,
  },
});

/**
 * The const assertion keeps 'right' a literal type; widened to string it would no longer fit
 * textAlign once spread into a sheet.
 */
const inputText = {
  fontFamily: Fonts.IR_Medium,
  fontSize: responsiveFontSize(1.4),
  color: colors.dark,
  textAlign: 'right',
} as const;

/**
 * The spread of inputText has to come first, since the later key wins and caption replaces the
 * dark colour.
 */
export const sendMessageStyles = StyleSheet.create({
  container: { flex: 1 },
  card: {
    width: 0.95 * W,
    minHeight: 0.3 * H,
    maxHeight: 0.65 * H,
    alignSelf: 'center',
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
    ...raised(2, 0.1),
  },
  row: { paddingHorizontal: 0.03 * W, paddingVertical: 0.01 * H },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.brightGray2 },
  caption: { ...inputText, color: colors.lightGray },
  input: { ...inputText, paddingVertical: 0.005 * H, textAlignVertical: 'top' },
});
