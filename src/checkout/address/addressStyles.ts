/*
 * Holds the style sheets of the address list, its cards and the address form. Sizes are fractions
 * of the screen's width W and height H, worked out once when the module loads, so a later change
 * of window size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';

/**
 * Shared by newAddressLabel and saveLabel. Without "as const", textAlign would widen to string and
 * no longer fit a text style.
 */
const buttonLabel = { color: colors.white, textAlign: 'center' } as const;

/**
 * body takes the height that the header and bottomBar leave, which keeps the bar at the bottom
 * whichever content is shown. On a screen 400 wide the gradient is 376 wide with a radius of 8,
 * and the touchable's flex makes all of it pressable.
 */
export const myAddressStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brightGray },
  body: { flex: 1 },
  bottomBar: {
    alignItems: 'center',
    paddingVertical: 0.01 * H,
    backgroundColor: colors.white,
  },
  newAddressGradient: { width: 0.94 * W, height: 0.05 * H, borderRadius: 0.02 * W },
  newAddressTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  newAddressLabel: buttonLabel,
  noAddress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noAddressText: { color: colors.lightGray, marginTop: 0.02 * H, textAlign: 'center' },
});

/**
 * Centring a card of 0.95 * W leaves 0.025 * W free on either side, 10 on a screen 400 wide.
 */
export const addressesListStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 0.01 * H },
});

/**
 * lines takes the width left beside the fixed 0.1 * W of side. The badge's automatic left margin
 * uses up the free space in its row and so pushes it to the far end.
 */
export const addressListItemStyles = StyleSheet.create({
  card: {
    width: 0.95 * W,
    marginVertical: 0.006 * H,
    paddingVertical: 0.012 * H,
    paddingHorizontal: 0.03 * W,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
  line: { color: colors.lightGray, marginVertical: 0.003 * H },
  value: { color: colors.dark },
  side: { width: 0.1 * W, alignItems: 'center', paddingTop: 0.004 * H },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 0.01 * H,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 0.05 * W,
    paddingVertical: 0.004 * H,
  },
  buttonLabel: { color: colors.lightGray },
  buttonIcon: { marginLeft: 0.01 * W },
  switch: { marginLeft: 0.01 * W },
  badge: {
    marginLeft: 'auto',
    paddingHorizontal: 0.025 * W,
    paddingVertical: 0.002 * H,
    borderRadius: 0.02 * W,
    backgroundColor: colors.orange,
  },
  badgeText: { color: colors.white },
});

/**
 * saveView is positioned absolutely, so it takes no space in the layout and lies over the
 * container's bottom edge, from 0.01 * H up to 0.06 * H: 8 to 48 on a screen 800 high. The input's
 * zero horizontal padding replaces the platform's own, which keeps typed text in line with the
 * caption.
 */
export const addressDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brightGray },
  inputs: {
    width: 0.96 * W,
    alignSelf: 'center',
    marginTop: 0.015 * H,
    paddingHorizontal: 0.03 * W,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
  },
  inputRow: {
    paddingVertical: 0.008 * H,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.brightGray2,
  },
  caption: { color: colors.dark },
  input: { color: colors.dark, paddingVertical: 0.006 * H, paddingHorizontal: 0 },
  settleBand: { height: 0.3 * H },
  defaultRow: {
    width: 0.96 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 0.015 * H,
    paddingVertical: 0.01 * H,
    paddingHorizontal: 0.03 * W,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
  },
  defaultPressable: { flex: 1 },
  defaultLabel: { color: colors.dark, marginLeft: 0.02 * W },
  saveView: {
    position: 'absolute',
    bottom: 0.01 * H,
    alignSelf: 'center',
    width: 0.95 * W,
    height: 0.05 * H,
    borderRadius: 0.02 * W,
  },
  saveTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveLabel: buttonLabel,
});
