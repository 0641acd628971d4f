/*
 * Checks the distance formula on simple points and the order and wording of the permission
 * requests. The platform double records each request in a shared list, which the tests read back.
 */
import { deviceLocation } from '@/platform/location';
import { clearLocationRequests, locationRequests } from '@/platform/location/double';
import { loggedWarnings } from '@/testing/appLog';

import { getDistance, requestLocationPermission } from './location';

// One degree along a meridian is 6371 km × π / 180, about 111194.93 metres, and rounds down to
// 111194; swapping the points changes nothing.
test.each([
  [{ lat: 36.3, lon: 59.6 }, { lat: 36.3, lon: 59.6 }, 0],
  [{ lat: 10, lon: 20 }, { lat: 11, lon: 20 }, 111194],
  [{ lat: 11, lon: 20 }, { lat: 10, lon: 20 }, 111194],
])('getDistance(%p, %p) → %p metres', (a, b, metres) => {
  expect(getDistance(a, b)).toBe(metres);
});

describe('requestLocationPermission', () => {
  // The list of recorded requests is shared between tests, so it has to be emptied for the exact
  // comparison below to hold.
  beforeEach(clearLocationRequests);

  test('asks for the coarse and then the fine permission with the same explanation', async () => {
    await requestLocationPermission();
    expect(locationRequests.map((request) => request.accuracy)).toEqual(['coarse', 'fine']);
    expect(locationRequests[1].rationale).toEqual({
      title: 'آیا اجازه دسترسی به لوکیشن خود را میدهید؟',
      message: 'ما برای پیدا کردن نزدیک ترین فروشگاه ruriradevo به دسترسی لوکیشن شما داریم',
      buttonNeutral: 'بعدا یاد اوری کن',
      buttonNegative: 'لغو',
      buttonPositive: 'باشه',
    });
  });

  test('a failed request is only a warning', async () => {
    // Only the first request is made to reject, and that ends the sequence, hence a single
    // warning.
    jest.spyOn(deviceLocation, 'requestPermission').mockRejectedValueOnce(new Error('no activity'));
    await expect(requestLocationPermission()).resolves.toBeUndefined();
    expect(loggedWarnings()).toHaveLength(1);
  });
});
