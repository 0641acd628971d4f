/*
 * Drives one demo shop server over real HTTP and checks what it answers, from sign-in and orders
 * to deliberately broken replies, paging, static files, product search and map tiles. A single
 * server is started before the tests and closed after them, so orders, sessions, faults and
 * settings left by one test are still there for the next. Tests therefore measure differences
 * against a value read beforehand, or reset the shop when they need a known start. Requests to the
 * device API mostly go through one helper that expects JSON, while the shop's own controls prepare
 * faults, settings and products ahead of the requests they affect. Only the expiry of order keys
 * is checked directly on the state object, with times passed in.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { json } from './api';
import { FIELD_WORD, REFUSAL_MESSAGE } from './faults';
import { AUTOCOMPLETE_PATH, type DemoPlace } from './places';
import { createSeed, DEMO_BARCODE, DEMO_CODE, DEMO_PHONE, SAMPLE_WORD, SEED_IDS } from './seed';
import { startDemoShop, type DemoShop } from './server';
import { ORDER_REPLY_LIFE_MS, ShopState } from './state';
import { distanceMetres } from './util';

/**
 * Assigned in the before hook, so helpers must read shop.url when they are called, not while the
 * module loads.
 */
let shop: DemoShop;
const staticDir = mkdtempSync(join(tmpdir(), 'demo-static-'));

before(async () => {
  // The title is the mark by which the static app test recognises this page.
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  // Port 0 lets the system pick a free port, which is why addresses are built from shop.url.
  shop = await startDemoShop({ port: 0, staticDir });
});
after(() => shop.close());

/**
 * Values are unknown because replies mix numbers, strings and null; a test has to cast or assert
 * before it uses one.
 */
type Body = Record<string, unknown>;

