/*
 * Checks the user slice by folding lists of actions through its reducer and comparing the
 * resulting state. A sample user with two addresses and three phones feeds most of the cases,
 * first with well-formed payloads, then with damaged ones. Where nothing may change, the tests
 * compare with `toBe`, so a needless copy of the slice fails too.
 */
import type { Action } from 'redux';

import { SET_USER_DETAIL } from '@/state/actionTypes';
import { makeAddress, makeProduct, makeUserRecord } from '@/testing/fixtures';
import type { UserRecord } from '@/server/types';

import {
  changeUnreadMessages,
  chargeWalletCredit,
  deleteUserInfo,
  setAddresses,
  setAllFavoriteProducts,
  setDefaultAddress,
  setDefaultAddressForShop,
  setUserDetail,
  setUserToken,
} from '../userActions';
import type { UserState } from '../types';

import { initialUserState, toJalaliBirthDate, userReducer } from './userReducer';

/**
 * Each action gets the state the previous one returned, so the order in the list matters; `from`
 * lets a test continue from an earlier state.
 */
const run = (actions: Action[], from: UserState = initialUserState) =>
  actions.reduce(userReducer, from);

/**
 * With the defaults, a load sets the unread count to 0 and the rank to null, so a test about
 * either must pass its own value.
 */
const userDetail = (user: UserRecord, notCheckedCount = 0, rank: 'golden' | null = null) => ({
  type: SET_USER_DETAIL,
  payload: { user, notCheckedCount, rank },
});

/**
 * Only `work` carries the numeric flag 1, so it is the one address the reducer can pick as
 * default.
 */
const home = makeAddress({ id: 1, isDefault: 0 });
const work = makeAddress({ id: 2, isDefault: 1 });
/**
 * The main phone is repeated in the middle of `phones` to show that it is filtered out wherever it
 * stands, and the credit is a text that the slice keeps as text.
 */
const user = makeUserRecord({
  phone: '09121111111',
  phones: [{ phone: '09122222222' }, { phone: '09121111111' }, { phone: '09123333333' }],
  dataBirth: '1990-03-21',
  isVip: true,
  address: [home, work],
  creditAccount: '5000',
});

test('set_user_detail fills the slice from the user record and keeps token and favourites', () => {
  const favourite = makeProduct();
  const state = run([
    setUserToken('t1'),
    setAllFavoriteProducts([favourite]),
    userDetail(user, 5, 'golden'),
  ]);
  // The whole slice is compared, so a field lost or added by the load fails here. Both default
  // addresses come from the one flagged entry, `work`.
  expect(state).toEqual<UserState>({
    name: 'علی',
    lastName: 'رضایی',
    mainPhone: '09121111111',
    // the main phone is no extra phone
    phoneNumbers: [{ phone: '09122222222' }, { phone: '09123333333' }],
    dateBirth: '1369/01/01',
    gender: 'men',
    isVip: true,
    favoriteProducts: [favourite],
    defaultAddress: work,
    defaultAddressForShop: work,
    addresses: [home, work],
    walletCredit: '5000',
    unreadMessages: 5,
    userRanking: 'golden',
    token: 't1',
  });
});

// The flag is compared strictly with the number 1, so the text "1" does not count, and no match
// becomes null rather than undefined.
test.each<[string, UserRecord['address']]>([
  ['no address is the default', [home]],
  ['the default flag is the text "1"', [makeAddress({ isDefault: '1' })]],
  ['the record has no addresses', []],
])('default addresses are none when %s', (_case, address) => {
  const state = run([userDetail(makeUserRecord({ address }))]);
  expect(state.defaultAddress).toBeNull();
  expect(state.defaultAddressForShop).toBeNull();
});

test('set_user_detail_success takes the record but keeps the unread count and the rank', () => {
  const before = run([userDetail(user, 3, 'golden')]);
  // The payload here is the bare record, with no count or rank beside it, so those two can only
  // come from `before`.
  const after = userReducer(before, setUserDetail(makeUserRecord({ name: 'مریم', dataBirth: '' })));
  expect(after).toMatchObject({
    name: 'مریم',
    dateBirth: '',
    unreadMessages: 3,
    userRanking: 'golden',
  });
});

test('set_addresses sets the default address but not the delivery address', () => {
  const chosen = makeAddress({ id: 9 });
  // The delivery address is chosen first, so the test would notice if the new list overwrote it
  // with `work`.
  const state = run([setDefaultAddressForShop(chosen), setAddresses([home, work])]);
  expect(state).toMatchObject({
    addresses: [home, work],
    defaultAddress: work,
    defaultAddressForShop: chosen,
  });
  // `home` has the flag 0, so the earlier default `work` is dropped instead of lingering after it
  // has left the list.
  expect(run([setAddresses([home])], state).defaultAddress).toBeNull();
});

test('single-field actions', () => {
  const state = run([
    setDefaultAddress(home),
    chargeWalletCredit(12000),
    changeUnreadMessages(7),
    setDefaultAddressForShop(null),
  ]);
  expect(state).toMatchObject({
    defaultAddress: home,
    walletCredit: 12000,
    unreadMessages: 7,
    defaultAddressForShop: null,
  });
});

