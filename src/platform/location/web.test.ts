/*
 * Checks how the browser's geolocation answers become position replies, using a fake navigator
 * that answers at once.
 */
import { deviceLocation } from './index.web';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number };

function browserAnswers(answer: Answer) {
  const getCurrentPosition = jest.fn(
    (onPosition: (position: unknown) => void, onError: (error: unknown) => void) => {
      if ('coords' in answer) onPosition(answer);
      else onError({ ...answer, PERMISSION_DENIED: 1 });
    },
  );
  // Being configurable lets the next case define navigator again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition } },
    configurable: true,
  });
}

test.each<[string, Answer, object]>([
  [
    'a position',
    { coords: { latitude: 36.3, longitude: 59.4 } },
    { kind: 'position', latitude: 36.3, longitude: 59.4 },
  ],
  ['a refused permission', { code: 1 }, { kind: 'permissionDenied' }],
  ['no fix', { code: 2 }, { kind: 'unavailable' }],
  ['a time-out', { code: 3 }, { kind: 'unavailable' }],
])('the browser answering %s', async (_case, answer, reply) => {
  browserAnswers(answer);
  await expect(deviceLocation.currentPosition()).resolves.toEqual(reply);
});
