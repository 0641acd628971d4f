/*
 * Checks the update offer at three levels: the pure decision on a reply, the browser's reload
 * rules over a run of starts, and the mounted `Update` component against a fake server. The first
 * two pass reply bodies straight to the functions; the last sets `answer` before rendering and
 * then looks at the screen, the requests and the opened addresses. Platform doubles and the
 * key-value store keep their state between tests, so they are reset after each component test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { browserReload } from '@/platform/appVersion/browserReload';
import { setInstalledVersion, setTakesNewerVersion } from '@/platform/appVersion/double';
import { keyValueStore } from '@/platform/keyValueStore';
import { clearOpenedUrls, openedUrls } from '@/platform/links/double';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { settle } from '@/testing/settle';

import { offerToShow, Update, updateOffer } from './Update';
import { updateTexts } from './UpdateDialog';

/**
 * One web address and one store scheme: both pass the link filter, and each takes its own branch
 * in `storeLabel`.
 */
const STORES = [
  { url: 'https://shop.example/download', logo: 'store_direct.png' },
  { url: 'market://details?id=com.tobrin_rizuzo', logo: 'store_market.png' },
];

/**
 * By default an optional update to 1.1.0. `fields` is spread last, so a test can also blank out a
 * default by passing `undefined`.
 */
const reply = (fields: Record<string, unknown>) => ({
  status: 1,
  app_last_version: '1.1.0',
  app_update: 1,
  data: STORES,
  ...fields,
});

describe('updateOffer', () => {
  // Parts compare as numbers: 1.10 is newer than 1.9, though as text it would sort before it. A
  // part that is no plain number, as in "1.1.x" or "1.0.0-beta", makes the pair incomparable, and
  // nothing is offered.
  test.each([
    ['1.2', '1.2.1', 'optional'],
    ['1.0.0', '2.0', 'optional'],
    ['1.10', '1.9', null],
    ['1.2.0', '1.2.0', null],
    ['2.0.0', '1.9.9', null],
    ['1.0.0', '1.1.x', null],
    ['1.0.0-beta', '1.1.0', null],
  ])('installed %p, offered %p: %p', (installed, offered, type) => {
    expect(updateOffer(reply({ app_last_version: offered }), installed)?.type ?? null).toBe(type);
  });

  // The status is judged by truthiness alone, so the text "0" counts as a good reply while the
  // number 0 does not.
  test.each([
    ['missing', false, undefined],
    ['null', false, null],
    ['false', false, false],
    ['the number 0', false, 0],
    ['the empty text', false, ''],
    ['the text "0"', true, '0'],
    ['true', true, true],
  ])('status %s: dialog shown %p', (_case, shown, status) => {
    expect(updateOffer(reply({ status }), '1.0.0') !== null).toBe(shown);
  });

  test.each([
    [2, 'force'],
    ['2', 'force'],
    [1, 'optional'],
    [null, 'optional'],
  ])('app_update %p is %p', (appUpdate, type) => {
    expect(updateOffer(reply({ app_update: appUpdate }), '1.0.0')).toEqual({
      type,
      data: STORES,
    });
  });

  // The bad links fail on their scheme or for want of a `url`. With all three dropped,
  // `app_update: 2` falls back to "optional", since a forced dialog without a store button would
  // leave the user stuck.
  test('only web and store pages become buttons; a forced update without one stays closable', () => {
    const bad = [
      { url: 'javascript:alert(1)', logo: 'x.png' },
      { url: 'intent://x' },
      { logo: 'y' },
    ];
    expect(updateOffer(reply({ data: [...bad, STORES[0]] }), '1.0.0')?.data).toEqual([STORES[0]]);
    expect(updateOffer(reply({ app_update: 2, data: bad }), '1.0.0')).toEqual({
      type: 'optional',
      data: [],
    });
    expect(updateOffer(reply({ data: undefined }), '1.0.0')).toEqual({
      type: 'optional',
      data: [],
    });
  });

  test.each([
    ['no offered version', reply({ app_last_version: undefined }), '1.0.0'],
    ['no installed version', reply({}), null],
    ['a body that is not a record', 'maintenance', '1.0.0'],
  ])('%s: no dialog', (_case, body, installed) => {
    expect(updateOffer(body, installed)).toBeNull();
  });
});

