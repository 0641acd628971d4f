/*
 * Checks that a path joins the host address without a doubled slash, and that an empty or null
 * path gives null.
 */
import { hostBaseUrl } from '@/server/appConstants';

import { url } from './images';

test.each([
  ['images/a.png', `${hostBaseUrl}images/a.png`],
  ['/images/a.png', `${hostBaseUrl}images/a.png`],
  ['', null],
  [null, null],
])('url(%p) → %p', (path, result) => {
  expect(url(path)).toBe(result);
});
