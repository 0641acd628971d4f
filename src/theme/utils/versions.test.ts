/*
 * Runs versionCompare over pairs of versions, malformed ones included, first with its default
 * options and then with options passed in.
 */
import { versionCompare } from './versions';

describe('versionCompare', () => {
  test.each([
    ['1.2.3', '1.2.3', 0],
    ['1.10', '1.9', 1],
    ['2', '2.0.1', -1],
    ['1.2.10', '1.2.9', 1],
    ['1.0', '1', 1],
    ['1', '1.0', -1],
    ['010', '10', 0],
    ['2-beta', '1', NaN],
    ['1', '1..2', NaN],
  ])('%p against %p → %p', (a, b, result) => {
    // toBe compares by Object.is, so an expected NaN matches a returned NaN, which === would not.
    expect(versionCompare(a, b)).toBe(result);
  });

  test.each([
    ['1', '1.0', { zeroExtend: true }, 0],
    ['1.0.0', '1', { zeroExtend: true }, 0],
    ['1.2a', '1.2b', { lexicographical: true }, -1],
    ['1.10', '1.9', { lexicographical: true }, -1],
    ['1.2a', '1.2', {}, NaN],
  ])('%p against %p with %p → %p', (a, b, options, result) => {
    expect(versionCompare(a, b, options)).toBe(result);
  });
});
