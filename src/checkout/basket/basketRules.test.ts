/*
 * Checks the basket's rules as plain functions, with no screen, store or server. Rows and texts
 * are compared by their results. Re-check replies are compared by the cart actions they lead to,
 * built with the same action creators the rules use, so the tests do not depend on how an action
 * looks inside. An empty list of actions means the basket stays as it was.
 */
import type { Product } from '@/server/types';
import { addProductToCart, removeProductFromCart } from '@/state/cartActions';
import type { CartItem } from '@/state/types';
import { makeProduct } from '@/testing/fixtures';

import {
  checkoutLabel,
  checkRequest,
  clearEntryText,
  discountText,
  refreshActions,
  rowPricing,
  unitsText,
} from './basketRules';

/**
 * The line's own offer price is 0 throughout, so a refreshed line that carries another price must
 * have taken it from the server's record.
 */
const line = (item: Product, count: number): CartItem => ({ item, count, priceThree: 0 });
/**
 * A special offer whose pivot count serves as the stock.
 */
const offer = (count: number) => ({ pivot: { count, offer: 50 } });

describe('a row', () => {
  // The 80000 to 70000 case saves 12.5 percent and rounds to 13. Going from 1000 to 997 saves 0.3
  // percent, which rounds to 0 but is still a badge, so the list price is struck as well. With
  // 1200 against 1000 the row shows the list price, yet priceThree is 1200, because it only asks
  // whether the two prices differ.
  test.each<[string, Partial<Product>, Partial<ReturnType<typeof rowPricing>>]>([
    [
      'no discount: list price shown, no badge or struck price',
      { base_price: 1000, final_price: 1000 },
      { shownPrice: '1,000 ریال', listPrice: null, badge: null, priceThree: 0 },
    ],
    [
      'a discount: final price, struck list price, badge rounded half up',
      { base_price: 80000, final_price: '70000' },
      { shownPrice: '70,000 ریال', listPrice: '80,000', badge: '% 13', priceThree: 70000 },
    ],
    [
      'a discount under half a percent still shows a badge of 0',
      { base_price: 1000, final_price: 997 },
      { badge: '% 0', listPrice: '1,000', shownPrice: '997 ریال' },
    ],
    [
      'a final price above the list price shows the list price',
      { base_price: 1000, final_price: 1200 },
      { shownPrice: '1,000 ریال', badge: null, priceThree: 1200 },
    ],
    [
      'stock at the floor is not orderable; the counter limit goes to 0',
      { inventory: '3', safeFloor: 3 },
      { isOrderable: false, limit: 0 },
    ],
    [
      'an offer count is the stock, not inventory',
      { inventory: 1, safeFloor: 1, special: [offer(6)] },
      { isOrderable: true, limit: 5 },
    ],
    [
      'the row does not read pivot',
      { inventory: 9, safeFloor: 0, pivot: { count: 0 } },
      { isOrderable: true, limit: 9 },
    ],
  ])('%s', (_case, fields, expected) => {
    // Only the fields a case names are compared. The limit is stock less floor: 3 less 3 is 0, and
    // an offer count of 6 less 1 is 5.
    expect(rowPricing(makeProduct(fields))).toMatchObject(expected);
  });
});

test('the texts count units, not lines', () => {
  const units = 2 + 3;
  expect(unitsText(units)).toBe('5 کالا');
  expect(clearEntryText(units)).toBe('حذف 5 کالا از سبد خرید');
  expect(checkoutLabel(units, true)).toBe('خرید نهایی ( 5 )');
  expect(checkoutLabel(units, false)).toBe('ورود/عضویت و ادامه ( 5 )');
  // A discount of 0 still gives a full text; the function does not leave it blank.
  expect(discountText(0)).toBe('تخفیف 0 ریال');
  expect(discountText(1234567)).toBe('تخفیف 1,234,567 ریال');
});

test('the request lists the ids in basket order, token first', () => {
  // The ids 7 and 3 are out of numeric order on purpose of the check: sorting them would fail it.
  const lines = [line(makeProduct({ id: 7 }), 2), line(makeProduct({ id: 3 }), 1)];
  expect(JSON.stringify(checkRequest(lines, null))).toBe('{"token":null,"productList":[7,3]}');
});

