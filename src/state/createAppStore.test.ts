/*
 * Checks what a store writes to its key-value store and what a later store takes back from it. The
 * first tests fill one store, flush it, in some cases edit the saved entry, and then build a
 * second store on the same memory store. The flush has to come before the edit or the second
 * store, because writes are staged and the entry may not be there yet. The tests of damaged copies
 * skip the first store and hand raw slices to `storeRestoredFrom`.
 */
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { makeAddress, makePackage, makeProduct, makeUnansweredOrder } from '@/testing/fixtures';
import { storeRestoredFrom } from '@/testing/savedStore';

import { SetPackage } from './actionTypes';
import { addProductToCart, onShowSuccessCallBack, setPayableLoading } from './cartActions';
import { createAppStore } from './createAppStore';
import { setAllCategories } from './productsActions';
import { whenRestored } from './session';
import { setUserToken } from './userActions';

/**
 * Returns once the restore is over. Tests that look at the state before that, or dispatch into it,
 * call `createAppStore` themselves.
 */
async function restoredStore(kv: KeyValueStore) {
  const built = createAppStore(kv);
  await whenRestored(built.persistor);
  return built;
}

// The facility keeps the whole state under one entry, each slice as its own JSON text.
const ENTRY = 'persist:primaries';

/**
 * Unpacks only the outer entry; `edit` gets each slice still as JSON text and must write text
 * back. Without an earlier flush `saved` is empty, and parsing a missing slice throws.
 */
async function editSaved(kv: KeyValueStore, edit: (saved: Record<string, string>) => void) {
  const saved = JSON.parse((await kv.getItem(ENTRY)) ?? '{}') as Record<string, string>;
  edit(saved);
  await kv.setItem(ENTRY, JSON.stringify(saved));
}

const category = { id: 3, name: 'لبنیات', image: '', category: [] };

test('the basket, the token, the flags and the categories come back in a new store', async () => {
  const kv = createMemoryKeyValueStore();
  const first = await restoredStore(kv);
  const pack = makePackage(7, 1);
  // The prices are numeric texts, as the server may send them: 2 units at "100" give the
  // `totalPrice` of 200, and 2 at the offer price "80" the `payable` of 160.
  first.store.dispatch(addProductToCart(makeProduct({ id: 1, base_price: '100' }), 2, '80'));
  first.store.dispatch({ type: SetPackage, payload: pack });
  first.store.dispatch(setUserToken('token-1'));
  first.store.dispatch(onShowSuccessCallBack(true, 'پرداخت شما با موفقیت انجام شد'));
  first.store.dispatch(setPayableLoading(true));
  first.store.dispatch(setAllCategories([category]));
  await first.persistor.flush();
  const saved = JSON.parse((await kv.getItem(ENTRY)) ?? '{}') as Record<string, string>;
  // a version, so that a later change of shape can migrate
  expect(JSON.parse(saved._persist)).toMatchObject({ version: 1 });

  const second = createAppStore(kv);
  // nothing waits: the first state is the initial one
  expect(second.store.getState()).toMatchObject({ rehydrated: false, user: { token: null } });
  await whenRestored(second.persistor);
  const state = second.store.getState();
  expect(state.rehydrated).toBe(true);
  expect(state.cart).toMatchObject({
    cartProducts: 2,
    totalPrice: 200,
    payable: 160,
    packs: [pack],
    showSuccessCallBack: true,
    successCallBackTitle: 'پرداخت شما با موفقیت انجام شد',
    payableLoading: true,
  });
  expect(state.cart.cartList).toHaveLength(1);
  expect(state.user.token).toBe('token-1');
  expect(state.products.categories).toEqual([category]);
});

test('a field that the saved copy lacks keeps its current value; one it holds wins', async () => {
  const kv = createMemoryKeyValueStore();
  const first = await restoredStore(kv);
  first.store.dispatch(setUserToken('saved-token'));
  first.store.dispatch(addProductToCart(makeProduct(), 1, 0));
  await first.persistor.flush();
  // Makes a copy that differs from the slice in both directions: `token` is missing from it, and
  // `unknownField` is one the slice doesn't have.
  await editSaved(kv, (saved) => {
    const user = JSON.parse(saved.user) as Record<string, unknown>;
    delete user.token;
    saved.user = JSON.stringify({ ...user, unknownField: 1 });
  });

  // Built without waiting, so that both dispatches below happen before the saved copy is merged
  // in.
  const second = createAppStore(kv);
  // dispatched before the restore lands
  second.store.dispatch(setUserToken('current-token'));
  second.store.dispatch(setPayableLoading(true));
  await whenRestored(second.persistor);
  const state = second.store.getState();
  // The copy has no token, so the dispatched one stays. It does hold `payableLoading` as false,
  // which replaces the dispatched true. A field unknown to the slice isn't taken over.
  expect(state.user.token).toBe('current-token');
  expect(state.user).not.toHaveProperty('unknownField');
  expect(state.cart.payableLoading).toBe(false);
  expect(state.cart.cartProducts).toBe(1);
});

