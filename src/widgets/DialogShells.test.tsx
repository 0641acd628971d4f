/*
 * Checks the timing contract of the zoom and drop shells: a close first plays its animation and
 * only then reports through `onPress`, on which the host removes the dialog. Most cases go through
 * `Host`, which counts the report and then closes; one mounts the zoom shell alone, so that it
 * stays mounted after reporting. Animation values are read from the rendered styles while fake
 * timers move the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText } from '@/widgets/AppText';
import { DialogHost, useDialog, type DialogHandle } from '@/widgets/DialogHost';
import { overlayOpacity, pressBack, pressOverlay } from '@/testing/dialogTestHelpers';
import { advance } from '@/testing/settle';
import { DropInAnimatedModal } from '@/widgets/DropInAnimatedModal';
import { ZoomInAnimatedModal } from '@/widgets/ZoomInAnimatedModal';

const HEIGHT = 400;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Host({ kind, onPress }: { kind: 'zoom' | 'drop'; onPress: () => void }) {
  const dialog = useDialog();
  const shell = {
    modalRef: dialog.modalRef,
    // Stands in for the plain `dialog.shell`, so that a test can count the reports while the
    // dialog is still removed on the first one.
    onPress: () => {
      onPress();
      dialog.close();
    },
  };
  return (
    <>
      <AppText onPress={dialog.open}>باز کن</AppText>
      <DialogHost {...dialog.host}>
        {kind === 'zoom' ? (
          <ZoomInAnimatedModal {...shell}>
            <AppText>محتوا</AppText>
          </ZoomInAnimatedModal>
        ) : (
          <DropInAnimatedModal {...shell} modalHeight={HEIGHT} animDuration={300}>
            <AppText>محتوا</AppText>
          </DropInAnimatedModal>
        )}
      </DialogHost>
    </>
  );
}

function open(kind: 'zoom' | 'drop') {
  const onPress = jest.fn();
  render(<Host kind={kind} onPress={onPress} />);
  fireEvent.press(screen.getByText('باز کن'));
  return onPress;
}

/** The nearest host view above the content that moves. */
function moving(): ReactTestInstance {
  // Climbs from the content to the first view with a transform, which is the scaled box or the
  // sliding sheet. The throw makes a changed view tree fail here with a clear message.
  let node: ReactTestInstance | null = screen.getByText('محتوا');
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  if (!node) throw new Error('no moving view');
  return node;
}
/**
 * For the drop shell only: the first transform of the zoom shell is a scale and has no
 * `translateY`.
 */
const sheetShift = (): number => StyleSheet.flatten(moving().props.style).transform[0].translateY;

test.each(['zoom', 'drop'] as const)(
  '%s: an overlay tap closes with the animation, then reports once',
  (kind) => {
    const onPress = open(kind);
    // 300 ms covers both openings, 250 for zoom and 300 for drop. After the tap, 200 ms is short
    // of either closing time, and the next 100 completes both.
    advance(300);
    expect(overlayOpacity()).toBe(1);
    pressOverlay();
    advance(200);
    expect(onPress).not.toHaveBeenCalled();
    expect(overlayOpacity()).toBeGreaterThan(0);
    advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('محتوا')).toBeNull();
  },
);

test('zoom: the box grows from 0.95 to full size in 250 ms', () => {
  open('zoom');
  expect(StyleSheet.flatten(moving().props.style)).toMatchObject({
    opacity: 0,
    transform: [{ scale: 0.95 }],
  });
  advance(250);
  expect(StyleSheet.flatten(moving().props.style)).toMatchObject({
    opacity: 1,
    transform: [{ scale: 1 }],
  });
});

test('zoom: a second close cutting the first short still gives one report per close', () => {
  const modalRef = createRef<DialogHandle>();
  const onPress = jest.fn();
  render(
    <ZoomInAnimatedModal modalRef={modalRef} onPress={onPress}>
      <AppText>محتوا</AppText>
    </ZoomInAnimatedModal>,
  );
  advance(250);
  act(() => modalRef.current?.onPressCloseModal());
  advance(100);
  act(() => modalRef.current?.onPressCloseModal());
  // The second close interrupts the first, which reports at once without the clock moving. The
  // second then needs its own full 250 ms, bringing the count to two.
  expect(onPress).toHaveBeenCalledTimes(1);
  advance(250);
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('zoom: a close cut short by the host removing the dialog reports nothing afterwards', () => {
  const onPress = open('zoom');
  advance(250);
  pressBack();
  advance(100);
  // Cutting the first close short makes it report, and the host removes the dialog on that report.
  // The second close was still under way, and the 500 ms below show that it adds no report.
  pressBack();
  expect(screen.queryByText('محتوا')).toBeNull();
  advance(500);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('drop: the overlay follows the sheet, full at rest and half at half-way', () => {
  open('drop');
  expect(sheetShift()).toBe(HEIGHT);
  expect(overlayOpacity()).toBe(0);
  // Six steps of 50 ms make up the 300 ms slide. The overlay must equal 1 - shift / 400 at each
  // step, so a shift of 100 gives 0.75 and one of 200 gives 0.5.
  for (let step = 0; step < 6; step += 1) {
    advance(50);
    expect(overlayOpacity()).toBeCloseTo(1 - sheetShift() / HEIGHT);
  }
  expect(sheetShift()).toBe(0);
  expect(overlayOpacity()).toBe(1);
});

test('drop: the back button slides the sheet down before it goes', () => {
  const onPress = open('drop');
  advance(300);
  pressBack();
  // Half of the 300 ms: the sheet must be strictly between rest and fully down, which proves it
  // slides instead of vanishing.
  advance(150);
  expect(sheetShift()).toBeGreaterThan(0);
  expect(sheetShift()).toBeLessThan(HEIGHT);
  advance(150);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('محتوا')).toBeNull();
});
