import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';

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
  rial: { color: colors.lightGray, marginRight: 0.02 * W },
  placeholder: { color: colors.lightGray },
  bar: {
    height: 58,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: colors.white },
  sheetTitle: {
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
  bankName: { color: colors.dark },
});
