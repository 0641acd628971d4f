// What the product screen and the product sheet derive from the product they were given.
import { cardPricing, discountBadge, hasAmount } from '@/catalogue/productRules';
import { catalogueTexts } from '@/catalogue/texts';
import type { QuickPaymentData } from '@/app/routes';
import { toNumber } from '@/server/numbers';
import type { Numeric, Product } from '@/server/types';

export interface PriceRow {
  /** "% 13", or null without a discount. */
  badge: string | null;
  /** The list price struck through, or null when it equals the unit price. */
  listPrice: string | null;
  /** The unit price with its unit, or null without a list price or without the price itself. */
  unitPrice: string | null;
}

type PriceFields = Pick<Product, 'base_price' | 'final_price'>;

/** A missing list price, the number 0 or the empty text hide the unit price. */
function hasListPrice(base: Numeric | null | undefined): boolean {
  return base !== undefined && base !== null && base !== 0 && base !== '';
}

/**
 * The price row, with the amounts written by `format`. The prices differ as they arrive: the
 * number 1000 and the text "1000" show both.
 */
export function priceRow(
  item: PriceFields,
  format: (amount: Numeric) => string,
  listPriceUnit: string,
): PriceRow {
  const { base_price: base, final_price: final } = item;
  return {
    badge: discountBadge(base, final),
    listPrice: base !== final ? `${format(base)}${listPriceUnit}` : null,
    unitPrice:
      hasListPrice(base) && hasAmount(final) ? `${format(final)}${catalogueTexts.rial}` : null,
  };
}

/** The sheet hands its counter the discounted price, or 0 when there is no discount. */
export function sheetPriceThree(item: Product): Numeric | null {
  return cardPricing(item, 'cell').priceThree;
}

/** The one-line checkout that the sheet's quick purchase opens. */
export function quickPaymentData(item: Product, count: number): QuickPaymentData {
  const unitPrice = toNumber(item.priceOne);
  const offerPrice = toNumber(sheetPriceThree(item));
  return {
    data: [{ item, count }],
    price: unitPrice * count,
    offer: offerPrice > 0 ? (unitPrice - offerPrice) * count : 0,
  };
}

/** Whether the user's favourites hold the product; empty entries are skipped. */
export function isFavoriteProduct(
  favorites: readonly (Product | null | undefined)[],
  productId: number,
): boolean {
  return favorites.some(
    (product) => product !== null && product !== undefined && product.id === productId,
  );
}
