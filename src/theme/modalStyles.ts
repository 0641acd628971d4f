/*
 * Lays out five dialogs as style sheets whose sizes are fractions of the screen width W and height
 * H. The plain objects at the top are building blocks: they are spread into the sheets, so a
 * change in one reaches each dialog that uses it. Only the location and rules sheets carry their
 * own full-screen container and overlay. Widths and corner radii are taken from W or from the
 * parent, which keeps the rounding in proportion to the box on narrow and wide screens.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { raised } from '@/theme/headerStyles';

// Built once from the start-up screen size. The dialogs drawn on the shared dialog shells take
// their box and overlay from the shell, so their sheets hold only what goes inside.

const fullWindow = { flex: 1 } satisfies ViewStyle;
/**
 * Taken out of the layout flow, so it covers the screen without pushing the panel aside. The
 * panels styled beside it set zIndex 1 to stay above it.
 */
const overlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: W,
  height: H,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
} satisfies ViewStyle;
const centred = { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle;

/**
 * The panel sits on the bottom edge through flex-end, so only its top corners are rounded. The
 * cancel touchable is smaller than its view, which leaves a rim of the view showing: with H = 800
 * the view is 32 high and the touchable 28.8, so 1.6 stays free above and below.
 */
export const locationModalStyles = StyleSheet.create({
  container: { ...fullWindow, justifyContent: 'flex-end' },
  overlay,
  mainContainer: {
    width: W,
    maxHeight: 0.8 * H,
    backgroundColor: colors.white,
    borderTopLeftRadius: 0.03 * W,
    borderTopRightRadius: 0.03 * W,
    zIndex: 1,
    ...centred,
  },
  body: { color: colors.dark, margin: 0.03 * W },
  buttonContainer: centred,
  buttonConfirmView: {
    width: 0.94 * W,
    height: 0.04 * H,
    borderRadius: 0.02 * W,
    margin: 0.02 * W,
    overflow: 'hidden',
    ...centred,
  },
  buttonCancelView: {
    width: 0.94 * W,
    height: 0.04 * H,
    borderRadius: 0.02 * W,
    margin: 0.02 * W,
    overflow: 'hidden',
    ...centred,
  },
  buttonConfirmTouchable: { width: '100%', height: '100%', ...centred },
  buttonCancelTouchable: {
    width: '99%',
    height: '90%',
    borderRadius: 0.015 * W,
    backgroundColor: colors.white,
    ...centred,
  },
  buttonConfirm: { color: colors.white },
  buttonCancel: { color: colors.gradientStart },
});

/**
 * The check box has a radius of half its side, which makes it a circle: W = 400 gives 16 by 16
 * with a radius of 8.
 */
export const categoryModalStyles = StyleSheet.create({
  categoryItemContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * W,
    paddingVertical: 0.01 * H,
  },
  categoryItem: { color: colors.dark },
  checkView: { width: 0.04 * W, height: 0.04 * W, borderRadius: 0.02 * W, ...centred },
});

/**
 * The button is pinned to the bottom of its parent, outside the flow, so an error text appearing
 * above does not move it. The parent has to leave room for it.
 */
export const walletChargeModalStyles = StyleSheet.create({
  currentCashContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 0.02 * H,
  },
  currentCash: { color: '#616161' },
  input: {
    width: 0.6 * W,
    alignSelf: 'center',
    textAlign: 'center',
    color: colors.dark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    marginTop: 0.03 * H,
  },
  buttonContainer: {
    position: 'absolute',
    bottom: 0.01 * H,
    width: 0.8 * W,
    height: 0.04 * H,
    borderRadius: 0.03 * W,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  buttonTouchable: { width: '100%', height: '100%', ...centred },
  button: { color: colors.white },
  error: {
    color: colors.red,
    textAlign: 'center',
    marginTop: 0.015 * H,
  },
});

/**
 * With its margins one button takes 0.34 of W, so a pair in a row needs 0.68: 272 of 400.
 */
const dialogButton = {
  width: 0.3 * W,
  height: 0.04 * H,
  borderRadius: 0.02 * W,
  margin: 0.02 * W,
  overflow: 'hidden',
  ...centred,
} satisfies ViewStyle;

// Its texts take their face and size as presets in the dialogs that draw them.
export const deleteModalStyles = StyleSheet.create({
  title: {
    color: colors.dark,
    textAlign: 'center',
    marginVertical: 0.02 * H,
  },
  buttonContainer: { flexDirection: 'row', ...centred },
  buttonCancelView: {
    ...dialogButton,
    borderWidth: 3 * StyleSheet.hairlineWidth,
    borderColor: colors.gradientStart,
  },
  buttonCancelTouchable: {
    width: '98%',
    height: '90%',
    borderRadius: 0.015 * W,
    backgroundColor: colors.white,
    ...centred,
  },
  buttonConfirmView: dialogButton,
  buttonConfirmTouchable: { width: '100%', height: '100%', ...centred },
  buttonConfirm: { color: colors.white },
  buttonCancel: { color: colors.gradientStart },
});

/**
 * The header's 0.9 W fits into the 0.94 W that the panel's margins leave. Only iOS gets justified
 * right-to-left text; elsewhere the spread adds nothing.
 */
export const rulesModalStyles = StyleSheet.create({
  container: { ...fullWindow, ...centred },
  overlay,
  mainContainer: {
    maxHeight: 0.8 * H,
    backgroundColor: '#F7F7F7',
    borderRadius: 0.02 * W,
    margin: 0.03 * W,
    zIndex: 1,
    overflow: 'hidden',
    ...raised(8, 0.3),
    ...centred,
  },
  headerContainer: {
    width: 0.9 * W,
    height: 0.15 * W,
    backgroundColor: colors.orange,
    borderRadius: 0.02 * W,
    marginTop: 0.03 * W,
    ...centred,
  },
  headerTitle: { color: colors.white },
  body: {
    color: colors.dark,
    padding: 0.03 * W,
    paddingBottom: 0.01 * H,
    ...Platform.select<TextStyle>({
      ios: { textAlign: 'justify', writingDirection: 'rtl' },
      default: {},
    }),
  },
});
