/*
 * Holds the measures of the profile tab and of the user's card on it. Most sizes are fractions of
 * the screen computed once at load; percentages inside a row refer to that row's height. The two
 * sheets share only the separator, each giving it its own colour.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { STATUS_BAR_ROOM } from '@/theme/statusBarRoom';

const separator = { width: 1, height: '35%' } as const;

/**
 * In a menu entry the picture area takes 70% and the title 30%, so the two must keep adding up to
 * 100%. `versionNumber` is absolute and stays at the bottom whatever the menus take.
 */
export const userProfileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brightGray, paddingTop: STATUS_BAR_ROOM },
  advertisementImage: {
    width: 0.95 * W,
    height: 0.12 * H,
    alignSelf: 'center',
    borderRadius: 0.02 * W,
    marginTop: 0.01 * H,
    overflow: 'hidden',
  },
  menuDetail: {
    width: 0.95 * W,
    height: 0.1 * H,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
  },
  centerMenu: { marginTop: 0.01 * H },
  bottomMenu: { marginVertical: 0.01 * H },
  menu: { flex: 1, height: '100%' },
  menuImageView: { height: '70%', alignItems: 'center', justifyContent: 'flex-end' },
  menuImage: { width: '50%', height: '50%' },
  menuTitle: { height: '30%', color: colors.dark, textAlign: 'center' },
  seprateLine: { ...separator, backgroundColor: colors.dark },
  versionNumber: {
    position: 'absolute',
    bottom: 0.01 * H,
    width: W,
    textAlign: 'center',
    color: colors.gray,
  },
});

/**
 * The side margins leave 0.95 of the width, in line with the menu rows. Hidden overflow cuts the
 * gradient to the rounded corners. `goldenButton` sizes the badge for each rank, including the
 * blank one.
 */
export const walletCardStyles = StyleSheet.create({
  container: {
    height: 200,
    marginHorizontal: 0.025 * W,
    marginVertical: 0.01 * H,
    borderRadius: 0.03 * W,
    overflow: 'hidden',
  },
  settings: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0.1 * W,
    height: 0.1 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 0.02 * H,
    paddingHorizontal: 0.03 * W,
  },
  userDetailContainer: { alignItems: 'flex-end', marginRight: 0.03 * W },
  userDetail: { flexDirection: 'row', justifyContent: 'flex-end' },
  userName: { maxWidth: 0.3 * W, color: colors.white },
  userPhone: { color: colors.white },
  goldenButton: { width: 0.17 * W, height: 0.05 * W },
  profileLogo: { width: 0.14 * W, height: 0.14 * W, borderRadius: 0.02 * W },
  bottomMenuDetail: {
    height: 0.1 * H,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 0.02 * H,
  },
  menu: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  menuIcon: { marginBottom: 0.005 * H },
  menuTitle: { color: colors.white },
  seprateLine: { ...separator, backgroundColor: colors.white },
});
