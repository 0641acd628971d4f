/*
 * Gives each kind of screen header its own style sheet, put together from a few shared pieces: the
 * bar, the room for the status bar, the title colour and a square button. A sheet spreads the
 * shared pieces first and then writes its own keys, so the order inside each object decides which
 * value wins. An edit to a shared piece reaches every sheet that spreads it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { STATUS_BAR_ROOM } from '@/theme/statusBarRoom';

// Built once from the start-up screen size; a later rotation keeps these sizes.

/** The platform's shadow for a box raised to `elevation`. */
export function raised(elevation: number, opacity: number, offsetY = elevation / 2): ViewStyle {
  // Android draws the shadow from elevation, iOS from the shadow fields, so both are given. With
  // elevation 3 the radius is 1.5 and so is the default offset; passing offsetY moves the shadow
  // without changing its blur.
  return {
    elevation,
    shadowColor: colors.dark,
    shadowOpacity: opacity,
    shadowOffset: { width: 0, height: offsetY },
    shadowRadius: elevation / 2,
  };
}

/**
 * Sheets must spread this before their own keys: the category products bar replaces the height and
 * the normal bar the direction, and a later spread would undo both.
 */
const headerBar = { width: W, height: 0.1 * H, flexDirection: 'row' } satisfies ViewStyle;
/**
 * Padding counts inside a fixed height in React Native, so this room is taken from the bar, not
 * added to it: of a bar 80 high, a room of 24 would leave 56 for the content.
 */
const statusBarRoom = { paddingTop: STATUS_BAR_ROOM } satisfies ViewStyle;
// Titles take their face and size from AppText's presets; the bar gives only the colour.
const headerTitle = { color: colors.white } as const;
/**
 * Both sides use W, which keeps the button square on any screen shape.
 */
const headerButton = {
  width: 0.1 * W,
  height: 0.1 * W,
  alignItems: 'center',
  justifyContent: 'center',
} satisfies ViewStyle;

/**
 * The bar is absolute, so it takes no space in the layout and lies over what scrolls beneath. It
 * has no status bar padding; its children sit at the bottom instead. With H at 800 the bar is 80
 * high, and a search box of 32 above the bottom padding of 12 runs from 36 to 68.
 */
export const homeHeaderStyles = StyleSheet.create({
  container: {
    ...headerBar,
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingVertical: 0.015 * H,
    paddingHorizontal: 0.025 * W,
  },
  searchBoxContainer: {
    flex: 1,
    height: 0.04 * H,
    backgroundColor: colors.white,
    borderRadius: 0.015 * W,
    ...raised(3, 0.2, 2),
  },
  searchBoxTouchable: { flex: 1, flexDirection: 'row' },
  searchIconContainer: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  searchViewContainer: { flex: 0.8, alignItems: 'flex-end', justifyContent: 'center' },
  searchView: { color: colors.lightGray },
  iconsContainer: { flexDirection: 'row', alignItems: 'center', height: 0.04 * H, marginLeft: 10 },
  iconView: { marginHorizontal: 6, justifyContent: 'center' },
  icon: { width: responsiveWidth(5.5), height: responsiveWidth(5.5), tintColor: colors.white },
  shopCountViewStyle: {
    position: 'absolute',
    top: -0.01 * W,
    right: -0.01 * W,
    width: 0.05 * W,
    height: 0.05 * W,
    borderRadius: 0.025 * W,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shopCountTextStyle: { color: colors.white },
});

export const categoryHeaderStyles = StyleSheet.create({
  container: {
    ...headerBar,
    ...statusBarRoom,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 0.05 * W,
  },
  title: headerTitle,
  iconContainer: { ...headerButton, marginLeft: 0.02 * W },
});

/**
 * The height stands after the spread, so this bar is 0.12 H instead of 0.1 H. It adds no status
 * bar room; its rows take 40% of the height and are centred.
 */
export const categoryProductsHeaderStyles = StyleSheet.create({
  container: {
    ...headerBar,
    height: 0.12 * H,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleContainer: { flexDirection: 'row', alignItems: 'center', height: '40%' },
  title: { ...headerTitle, maxWidth: 0.33 * W },
  signIcon: { marginRight: 0.01 * W, marginLeft: 0.02 * W },
  backIcon: { height: '100%', justifyContent: 'center', paddingHorizontal: 0.025 * W },
  leftIconContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 0.2 * W,
    height: '40%',
  },
  searchIcon: headerButton,
});

/**
 * The shares 0.2 and 0.8 add up to 1, so the icon and the text fill the box between them.
 */
export const searchHeaderStyles = StyleSheet.create({
  container: {
    ...headerBar,
    ...statusBarRoom,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 0.025 * W,
  },
  searchBoxContainer: {
    flex: 1,
    height: '70%',
    backgroundColor: colors.white,
    borderRadius: 0.015 * W,
    ...raised(3, 0.2),
  },
  searchBoxTouchable: { flex: 1, flexDirection: 'row' },
  searchIconContainer: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  searchView: {
    flex: 0.8,
    color: colors.dark,
    paddingHorizontal: 0.02 * W,
    paddingVertical: 0,
  },
});

/**
 * Spread into the four sheets below, next to their container; a container key added here would
 * replace theirs, since the spread comes later.
 */
const titledHeader = {
  titleContainer: { flexDirection: 'row', alignItems: 'center' },
  title: headerTitle,
  backIcon: headerButton,
} as const;

export const basketHeaderStyles = StyleSheet.create({
  container: { ...headerBar, ...statusBarRoom, alignItems: 'center', justifyContent: 'flex-end' },
  ...titledHeader,
});

/**
 * The count badge lies inside its parent's corner, while the home bar's badge hangs over it by
 * 0.01 W.
 */
export const favoriteHeaderStyles = StyleSheet.create({
  container: {
    ...headerBar,
    ...statusBarRoom,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ...titledHeader,
  iconContainer: { flexDirection: 'row', alignItems: 'center' },
  iconView: headerButton,
  icon: { width: '60%', height: '60%', tintColor: colors.white },
  shopCountViewStyle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0.04 * W,
    height: 0.04 * W,
    borderRadius: 0.02 * W,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shopCountTextStyle: { color: colors.white },
});

export const editProfileHeaderStyles = StyleSheet.create({
  container: {
    ...headerBar,
    ...statusBarRoom,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ...titledHeader,
  iconContainer: headerButton,
  iconView: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Written after the spread, row-reverse replaces the bar's row, so the first child is placed at
 * the opposite end.
 */
export const normalHeaderStyles = StyleSheet.create({
  container: {
    ...headerBar,
    ...statusBarRoom,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.01 * W,
    zIndex: 2,
  },
  ...titledHeader,
});
