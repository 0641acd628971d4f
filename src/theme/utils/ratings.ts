// A row of rating stars: which glyph and colour each star takes, and its size.
import { colors } from '@/theme/colors';

function isRatedUpTo(index: number, rating: number): boolean {
  return rating > 0 && rating >= index;
}

export function getRateName(index: number, rating: number): 'star' | 'staro' {
  return isRatedUpTo(index, rating) ? 'star' : 'staro';
}

export function getRateColor(index: number, rating: number): string {
  return isRatedUpTo(index, rating) ? colors.primary : '#373636';
}

// How much smaller each star of a row is than the middle one, by star count.
const STAR_SHRINK: Record<number, readonly number[]> = {
  5: [4, 2, 0, 2, 4],
  4: [3, 1, 1, 3],
  3: [3, 0, 3],
  2: [1, 1],
};

export function starSize(count: number, index: number, size: number): number {
  return size - (STAR_SHRINK[count]?.[index] ?? 0);
}

export function storeStars(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}
