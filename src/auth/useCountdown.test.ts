/*
 * Runs the countdown hook on fake timers, checking both the count and how many timers are still
 * pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that `result.current` shows the new count afterwards.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('counts down by one each second and stops at 0', () => {
  const { result } = renderHook(() => useCountdown(3));
  act(() => result.current.start());
  advance(1000);
  expect(result.current.count).toBe(2);
  advance(2000);
  expect(result.current.count).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

// The restart comes 500 ms in. One second later only the new timer has fired, giving 58; a
// surviving old one would have made it 57.
test('starting again replaces the running timer', () => {
  const { result } = renderHook(() => useCountdown(59));
  act(() => result.current.start());
  advance(500);
  act(() => {
    result.current.start();
    result.current.setTo(59);
  });
  expect(jest.getTimerCount()).toBe(1);
  advance(1000);
  expect(result.current.count).toBe(58);
});

test('stop and unmount end the timer', () => {
  const { result, unmount } = renderHook(() => useCountdown(59));
  act(() => result.current.start());
  act(() => result.current.stop());
  expect(jest.getTimerCount()).toBe(0);
  act(() => result.current.start());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
