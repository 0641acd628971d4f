/*
 * Pins the stock, price and picture rules that cards and basket rely on, plus the digit grouping
 * used for amounts. Tables feed partial products to pure functions, so no test depends on another.
 * The stock cases borrow readable prices and the price cases borrow a stock, because isOrderable
 * needs both and a gap in one would hide the result of the other. Card pricing is checked in full
 * for the strip kind, and by the fields that matter for the grid and cell kinds.
 */
import { hostProductImageUrl } from '@/server/appConstants';
import { groupDigits } from '@/theme/utils';

import {
  cardPricing,
  checkedStock,
  discountBadge,
  isOrderable,
  productImageUrl,
  productStock,
  safeInventory,
  stripSafeInventory,
  type PricedProduct,
} from './productRules';

/**
 * One special offer. The count feeds the stock rules; the price is read only for the grid card's
 * priceThree, so stock cases can leave it at the default.
 */
const offer = (count: number | string, price: number | string = 900) => ({
  pivot: { count, offer: price },
});

// Prices that can be read, for the stock cases.
const PRICED = { base_price: 1000, final_price: 900, priceOne: 1000, priceThree: 900 };

describe('stock and orderability', () => {
  // With inventory 50, floor 5 and a first offer of 5, the stock is 5: not above the floor, so not
  // orderable, and the limit is 0. The strip limit ignores the offer and gives 50 − 5 = 45. Limits
  // are not clamped at 0: inventory 1 with floor 2 gives −1.
  test.each<[string, PricedProduct, number, boolean, number, number]>([
    // case, product, stock, orderable, safeInventory, strip safeInventory
    ['no offer', { inventory: 10, safeFloor: 2 }, 10, true, 8, 8],
    [
      'empty offer list counts as none',
      { inventory: 3, safeFloor: 3, special: [] },
      3,
      false,
      0,
      0,
    ],
    ['one unit above the floor', { inventory: '4', safeFloor: '3' }, 4, true, 1, 1],
    [
      'first offer wins over inventory',
      { inventory: 50, safeFloor: 5, special: [offer(5), offer(99)] },
      5,
      false,
      0,
      45,
    ],
    [
      'offer above the floor, inventory below',
      { inventory: 1, safeFloor: 2, special: [offer('6')] },
      6,
      true,
      4,
      -1,
    ],
    ['missing fields count as 0', {}, 0, false, 0, 0],
  ])('%s', (_case, product, stock, orderable, limit, stripLimit) => {
    expect(productStock(product)).toBe(stock);
    // PRICED adds the prices these rows lack; without them no row would be orderable.
    expect(isOrderable({ ...PRICED, ...product })).toBe(orderable);
    expect(safeInventory(product)).toBe(limit);
    expect(stripSafeInventory(product)).toBe(stripLimit);
  });

  test.each<[string, PricedProduct, boolean]>([
    // case, prices over PRICED, orderable
    ['prices as numbers', {}, true],
    [
      'prices in Persian digits and with separators',
      { base_price: '۱٬۰۰۰', priceOne: '1,000' },
      true,
    ],
    ['no offer price: empty, null or 0', { priceThree: '' }, true],
    ['an offer price of null', { priceThree: null }, true],
    ['an offer price of 0 as text', { priceThree: '0' }, true],
    ['a list price that is a word', { base_price: 'abc' }, false],
    ['a missing list price', { base_price: undefined }, false],
    ['a price after discount of null', { final_price: null }, false],
    ['a unit price of 0', { priceOne: 0 }, false],
    ['a negative unit price', { priceOne: -1000 }, false],
    ['a negative list price as text', { base_price: '-1000' }, false],
    ['an offer price that is a word', { priceThree: 'رایگان' }, false],
    ['a negative offer price', { priceThree: -100 }, false],
  ])('%s: orderable %p', (_case, prices, orderable) => {
    // The stock of 5 stands against a missing floor, read as 0, so the prices alone decide. The
    // row is spread last, and an explicit undefined in it wipes the price from PRICED.
    expect(isOrderable({ inventory: 5, ...PRICED, ...prices })).toBe(orderable);
  });

  // An empty offer list is still a list, so the third row skips the pivot's 4 and takes the
  // inventory of 9.
  test.each<[PricedProduct, number]>([
    [{ inventory: 9, pivot: { count: 4 } }, 4],
    [{ inventory: 9, pivot: { count: 4 }, special: [offer(2)] }, 2],
    [{ inventory: 9, pivot: { count: 4 }, special: [] }, 9],
    [{ inventory: 9 }, 9],
  ])('the basket re-check reads pivot.count without an offer list: %p → %p', (product, stock) => {
    expect(checkedStock(product)).toBe(stock);
  });
});

