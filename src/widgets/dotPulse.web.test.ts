/**
 * @jest-environment ./jest.environment.dom.js
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet, type View } from 'react-native';

import { dotAnimation, useDotPulses, useIsInSight } from './dotPulse.web';

// The browser's keyframes give each dot the look the phone's interpolation gives it.
test.each([
  [0, ['1 scale(1)', '0.3 scale(0.6)', '0.3 scale(0.6)', '1 scale(1)']],
  [1, ['0.3 scale(0.6)', '1 scale(1)', '0.3 scale(0.6)', '0.3 scale(0.6)']],
  [2, ['0.3 scale(0.6)', '0.3 scale(0.6)', '1 scale(1)', '0.3 scale(0.6)']],
])('dot %i peaks in its own third of the 1.2 s cycle', (dot, looks) => {
  // One cycle lasts 1200 ms, so the stops fall at 0, 400, 800 and 1200 ms: dot 1 peaks at 400 ms
  // and dot 2 at 800 ms. Dot 0 peaks at both ends, so the loop restarts without a jump.
  const animation = dotAnimation(dot);
  const [frames] = animation.animationKeyframes;
  // Keys keep the order they were written in, so this also fixes the order in which the looks are
  // compared below.
  expect(Object.keys(frames)).toEqual(['0%', '33.3%', '66.7%', '100%']);
  expect(Object.values(frames).map((f) => `${f.opacity} ${f.transform}`)).toEqual(looks);
  expect(animation).toMatchObject({
    animationDuration: '1200ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });
});

describe('the dots pulse only while in sight', () => {
  // Holds the callback of the latest observer, so that a test can play the browser and announce
  // that the box came into sight or left it.
  let report: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
  const disconnect = jest.fn();
  beforeEach(() => {
    // The mock is shared by the tests of this block; clearing it lets the count of disconnects
    // start at zero.
    disconnect.mockClear();
    // A constructor that returns an object gives that object to `new`, so the hook receives these
    // two mocks as its observer.
    globalThis.IntersectionObserver = jest.fn((callback: typeof report) => {
      report = callback;
      return { observe: jest.fn(), disconnect };
    }) as unknown as typeof IntersectionObserver;
  });

  test('paused out of sight, running again in sight, let go when gone', () => {
    const box = { current: document.createElement('div') as unknown as View };
    const { result, unmount } = renderHook(() => useDotPulses(box));
    const running = result.current;
    act(() => report([{ isIntersecting: false }]));
    expect(result.current).not.toBe(running);
    // Out of sight, the styles differ from the running ones only by the paused play state, so the
    // dots freeze where they are instead of starting over.
    expect(result.current.map((dot) => StyleSheet.flatten(dot))).toEqual(
      running.map((dot) => ({ ...StyleSheet.flatten(dot), animationPlayState: 'paused' })),
    );
    act(() => report([{ isIntersecting: true }]));
    // The same array comes back, not an equal copy, so a return to sight brings no new styles.
    expect(result.current).toBe(running);
    unmount();
    // A count of one also shows that pausing and resuming did not drop the observer.
    expect(disconnect).toHaveBeenCalledTimes(1);
  });

  test('a box that is not an element keeps them pulsing', () => {
    // Without an element there is nothing to observe, so the hook answers true and creates no
    // observer.
    const { result } = renderHook(() => useIsInSight({ current: null }));
    expect(result.current).toBe(true);
    expect(IntersectionObserver).not.toHaveBeenCalled();
  });
});
