/*
 * Positions and sizes a low sheet: a picture beside right-aligned details in one row, a button
 * below, and a close control laid over the top left corner. Lengths are fractions of the screen,
 * fixed when the module loads.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';

/**
 * The 0.21 row and the 0.05 button must fit inside this height: on a screen 800 high, 168 + 40
 * leaves 16 of the 224.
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
  name: { color: colors.dark },
  button: {
    height: 0.05 * H,
    marginHorizontal: 0.03 * W,
    borderRadius: 0.02 * W,
    overflow: 'hidden',
  },
  disabledButton: { opacity: 0.5 },
  buttonTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: colors.white },
});
