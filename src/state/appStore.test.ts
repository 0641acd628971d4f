// The app's one store wired to the server client: a 401 for the stored token signs the user out
// and restarts the app, and the user load fills the user slice.
import { keyValueStore } from '@/platform/keyValueStore';
import { resetRestartCount, restartCount } from '@/platform/restart/double';
import { loggedText } from '@/testing/appLog';
import {
  failureOf,
  installFakeServer,
  type FakeAnswer,
  type FakeReply,
  type startFakeServer,
} from '@/testing/fakeServer';
import { makeUserRecord } from '@/testing/fixtures';
import { settle } from '@/testing/settle';
import { api } from '@/server/api';

import { appStore, persistor } from './appStore';
import { whenRestored } from './session';
import { USER_LOGIN_CONFIRM_SUCCESS } from './storageKeys';
import { getUserDetail, setUserToken } from './userActions';

/**
 * The server calls `answer` through an arrow function, so a test can swap the reply after the
 * server is installed, even between two requests.
 */
let answer: FakeAnswer;
const server = installFakeServer((request) => answer(request));

// `appStore` and the restart count outlive a single test. The stored token and the count are reset
// here, but the user slice is not, so a test that depends on the slice's token dispatches its own.
beforeEach(async () => {
  jest.useFakeTimers();
  answer = () => ({ status: 200, body: { status: 1, data: [] } });
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  resetRestartCount();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const lastSent = () => server.requests[server.requests.length - 1];

test('the store hands the server client its token reader: requests carry the stored token', async () => {
  // Modules of their own, so that only the store's start can have set the reader.
  await jest.isolateModulesAsync(async () => {
    // These come from the isolated registry, not from the imports at the top. The token has to be
    // written to this `keyValueStore`, the one the isolated store reads; the outer one is another
    // instance.
    const fresh = {
      ...jest.requireActual<{ api: typeof api }>('@/server/api'),
      ...jest.requireActual<{ startFakeServer: typeof startFakeServer }>('@/testing/fakeServer'),
      ...jest.requireMock<{ keyValueStore: typeof keyValueStore }>('@/platform/keyValueStore'),
    };
    // Loaded for its side effect: evaluating the module calls `setTokenReader`. It must come
    // before the request, which would otherwise go out with no reader set by the store.
    jest.requireActual<{ appStore: typeof appStore }>('./appStore');
    const sent = fresh.startFakeServer(() => ({ status: 200, body: { status: 1 } }));
    await fresh.keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'device-token');
    await fresh.api.get('home');
    expect(sent.requests[0].headers.authorization).toBe('bearer device-token');
    sent.stop();
  });
});

describe('a 401 reply', () => {
  // A restore that landed later could lay saved fields over the token that a test has just
  // dispatched.
  beforeAll(() => whenRestored(persistor));

  const unauthorized: FakeReply = { status: 401, body: { message: 'Unauthenticated.' } };
  // Parses twice, because the entry is JSON and each slice inside it is JSON text again. With
  // nothing saved the token is undefined, not null, so the check for a null token can't pass by
  // accident.
  const savedUser = async () => {
    const saved = JSON.parse((await keyValueStore.getItem('persist:primaries')) ?? '{}') as {
      user?: string;
    };
    return JSON.parse(saved.user ?? '{}') as { token?: string | null };
  };

  /** Signs `token` in (or nobody), sends with it, then lets `storedAfter` be stored meanwhile. */
  async function refuse(sentWith: string | null, storedAfter: string | null, body = unauthorized) {
    // The token lives in two places, the device store that requests read and the user slice, and
    // both are set. For null nothing is removed here; `beforeEach` has already emptied the device
    // store.
    if (sentWith !== null) await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, sentWith);
    appStore.dispatch(setUserToken(sentWith));
    // Holds the reply back until `release` is called, so that the sign-in state can change between
    // sending and answering.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    answer = async () => {
      await answered;
      return body;
    };
    // Not awaited yet, as the reply is still held. `settle` lets the request read its token first;
    // without it the request could pick up `storedAfter` instead of `sentWith`.
    const failed = failureOf(api.get('address/me'));
    await settle();
    // The sign-in state changes while the request is out.
    if (storedAfter === null) await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
    else await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, storedAfter);
    appStore.dispatch(setUserToken(storedAfter));
    release();
    const error = (await failed) as { response?: { status: number } };
    return {
      status: error.response?.status,
      stored: await keyValueStore.getItem(USER_LOGIN_CONFIRM_SUCCESS),
    };
  }

  // Signing out takes a reply with a body and a sent token equal to the one stored when the reply
  // comes. With "old-token" sent and "new-token" stored by then, the newer sign-in stays and
  // nothing restarts; with "current" on both sides the token goes and the app restarts once.
  test.each<[string, string | null, string | null, string | null, FakeReply, number]>([
    // case, token kept, token sent, token stored when the reply comes, reply, restarts
    ['a guest request', null, null, null, unauthorized, 0],
    ['a guest request while someone signs in', 'new-token', null, 'new-token', unauthorized, 0],
    ['an old token after a new sign-in', 'new-token', 'old-token', 'new-token', unauthorized, 0],
    ['a request without a body', 'kept', 'kept', 'kept', { status: 401 }, 0],
    ['the stored token', null, 'current', 'current', unauthorized, 1],
  ])('%s: the token left is %p', async (_case, kept, sent, storedAfter, body, restarts) => {
    const after = await refuse(sent, storedAfter, body);
    expect(after.status).toBe(401);
    // Both copies of the token are compared, as a sign-out that cleared just one would leave them
    // disagreeing.
    expect(after.stored).toBe(kept);
    expect(appStore.getState().user.token).toBe(kept);
    expect(restartCount()).toBe(restarts);
  });

  // The app's sign-out above has run once; a burst for a new token runs it once more.
  test('a burst of 401s for the stored token signs out once and restarts once', async () => {
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'burst-token');
    appStore.dispatch(setUserToken('burst-token'));
    answer = () => unauthorized;

    // All four requests are out together, so several 401s find the same token. Each caller still
    // gets its own 401 error, while the sign-out behind them runs once.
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
    // The saved copy has to lose the token as well, or the next restore would put it back into the
    // user slice.
    expect(await savedUser()).toMatchObject({ token: null });
    // Replies of the burst that come after the restart began change nothing more.
    await failureOf(api.get('home'));
    expect(restartCount()).toBe(1);
  });
});

