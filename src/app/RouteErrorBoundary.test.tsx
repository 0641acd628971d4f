/*
 * Runs the real router with two screens replaced by ones that throw, and checks what the user is
 * left with. One test follows a broken tab through failure, a visit elsewhere and a successful
 * retry; the other leaves a broken stack screen by its back button. The tests share a flag that
 * decides whether the search screen throws, and it is set again before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { makeProduct } from '@/testing/fixtures';
import { loggedLines } from '@/testing/appLog';
import { passSplash, renderRouter, settleRouter, step } from '@/testing/testRouter';

import { screenFailedTexts } from './frameTexts';
import { navigate } from './navigationService';

// The search tab and the rules screen stand in for any screen whose drawing throws.
let mockIsBroken = true;
// The factory is hoisted above the imports, and Jest lets it reach outside variables only when
// their names start with "mock". The flag is read at each draw, so changing it affects the next
// draw without mocking again.
jest.mock('@/catalogue/search/Search', () => ({
  Search: () => {
    if (mockIsBroken) throw new TypeError("Cannot read properties of undefined (reading 'map')");
    const { Text: Shown } = jest.requireActual<typeof ReactNative>('react-native');
    return <Shown>جستجوی سالم</Shown>;
  },
}));
jest.mock('@/account/rules/Rules', () => ({
  Rules: () => {
    throw new TypeError('Objects are not valid as a React child');
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockIsBroken = true;
  // React reports the caught crash on the console; the test is about what the user sees.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The router is settled while the fake clock is still installed, because its pending timers belong
// to that clock.
afterEach(async () => {
  await settleRouter();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const basket = [{ item: makeProduct({ id: 5 }), count: 3, priceThree: 0 }];

test('a tab whose screen throws shows its failure state; the tab bar and the basket stay', async () => {
  const { store } = await renderRouter({
    preloadedState: { cart: { cartList: basket, cartProducts: 3 }, user: { token: 't1' } },
  });
  await passSplash();
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'جستجو' })));

  expect(screen.getByText(screenFailedTexts.title)).toBeOnTheScreen();
  expect(loggedLines()).toContainEqual(
    expect.objectContaining({
      level: 'warn',
      values: expect.arrayContaining(['a screen crashed', 'search']),
    }),
  );
  expect(screen.getByRole('tab', { name: 'جستجو' })).toBeSelected();
  // The name finds the tab, and the pattern then wants its text to end in 3, the cartProducts
  // value put into the store.
  expect(screen.getByRole('tab', { name: 'سبد خرید' })).toHaveTextContent(/3$/);
  expect(store.getState().cart.cartProducts).toBe(3);
  expect(store.getState().user.token).toBe('t1');

  // Another tab still works, and back on this one "تلاش مجدد" draws the screen again.
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'صفحه اصلی' })));
  expect(screen.getByRole('tab', { name: 'صفحه اصلی' })).toBeSelected();
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'جستجو' })));
  // The flag must change before the press: trying again clears the boundary's failure and draws at
  // once, and a second throw would bring the failure state straight back.
  mockIsBroken = false;
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' })));
  expect(screen.getByText('جستجوی سالم')).toBeOnTheScreen();
  expect(screen.queryByText(screenFailedTexts.title)).toBeNull();
});

test('a stack screen that throws offers the way back to the screen under it', async () => {
  const { currentRoute } = await renderRouter();
  await passSplash();
  await step(() => navigate('rules'));
  expect(screen.getByText(screenFailedTexts.title)).toBeOnTheScreen();

  await step(() => fireEvent.press(screen.getByRole('button', { name: 'بازگشت' })));
  expect(currentRoute()?.name).toBe('home');
  expect(screen.queryByText(screenFailedTexts.title)).toBeNull();
});
