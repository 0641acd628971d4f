/*
 * Checks the texts and amounts derived from a product's prices, and the lookup among favourites.
 * Each case builds a product with makeProduct, overriding the fields under test, and passes it to
 * a pure function, so the cases share no state and can run in any order. Several rows pair a
 * number with the same number as text, because the rules compare prices strictly.
 */
import { makeProduct } from '@/testing/fixtures';
import type { Numeric } from '@/server/types';
import { groupDigits, number_format } from '@/theme/utils';

import {
  isFavoriteProduct,
  priceRow,
  quickPaymentData,
  sheetPriceThree,
} from './productDetailRules';

/**
 * The leading space belongs to the unit: priceRow joins amount and unit with nothing between them.
 */
const R = ' ریال';

describe('the price row of the product screen', () => {
  test.each<[Numeric | null, Numeric | null, string | null, string | null, string | null]>([
    // base, final, badge, struck list price, unit price
    [80000, 70000, '% 13', `80,000${R}`, `70,000${R}`],
    [1000, 1000, null, null, `1,000${R}`],
    // A number and the same number as text differ.
    ['1000', 1000, null, `1,000${R}`, `1,000${R}`],
    [0, 500, null, `0${R}`, null],
    ['', 500, null, `0${R}`, null],
    [null, 500, null, `0${R}`, null],
    // A text "0" is a list price that is present.
    ['0', '0', null, null, `0${R}`],
    [1000, 1200, null, `1,000${R}`, `1,200${R}`],
    // No unit price without the price itself, rather than "0 ریال".
    [1000, null, null, `1,000${R}`, null],
  ])('%p → %p', (base, final, badge, listPrice, unitPrice) => {
    // The casts let null through to the rules, as a reply may carry it.
    const item = makeProduct({ base_price: base as Numeric, final_price: final as Numeric });
    expect(priceRow(item, (amount) => number_format(amount), R)).toEqual({
      badge,
      listPrice,
      unitPrice,
    });
  });

  test('the sheet writes its amounts with groupDigits and no unit on the struck price', () => {
    const item = makeProduct({ base_price: '125000', final_price: 100000 });
    // The empty third argument affects the struck price alone; the unit price still ends in the
    // unit.
    expect(priceRow(item, groupDigits, '')).toEqual({
      badge: '% 20',
      listPrice: '125,000',
      unitPrice: `100,000${R}`,
    });
  });
});

test.each<[Numeric, Numeric, Numeric]>([
  // base, final, the sheet's priceThree
  [1000, 800, 800],
  [1000, 1000, 0],
  ['1000', 1000, 1000],
])("the sheet's priceThree for %p → %p is %p", (base, final, priceThree) => {
  expect(sheetPriceThree(makeProduct({ base_price: base, final_price: final }))).toBe(priceThree);
});

// First row: 1000 × 3 = 3000, and the saving is (1000 − 800) × 3 = 600. In the second, the text
// "1000" differs from 1000, so the offer price is 1000 and the saving (1000 − 1000) × 2 = 0.
test.each([
  // priceOne, base, final, count, price, offer
  [1000, 1000, 800, 3, 3000, 600],
  ['1000', 1000, 1000, 2, 2000, 0],
])(
  'a quick purchase of %p a unit (%p → %p) times %p',
  (priceOne, base, final, count, price, offer) => {
    const item = makeProduct({ priceOne, base_price: base, final_price: final });
    expect(quickPaymentData(item, count)).toEqual({ data: [{ item, count }], price, offer });
  },
);

describe('favourites', () => {
  test('a product is a favourite by strict id; empty entries are skipped', () => {
    const favorites = [null, makeProduct({ id: 7 }), undefined];
    expect(isFavoriteProduct(favorites, 7)).toBe(true);
    expect(isFavoriteProduct(favorites, 8)).toBe(false);
    expect(isFavoriteProduct([], 7)).toBe(false);
  });
});