describe('getUserDetail', () => {
  beforeAll(() => whenRestored(persistor));

  // The name repeats the status, so "user 1" shows which reply filled the slice. With status 0 the
  // user record is still complete, which leaves the status as the only ground for ignoring it.
  const meReply = (status: number | string) => ({
    status: 200,
    body: {
      status,
      user: makeUserRecord({ name: `user ${status}` }),
      notCheckedCount: 4,
      rank: 'silver',
    },
  });

  // No token is stored at this point, hence "bearer null" in the header. The status is the text
  // "1", which has to count as success like the number.
  test('fills the user slice from a successful "auth/me", sent with the header form', async () => {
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

  // The 401 row is sent without a stored token, so it counts as a guest request and must not
  // restart the app.
  test.each<[string, () => FakeReply]>([
    ['a refusal', () => meReply(0)],
    ['an accepted reply without the user record', () => ({ status: 200, body: { status: 1 } })],
    ['a 401 reply', () => ({ status: 401, body: { message: 'Unauthenticated.' } })],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>' })],
    ['no reply', () => 'no reply'],
  ])('changes nothing on %s and restarts nothing', async (_case, reply) => {
    answer = reply;
    const before = appStore.getState().user;
    await appStore.dispatch(getUserDetail());
    await settle();
    // `toBe` compares the object itself: even an update that wrote equal values into a new slice
    // would fail here.
    expect(appStore.getState().user).toBe(before);
    expect(restartCount()).toBe(0);
    // Read as what it is, not crashed on.
    expect(loggedText()).not.toContain('TypeError');
  });
});
