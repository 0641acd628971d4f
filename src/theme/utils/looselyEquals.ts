// Stored flags and server fields were always checked with loose equality ("1" is 1, 0 is "");
// this keeps exactly those results.
export function looselyEquals(value: unknown, other: number | string): boolean {
  // eslint-disable-next-line eqeqeq
  return value == other;
}
