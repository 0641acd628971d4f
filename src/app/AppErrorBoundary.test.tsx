/*
 * Checks what a user is offered after a crash: a plain restart that keeps the saved data, or a
 * clearing one when the crash comes soon after a restart. The decision is tested first on bare
 * numbers, then through the boundary with an in-memory store, a movable clock and a counter in
 * place of real restarts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/widgets/AppText';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { resetRestartCount, restartCount } from '@/platform/restart/double';
import { createAppStore, PERSIST_ENTRY } from '@/state/createAppStore';
import { whenRestored } from '@/state/session';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { addProductToCart } from '@/state/cartActions';
import { setUserToken } from '@/state/userActions';
import { makeProduct } from '@/testing/fixtures';

import { AppErrorBoundary } from './AppErrorBoundary';
import {
  CRASH_AT_START_MS,
  crashAnswer,
  createCrashRecovery,
  type CrashRecovery,
} from './crashRecovery';
import { crashTexts } from './frameTexts';

/**
 * Throws on every render, so the boundary can't get past it by drawing its children again.
 */
function Crashing(): never {
  throw new TypeError("Cannot read properties of null (reading 'id')");
}

// React reports the caught crash on the console; the test is about what the user sees.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The counter outlives a single test, and the expected totals below count from zero.
  resetRestartCount();
});
afterEach(() => jest.restoreAllMocks());

// What decides is the time since the last crash restart: 1,002,000 - 1,000,000 is 2,000 ms, soon
// enough to offer clearing. Exactly CRASH_AT_START_MS is already outside the window. A negative
// gap or NaN also falls back to the plain restart, which erases nothing.
test.each<[string, number | null, number, string]>([
  // case, last crash restart, now, answer
  ['no restart after a crash yet', null, 1_000_000, 'restart'],
  ['a crash just after that restart', 1_000_000, 1_002_000, 'clear'],
  ['a crash at the limit', 1_000_000, 1_000_000 + CRASH_AT_START_MS, 'restart'],
  ['a crash long after it', 1_000_000, 1_000_000 + 3_600_000, 'restart'],
  ['a restart time from the future', 1_000_000, 990_000, 'restart'],
  ['an unreadable restart time', Number.NaN, 1_000_000, 'restart'],
])('%s: %p then %p answers %p', (_case, restartedAt, now, answer) => {
  expect(crashAnswer(restartedAt, now)).toBe(answer);
});

test('without a crash the app draws as it is', () => {
  const recovery = createCrashRecovery(createAppStore(createMemoryKeyValueStore()).persistor);
  render(
    <AppErrorBoundary recovery={recovery}>
      <AppText>صفحه اصلی</AppText>
    </AppErrorBoundary>,
  );
  expect(screen.getByText('صفحه اصلی')).toBeTruthy();
  expect(screen.queryByText(crashTexts.title)).toBeNull();
});

/** A device store holding a signed-in user with one basket line, as a crash finds it. */
async function savedApp() {
  const kv = createMemoryKeyValueStore();
  const { store, persistor } = createAppStore(kv);
  // Waiting for the restore keeps it from racing the two dispatches below.
  await whenRestored(persistor);
  store.dispatch(setUserToken('t1'));
  store.dispatch(addProductToCart(makeProduct({ id: 5 }), 2, 0));
  // The sign-in also has its own key beside the persisted state, so the tests check both entries.
  await kv.setItem(USER_LOGIN_CONFIRM_SUCCESS, 't1');
  return { kv, persistor };
}

async function crashWith(recovery: CrashRecovery) {
  const view = render(
    <AppErrorBoundary recovery={recovery}>
      <Crashing />
    </AppErrorBoundary>,
  );
  // The recovery gives its answer as a promise; this empty act lets it resolve before a test looks
  // for a button.
  await act(async () => undefined);
  return view;
}

/**
 * redux-persist saves each slice as a JSON string inside the outer JSON object, hence the two
 * parses. Null means that no cart was saved.
 */
const savedBasket = async (kv: ReturnType<typeof createMemoryKeyValueStore>) => {
  const saved = JSON.parse((await kv.getItem(PERSIST_ENTRY)) ?? '{}') as { cart?: string };
  return saved.cart === undefined ? null : (JSON.parse(saved.cart) as { cartProducts: number });
};

test('a first crash restarts keeping the basket and the sign-in; a crash at start offers clearing', async () => {
  const { kv, persistor } = await savedApp();
  let now = 5_000_000;
  // The clock is a function over `now`, so moving the variable moves the time this recovery sees.
  const recovery = createCrashRecovery(persistor, kv, () => now);

  const first = await crashWith(recovery);
  expect(screen.getByText(crashTexts.restartHint)).toBeTruthy();
  expect(screen.queryByRole('button', { name: crashTexts.reset })).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: crashTexts.restart })));
  expect(restartCount()).toBe(1);
  expect(await kv.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBe('t1');
  // The basket's single line was added with quantity 2, and that is the count expected here.
  expect(await savedBasket(kv)).toMatchObject({ cartProducts: 2 });
  // A boundary that has caught a crash keeps its state, so the second crash needs a new one, with
  // the old screen gone from the queries.
  first.unmount();

  // The restarted app crashes again two seconds later: now the way out clears.
  now += 2_000;
  await crashWith(recovery);
  expect(screen.getByText(crashTexts.hint)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: crashTexts.reset })));
  expect(restartCount()).toBe(2);
  expect(await kv.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();
  // Clearing must remove the sign-in key as well as the persisted entry; either one left behind
  // would carry old data into the next start.
  expect(await kv.getItem(PERSIST_ENTRY)).toBeNull();
});

test('a crash long after the last restart is answered with a plain restart again', async () => {
  const { kv, persistor } = await savedApp();
  let now = 5_000_000;
  const recovery = createCrashRecovery(persistor, kv, () => now);
  // Called directly, without a crash screen, just to record a restart time. The clock then moves 1
  // ms past the limit.
  await recovery.restart();
  now += CRASH_AT_START_MS + 1;
  await crashWith(recovery);
  expect(screen.getByRole('button', { name: crashTexts.restart })).toBeTruthy();
});

// A hand-made recovery, since this case needs a restart that rejects. The button must be enabled
// again afterwards, or the user would be stuck on the crash screen.
test('a restart that fails gives the button back', async () => {
  const recovery: CrashRecovery = {
    answer: () => Promise.resolve('restart'),
    restart: () => Promise.reject(new Error('store failed')),
    clearAndRestart: () => Promise.resolve(),
  };
  await crashWith(recovery);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: crashTexts.restart })));
  expect(screen.getByRole('button', { name: crashTexts.restart })).toBeEnabled();
});