test('delete_user_info signs out and keeps the unread count and the rank', () => {
  const state = run([
    setUserToken('t1'),
    setAllFavoriteProducts([makeProduct()]),
    userDetail(user, 5, 'golden'),
    deleteUserInfo(),
  ]);
  // Token, favourites and the record's fields are back at their initial values; only 5 and
  // "golden" survive.
  expect(state).toEqual({ ...initialUserState, unreadMessages: 5, userRanking: 'golden' });
});

test('a type the slice does not handle returns the identical slice', () => {
  const state = run([setUserToken('t1')]);
  // The same object must come back, since `combineReducers` compares references to tell whether a
  // slice changed.
  expect(userReducer(state, { type: 'add_product_to_cart' })).toBe(state);
});

// The pattern is anchored only at the start, so a time after the date is ignored. 2023-02-30 fits
// the pattern, but `Date.UTC` rolls it over to 2 March; the month no longer matches and the result
// is empty.
test.each([
  ['2000-02-29', '1378/12/10'],
  ['1990-03-21 10:20:00', '1369/01/01'],
  ['2024/05/01', '1403/02/12'],
  ['', ''],
  [null, ''],
  ['not a date', ''],
  ['2023-02-30', ''],
])('birth date %p reads as %p', (gregorian, jalali) => {
  expect(toJalaliBirthDate(gregorian)).toBe(jalali);
});

// Replies that carry odd lists or none must not throw inside the reducer (its screen's dots
// would stay): null and other odd entries are left out, a missing record changes nothing.
describe('odd payloads', () => {
  // Starts from a filled slice with an unread count of 4, so that a kept value can be told from an
  // initial one.
  const shown = run([userDetail(user, 4, 'golden')]);
  // Lets a wrongly shaped payload past the type checker; the value itself is unchanged.
  const odd = (payload: unknown) => payload as never;

  test.each<[string, Action]>([
    ['addresses with a null entry', setAddresses(odd([null, work, 'x']))],
    ['addresses that are not a list', setAddresses(odd(null))],
    ['favourites with a null entry', setAllFavoriteProducts(odd([null]))],
    ['a saved profile without a record', setUserDetail(odd(undefined))],
    ['a user load without a user', odd({ type: SET_USER_DETAIL, payload: { notCheckedCount: 1 } })],
  ])('%s does not throw', (_case, action) => {
    expect(() => userReducer(shown, action)).not.toThrow();
  });

  test('an address list with null entries keeps its records and finds the default', () => {
    // Entries are filtered before the default is looked up, so the lookup never reads `isDefault`
    // of null.
    const state = run([setAddresses(odd([null, home, 7, work]))], shown);
    expect(state.addresses).toEqual([home, work]);
    expect(state.defaultAddress).toEqual(work);
  });

  // The lists inside a record pass the same filter as a list sent alone; an address list of nulls
  // ends up empty.
  test('a record whose lists hold nulls keeps their records', () => {
    const state = run([
      setUserDetail({
        ...user,
        phones: odd([null, { phone: '09122222222' }]),
        address: odd([null]),
      }),
    ]);
    expect(state.phoneNumbers).toEqual([{ phone: '09122222222' }]);
    expect(state.addresses).toEqual([]);
  });

  // Without a usable record or list the reducer returns before it builds a new state, so even the
  // count of 1 sent without a user is not taken.
  test.each<[string, Action]>([
    ['"auth/update" without data', setUserDetail(odd(undefined))],
    ['"auth/update" with a list as data', setUserDetail(odd([]))],
    ['a user load without a user', odd({ type: SET_USER_DETAIL, payload: { notCheckedCount: 1 } })],
    ['addresses that are not a list', setAddresses(odd({}))],
  ])('%s keeps the current user', (_case, action) => {
    expect(userReducer(shown, action)).toBe(shown);
  });

  // A text is converted only when it is not blank, because `Number('')` would give 0 and wipe the
  // count. Fractions are rounded down, so 2.6 gives 2, and a real 0 is accepted rather than
  // treated as absent.
  test.each<[unknown, number]>([
    // notCheckedCount as sent, the unread count after (it was 4)
    [undefined, 4],
    [null, 4],
    ['abc', 4],
    ['', 4],
    [Number.NaN, 4],
    [-2, 4],
    [Infinity, 4],
    [3, 3],
    ['7', 7],
    [2.6, 2],
    [0, 0],
  ])('the unread count after a user load with notCheckedCount %p is %p', (sent, count) => {
    const state = userReducer(shown, {
      type: SET_USER_DETAIL,
      payload: { user, notCheckedCount: sent, rank: null },
    } as Action);
    expect(state.unreadMessages).toBe(count);
  });

  // The single-field action goes through the same count check as the user load.
  test.each<[unknown, number]>([
    [Number.NaN, 4],
    [undefined, 4],
    [1, 1],
  ])('changeUnreadMessages(%p) leaves the count at %p', (sent, count) => {
    expect(userReducer(shown, changeUnreadMessages(odd(sent))).unreadMessages).toBe(count);
  });
});