// Both kinds run the same table, because the browser's reload takes the place of a forced dialog
// as well as an optional one.
describe.each([
  ['optional', 1],
  ['forced', 2],
])('the browser build over a run of starts, %s update', (_kind, appUpdate) => {
  const START = Date.UTC(2025, 0, 1, 9, 0);
  const SECOND = 1000;
  const HOUR = 3600 * SECOND;

  /**
   * Each start (the first load, then each reload) gets the next reply, `apart[i]` ms after the
   * start before (a second by default): the reloads made, and whether any start showed a dialog.
   */
  function starts(offered: unknown[], apart: number[]) {
    // One store serves the whole run, so what the rules save at one start can be read at the next,
    // as after a real page reload.
    const values = new Map<string, string>();
    const store = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    };
    let clock = START;
    let reloads = 0;
    const rules = browserReload(
      () => store,
      () => clock,
      () => (reloads += 1),
    );
    // The installed version stays 1.0.0 however many reloads are made, as if the old build kept
    // being served. Without a limit in the rules, each start with a newer offer would reload
    // again.
    const version = { installedVersion: () => '1.0.0', ...rules };
    let hasDialog = false;
    offered.forEach((app_last_version, index) => {
      // `??` keeps an explicit 0, where `||` would turn it into a second. Gaps of 0, 1 s and 600 s
      // put the starts at 0, 1 and 601 s after `START`.
      clock += apart[index] ?? SECOND;
      const body = reply({ app_last_version, app_update: appUpdate });
      if (offerToShow(body, version) !== null) hasDialog = true;
    });
    return { reloads, hasDialog };
  }

  // Unusable, missing or older versions count 0 because `offerToShow` returns before it asks
  // `takesNewerVersion`. The set-back clock expects 2: a saved time that now lies in the future
  // must not block reloading.
  test.each<[string, unknown[], number[], number]>([
    // case, versions offered at successive starts, time since the start before, reloads
    ['one version that stays', ['1.1.0', '1.1.0', '1.1.0', '1.1.0'], [], 1],
    ['two servers that alternate', ['1.1.0', '1.2.0', '1.1.0', '1.2.0', '1.1.0'], [], 1],
    ['a new version at every reply', ['1.1.0', '1.1.1', '1.1.2', '1.1.3', '1.1.4'], [], 1],
    ['a newer one ten minutes on', ['1.1.0', '1.1.1', '1.2.0'], [0, SECOND, 10 * 60 * SECOND], 2],
    ['garbage versions', ['x', 'latest', '1.1.x', 7, { v: 2 }, null, ''], [], 0],
    ['no version', [undefined, undefined], [], 0],
    ['the installed version or older', ['1.0.0', '0.9'], [], 0],
    ['the clock set back an hour', ['1.1.0', '1.1.1', '1.1.2', '1.1.3'], [0, -HOUR, SECOND], 2],
  ])('%s: never a dialog, and the reloads counted', (_case, offered, apart, reloads) => {
    expect(starts(offered, apart)).toEqual({ reloads, hasDialog: false });
  });
});

describe('Update', () => {
  let answer: FakeReply;
  // Passed as a function, so a test may replace `answer` after the server is installed, as long as
  // it does so before rendering.
  const server = installFakeServer(() => answer);

  beforeEach(() => {
    jest.useFakeTimers();
    answer = { status: 200, body: reply({}) };
    setInstalledVersion('1.0.0');
  });

  // A token left in the store would sign in the next test's guest, and a left-on
  // `setTakesNewerVersion` would hide its dialog.
  afterEach(async () => {
    jest.useRealTimers();
    setTakesNewerVersion(false);
    clearOpenedUrls();
    await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  });

  // The request starts in the mount effect. Without the wait, a test that expects no dialog would
  // pass before the reply had been handled.
  async function renderUpdate() {
    render(<Update />);
    await settle();
  }

  test('a guest asks with "bearer null" and no device header', async () => {
    await renderUpdate();
    expect(server.requests).toHaveLength(1);
    const [{ method, path, headers }] = server.requests;
    expect([method, path]).toEqual(['GET', 'getAppUpdate']);
    expect(headers.authorization).toBe('bearer null');
    expect(headers.device).toBeUndefined();
    expect(headers.accept).toBe('application/json');
  });

  test('a signed-in user sends the stored token', async () => {
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'access-1');
    await renderUpdate();
    expect(server.requests[0].headers.authorization).toBe('bearer access-1');
  });

  test.each([
    ['no reply', 'no reply' as const],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an equal version', { status: 200, body: reply({ app_last_version: '1.0.0' }) }],
  ])('%s shows nothing', async (_case, next) => {
    answer = next;
    await renderUpdate();
    expect(screen.queryByText(updateTexts.title)).toBeNull();
  });

  test('optional: install shows the store buttons, which open their page and stay', async () => {
    await renderUpdate();
    expect(screen.getByText(updateTexts.title)).toBeTruthy();
    const storeName = (place: string) => `${updateTexts.installFrom} ${place}`;
    expect(screen.queryByRole('button', { name: storeName('market') })).toBeNull();
    fireEvent.press(screen.getByText(updateTexts.install));
    // The buttons show logos only; each is named by its own address, so they are told apart.
    expect(screen.getByRole('button', { name: storeName('shop.example/download') })).toBeTruthy();
    // The label of a `market:` link is its scheme without the colon, hence "market". The press
    // stops at the button and does not reach the surface around it, whose handler would close the
    // dialog.
    fireEvent.press(screen.getByRole('button', { name: storeName('market') }));
    await settle();
    expect(openedUrls).toEqual([STORES[1].url]);
    expect(screen.getByText(updateTexts.title)).toBeTruthy();
  });

  // The steps are functions because `screen` has nothing to find until the render. The card text
  // has no handler of its own, so its press climbs to the surrounding surface, which calls
  // `onClose`.
  test.each([
    ['"later"', () => fireEvent.press(screen.getByText(updateTexts.later))],
    ['a tap on the card', () => fireEvent.press(screen.getByText(updateTexts.body))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('optional: %s closes the dialog', async (_case, close) => {
    await renderUpdate();
    act(close);
    expect(screen.queryByText(updateTexts.title)).toBeNull();
  });

  // The server may send the 2 as text. Exactly two buttons means the stores alone, without "later"
  // or "install". `onClose` still runs on a tap or the back button, but its state update keeps a
  // forced offer.
  test('forced: the store buttons show at once and nothing closes the dialog', async () => {
    answer = { status: 200, body: reply({ app_update: '2' }) };
    await renderUpdate();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText(updateTexts.later)).toBeNull();
    fireEvent.press(screen.getByText(updateTexts.body));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText(updateTexts.title)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button')[0]);
    await settle();
    expect(openedUrls).toEqual([STORES[0].url]);
  });

  // Both bodies offer 1.1.0 over 1.0.0 and would show a dialog if the flag were off.
  test.each([
    ['forced', reply({ app_update: 2 })],
    ['optional', reply({})],
  ])('%s, on a platform that takes the newer version itself: no dialog', async (_case, body) => {
    setTakesNewerVersion(true);
    answer = { status: 200, body };
    await renderUpdate();
    expect(screen.queryByText(updateTexts.title)).toBeNull();
  });
});
