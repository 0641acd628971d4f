/*
 * Sizes the sheet and its parts as fractions of the screen, read once when the module loads. The
 * close button is positioned absolutely and takes no space in the layout; the details column has a
 * top padding equal to the button's height, so its text starts below it.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize } from '@/theme/responsive';

/**
 * On a screen 800 high the sheet is 224: the row takes 168 and the button 40, which leaves 16.
 * Raising either needs a matching change here.
 */
export const SHEET_HEIGHT = 0.28 * H;

/** The product sheet. */
export const productDetailModalStyles = StyleSheet.create({
  closeButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0.1 * W,
    height: 0.1 * W,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { height: 0.21 * H, flexDirection: 'row' },
  details: { flex: 0.6, alignItems: 'flex-end', paddingTop: 0.1 * W },
  pictureBox: { flex: 0.4, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 0.35 * W, height: 0.35 * W },
  placeholder: { width: 0.25 * W, height: 0.25 * W },
  unitPrice: { fontFamily: Fonts.IR_Bold, fontSize: responsiveFontSize(1.5), color: colors.dark },
  listPrice: { fontSize: responsiveFontSize(1.2) },
  name: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.5),
    color: colors.dark,
    textAlign: 'right',
  },
  button: {
    height: 0.05 * H,
    marginHorizontal: 0.03 * W,
    borderRadius: 0.02 * W,
    overflow: 'hidden',
  },
  disabledButton: { opacity: 0.5 },
  buttonTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.5),
    color: colors.white,
  },
});