/**
 * Sends the request under the device prefix and parses the reply as JSON whatever its status. A
 * reply that is not JSON, or a cut connection, makes the promise reject, so tests that expect an
 * HTML page call fetch themselves.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string; body?: Body; orderKey?: string } = {},
) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  // The token goes into the header only. Endpoints that read it from the body need it in
  // options.body as well. The string 'null' is truthy and is sent as "bearer null", while
  // undefined sends no header.
  if (options.token) headers.Authorization = `bearer ${options.token}`;
  if (options.orderKey) headers['Idempotency-Key'] = options.orderKey;
  // The path is joined as it stands, so callers must encode query text themselves.
  const reply = await fetch(`${shop.url}/api/v1/devices/${path}`, {
    method,
    headers,
    body: options.body ? JSON.stringify(options.body) : undefined,
  });
  return { status: reply.status, body: (await reply.json()) as Body };
}

/** Posts to one of the shop's test controls ("reset", "faults", "config", "plant", "samples"). */
const control = (name: string, body: unknown = {}) =>
  fetch(`${shop.url}/__demo/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Signs in with two requests in a fixed order: the login names the phone, then the verification
 * carries the code but no phone. Gives back the access token for later calls.
 */
async function signIn(): Promise<string> {
  await call('POST', 'auth/login', { body: { phone: DEMO_PHONE, token: 'hash' } });
  const verified = await call('POST', 'auth/verify', {
    body: { token: DEMO_CODE, fcmToken: null },
  });
  // Stops here if sign-in failed, instead of passing undefined on and failing later as a confusing
  // 401.
  assert.equal(typeof verified.body.access_token, 'string');
  return verified.body.access_token as string;
}

/** A card-reader order of the discounted product to the account's first address. */
async function orderDiscounted(token: string, count: number, orderKey?: string) {
  // The address id is looked up on each order, so the helper does not depend on a fixed id. This
  // request comes first and is not touched by a fault set on cart/payment.
  const addresses = (await call('GET', 'address/me', { token })).body.data as { id: number }[];
  return call('POST', 'cart/payment', {
    token,
    orderKey,
    body: {
      token,
      paymentType: 'cardReader',
      addressId: addresses[0].id,
      products: [{ product_id: SEED_IDS.discountedProduct, count }],
      descriptionUser: '',
    },
  });
}

/** How many entries the account's payment history holds. */
async function paymentTotal(token: string): Promise<number> {
  // Reads the total rather than counting the rows of page 1, so before-and-after differences do
  // not depend on the page size.
  return ((await call('GET', 'payment/me?page=1', { token })).body.data as { total: number }).total;
}

describe('sign-in and token forms', () => {
  test('a wrong code is refused and an unknown number is sent to registration', async () => {
    await call('POST', 'auth/login', { body: { phone: DEMO_PHONE, token: 'hash' } });
    // The refusal is read from the status field in the body, which is separate from the HTTP
    // status.
    assert.equal((await call('POST', 'auth/verify', { body: { token: '00000' } })).body.status, 0);
    assert.equal(
      (await call('POST', 'auth/login', { body: { phone: '09350000000' } })).body.status,
      0,
    );
  });

  // The three cases send no header, "bearer not-a-session" and "bearer null"; all must end in the
  // same 401.
  for (const [what, token] of [
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
    ['the guest form', 'null'],
  ] as const) {
    test(`"auth/me" with ${what} is 401 with a JSON body`, async () => {
      const reply = await call('GET', 'auth/me', { token });
      assert.equal(reply.status, 401);
      assert.equal(reply.body.message, 'Unauthenticated.');
    });
  }

  test('a body-form endpoint takes the token from the body, not the header', async () => {
    const token = await signIn();
    // The token is valid but only in the header, so the 401 comes from where it was put.
    const inHeader = await call('POST', 'favorite/store', { token, body: { product_id: 5 } });
    assert.equal(inHeader.status, 401);
    const inBody = await call('POST', 'favorite/store', { body: { token, product_id: 5 } });
    // This endpoint answers with the string '1' where others use the number 1, and strict equality
    // tells them apart.
    assert.equal(inBody.body.status, '1');
    const me = await call('GET', 'auth/me', { token });
    assert.equal((me.body.user as Body).phone, DEMO_PHONE);
  });
});

describe('state that changes', () => {
  test('a new default address leaves exactly one default', async () => {
    const token = await signIn();
    const stored = await call('POST', 'address/store', {
      token,
      body: {
        token,
        address: 'خیابان نمونه',
        plaque: '3',
        unit: '1',
        isDefault: 1,
        lat: 0,
        lng: 0,
      },
    });
    const list = stored.body.data as { address: string; isDefault: number }[];
    // Comparing the whole filtered list checks two things at once: the new address is the default,
    // and no earlier address kept its flag.
    assert.deepEqual(
      list.filter((entry) => entry.isDefault === 1).map((entry) => entry.address),
      ['خیابان نمونه'],
    );
  });

  test('an accepted order shows first in the payment history and takes stock', async () => {
    const token = await signIn();
    // These local names hide the imported before and after hooks inside this test.
    const before = (await call('GET', 'search/product?q=' + DEMO_BARCODE)).body.data as Body[];
    const order = await orderDiscounted(token, 2);
    assert.equal(order.body.status, 1);
    const history = (await call('GET', 'payment/me?page=1', { token })).body.data as {
      data: { type: string; cart: { product: { id: number }[] } }[];
    };
    // Index 0 must be the order just placed, so the history has to list the newest first.
    assert.equal(history.data[0].type, 'buyCardReader');
    assert.equal(history.data[0].cart.product[0].id, SEED_IDS.discountedProduct);
    const after = (await call('GET', 'search/product?q=' + DEMO_BARCODE)).body.data as Body[];
    // Compares with the stock read earlier because other tests order from the same shop. A stock
    // of 20 would have to become 18.
    assert.equal(Number(after[0].inventory), Number(before[0].inventory) - 2);
  });
});

describe('spoiled replies', () => {
  // Returns the raw response so that the bad-rule tests can read its status and message.
  async function addFaults(rules: Body[]) {
    return control('faults', { rules });
  }

  test('a rule spoils the next reply of its route only, then the route answers again', async () => {
    assert.equal(
      (await addFaults([{ method: 'GET', path: 'category', reply: 'html' }])).status,
      200,
    );
    // Uses fetch directly, since the HTML body would make the JSON helper reject.
    const spoiled = await fetch(`${shop.url}/api/v1/devices/category`);
    assert.equal(spoiled.status, 502);
    assert.match(await spoiled.text(), /Bad Gateway/);
    // Another route is asked between the two category requests to show that the rule touches its
    // own route only; the second category request shows that it is used up.
    assert.equal((await call('GET', 'search/avg')).status, 200);
    assert.equal((await call('GET', 'category')).status, 200);
  });

  test('after handling, the order is taken though its reply is a 500', async () => {
    const token = await signIn();
    const before = await paymentTotal(token);
    // With afterHandling the order is carried out first and only its reply is replaced, so the
    // total must rise by one despite the 500.
    await addFaults([{ path: 'cart/payment', reply: 'error', afterHandling: true }]);
    const order = await orderDiscounted(token, 1);
    assert.equal(order.status, 500);
    assert.equal(await paymentTotal(token), before + 1);
  });

  test('a repeated order key gets the first reply and makes no second order', async () => {
    const token = await signIn();
    const before = await paymentTotal(token);
    await addFaults([{ path: 'cart/payment', reply: 'error', afterHandling: true }]);
    assert.equal((await orderDiscounted(token, 1, 'key-a')).status, 500);
    // The resend gets the success reply stored when the order was handled, not the 500 the client
    // saw the first time.
    const resent = await orderDiscounted(token, 1, 'key-a');
    assert.equal(resent.status, 200);
    assert.equal(resent.body.status, 1);
    assert.equal(await paymentTotal(token), before + 1);
    // Another key is another order; no key is never deduplicated.
    assert.equal((await orderDiscounted(token, 1, 'key-b')).body.status, 1);
    assert.equal((await orderDiscounted(token, 1)).body.status, 1);
    assert.equal((await orderDiscounted(token, 1)).body.status, 1);
    // Counts the whole test: key-a made one order from two requests, key-b one, and the two
    // requests without a key one each, so 1 + 1 + 2 = 4.
    assert.equal(await paymentTotal(token), before + 4);
  });

  test('the keys of the orders received come back in the order they came, until the reset', async () => {
    const keysReceived = async () =>
      ((await (await fetch(`${shop.url}/__demo/keys`)).json()) as { keys: string[] }).keys;
    // Clears keys left by earlier tests. It must come before the sign-in, because a reset also
    // ends sessions.
    await fetch(`${shop.url}/__demo/reset`, { method: 'POST' });
    const token = await signIn();
    await orderDiscounted(token, 1, 'key-d');
    // An order whose connection is cut reached the shop all the same.
    await addFaults([{ path: 'cart/payment', reply: 'drop' }]);
    await assert.rejects(orderDiscounted(token, 1, 'key-e'));
    await orderDiscounted(token, 1);
    await orderDiscounted(token, 1, 'key-d');
    // Four orders were sent, and three keys are listed: the one without a key leaves no entry, and
    // the repeated key-d is listed again although it made no new order.
    assert.deepEqual(await keysReceived(), ['key-d', 'key-e', 'key-d']);
    await fetch(`${shop.url}/__demo/reset`, { method: 'POST' });
    assert.deepEqual(await keysReceived(), []);
  });

  test('a key is kept a day: after that it is a new order', () => {
    // Works on a state of its own, so the time can be passed in and the test need not wait.
    const state = new ShopState(createSeed(new Date()));
    const account = state.seed.accounts[0];
    const reply = json({ status: 1 });
    const T = 1_800_000_000_000;
    state.rememberOrderReply(account, 'key-c', reply, T);
    // The limit itself is excluded: one millisecond before it the very same reply object comes
    // back, and exactly at it the key is forgotten.
    assert.equal(state.orderReply(account, 'key-c', T + ORDER_REPLY_LIFE_MS - 1), reply);
    assert.equal(state.orderReply(account, 'key-c', T + ORDER_REPLY_LIFE_MS), undefined);
  });

  test('a slow rule answers rightly, after a reply asked for later', async () => {
    await addFaults([{ method: 'GET', path: 'category', reply: 'slow', delayMs: 400 }]);
    const answered: string[] = [];
    // Not awaited here, so the second request can overtake this one. The callback notes the moment
    // the slow reply arrives.
    const slow = call('GET', 'category').then((reply) => {
      answered.push('category');
      return reply;
    });
    await call('GET', 'search/avg');
    answered.push('search/avg');
    // Must be awaited before the order is compared, or 'category' might not be in the list yet.
    const reply = await slow;
    assert.deepEqual(answered, ['search/avg', 'category']);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.status, 1);
  });

  test('the browser may send the order key across origins', async () => {
    const preflight = await fetch(`${shop.url}/api/v1/devices/cart/payment`, { method: 'OPTIONS' });
    // A browser sends a custom header across origins only if the preflight reply allows it. The
    // empty fallback turns a missing header into a failed match.
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Idempotency-Key/);
  });

  for (const [reply, field, expected] of [
    ['fieldNull', 'deliverPrice', null],
    ['fieldWord', 'deliverPrice', FIELD_WORD],
  ] as const) {
    test(`${reply} keeps the route's reply with its ${field} spoiled`, async () => {
      const token = await signIn();
      await addFaults([{ path: 'location/getDistance', reply, field }]);
      const spoiled = await call('POST', 'location/getDistance', {
        body: { token, lat: 0, lng: 0 },
      });
      // Comparing the whole reply shows that status is untouched and only the named field changed;
      // the request after it shows that the rule is spent.
      assert.deepEqual(spoiled, { status: 200, body: { status: 1, deliverPrice: expected } });
      const next = await call('POST', 'location/getDistance', { body: { token, lat: 0, lng: 0 } });
      assert.equal(typeof next.body.deliverPrice, 'number');
    });
  }

  test("a refused rule answers the shop's refusal without carrying the request out", async () => {
    const token = await signIn();
    const before = await paymentTotal(token);
    await addFaults([{ path: 'cart/payment', reply: 'refused' }]);
    const order = await orderDiscounted(token, 1);
    assert.deepEqual(order, { status: 200, body: { status: 0, message: REFUSAL_MESSAGE } });
    // Unlike a rule with afterHandling, this one stops the request before an order is made, so the
    // total stays the same.
    assert.equal(await paymentTotal(token), before);
  });

  test('a dropped reply cuts the connection', async () => {
    // The :id part of the rule's path stands for any one segment, here 3, and the query string
    // plays no part in the match.
    await addFaults([{ method: 'GET', path: 'category/:id/getProduct', reply: 'drop' }]);
    await assert.rejects(fetch(`${shop.url}/api/v1/devices/category/3/getProduct?page=1`));
  });

  // Each rule breaks one requirement, and the pattern beside it checks that the refusal names that
  // requirement and not another.
  for (const [rule, problem] of [
    [{ path: 'home', reply: 'nonsense' }, /reply is one of/],
    [{ path: '', reply: 'error' }, /needs a path/],
    [{ path: 'home', reply: 'error', status: 200 }, /error status/],
    [{ path: 'home', reply: 'error', times: 0 }, /whole number/],
    [{ path: 'home', reply: 'slow', delayMs: -1 }, /whole number of ms/],
    [{ path: 'home', reply: 'slow', delayMs: 120_000 }, /at most/],
    [{ path: 'home', reply: 'fieldNull', field: '' }, /field name/],
  ] as const) {
    test(`a bad rule is refused: ${JSON.stringify(rule)}`, async () => {
      const reply = await addFaults([rule]);
      assert.equal(reply.status, 400);
      assert.match(((await reply.json()) as { message: string }).message, problem);
    });
  }
});

