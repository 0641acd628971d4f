/*
 * Sizes the remittance cards and the delete dialog as fractions of the screen constants. The sheet
 * is built once, when the module loads, so its sizes stay as first computed. The edit and delete
 * buttons share one base object and add their own background to it.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';

// The remittance list's cards and delete dialog.

const labelButton = {
  paddingHorizontal: 0.03 * W,
  paddingVertical: 0.004 * H,
  borderRadius: 0.01 * W,
  marginRight: 0.02 * W,
} as const;

/**
 * With W = 400 the dialog box is 360 wide and its padding of 20 a side leaves 320. Two buttons
 * with flex 1 and margins of 6 a side then get (320 - 24) / 2 = 148 each. The row-reverse lines
 * place their first child at the end of the row.
 */
export const remittanceStyles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 0.02 * W },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.gray },
  card: {
    backgroundColor: colors.brightGray2,
    borderRadius: 0.02 * W,
    padding: 0.03 * W,
    marginBottom: 0.02 * W,
  },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingVertical: 0.003 * H,
  },
  label: { color: colors.gray },
  value: { color: colors.dark, textAlign: 'left' },
  buttons: { flexDirection: 'row', marginTop: 0.01 * H },
  editButton: { ...labelButton, backgroundColor: '#06b6d4' },
  deleteButton: { ...labelButton, backgroundColor: '#e11d48' },
  buttonText: { color: colors.white },
  // The delete dialog: a window without dimming, the box in its middle.
  dialogWindow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogBox: {
    width: 0.9 * W,
    padding: 0.05 * W,
    borderRadius: 0.03 * W,
    backgroundColor: colors.white,
    elevation: 6,
    shadowColor: colors.dark,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  question: { color: colors.dark, textAlign: 'center' },
  dialogButtons: {
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    marginTop: 0.03 * H,
  },
  dialogButton: {
    flex: 1,
    height: 0.05 * H,
    marginHorizontal: 0.015 * W,
    borderRadius: 0.02 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noButton: { backgroundColor: colors.red },
  yesButton: { backgroundColor: colors.primary },
  dialogButtonText: { color: colors.white },
});
