import type { Product, ProductPackage } from '@/server/types';
import type { CartItem } from '@/state/types';

/** A typed count as a whole number from the text's start, at least 1; null when there is none. */
export function readTypedCount(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : Math.max(1, value);
}

/** The product's basket line, if it has one. */
export function lineOf(cartList: CartItem[], id: Product['id']): CartItem | undefined {
  return cartList.find((line) => line.item.id === id);
}

/** The product's package chips; none where its record has no list. */
export function packagesOf(item: Product): ProductPackage[] {
  return Array.isArray(item.package) ? item.package : [];
}
