/*
 * Renders the whole checkout on a store, a fake server and fake timers, and checks the amounts
 * shown, the bodies sent and the state left behind. The usual path is: the address is priced
 * through `location/getDistance`, the confirm button appears, and a press sends `cart/payment`.
 * Tests steer it by changing `replies` before the request they are after. Later groups follow the
 * key that ties a resent order to its first sending, links that return from a bank page, the line
 * summary and past orders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/app/navigationService';
import { deliverAppLink } from '@/platform/links/double';
import type { RootStackParamList, RootStackScreenProps } from '@/app/routes';
import { keyValueStore } from '@/platform/keyValueStore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import type { OrderRecord, Product } from '@/server/types';
import { SetPackage } from '@/state/actionTypes';
import { addProductToCart, clearBasket, removeProductFromCart } from '@/state/cartActions';
import { createAppStore, type AppStore } from '@/state/createAppStore';
import { whenRestored } from '@/state/session';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import type { PreloadedState } from '@/state/types';
import { setDefaultAddress, setDefaultAddressForShop } from '@/state/userActions';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { makeAddress, makePackage, makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { widgetTexts } from '@/widgets/texts';
import { settle } from '@/testing/settle';

import { OrderCompletion } from './OrderCompletion';
import { orderTexts } from './texts';

// Real random keys (the native module has none under test).
jest.mock('expo-crypto', () => ({ randomUUID: () => globalThis.crypto.randomUUID() }));

// Calls to `navigate` are recorded but change no screen, so the checkout stays rendered after an
// accepted order and a test can press confirm again.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

jest.mock('@/auth/Login', () => jest.requireActual('@/testing/loginStandIn'));

const HOME_STREET = 'خیابان ولیعصر';
const OFFICE_SQUARE = 'میدان آزادی';
/**
 * The two addresses differ in id, plaque, unit and point, so a request body or a label shows by
 * itself which of them was used.
 */
const home = makeAddress({
  id: 5,
  address: HOME_STREET,
  plaque: 12,
  unit: 3,
  lat: 35.7,
  lng: 51.4,
});
const office = makeAddress({
  id: 6,
  address: OFFICE_SQUARE,
  plaque: 8,
  unit: 1,
  lat: 35.6,
  lng: 51.3,
});

// A basket of gross 1,200,000 and offer 200,000.
const rice = makeProduct({
  id: 1,
  name: 'برنج',
  base_price: 1000000,
  final_price: 800000,
  priceOne: 1000000,
  priceThree: 800000,
  gallery: [{ id: 1, image: 'rice.png' }],
});
/**
 * Tea has no discount, so the whole offer of 200,000 comes from rice. The net is 800,000 + 200,000
 * = 1,000,000, and the usual fee of 50,000 makes 1,050,000 payable.
 */
const tea = makeProduct({
  id: 2,
  name: 'چای',
  base_price: 200000,
  final_price: 200000,
  priceOne: 200000,
});

/**
 * The token and phone reappear in the order body. The parameter takes an address and not null, so
 * the test without one overrides the user afterwards.
 */
const signedIn = (defaultAddress = home): PreloadedState => ({
  user: { token: 'abc', mainPhone: '09123456789', defaultAddress },
});

/**
 * A reply is a fixed value or a function run at each request, which lets a test hold a reply back
 * or vary it by the number of requests.
 */
let replies: Record<string, FakeReply | (() => FakeReply | Promise<FakeReply>)>;
/**
 * `replies` is read when a request arrives, so a swap applies to later requests and leaves one
 * already waiting as it is. A path without an entry gets a 404.
 */
const server = installFakeServer((request) => {
  const reply = replies[request.path] ?? { status: 404 };
  return typeof reply === 'function' ? reply() : reply;
});

// The token is written to the store of saved values before a test renders, and `replies` is built
// anew so that one test's changes do not reach the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'abc');
  replies = {
    'location/getDistance': { status: 200, body: { status: 1, deliverPrice: 50000 } },
    'cart/payment': { status: 200, body: { status: 1, message: 'ok' } },
  };
});
afterEach(() => {
  jest.useRealTimers();
});

/** Holds the replies to a path until the function given back answers the one held. */
function holdReplies(path: string) {
  // Does nothing until a request has arrived; the promise below then puts its resolver here. A
  // second request to the same held path would replace the first resolver, so hold one request at
  // a time.
  let release: (reply: FakeReply) => void = () => undefined;
  replies[path] = () =>
    new Promise<FakeReply>((resolve) => {
      release = resolve;
    });
  return (reply: FakeReply) => release(reply);
}

/**
 * The cast is needed because the object has just the `route` part of the screen's props.
 */
const checkoutProps = (params?: RootStackParamList['orderCompletion']) =>
  ({
    route: { key: 'c', name: 'orderCompletion', params },
  }) as unknown as RootStackScreenProps<'orderCompletion'>;

function renderCheckout(
  params: RootStackParamList['orderCompletion'],
  preloadedState: PreloadedState,
) {
  return renderWithStore(<OrderCompletion {...checkoutProps(params)} />, { preloadedState });
}

/** A cart slice holding one unit of each product, with its running totals. */
function basketOf(products: Product[]): PreloadedState['cart'] {
  // The lines go in through the real cart action on a throwaway store, so the totals agree with
  // the lines without being written by hand.
  const store = createAppStore(createMemoryKeyValueStore()).store;
  for (const item of products) store.dispatch(addProductToCart(item, 1, item.priceThree));
  return store.getState().cart;
}

// The banners, dialogs and fades run on fake timers; this lets them end.
const settleAnimations = () => settle(4000);

/** The box that holds a text (the first one: the bar repeats the payable amount). */
const boxOf = (text: string) => {
  // Climbs from the text to the nearest rendered `View`, which for an amount is the row with its
  // caption. `amountOf` then searches inside that row, so an equal amount elsewhere on the screen
  // cannot satisfy the check.
  let box = screen.getAllByText(text)[0].parent;
  while (box !== null && String(box.type) !== 'View') box = box.parent;
  if (box === null) throw new Error(`no box holds ${text}`);
  return box;
};
const amountOf = (caption: string) => within(boxOf(caption));

