/*
 * Presses the order button through a real store against a fake server, then checks which orders
 * went out and what is left in `cart.unansweredOrder`. A test queues the shop's replies in
 * `replies`, calls `press`, and reads the keys and counts back from the requests the server
 * recorded. Once the queue is empty, the shop accepts whatever comes. Time is passed in as a
 * number, so no test waits or depends on the clock.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { createAppStore, type AppStore } from '@/state/createAppStore';
import { whenRestored } from '@/state/session';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import type { OrderContent } from '@/state/types';
import { installFakeServer, type FakeAnswer, type FakeReply } from '@/testing/fakeServer';
import { makeUnansweredOrder } from '@/testing/fixtures';

import { ORDER_KEY_LIFE_MS, placeOrder, type OrderDraft, type OrderOutcome } from './placeOrder';

// Replaces the native module, which Jest cannot run, with the runtime's own generator. The keys
// stay random, so tests compare them with what was sent and not with fixed texts.
jest.mock('expo-crypto', () => ({ randomUUID: () => globalThis.crypto.randomUUID() }));

const T = 1_800_000_000_000;
// The order that went out first: two units of product 1; the shop's answer is not known.
const first = makeUnansweredOrder({ key: 'first-key', sentAt: T });
// The basket since: the line raised to 3.
const raised: OrderContent = {
  ...first.content,
  total: 3000,
  payableCart: 3500,
  products: [{ ...first.content.products[0], count: 3 }],
};
/**
 * The mode is the basket throughout; the tests vary only the content.
 */
const draftOf = (content: OrderContent): OrderDraft => ({ mode: 'basket', content });

let replies: FakeReply[];
let answer: FakeAnswer;
/**
 * The wrapper looks `answer` up at each request. Passing `answer` itself would hand over the value
 * it has now, before any test has set it.
 */
const server = installFakeServer((request) => answer(request));
beforeEach(async () => {
  await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'abc');
  replies = [];
  // Replies are used up in order, one for each request. A test that queues a single refusal
  // therefore gets an accepted second order.
  answer = () => replies.shift() ?? { status: 200, body: { status: 1 } };
});

const sentKeys = () => server.requests.map((request) => request.headers['idempotency-key']);
/**
 * One inner list for each request, so [[2], [3]] means two orders of one line each, first 2 units
 * and then 3.
 */
const sentCounts = () =>
  server.requests.map((request) =>
    (request.body as { products: { count: number }[] }).products.map(({ count }) => count),
  );

/**
 * Starts with the first order already kept, as if an earlier press had ended without an answer.
 */
function storeWithUnanswered(): AppStore {
  return createAppStore(createMemoryKeyValueStore(), { cart: { unansweredOrder: first } }).store;
}

/**
 * By default the press comes a minute after the first order was sent, well within the life of its
 * key.
 */
const press = (store: AppStore, draft: OrderDraft, now = T + 60_000, notes = '') =>
  store.dispatch(placeOrder(draft, notes, now));

/**
 * Reduces an outcome to one text the table can name: the key of the order that was answered, or
 * else the outcome's kind.
 */
const answeredFor = (outcome: OrderOutcome) =>
  outcome.kind === 'answered' ? outcome.order.key : outcome.kind;

