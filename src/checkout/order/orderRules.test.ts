/*
 * Pins the checkout rules with tables of inputs and expected results, from the choice of mode to
 * the steps a status lights. The rules are called directly on hand-built orders, products and
 * state, with no server or running store. The order body is checked in two stages, as in the
 * checkout: `orderContent` makes the part that is kept, then `buildOrderRequest` adds the token
 * and notes and turns it into text, which the tests parse again.
 */
import type { QuickPaymentData } from '@/app/routes';
import type { Address, OrderRecord, Product } from '@/server/types';
import { initialCartState } from '@/state/reducers/cartReducer';
import { initialProductsState } from '@/state/reducers/productsReducer';
import { initialUserState } from '@/state/reducers/userReducer';
import type { RootState } from '@/state/types';
import { makeProduct } from '@/testing/fixtures';

import {
  amountText,
  buildOrderRequest,
  initialFigures,
  isPayableOrder,
  orderContent,
  orderLine,
  orderModeOf,
  pastOrderLines,
  situationSteps,
  storedPayable,
  type FigureSources,
  type OrderFigures,
  type OrderInput,
  type OrderMode,
  type OrderParams,
} from './orderRules';

/**
 * A past order with neutral values. The given fields are spread last and so replace the defaults;
 * a test names just what its rule reads.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({
  address: 'خیابان آزادی',
  delivery: null,
  product: [],
  total: 0,
  offer: 0,
  transferringCost: 0,
  paymentType: 'cardReader',
  descriptionUser: '',
  created_at: '2023-09-27 14:05:00',
  status: 1,
  ...fields,
});

/**
 * The lines stay empty because the rules tested here read only the two amounts.
 */
const quick = (price: number, offer: number): QuickPaymentData => ({ data: [], price, offer });

// Presence decides, not size: quick data with amounts of 0 is still a quick purchase, while an
// empty parameter object counts as the basket. The last row carries both kinds of parameter and
// shows that the past order wins.
test.each<[OrderParams | undefined, OrderMode]>([
  [undefined, 'basket'],
  [{}, 'basket'],
  [{ quickPaymentData: quick(0, 0) }, 'quick'],
  [{ purchaseReport: true, orderDetail: order({}) }, 'pastOrder'],
  [{ purchaseReport: true, quickPaymentData: quick(0, 0) }, 'pastOrder'],
])('the mode of %p is %p', (params, mode) => {
  expect(orderModeOf(params)).toBe(mode);
});

test.each<[OrderMode, number]>([
  ['basket', 900],
  ['quick', 40],
  ['pastOrder', 900],
])('the stored payable amount for %p is %p', (mode, amount) => {
  // The two amounts differ, so reading the wrong field fails the test. A past order has no amount
  // of its own in the store and reads the basket's 900.
  const state: RootState = {
    rehydrated: true,
    cart: { ...initialCartState, payable: 900, quickPayable: 40 },
    user: initialUserState,
    products: initialProductsState,
  };
  expect(storedPayable(mode)(state)).toBe(amount);
});

// At 1000 / 800 the offer is 1000 - 800 = 200 and 800 is payable. With 0, an empty text or null
// there is no offer price, so the full 1000 stays payable. In the last row the offer is computed
// and becomes the number 250, while the prices pass through as the texts they came as.
test.each([
  // priceOne, priceThree, offer, payable
  [1000, 800, 200, 800],
  [1000, 0, 0, 1000],
  [1000, '', 0, 1000],
  [1000, null, 0, 1000],
  ['1000', '750', 250, '750'],
])(
  'a line of 3 at %p / %p gives offer %p and payable %p',
  (priceOne, priceThree, offer, payable) => {
    // The count of 3 multiplies nothing: the amounts of an order line are for one unit.
    const item = makeProduct({ id: 7, priceOne, priceThree });
    expect(orderLine({ item, count: 3 })).toEqual({
      product_id: 7,
      count: 3,
      price: priceOne,
      offer,
      payable,
    });
  },
);

describe('the order body', () => {
  // Has more fields than an order sends, so a test can see them dropped, and a `lng` given as
  // text, which must go out unchanged.
  const address: Address = {
    id: 4,
    address: 'تهران',
    plaque: 12,
    unit: 3,
    isDefault: 1,
    lat: 35.7,
    lng: '51.4',
  };
  // The payable amount is the net plus delivery: 1000000 + 50000 = 1050000. These amounts are not
  // the sum of the line below; `orderContent` copies them as given and does not add up the lines.
  const input: OrderInput = {
    phone: '09123456789',
    paymentType: 'cardReader',
    orderType: 'android',
    prices: { total: 1000000, offerCart: 200000, payableCart: 1050000, transferringCost: 50000 },
    address,
    lines: [{ item: makeProduct({ id: 9, priceOne: 1000, priceThree: 800 }), count: 2 }],
  };

  test('keeps its keys in the order the server reads them', () => {
    const text = buildOrderRequest(orderContent(input), 'abc', 'زنگ نزنید');
    // Comparing the list of keys makes their order count, which a comparison of objects would
    // ignore. Parsing keeps the order of the text, so moving a key in `buildOrderRequest` fails
    // here.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'token',
      'phone',
      'paymentType',
      'orderType',
      'postType',
      'status',
      'total',
      'payableCart',
      'transferringCost',
      'addressId',
      'lat',
      'lng',
      'products',
      'offerCart',
      'descriptionUser',
      'device',
    ]);
    // Checks the values, whatever their order. The line's offer is 1000 - 800 = 200 for one unit,
    // although two are ordered.
    expect(JSON.parse(text)).toMatchObject({
      paymentType: 'cardReader',
      postType: 'delivery',
      status: 1,
      addressId: 4,
      lat: 35.7,
      lng: '51.4',
      products: [{ product_id: 9, count: 2, price: 1000, offer: 200, payable: 800 }],
      descriptionUser: 'زنگ نزنید',
      device: 'app',
    });
  });

  test('keeps of the address only what the order sends, and nothing of the token or notes', () => {
    const content = orderContent(input);
    // `toEqual` refuses extra fields, so a `plaque` or `unit` slipping into the content would
    // fail.
    expect(content.address).toEqual({ id: 4, lat: 35.7, lng: '51.4' });
    expect(JSON.stringify(content)).not.toMatch(/abc|زنگ/);
  });

  // The two absences differ in the body: without an address its three keys do not exist at all,
  // while the token's key stays and holds null.
  test('leaves the address keys out without an address, and sends a missing token as null', () => {
    const body = JSON.parse(buildOrderRequest(orderContent({ ...input, address: null }), null, ''));
    expect(body).not.toHaveProperty('addressId');
    expect(body).not.toHaveProperty('lat');
    expect(body).not.toHaveProperty('lng');
    expect(body.token).toBeNull();
    expect(body.products).toHaveLength(1);
  });
});

