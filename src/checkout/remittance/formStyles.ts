import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize } from '@/theme/responsive';

// The remittance form beyond the rows it borrows from the edit-profile form.
export const formStyles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    width: 0.96 * W,
    alignSelf: 'center',
    marginVertical: 0.01 * H,
    borderRadius: 0.01 * W,
    backgroundColor: colors.white,
  },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  amountInput: { flex: 1 },
  rial: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.3),
    color: colors.lightGray,
    marginRight: 0.02 * W,
  },
  placeholder: { color: colors.lightGray },
  bar: {
    height: 58,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontFamily: Fonts.IR_Bold, fontSize: responsiveFontSize(1.7), color: colors.white },
  sheetTitle: {
    fontFamily: Fonts.IR_Bold,
    fontSize: responsiveFontSize(1.6),
    color: colors.dark,
    textAlign: 'center',
    marginBottom: 0.01 * H,
  },
  bankRow: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 0.05 * W,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.brightGray2,
  },
  bankName: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.5),
    color: colors.dark,
    textAlign: 'right',
  },
});