describe('checkout of the basket', () => {
  test('prices the default address, sends the order and goes home on success', async () => {
    const { store } = renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice, tea]) });
    expect(screen.getByText('تکمیل سفارش')).toBeOnTheScreen();
    expect(screen.getByText(HOME_STREET)).toBeOnTheScreen();
    // Net 1,000,000 plus the fee of 50,000. Finding it also means that the price has arrived, so
    // the checks after it need no waiting of their own.
    await screen.findAllByText('1,050,000 ریال', {}, { timeout: 2000 });
    expect(amountOf(orderTexts.gross).getByText('1,200,000 ریال')).toBeOnTheScreen();
    expect(amountOf(orderTexts.offer).getByText('200,000 ریال')).toBeOnTheScreen();
    expect(amountOf(orderTexts.net).getByText('1,000,000 ریال')).toBeOnTheScreen();
    expect(amountOf(orderTexts.delivery).getByText('50,000 ریال')).toBeOnTheScreen();
    // Compared as raw text, which also fixes the order of the keys and the coordinates as numbers.
    // The token travels in this body, and the next check makes sure that it is not sent as a
    // header as well.
    expect(server.sentTo('location/getDistance').at(-1)?.rawBody).toBe(
      '{"token":"abc","lat":35.7,"lng":51.4}',
    );
    expect(server.sentTo('location/getDistance').at(-1)?.headers).not.toHaveProperty(
      'authorization',
    );

    fireEvent.changeText(screen.getByLabelText(orderTexts.notesCaption), 'زنگ نزنید');
    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('home'));
    const order = server.sentTo('cart/payment')[0].body as Record<string, unknown>;
    expect(server.sentTo('cart/payment')[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    // Each product line carries its own sum, for rice 1,000,000 - 200,000 = 800,000. The totals
    // repeat it for the order: 1,000,000 net + 50,000 fee = 1,050,000 payable.
    expect(order).toMatchObject({
      token: 'abc',
      phone: '09123456789',
      paymentType: 'cardReader',
      orderType: 'android',
      total: 1000000,
      offerCart: 200000,
      transferringCost: 50000,
      payableCart: 1050000,
      addressId: 5,
      descriptionUser: 'زنگ نزنید',
      products: [
        { product_id: 1, count: 1, price: 1000000, offer: 200000, payable: 800000 },
        { product_id: 2, count: 1, price: 200000, offer: 0, payable: 200000 },
      ],
    });
    // Acceptance empties the basket and leaves the success flag and its title in the store.
    expect(store.getState().cart).toMatchObject({
      showSuccessCallBack: true,
      successCallBackTitle: 'خرید شما با موفقیت ثبت شد',
      cartList: [],
      cartProducts: 0,
    });
  });

  test('a user without an address gets no delivery request and orders without address keys', async () => {
    const preloaded = signedIn();
    // Null takes the place of the address that `signedIn` puts in by default.
    preloaded.user = { ...preloaded.user, defaultAddress: null };
    const { store } = renderCheckout(undefined, {
      ...preloaded,
      cart: { totalPrice: 1200000, totalOffer: 200000, payable: 1000000 },
    });
    expect(screen.getByText(orderTexts.noAddress)).toBeOnTheScreen();
    expect(amountOf(orderTexts.delivery).getByText('0 ریال')).toBeOnTheScreen();
    // With nothing to price, the payable amount is the net at once, 1,200,000 - 200,000, and the
    // confirm button is there without waiting.
    expect(amountOf(orderTexts.payable).getByText('1,000,000 ریال')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    await waitFor(() => expect(server.sentTo('cart/payment')).toHaveLength(1));
    expect(server.sentTo('cart/payment')[0].body).not.toHaveProperty('addressId');
    // Checked after the order has gone out, so a delivery request sent at any moment before it
    // would be caught.
    expect(server.sentTo('location/getDistance')).toHaveLength(0);
    await waitFor(() => expect(store.getState().cart.showSuccessCallBack).toBe(true));
  });

  // Each row has a name, the reply to the order and a check of its outcome. Status 0 is a refusal
  // whose text goes into the store, while status 2 is neither success nor refusal and shows on the
  // screen as a banner.
  test.each<[string, FakeReply, (state: ReturnType<typeof renderWithStore>['store']) => void]>([
    [
      'a refusal sets the fail flag with the server text',
      { status: 200, body: { status: 0, message: 'موجودی کافی نیست' } },
      (store) =>
        expect(store.getState().cart).toMatchObject({
          showFailCallBack: true,
          failCallBackTitle: 'موجودی کافی نیست',
        }),
    ],
    [
      'another status shows the red banner',
      { status: 200, body: { status: 2 } },
      () => expect(screen.getByText(orderTexts.operationFailed)).toBeOnTheScreen(),
    ],
  ])('%s and keeps the checkout', async (_name, reply, check) => {
    replies['cart/payment'] = reply;
    const { store } = renderCheckout(undefined, {
      ...signedIn(),
      cart: { totalPrice: 1200000, totalOffer: 200000, payable: 1000000 },
    });
    await screen.findAllByText('1,050,000 ریال', {}, { timeout: 2000 });
    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    // The check throws until the reply has been handled, and `waitFor` runs it again until it
    // passes.
    await waitFor(() => check(store));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().cart.showSuccessCallBack).toBe(false);
    expect(screen.getByRole('button', { name: orderTexts.confirm })).toBeEnabled();
    // Lets the banner's timers run out inside the test, before the real timers come back.
    await settleAnimations();
  });

  test('a network failure offers try again, which resends with the edited notes', async () => {
    // A request without a reply opens the internet dialog with its "try again" button, unlike a
    // reply that is too late, which shows the red banner.
    replies['cart/payment'] = 'no reply';
    renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice, tea]) });
    await screen.findByText(orderTexts.confirm);
    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    await screen.findByText(widgetTexts.internetTitle);
    // The notes change after the first sending and before the retry. The second body must hold the
    // new text, so a retry may not simply repeat the body built earlier.
    fireEvent.changeText(screen.getByLabelText(orderTexts.notesCaption), 'طبقه دوم');
    replies['cart/payment'] = { status: 200, body: { status: 1 } };
    fireEvent.press(screen.getByText(widgetTexts.tryAgain));
    await waitFor(() => expect(server.sentTo('cart/payment')).toHaveLength(2));
    expect(server.sentTo('cart/payment')[1].body).toMatchObject({ descriptionUser: 'طبقه دوم' });
    await settleAnimations();
  });

  test('only the reply for the address on show counts; closing puts the net back', async () => {
    // The price of the first address stays open until the test releases it, after the second
    // address has been priced.
    const firstAnswer = holdReplies('location/getDistance');
    const { store, unmount } = renderCheckout(undefined, {
      ...signedIn(),
      cart: { totalPrice: 1200000, totalOffer: 200000, payable: 1000000 },
    });
    // While a price is awaited there is no confirm button, so an order cannot leave with an
    // unknown fee.
    expect(screen.queryByText(orderTexts.confirm)).toBeNull();
    replies['location/getDistance'] = { status: 200, body: { status: 1, deliverPrice: 70000 } };
    act(() => {
      store.dispatch(setDefaultAddressForShop(office));
    });
    expect(screen.getByText(OFFICE_SQUARE)).toBeOnTheScreen();
    await screen.findAllByText('1,070,000 ریال', {}, { timeout: 2000 });
    // The late 50,000 belongs to the first address. Were it taken, the payable amount would fall
    // from 1,070,000 to 1,050,000.
    await act(async () => firstAnswer({ status: 200, body: { status: 1, deliverPrice: 50000 } }));
    expect(amountOf(orderTexts.payable).getByText('1,070,000 ریال')).toBeOnTheScreen();
    expect(store.getState().cart.payableLoading).toBe(false);

    unmount();
    // Closing takes the fee of 70,000 out of the stored amount again, and the chosen address is
    // cleared with it.
    expect(store.getState().cart.payable).toBe(1000000);
    expect(store.getState().user.defaultAddressForShop).toBeNull();
  });

  test('the bar opens the address list in choose mode and prices the picked address', async () => {
    // The first request is answered with 50,000 and later ones with 70,000, so the total on show
    // tells whether the picked address was priced anew.
    replies['location/getDistance'] = () => ({
      status: 200,
      body: {
        status: 1,
        deliverPrice: server.sentTo('location/getDistance').length > 1 ? 70000 : 50000,
      },
    });
    renderCheckout(undefined, {
      ...signedIn(),
      cart: { totalPrice: 1200000, totalOffer: 200000, payable: 1000000 },
    });
    await screen.findAllByText('1,050,000 ریال');
    // The bar is named by the address it shows, as its rows read.
    fireEvent.press(screen.getByRole('button', { name: `آدرس ${HOME_STREET} پلاک 12 واحد 3` }));
    expect(navigate).toHaveBeenCalledWith('myAddress', {
      chooseAddress: true,
      goBackData: expect.any(Function),
      addressDetail: home,
    });
    // Takes the callback out of the recorded call, so that the test can play the part of the
    // address list and hand back a pick.
    const [, params] = jest.mocked(navigate).mock.calls[0] as [
      string,
      { goBackData: (address: typeof office) => void },
    ];
    act(() => params.goBackData(office));
    expect(screen.getByText(OFFICE_SQUARE)).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `آدرس ${OFFICE_SQUARE} پلاک 8 واحد 1` }),
    ).toBeOnTheScreen();
    await screen.findAllByText('1,070,000 ریال');
    // The last request carries the office's point, so the new fee was asked for the picked address
    // and not again for the default one.
    expect(server.sentTo('location/getDistance').at(-1)?.body).toEqual({
      token: 'abc',
      lat: 35.6,
      lng: 51.3,
    });
  });

  // In these rows the shop did answer, though without a price. The checkout then goes on without a
  // fee; the next table holds the replies that leave the fee unknown and block the order.
  test.each<[string, FakeReply, string | null]>([
    // the shop's refusal, and the reason shown in red (none without one)
    [
      'refused with a message',
      { status: 200, body: { status: 0, message: 'خارج از محدوده' } },
      'خارج از محدوده',
    ],
    ['refused as a text without one', { status: 200, body: { status: '0' } }, null],
    ['answered with another status', { status: 200, body: { status: 2, deliverPrice: 9 } }, null],
  ])('a delivery price %s: the order goes out at fee 0 and the net', async (_c, reply, reason) => {
    replies['location/getDistance'] = reply;
    const { store } = renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice, tea]) });
    await screen.findByText(orderTexts.confirm);
    if (reason !== null) expect(screen.getByText(reason)).toBeOnTheScreen();
    // An answered refusal offers no retry, since the confirm button is already there.
    expect(screen.queryByText(widgetTexts.tryAgain)).toBeNull();
    expect(amountOf(orderTexts.delivery).getByText('0 ریال')).toBeOnTheScreen();
    // The net row, the payable row and the bar that repeats the payable amount; with a fee of 0
    // all three are equal.
    expect(screen.getAllByText('1,000,000 ریال')).toHaveLength(3);
    expect(store.getState().cart).toMatchObject({ payable: 1000000, payableLoading: false });

    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('home'));
    expect(server.sentTo('cart/payment')[0].body).toMatchObject({
      total: 1000000,
      transferringCost: 0,
      payableCart: 1000000,
      addressId: 5,
    });
  });

  // Status 1 with a missing, unreadable, negative or huge fee is treated like a failed request.
  // Counting any of these as 0 would send the order out with free delivery that the shop never
  // granted.
  test.each<[string, FakeReply]>([
    ['a fee of null', { status: 200, body: { status: 1, deliverPrice: null } }],
    ['no fee at all', { status: 200, body: { status: 1 } }],
    ['a fee that is a word', { status: 200, body: { status: 1, deliverPrice: 'رایگان' } }],
    ['a negative fee', { status: 200, body: { status: 1, deliverPrice: -50000 } }],
    ['an absurd fee', { status: 200, body: { status: '1', deliverPrice: 5_000_000_000 } }],
    ['a 500 without a status', { status: 500, body: { message: 'Server Error' } }],
    ['a body that is not JSON', { status: 200, body: '{"status":1,' }],
    ['no reply in time', 'too late'],
  ])(
    'a delivery price with %s is no free delivery: no confirm until asked again',
    async (_c, reply) => {
      replies['location/getDistance'] = reply;
      const { store } = renderCheckout(undefined, {
        ...signedIn(),
        cart: { totalPrice: 1200000, totalOffer: 200000, payable: 1000000 },
      });
      await screen.findByText(orderTexts.operationFailed);
      expect(screen.queryByText(orderTexts.confirm)).toBeNull();
      // The wait is over although confirm is still absent, so what holds the order back is the
      // failed price and not the loading flag.
      expect(store.getState().cart.payableLoading).toBe(false);

      replies['location/getDistance'] = { status: 200, body: { status: 1, deliverPrice: 50000 } };
      // Asking again replaces the failure: the banner text goes, confirm appears, and the stored
      // amount becomes 1,000,000 + 50,000.
      fireEvent.press(screen.getByRole('button', { name: widgetTexts.tryAgain }));
      await screen.findByText(orderTexts.confirm);
      expect(screen.queryByText(orderTexts.operationFailed)).toBeNull();
      expect(store.getState().cart.payable).toBe(1050000);
      fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
      await waitFor(() => expect(server.sentTo('cart/payment')).toHaveLength(1));
      expect(server.sentTo('cart/payment')[0].body).toMatchObject({ transferringCost: 50000 });
    },
  );

  // The last column is the number that must go out with the order. A fee of 0 is a valid price
  // here, whereas null in the table above is not.
  test.each<[string, unknown, number]>([
    ['with thousands separators', '20,000', 20000],
    ['in Persian digits', '۲۰۰۰۰', 20000],
    ['in Arabic-Indic digits with their separator', '٢٠٬٠٠٠', 20000],
    ['with decimals', '20000.00', 20000],
    ["as 0, the shop's own free delivery", 0, 0],
  ])('a delivery price written %s is that fee', async (_c, deliverPrice, fee) => {
    replies['location/getDistance'] = { status: 200, body: { status: 1, deliverPrice } };
    renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice, tea]) });
    await screen.findByText(orderTexts.confirm);
    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    await waitFor(() => expect(server.sentTo('cart/payment')).toHaveLength(1));
    // The parsed fee must enter the sum as a number: 1,000,000 + 20,000 gives 1,020,000 for the
    // first four rows, and the net itself for 0.
    expect(server.sentTo('cart/payment')[0].body).toMatchObject({
      transferringCost: fee,
      payableCart: 1000000 + fee,
    });
  });

  // Goes through three prices in one checkout: 50,000 for home, a refusal for the office, then
  // 30,000 for home. After each step the fee of the step before must be gone from the screen and
  // from the store.
  test('a second address refused after a priced one shows and keeps no fee of the first', async () => {
    const { store } = renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice, tea]) });
    await screen.findByText(orderTexts.confirm);
    replies['location/getDistance'] = {
      status: 200,
      body: { status: 0, message: 'خارج از محدوده' },
    };
    // Dispatches the choice directly, with the same action that the address bar uses for a pick.
    act(() => {
      store.dispatch(setDefaultAddressForShop(office));
    });
    await screen.findByText('خارج از محدوده');
    expect(amountOf(orderTexts.delivery).getByText('0 ریال')).toBeOnTheScreen();
    expect(amountOf(orderTexts.payable).getByText('1,000,000 ریال')).toBeOnTheScreen();
    expect(screen.queryByText('1,050,000 ریال')).toBeNull();
    expect(store.getState().cart.payable).toBe(1000000);
    expect(screen.getByRole('button', { name: orderTexts.confirm })).toBeEnabled();
    // Choosing another address prices that one, and the reason goes.
    replies['location/getDistance'] = { status: 200, body: { status: 1, deliverPrice: 30000 } };
    act(() => {
      store.dispatch(setDefaultAddressForShop(home));
    });
    // The new fee is added to the net, 1,000,000 + 30,000, and not to an amount that still holds
    // the earlier 50,000.
    await waitFor(() => expect(store.getState().cart.payable).toBe(1030000));
    expect(screen.queryByText('خارج از محدوده')).toBeNull();
    // Choosing addresses only asks for prices; no order has left so far.
    expect(server.sentTo('cart/payment')).toHaveLength(0);
  });

  test('an address taken away after a priced one orders without its fee', async () => {
    const { store } = renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice, tea]) });
    await screen.findByText(orderTexts.confirm);
    // Removes the address after its fee of 50,000 has already been added, so both the fee and the
    // address id have to disappear from the order.
    act(() => {
      store.dispatch(setDefaultAddressForShop(null));
    });
    expect(screen.getByText(orderTexts.noAddress)).toBeOnTheScreen();
    expect(amountOf(orderTexts.delivery).getByText('0 ریال')).toBeOnTheScreen();
    // Net, payable and the bar agree again once the fee is out.
    await waitFor(() => expect(screen.getAllByText('1,000,000 ریال')).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    await waitFor(() => expect(server.sentTo('cart/payment')).toHaveLength(1));
    expect(server.sentTo('cart/payment')[0].body).toMatchObject({
      transferringCost: 0,
      payableCart: 1000000,
    });
    expect(server.sentTo('cart/payment')[0].body).not.toHaveProperty('addressId');
    await settleAnimations();
  });

  test('a basket re-check landing under the open checkout leaves the fee in what is shown and sent', async () => {
    const { store } = renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice, tea]) });
    await screen.findByText(orderTexts.confirm);
    // Adding lines that are already there makes the cart work out its totals anew, and its payable
    // amount then no longer includes the fee. The prices are unchanged, so the net stays at
    // 1,000,000.
    act(() => {
      store.dispatch(addProductToCart({ ...rice, name: 'برنج تازه' }, 1, rice.priceThree));
      store.dispatch(addProductToCart(tea, 1, tea.priceThree));
    });
    // The store is back at the basket's net; the checkout still holds the fee.
    expect(store.getState().cart.payable).toBe(1000000);
    // The payable row and the bar. Both must add the fee to the net themselves, as the stored
    // amount has just lost it.
    expect(screen.getAllByText('1,050,000 ریال')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    await waitFor(() => expect(server.sentTo('cart/payment')).toHaveLength(1));
    expect(server.sentTo('cart/payment')[0].body).toMatchObject({
      total: 1000000,
      transferringCost: 50000,
      payableCart: 1050000,
    });
    await settleAnimations();
  });

  test('closing after an accepted order, or while the price is awaited, ends the wait at the basket net', async () => {
    const { store, unmount } = renderCheckout(undefined, {
      ...signedIn(),
      cart: basketOf([rice, tea]),
    });
    await screen.findByText(orderTexts.confirm);
    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    await waitFor(() => expect(store.getState().cart.cartList).toEqual([]));
    unmount();
    // The accepted order emptied the basket, so the net on closing is 0. Putting back the net from
    // when the checkout opened would leave 1,000,000 on an empty basket.
    expect(store.getState().cart).toMatchObject({ payable: 0, payableLoading: false });

    // The second half closes the checkout before its price is known. The loading flag lives in the
    // store and would outlast the screen if closing did not reset it.
    replies['location/getDistance'] = 'no reply';
    const second = renderCheckout(undefined, { ...signedIn(), cart: basketOf([tea]) });
    await settle(50);
    expect(second.store.getState().cart.payableLoading).toBe(true);
    second.unmount();
    // The basket holds tea alone, so its net is 200,000, with no fee added.
    expect(second.store.getState().cart).toMatchObject({ payable: 200000, payableLoading: false });
  });

  test('a guest signs in at the gate and goes on with the checkout', async () => {
    // Without a token the sign-in gate takes the place of the checkout, which is why the order
    // heading is missing at first.
    const { store } = renderCheckout(undefined, { user: { token: null } });
    expect(screen.queryByText(orderTexts.yourOrder)).toBeNull();
    fireEvent.press(screen.getByText('ورود'));
    expect(screen.getByText(orderTexts.yourOrder)).toBeOnTheScreen();
    expect(screen.getByText(orderTexts.noAddress)).toBeOnTheScreen();
    // The user's details arrive and bring the default address.
    act(() => {
      store.dispatch(setDefaultAddressForShop(home));
    });
    expect(screen.getByText(HOME_STREET)).toBeOnTheScreen();
    await screen.findByText(orderTexts.confirm);
  });
});

