/*
 * Checks the shared client and direct requests against a fake server that records what was sent
 * and replies as the test decides. The two differ in what they do with a reply: the shared client
 * rejects on an error status and may call the 401 handler, while a direct request gives the body
 * whatever the status. The token reader and the 401 handler are state of the api module, so they
 * are set before a test and the handler is removed after it. The last table runs both kinds, and
 * the place search, into the timeout.
 */
import {
  failureOf,
  installFakeServer,
  type FakeAnswer,
  type startFakeServer,
} from '@/testing/fakeServer';
import { settle } from '@/testing/settle';

import {
  api,
  directRequest,
  isNetworkFailure,
  isTimeout,
  NETWORK_FAILURE_TEXT,
  REQUEST_TIMEOUT_MS,
  setTokenReader,
  setUnauthorizedHandler,
} from './api';
import { searchPlace } from './placeRequests';

let answer: FakeAnswer;
/**
 * The arrow looks up answer when a request comes in, so a test can assign a new reply at any point
 * before it sends.
 */
const server = installFakeServer((request) => answer(request));
// What the session would read from the device; the client is handed a reader of it.
let storedToken: string | null;

beforeEach(() => {
  jest.useFakeTimers();
  answer = () => ({ status: 200, body: { status: 1, data: [] } });
  storedToken = null;
  // The reader gives the variable's value at the time it is called, so a test signs in or out by
  // assigning storedToken.
  setTokenReader(async () => storedToken);
});

