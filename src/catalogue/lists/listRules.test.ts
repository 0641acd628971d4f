/*
 * Pins which values `recordId` accepts: zero is a valid id, while signs, fractions, blanks and
 * trailing letters give null.
 */
import { recordId } from './recordId';

describe('recordId', () => {
  test.each([
    [12, 12],
    ['301', 301],
    [0, 0],
    ['0', 0],
    [NaN, null],
    [-1, null],
    [1.5, null],
    ['12abc', null],
    ['', null],
    [' 12', null],
    ['../1', null],
    [undefined, null],
    [null, null],
  ])('%p → %p', (value, id) => {
    expect(recordId(value)).toBe(id);
  });
});