describe('applying a re-check reply', () => {
  const milk = makeProduct({ id: 1, base_price: 100, final_price: 100 });
  const tea = makeProduct({ id: 2, base_price: 500, final_price: 400 });
  // Milk has no offer and tea is on offer at 400, so the two lines cover both results of the offer
  // price.
  const basket = [line(milk, 2), line(tea, 3)];

  it('refreshes lines in stock with their count and the fresh offer price', () => {
    // Status and final price come as text here. The action carries the number 450, since 600 and
    // 450 differ, while milk's equal prices give 0.
    const freshTea = { ...tea, base_price: 600, final_price: '450', inventory: 10 };
    expect(refreshActions({ status: '1', data: [milk, freshTea] }, basket)).toEqual([
      addProductToCart(milk, 2, 0),
      addProductToCart(freshTea, 3, 450),
    ]);
  });

  test.each<[string, Partial<Product>, boolean]>([
    ['stock equal to the floor is dropped', { inventory: 2, safeFloor: 2 }, false],
    ['stock above the floor stays', { inventory: 3, safeFloor: 2 }, true],
    [
      'an empty offer list is judged by inventory',
      { inventory: 5, special: [], pivot: { count: 0 } },
      true,
    ],
    ['an offer count wins over inventory', { inventory: 5, special: [offer(0)] }, false],
  ])('%s', (_case, fields, kept) => {
    // The reply names only milk. That no action appears for tea shows that a line the reply leaves
    // out is not touched.
    const fresh = { ...milk, ...fields };
    expect(refreshActions({ status: 1, data: [fresh] }, basket)).toEqual([
      kept ? addProductToCart(fresh, 2, 0) : removeProductFromCart(fresh, 0, 'removeAll'),
    ]);
  });

  test.each<[string, Partial<Product>, 'refreshed' | 'kept' | 'dropped']>([
    [
      'prices in Persian digits',
      { base_price: '۱۲۰', final_price: '۱۲۰', priceOne: '۱۲۰' },
      'refreshed',
    ],
    ['a list price that is a word', { base_price: 'abc' }, 'kept'],
    ['a unit price of null', { priceOne: null as unknown as number }, 'kept'],
    ['a negative price after discount', { final_price: -100 }, 'kept'],
    ['a unit price of 0', { priceOne: 0 }, 'kept'],
    ['no stock and no readable price', { inventory: 0, base_price: 'abc' }, 'dropped'],
  ])('a checked product with %s: its line is %s', (_case, fields, outcome) => {
    // Stock is judged before prices: with no stock the line is dropped even though its price is a
    // word, while in stock an unreadable price leaves the line alone.
    const fresh = { ...milk, ...fields };
    const actions = refreshActions({ status: 1, data: [fresh] }, basket);
    // The outcome's name picks the expected actions, and 'kept' means none at all.
    expect(actions).toEqual(
      {
        refreshed: [addProductToCart(fresh, 2, 0)],
        kept: [],
        dropped: [removeProductFromCart(fresh, 0, 'removeAll')],
      }[outcome],
    );
  });

  it('judges a product sent without an offer list by its pivot count', () => {
    // The server may leave the offer list out of a checked product.
    const fresh = {
      ...milk,
      inventory: 50,
      pivot: { count: 0 },
      special: undefined,
    } as unknown as Product;
    // The pivot count of 0 decides against an inventory of 50. An empty offer list, unlike an
    // absent one, is judged by inventory.
    expect(refreshActions({ status: 1, data: [fresh] }, basket)).toEqual([
      removeProductFromCart(fresh, 0, 'removeAll'),
    ]);
  });

  test.each([
    ['a refusal', { status: 0, data: [milk] }],
    ['a reply without a list', { status: 1, data: null }],
  ])('changes nothing on %s', (_case, reply) => {
    // The refusal carries a valid product, so the empty result comes from its status and not from
    // missing data.
    expect(refreshActions(reply, basket)).toEqual([]);
  });

  it('pairs by id with the basket as it is now, skipping holes and lines gone meanwhile', () => {
    // The user removed the milk and raised the tea to 5 while the check was on its way.
    const now = [line(tea, 5)];
    // Tea keeps the present count of 5, at 400 because its prices differ. The null entry is
    // skipped, and milk is ignored because no line has its id.
    expect(refreshActions({ status: 1, data: [tea, null, milk] }, now)).toEqual([
      addProductToCart(tea, 5, 400),
    ]);
  });
});