test('a saved slice that is not a record is left out', async () => {
  const kv = createMemoryKeyValueStore();
  const first = await restoredStore(kv);
  first.store.dispatch(setUserToken('saved-token'));
  await first.persistor.flush();
  await editSaved(kv, (saved) => {
    // Still valid JSON, so parsing succeeds and it is the shape that gets refused. The cart falls
    // back to its initial value, while the user slice beside it is restored as usual.
    saved.cart = JSON.stringify('broken');
  });

  const { store } = await restoredStore(kv);
  expect(store.getState().cart.cartList).toEqual([]);
  expect(store.getState().user.token).toBe('saved-token');
});

test('a failed restore keeps the current state and still counts as restored', async () => {
  // Only reading fails. `restoredStore` can return only if `whenRestored` also resolves after a
  // failed read, so code waiting for the restore isn't left hanging.
  const failing: KeyValueStore = {
    ...createMemoryKeyValueStore(),
    getItem: () => Promise.reject(new Error('disk error')),
  };
  const { store } = await restoredStore(failing);
  expect(store.getState()).toMatchObject({ rehydrated: true, user: { token: null } });
});

// The state is read at once, with no restore awaited. Fields that aren't given, here `name` and
// `addresses`, come from the slice's initial values.
test('a preloaded state is given in part over the initial slices', () => {
  const { store } = createAppStore(createMemoryKeyValueStore(), { user: { token: 't' } });
  expect(store.getState().user).toMatchObject({ token: 't', name: '', addresses: [] });
});

/**
 * The slices are typed `unknown` on purpose, so that a test can save shapes which the state's own
 * types would forbid.
 */
const restoreFrom = async (slices: Record<string, unknown>) =>
  (await storeRestoredFrom(slices)).getState();

