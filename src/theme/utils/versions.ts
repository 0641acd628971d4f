/**
 * Compares two dotted version strings part by part from the left, where the first unequal pair
 * decides. Both are checked for malformed parts before anything else, then the shorter is padded
 * with zeros if asked. When all shared parts are equal, the longer version counts as newer.
 */
export interface VersionCompareOptions {
  lexicographical?: boolean;
  zeroExtend?: boolean;
}

// 1 when a is newer, -1 when older, 0 when equal, NaN when either is malformed.
export function versionCompare(
  a: string,
  b: string,
  { lexicographical = false, zeroExtend = false }: VersionCompareOptions = {},
): number {
  // An empty part fails both patterns, so '1..2' gives NaN.
  const validPart = lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/;
  const aParts = a.split('.');
  const bParts = b.split('.');
  if (![...aParts, ...bParts].every((part) => validPart.test(part))) {
    return NaN;
  }
  if (zeroExtend) {
    while (aParts.length < bParts.length) aParts.push('0');
    while (bParts.length < aParts.length) bParts.push('0');
  }
  // As text '10' sorts before '9', so 1.10 is older than 1.9 in lexicographical mode; as numbers
  // '010' equals '10'.
  const compare = (x: string, y: string) =>
    lexicographical ? (x === y ? 0 : x > y ? 1 : -1) : Math.sign(Number(x) - Number(y));
  for (let i = 0; i < aParts.length; i += 1) {
    if (i >= bParts.length) {
      return 1;
    }
    const order = compare(aParts[i], bParts[i]);
    if (order !== 0) {
      return order;
    }
  }
  // Here every part of a matched its partner in b, so unequal lengths mean b is longer: 2 against
  // 2.0.1 gives -1.
  return aParts.length === bParts.length ? 0 : -1;
}
