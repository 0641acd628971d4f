/*
 * Lays out a scrolling product view with its picture pager and bottom bar, and a separate
 * full-screen gallery. Lengths are mostly fractions of the screen, worked out once when the module
 * loads. The picture area, the pager and its pages share one size, W by 0.85 W, so they must
 * change together; a page as wide as the screen also makes each swipe move by one whole W. The
 * header and the dots are positioned absolutely and take no room in the flow. In the bottom bar
 * the bag's 15% and the add button's 85% fill the width exactly.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { raised } from '@/theme/headerStyles';

/**
 * The dot's side, with half of it as radius to make a circle. On a screen 400 wide it is 6: the
 * pill around the dots is then 6 + 2 × 3 = 12 high, and its radius of 6 rounds the ends fully. The
 * side margins of 3 leave 6 between neighbouring dots. The active and other styles hold a colour
 * only, so they need the dot style beneath them to have any size.
 */
const DOT_SIZE = 0.015 * W;

/** The product screen, its pager included. */
export const productDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brightGray },
  topBlock: { width: W, backgroundColor: colors.white, marginBottom: 0.015 * H },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: 0.095 * H,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  backButton: { width: 0.12 * W, height: 0.1 * W, alignItems: 'center', justifyContent: 'center' },
  pictureArea: {
    width: W,
    height: 0.85 * W,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 0.5 * W, height: 0.5 * W },
  // Pager
  pager: { width: W, height: 0.85 * W },
  page: { width: W, height: 0.85 * W, alignItems: 'center', justifyContent: 'center' },
  pagePicture: { width: 0.65 * W, height: 0.65 * W },
  dotsPill: {
    position: 'absolute',
    bottom: 0.01 * H,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: 4,
    paddingVertical: 3,
    borderRadius: DOT_SIZE,
    backgroundColor: colors.brightGray,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 3 },
  activeDot: { backgroundColor: colors.lightRed },
  otherDot: { backgroundColor: colors.white },
  // Actions and prices
  detailsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.03 * W,
    paddingVertical: 0.01 * H,
  },
  actions: { width: '25%', flexDirection: 'row', alignItems: 'center' },
  actionButton: { width: 0.1 * W, height: 0.1 * W, alignItems: 'center', justifyContent: 'center' },
  priceBlock: { flex: 1, alignItems: 'flex-end' },
  unitLabel: { color: colors.gray },
  unavailable: { color: colors.dark },
  name: {
    alignSelf: 'flex-end',
    maxWidth: 0.7 * W,
    marginHorizontal: 0.03 * W,
    marginBottom: 0.015 * H,
    color: colors.dark,
  },
  descriptionBox: {
    width: W,
    backgroundColor: colors.white,
    padding: 0.03 * W,
    marginBottom: 0.015 * H,
  },
  description: { color: colors.dark },
  similarLoading: { height: 0.3 * H },
  // Bottom bar
  bottomBar: {
    width: W,
    height: 0.07 * H,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    ...raised(8, 0.2, -2),
  },
  bagButton: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  bagBadge: {
    position: 'absolute',
    top: 0.008 * H,
    right: 0.02 * W,
    minWidth: 0.045 * W,
    height: 0.045 * W,
    borderRadius: 0.0225 * W,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bagBadgeText: { color: colors.white },
  addButtonBox: { width: '85%', paddingHorizontal: 0.03 * W },
  // Not clipped: the button's touch area reaches past its drawing.
  addButton: { height: 0.04 * H, borderRadius: 0.02 * W },
  addButtonTouchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addButtonLabel: { color: colors.white },
});

/** The full-screen gallery. */
export const imageSliderModalStyles = StyleSheet.create({
  container: { width: W, height: H, backgroundColor: colors.white },
  page: { width: W, height: H, justifyContent: 'center' },
  picture: { width: W, height: W },
  closeButton: {
    position: 'absolute',
    top: 0.25 * W,
    left: 0,
    width: 0.2 * W,
    height: 0.2 * W,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
