/*
 * Checks star sizes from a base of 20; a single star has no shrink entry and keeps 20.
 */
import { starSize } from './ratings';

test.each([
  [5, [0, 1, 2, 3, 4], [16, 18, 20, 18, 16]],
  [4, [0, 1, 2, 3], [17, 19, 19, 17]],
  [3, [0, 1, 2], [17, 20, 17]],
  [2, [0, 1], [19, 19]],
  [1, [0], [20]],
])('starSize of %p stars at indexes %p', (count, indexes, sizes) => {
  expect(indexes.map((index) => starSize(count, index, 20))).toEqual(sizes);
});
