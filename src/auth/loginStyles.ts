import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { raised } from '@/theme/headerStyles';
import { STATUS_BAR_ROOM } from '@/theme/statusBarRoom';

// Shared by the sign-in screen and its registration form; built once from the start-up size.
// The texts take their face and size as presets where they are drawn.

export const loginStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brightGray, paddingTop: STATUS_BAR_ROOM },
  mainContainer: { alignItems: 'center', paddingHorizontal: 0.03 * W, paddingBottom: 150 },
  logo: { width: 0.35 * W, height: 0.35 * W, marginTop: 0.08 * H, marginBottom: 0.05 * H },
  title: { color: colors.dark, textAlign: 'center' },
  editPhone: { color: colors.primary, textAlign: 'center', marginTop: 0.01 * H },
  phoneNumber: { color: colors.primary, textAlign: 'center', marginTop: 0.01 * H },
  phoneNumberInputContainer: { width: '100%', alignItems: 'center', marginTop: 0.02 * H },
  phoneNumberInput: {
    color: colors.dark,
    width: '95%',
    height: 0.05 * H,
    backgroundColor: colors.white,
    textAlign: 'center',
    borderRadius: 0.02 * W,
    marginVertical: 0.005 * H,
    ...raised(5, 0.2),
  },
  registerAddress: {
    height: 100,
    textAlign: 'right',
    textAlignVertical: 'top',
    padding: 15,
  },
  readOnly: { opacity: 0.6 },
  centerButtonsContainer: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 0.01 * H,
  },
  changeNumberContainer: { flexDirection: 'row', alignItems: 'center' },
  // The small texts under the field and in the bottom bar.
  caption: { color: colors.dark },
  sendAgainContainer: { width: 0.2 * W, height: 0.04 * H, justifyContent: 'center' },
  sendAgainTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  rulesContainer: {
    width: W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingVertical: 0.01 * H,
  },
  buttonContainer: { width: W, height: 0.15 * W, backgroundColor: colors.orange },
  buttonTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white },
});
