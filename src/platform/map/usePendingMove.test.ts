/*
 * Checks that the holder keeps one move, hands it over once and stays the same object across
 * draws, which the map views need because they list it as a hook dependency.
 */
import { renderHook } from '@testing-library/react-native';

import { usePendingMove } from './usePendingMove';

const NEAR = { latitude: 36.3, longitude: 59.45, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const FAR = { ...NEAR, latitude: 36.4 };

test('the newest held move runs once on release, and the same holder serves every draw', () => {
  const { result, rerender } = renderHook(() => usePendingMove());
  const first = result.current;
  first.hold(NEAR, 1000);
  first.hold(FAR, 500);
  rerender({});
  expect(result.current).toBe(first);

  const run = jest.fn();
  result.current.release(run);
  // The first release emptied the holder, so this one must add no second call.
  result.current.release(run);
  expect(run.mock.calls).toEqual([[FAR, 500]]);
});

test('a release with nothing held runs nothing', () => {
  const { result } = renderHook(() => usePendingMove());
  const run = jest.fn();
  result.current.release(run);
  expect(run).not.toHaveBeenCalled();
});