describe('what may go out', () => {
  // The amounts agree with each other: 1000 net plus 500 delivery is 1500. Each row below changes
  // only what it is about, so a refusal can be traced to that change.
  const priced = { total: 1000, offerCart: 200, payableCart: 1500, transferringCost: 500 };
  const line = (fields: Partial<Product> = {}, count = 1) => ({
    item: makeProduct({ base_price: 1000, final_price: 800, priceOne: 1000, ...fields }),
    count,
  });
  // The limits are 1 for the net and the payable amount and 0 for the offer and the delivery cost.
  // A net of 0 is therefore refused even when delivery makes 500 payable. One unreadable line
  // stops the whole order, also when the line before it is fine.
  test.each<[string, Partial<typeof priced>, ReturnType<typeof line>[], boolean]>([
    ['an order priced as read', {}, [line()], true],
    ['prices in Persian digits', {}, [line({ priceOne: '۱۰۰۰' })], true],
    ['a delivery cost of 0', { transferringCost: 0, payableCart: 1000 }, [line()], true],
    ['a net of 0', { total: 0, payableCart: 500 }, [line()], false],
    ['a negative net', { total: -1000 }, [line()], false],
    ['a payable amount of 0', { payableCart: 0 }, [line()], false],
    ['a negative delivery cost', { transferringCost: -500 }, [line()], false],
    ['a negative offer', { offerCart: -200 }, [line()], false],
    ['an amount that is no number', { payableCart: Number.NaN }, [line()], false],
    ['a line priced "abc"', {}, [line(), line({ priceOne: 'abc' })], false],
    ['a line with a negative price', {}, [line({ base_price: -1000 })], false],
    ['a line of 0 units', {}, [line({}, 0)], false],
  ])('%s: %p', (_case, prices, lines, mayGo) => {
    expect(isPayableOrder({ ...priced, ...prices }, lines)).toBe(mayGo);
  });
});

describe('price figures', () => {
  test.each<[OrderMode, Partial<FigureSources>, OrderFigures]>([
    ['basket', {}, { gross: 1200000, offer: 200000, deliveryCost: 0 }],
    ['quick', { quickPaymentData: quick(3000, 600) }, { gross: 3000, offer: 600, deliveryCost: 0 }],
    [
      'pastOrder',
      { orderDetail: order({ total: '500000', offer: '50000', transferringCost: '20000' }) },
      { gross: 500000, offer: 50000, deliveryCost: 20000 },
    ],
  ])('%s', (mode, sources, figures) => {
    // Every mode gets the same basket totals, and the row's sources are added to them. The quick
    // and past-order rows thus also show that these totals are ignored when the mode has figures
    // of its own.
    expect(initialFigures(mode, { totalPrice: 1200000, totalOffer: 200000, ...sources })).toEqual(
      figures,
    );
  });

  // A number and a text of digits are grouped alike, and 0 is shown as an amount, not left blank.
  test.each([
    [1050000, '1,050,000 ریال'],
    ['470000', '470,000 ریال'],
    [0, '0 ریال'],
  ])('%p is shown as %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

// The count '3' arrives as text and must leave as a number. Without an order the result is an
// empty list, so callers can go through it unchecked.
test('a past order lists its products with the counts of their pivots', () => {
  const rice = makeProduct({ id: 1, pivot: { count: '3' } });
  const oil = makeProduct({ id: 2, pivot: { count: 1 } });
  expect(pastOrderLines(order({ product: [rice, oil] }))).toEqual([
    { item: rice, count: 3 },
    { item: oil, count: 1 },
  ]);
  expect(pastOrderLines(undefined)).toEqual([]);
});

// Each status lights the steps up to its own, and '3' as text works like 3. Statuses 4 and 5 light
// only the first step; 0 and a word that is no number light none.
test.each([
  [1, [true, false, false]],
  [2, [true, true, false]],
  [3, [true, true, true]],
  ['3', [true, true, true]],
  [4, [true, false, false]],
  [5, [true, false, false]],
  [0, [false, false, false]],
  ['abc', [false, false, false]],
])('status %p lights %p', (status, lit) => {
  expect(situationSteps(status)).toEqual(lit);
});
