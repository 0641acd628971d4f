/*
 * Drives the sheet through its ref, simulated drags and backdrop taps, and reads its place from
 * its translateY. A test renders the sheet, reports a layout, opens it and moves the fake clock on
 * by one slide; without a layout the area's height is zero and no slide starts. The closing rule
 * is also tested by itself in the table at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { advance } from '@/testing/settle';
import { AppText } from '@/widgets/AppText';

import { BottomSheet, closesAfterDrag, SLIDE_MS, type BottomSheetHandle } from './BottomSheet';

/**
 * With the snap point of 0.25 this shows 150 and rests the top edge at 450; a drag without speed
 * closes the sheet beyond 50.
 */
const AREA_HEIGHT = 600;

function renderSheet(props: { passTouchesThrough?: boolean } = {}) {
  const sheetRef = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  const view = render(
    <BottomSheet
      sheetRef={sheetRef}
      snapPoint={0.25}
      backdropOpacity={0.2}
      onClose={onClose}
      testID="sheet"
      {...props}
    >
      <AppText>محتوا</AppText>
    </BottomSheet>,
  );
  return { ...view, sheetRef, onClose };
}

/**
 * The test renderer measures nothing, so the area's size is sent by hand.
 */
function layOut() {
  fireEvent(screen.getByTestId('sheet-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: AREA_HEIGHT } },
  });
}

/**
 * The transform has a single entry, the distance of the sheet's top edge below the area's top.
 */
function sheetTop() {
  const style = screen.getByTestId('sheet').props.style as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
}

function drag(translationY: number, velocityY = 0) {
  act(() =>
    fireGestureHandler(getByGestureTestId('sheet'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]),
  );
  // Whether the drag closes the sheet or springs it back, the slide takes this long, so the sheet
  // is at rest afterwards.
  advance(SLIDE_MS);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('is closed at first and opens to its stop, a share of its area, with the backdrop', () => {
    const { sheetRef } = renderSheet();
    layOut();
    // The content is mounted only while the sheet is shown, so its absence means closed.
    expect(screen.queryByText('محتوا')).toBeNull();

    act(() => sheetRef.current?.open());
    advance(SLIDE_MS);
    expect(screen.getByText('محتوا')).toBeOnTheScreen();
    // A quarter of 600 shows: the top edge rests 450 below the area's top.
    expect(sheetTop()).toBe(450);
    expect(screen.getByTestId('sheet-backdrop')).toHaveStyle({ opacity: 0.2 });
  });

  it('closes by a call and reports it', () => {
    const { sheetRef, onClose } = renderSheet();
    layOut();
    act(() => sheetRef.current?.open());
    advance(SLIDE_MS);

    act(() => sheetRef.current?.close());
    // The content goes and onClose runs only when the slide has finished, not at the call to
    // close.
    advance(SLIDE_MS);
    expect(screen.queryByText('محتوا')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes when dragged down far enough and springs back from a short drag', () => {
    const { sheetRef, onClose } = renderSheet();
    layOut();
    act(() => sheetRef.current?.open());
    advance(SLIDE_MS);

    // A third of the shown 150 is 50: a drag of 30 stays under it, the later one of 100 passes it.
    drag(30);
    expect(sheetTop()).toBe(450);
    expect(onClose).not.toHaveBeenCalled();

    drag(100);
    expect(screen.queryByText('محتوا')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('follows a drag upwards past its stop, up to the top of its area', () => {
    const { sheetRef } = renderSheet();
    layOut();
    act(() => sheetRef.current?.open());
    advance(SLIDE_MS);

    // Held mid-drag: the gesture has not ended, so the sheet stays where the finger is.
    const holdAt = (translationY: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('sheet'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 0 },
          { state: State.ACTIVE, translationY },
        ]),
      );
    // From the stop at 450, 200 upwards leaves the top edge at 250.
    holdAt(-200);
    expect(sheetTop()).toBe(250);
    advance(SLIDE_MS);
    // A pull of 900 exceeds the whole height of 600, so the position is clamped to 0.
    holdAt(-900);
    expect(sheetTop()).toBe(0);
  });

  it('lets touches pass through its backdrop when asked, else a backdrop tap closes it', () => {
    const passing = renderSheet({ passTouchesThrough: true });
    layOut();
    act(() => passing.sheetRef.current?.open());
    advance(SLIDE_MS);
    expect(screen.getByTestId('sheet-backdrop')).toHaveProp('pointerEvents', 'none');
    // Both sheets use the same test ids, so the first must go before the second is queried.
    passing.unmount();

    const blocking = renderSheet();
    layOut();
    act(() => blocking.sheetRef.current?.open());
    advance(SLIDE_MS);
    const backdrop = screen.getByTestId('sheet-backdrop');
    expect(backdrop).toHaveProp('pointerEvents', 'auto');
    // The animated backdrop has no press handler; the surface inside it does. The cast is there
    // because a child may also be a string by its type.
    fireEvent.press(backdrop.children[0] as Parameters<typeof fireEvent.press>[0]);
    advance(SLIDE_MS);
    expect(blocking.onClose).toHaveBeenCalledTimes(1);
  });
});

// A third of 150 is 50, so 51 closes and 49 does not. A speed of 1200 is over the fling limit of
// 800 but counts only when the drag ended below its start, so 10 closes and -10 does not.
test.each([
  // drag down, velocity, shown height, closes
  [51, 0, 150, true],
  [49, 0, 150, false],
  [10, 1200, 150, true],
  [-10, 1200, 150, false],
  [-300, 0, 150, false],
])('a drag of %p at %p on a sheet showing %p closes it: %p', (dy, vy, shown, closes) => {
  expect(closesAfterDrag(dy, vy, shown)).toBe(closes);
});