describe('paging and the static app', () => {
  test('a two-page sub-category pages by ten and a page past the end is empty', async () => {
    // The page number is appended to this prefix. With ten products to a page, a last page of 2
    // means 11 to 20 products.
    const path = `category/${SEED_IDS.twoPageSubCategory}/getProduct?page=`;
    const first = (await call('GET', path + '1')).body.data as {
      total: number;
      last_page: number;
      data: unknown[];
    };
    const third = (await call('GET', path + '3')).body.data as { data: unknown[] };
    assert.equal(first.last_page, 2);
    assert.equal(first.data.length, 10);
    assert.equal(third.data.length, 0);
  });

  test('app paths fall back to index.html and cannot climb out of the static folder', async () => {
    // No file has this path, so the index page written in the before hook is served and the app
    // can do its own routing.
    const page = await fetch(`${shop.url}/some/route`);
    assert.match(await page.text(), /<title>app<\/title>/);
    // Decodes to ../../etc/passwd. The slashes are encoded too because fetch would resolve plain
    // ../ parts itself and the server would never see them.
    const climb = await fetch(`${shop.url}/%2e%2e%2f%2e%2e%2fetc%2fpasswd`);
    assert.equal(climb.status, 403);
  });

  test('the reset hook brings back the seed', async () => {
    const token = await signIn();
    await call('POST', 'favorite/store', { body: { token, product_id: 7 } });
    await control('reset');
    // Sessions end with a reset, too.
    assert.equal((await call('GET', 'auth/me', { token })).status, 401);
  });
});

