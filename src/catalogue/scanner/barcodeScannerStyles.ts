/*
 * Sizes the scanner's views from the screen, with an absolute layer over the camera that is
 * see-through while scanning and dark while waiting.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';

/**
 * On a 400 by 800 screen the frame is 360 by 80, both taken from the width, with 24 above it.
 */
export const barcodeScannerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.dark, overflow: 'hidden' },
  dark: { height: H, backgroundColor: colors.dark },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 0.1 * H,
  },
  scanningLayer: { backgroundColor: 'transparent' },
  waitingLayer: { backgroundColor: colors.dark },
  title: { color: colors.white, textAlign: 'center' },
  frame: {
    width: 0.9 * W,
    height: 0.2 * W,
    marginTop: 0.03 * H,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 15,
  },
  torchButton: {
    position: 'absolute',
    left: 0.03 * W,
    bottom: 0.1 * H,
    width: 0.15 * W,
    height: 0.15 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
