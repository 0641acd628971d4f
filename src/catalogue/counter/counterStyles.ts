import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';

import { CHIP_HEIGHT, CHIP_TOUCH_ABOVE } from '../PackageItem';

export const SIGN_SIZE = 0.04 * SCREEN_WIDTH;

// A sign's free space around its circle; in a narrow card it gives way before anything leaves
// the card.
function signArea(space: number) {
  const side = SIGN_SIZE + 2 * space;
  return {
    width: side,
    height: side,
    minWidth: SIGN_SIZE,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

export const counterStyles = StyleSheet.create({
  // Never wider than the card or row that holds it.
  counter: { maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  cardSign: signArea(0.005 * SCREEN_HEIGHT),
  sheetSign: signArea(0.01 * SCREEN_HEIGHT),
  signCircle: {
    width: SIGN_SIZE,
    height: SIGN_SIZE,
    borderRadius: SIGN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardFieldBox: { width: 40, flexShrink: 1, minWidth: 16, height: 20 },
  // Laid over its box rather than in the row: a new count then lays out the field alone, not
  // every box around it up to the page.
  cardField: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    lineHeight: 20,
    padding: 0,
    textAlign: 'center',
    color: 'black',
  },
  sheetField: {
    minWidth: 30,
    // Four digits at most; a browser input is otherwise wide enough to push the plus away.
    maxWidth: 40,
    padding: 0,
    textAlign: 'center',
    color: 'black',
  },
  hiddenField: { opacity: 0 },
  // A size of the card's layout, not a step of the type scale.
  label: { fontSize: 11, color: colors.dark, flexShrink: 0 },
  // The chips beside "بسته" take the room their card gives the counter, so their titles show
  // whole; where that is too narrow for them side by side, they go on under one another.
  packRow: {
    alignSelf: 'stretch',
    minHeight: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 2,
  },
  sheetPackRow: { marginBottom: 5 },
  // Level with the first line of chips.
  packLabel: { lineHeight: CHIP_HEIGHT },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    flexShrink: 1,
    minWidth: 0,
    columnGap: 2,
    // Chips under one another: the lower one's touch stays clear of the upper one.
    rowGap: CHIP_TOUCH_ABOVE + 1,
  },
});
