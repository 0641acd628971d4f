/*
 * Runs the shared client, direct requests, the place search and the getUserDetail action against a
 * fake server, and checks both what was sent and what the caller gets back. A test sets `answer`
 * to choose the reply, sends, then reads the requests the server recorded. The stored token and
 * the restart count are cleared before each test. The state of `appStore` is not, so it carries
 * over from one test to the next.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { resetRestartCount, restartCount } from '@/platform/restart/double';
import { appStore, persistor } from '@/state/appStore';
import { whenRestored } from '@/state/session';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { getUserDetail, setUserToken } from '@/state/userActions';
import { loggedText } from '@/testing/appLog';
import { startFakeServer, type FakeReply, type SentRequest } from '@/testing/fakeServer';
import { makeUserRecord } from '@/testing/fixtures';

import {
  api,
  directRequest,
  isNetworkFailure,
  isTimeout,
  NETWORK_FAILURE_TEXT,
  REQUEST_TIMEOUT_MS,
} from './api';
import { searchPlace } from './placeRequests';

let server: ReturnType<typeof startFakeServer>;
let answer: (request: SentRequest) => FakeReply | Promise<FakeReply>;

beforeEach(async () => {
  answer = () => ({ status: 200, body: { status: 1, data: [] } });
  // The arrow function looks `answer` up at each request, so a test can change the reply without
  // starting the server again. Passing `answer` itself would fix the default reply for the whole
  // test.
  server = startFakeServer((request) => answer(request));
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  resetRestartCount();
});

afterEach(() => {
  server.stop();
  jest.restoreAllMocks();
});

/**
 * A function, because the last entry changes with each request; it gives undefined when nothing
 * has been sent.
 */
const lastSent = () => server.requests[server.requests.length - 1];
/**
 * Turns the expected rejection into a plain value. Both handlers go to one `then`, so the error
 * thrown on success is not caught by the second handler: an unexpected success fails the test
 * instead of being returned as the failure.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );

describe('the shared client', () => {
  test('sends the fixed headers, with the stored token read at each request', async () => {
    await api.get('home');
    expect(lastSent().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      device: 'app',
    });
    expect(lastSent().headers).not.toHaveProperty('authorization');

    // Only the device store changes here. The client is not told, so the header below appears only
    // if the token is read again for the second request.
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'abc');
    await api.get('home');
    expect(lastSent().headers.authorization).toBe('bearer abc');
  });

  test.each([
    ['with a token', 'abc', 'bearer abc'],
    ['without a token', null, undefined],
  ])("a call's own headers are replaced %s", async (_case, token, authorization) => {
    if (token !== null) await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, token);
    // The given names differ in case from the client's own ('content-type' against 'Content-Type')
    // and must still be replaced. In the row without a token, 'mine' has to be removed altogether,
    // hence the expected undefined.
    await api.post(
      'message/store',
      { title: 't' },
      {
        headers: {
          'content-type': 'text/plain',
          Accept: '*/*',
          Authorization: 'mine',
          device: 'web',
        },
      },
    );
    expect(lastSent().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      device: 'app',
    });
    expect(lastSent().headers.authorization).toBe(authorization);
  });

  test('a record body goes out as JSON and a JSON text unchanged', async () => {
    await api.post('cart/checkProduct', { token: null, productList: [3, 1] });
    expect(lastSent().body).toEqual({ token: null, productList: [3, 1] });
    await api.post('cart/checkProduct', '{"token":"t","productList":[2]}');
    // The raw text is compared because a JSON text encoded a second time would go out as a quoted
    // string.
    expect(lastSent().rawBody).toBe('{"token":"t","productList":[2]}');
  });

  test('a 200 reply gives its body whatever its status says; a text body comes as text', async () => {
    // The `status` in the body is the shop's own and is separate from the HTTP status. The client
    // looks only at the latter, so a refusal like this one resolves and the caller has to check
    // for it.
    answer = () => ({ status: 200, body: { status: 0, message: 'رد شد' } });
    await expect(api.get('home')).resolves.toEqual({ status: 0, message: 'رد شد' });
    answer = () => ({ status: 200, body: 'plain text' });
    await expect(api.get('home')).resolves.toBe('plain text');
  });

  test('a 500 reply fails with its status and body, and is no network failure', async () => {
    answer = () => ({ status: 500, body: { message: 'boom' } });
    const error = await failureOf(api.get('home'));
    expect(isNetworkFailure(error)).toBe(false);
    // An error that has a response passes through normaliseFailure unchanged, so callers can still
    // read the status and the body from it.
    expect(error).toMatchObject({ response: { status: 500, data: { message: 'boom' } } });
  });

  test('no reply fails with the network failure text', async () => {
    answer = () => 'no reply';
    const error = await failureOf(api.get('home'));
    expect(isNetworkFailure(error)).toBe(true);
    expect((error as Error).message).toContain(NETWORK_FAILURE_TEXT);
  });
});