// An order that was sent but not answered may have reached the shop, so it is repeated under the
// same idempotency key until an answer settles it. The tests compare the keys in the request
// headers: equal keys mean one order sent again, different keys mean a new one.
describe('one order per checkout', () => {
  const keys = () =>
    server.sentTo('cart/payment').map((request) => request.headers['idempotency-key']);
  // Reduces the basket to pairs of product id and count, so `[[1, 2]]` reads as two units of rice.
  const linesOf = (store: AppStore) =>
    store.getState().cart.cartList.map(({ item, count }) => [item.id, count]);
  const confirm = () => screen.getByRole('button', { name: orderTexts.confirm });
  const press = () => fireEvent.press(confirm());

  /** Renders the checkout of rice and tea to the home address and sends it once, unanswered. */
  async function sentUnanswered() {
    // A 500 says nothing about whether the order was taken, so it counts as unanswered and its key
    // is kept.
    replies['cart/payment'] = { status: 500, body: { message: 'Server Error' } };
    const view = renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice, tea]) });
    await screen.findByText(orderTexts.confirm);
    press();
    await screen.findByText(orderTexts.operationFailed);
    // The button is disabled while an order is under way, and a press made before it is enabled
    // again would be lost.
    await waitFor(() => expect(confirm()).toBeEnabled());
    return view;
  }

  // None of these replies has a readable status, so the order stays open.
  test.each<[string, FakeReply]>([
    ['an HTTP 500', { status: 500, body: { message: 'Server Error' } }],
    ['a proxy page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }],
    ['an unreadable reply', { status: 200, body: '{"status":1,' }],
    ['no reply in time', 'too late'],
  ])('%s shows the red banner; the next press sends the same order key', async (_c, reply) => {
    replies['cart/payment'] = reply;
    const { store } = renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice]) });
    await screen.findByText(orderTexts.confirm);
    press();
    await screen.findByText(orderTexts.operationFailed);
    // The basket keeps its line, since nothing confirmed that the order was placed.
    expect(store.getState().cart.cartList).toHaveLength(1);
    await waitFor(() => expect(confirm()).toBeEnabled());
    replies['cart/payment'] = { status: 200, body: { status: 1 } };
    press();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('home'));
    expect(keys()).toHaveLength(2);
    // With equal keys the shop can tell that both requests are one order.
    expect(keys()[1]).toBe(keys()[0]);
    await settleAnimations();
  });

  // Any readable status settles the order, a refusal included, so its key is spent and the next
  // press needs another.
  test.each<[string, unknown]>([
    ['taken', { status: 1 }],
    ['refused', { status: 0, message: 'موجودی کافی نیست' }],
    ['refused as a text', { status: '0' }],
    ['answered with another status', { status: 2 }],
  ])('an order %s has its answer: the next press is a new order', async (_c, body) => {
    replies['cart/payment'] = { status: 200, body };
    renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice]) });
    await screen.findByText(orderTexts.confirm);
    press();
    await waitFor(() => expect(keys()).toHaveLength(1));
    // Confirm comes back once the answer has been handled; pressing earlier would not send the
    // second request.
    await waitFor(() => expect(confirm()).toBeEnabled());
    press();
    await waitFor(() => expect(keys()).toHaveLength(2));
    expect(keys()[1]).not.toBe(keys()[0]);
    await settleAnimations();
  });

  test('an internet retry, a reload of the saved state and a restart all resend the same key', async () => {
    // One key-value store serves both app stores, so the second starts with just what the first
    // one saved.
    const kv = createMemoryKeyValueStore();
    const first = createAppStore(kv, { ...signedIn(), cart: basketOf([rice, tea]) });
    replies['cart/payment'] = 'no reply';
    const view = renderWithStore(<OrderCompletion {...checkoutProps()} />, { store: first.store });
    await screen.findByText(orderTexts.confirm);
    press();
    fireEvent.press(await screen.findByText(widgetTexts.tryAgain));
    await waitFor(() => expect(keys()).toHaveLength(2));
    await waitFor(() => expect(confirm()).toBeEnabled());
    // Forces the pending state to be written out. Without it the second store could start before
    // the unanswered order was saved.
    await first.persistor.flush();
    view.unmount();

    // The app starts again on what it saved, and the shopper raises rice to 3.
    const again = createAppStore(kv);
    // Restoring is asynchronous, and the key can be read from the new store only after it has
    // finished.
    await whenRestored(again.persistor);
    expect(again.store.getState().cart.unansweredOrder?.key).toBe(keys()[0]);
    act(() => {
      again.store.dispatch(addProductToCart(rice, 3, rice.priceThree));
    });
    replies['cart/payment'] = { status: 200, body: { status: 1 } };
    renderWithStore(<OrderCompletion {...checkoutProps()} />, { store: again.store });
    await screen.findByText(orderTexts.confirm);
    press();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('home'));
    expect(keys()).toHaveLength(3);
    // Three sendings, by the first press, the internet retry and the press after the restart,
    // share a single key.
    expect(new Set(keys()).size).toBe(1);
    // The order that went out before the restart, with its own lines and amounts.
    expect(server.sentTo('cart/payment')[2].body).toMatchObject({
      total: 1000000,
      products: [
        { product_id: 1, count: 1 },
        { product_id: 2, count: 1 },
      ],
    });
    // The order held one rice and one tea. Taken off the basket of three rice and one tea, that
    // leaves two rice, and the tea line disappears at 0.
    expect(linesOf(again.store)).toEqual([[1, 2]]);
    await settleAnimations();
  });

  /** Closes the checkout of the unanswered order, changes the basket and opens it again. */
  async function reopenedAfter(view: ReturnType<typeof renderWithStore>, change: () => void) {
    // The change happens while no checkout is mounted, as it would in the basket, and the checkout
    // opened next has to find the unanswered order in the store.
    view.unmount();
    act(change);
    renderWithStore(<OrderCompletion {...checkoutProps()} />, { store: view.store });
    await screen.findByText(orderTexts.confirm);
  }

  // The first order: one rice and one tea to the home address, net 1,000,000.
  const FIRST_ORDER = {
    total: 1000000,
    addressId: 5,
    products: [
      { product_id: 1, count: 1 },
      { product_id: 2, count: 1 },
    ],
  };

  // Each change would lead to a different order if the next press built one from the present
  // state. The third column is the present basket minus the units of the first order: rice raised
  // to 3 leaves 2, and an added product stays whole.
  test.each<[string, (store: AppStore) => void, [number, number][]]>([
    // the change, the lines left once the first order is taken
    [
      'a line raised',
      (store) => store.dispatch(addProductToCart(rice, 3, rice.priceThree)),
      [[1, 2]],
    ],
    [
      'a line added',
      (store) => store.dispatch(addProductToCart(makeProduct({ id: 3 }), 1, 0)),
      [[3, 1]],
    ],
    ['a line removed', (store) => store.dispatch(removeProductFromCart(tea, 0, 'removeAll')), []],
    [
      'a package chosen',
      (store) => store.dispatch({ type: SetPackage, payload: makePackage(7, 1) }),
      [],
    ],
    [
      'the basket emptied and filled again with the same lines',
      (store) => {
        // Units come off by product, without regard to when a line was added. The refilled lines
        // are the same ones that the first order holds, so nothing is left.
        store.dispatch(clearBasket());
        for (const item of [rice, tea]) store.dispatch(addProductToCart(item, 1, item.priceThree));
      },
      [],
    ],
    ['another default address', (store) => store.dispatch(setDefaultAddress(office)), []],
  ])(
    'after an unanswered order, %s: the next press sends that order again, and its units come off once taken',
    async (_c, change, left) => {
      const view = await sentUnanswered();
      await reopenedAfter(view, () => change(view.store));
      replies['cart/payment'] = { status: 200, body: { status: 1 } };
      press();
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('home'));
      // Two requests with the key of the first; a third sending or a new key would both fail this
      // check.
      expect(keys()).toEqual([keys()[0], keys()[0]]);
      // The body is that of the first order as well, and not one built from the changed basket or
      // the new default address.
      expect(server.sentTo('cart/payment')[1].body).toMatchObject(FIRST_ORDER);
      expect(view.store.getState().cart).toMatchObject({
        showSuccessCallBack: true,
        unansweredOrder: null,
      });
      expect(linesOf(view.store)).toEqual(left);
    },
  );

  // One press leads to two requests here. The old order goes first under its old key, and its
  // refusal frees the changed basket, which follows under a new key without another press.
  test('refused when sent again, the first order lets the changed basket go out with a key of its own', async () => {
    const view = await sentUnanswered();
    await reopenedAfter(view, () =>
      view.store.dispatch(addProductToCart(rice, 3, rice.priceThree)),
    );
    const firstAnswer = holdReplies('cart/payment');
    press();
    // Settling the first order, the confirm is busy as for an order under way.
    await waitFor(() => expect(keys()).toHaveLength(2));
    expect(confirm()).toBeDisabled();
    // Set before the held reply is released, because the follow-up order goes out as soon as the
    // refusal is handled.
    replies['cart/payment'] = { status: 200, body: { status: 1 } };
    await act(async () => firstAnswer({ status: 200, body: { status: 0, message: 'ناموجود' } }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('home'));
    expect(keys()).toHaveLength(3);
    expect(keys()[1]).toBe(keys()[0]);
    expect(keys()[2]).not.toBe(keys()[0]);
    // Three rice at 1,000,000 less three offers of 200,000, plus tea at 200,000: 2,600,000.
    expect(server.sentTo('cart/payment')[2].body).toMatchObject({
      total: 3000000 - 600000 + 200000,
      products: [
        { product_id: 1, count: 3 },
        { product_id: 2, count: 1 },
      ],
    });
    // The first refusal is not the shopper's: only the order placed shows.
    expect(view.store.getState().cart).toMatchObject({ showFailCallBack: false, cartList: [] });
  });

  const DAY = 24 * 60 * 60 * 1000;
  // The last column is how far the clock moves between the two presses. A key is still repeated
  // after 23 hours and given up at 24; a clock set back makes the order seem to lie in the future,
  // which must not count as expired.
  test.each<[string, boolean, number]>([
    ['with the clock set back a day', true, -DAY],
    ['23 hours later', true, 23 * 3600_000],
    ['a day later, when the shop has forgotten its key', false, DAY],
  ])(
    'after an unanswered order and a line raised, %s: its key sent again %p',
    async (_c, isSame, later) => {
      const view = await sentUnanswered();
      await reopenedAfter(view, () =>
        view.store.dispatch(addProductToCart(rice, 3, rice.priceThree)),
      );
      // Moves the date without running any timer, so just the age of the unanswered order changes.
      jest.setSystemTime(Date.now() + later);
      press();
      await waitFor(() => expect(keys()).toHaveLength(2));
      expect(keys()[1] === keys()[0]).toBe(isSame);
      // A repeated order holds its one rice, while a new order is built from the basket as it is
      // now, with three.
      expect(server.sentTo('cart/payment')[1].body).toMatchObject({
        products: [{ product_id: 1, count: isSame ? 1 : 3 }, { product_id: 2 }],
      });
    },
  );

  test('two presses before the dots are drawn send one order', async () => {
    renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice]) });
    await screen.findByText(orderTexts.confirm);
    // Both presses fall into one `act`, so no render comes between them and the button is not yet
    // drawn as disabled. The second press has to be stopped by something that is set at once.
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('home'));
    expect(server.sentTo('cart/payment')).toHaveLength(1);
    await settleAnimations();
  });

  test('an order still under way holds the confirm of a checkout opened again; its acceptance takes off only what it ordered', async () => {
    // The order stays unanswered across the closing and the second opening of the checkout.
    const answer = holdReplies('cart/payment');
    const first = renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice]) });
    const { store } = first;
    await screen.findByText(orderTexts.confirm);
    press();
    await waitFor(() => expect(server.sentTo('cart/payment')).toHaveLength(1));
    // Closing the screen does not call the order back; its answer is still handled when it comes.
    first.unmount();

    // Back in the basket, tea is added, and the checkout opened again.
    act(() => {
      store.dispatch(addProductToCart(tea, 1, 0));
    });
    renderWithStore(<OrderCompletion {...checkoutProps()} />, { store });
    // Waits for the delivery price first, so the disabled button below is due to the order under
    // way and not to a price still awaited.
    await waitFor(() => expect(store.getState().cart.payableLoading).toBe(false));
    expect(confirm()).toBeDisabled();
    // Has no effect on the disabled button; the count below stays at one request.
    press();
    await act(async () => answer({ status: 200, body: { status: 1 } }));
    expect(server.sentTo('cart/payment')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('home');
    // The order held rice alone, so the tea added afterwards stays. Emptying the whole basket on
    // acceptance would lose it.
    expect(store.getState().cart.cartList.map(({ item }) => item.id)).toEqual([tea.id]);
    expect(store.getState().cart).toMatchObject({ cartProducts: 1, showSuccessCallBack: true });
    await settleAnimations();
  });
});