describe('a damaged saved copy', () => {
  const sound = makeProduct({ id: 5, base_price: 1000 });
  const other = makeProduct({ id: 6, base_price: 300 });

  test('keeps the sound basket lines and works the totals out from them', async () => {
    // Five entries go: one without a product, one whose product has no id, one with count 0, one
    // whose count is the text "2", and one that is a text itself. A count isn't converted from
    // text, although prices may be texts.
    const state = await restoreFrom({
      cart: {
        cartList: [
          { item: null, count: 1, priceThree: 0 },
          { item: { name: 'بدون شناسه', base_price: 50 }, count: 1, priceThree: 0 },
          { item: makeProduct({ id: 7 }), count: 0, priceThree: 0 },
          { item: makeProduct({ id: 8 }), count: '2', priceThree: 0 },
          { item: sound, count: 2, priceThree: 800 },
          'line',
          { item: other, count: 1, priceThree: 0 },
        ],
        // saved totals that no longer match the lines
        cartProducts: 40,
        totalPrice: 99,
        totalOffer: 7,
        payable: 5,
        showFailCallBack: true,
      },
    });
    expect(state.cart.cartList.map((line) => line.item.id)).toEqual([5, 6]);
    // Worked out from the two lines left: 2 × 1000 + 300 = 2300 in full, 2 × 800 + 300 = 1900 to
    // pay, and 2 × 200 = 400 as the offer. A `priceThree` of 0 means no offer, so product 6 counts
    // at its base price. The saved flag is kept, unlike the saved totals.
    expect(state.cart).toMatchObject({
      cartProducts: 3,
      totalPrice: 2300,
      totalOffer: 400,
      payable: 1900,
      showFailCallBack: true,
    });
  });

  // A saved `cartProducts` of 4 must not survive without its lines, or the basket would show a
  // count with nothing in it. The token proves that a broken cart doesn't cost the user the
  // sign-in.
  test.each<[string, Record<string, unknown>]>([
    ['the basket list is a text', { cart: { cartList: 'broken', cartProducts: 4 } }],
    ['the cart slice is a number', { cart: 5 }],
    ['the cart slice is a list', { cart: [{ item: makeProduct(), count: 1 }] }],
  ])('%s: an empty basket with totals of 0', async (_case, slices) => {
    const state = await restoreFrom({ ...slices, user: { token: 'saved-token' } });
    expect(state.cart).toMatchObject({ cartList: [], cartProducts: 0, totalPrice: 0, payable: 0 });
    expect(state.user.token).toBe('saved-token');
  });

  // The sound order that the rows below start from; most of them spread it and spoil a single
  // field, so a null result points to that field.
  const order = makeUnansweredOrder();
  const { content } = order;
  const [line] = content.products;
  // An unanswered order is taken whole or not at all: one bad line or amount turns it into null,
  // whereas in the basket only the bad line goes. A null address is allowed for a quick purchase,
  // but an address that is present must have a numeric id.
  test.each<[string, unknown, unknown]>([
    ['a sound one comes back', order, order],
    [
      'a quick purchase without an address comes back',
      { ...order, mode: 'quick', content: { ...content, address: null } },
      { ...order, mode: 'quick', content: { ...content, address: null } },
    ],
    [
      'a key of the earlier shape, without its order, is dropped',
      { key: 'k-1', madeAt: 1, basis: '[]', addressId: 3 },
      null,
    ],
    ['a key that is a text is dropped', 'k-1', null],
    ['an empty key text', { ...order, key: '' }, null],
    ['a time that is a text', { ...order, sentAt: '1' }, null],
    ['a past order', { ...order, mode: 'pastOrder' }, null],
    ['an amount that is a text', { ...order, content: { ...content, payableCart: '2500' } }, null],
    [
      'a line without its count',
      { ...order, content: { ...content, products: [{ ...line, count: undefined }] } },
      null,
    ],
    [
      'a line of 0 units',
      { ...order, content: { ...content, products: [{ ...line, count: 0 }] } },
      null,
    ],
    ['lines that are no list', { ...order, content: { ...content, products: { 0: line } } }, null],
    [
      'an address whose id is a text',
      { ...order, content: { ...content, address: { id: '5', lat: 0, lng: 0 } } },
      null,
    ],
  ])('an unanswered order in the saved copy: %s', async (_case, saved, expected) => {
    const state = await restoreFrom({ cart: { unansweredOrder: saved } });
    expect(state.cart.unansweredOrder).toEqual(expected);
  });

  // The marker has to be a number: the text "5" is dropped, not converted. JSON has no form for
  // NaN and `JSON.stringify` writes it as null, so that marker ends as null too.
  test.each<[unknown, number | null]>([
    [1_700_000_000_000, 1_700_000_000_000],
    ['5', null],
    [Number.NaN, null],
  ])('the bank marker %p comes back as %p', async (openedAt, expected) => {
    const state = await restoreFrom({ cart: { bankPageOpenedAt: openedAt } });
    expect(state.cart.bankPageOpenedAt).toBe(expected);
  });

  // Entries are judged one by one: the package without its `pivot`, the nulls and the 12 go, and
  // their neighbours stay. Where the value isn't a list at all ("x", or a lone record), the
  // initial empty list remains.
  test('other lists keep only their records; a list that is no list is not taken', async () => {
    const phone = { phone: '09120000001' };
    const state = await restoreFrom({
      cart: { packs: [makePackage(7, 1), { id: 2, title: 'بی پیوند' }, null] },
      user: { favoriteProducts: [null, sound, 12], addresses: 'x', phoneNumbers: [phone, null] },
      products: { categories: { id: 1 } },
    });
    expect(state.cart.packs).toEqual([makePackage(7, 1)]);
    expect(state.user).toMatchObject({
      favoriteProducts: [sound],
      addresses: [],
      phoneNumbers: [phone],
    });
    expect(state.products.categories).toEqual([]);
  });

  // An odd text doesn't cost the line, since id, price and count are sound. Null and a record read
  // as "", the number 42 as "42", and the null picture leaves the gallery. All three lines still
  // count: 1 + 2 + 1 = 4 units.
  test('a line whose product the shop sent odd comes back read: its texts as text', async () => {
    const state = await restoreFrom({
      cart: {
        cartList: [
          { item: { ...sound, name: null, gallery: [null] }, count: 1, priceThree: 0 },
          { item: { ...other, name: { fa: 'چای' } }, count: 2, priceThree: 0 },
          { item: makeProduct({ id: 9, name: 42 as never }), count: 1, priceThree: 0 },
        ],
      },
    });
    expect(state.cart.cartList.map((line) => line.item.name)).toEqual(['', '', '42']);
    expect(state.cart.cartList[0].item.gallery).toEqual([]);
    expect(state.cart.cartProducts).toBe(4);
  });

  // Texts follow the same reading: 7 becomes "7", a record or null becomes "". An address with an
  // unreadable text keeps its id and stays, but a default address that isn't a record becomes
  // null.
  test("the user's texts and addresses come back read", async () => {
    const state = await restoreFrom({
      user: {
        name: { first: 'علی' },
        lastName: 7,
        gender: null,
        favoriteProducts: [{ ...sound, name: null }],
        addresses: [makeAddress({ id: 1, address: { street: 'x' } as never })],
        defaultAddress: 'x',
        defaultAddressForShop: makeAddress({ id: 2, address: null as never }),
      },
    });
    expect(state.user).toMatchObject({
      name: '',
      lastName: '7',
      gender: '',
      favoriteProducts: [{ id: 5, name: '' }],
      addresses: [{ id: 1, address: '' }],
      defaultAddress: null,
      defaultAddressForShop: { id: 2, address: '' },
    });
  });

  // Titles are stricter than names: the number 5 gives null here, not "5". The flag is kept either
  // way, so a dialog can come back open without a title.
  test.each<[string, unknown, string | null]>([
    ['a record', { text: 'خرید' }, null],
    ['a number', 5, null],
    ['a text', 'خرید شما با موفقیت ثبت شد', 'خرید شما با موفقیت ثبت شد'],
    ['none', null, null],
  ])('a saved dialog title that is %s is kept as %p', async (_case, title, kept) => {
    const state = await restoreFrom({
      cart: { showSuccessCallBack: true, successCallBackTitle: title, failCallBackTitle: title },
    });
    expect(state.cart).toMatchObject({
      showSuccessCallBack: true,
      successCallBackTitle: kept,
      failCallBackTitle: kept,
    });
  });
});
