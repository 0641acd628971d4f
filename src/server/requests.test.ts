/*
 * Calls the request functions against a fake server and checks the method, path, body and headers
 * that arrive, and what the call resolves to. `reply` is the shared answer: it is reset before
 * each test, a test may replace it before calling, and `server.requests` then shows what was sent.
 * The tables cover plain calls and calls that carry the stored token, and the later groups cover
 * paged lists, values escaped into paths and what `requestIndex` exposes.
 */
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { makeAddress } from '@/testing/fixtures';

import { api, setTokenReader } from './api';
import { authRequests, logout } from './authRequests';
import { cartRequests, chargeWallet, getDeliveryPriceOf } from './cartRequests';
import { categoryRequests, getListPage } from './categoryRequests';
import {
  commonRequests,
  deleteMessage,
  getAppUpdate,
  getServiceArea,
  markMessageRead,
} from './commonRequests';
import { homeRequests } from './homeRequests';
import { requestIndex } from './requestIndex';

let reply: FakeReply;
/**
 * The server gets a function and not the value, so a test that assigns a new `reply` before its
 * call is answered with that one.
 */
const server = installFakeServer(() => reply);

// Some tests below assign their own `reply`; without this reset their answer would carry over into
// the next test.
beforeEach(() => {
  reply = { status: 200, body: { status: 1, data: [] } };
});

afterEach(() => {
  jest.restoreAllMocks();
});

const address = { token: 't', address: 'a', plaque: 1, unit: 2, isDefault: 1, lat: 0, lng: 0 };
const remittance = {
  price: 1000,
  date: '2024/05/01',
  hour: '9:05',
  tracking_code: 'x',
  bank_id: 2,
};
/**
 * `checkProducts` and `createNewPayment` take their body as JSON text, yet the rows expect an
 * object: the text must arrive as that JSON and not be encoded a second time as a string.
 */
const order = '{"token":"t","phone":"0912"}';

