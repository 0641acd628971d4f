/*
 * Checks what `getListPage` sends and returns, against a fake server started anew before each
 * test. The signed-in case puts a token under the login key of the key-value store, and the header
 * is expected to carry it.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { startFakeServer } from '@/testing/fakeServer';

import { getListPage } from './listRequests';

const page = { total: 1, last_page: 1, data: [] };

describe('getListPage', () => {
  let server: ReturnType<typeof startFakeServer>;
  beforeEach(() => {
    server = startFakeServer(() => ({ status: 200, body: { data: page } }));
  });
  // The store outlives a single test: a token left in it would turn a later guest's "bearer null"
  // into "bearer abc".
  afterEach(async () => {
    server.stop();
    await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  });

  test('a guest sends "bearer null" in the header and no device header', async () => {
    await expect(getListPage('tag', 3, 2)).resolves.toEqual({ data: page });
    const [sent] = server.requests;
    expect(sent.path).toBe('tag/3/getProduct?page=2');
    expect(sent.headers.authorization).toBe('bearer null');
    expect(sent.headers.device).toBeUndefined();
  });

  test('a signed-in user sends the stored token', async () => {
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'abc');
    await getListPage('category', 301, 1);
    expect(server.requests[0]).toMatchObject({
      path: 'category/301/getProduct?page=1',
      headers: { authorization: 'bearer abc' },
    });
  });

  test('a refusal still gives its body', async () => {
    // The new server goes into the same variable, so `afterEach` stops this one and not the one
    // already stopped.
    server.stop();
    server = startFakeServer(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
    await expect(getListPage('brand', 1, 1)).resolves.toEqual({ message: 'Unauthenticated.' });
  });
});