describe('an unanswered order is settled before any other goes out', () => {
  // The replies fall into two groups. A readable status, or a 4xx other than 409, settles the
  // first order, and if it was not taken the basket follows with a new key. A 409, a 500, a
  // cut-off body or no reply leaves open whether the shop took it, so nothing else goes out and
  // the first order stays kept for the next press.
  test.each<[string, FakeReply[], string[], number[][], 'first' | 'new' | 'unknown', boolean]>([
    // the shop's replies, the keys sent, the counts sent, whose answer, the first still kept
    ['taken: its answer is the order placed', [], ['first-key'], [[2]], 'first', false],
    [
      'refused: the basket as it is goes out with a new key',
      [{ status: 200, body: { status: 0, message: 'ناموجود' } }],
      ['first-key', 'new'],
      [[2], [3]],
      'new',
      false,
    ],
    [
      'answered with another status: not taken, so the basket goes out',
      [{ status: 200, body: { status: 2 } }],
      ['first-key', 'new'],
      [[2], [3]],
      'new',
      false,
    ],
    [
      'refused before it was carried out (a 4xx)',
      [{ status: 422, body: { message: 'invalid' } }],
      ['first-key', 'new'],
      [[2], [3]],
      'new',
      false,
    ],
    ['no reply in time again', ['too late'], ['first-key'], [[2]], 'unknown', true],
    ['no connection', ['no reply'], ['first-key'], [[2]], 'unknown', true],
    [
      'a 500',
      [{ status: 500, body: { message: 'Server Error' } }],
      ['first-key'],
      [[2]],
      'unknown',
      true,
    ],
    [
      'a reply without a status',
      [{ status: 200, body: '{"status":1,' }],
      ['first-key'],
      [[2]],
      'unknown',
      true,
    ],
    [
      'a 409: the first request still being handled',
      [{ status: 409, body: { message: 'in progress' } }],
      ['first-key'],
      [[2]],
      'unknown',
      true,
    ],
  ])('%s', async (_case, shopReplies, keys, counts, whose, isKept) => {
    replies = shopReplies;
    const store = storeWithUnanswered();
    const outcome = await press(store, draftOf(raised));
    // Undefined when only one request went out. A new key is random, so the table says 'new' and
    // the key really sent is put in its place.
    const newKey = sentKeys()[1];
    expect(sentKeys()).toEqual(keys.map((key) => (key === 'new' ? newKey : key)));
    if (newKey !== undefined) expect(newKey).not.toBe('first-key');
    // The first order goes out as it went, whatever the basket has become.
    expect(sentCounts()).toEqual(counts);
    // These are the amounts of the first order; the raised basket would have sent 3000 and 3500.
    expect(server.requests[0].body).toMatchObject({ total: 2000, payableCart: 2500 });
    expect(answeredFor(outcome)).toBe(
      { first: 'first-key', new: newKey, unknown: 'unknown' }[whose],
    );
    // After a second order this is null as well, because that order was accepted by the default
    // reply and is no longer open.
    expect(store.getState().cart.unansweredOrder).toEqual(isKept ? first : null);
  });

  test('a refusal of the very order on the screen is its answer: nothing else goes out', async () => {
    replies = [{ status: 200, body: { status: 0, message: 'ناموجود' } }];
    const store = storeWithUnanswered();
    // The draft has the same content as the kept order, so its refusal already answers this press.
    // Sending it again under a new key would only repeat a refused order.
    const outcome = await press(store, draftOf(first.content));
    expect(sentKeys()).toEqual(['first-key']);
    expect(outcome).toMatchObject({ kind: 'answered', order: first, reply: { status: 0 } });
  });

  test('the resend reads the token and the notes afresh', async () => {
    // Replaces the 'abc' saved before each test. The kept order holds neither token nor notes, so
    // the resend must take both at the moment of the press.
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'fresh-token');
    await press(storeWithUnanswered(), draftOf(raised), T + 60_000, 'طبقه دوم');
    expect(server.requests[0].body).toMatchObject({
      token: 'fresh-token',
      descriptionUser: 'طبقه دوم',
    });
  });

  // The limit is exact: at 23 hours the key still counts, at 24 hours it no longer does. A clock
  // set back gives a negative age, and the first order is still sent again. A different phone
  // number means another account, whose press must not send someone else's order.
  test.each<[string, boolean, number, Partial<OrderContent>]>([
    // the press, the first sent again, how much later, what the press orders
    ['a minute later', true, 60_000, {}],
    ['23 hours later', true, 23 * 3600_000, {}],
    ['with the clock set back an hour', true, -3600_000, {}],
    ['with the clock set back a day', true, -ORDER_KEY_LIFE_MS, {}],
    ['24 hours later, when the shop has forgotten the key', false, ORDER_KEY_LIFE_MS, {}],
    ['for another account', false, 60_000, { phone: '09350000000' }],
  ])('%s: the first sent again %p', async (_case, isResent, later, change) => {
    const store = storeWithUnanswered();
    await press(store, draftOf({ ...raised, ...change }), T + later);
    expect(sentKeys()[0] === 'first-key').toBe(isResent);
    // One request in either case: a resent order is accepted and ends the press, and an order that
    // is not resent is skipped in favour of the basket. The count shows which it was, 2 for the
    // first order and 3 for the basket.
    expect(sentKeys()).toHaveLength(1);
    expect(sentCounts()[0]).toEqual(isResent ? [2] : [3]);
    expect(store.getState().cart.unansweredOrder).toBeNull();
  });
});

describe('an order sent without one kept', () => {
  // The same division as above, for a new order: a status settles it, also as the text '0', while
  // silence or a gateway's error page keeps it for a later press.
  test.each<[string, boolean, FakeReply]>([
    ['taken', false, { status: 200, body: { status: 1 } }],
    ['refused', false, { status: 200, body: { status: '0' } }],
    ['unanswered in time', true, 'too late'],
    ['cut off', true, 'no reply'],
    ['answered with a 502 page', true, { status: 502, body: '<html></html>' }],
  ])('%s: kept with its key %p', async (_case, isKept, reply) => {
    replies = [reply];
    const { store } = createAppStore(createMemoryKeyValueStore());
    await press(store, draftOf(raised));
    const [key] = sentKeys();
    // A UUID has 32 hex digits and 4 hyphens, 36 characters in all.
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    const kept = store.getState().cart.unansweredOrder;
    // The kept order must carry the very key that was sent, or the shop would take the next try
    // for a second order.
    expect(kept).toEqual(
      isKept ? { key, sentAt: T + 60_000, mode: 'basket', content: raised } : null,
    );
  });

  test('is kept and saved before it goes out, so a reload while it is on its way keeps it', async () => {
    const kv = createMemoryKeyValueStore();
    const { store, persistor } = createAppStore(kv);
    // Waits until the saved state has been read, so that the press starts from a restored store.
    await whenRestored(persistor);
    let keptWhileSent: unknown;
    let keptAfterReload: unknown;
    // Runs while the request is still open, so what it reads is the state before any reply. An
    // order kept only after sending would be missing here.
    answer = async () => {
      keptWhileSent = store.getState().cart.unansweredOrder;
      // The app started again on the device store the moment the order reaches the shop.
      const reloaded = createAppStore(kv);
      // The second store reads the same device storage; before this has finished it would show its
      // initial state and not the saved one.
      await whenRestored(reloaded.persistor);
      keptAfterReload = reloaded.store.getState().cart.unansweredOrder;
      return { status: 200, body: { status: 1 } };
    };
    await press(store, draftOf(raised));
    const sent = { key: sentKeys()[0], sentAt: T + 60_000, mode: 'basket', content: raised };
    // Both copies must match in full: the first shows that the order was in the state, the second
    // that it had also reached the storage.
    expect(keptWhileSent).toEqual(sent);
    expect(keptAfterReload).toEqual(sent);
  });
});
