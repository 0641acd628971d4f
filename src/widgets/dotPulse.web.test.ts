/**
 * @jest-environment ./jest.environment.dom.js
 */
import { dotAnimation } from './dotPulse.web';

// The browser's keyframes give each dot the look the phone's interpolation gives it.
test.each([
  [0, ['1 scale(1)', '0.3 scale(0.6)', '0.3 scale(0.6)', '1 scale(1)']],
  [1, ['0.3 scale(0.6)', '1 scale(1)', '0.3 scale(0.6)', '0.3 scale(0.6)']],
  [2, ['0.3 scale(0.6)', '0.3 scale(0.6)', '1 scale(1)', '0.3 scale(0.6)']],
])('dot %i peaks in its own third of the 1.2 s cycle', (dot, looks) => {
  const animation = dotAnimation(dot);
  const [frames] = animation.animationKeyframes;
  expect(Object.keys(frames)).toEqual(['0%', '33.3%', '66.7%', '100%']);
  expect(Object.values(frames).map((f) => `${f.opacity} ${f.transform}`)).toEqual(looks);
  expect(animation).toMatchObject({
    animationDuration: '1200ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });
});
