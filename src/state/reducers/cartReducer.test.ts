/*
 * Feeds lists of actions through cartReducer without a store and checks the basket state that
 * comes out. The first tables pin the totals, then come the clearing actions, the dialog flags,
 * the package toggle and malformed payloads. The last groups cover an order's way through the
 * slice: sent, its lines taken off, settled, and the bank page opened and returned from. Several
 * tests compare by identity, because an action that changes nothing must hand back the very same
 * state object.
 */
import type { Action } from 'redux';

import { makeAddress, makePackage, makeProduct, makeUnansweredOrder } from '@/testing/fixtures';

import {
  addProductToCart,
  bankPageOpened,
  bankReturnSettled,
  clearBasket,
  deleteCartInfo,
  onShowFailCallBack,
  onShowSuccessCallBack,
  orderedLinesRemoved,
  orderSent,
  orderSettled,
  payableChanged,
  quickPayableChanged,
  removeProductFromCart,
  setPayableLoading,
} from '../cartActions';
import { ADD_PRODUCT_TO_CART, REMOVE_PRODUCT_FROM_CART, SetPackage } from '../actionTypes';
import type { CartState } from '../types';
import { setDefaultAddressForShop } from '../userActions';

import { cartReducer, initialCartState } from './cartReducer';

/**
 * Folds the actions from left to right, each one working on the state the previous one returned.
 * The reducer builds new objects and leaves its input alone, so initialCartState can be the shared
 * start of many runs.
 */
const run = (actions: Action[], from: CartState = initialCartState) =>
  actions.reduce(cartReducer, from);

/**
 * The order here is the order of the four numbers in the expected columns: units, full price,
 * discount, amount to pay.
 */
const totals = ({ cartProducts, totalPrice, totalOffer, payable }: CartState) => [
  cartProducts,
  totalPrice,
  totalOffer,
  payable,
];

/**
 * The discount is worked out from the priceThree given with the add, so final_price 90 appears in
 * no expected total.
 */
const A = makeProduct({ id: 1, base_price: 100, final_price: 90 });
/**
 * B carries its prices as text, so a row that uses it also checks the conversion to numbers.
 */
const B = makeProduct({ id: 2, base_price: '250', final_price: '250' });