// Argument order differs between functions, so the rows use distinct values to catch a swap:
// `getAllSubCategories(2, 15)` is page then id and must give category/15/getProduct?page=2,
// `setRemittanceUpdate` takes the body first, and `editAddress` takes the id first. The Persian
// search text is expected as percent-encoded UTF-8, two bytes for each of its three letters.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['getData', () => homeRequests.getData(), 'GET', 'home', undefined],
  [
    'getFavorite',
    () => homeRequests.getFavorite(),
    'GET',
    'favorite/search/category?category=0',
    undefined,
  ],
  ['getAllCategories', () => categoryRequests.getAllCategories(), 'GET', 'category', undefined],
  [
    'getAllSubCategories (page, id)',
    () => categoryRequests.getAllSubCategories(2, 15),
    'GET',
    'category/15/getProduct?page=2',
    undefined,
  ],
  [
    'getFavoriteByCategory',
    () => categoryRequests.getFavoriteByCategory(4),
    'GET',
    'favorite/search/category?category=4',
    undefined,
  ],
  [
    'sendBugReport',
    () => commonRequests.sendBugReport({ token: 't', message: 'm' }),
    'POST',
    'error/application',
    { token: 't', message: 'm' },
  ],
  ['getContactWithUs', () => commonRequests.getContactWithUs(), 'GET', 'setting', undefined],
  ['getAllRules', () => commonRequests.getAllRules(), 'GET', 'setting', undefined],
  ['getBankList', () => commonRequests.getBankList(), 'GET', 'remittance/banks', undefined],
  [
    'getRemittanceList',
    () => commonRequests.getRemittanceList(),
    'GET',
    'remittance/list',
    undefined,
  ],
  [
    'setRemittanceStore',
    () => commonRequests.setRemittanceStore(remittance),
    'POST',
    'remittance/store',
    remittance,
  ],
  [
    'setRemittanceUpdate (body, id)',
    () => commonRequests.setRemittanceUpdate(remittance, 8),
    'POST',
    'remittance/8/update',
    remittance,
  ],
  [
    'setRemittanceDestroy',
    () => commonRequests.setRemittanceDestroy(8),
    'DELETE',
    'remittance/8/destroy',
    undefined,
  ],
  ['getFaq', () => commonRequests.getFaq(), 'GET', 'question', undefined],
  ['getAllMessage', () => commonRequests.getAllMessage(3), 'GET', 'message/me?page=3', undefined],
  [
    'sendMessageToService',
    () => commonRequests.sendMessageToService({ token: 't', title: 'a', body: 'b' }),
    'POST',
    'message/store',
    { token: 't', title: 'a', body: 'b' },
  ],
  ['createAddress', () => commonRequests.createAddress(address), 'POST', 'address/store', address],
  [
    'editAddress (id, body)',
    () => commonRequests.editAddress(6, address),
    'POST',
    'address/6/update',
    address,
  ],
  [
    'deleteAddress',
    () => commonRequests.deleteAddress(6),
    'DELETE',
    'address/6/destroy',
    undefined,
  ],
  ['getAllAddress', () => commonRequests.getAllAddress(), 'GET', 'address/me', undefined],
  [
    'getAllSimilarProducts',
    () => commonRequests.getAllSimilarProducts(31),
    'GET',
    'product/31/similar',
    undefined,
  ],
  [
    'onSearchProduct',
    () => commonRequests.onSearchProduct('شیر'),
    'GET',
    'search/product?q=%D8%B4%DB%8C%D8%B1',
    undefined,
  ],
  ['onSearchAvg', () => commonRequests.onSearchAvg(), 'GET', 'search/avg', undefined],
  [
    'login',
    () => authRequests.login({ phone: '0912', token: 'hash' }),
    'POST',
    'auth/login',
    { phone: '0912', token: 'hash' },
  ],
  [
    'verifyToken',
    () => authRequests.verifyToken({ token: '12345', fcmToken: null }),
    'POST',
    'auth/verify',
    { token: '12345', fcmToken: null },
  ],
  [
    'register',
    () =>
      authRequests.register({
        phone: '0912',
        name: 'n',
        family: 'f',
        gender: 'men',
        birthDate: '',
        address: '',
        lat: 0,
        lng: 0,
      }),
    'POST',
    'auth/register',
    {
      phone: '0912',
      name: 'n',
      family: 'f',
      gender: 'men',
      birthDate: '',
      address: '',
      lat: 0,
      lng: 0,
    },
  ],
  [
    'updateProfile',
    () =>
      authRequests.updateProfile({
        token: 't',
        name: 'n',
        family: 'f',
        gender: 'women',
        dataBirth: '1990/03/21',
        phone: '0912',
        phones: [],
      }),
    'POST',
    'auth/update',
    {
      token: 't',
      name: 'n',
      family: 'f',
      gender: 'women',
      dataBirth: '1990/03/21',
      phone: '0912',
      phones: [],
    },
  ],
  [
    'checkProducts (JSON text)',
    () => cartRequests.checkProducts('{"token":null,"productList":[3,1]}'),
    'POST',
    'cart/checkProduct',
    { token: null, productList: [3, 1] },
  ],
  [
    'createNewPayment (JSON text)',
    () => cartRequests.createNewPayment(order, 'order-key-1'),
    'POST',
    'cart/payment',
    { token: 't', phone: '0912' },
  ],
  ['getAllPayments', () => cartRequests.getAllPayments(1), 'GET', 'payment/me?page=1', undefined],
])('%s', async (_name, call, method, path, body) => {
  await expect(call()).resolves.toEqual({ status: 1, data: [] });
  // Exactly one request per call: a hidden retry or a second fetch would fail here. The count
  // relies on the request log being empty when a test starts.
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0]).toMatchObject({ method, path });
  // The body has its own `toEqual` because `toMatchObject` would let extra fields pass. For the
  // GET and DELETE rows this also proves that no body was sent.
  expect(server.requests[0].body).toEqual(body);
});