// 80000 → 70000 is 12.5%, rounded up to 13, and 200 → 199 is 0.5%, rounded up to 1. A price rise
// gives a negative percentage and an unusable price gives NaN; neither is above 0, so there is no
// badge.
test.each([
  // list, discounted, badge
  [80000, 70000, '% 13'],
  [1000, 1000, null],
  ['1200', '1000', '% 17'],
  [1000, 1200, null],
  [0, 100, null],
  ['', 100, null],
  [1000, '', null],
  [1000, null, null],
  [200, 199, '% 1'],
  [1000, 995, '% 1'],
])('discount badge %p → %p gives %p', (list, discounted, badge) => {
  expect(discountBadge(list, discounted)).toBe(badge);
});

// Halves go towards the larger number: 125000.50 becomes 125,001 and -2.5 becomes -2. An amount
// that rounds to zero drops its minus sign. Null and the empty text give an empty text, while 0 is
// written out.
test.each([
  [20000, '20,000'],
  [1234567, '1,234,567'],
  ['125000.00', '125,000'],
  ['125000.50', '125,001'],
  [999.4, '999'],
  ['12,000', '12,000'],
  ['۱۲abc345', '345'],
  ['۲۰۰۰۰', '20,000'],
  ['۱٬۲۵۰٬۰۰۰', '1,250,000'],
  ['', ''],
  [null, ''],
  [0, '0'],
  // A negative amount keeps its sign, rounded halves up as number_format rounds them.
  [-1234, '-1,234'],
  ['-2500000', '-2,500,000'],
  [-123, '-123'],
  [-2.5, '-2'],
  [-0.4, '0'],
  ['-12,000', '-12,000'],
])('groupDigits(%p) → %p', (amount, text) => {
  expect(groupDigits(amount)).toBe(text);
});

test('picture address from the first gallery entry, empty without pictures', () => {
  const gallery = [
    { id: 1, image: 'a.jpg' },
    { id: 2, image: 'b.jpg' },
  ];
  expect(productImageUrl({ gallery })).toBe(`${hostProductImageUrl}a.jpg`);
  // shareProduct compares the address with the empty text to decide whether to download, so the
  // bare host address must not come back here.
  expect(productImageUrl({ gallery: [] })).toBe('');
  expect(productImageUrl({})).toBe('');
});

