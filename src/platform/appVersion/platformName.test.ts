/*
 * Checks that every reported system except "ios" orders as "android", both in the mapping itself
 * and through the browser build.
 */
import type * as webVersion from './index.web';
import { orderPlatformOf } from './platformName';

test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
  ['windows', 'android'],
])('a device reporting %p orders as %p', (os, ordered) => {
  expect(orderPlatformOf(os)).toBe(ordered);
});

test('the browser build orders as android, a name the server knows', () => {
  // Loads the real browser module even if a mock is registered for it; the import above is
  // type-only and loads nothing.
  const { appVersion } = jest.requireActual<typeof webVersion>('./index.web');
  expect(appVersion.platformName()).toBe('android');
});
