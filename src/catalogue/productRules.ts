// Stock, orderability, discount and price rules of a product, shared by the cards, the product
// screen, the product sheet and the basket. Server amounts arrive as numbers or numeric texts;
// they are read as numbers for every comparison and sum, and handed on as they came for display.
import { hostProductImageUrl } from '@/server/appConstants';
import { readAmount, toNumber } from '@/server/numbers';
import type { GalleryImage, Numeric, SpecialOffer } from '@/server/types';

type Amount = Numeric | null | undefined;

/** The fields the rules read; server replies may leave any of them out or send null. */
export interface PricedProduct {
  base_price?: Amount;
  final_price?: Amount;
  priceOne?: Amount;
  priceThree?: Amount;
  inventory?: Amount;
  safeFloor?: Amount;
  special?: readonly SpecialOffer[] | null;
  gallery?: readonly GalleryImage[] | null;
  pivot?: { count: Numeric } | null;
}

function hasItems<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return Array.isArray(list) && list.length > 0;
}

/** The count of the first special offer when there is one, else `inventory`. */
export function productStock(product: PricedProduct): number {
  const { special } = product;
  return hasItems(special) ? toNumber(special[0].pivot.count) : toNumber(product.inventory);
}

/**
 * The basket re-check's stock: a product sent without an offer list is judged by its checked
 * `pivot.count` when present; an empty offer list still means `inventory`.
 */
export function checkedStock(product: PricedProduct): number {
  if (!Array.isArray(product.special) && product.pivot?.count !== undefined) {
    return toNumber(product.pivot.count);
  }
  return productStock(product);
}

const isPrice = (value: Amount) => (readAmount(value) ?? 0) > 0;

/**
 * Whether the product's prices say what it costs: a list price, a price after discount and a
 * unit price above 0, and an offer price that is none (missing, empty or 0) or above 0. A price
 * that is a word, 0 or negative would send the order out at nothing or less.
 */
export function hasReadablePrices(product: PricedProduct): boolean {
  const { priceThree } = product;
  const hasNoOffer = !hasAmount(priceThree) || readAmount(priceThree) === 0;
  return (
    isPrice(product.base_price) &&
    isPrice(product.final_price) &&
    isPrice(product.priceOne) &&
    (hasNoOffer || isPrice(priceThree))
  );
}

/** Orderable while the stock exceeds the units held back and its prices can be read. */
export function isOrderable(product: PricedProduct): boolean {
  return productStock(product) > toNumber(product.safeFloor) && hasReadablePrices(product);
}

/** The highest count that may be ordered: the stock minus `safeFloor`. */
export function safeInventory(product: PricedProduct): number {
  return productStock(product) - toNumber(product.safeFloor);
}

/** The strip card's limit: `inventory` minus `safeFloor`, whatever the offer's count. */
export function stripSafeInventory(product: PricedProduct): number {
  return toNumber(product.inventory) - toNumber(product.safeFloor);
}

/** (list − discounted) / list × 100; NaN when the list price is empty or not above 0. */
export function discountPercentage(listPrice: Amount, discountedPrice: Amount): number {
  const list = toNumber(listPrice);
  if (!(list > 0) || discountedPrice === null || discountedPrice === undefined) return NaN;
  if (discountedPrice === '') return NaN;
  return ((list - toNumber(discountedPrice)) / list) * 100;
}

/** "% 13" for 80000 → 70000; null when there is no discount to show. */
export function discountBadge(listPrice: Amount, discountedPrice: Amount): string | null {
  const percentage = discountPercentage(listPrice, discountedPrice);
  // Math.round takes halves upwards, and the percentage is positive here.
  return percentage > 0 ? `% ${Math.round(percentage)}` : null;
}

/** The address of the first picture, or "" so that the placeholder stays. */
export function productImageUrl(product: PricedProduct): string {
  const { gallery } = product;
  return hasItems(gallery) ? `${hostProductImageUrl}${gallery[0].image}` : '';
}

export function hasPictures(product: PricedProduct): boolean {
  return hasItems(product.gallery);
}

/** The strip card, the grid card, and the grid and row cells (which share their rules). */
export type CardKind = 'strip' | 'grid' | 'cell';

export interface CardPricing {
  /** As it came, for display. */
  listPrice: Amount;
  discountedPrice: Amount;
  badge: string | null;
  showsListPrice: boolean;
  /** The price line needs a price after discount, and a list price on the grid card and the cells. */
  showsPriceLine: boolean;
  /** Handed unchanged to every add and remove of the card's counter. */
  priceThree: Numeric | null;
  safeInventory: number;
  isOrderable: boolean;
}

/** Whether an amount came at all: a missing field, null and the empty text did not. */
export function hasAmount(value: Amount): value is Numeric {
  return value !== undefined && value !== null && value !== '';
}

function isMissingPrice(value: Amount): boolean {
  return !hasAmount(value) || value === 0;
}

function stripPricing(product: PricedProduct): CardPricing {
  const listPrice = isMissingPrice(product.base_price) ? product.priceOne : product.base_price;
  const discountedPrice = isMissingPrice(product.final_price)
    ? product.priceOne
    : product.final_price;
  // Strict: the number 1000 and the text "1000" differ here.
  const differ = listPrice !== discountedPrice;
  return {
    listPrice,
    discountedPrice,
    badge: discountBadge(listPrice, discountedPrice),
    showsListPrice: differ,
    showsPriceLine: hasAmount(discountedPrice),
    priceThree: differ ? (discountedPrice ?? 0) : 0,
    safeInventory: stripSafeInventory(product),
    isOrderable: isOrderable(product),
  };
}

function gridPriceThree(product: PricedProduct, kind: 'grid' | 'cell'): Numeric | null {
  if (kind === 'grid') {
    const { special } = product;
    return hasItems(special) ? special[0].pivot.offer : (product.priceThree ?? null);
  }
  return product.final_price !== product.base_price ? (product.final_price ?? 0) : 0;
}

/** What a card shows and hands its counter, by the rules of its kind. */
export function cardPricing(product: PricedProduct, kind: CardKind): CardPricing {
  if (kind === 'strip') return stripPricing(product);
  const badge = discountBadge(product.base_price, product.final_price);
  return {
    listPrice: product.base_price,
    discountedPrice: product.final_price,
    badge,
    showsListPrice: badge !== null,
    // Without a price after discount the line would read " ریال" or "0 ریال".
    showsPriceLine:
      product.base_price !== null &&
      product.base_price !== undefined &&
      hasAmount(product.final_price),
    priceThree: gridPriceThree(product, kind),
    safeInventory: safeInventory(product),
    isOrderable: isOrderable(product),
  };
}