describe('card pricing', () => {
  // The four prices all differ, so an expected value shows which field it was read from. The limit
  // is 10 − 2 = 8.
  const base: PricedProduct = {
    base_price: 80000,
    final_price: 70000,
    priceOne: 85000,
    priceThree: 65000,
    inventory: 10,
    safeFloor: 2,
    special: [],
  };

  // The strip card replaces a missing or zero price with priceOne, which is how 85000 appears
  // twice in the second case. The limit and orderability use different stocks: with inventory 2
  // and an offer of 20, the limit is 2 − 2 = 0 while 20 > 2 keeps the product orderable.
  test.each<[string, PricedProduct, ReturnType<typeof cardPricing>]>([
    [
      'discounted',
      base,
      {
        listPrice: 80000,
        discountedPrice: 70000,
        badge: '% 13',
        showsListPrice: true,
        showsPriceLine: true,
        priceThree: 70000,
        safeInventory: 8,
        isOrderable: true,
      },
    ],
    [
      'missing prices fall back to priceOne, but cannot be ordered without a list price',
      { ...base, base_price: 0, final_price: '' },
      {
        listPrice: 85000,
        discountedPrice: 85000,
        badge: null,
        showsListPrice: false,
        showsPriceLine: true,
        priceThree: 0,
        safeInventory: 8,
        isOrderable: false,
      },
    ],
    [
      'a number and the same text differ',
      { ...base, base_price: 1000, final_price: '1000' },
      {
        listPrice: 1000,
        discountedPrice: '1000',
        badge: null,
        showsListPrice: true,
        showsPriceLine: true,
        priceThree: '1000',
        safeInventory: 8,
        isOrderable: true,
      },
    ],
    [
      'a higher discounted price shows both prices without a badge',
      { ...base, final_price: 90000 },
      {
        listPrice: 80000,
        discountedPrice: 90000,
        badge: null,
        showsListPrice: true,
        showsPriceLine: true,
        priceThree: 90000,
        safeInventory: 8,
        isOrderable: true,
      },
    ],
    [
      'limit from inventory whatever the offer count',
      { ...base, inventory: 2, special: [offer(20)] },
      {
        listPrice: 80000,
        discountedPrice: 70000,
        badge: '% 13',
        showsListPrice: true,
        showsPriceLine: true,
        priceThree: 70000,
        safeInventory: 0,
        isOrderable: true,
      },
    ],
    [
      'no price line when neither price nor priceOne came',
      { ...base, final_price: null, priceOne: undefined },
      {
        listPrice: 80000,
        discountedPrice: undefined,
        badge: null,
        showsListPrice: true,
        showsPriceLine: false,
        priceThree: 0,
        safeInventory: 8,
        isOrderable: false,
      },
    ],
  ])('strip card: %s', (_case, product, expected) => {
    // toEqual treats an undefined field like an absent one, so the last case does not tell the two
    // apart for discountedPrice.
    expect(cardPricing(product, 'strip')).toEqual(expected);
  });

  // Unlike the strip card, these kinds never fall back to priceOne and show the list price only
  // together with a badge. An offer of 9 over floor 2 gives the limit 7, and its price of 60000
  // replaces the product's own 65000 on the grid card.
  test.each<[string, PricedProduct, 'grid' | 'cell', Partial<ReturnType<typeof cardPricing>>]>([
    [
      'grid card takes its own priceThree',
      base,
      'grid',
      { priceThree: 65000, badge: '% 13', showsListPrice: true },
    ],
    [
      'grid card takes the first offer price',
      { ...base, special: [offer(9, '60000')] },
      'grid',
      { priceThree: '60000', safeInventory: 7 },
    ],
    ['cells take final_price when it differs', base, 'cell', { priceThree: 70000 }],
    [
      'cells take 0 for equal prices',
      { ...base, final_price: 80000 },
      'cell',
      { priceThree: 0, badge: null, showsListPrice: false },
    ],
    [
      'a higher discounted price shows no list price',
      { ...base, final_price: 90000 },
      'grid',
      { showsListPrice: false, badge: null },
    ],
    [
      'no price line without a list price',
      { ...base, base_price: null },
      'grid',
      { showsPriceLine: false },
    ],
    [
      'no price line without a price after discount',
      { ...base, final_price: undefined },
      'grid',
      { showsPriceLine: false },
    ],
    [
      'no price line in the cells without a price after discount',
      { ...base, final_price: null },
      'cell',
      { showsPriceLine: false },
    ],
    [
      'offer count at the floor is not orderable',
      { ...base, inventory: 99, special: [offer(2)] },
      'cell',
      { isOrderable: false, safeInventory: 0 },
    ],
  ])('%s', (_case, product, kind, expected) => {
    // Only the fields named in the row are compared; a change in the others passes unnoticed here.
    expect(cardPricing(product, kind)).toMatchObject(expected);
  });
});