describe('the update check', () => {
  const configure = (variant: Body) => control('config', variant);
  // Asks one check at a time, because during a rollout each check moves the offered version on and
  // the order matters.
  const offered = async (checks: number) => {
    const versions: unknown[] = [];
    for (let check = 0; check < checks; check++) {
      versions.push((await call('GET', 'getAppUpdate')).body.app_last_version);
    }
    return versions;
  };
  // Runs when this group ends, so the configured version does not leak into later groups.
  after(() => control('reset'));

  test('offers the configured version at every check, or while rolling out a newer one', async () => {
    await configure({ appVersion: '9.9.9', forceUpdate: true });
    assert.deepEqual(await offered(2), ['9.9.9', '9.9.9']);
    assert.equal((await call('GET', 'getAppUpdate')).body.app_update, 2);

    // Sends only the new setting; the version configured above stays in force.
    await configure({ rollingVersion: true });
    // The first check of the rollout gives the plain version, then .1 and .2 are added. The three
    // checks made before the rollout do not count.
    assert.deepEqual(await offered(3), ['9.9.9', '9.9.9.1', '9.9.9.2']);
    // A reset starts the rollout over, and ends it.
    await control('reset');
    await configure({ appVersion: '9.9.9', rollingVersion: true });
    assert.deepEqual(await offered(1), ['9.9.9']);
    await configure({ rollingVersion: false });
    assert.deepEqual(await offered(2), ['9.9.9', '9.9.9']);
  });
});

