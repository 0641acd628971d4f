import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/app/navigationService';
import type { RootStackParamList, RootStackScreenProps } from '@/app/routes';
import { keyValueStore } from '@/platform/keyValueStore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import type { OrderRecord, Product } from '@/server/types';
import { addProductToCart } from '@/state/cartActions';
import { createAppStore } from '@/state/createAppStore';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import type { PreloadedState } from '@/state/types';
import { setDefaultAddressForShop } from '@/state/userActions';
import { startFakeServer, type FakeReply, type SentRequest } from '@/testing/fakeServer';
import { makeAddress, makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { widgetTexts } from '@/widgets/texts';

import { OrderCompletion } from './OrderCompletion';
import { orderTexts } from './texts';

jest.mock('@/app/navigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  pop: jest.fn(),
}));

// The gate as its hosts meet it: it sets the token, then reports.
jest.mock('@/auth/Login', () => {
  const { Text } = jest.requireActual('react-native');
  const { useAppDispatch } = jest.requireActual('@/state/hooks');
  const { setUserToken } = jest.requireActual('@/state/userActions');
  return {
    Login: ({ onVerifyUser }: { onVerifyUser?: (verified: boolean) => void }) => {
      const dispatch = useAppDispatch();
      const signIn = () => {
        dispatch(setUserToken('new-token'));
        onVerifyUser?.(true);
      };
      return <Text onPress={signIn}>ورود</Text>;
    },
  };
});

const HOME_STREET = 'خیابان ولیعصر';
const OFFICE_SQUARE = 'میدان آزادی';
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
const tea = makeProduct({
  id: 2,
  name: 'چای',
  base_price: 200000,
  final_price: 200000,
  priceOne: 200000,
});

const signedIn = (defaultAddress = home): PreloadedState => ({
  user: { token: 'abc', mainPhone: '09123456789', defaultAddress },
});

let replies: Record<string, FakeReply | (() => FakeReply | Promise<FakeReply>)>;
let server: ReturnType<typeof startFakeServer>;
const sent = (path: string) => server.requests.filter((request) => request.path === path);

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'abc');
  replies = {
    'location/getDistance': { status: 200, body: { status: 1, deliverPrice: 50000 } },
    'cart/payment': { status: 200, body: { status: 1, message: 'ok' } },
  };
  server = startFakeServer((request: SentRequest) => {
    const reply = replies[request.path] ?? { status: 404 };
    return typeof reply === 'function' ? reply() : reply;
  });
});
afterEach(() => server.stop());

function renderCheckout(
  params: RootStackParamList['orderCompletion'],
  preloadedState: PreloadedState,
) {
  const props = {
    route: { key: 'c', name: 'orderCompletion', params },
  } as unknown as RootStackScreenProps<'orderCompletion'>;
  return renderWithStore(<OrderCompletion {...props} />, { preloadedState });
}

/** A cart slice holding one unit of each product, with its running totals. */
function basketOf(products: Product[]): PreloadedState['cart'] {
  const store = createAppStore(createMemoryKeyValueStore()).store;
  for (const item of products) store.dispatch(addProductToCart(item, 1, item.priceThree));
  return store.getState().cart;
}

