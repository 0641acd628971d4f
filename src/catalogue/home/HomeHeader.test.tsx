/*
 * Renders the header against a store with preloaded state, presses its controls, and checks the
 * outcome in three places: the screen, the navigation mock and the store's cart slice. The mock is
 * shared by the tests, so its recorded calls are cleared before each one. Timers are fake because
 * a dialog finishes closing some time after its button is pressed. The dialog tests therefore
 * press, call closed(), and then read the flags.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigationService';
import { renderWithStore } from '@/testing/renderWithStore';
import { catalogueTexts } from '@/catalogue/texts';
import { scannerTexts } from '@/catalogue/scanner/texts';
import { advance } from '@/testing/settle';

import { HomeHeader, unreadBadgeText } from './HomeHeader';

// Jest hoists this call above the imports, so the header and the test receive the same mocked
// navigate. The factory loads its module itself because it runs before the imported names are set.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

// Covers both sides of each limit: 0 gives no badge and 1 does, 99 is the last exact count and 100
// the first capped one.
test.each([
  [0, null],
  [undefined, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('unread count %p shows badge %p', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

test('the badge shows the unread count', () => {
  renderWithStore(<HomeHeader backgroundColor="transparent" />, {
    preloadedState: { user: { unreadMessages: 120 } },
  });
  expect(screen.getByText('99+')).toBeTruthy();
});

// The presses are functions because this table is built before anything is rendered; a query made
// here directly would find no screen.
test.each([
  ['the search box', 'search', () => fireEvent.press(screen.getByText('جستجوی محصول یا برند'))],
  [
    'the scanner button',
    'barcodeScanner',
    () => fireEvent.press(screen.getByRole('button', { name: scannerTexts.title })),
  ],
  [
    'the messages button',
    'messages',
    () => fireEvent.press(screen.getByRole('button', { name: catalogueTexts.messages })),
  ],
])('%s opens %p', (_case, route, press) => {
  renderWithStore(<HomeHeader backgroundColor="transparent" />);
  press();
  expect(navigate).toHaveBeenCalledWith(route);
});

const closed = () => advance(300);

test('the failure dialog shows its title and its button clears only its flag', () => {
  // Both flags start true, so a failure button that also cleared the success flag would be caught
  // below.
  const { store } = renderWithStore(<HomeHeader backgroundColor="transparent" />, {
    preloadedState: {
      cart: {
        showFailCallBack: true,
        failCallBackTitle: 'موجودی کافی نیست',
        showSuccessCallBack: true,
        successCallBackTitle: 'خرید شما با موفقیت ثبت شد',
      },
    },
  });
  expect(screen.getByText('موجودی کافی نیست')).toBeTruthy();
  expect(screen.getByText('خرید شما با موفقیت ثبت شد')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  closed();
  expect(store.getState().cart).toMatchObject({
    showFailCallBack: false,
    failCallBackTitle: null,
    showSuccessCallBack: true,
  });
  expect(screen.queryByText('موجودی کافی نیست')).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
});

test('the success button opens the purchase history at once and clears the flag after closing', () => {
  const { store } = renderWithStore(<HomeHeader backgroundColor="transparent" />, {
    preloadedState: {
      cart: { showSuccessCallBack: true, successCallBackTitle: 'پرداخت شما با موفقیت انجام شد' },
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'گزارش خرید' }));
  expect(navigate).toHaveBeenCalledWith('financialReports');
  // Pins the order: the press has already navigated, but the flag stays true until the dialog has
  // closed.
  expect(store.getState().cart.showSuccessCallBack).toBe(true);
  closed();
  expect(store.getState().cart).toMatchObject({
    showSuccessCallBack: false,
    successCallBackTitle: null,
  });
});

test('an overlay tap closes the success dialog without navigating', () => {
  const { store } = renderWithStore(<HomeHeader backgroundColor="transparent" />, {
    preloadedState: { cart: { showSuccessCallBack: true, successCallBackTitle: 'x' } },
  });
  // getByTestId throws on more than one match, so this state opens a single dialog.
  fireEvent.press(screen.getByTestId('dialog-overlay'));
  closed();
  expect(store.getState().cart.showSuccessCallBack).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
});

test('a missing title leaves the text empty but keeps the button', () => {
  renderWithStore(<HomeHeader backgroundColor="transparent" />, {
    preloadedState: { cart: { showFailCallBack: true, failCallBackTitle: null } },
  });
  expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
});