describe('planted odd texts', () => {
  // The parameter is unknown so that a test can also send something that is not a list.
  const plant = (products: unknown) => control('plant', { products });
  const teaPage = async () =>
    (
      (await call('GET', `category/${SEED_IDS.twoPageSubCategory}/getProduct?page=1`)).body
        .data as { data: Body[] }
    ).data;

  test('go out in every reply of those products until the reset; the search still answers', async () => {
    // The ids are taken in page order, so the planted products must be the first three rows when
    // the page is read again.
    const [first, second, third] = (await teaPage()).map((product) => product.id as number);
    const planted = [
      { id: first, name: null },
      { id: second, name: 42, description: { fa: 'چای' } },
      { id: third, name: { fa: 'چای' } },
    ];
    assert.equal((await plant(planted)).status, 200);
    assert.deepEqual(
      (await teaPage()).slice(0, 3).map(({ name }) => name),
      [null, 42, { fa: 'چای' }],
    );
    // The cart check is a second way to the same product, and it must carry the same odd name and
    // description.
    const token = await signIn();
    const checked = await call('POST', 'cart/checkProduct', {
      token,
      body: { token, productList: [second] },
    });
    assert.deepEqual(
      (checked.body.data as Body[]).map(({ name, description }) => [name, description]),
      [[42, { fa: 'چای' }]],
    );
    // The search has to get past names that are null, a number or an object, and return only
    // products whose name is a string.
    const found = (await call('GET', `search/product?q=${encodeURIComponent('چای')}`)).body;
    assert.ok((found.data as Body[]).every((product) => typeof product.name === 'string'));

    await control('reset');
    assert.ok((await teaPage()).every((product) => typeof product.name === 'string'));
  });

  test('a plant of an unknown product, or of no list, is refused and lays nothing', async () => {
    const [first] = (await teaPage()).map((product) => product.id as number);
    // The first case pairs a known product with an unknown one: the whole list must be refused, so
    // the valid entry may not be laid either.
    for (const products of [
      [
        { id: first, name: null },
        { id: 99999, name: null },
      ],
      [],
      'x',
    ]) {
      assert.equal((await plant(products)).status, 400);
    }
    assert.equal(typeof (await teaPage())[0].name, 'string');
  });
});

