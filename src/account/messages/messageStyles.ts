/*
 * Lays out the two halves of the messages screen: the rows of received messages and the send form.
 * Sizes are fractions of the screen's width or height, multiplied out once when the module loads,
 * so they don't follow a later change of window size. Both cards share the same width, corner
 * radius and `raised` shadow, so a change to one usually belongs in the other.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { raised } from '@/theme/headerStyles';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';

/**
 * Exported as a plain string beside the sheet; the `link` style reads the same constant, so both
 * change together.
 */
export const LINK_COLOR = '#0284c7';

/**
 * On a 400-wide screen the card is 380 wide and its padding leaves 356 for text. `title` may
 * shrink so that a long one wraps instead of pushing its neighbours out.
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
  titleLabel: { color: colors.lightGray, marginLeft: 0.015 * W },
  title: { flexShrink: 1, color: colors.dark },
  alarm: {
    width: responsiveWidth(5),
    height: responsiveWidth(5),
    tintColor: colors.gray,
    marginLeft: 0.02 * W,
  },
  body: { marginTop: 0.008 * H },
  paragraph: { lineHeight: 0.03 * H, color: colors.dark },
  link: { color: LINK_COLOR },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 0.01 * H,
  },
  date: { color: colors.gray },
  deleteButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.004 * H },
  deleteIcon: {
    width: responsiveWidth(4),
    height: responsiveWidth(4),
    tintColor: colors.lightGray,
  },
  deleteText: { color: colors.lightGray, marginLeft: 0.01 * W },
});

/**
 * On an 800-high screen the card grows from 240 to at most 520.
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
  caption: { color: colors.lightGray },
  input: { color: colors.dark, paddingVertical: 0.005 * H, textAlignVertical: 'top' },
});
