/*
 * Holds the style sheets of the checkout's blocks, with most sizes given as fractions of the
 * screen's width W and height H so that the layout scales with the device. Two plain objects, a
 * right-to-left row and a white card, are spread into many of the sheets. In a spread the later
 * key wins, so a sheet's own value has to stand after the spread it overrides. The sheets are
 * built once, when the module loads.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { raised } from '@/theme/headerStyles';

// Rows read from the right: the first child stands at the right end.
const rightToLeftRow = {
  flexDirection: 'row-reverse',
  alignItems: 'center',
} satisfies ViewStyle;

/**
 * Width and side margins fill the screen exactly: 0.02 + 0.96 + 0.02 = 1. On a screen 400 wide
 * that is a card of 384 with 8 on each side, so a change to one needs a change to the other.
 */
const card = {
  width: 0.96 * W,
  marginHorizontal: 0.02 * W,
  marginTop: 0.015 * H,
  paddingHorizontal: 0.03 * W,
  paddingVertical: 0.012 * H,
  borderRadius: 0.02 * W,
  backgroundColor: colors.white,
  ...raised(2, 0.1),
} satisfies ViewStyle;

export const orderCompletionScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brightGray },
  scroll: { paddingBottom: 0.03 * H },
});

/**
 * In a reversed row the next child stands to the left, so `marginLeft` on the caption is the gap
 * between it and its value. `flex: 1` on the value gives it the rest of the line, where a long
 * address can wrap.
 */
export const addressBarStyles = StyleSheet.create({
  card: { ...card, ...rightToLeftRow },
  rows: { flex: 1 },
  row: { ...rightToLeftRow, marginVertical: 0.003 * H },
  caption: { color: colors.lightGray, marginLeft: 0.02 * W },
  value: { color: colors.dark, flex: 1 },
  empty: { color: colors.dark },
});

/**
 * The card's smaller top margin, 0.008 H in place of 0.015 H, keeps it close to its heading; it
 * works only because it follows the spread.
 */
export const userOrderStyles = StyleSheet.create({
  heading: {
    color: colors.dark,
    marginTop: 0.02 * H,
    marginHorizontal: 0.03 * W,
  },
  card: { ...card, marginTop: 0.008 * H },
});

/**
 * Shared by the picture and by the strip that holds the pictures, so that the strip keeps its
 * height while it has none to show. A width of 400 gives 56.
 */
const THUMBNAIL = 0.14 * W;

/**
 * These rows use the plain `row` direction, not the reversed one that most other blocks share.
 */
export const ordersListStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { color: colors.dark },
  thumbnails: { flexDirection: 'row', minHeight: THUMBNAIL },
});

export const orderListItemStyles = StyleSheet.create({
  image: { width: THUMBNAIL, height: THUMBNAIL, marginLeft: 0.01 * W },
});

/**
 * The outer button sets the size, and the touchable fills it with `flex: 1`, so that the whole
 * button reacts to a press and not just its label.
 */
export const orderListModalStyles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.brightGray2 },
  button: {
    width: 0.95 * W,
    height: 0.05 * H,
    alignSelf: 'center',
    borderRadius: 0.02 * W,
    marginVertical: 0.01 * H,
  },
  buttonTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: colors.white },
});

/**
 * The picture is 0.1 H high in a row of 0.12 H, which leaves 0.01 H above and below it. The chip's
 * background appends two hex digits for opacity to the orange: 33 is 51 of 255, or 20%. This needs
 * `colors.orange` to be a six-digit hex colour.
 */