describe('direct requests', () => {
  let storedToken: string | null;
  beforeEach(() => {
    storedToken = 'abc';
    // The reader looks at `storedToken` when it is called, so a test can change the variable after
    // this setup and still affect its own request.
    setTokenReader(async () => storedToken);
  });

  // These two coordinates are the ones expected back in the body of the `getDeliveryPriceOf` row.
  const place = makeAddress({ lat: 36.3, lng: 59.6 });

  // The token travels in one place per function: the three GET rows expect it in the Authorization
  // header, and the four body rows expect it as the `token` field with no such header.
  test.each<[string, () => Promise<unknown>, string, string, unknown, string | undefined]>([
    // function, call, method, path, body (the body form: the token first), Authorization
    ['logout', () => logout(), 'GET', 'auth/logout', undefined, 'bearer abc'],
    ['getAppUpdate', () => getAppUpdate(), 'GET', 'getAppUpdate', undefined, 'bearer abc'],
    ['getServiceArea', () => getServiceArea(), 'GET', 'setting', undefined, 'bearer abc'],
    [
      'deleteMessage',
      () => deleteMessage(5),
      'DELETE',
      'message/5/destroy',
      { token: 'abc' },
      undefined,
    ],
    [
      'markMessageRead',
      () => markMessageRead(5),
      'POST',
      'message/5/checkMessage',
      { token: 'abc', isChecked: 1 },
      undefined,
    ],
    [
      'chargeWallet',
      () => chargeWallet(50000),
      'POST',
      'wallet/charge',
      { token: 'abc', price: 50000 },
      undefined,
    ],
    [
      'getDeliveryPriceOf',
      () => getDeliveryPriceOf(place),
      'POST',
      'location/getDistance',
      { token: 'abc', lat: 36.3, lng: 59.6 },
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body, authorization) => {
    await expect(call()).resolves.toEqual({ status: 1, data: [] });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method, path, body });
    // `toBe` is strict here, so for the body rows an undefined expectation means the header must
    // be absent.
    expect(server.requests[0].headers.authorization).toBe(authorization);
    expect(server.requests[0].headers.device).toBeUndefined();
  });

  describe('getListPage', () => {
    const page = { total: 1, last_page: 1, data: [] };
    // Runs after the outer `beforeEach` hooks, so this page replaces the default empty list reply
    // for the group.
    beforeEach(() => {
      reply = { status: 200, body: { data: page } };
    });

    test('a guest sends "bearer null" in the header and no device header', async () => {
      // A missing token is not left out of the header: null is written as the word "null", and the
      // request is still sent.
      storedToken = null;
      await expect(getListPage('tag', 3, 2)).resolves.toEqual({ data: page });
      const [sent] = server.requests;
      // The arguments are kind, id and page, so ('tag', 3, 2) puts 3 in the path and 2 in the
      // query.
      expect(sent.path).toBe('tag/3/getProduct?page=2');
      expect(sent.headers.authorization).toBe('bearer null');
      expect(sent.headers.device).toBeUndefined();
    });

    test('a signed-in user sends the stored token', async () => {
      await getListPage('category', 301, 1);
      expect(server.requests[0]).toMatchObject({
        path: 'category/301/getProduct?page=1',
        headers: { authorization: 'bearer abc' },
      });
    });

    test('a refusal still gives its body', async () => {
      reply = { status: 401, body: { message: 'Unauthenticated.' } };
      // A 401 resolves with its body and does not reject, so the caller has to look at the
      // content; `dataPage` would throw `UnreadableReply` on this one, as it has no `data`.
      await expect(getListPage('brand', 1, 1)).resolves.toEqual({ message: 'Unauthenticated.' });
    });
  });
});

describe('values put into paths', () => {
  // Unescaped, "&" would start a second parameter and "#" would end the query. Here "&" becomes
  // %26, "=" %3D, the space %20, "#" %23 and "+" %2B. An empty text still sends `q=`.
  test.each([
    ['a&b=c #+', 'search/product?q=a%26b%3Dc%20%23%2B'],
    ['', 'search/product?q='],
  ])('the search text %p is one query value', async (text, path) => {
    await commonRequests.onSearchProduct(text);
    expect(server.requests[0].path).toBe(path);
  });

  test('an id stays one path segment', async () => {
    // With its slashes left as they are, this id would climb out of address/ and reach
    // auth/logout, with the rest of the path as its query. Escaped, it stays between "address/"
    // and "/destroy".
    await commonRequests.deleteAddress('1/../../auth/logout?x=');
    expect(server.requests[0].path).toBe('address/1%2F..%2F..%2Fauth%2Flogout%3Fx%3D/destroy');
  });

  // Escaping cannot help with these three: dots are left unchanged by percent-encoding and a URL
  // parser resolves "." and ".." as path steps, so remittance/../destroy would become destroy, and
  // an empty id would leave remittance//destroy.
  test.each(['..', '.', ''])(
    'the id %p is refused as a failed request, nothing sent',
    async (id) => {
      // The refusal has to arrive as a rejected promise, like any other failed request. A
      // synchronous throw would escape before `expect` received a value, and the test would fail.
      await expect(commonRequests.setRemittanceDestroy(id)).rejects.toThrow('Invalid path segment');
      expect(server.requests).toHaveLength(0);
    },
  );
});

test('requestIndex offers api and the home, common and category functions only', () => {
  // Functions are compared by identity, so the index must hand out the very same functions and not
  // wrappers around them.
  expect(requestIndex).toEqual({ api, ...homeRequests, ...commonRequests, ...categoryRequests });
  // `login` and `checkProducts` come from `authRequests` and `cartRequests`, the two groups that
  // are not spread into the index.
  expect(requestIndex).not.toHaveProperty('login');
  expect(requestIndex).not.toHaveProperty('checkProducts');
});
