import { pageTouchAction, pinchScale } from './zoomRules';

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

test.each([
  // scale, what a touch leaves to the browser
  [1, 'pan-x'],
  [1.04, 'pan-x'],
  [0.96, 'pan-x'],
  [1.2, 'none'],
  [2, 'none'],
  [0.5, 'none'],
])('a page at scale %p leaves %p to the browser', (scale, action) => {
  expect(pageTouchAction(scale)).toBe(action);
});