describe('a 401 reply', () => {
  // The saved state has to be restored before a test dispatches a token; a restore that ended
  // later could overwrite it.
  beforeAll(() => whenRestored(persistor));

  const unauthorized: FakeReply = { status: 401, body: { message: 'Unauthenticated.' } };
  // The saved state is JSON inside JSON: the outer record holds the user slice as a text of its
  // own, so it is parsed twice. A missing record or slice reads as an empty object.
  const savedUser = async () => {
    const saved = JSON.parse((await keyValueStore.getItem('persist:primaries')) ?? '{}') as {
      user?: string;
    };
    return JSON.parse(saved.user ?? '{}') as { token?: string | null };
  };

  /** Signs `token` in (or nobody), sends with it, then lets `storedAfter` be stored meanwhile. */
  async function refuse(sentWith: string | null, storedAfter: string | null, body = unauthorized) {
    if (sentWith !== null) await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, sentWith);
    appStore.dispatch(setUserToken(sentWith));
    // Only a starting value for the compiler. The Promise constructor runs its function at once,
    // so the real resolve is in place before `release` is called.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Holds the reply back until `release` is called, which leaves time to change the sign-in
    // state while the request is out.
    answer = async () => {
      await answered;
      return body;
    };
    const failed = failureOf(api.get('address/me'));
    // Gives the request hook a turn to read the token from the device store. Without this wait the
    // request could pick up `storedAfter` instead of `sentWith`, and the rows with two different
    // tokens would test nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sign-in state changes while the request is out.
    if (storedAfter === null) await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
    else await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, storedAfter);
    // The token lives in two places, the device store and the user slice. Both are moved to the
    // new value, as the test compares both with the token kept.
    appStore.dispatch(setUserToken(storedAfter));
    release();
    const error = (await failed) as { response?: { status: number } };
    return {
      status: error.response?.status,
      stored: await keyValueStore.getItem(USER_LOGIN_CONFIRM_SUCCESS),
    };
  }

  // Only the last row may sign out: its request carried a token, the 401 has a body, and that
  // token is still the stored one. The guest rows and the row without a body stop at the client's
  // own conditions. In the 'old-token' row the token sent is no longer the stored one, so
  // 'new-token' has to survive.
  test.each<[string, string | null, string | null, FakeReply, string | null, number]>([
    // case, token sent, token stored when the reply comes, reply, token kept, restarts
    ['a guest request', null, null, unauthorized, null, 0],
    ['a guest request while someone signs in', null, 'new-token', unauthorized, 'new-token', 0],
    ['an old token after a new sign-in', 'old-token', 'new-token', unauthorized, 'new-token', 0],
    ['a request without a body', 'kept', 'kept', { status: 401 }, 'kept', 0],
    ['the stored token', 'current', 'current', unauthorized, null, 1],
  ])('%s: the token left is %p', async (_case, sent, storedAfter, body, kept, restarts) => {
    const after = await refuse(sent, storedAfter, body);
    expect(after.status).toBe(401);
    expect(after.stored).toBe(kept);
    expect(appStore.getState().user.token).toBe(kept);
    expect(restartCount()).toBe(restarts);
  });

  // The app's sign-out above has run once; a burst for a new token runs it once more.
  test('a burst of 401s for the stored token signs out once and restarts once', async () => {
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'burst-token');
    appStore.dispatch(setUserToken('burst-token'));
    answer = () => unauthorized;

    // The four requests start together, before any reply is awaited, so they can all carry
    // 'burst-token'. One of the 401s signs out; the others must still reject with their status but
    // leave the restart count at 1.
    const errors = await Promise.all(
      ['home', 'address/me', 'setting', 'payment/me?page=1'].map((path) =>
        failureOf(api.get(path)),
      ),
    );

    expect(
      errors.map((error) => (error as { response: { status: number } }).response.status),
    ).toEqual([401, 401, 401, 401]);
    expect(restartCount()).toBe(1);
    expect(appStore.getState().user.token).toBeNull();
    expect(await keyValueStore.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();
    // The persisted copy is checked too, because a token left there would come back when the state
    // is next restored.
    expect(await savedUser()).toMatchObject({ token: null });
    // Replies of the burst that come after the restart began change nothing more.
    await failureOf(api.get('home'));
    // The token is gone from the device store by now, so this last request went out as a guest's
    // and its 401 does not reach the sign-out handler.
    expect(restartCount()).toBe(1);
  });
});

