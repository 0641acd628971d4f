// The basket's rules: what a row shows, the texts of its totals, and how a stock and price
// re-check reply changes the basket. Server amounts may be numbers or numeric texts.
import {
  checkedStock,
  discountBadge,
  hasReadablePrices,
  isOrderable,
  safeInventory,
  type PricedProduct,
} from '@/catalogue/productRules';
import { toNumber } from '@/server/numbers';
import { readProduct } from '@/server/records';
import { dataListOrNull } from '@/server/replies';
import { isSuccess, statusOf } from '@/server/status';
import type { CheckProductsRequest, Product } from '@/server/types';
import { addProductToCart, removeProductFromCart, type CartAction } from '@/state/cartActions';
import type { CartItem } from '@/state/types';
import { groupDigits } from '@/theme/utils';

import { basketTexts } from './texts';

/** The rows' list comes up this long after the list part appears, the header and bar at once. */
export const LIST_DELAY_MS = 250;

/** The line's offer unit price: 0 when the list and final prices are the same. */
export function offerPrice(product: PricedProduct): number {
  const listPrice = toNumber(product.base_price);
  const finalPrice = toNumber(product.final_price);
  return listPrice === finalPrice ? 0 : finalPrice;
}

export interface RowPricing {
  isOrderable: boolean;
  /** Grouped, with the unit. */
  shownPrice: string;
  /** The struck list price, grouped without unit; null without a discount. */
  listPrice: string | null;
  badge: string | null;
  priceThree: number;
  /** The highest count the row's counter allows. */
  limit: number;
}

export function rowPricing(product: PricedProduct): RowPricing {
  const listPrice = toNumber(product.base_price);
  const finalPrice = toNumber(product.final_price);
  const badge = discountBadge(product.base_price, product.final_price);
  return {
    isOrderable: isOrderable(product),
    shownPrice: amountText(listPrice - finalPrice > 0 ? finalPrice : listPrice),
    listPrice: badge === null ? null : groupDigits(listPrice),
    badge,
    priceThree: offerPrice(product),
    limit: safeInventory(product),
  };
}

/** "12,500 ریال" */
export function amountText(amount: number): string {
  return `${groupDigits(amount)}${basketTexts.rial}`;
}

export function discountText(totalOffer: number): string {
  return `${basketTexts.discount}${groupDigits(totalOffer)}${basketTexts.rial}`;
}

export function checkoutLabel(units: number, isSignedIn: boolean): string {
  const start = isSignedIn ? basketTexts.checkoutStart : basketTexts.signInStart;
  return `${start}${units}${basketTexts.labelEnd}`;
}

export function unitsText(units: number): string {
  return `${units}${basketTexts.itemsUnit}`;
}

export function clearEntryText(units: number): string {
  return `${basketTexts.clearEntryStart}${units}${basketTexts.clearEntryEnd}`;
}

/** The re-check's request body: the lines' product ids in basket order. */
export function checkRequest(lines: readonly CartItem[], token: string | null) {
  return { token, productList: lines.map((line) => line.item.id) } satisfies CheckProductsRequest;
}

function isProduct(value: unknown): value is Product {
  return typeof value === 'object' && value !== null && typeof (value as Product).id === 'number';
}

/**
 * The cart actions that apply a re-check reply: a product still in stock above its floor
 * refreshes its line, at the line's count, with the fresh record and offer price; any other
 * is dropped. A record in stock whose prices cannot be read (a word, 0, below 0) says nothing
 * of what the line costs now, so its line stays as it was, as after a failed re-check.
 * Pairing is by id against the basket as it is when the reply lands, so a line the user
 * removed meanwhile is not brought back, a count changed meanwhile is kept, and a reply out of
 * order or with holes cannot give a line another product's count.
 */
export function refreshActions(reply: unknown, lines: readonly CartItem[]) {
  if (!isSuccess(statusOf(reply))) return [];
  const products = dataListOrNull(reply, readProduct) ?? [];
  return products.filter(isProduct).flatMap((product): CartAction[] => {
    const line = lines.find((entry) => entry.item.id === product.id);
    if (line === undefined) return [];
    if (checkedStock(product) <= toNumber(product.safeFloor)) {
      return [removeProductFromCart(product, 0, 'removeAll')];
    }
    if (!hasReadablePrices(product)) return [];
    return [addProductToCart(product, line.count, offerPrice(product))];
  });
}
