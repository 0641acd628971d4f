/*
 * Checks how long a toast stays up, that a newer one takes over with a full time of its own, and
 * that Android leaves the drawing to the system. Messages go in through the real toaster and come
 * out as text drawn by ToastHost, which must be rendered first to be subscribed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { advance } from '@/testing/settle';

import { LONG_TOAST_MS, SHORT_TOAST_MS, ToastHost } from './ToastHost';
import type { Toaster } from './types';

// jest.setup installs the double for '@/platform/toast'; these tests need the real adapter.
const { toaster } = jest.requireActual<{ toaster: Toaster }>('./index');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [false, SHORT_TOAST_MS],
  [true, LONG_TOAST_MS],
])('a toast (long: %p) shows for %p ms', (isLong, shownFor) => {
  render(<ToastHost />);
  // The toaster sets the host's state from outside React, so act is needed to have the text drawn
  // before the next check.
  act(() => toaster.showToast('ذخیره شد', isLong));
  expect(screen.getByText('ذخیره شد')).toBeOnTheScreen();

  advance(shownFor - 1);
  expect(screen.getByText('ذخیره شد')).toBeOnTheScreen();
  advance(1);
  expect(screen.queryByText('ذخیره شد')).toBeNull();
});

test('a new toast replaces the one shown and gets its own time', () => {
  render(<ToastHost />);
  act(() => toaster.showToast('اول', false));
  // Leaves 500 ms on the first toast's timer. Were that timer not cleared, it would take the
  // second toast down early.
  advance(SHORT_TOAST_MS - 500);
  act(() => toaster.showToast('دوم', false));
  expect(screen.queryByText('اول')).toBeNull();

  advance(SHORT_TOAST_MS - 1);
  expect(screen.getByText('دوم')).toBeOnTheScreen();
  advance(1);
  expect(screen.queryByText('دوم')).toBeNull();
});

test('Android uses the system toast and draws nothing itself', () => {
  // The toaster reads Platform.OS at each call, so replacing it after the import is enough.
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  render(<ToastHost />);

  act(() => toaster.showToast('ذخیره شد', true));

  expect(show).toHaveBeenCalledWith('ذخیره شد', ToastAndroid.LONG);
  expect(screen.queryByText('ذخیره شد')).toBeNull();
  os.restore();
});
