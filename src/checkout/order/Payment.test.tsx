/*
 * Checks what an order's reply does to the store, the banner, the navigation and the opened links.
 * The first group calls the reply handler directly with replies made by hand; the last test
 * presses the real confirm button and follows the order through a fake server. Each test builds
 * its own store, but the navigation mock and the list of opened links are shared, so they are
 * cleared before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigate } from '@/app/navigationService';
import { clearOpenedUrls, openedUrls } from '@/platform/links/double';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { deleteCartInfo } from '@/state/cartActions';
import { createAppStore } from '@/state/createAppStore';
import { installFakeServer } from '@/testing/fakeServer';
import { makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import type { ErrorAlertHandle } from '@/widgets/ErrorAlert';

import type { OrdersListHandle } from './OrdersList';
import type { OrdersPricesHandle } from './OrdersPrices';
import { onPressPurchaseSuccess, Payment } from './Payment';
import type { PaymentTypeHandle } from './PaymentType';
import { orderTexts } from './texts';

// Jest hoists these calls above the imports, so the factory loads its mock with `requireActual`
// instead of using an imported name.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));
jest.mock('expo-crypto', () => ({ randomUUID: () => globalThis.crypto.randomUUID() }));

/**
 * The price is chosen against the wallet: 500000 of credit less 400000 leaves the 100000 expected
 * further down.
 */
const rice = makeProduct({ id: 1, priceOne: 400000 });

function storeWith(walletCredit: number) {
  // The cart totals are written by hand and must agree with the lines: one rice at 400000 makes
  // one product and a total of 400000.
  const { store } = createAppStore(createMemoryKeyValueStore(), {
    user: { walletCredit },
    cart: {
      cartList: [{ item: rice, count: 1, priceThree: null }],
      cartProducts: 1,
      totalPrice: 400000,
    },
  });
  return store;
}

/**
 * Every request is answered with status 1, the accepted reply, so the press test follows the
 * success path.
 */
const server = installFakeServer(() => ({ status: 200, body: { status: 1 } }));
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps mock implementations. The table compares the whole call list
  // of `navigate`, so a call left by an accepted row would fail the next row that expects none.
  jest.clearAllMocks();
  clearOpenedUrls();
});
afterEach(() => jest.useRealTimers());

describe('the reply to an order by its payment type', () => {
  // Refusals appear both as the string '0' and as the number 0, so both forms are covered.
  // Statuses 2 and 5 stand for any other answer, which ends in a banner and not in a cart flag.
  test.each<[string, string, unknown, object, string | null, boolean]>([
    // type, reply, cart slice after, banner, goes home
    [
      'credit',
      'accepted',
      { status: 1 },
      {
        showSuccessCallBack: true,
        successCallBackTitle: 'پرداخت شما با موفقیت انجام شد',
        cartList: [],
      },
      null,
      true,
    ],
    [
      'credit',
      'refused',
      { status: '0', message: 'موجودی کیف پول کافی نیست' },
      { showFailCallBack: true, failCallBackTitle: 'موجودی کیف پول کافی نیست' },
      null,
      false,
    ],
    [
      'credit',
      'failed with a message',
      { status: 2, message: 'خطای بانک' },
      {},
      'خطای بانک',
      false,
    ],
    ['credit', 'failed bare', { status: 2 }, {}, orderTexts.operationFailed, false],
    [
      'port',
      'refused',
      { status: 0, message: 'درگاه در دسترس نیست' },
      {},
      'درگاه در دسترس نیست',
      false,
    ],
    ['port', 'failed', { status: 5 }, {}, orderTexts.operationFailed, false],
    [
      'port',
      'accepted with no web page',
      { status: 1, url: 'intent://pay' },
      {},
      orderTexts.operationFailed,
      false,
    ],
  ])('%s %s', (type, _case, reply, cart, banner, goesHome) => {
    const store = storeWith(500000);
    const showError = jest.fn();
    onPressPurchaseSuccess(
      reply,
      { paymentType: type, payableCart: 400000, ordered: deleteCartInfo() },
      store.dispatch,
      showError,
    );
    // This is a partial match: a row with an empty object asserts nothing about the cart.
    expect(store.getState().cart).toMatchObject(cart);
    // `goesHome` also decides the wallet check, because the one row that goes home is the accepted
    // credit payment: 500000 - 400000 = 100000. The other rows must leave the credit whole.
    expect(store.getState().user.walletCredit).toBe(goesHome ? 100000 : 500000);
    expect(showError.mock.calls).toEqual(banner === null ? [] : [[banner]]);
    expect(jest.mocked(navigate).mock.calls).toEqual(goesHome ? [['home']] : []);
    expect(openedUrls).toEqual([]);
  });

  test('an accepted bank payment opens its page and waits for the return link', async () => {
    const store = storeWith(0);
    onPressPurchaseSuccess(
      { status: 1, url: 'https://bank.example/pay/7' },
      { paymentType: 'port', payableCart: 400000, ordered: deleteCartInfo() },
      store.dispatch,
      jest.fn(),
    );
    await settle();
    expect(openedUrls).toEqual(['https://bank.example/pay/7']);
    // The line stays because the bank branch does not dispatch `ordered`; acceptance here only
    // means that the bank page can open.
    expect(store.getState().cart.cartList).toHaveLength(1);
    // Its return link will count.
    expect(store.getState().cart.bankPageOpenedAt).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('the bar sends the type the payment-method choice gives and handles its reply', async () => {
  const store = storeWith(500000);
  const pricesRef = createRef<OrdersPricesHandle>();
  const cartListDataRef = createRef<OrdersListHandle>();
  const paymentTypeRef = createRef<PaymentTypeHandle>();
  // Stubs fill the refs that the price block, the list and the selector would fill if they were
  // mounted. The bar reads them at the moment of the press, so they must be set before it.
  Object.assign(pricesRef, {
    current: {
      getOrderPrices: () => ({
        total: 400000,
        offerCart: 0,
        payableCart: 400000,
        transferringCost: 0,
      }),
      retryDeliveryPrice: jest.fn(),
    },
  });
  Object.assign(cartListDataRef, { current: { getCartList: () => [{ item: rice, count: 1 }] } });
  // Without this ref the bar would send "cardReader", so finding 'credit' in the request proves
  // that the choice was read.
  Object.assign(paymentTypeRef, { current: { getPaymentType: () => ({ paymentType: 'credit' }) } });
  renderWithStore(
    <Payment
      pricesRef={pricesRef}
      cartListDataRef={cartListDataRef}
      errorAlert={createRef<ErrorAlertHandle>()}
      paymentTypeRef={paymentTypeRef}
      description=""
      pricing={{ payable: 400000, problem: null }}
    />,
    { store },
  );
  // The press starts asynchronous work, so it is awaited inside `act`, and `settle` runs before
  // the results are checked.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm })));
  await settle();
  expect(navigate).toHaveBeenCalledWith('home');
  expect(server.requests[0].body).toMatchObject({ paymentType: 'credit', payableCart: 400000 });
  expect(store.getState().user.walletCredit).toBe(100000);
});
