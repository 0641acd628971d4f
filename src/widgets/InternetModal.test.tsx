/*
 * Drives InternetModal through its ref handle and the `useInternetModal` hook, on fake timers, so
 * that opening, closing and the delayed opening can be checked to the millisecond. Most tests show
 * the dialog, advance 250 ms to let the opening finish, act on it, and then look for the title,
 * whose presence stands for the dialog being on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';

import { pressBack, pressOverlay } from '@/testing/dialogTestHelpers';
import { advance } from '@/testing/settle';
import { InternetModal, useInternetModal, type InternetModalHandle } from '@/widgets/InternetModal';

const TITLE = 'از اتصال اینترنت خود مطمعن شوید';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const ref = createRef<InternetModalHandle>();
  const onPressTryAgain = jest.fn();
  render(<InternetModal ref={ref} onPressTryAgain={onPressTryAgain} />);
  // Wrapped in act because the handle changes state from outside React's own events; the title can
  // then be queried straight after the call.
  const show = () => act(() => ref.current?.onShowInternetModal());
  return { show, onPressTryAgain };
}

test('is hidden until shown, and shows at once', () => {
  const { show } = setup();
  expect(screen.queryByText(TITLE)).toBeNull();
  show();
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
});

test('overlay taps leave it shown', () => {
  const { show, onPressTryAgain } = setup();
  show();
  advance(250);
  pressOverlay();
  advance(1000);
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(onPressTryAgain).not.toHaveBeenCalled();
});

test('the back button closes it after the animation without trying again', () => {
  const { show, onPressTryAgain } = setup();
  show();
  advance(250);
  pressBack();
  // Closing takes 250 ms: the title is still there at 240 and gone 10 ms later, so the dialog
  // leaves the tree only once its animation ends.
  advance(240);
  expect(screen.getByText(TITLE)).toBeTruthy();
  advance(10);
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(onPressTryAgain).not.toHaveBeenCalled();
});

test('try-again calls the host at once and closes after the animation', () => {
  const { show, onPressTryAgain } = setup();
  show();
  advance(250);
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  expect(onPressTryAgain).toHaveBeenCalledTimes(1);
  // The host has been called by now, yet the dialog is still up: the retry does not wait for the
  // closing animation.
  expect(screen.getByText(TITLE)).toBeTruthy();
  advance(250);
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('showing it again while it closes changes nothing; it opens anew afterwards', () => {
  const { show } = setup();
  show();
  advance(250);
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  advance(100);
  // Comes 100 ms into the closing. The remaining 150 ms complete the original 250, so the title
  // being gone then proves that this call neither restarted nor cancelled the closing.
  show();
  advance(150);
  expect(screen.queryByText(TITLE)).toBeNull();
  show();
  expect(screen.getByText(TITLE)).toBeTruthy();
});

function FailingHost() {
  const { internetModalRef, showInternetModalSoon } = useInternetModal();
  // The callback keeps its identity between renders, so the effect runs once on mount and stands
  // in for a request that fails right away.
  useEffect(showInternetModalSoon, [showInternetModalSoon]);
  return <InternetModal ref={internetModalRef} onPressTryAgain={() => {}} />;
}

test('a host opens it 10 ms after a failure', () => {
  render(<FailingHost />);
  advance(9);
  expect(screen.queryByText(TITLE)).toBeNull();
  advance(1);
  expect(screen.getByText(TITLE)).toBeTruthy();
});

test('a host that goes away drops the pending opening', () => {
  const { unmount } = render(<FailingHost />);
  unmount();
  // Unmounting ran the hook's cleanup, which clears the timeout; a count of zero shows that
  // nothing is left to fire after the host is gone.
  expect(jest.getTimerCount()).toBe(0);
});