export const orderItemStyles = StyleSheet.create({
  row: { height: 0.12 * H, ...rightToLeftRow, paddingHorizontal: 0.03 * W },
  image: { width: 0.2 * W, height: 0.1 * H },
  details: { flex: 1, marginRight: 0.03 * W },
  name: { color: colors.dark },
  priceLine: { ...rightToLeftRow, justifyContent: 'space-between' },
  priceGroup: rightToLeftRow,
  countChip: {
    backgroundColor: `${colors.orange}33`,
    borderRadius: 0.02 * W,
    paddingHorizontal: 0.02 * W,
  },
  countText: { color: colors.orange },
  badge: { borderRadius: 0.02 * W, paddingHorizontal: 0.015 * W, marginLeft: 0.015 * W },
  badgeText: { color: colors.white },
  struck: {
    color: colors.gray,
    textDecorationLine: 'line-through',
    marginLeft: 0.015 * W,
  },
  price: { color: colors.dark },
  unit: { color: colors.gray },
});

/**
 * On Android a tall text field centres its text vertically unless told otherwise; `top` makes
 * notes start on the first line.
 */
export const orderDescriptionStyles = StyleSheet.create({
  card,
  caption: { color: colors.dark },
  input: {
    color: colors.dark,
    minHeight: 0.1 * H,
    textAlignVertical: 'top',
  },
});

/**
 * `payableRow` has only the dividing line, so its layout must come from `row`. The dots, at 0.03
 * H, fit within the row's fixed 0.04 H.
 */
export const ordersPricesStyles = StyleSheet.create({
  block: { marginTop: 0.01 * H },
  row: { ...rightToLeftRow, justifyContent: 'space-between', height: 0.04 * H },
  caption: { color: colors.gray },
  amount: { color: colors.gray },
  payableRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.brightGray2 },
  payableText: { color: colors.dark },
  dots: { flex: 0, width: 0.15 * W, height: 0.03 * H },
  refusal: { color: colors.offerColor, marginBottom: 0.005 * H },
});

/**
 * The side padding leaves 0.94 W, of which the button takes 0.3 W. `problem` has `flex: 1`, so a
 * long message wraps in the remaining space and does not push the button out.
 */
export const orderCompletionStyles = StyleSheet.create({
  bar: {
    width: W,
    height: 0.08 * H,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * W,
    ...raised(6, 0.15, -2),
  },
  button: { width: 0.3 * W, height: 0.04 * H, borderRadius: 0.015 * W },
  buttonTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: colors.white },
  payable: rightToLeftRow,
  payableCaption: { color: colors.gray, marginLeft: 0.015 * W },
  payableAmount: { color: colors.dark },
  problem: { color: colors.offerColor, flex: 1, marginLeft: 0.03 * W },
});

/**
 * The card's vertical padding is set to 0 because each row brings its own. `minHeight` is used and
 * not `height`, so a row can grow with a label of several lines.
 */
export const paymentTypeStyles = StyleSheet.create({
  title: {
    color: colors.dark,
    marginTop: 0.02 * H,
    marginHorizontal: 0.03 * W,
  },
  card: { ...card, marginTop: 0.008 * H, paddingVertical: 0 },
  row: {
    ...rightToLeftRow,
    justifyContent: 'space-between',
    minHeight: 0.06 * H,
    paddingVertical: 0.008 * H,
  },
  offRow: { opacity: 0.5 },
  label: { color: colors.dark, flex: 1, marginLeft: 0.02 * W },
});

export const orderTimeStyles = StyleSheet.create({
  card: { ...card, ...rightToLeftRow },
  caption: { color: colors.lightGray, marginLeft: 0.02 * W },
  value: { color: colors.dark },
});

/**
 * Three steps and the two lines between them take 3 × 0.25 + 2 × 0.095 = 0.94 of the width, so
 * widening either soon overflows the bar. The radius is half the step's height, which makes the
 * ends round. `litStep` must come after `step` in a style list, or its border and background do
 * not take effect.
 */
export const orderSituationStyles = StyleSheet.create({
  bar: {
    width: W,
    height: 0.08 * H,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(6, 0.15, -2),
  },
  step: {
    width: 0.25 * W,
    height: 0.04 * H,
    borderRadius: 0.02 * H,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  litStep: { borderWidth: 0, backgroundColor: colors.orange },
  stepText: { color: colors.gray, textAlign: 'center' },
  litStepText: { color: colors.white },
  line: { width: 0.095 * W, height: 1, backgroundColor: colors.gray },
});