afterEach(() => {
  // The handler lives in the module and would otherwise be called by a 401 in a later test.
  setUnauthorizedHandler(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function, because the list grows: it gives the newest request at the moment of the check.
 */
const lastSent = () => server.requests[server.requests.length - 1];

describe('the shared client', () => {
  test('sends the fixed headers, with the stored token read at each request', async () => {
    await api.get('home');
    expect(lastSent().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      device: 'app',
    });
    // A guest request leaves the header out altogether instead of sending an empty or "null"
    // token.
    expect(lastSent().headers).not.toHaveProperty('authorization');

    storedToken = 'abc';
    await api.get('home');
    expect(lastSent().headers.authorization).toBe('bearer abc');
  });

  test.each([
    ['with a token', 'abc', 'bearer abc'],
    ['without a token', null, undefined],
  ])("a call's own headers are replaced %s", async (_case, token, authorization) => {
    storedToken = token;
    // The caller's names vary in case, "content-type" beside "Accept", to show that the fixed
    // headers replace them however they are written and do not go out twice.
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
    // Without a token the expected value is undefined, so the caller's own Authorization is
    // removed and not passed on.
    expect(lastSent().headers.authorization).toBe(authorization);
  });

  test('a record body goes out as JSON and a JSON text unchanged', async () => {
    await api.post('cart/checkProduct', { token: null, productList: [3, 1] });
    // The body is compared after parsing here, but as raw text for the string below, where a
    // second JSON encoding would add quotes and escapes.
    expect(lastSent().body).toEqual({ token: null, productList: [3, 1] });
    await api.post('cart/checkProduct', '{"token":"t","productList":[2]}');
    expect(lastSent().rawBody).toBe('{"token":"t","productList":[2]}');
  });

  test('a 200 reply gives its body whatever its status says; a text body comes as text', async () => {
    // The body's own status 0 does not make the call fail, so callers of the shared client have to
    // look at it themselves.
    answer = () => ({ status: 200, body: { status: 0, message: 'رد شد' } });
    await expect(api.get('home')).resolves.toEqual({ status: 0, message: 'رد شد' });
    answer = () => ({ status: 200, body: 'plain text' });
    await expect(api.get('home')).resolves.toBe('plain text');
  });

  test('a 500 reply fails with its status and body, and is no network failure', async () => {
    answer = () => ({ status: 500, body: { message: 'boom' } });
    const error = await failureOf(api.get('home'));
    // The server did reply, so this must not be taken for a lost connection; the status and body
    // stay readable on the error.
    expect(isNetworkFailure(error)).toBe(false);
    expect(error).toMatchObject({ response: { status: 500, data: { message: 'boom' } } });
  });

  test('no reply fails with the network failure text', async () => {
    answer = () => 'no reply';
    const error = await failureOf(api.get('home'));
    expect(isNetworkFailure(error)).toBe(true);
    expect((error as Error).message).toContain(NETWORK_FAILURE_TEXT);
  });
});

describe('the session handed over at start', () => {
  type Refusal = { status: number; body?: unknown };
  const unauthorized: Refusal = { status: 401, body: { message: 'Unauthenticated.' } };

  // The handler is called in one combination: status 401, a reply with a body, and a request that
  // carried a token. The other rows each lack one of the three, and the call still fails for its
  // caller.
  test.each<[string, string[], string | null, Refusal]>([
    // case, tokens handed to the 401 handler, token sent, reply
    ['a 401 with a body', ['abc'], 'abc', unauthorized],
    ['a guest request', [], null, unauthorized],
    ['a 401 without a body', [], 'abc', { status: 401 }],
    ['another refusal', [], 'abc', { status: 403, body: { message: 'Forbidden' } }],
  ])('%s fails; the 401 handler is handed %j', async (_case, handed, sent, reply) => {
    storedToken = sent;
    const onUnauthorized = jest.fn(async (_sentToken: string) => undefined);
    setUnauthorizedHandler(onUnauthorized);
    answer = () => reply;
    const error = await failureOf(api.get('address/me'));
    expect(error).toMatchObject({ response: { status: reply.status } });
    // Comparing the whole list of calls also catches a handler called twice for one reply.
    expect(onUnauthorized.mock.calls.map(([token]) => token)).toEqual(handed);
  });

  test('the 401 is judged by the token its request carried, not the one stored by its reply', async () => {
    storedToken = 'old';
    const onUnauthorized = jest.fn(async (_sentToken: string) => undefined);
    setUnauthorizedHandler(onUnauthorized);
    // Replaces the stored token while the request is under way, as a new sign-in would. Handing
    // over "new" here would blame a session that the server has not refused.
    answer = () => {
      storedToken = 'new';
      return unauthorized;
    };
    await failureOf(api.get('address/me'));
    expect(onUnauthorized).toHaveBeenCalledWith('old');
  });

  test('a request sent before the token reader is set waits for it, then carries the token', async () => {
    // The client in the rest of this file already has a reader from beforeEach. An isolated
    // registry loads a copy of the module that has none yet.
    await jest.isolateModulesAsync(async () => {
      // A client of its own, as at the app's start, before the session is in place.
      const client = jest.requireActual<{ api: typeof api; setTokenReader: typeof setTokenReader }>(
        './api',
      );
      // Loaded in the same isolated registry, so any module it shares with the fresh client is the
      // same copy.
      const fake = jest.requireActual<{ startFakeServer: typeof startFakeServer }>(
        '@/testing/fakeServer',
      );
      const fresh = fake.startFakeServer(() => ({ status: 200, body: { status: 1 } }));
      // Not awaited, because the promise cannot settle until a reader is set; awaiting it here
      // would hang the test.
      const pending = client.api.get('home');
      await settle();
      // After pending work has had its chance to run, still nothing was sent: the request waits
      // instead of going out as a guest.
      expect(fresh.requests).toHaveLength(0);

      client.setTokenReader(async () => 'first');
      await expect(pending).resolves.toEqual({ status: 1 });
      expect(fresh.requests.map((request) => request.headers.authorization)).toEqual([
        'bearer first',
      ]);
      // This server was started by hand inside the test, so the test stops it itself.
      fresh.stop();
    });
  });
});

describe('direct requests', () => {
  // Unlike the shared client, the header form sends the header without a token too, with the word
  // null in it.
  test.each([
    ['with a token', 'abc', 'bearer abc'],
    ['without a token', null, 'bearer null'],
  ])(
    'the header form sends "bearer" and the token %s, and no device header',
    async (_case, token, authorization) => {
      storedToken = token;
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
    storedToken = 'abc';
    await directRequest({
      path: 'wallet/charge',
      method: 'POST',
      tokenForm: 'body',
      body: { price: 5000 },
    });
    // Checked as raw text, since comparing parsed objects would not show that the token comes
    // before price.
    expect(lastSent().rawBody).toBe('{"token":"abc","price":5000}');
    expect(lastSent().headers).not.toHaveProperty('authorization');

    storedToken = null;
    await directRequest({ path: 'message/5/destroy', method: 'DELETE', tokenForm: 'body' });
    // A missing token stays in the body as an explicit null, and a DELETE without a body of its
    // own still sends that one key.
    expect(lastSent()).toMatchObject({ method: 'DELETE', body: { token: null } });
  });

  test('any HTTP status gives the JSON body, and a 401 signs nobody out', async () => {
    storedToken = 'abc';
    const onUnauthorized = jest.fn(async () => undefined);
    setUnauthorizedHandler(onUnauthorized);
    // The same 401 with a body and a token would reach the handler through the shared client; here
    // it comes back as an ordinary result.
    answer = () => ({ status: 401, body: { status: 0, message: 'Unauthenticated.' } });
    await expect(directRequest({ path: 'setting', tokenForm: 'header' })).resolves.toEqual({
      status: 0,
      message: 'Unauthenticated.',
    });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  test('no reply gives the same network failure as the shared client', async () => {
    answer = () => 'no reply';
    // Callers can therefore use one isNetworkFailure check for both kinds of request.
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
  // The table holds functions, so the request starts here, after beforeEach has put the fake
  // timers and the token reader in place.
  const error = await failureOf(send());
  expect(isTimeout(error)).toBe(true);
  // The two checks must exclude each other, so that a slow server is not reported as a missing
  // connection.
  expect(isNetworkFailure(error)).toBe(false);
  // The cause names the limit in milliseconds, "20000ms", which shows that the client's own
  // timeout ended the request.
  expect(String((error as Error).cause)).toContain(`${REQUEST_TIMEOUT_MS}ms`);
  // Pins the number itself: the line above is built from the constant and would still pass if its
  // value changed.
  expect(REQUEST_TIMEOUT_MS).toBe(20_000);
});