describe('sample products', () => {
  const addSamples = (count: unknown) => control('samples', { count });
  const found = async (text: string) =>
    (await call('GET', `search/product?q=${encodeURIComponent(text)}`)).body.data as Body[];

  test("a broad word finds every one of them until the reset; the seed's searches stay", async () => {
    // Counted before the samples are added, to show afterwards that they do not turn up in an
    // ordinary search.
    const teas = (await found('چای')).length;
    assert.deepEqual(await found(SAMPLE_WORD), []);
    assert.equal((await addSamples(400)).status, 200);
    assert.equal((await addSamples(100)).status, 200);
    const samples = await found(SAMPLE_WORD);
    // The two batches add up, 400 + 100 = 500. Numbering runs on across them, so the last name
    // ends in 500, and the set of ids shows that none is used twice.
    assert.equal(samples.length, 500);
    assert.equal(samples.at(-1)?.name, `کالای ${SAMPLE_WORD} 500`);
    assert.equal(new Set(samples.map((product) => product.id)).size, 500);
    assert.equal((await found('چای')).length, teas);

    await control('reset');
    assert.deepEqual(await found(SAMPLE_WORD), []);
  });

  test('a count that is not a whole number from 1 to 5000 is refused and adds nothing', async () => {
    await control('reset');
    // 0 and 5001 lie just outside the range, and '10' must not be converted to a number. JSON
    // drops undefined, so that case sends a body with no count.
    for (const count of [0, 5001, 2.5, '10', undefined]) {
      assert.equal((await addSamples(count)).status, 400, String(count));
    }
    assert.deepEqual(await found(SAMPLE_WORD), []);
  });
});

describe('the map: place search, tiles and the service area', () => {
  // Turns the settings into numbers and renames lng to lon, the form distanceMetres takes. The
  // service value is compared with distances in metres.
  const settingsPoint = async () => {
    const data = (await call('GET', 'setting')).body.data as Body;
    return { lat: Number(data.lat), lon: Number(data.lng), service: Number(data.service) };
  };

  test('the place search answers the typed words, inside and outside the service area', async () => {
    const input = encodeURIComponent('وکیل آباد');
    const reply = await fetch(
      `${shop.url}/maps/api/place/autocomplete/json/?input=${input}&location=36.2975398%2C59.4390294`,
    );
    assert.equal(reply.status, 200);
    const { predictions } = (await reply.json()) as { predictions: DemoPlace[] };
    assert.ok(predictions.length >= 3 && predictions.length <= 5);
    for (const place of predictions) {
      // Checks only the first of the two typed words, which may stand in the name or in the
      // description.
      assert.ok(place.name.includes('وکیل') || place.description.includes('وکیل'));
    }
    const shopPoint = await settingsPoint();
    // Some coordinates arrive as strings, so both are converted before the distance is worked out.
    const distances = predictions.map((place) =>
      distanceMetres(shopPoint, {
        lat: Number(place.location.latitude),
        lon: Number(place.location.longitude),
      }),
    );
    // At least one place must lie within the service distance and one beyond it, so a client can
    // try both outcomes from a single search.
    assert.ok(distances.some((metres) => metres <= shopPoint.service));
    assert.ok(distances.some((metres) => metres > shopPoint.service));
    assert.ok(predictions.some((place) => typeof place.location.latitude === 'string'));
  });

  test('a text that names no place gets an empty list', async () => {
    const reply = await fetch(
      `${shop.url}${AUTOCOMPLETE_PATH}?input=${encodeURIComponent('ناکجا')}`,
    );
    assert.deepEqual(await reply.json(), { predictions: [] });
  });

  test('tiles are PNG pictures of the world and nothing outside it', async () => {
    const tile = await fetch(`${shop.url}/tiles/13/5449/3206.png`);
    assert.equal(tile.status, 200);
    assert.equal(tile.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await tile.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    // The width stands at byte 16, after the 8-byte signature and the 4-byte length and 4-byte
    // type of the first chunk.
    assert.equal(bytes.readUInt32BE(16), 256);
    // Zoom 2 has columns 0 to 3, so column 4 is off the map. Tile 0/0 exists at any zoom, so the
    // second case is refused for its zoom, and the third for a row that is not a number.
    for (const path of ['/tiles/2/4/0.png', '/tiles/20/0/0.png', '/tiles/1/0/x.png']) {
      assert.equal((await fetch(`${shop.url}${path}`)).status, 404, path);
    }
  });
});