const settleAnimations = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/** The box that holds a text (the first one: the bar repeats the payable amount). */
const boxOf = (text: string) => {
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
    await screen.findAllByText('1,050,000 ریال', {}, { timeout: 2000 });
    expect(amountOf(orderTexts.gross).getByText('1,200,000 ریال')).toBeOnTheScreen();
    expect(amountOf(orderTexts.offer).getByText('200,000 ریال')).toBeOnTheScreen();
    expect(amountOf(orderTexts.net).getByText('1,000,000 ریال')).toBeOnTheScreen();
    expect(amountOf(orderTexts.delivery).getByText('50,000 ریال')).toBeOnTheScreen();
    expect(sent('location/getDistance').at(-1)?.rawBody).toBe(
      '{"token":"abc","lat":35.7,"lng":51.4}',
    );
    expect(sent('location/getDistance').at(-1)?.headers).not.toHaveProperty('authorization');

    fireEvent.changeText(screen.getByLabelText(orderTexts.notesCaption), 'زنگ نزنید');
    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('home'));
    const order = sent('cart/payment')[0].body as Record<string, unknown>;
    expect(order).toMatchObject({
      token: 'abc',
      phone: '09123456789',
      paymentType: 'cardReader',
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
    expect(store.getState().cart).toMatchObject({
      showSuccessCallBack: true,
      successCallBackTitle: 'خرید شما با موفقیت ثبت شد',
      cartList: [],
      cartProducts: 0,
    });
  });

  test('a user without an address gets no delivery request and orders without address keys', async () => {
    const preloaded = signedIn();
    preloaded.user = { ...preloaded.user, defaultAddress: null };
    const { store } = renderCheckout(undefined, {
      ...preloaded,
      cart: { totalPrice: 1200000, totalOffer: 200000, payable: 1000000 },
    });
    expect(screen.getByText(orderTexts.noAddress)).toBeOnTheScreen();
    expect(amountOf(orderTexts.delivery).getByText('0 ریال')).toBeOnTheScreen();
    expect(amountOf(orderTexts.payable).getByText('1,000,000 ریال')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    await waitFor(() => expect(sent('cart/payment')).toHaveLength(1));
    expect(sent('cart/payment')[0].body).not.toHaveProperty('addressId');
    expect(sent('location/getDistance')).toHaveLength(0);
    await waitFor(() => expect(store.getState().cart.showSuccessCallBack).toBe(true));
  });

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
    await waitFor(() => check(store));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().cart.showSuccessCallBack).toBe(false);
    expect(screen.getByRole('button', { name: orderTexts.confirm })).toBeEnabled();
    await settleAnimations();
  });

  test('a network failure offers try again, which resends with the edited notes', async () => {
    replies['cart/payment'] = 'no reply';
    renderCheckout(undefined, signedIn());
    await screen.findByText(orderTexts.confirm);
    fireEvent.press(screen.getByRole('button', { name: orderTexts.confirm }));
    await screen.findByText(widgetTexts.internetTitle);
    fireEvent.changeText(screen.getByLabelText(orderTexts.notesCaption), 'طبقه دوم');
    replies['cart/payment'] = { status: 200, body: { status: 1 } };
    fireEvent.press(screen.getByText(widgetTexts.tryAgain));
    await waitFor(() => expect(sent('cart/payment')).toHaveLength(2));
    expect(sent('cart/payment')[1].body).toMatchObject({ descriptionUser: 'طبقه دوم' });
    await settleAnimations();
  });

  test('only the reply for the address on show counts; closing puts the net back', async () => {
    let answerFirst: (reply: FakeReply) => void = () => undefined;
    replies['location/getDistance'] = () =>
      new Promise<FakeReply>((resolve) => {
        answerFirst = resolve;
      });
    const { store, unmount } = renderCheckout(undefined, {
      ...signedIn(),
      cart: { totalPrice: 1200000, totalOffer: 200000, payable: 1000000 },
    });
    const firstAnswer = answerFirst;
    expect(screen.queryByText(orderTexts.confirm)).toBeNull();
    replies['location/getDistance'] = { status: 200, body: { status: 1, deliverPrice: 70000 } };
    act(() => {
      store.dispatch(setDefaultAddressForShop(office));
    });
    expect(screen.getByText(OFFICE_SQUARE)).toBeOnTheScreen();
    await screen.findAllByText('1,070,000 ریال', {}, { timeout: 2000 });
    await act(async () => firstAnswer({ status: 200, body: { status: 1, deliverPrice: 50000 } }));
    expect(amountOf(orderTexts.payable).getByText('1,070,000 ریال')).toBeOnTheScreen();
    expect(store.getState().cart.payableLoading).toBe(false);

    unmount();
    expect(store.getState().cart.payable).toBe(1000000);
    expect(store.getState().user.defaultAddressForShop).toBeNull();
  });

  test('the bar opens the address list in choose mode and prices the picked address', async () => {
    replies['location/getDistance'] = () => ({
      status: 200,
      body: { status: 1, deliverPrice: sent('location/getDistance').length > 1 ? 70000 : 50000 },
    });
    renderCheckout(undefined, {
      ...signedIn(),
      cart: { totalPrice: 1200000, totalOffer: 200000, payable: 1000000 },
    });
    await screen.findAllByText('1,050,000 ریال');
    fireEvent.press(screen.getByText(HOME_STREET));
    expect(navigate).toHaveBeenCalledWith('myAddress', {
      chooseAddress: true,
      goBackData: expect.any(Function),
      addressDetail: home,
    });
    const [, params] = jest.mocked(navigate).mock.calls[0] as [
      string,
      { goBackData: (address: typeof office) => void },
    ];
    act(() => params.goBackData(office));
    expect(screen.getByText(OFFICE_SQUARE)).toBeOnTheScreen();
    await screen.findAllByText('1,070,000 ریال');
    expect(sent('location/getDistance').at(-1)?.body).toEqual({
      token: 'abc',
      lat: 35.6,
      lng: 51.3,
    });
  });

  test('a refused delivery price keeps the net as the payable amount', async () => {
    replies['location/getDistance'] = {
      status: 200,
      body: { status: 0, message: 'خارج از محدوده' },
    };
    const { store } = renderCheckout(undefined, {
      ...signedIn(),
      cart: { totalPrice: 1200000, totalOffer: 200000, payable: 1000000 },
    });
    await screen.findByText(orderTexts.confirm);
    expect(amountOf(orderTexts.delivery).getByText('0 ریال')).toBeOnTheScreen();
    expect(store.getState().cart.payable).toBe(1000000);
  });

  test('a guest signs in at the gate and goes on with the checkout', async () => {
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

describe('the line summary', () => {
  test('counts lines, shows five thumbnails and lists every line in the sheet', async () => {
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
    const quickPaymentData = {
      data: products.map((item) => ({ item, count: 3 })),
      price: 0,
      offer: 0,
    };
    renderCheckout({ quickPaymentData }, signedIn());
    expect(screen.getByText('تعداد: 7')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^کالا \d$/)).toHaveLength(5);
    fireEvent.press(screen.getByText('تعداد: 7'));
    // The sheet draws its first five rows at once.
    expect(await screen.findByText('کالا 5')).toBeOnTheScreen();
    expect(screen.getAllByText('% 20').length).toBeGreaterThanOrEqual(5);
    expect(screen.getAllByText('1,000 ریال').length).toBeGreaterThanOrEqual(5);
    expect(screen.getAllByText('تعداد: 3').length).toBeGreaterThanOrEqual(5);
    fireEvent.press(screen.getByRole('button', { name: orderTexts.continue }));
    // The sheet's 300 ms close runs on real timers; a loaded machine needs more than a second.
    await waitFor(() => expect(screen.queryByText('کالا 5')).toBeNull(), { timeout: 5000 });
    await screen.findByText(orderTexts.confirm);
    await settleAnimations();
  });
});

describe('a past order', () => {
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

  test('shows its own figures, date, notes and progress without a request', () => {
    renderCheckout({ purchaseReport: true, orderDetail: past }, signedIn());
    expect(screen.getByText('سابقه سفارش')).toBeOnTheScreen();
    expect(screen.getByText('چهارشنبه 5 مهر 1402 ساعت 14:05')).toBeOnTheScreen();
    expect(screen.getByText('خیابان انقلاب')).toBeOnTheScreen();
    expect(screen.queryByText(HOME_STREET)).toBeNull();
    for (const [caption, amount] of [
      [orderTexts.gross, '500,000 ریال'],
      [orderTexts.offer, '50,000 ریال'],
      [orderTexts.net, '450,000 ریال'],
      [orderTexts.delivery, '20,000 ریال'],
      [orderTexts.payable, '470,000 ریال'],
    ]) {
      expect(amountOf(caption).getByText(amount)).toBeOnTheScreen();
    }
    expect(screen.getByText('تعداد: 1')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('درب پشتی')).not.toBeEnabled();
    expect(screen.queryByText(orderTexts.confirm)).toBeNull();
    expect(boxOf(orderTexts.warehouse)).toBeSelected();
    expect(boxOf(orderTexts.shipped)).toBeSelected();
    expect(boxOf(orderTexts.delivered)).not.toBeSelected();
    expect(server.requests).toHaveLength(0);
  });

  test('without notes it has no notes card, and its address bar does not react', () => {
    renderCheckout(
      { purchaseReport: true, orderDetail: { ...past, descriptionUser: null } },
      signedIn(),
    );
    expect(screen.queryByText(orderTexts.notesCaption)).toBeNull();
    fireEvent.press(screen.getByText('خیابان انقلاب'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
