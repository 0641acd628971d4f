/*
 * Turns the screen width and height into fixed sizes for the map picker, its search, and a loading
 * box. Lengths are fractions of `W` or `H`, and the fragments `centred` and `boxText` are spread
 * into the entries that share them. Where an entry both spreads and sets a key, the later one
 * wins, so the order inside an entry matters.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { raised } from '@/theme/headerStyles';
import { STATUS_BAR_ROOM } from '@/theme/statusBarRoom';

// Built once from the start-up screen size. The style sheets of the map screen with its search
// box, of the search dialog and of one prediction row.

const PIN_SIZE = 0.1 * W;
/**
 * Used as width and height and, halved, as the radius, which makes the button a circle: at a width
 * of 400 it is 48 across with a radius of 24.
 */
const MY_LOCATION_SIZE = 0.12 * W;
const centred = { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle;
/**
 * Shared by the placeholder, the chosen place and the input, so the text keeps its inset when the
 * box changes form.
 */
const boxText = { flex: 1, paddingHorizontal: 0.02 * W } satisfies TextStyle;

/**
 * The pin's corner starts at the centre of the area, and its margins pull it back: at a width of
 * 400 the square is 40, moved 20 left and 40 up. In `myLocationView` the blue `shadowColor` stands
 * after the `raised` spread so that it wins.
 */
export const mapStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brightGray },
  mapArea: { flex: 1 },
  map: StyleSheet.absoluteFill,
  // The pin's tip, at the bottom middle of its square, marks the centre of the map area.
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: PIN_SIZE,
    height: PIN_SIZE,
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_SIZE,
    pointerEvents: 'none',
  },
  searchPosition: { position: 'absolute', top: STATUS_BAR_ROOM + 0.015 * H, alignSelf: 'center' },
  // The search box, in both its forms.
  searchBox: {
    width: 0.9 * W,
    height: 0.05 * H,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.02 * W,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
    ...raised(3, 0.2, 2),
  },
  searchIcon: { width: 0.06 * W, ...centred },
  searchedPlace: { ...boxText, color: colors.dark },
  searchPlaceholder: { ...boxText, color: colors.lightGray },
  searchInput: { ...boxText, color: colors.dark, height: '100%', padding: 0 },
  menuIcon: { width: 0.05 * W, height: 0.05 * W },
  bottomContainer: { position: 'absolute', bottom: 0.03 * H, alignSelf: 'center', width: 0.9 * W },
  myLocationView: {
    width: MY_LOCATION_SIZE,
    height: MY_LOCATION_SIZE,
    borderRadius: MY_LOCATION_SIZE / 2,
    alignSelf: 'flex-end',
    marginBottom: 0.015 * H,
    ...raised(4, 0.4, 2),
    shadowColor: colors.blue,
  },
  myLocationTouchable: { width: '100%', height: '100%', ...centred },
  confirmView: { width: 0.9 * W, height: 0.045 * H, borderRadius: 0.02 * W, overflow: 'hidden' },
  confirmTouchable: { width: '100%', height: '100%', ...centred },
  confirmText: { color: colors.white },
});

/**
 * `inputBox` swaps the shadow of `searchBox` for a hairline border, which works because the search
 * box applies the style it is given last. `searchPosition` uses a margin here, not an absolute
 * position, so the list starts below the box.
 */
export const searchScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  searchPosition: { marginTop: STATUS_BAR_ROOM + 0.015 * H, alignSelf: 'center' },
  inputBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    elevation: 0,
    shadowOpacity: 0,
  },
  list: { flex: 1, marginTop: 0.01 * H },
  listContent: { alignItems: 'center', paddingBottom: 0.02 * H },
});

export const placeItemStyles = StyleSheet.create({
  container: {
    width: 0.9 * W,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.012 * H,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.brightGray2,
  },
  texts: { flex: 1, paddingHorizontal: 0.02 * W },
  name: { color: colors.dark },
  description: { color: colors.gray },
  icon: { width: 0.08 * W, ...centred },
});

/**
 * `overlay` is taken out of the layout by its absolute fill, so `container` still centres the box
 * as if it were alone.
 */
export const loadingModalStyles = StyleSheet.create({
  container: { flex: 1, ...centred },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: 0.5 * W,
    height: 0.1 * H,
    borderRadius: 0.03 * W,
    backgroundColor: colors.white,
    ...centred,
  },
});