// The direct client has none of the shared hooks, so directRequest adds the token itself, in the
// header or in the body, and the fixed `device` header is not sent.
describe('direct requests', () => {
  test.each([
    ['with a token', 'abc', 'bearer abc'],
    ['without a token', null, 'bearer null'],
  ])(
    'the header form sends "bearer" and the token %s, and no device header',
    async (_case, token, authorization) => {
      if (token !== null) await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, token);
      await directRequest({ path: 'auth/logout', tokenForm: 'header' });
      expect(lastSent()).toMatchObject({ method: 'GET', path: 'auth/logout' });
      expect(lastSent().headers).toMatchObject({
        authorization,
        'content-type': 'application/json',
        accept: 'application/json',
      });
      expect(lastSent().headers).not.toHaveProperty('device');
    },
  );

  test('the body form puts the token first in the body and sends no Authorization', async () => {
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'abc');
    await directRequest({
      path: 'wallet/charge',
      method: 'POST',
      tokenForm: 'body',
      body: { price: 5000 },
    });
    // Compared as raw text because toEqual ignores the order of keys, and the token has to come
    // first.
    expect(lastSent().rawBody).toBe('{"token":"abc","price":5000}');
    expect(lastSent().headers).not.toHaveProperty('authorization');

    await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
    await directRequest({ path: 'message/5/destroy', method: 'DELETE', tokenForm: 'body' });
    // Without a stored token and without a body of its own, the request still sends a record, with
    // `token` as null rather than left out.
    expect(lastSent()).toMatchObject({ method: 'DELETE', body: { token: null } });
  });

  test('any HTTP status gives the JSON body, and a 401 signs nobody out', async () => {
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'abc');
    // The direct client accepts every HTTP status, so this 401 resolves with its body and never
    // becomes an error that could lead to a sign-out.
    answer = () => ({ status: 401, body: { status: 0, message: 'Unauthenticated.' } });
    await expect(directRequest({ path: 'setting', tokenForm: 'header' })).resolves.toEqual({
      status: 0,
      message: 'Unauthenticated.',
    });
    expect(restartCount()).toBe(0);
    expect(await keyValueStore.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBe('abc');
  });

  test('no reply gives the same network failure as the shared client', async () => {
    answer = () => 'no reply';
    expect(
      isNetworkFailure(await failureOf(directRequest({ path: 'setting', tokenForm: 'header' }))),
    ).toBe(true);
  });
});

// A request the fake server never answers in time would wait for ever without a timeout.
test.each<[string, () => Promise<unknown>]>([
  ['a GET of the shared client', () => api.get('home')],
  ['a POST of the shared client', () => api.post('cart/payment', '{}')],
  ['a direct request', () => directRequest({ path: 'setting', tokenForm: 'header' })],
  ['the place search', () => searchPlace('حرم')],
])('%s gives up after 20 s with a timeout, which is no lost connection', async (_c, send) => {
  answer = () => 'too late';
  const error = await failureOf(send());
  expect(isTimeout(error)).toBe(true);
  expect(isNetworkFailure(error)).toBe(false);
  // The error's own message has a space before "ms", so "20000ms" can only come from the axios
  // error kept as its cause.
  expect(String((error as Error).cause)).toContain(`${REQUEST_TIMEOUT_MS}ms`);
  expect(REQUEST_TIMEOUT_MS).toBe(20_000);
});

describe('getUserDetail', () => {
  // As above, a restore that ended in the middle of a test could replace the user slice being
  // compared.
  beforeAll(() => whenRestored(persistor));

  // Gives promise steps still waiting after the dispatch a turn before the store is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The argument is the status inside the body; the HTTP status stays 200. It is repeated in the
  // name, so 'user 1' shows which reply filled the slice.
  const meReply = (status: number | string) => ({
    status: 200,
    body: {
      status,
      user: makeUserRecord({ name: `user ${status}` }),
      notCheckedCount: 4,
      rank: 'silver',
    },
  });

  test('fills the user slice from a successful "auth/me", sent with the header form', async () => {
    // The status is the text '1' here, not the number, and has to count as a success too.
    answer = () => meReply('1');
    await appStore.dispatch(getUserDetail());
    await settle();
    expect(lastSent()).toMatchObject({
      method: 'GET',
      path: 'auth/me',
      headers: { authorization: 'bearer null' },
    });
    expect(lastSent().headers).not.toHaveProperty('device');
    expect(appStore.getState().user).toMatchObject({
      name: 'user 1',
      unreadMessages: 4,
      userRanking: 'silver',
    });
  });

  test.each<[string, () => FakeReply]>([
    ['a refusal', () => meReply(0)],
    ['an accepted reply without the user record', () => ({ status: 200, body: { status: 1 } })],
    ['a 401 reply', () => ({ status: 401, body: { message: 'Unauthenticated.' } })],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>' })],
    ['no reply', () => 'no reply'],
  ])('changes nothing on %s and restarts nothing', async (_case, reply) => {
    answer = reply;
    const before = appStore.getState().user;
    // The dispatch must not reject in any row, not even for '<html>', where JSON.parse throws
    // inside directRequest; a rejection would fail the test at this point.
    await appStore.dispatch(getUserDetail());
    await settle();
    // Compares by identity: the slice has to be the same object as before, so even writing equal
    // values again would fail.
    expect(appStore.getState().user).toBe(before);
    expect(restartCount()).toBe(0);
    // Read as what it is, not crashed on.
    expect(loggedText()).not.toContain('TypeError');
  });
});
