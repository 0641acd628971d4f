import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { raised } from '@/theme/headerStyles';
import { responsiveFontSize } from '@/theme/responsive';

// Rows read from the right: the first child stands at the right end.
const rightToLeftRow = {
  flexDirection: 'row-reverse',
  alignItems: 'center',
} satisfies ViewStyle;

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

const text = (size: number, color: string, fontFamily: string = Fonts.IR): TextStyle => ({
  fontFamily,
  fontSize: responsiveFontSize(size),
  color,
  textAlign: 'right',
});

export const orderCompletionScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brightGray },
  scroll: { paddingBottom: 0.03 * H },
});

export const addressBarStyles = StyleSheet.create({
  card: { ...card, ...rightToLeftRow },
  rows: { flex: 1 },
  row: { ...rightToLeftRow, marginVertical: 0.003 * H },
  caption: { ...text(1.5, colors.lightGray), marginLeft: 0.02 * W },
  value: { ...text(1.5, colors.dark), flex: 1 },
  empty: text(1.5, colors.dark),
});

export const userOrderStyles = StyleSheet.create({
  heading: {
    ...text(1.7, colors.dark, Fonts.IR_Bold),
    marginTop: 0.02 * H,
    marginHorizontal: 0.03 * W,
  },
  card: { ...card, marginTop: 0.008 * H },
});

const THUMBNAIL = 0.14 * W;

export const ordersListStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: text(1.5, colors.dark, Fonts.IR_Medium),
  thumbnails: { flexDirection: 'row', minHeight: THUMBNAIL },
});

export const orderListItemStyles = StyleSheet.create({
  image: { width: THUMBNAIL, height: THUMBNAIL, marginLeft: 0.01 * W },
});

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
  buttonLabel: text(1.7, colors.white, Fonts.IR_Medium),
});

export const orderItemStyles = StyleSheet.create({
  row: { height: 0.12 * H, ...rightToLeftRow, paddingHorizontal: 0.03 * W },
  image: { width: 0.2 * W, height: 0.1 * H },
  details: { flex: 1, marginRight: 0.03 * W },
  name: text(1.5, colors.dark, Fonts.IR_Medium),
  priceLine: { ...rightToLeftRow, justifyContent: 'space-between' },
  priceGroup: rightToLeftRow,
  countChip: {
    backgroundColor: `${colors.orange}33`,
    borderRadius: 0.02 * W,
    paddingHorizontal: 0.02 * W,
  },
  countText: text(1.3, colors.orange, Fonts.IR_Medium),
  badge: { borderRadius: 0.02 * W, paddingHorizontal: 0.015 * W, marginLeft: 0.015 * W },
  badgeText: text(1.2, colors.white, Fonts.IR_Medium),
  struck: {
    ...text(1.3, colors.gray),
    textDecorationLine: 'line-through',
    marginLeft: 0.015 * W,
  },
  price: text(1.5, colors.dark, Fonts.IR_Bold),
  unit: text(1.3, colors.gray),
});

export const orderDescriptionStyles = StyleSheet.create({
  card,
  caption: text(1.5, colors.dark, Fonts.IR_Medium),
  input: {
    ...text(1.5, colors.dark),
    minHeight: 0.1 * H,
    textAlignVertical: 'top',
  },
});

export const ordersPricesStyles = StyleSheet.create({
  block: { marginTop: 0.01 * H },
  row: { ...rightToLeftRow, justifyContent: 'space-between', height: 0.04 * H },
  caption: text(1.5, colors.gray),
  amount: text(1.5, colors.gray),
  payableRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.brightGray2 },
  payableText: text(1.6, colors.dark, Fonts.IR_Bold),
  dots: { flex: 0, width: 0.15 * W, height: 0.03 * H },
  refusal: { ...text(1.3, colors.offerColor), marginBottom: 0.005 * H },
});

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
  buttonLabel: text(1.5, colors.white, Fonts.IR_Medium),
  payable: rightToLeftRow,
  payableCaption: { ...text(1.4, colors.gray), marginLeft: 0.015 * W },
  payableAmount: text(1.6, colors.dark, Fonts.IR_Bold),
  problem: { ...text(1.4, colors.offerColor), flex: 1, marginLeft: 0.03 * W },
});

export const paymentTypeStyles = StyleSheet.create({
  title: {
    ...text(1.7, colors.dark, Fonts.IR_Bold),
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
  label: { ...text(1.5, colors.dark), flex: 1, marginLeft: 0.02 * W },
});

export const orderTimeStyles = StyleSheet.create({
  card: { ...card, ...rightToLeftRow },
  caption: { ...text(1.5, colors.lightGray), marginLeft: 0.02 * W },
  value: text(1.5, colors.dark),
});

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
  stepText: { ...text(1.4, colors.gray, Fonts.IR_Medium), textAlign: 'center' },
  litStepText: { color: colors.white },
  line: { width: 0.095 * W, height: 1, backgroundColor: colors.gray },
});
