import { pinchScale } from './zoomRules';

test.each([
  // scale before, reported factor, scale after
  [1, 2, 2],
  [2, 0.5, 0.5],
  [2, 1.2, 1.2],
  [2, undefined, 2],
  [2, 0, 2],
  [2, Number.NaN, 2],
])('at %p a pinch reporting %p gives %p', (current, reported, next) => {
  expect(pinchScale(current, reported)).toBe(next);
});
