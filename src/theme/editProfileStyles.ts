/*
 * Styles a form built as a white card of underlined rows, with separate rounded rows for phone
 * numbers. Most sizes are fractions of the screen width W or height H, worked out once when the
 * module loads, so they do not follow a later change of screen size.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';

// The edit-profile form; the remittance form borrows its row, caption and value styles. Their
// texts take the medium face at 1.4 from AppText's presets.
const itemTitle = { color: colors.dark, padding: 0 };

/**
 * With W at 400 the card is 384 wide, and centring it in the container leaves 8 at each side. The
 * counter is a circle because its radius, 0.025 W, is half its side of 0.05 W; change them
 * together. The itemTitle object also serves as phoneInput, so an edit to it changes both.
 */
export const editProfileStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  userDetailContainer: {
    width: 0.96 * W,
    borderRadius: 0.01 * W,
    marginVertical: 0.01 * H,
    backgroundColor: colors.white,
  },
  userDetailItemContainer: {
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.006 * H,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.brightGray2,
  },
  itemTitlePlaceholder: { color: colors.lightGray },
  itemTitle,
  checkBoxContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    left: 0.03 * W,
  },
  checkViewTouchable: { flexDirection: 'row', alignItems: 'center', marginLeft: 0.03 * W },
  radioButton: { padding: 0 },
  phoneInput: itemTitle,
  phoneNumbersItemContainer: {
    height: 0.07 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 0.03 * W,
    backgroundColor: colors.white,
    borderRadius: 0.02 * W,
    marginVertical: 0.004 * H,
  },
  addPhoneContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 0.01 * H,
  },
  addPhone: { color: colors.dark },
  counterContainer: {
    width: 0.05 * W,
    height: 0.05 * W,
    borderRadius: 0.025 * W,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 0.02 * W,
  },
  counterTouchable: {
    width: 0.07 * H,
    height: 0.07 * H,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