describe('a payment-result link while the checkout is up', () => {
  // A bank page opened a minute ago awaits its return.
  const awaiting = () => ({
    ...signedIn(),
    cart: { ...basketOf([rice]), bankPageOpenedAt: Date.now() - 60_000 },
  });

  // Each row has the link, the cart fields expected after it, and whether the payment succeeded.
  // In the third link the status is not the first parameter, so it has to be found by name.
  test.each<[string, object, boolean]>([
    [
      'zurarozuzedov://shop.example?status=success',
      {
        showSuccessCallBack: true,
        successCallBackTitle: 'پرداخت شما با موفقیت انجام شد',
        cartList: [],
      },
      true,
    ],
    [
      'zurarozuzedov://shop.example?status=failed',
      { showFailCallBack: true, failCallBackTitle: 'پرداخت شما با خطا مواجه شد' },
      false,
    ],
    [
      'zurarozuzedov://shop.example?amount=5000&status=failed&msg=unsuccessful',
      { showFailCallBack: true, showSuccessCallBack: false },
      false,
    ],
  ])('%p', async (link, cart, goesHome) => {
    const { store } = renderCheckout(undefined, awaiting());
    await screen.findByText(orderTexts.confirm);
    act(() => deliverAppLink(link));
    expect(store.getState().cart).toMatchObject(cart);
    // Success empties the basket, while a failed payment keeps its one line for another try.
    expect(store.getState().cart.cartList).toHaveLength(goesHome ? 0 : 1);
    // Compares the full list of calls, so a second trip home or any other navigation would fail
    // too.
    expect(jest.mocked(navigate).mock.calls).toEqual(goesHome ? [['home']] : []);
  });

  // The cart has no `bankPageOpenedAt` here. A link that arrives unasked, even one that reports
  // success, may not empty the basket or raise a flag.
  test.each([
    'zurarozuzedov://shop.example?status=success',
    'zurarozuzedov://shop.example?status=failed',
  ])('%p with no bank payment awaited changes nothing', async (link) => {
    const { store } = renderCheckout(undefined, { ...signedIn(), cart: basketOf([rice]) });
    await screen.findByText(orderTexts.confirm);
    act(() => deliverAppLink(link));
    expect(store.getState().cart).toMatchObject({
      showSuccessCallBack: false,
      showFailCallBack: false,
    });
    expect(store.getState().cart.cartList).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The bank page is still awaited, so it is the closing alone that makes the difference: after
  // unmounting, the checkout no longer reacts to links.
  test('once the checkout has closed, a link is not its to handle', async () => {
    const { store, unmount } = renderCheckout(undefined, awaiting());
    await screen.findByText(orderTexts.confirm);
    unmount();
    act(() => deliverAppLink('zurarozuzedov://shop.example?status=success'));
    expect(store.getState().cart.showSuccessCallBack).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the line summary', () => {
  test('counts lines, shows five thumbnails and lists every line in the sheet', async () => {
    // Seven lines, two more than the thumbnails shown, with a final price of 800 against 1,000 so
    // that each row has a discount to display.
    const products = Array.from({ length: 7 }, (_, index) =>
      makeProduct({
        id: index + 1,
        name: `کالا ${index + 1}`,
        priceOne: 1000,
        base_price: 1000,
        final_price: 800,
        gallery: [{ id: index, image: `p${index}.png` }],
      }),
    );
    // The lines come in through the route parameters, and no cart is preloaded.
    const quickPaymentData = {
      data: products.map((item) => ({ item, count: 3 })),
      price: 0,
      offer: 0,
    };
    renderCheckout({ quickPaymentData }, signedIn());
    // Counts lines and not units: seven lines of three units each give 7, not 21.
    expect(screen.getByText('تعداد: 7')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it matches the single pictures and not the button,
    // whose longer name contains theirs.
    expect(screen.getAllByLabelText(/^کالا \d$/)).toHaveLength(5);
    // Named by what it shows: the count, then the pictures' names.
    fireEvent.press(
      screen.getByRole('button', { name: 'تعداد: 7 کالا 1 کالا 2 کالا 3 کالا 4 کالا 5' }),
    );
    // The sheet draws its first five rows at once.
    expect(await screen.findByText('کالا 5')).toBeOnTheScreen();
    // (1,000 - 800) / 1,000 is 20 percent. The check asks for at least five because the list may
    // draw more rows than its first batch.
    expect(screen.getAllByText('% 20').length).toBeGreaterThanOrEqual(5);
    expect(screen.getAllByText('1,000 ریال').length).toBeGreaterThanOrEqual(5);
    expect(screen.getAllByText('تعداد: 3').length).toBeGreaterThanOrEqual(5);
    fireEvent.press(screen.getByRole('button', { name: orderTexts.continue }));
    // The sheet slides away in 300 ms.
    await settle(300);
    expect(screen.queryByText('کالا 5')).toBeNull();
    await screen.findByText(orderTexts.confirm);
    await settleAnimations();
  });
});

describe('a past order', () => {
  // The amounts and the status are texts, so the screen has to turn them into numbers before it
  // can add or compare them.
  const past: OrderRecord = {
    address: 'خیابان انقلاب',
    delivery: null,
    product: [makeProduct({ id: 3, name: 'روغن', pivot: { count: 2 } })],
    total: '500000',
    offer: '50000',
    transferringCost: '20000',
    paymentType: 'cardReader',
    descriptionUser: 'درب پشتی',
    created_at: '2023-09-27 14:05:00',
    status: '2',
  };

  // The signed-in user has a default address and the server could answer, yet the screen must take
  // everything from the given record.
  test('shows its own figures, date, notes and progress without a request', () => {
    renderCheckout({ purchaseReport: true, orderDetail: past }, signedIn());
    expect(screen.getByText('سابقه سفارش')).toBeOnTheScreen();
    expect(screen.getByText('چهارشنبه 5 مهر 1402 ساعت 14:05')).toBeOnTheScreen();
    expect(screen.getByText('خیابان انقلاب')).toBeOnTheScreen();
    expect(screen.queryByText(HOME_STREET)).toBeNull();
    // Net and payable are not in the record but worked out from it: 500,000 - 50,000 = 450,000,
    // and 450,000 + 20,000 = 470,000.
    for (const [caption, amount] of [
      [orderTexts.gross, '500,000 ریال'],
      [orderTexts.offer, '50,000 ریال'],
      [orderTexts.net, '450,000 ریال'],
      [orderTexts.delivery, '20,000 ریال'],
      [orderTexts.payable, '470,000 ریال'],
    ]) {
      expect(amountOf(caption).getByText(amount)).toBeOnTheScreen();
    }
    // One line, although its `pivot` holds a count of two.
    expect(screen.getByText('تعداد: 1')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('درب پشتی')).not.toBeEnabled();
    expect(screen.queryByText(orderTexts.confirm)).toBeNull();
    // Status "2" marks the first two steps as reached and leaves the third open.
    expect(boxOf(orderTexts.warehouse)).toBeSelected();
    expect(boxOf(orderTexts.shipped)).toBeSelected();
    expect(boxOf(orderTexts.delivered)).not.toBeSelected();
    expect(server.requests).toHaveLength(0);
  });

  test('without notes it has no notes card, and its address bar does not react', () => {
    // An empty text counts as no notes, so the whole card is left out and not drawn empty.
    renderCheckout(
      { purchaseReport: true, orderDetail: { ...past, descriptionUser: '' } },
      signedIn(),
    );
    expect(screen.queryByText(orderTexts.notesCaption)).toBeNull();
    // For a past order the address is drawn in a plain view without a press handler, so this press
    // has nothing to call.
    fireEvent.press(screen.getByText('خیابان انقلاب'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
