import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { raised } from '@/theme/headerStyles';

/**
 * Sets the bar itself, the list's bottom padding and the bar's button. On a screen 800 high it is
 * 60: the bar sits 12 above the bottom edge and reaches up to 72, the padding is 60 + 12 = 72, and
 * the button is 36 high.
 */
export const BAR_HEIGHT = 0.075 * H;
/**
 * Has to stay larger than PICTURE: at a height of 800 the row is 104 and the picture 88, which
 * leaves 8 above and below.
 */
export const ROW_HEIGHT = 0.13 * H;
/**
 * A square measured by screen height, though it sits in a column measured by width.
 */
const PICTURE = 0.11 * H;
const TRASH_RED = '#f43f5e';

export const shoppingBasketStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brightGray },
  titleAlone: { marginRight: 0.05 * W },
});

export const shopListStyles = StyleSheet.create({
  area: { flex: 1 },
  // Room at the bottom for the floating bar.
  container: { flex: 1, paddingBottom: BAR_HEIGHT + 12 },
  card: {
    flex: 1,
    margin: 0.025 * W,
    backgroundColor: colors.white,
    borderRadius: 0.03 * W,
    overflow: 'hidden',
  },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * W,
    paddingVertical: 0.01 * H,
  },
  headerTitle: { color: colors.dark },
  headerCount: { color: colors.gray },
  trash: { padding: 0.015 * W },
  sheetEntry: { paddingHorizontal: 0.05 * W, paddingVertical: 0.015 * H },
  sheetEntryText: { color: colors.dark },
});

export const shopListItemStyles = StyleSheet.create({
  container: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.brightGray2,
  },
  // Shares by width, not by flex, so the padding stays inside each share.
  detail: {
    width: '70%',
    justifyContent: 'center',
    // Keeps the texts clear of the counter at the left edge.
    paddingLeft: 0.25 * W,
    paddingRight: 0.02 * W,
  },
  pictureArea: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  trashButton: {
    position: 'absolute',
    top: 0.008 * H,
    right: 0.02 * W,
    width: 0.06 * W,
    height: 0.06 * W,
    borderRadius: 0.03 * W,
    backgroundColor: TRASH_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colors.dark },
  // From the right: the price, the struck list price, the badge; a narrow row wraps the badge.
  priceRow: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 0.005 * H,
  },
  price: { color: colors.dark },
  struck: {
    color: colors.offerColor,
    textDecorationLine: 'line-through',
    marginRight: 0.015 * W,
  },
  badge: {
    backgroundColor: colors.offerColor,
    borderRadius: 0.02 * W,
    paddingHorizontal: 0.012 * W,
    marginRight: 0.015 * W,
  },
  badgeText: { color: colors.white },
  note: { color: colors.gray },
  // The room the texts leave at the left edge; the counter shrinks to fit it.
  counter: {
    position: 'absolute',
    left: 0.02 * W,
    width: 0.23 * W,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const shopBasketDetailStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0.015 * H,
    left: 0,
    width: W,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * W,
    backgroundColor: colors.white,
    ...raised(4, 0.15),
  },
  // Not clipped: the button's touch area reaches past its drawing.
  button: { height: 0.6 * BAR_HEIGHT, borderRadius: 0.02 * W },
  buttonTouchable: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 0.04 * W,
  },
  buttonLabel: { color: colors.white },
  amounts: { alignItems: 'flex-end' },
  payable: { color: colors.dark },
  discount: { color: colors.lightGray },
});

export const confirmDialogStyles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 0.9 * W,
    backgroundColor: colors.white,
    borderRadius: 0.03 * W,
    padding: 0.05 * W,
    ...raised(6, 0.25),
  },
  question: {
    color: colors.dark,
    textAlign: 'center',
    marginBottom: 0.03 * H,
  },
  // Laid out from the right: "no" first.
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  button: {
    flex: 0.47,
    height: 0.05 * H,
    borderRadius: 0.02 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  no: { backgroundColor: colors.red },
  yes: { backgroundColor: colors.primary },
  buttonText: { color: colors.white },
});