describe('basket totals follow the lines', () => {
  // Each row gives a name, the actions and the four totals. For the first: 2 units at 100 make
  // 200, the discount is (100 - 80) * 2 = 40, and 160 is left to pay.
  test.each<[string, Action[], number[]]>([
    ['a first add', [addProductToCart(A, 2, 80)], [2, 200, 40, 160]],
    [
      'a second add replaces the line',
      [addProductToCart(A, 2, 80), addProductToCart(A, 3, 80)],
      [3, 300, 60, 240],
    ],
    [
      'a remove keeps the line discount of its add',
      [addProductToCart(A, 3, 80), removeProductFromCart(A, 1, 'removeAll')],
      [1, 100, 20, 80],
    ],
    [
      'removing the last line empties every total',
      [addProductToCart(A, 3, 80), removeProductFromCart(A, 0, 'removeAll')],
      [0, 0, 0, 0],
    ],
    [
      'a count below 0 drops the line',
      [addProductToCart(A, 1, 80), removeProductFromCart(A, -1, 90)],
      [0, 0, 0, 0],
    ],
    [
      'no discount when priceThree is 0, empty or null',
      [addProductToCart(A, 1, 0), addProductToCart(B, 1, '')],
      [2, 350, 0, 350],
    ],
    [
      'text prices are read as numbers, not joined',
      [addProductToCart(B, 2, '200')],
      [2, 500, 100, 400],
    ],
    [
      'decimal texts are not rounded',
      [addProductToCart(makeProduct({ base_price: '10.5' }), 2, '10.25')],
      [2, 21, 0.5, 20.5],
    ],
    [
      'the re-check adds a line again at new prices: totals at the new prices',
      [addProductToCart(A, 2, 80), addProductToCart({ ...A, base_price: 120 }, 2, 100)],
      [2, 240, 40, 200],
    ],
    [
      'two products, one removed',
      [
        addProductToCart(A, 2, 80),
        addProductToCart(B, 1, null),
        removeProductFromCart(A, 0, 'removeAll'),
      ],
      [1, 250, 0, 250],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(totals(run(actions))).toEqual(expected);
  });

  test('lines keep the order first added and one line per id', () => {
    const state = run([
      addProductToCart(A, 1, 80),
      addProductToCart(B, 1, 0),
      addProductToCart(A, 4, 80),
    ]);
    // A comes back with count 4 in its old first place; a reducer that removed and appended the
    // line would give B first.
    expect(state.cartList.map(({ item, count }) => [item.id, count])).toEqual([
      [1, 4],
      [2, 1],
    ]);
  });

  test('removing a product without a line returns the identical state', () => {
    const state = run([addProductToCart(A, 1, 80)]);
    // toBe, not toEqual: a rebuilt but equal state would count as a change for combineReducers and
    // whoever watches the slice.
    expect(cartReducer(state, removeProductFromCart(B, 0, 'removeAll'))).toBe(state);
  });

  test('payable_changed holds until the next basket change', () => {
    // payableChanged overwrites only the amount to pay, here 160 plus 15000. The next add works it
    // out again from the lines, 3 * 100 - 3 * 20 = 240, so the added 15000 is gone and has to be
    // dispatched anew.
    const withDelivery = run([addProductToCart(A, 2, 80), payableChanged(160 + 15000)]);
    expect(withDelivery.payable).toBe(15160);
    expect(cartReducer(withDelivery, addProductToCart(A, 3, 80)).payable).toBe(240);
  });
});

describe.each([
  ['clear_basket', clearBasket()],
  ['delete_cart_info', deleteCartInfo()],
])('%s', (_type, action) => {
  test('empties the basket and keeps packages, flags and the quick amount', () => {
    const pack = makePackage(7, 1);
    // Every field that must survive is first moved off its initial value; otherwise a reducer that
    // reset the whole slice would pass as well.
    const before = run([
      addProductToCart(A, 2, 80),
      { type: SetPackage, payload: pack } as Action,
      onShowSuccessCallBack(true, 'خرید شما با موفقیت ثبت شد'),
      quickPayableChanged(500),
      setPayableLoading(true),
    ]);
    const after = cartReducer(before, action);
    expect(after.cartList).toEqual([]);
    expect(totals(after)).toEqual([0, 0, 0, 0]);
    expect(after).toMatchObject({
      packs: [pack],
      showSuccessCallBack: true,
      successCallBackTitle: 'خرید شما با موفقیت ثبت شد',
      quickPayable: 500,
      payableLoading: true,
    });
  });
});

test('the dialog flags take toggle and title, also none', () => {
  const shown = run([onShowFailCallBack(true, 'پرداخت شما با خطا مواجه شد')]);
  expect(shown).toMatchObject({
    showFailCallBack: true,
    failCallBackTitle: 'پرداخت شما با خطا مواجه شد',
  });
  // The second call passes no title, yet null is expected. The reducer copies the title as it
  // comes, so the action creator has to supply that null.
  expect(cartReducer(shown, onShowFailCallBack(false))).toMatchObject({
    showFailCallBack: false,
    failCallBackTitle: null,
  });
});

test('SetPackage toggles a package by its pivot pair, each time in a new list', () => {
  const first = makePackage(7, 1);
  const other = makePackage(7, 2);
  const setPackage = (payload: ReturnType<typeof makePackage>) => ({ type: SetPackage, payload });

  const one = cartReducer(initialCartState, setPackage(first));
  const two = cartReducer(one, setPackage(other));
  expect(two.packs).toEqual([first, other]);
  // The list must be a new array, since a push into the old one would go unnoticed by code that
  // compares references.
  expect(two.packs).not.toBe(one.packs);

  // the same pair with another id or title is the same package
  const off = cartReducer(two, setPackage({ ...first, id: 99, title: 'x' }));
  // Only the pivot is compared, so the changed id and title still match the first package and take
  // it out, leaving the other.
  expect(off.packs).toEqual([other]);
});

test('a type the slice does not handle returns the identical slice', () => {
  const state = run([addProductToCart(A, 1, 80)]);
  expect(cartReducer(state, { type: 'set_user_token', payload: 't' } as Action)).toBe(state);
});

// The casts let payloads through that the action types forbid. Each must be turned away before a
// field of the absent record is read, or the reducer would throw.
test.each<[string, Action]>([
  [
    'an add without a product',
    { type: ADD_PRODUCT_TO_CART, payload: { item: null, count: 1 } } as Action,
  ],
  ['a remove without a product', { type: REMOVE_PRODUCT_FROM_CART, payload: null } as Action],
  ['a package without its pivot', { type: SetPackage, payload: { id: 1 } } as Action],
])('%s leaves the basket as it was', (_case, action) => {
  const state = cartReducer(initialCartState, action);
  expect(state).toBe(initialCartState);
});

describe('the unanswered order', () => {
  const order = makeUnansweredOrder();
  // Two units of A and one of B, and an order sent for them, not answered.
  const sentBasket = run([addProductToCart(A, 2, 80), addProductToCart(B, 1, 0), orderSent(order)]);

  test.each<[string, Action, boolean]>([
    // Nothing but the shop's answer settles what went out.
    ['a line added', addProductToCart(makeProduct({ id: 3 }), 1, 0), true],
    ['a line raised', addProductToCart(A, 3, 80), true],
    ['a line removed', removeProductFromCart(B, 0, 'removeAll'), true],
    ['a package chosen', { type: SetPackage, payload: makePackage(7, 1) } as Action, true],
    ['the basket cleared', clearBasket(), true],
    ['the basket emptied', deleteCartInfo(), true],
    ['another delivery address', setDefaultAddressForShop(makeAddress({ id: 6 })), true],
    ['its lines taken off', orderedLinesRemoved([{ id: 1, count: 2 }]), true],
    ['the answer to another key', orderSettled('k-0'), true],
    ['the answer to its key', orderSettled('k-1'), false],
  ])('%s: kept %p', (_case, action, isKept) => {
    // The row's flag picks the expectation: the whole order unchanged, or null. All rows share
    // sentBasket, which works because no action alters it in place.
    expect(cartReducer(sentBasket, action).unansweredOrder).toEqual(isKept ? order : null);
  });

  // There is room for one unanswered order, so a later send replaces the earlier one without
  // waiting for its answer.
  test('another order sent takes its place', () => {
    const next = makeUnansweredOrder({ key: 'k-2' });
    expect(cartReducer(sentBasket, orderSent(next)).unansweredOrder).toEqual(next);
  });
});

describe('an accepted order takes its own lines off', () => {
  // The columns are a name, what happened after the order of 2 units of A went out, and the [id,
  // count] pairs left. A raised to 5 leaves 5 - 2 = 3; A lowered to 1 gives 1 - 2 = -1, so the
  // line goes.
  test.each<[string, Action[], [number, number][]]>([
    ['nothing changed since: an empty basket', [], []],
    ['a product added since stays', [addProductToCart(makeProduct({ id: 3 }), 4, 0)], [[3, 4]]],
    ['a line raised since keeps the rise', [addProductToCart(A, 5, 80)], [[1, 3]]],
    ['a line lowered since goes', [removeProductFromCart(A, 1, 'removeAll')], []],
  ])('%s', (_case, since, left) => {
    const sent = run([addProductToCart(A, 2, 80)]);
    // The later changes start from the sent basket, and the ordered lines come off last, as when
    // the answer arrives after the user went on shopping.
    const after = run([...since, orderedLinesRemoved([{ id: 1, count: 2 }])], sent);
    expect(after.cartList.map(({ item, count }) => [item.id, count])).toEqual(left);
    expect(after.cartProducts).toBe(left.reduce((sum, [, count]) => sum + count, 0));
  });
});

test('the bank marker is set when the bank page opens and cleared by its return', () => {
  const opened = cartReducer(initialCartState, bankPageOpened(5000));
  expect(opened.bankPageOpenedAt).toBe(5000);
  expect(cartReducer(opened, bankReturnSettled()).bankPageOpenedAt).toBeNull();
});
