/*
 * Mounts the payment history screen against a fake server and checks the texts it draws, the pages
 * it asks for and where a tap leads. Mounting asks for page 1 at once, so each test sets `answer`
 * before it renders and then awaits `settle` before it looks at the rows. A test may change
 * `answer` half way, which is how a lost or spoiled reply is followed by a good one. Taps are
 * judged by the spy on `navigate`, so no other screen has to open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as navigationService from '@/app/navigationService';
import type { OrderRecord, Page, PaymentRecord } from '@/server/types';
import {
  installFakeServer,
  SPOILED_REPLIES,
  type FakeReply,
  type SentRequest,
} from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

import { PaymentHistory } from './PaymentHistory';

const order = {
  created_at: '2023-09-27 14:05:00',
  status: 3,
  product: [],
} as unknown as OrderRecord;

const cardReader: PaymentRecord = {
  created_at: '2023-09-27 14:05:00',
  type: 'buyCardReader',
  price: 1250000,
  cart: order,
};
/**
 * The price is text here and a number in the record above, as rows must take both: 1250000 is
 * drawn as 1,250,000 and '500000' as 500,000.
 */
const walletCharge: PaymentRecord = {
  created_at: '2025-01-04 09:30:00',
  type: 'chargeAccount',
  price: '500000',
  cart: null,
};

/**
 * `total` and `lastPage` are given apart from the rows, so a test can announce a second page while
 * this one holds a single row. The outer status belongs to the HTTP reply, the inner one to its
 * body.
 */
const page = (data: PaymentRecord[], total: number, lastPage: number): FakeReply => ({
  status: 200,
  body: { status: 1, data: { total, last_page: lastPage, data } satisfies Page<PaymentRecord> },
});

let answer: (request: SentRequest) => FakeReply;
/**
 * The arrow looks `answer` up at each request. Handing over `answer` itself would pass undefined,
 * since no test has set it when this line runs.
 */
const server = installFakeServer((request) => answer(request));
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// Without the restore, the next `spyOn` would return the same spy with its old calls, and the
// tests that count calls or expect none would see the taps of earlier tests.
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

const signedIn = { preloadedState: { user: { token: 'token-1' } } };

test('a user without payments sees the empty state', async () => {
  answer = () => page([], 0, 0);
  renderWithStore(<PaymentHistory />, signedIn);
  await settle();
  expect(server.requests.map((request) => request.path)).toEqual(['payment/me?page=1']);
  expect(screen.getByText('سوابق خرید')).toBeOnTheScreen();
  expect(screen.getByText('محصولی در این قسمت وجود ندارد')).toBeOnTheScreen();
});

test('a card-reader purchase shows its lines and chip, and opens its order', async () => {
  answer = () => page([cardReader, walletCharge], 2, 1);
  renderWithStore(<PaymentHistory />, signedIn);
  await settle();
  expect(screen.getByText('پرداخت در محل از طریق کارتخوان')).toBeOnTheScreen();
  // 27 September 2023 is a Wednesday: `getDay()` gives 3, (3 + 1) % 7 is 4, and `weekDays[4]` is
  // the first word. Mehr is month 7, read at index 6.
  expect(screen.getByText('چهارشنبه 5 مهر 1402 ساعت 14:05')).toBeOnTheScreen();
  expect(screen.getByText('1,250,000')).toBeOnTheScreen();
  // Only the purchase has the chip.
  expect(screen.getAllByText('مشاهده')).toHaveLength(1);

  // The press lands on the title and not on the chip, which shows that the whole row is the
  // button.
  fireEvent.press(screen.getByText('خرید کالا'));
  expect(navigate).toHaveBeenCalledWith('orderCompletion', {
    purchaseReport: true,
    orderDetail: expect.objectContaining(order),
  });
});

test('a wallet charge shows its amount without the chip and ignores taps', async () => {
  answer = () => page([walletCharge], 1, 1);
  renderWithStore(<PaymentHistory />, signedIn);
  await settle();
  expect(screen.getByText('شارز کیف پول')).toBeOnTheScreen();
  expect(screen.getByText('از طریق درگاه بانک')).toBeOnTheScreen();
  // A Saturday tests the wrap of the week: `getDay()` gives 6, and (6 + 1) % 7 is 0, the first
  // name in the table.
  expect(screen.getByText('شنبه 15 دی 1403 ساعت 09:30')).toBeOnTheScreen();
  expect(screen.getByText('500,000')).toBeOnTheScreen();
  expect(screen.queryByText('مشاهده')).toBeNull();
  fireEvent.press(screen.getByText('شارز کیف پول'));
  expect(navigate).not.toHaveBeenCalled();
});

test('a guest sees no amounts, and purchases still open their orders', async () => {
  answer = () => page([cardReader], 1, 1);
  // Without the signed-in state the row leaves out its amount block, chip included, but its press
  // handler does not depend on the token.
  renderWithStore(<PaymentHistory />);
  await settle();
  expect(screen.queryByText('1,250,000')).toBeNull();
  expect(screen.queryByText('ریال')).toBeNull();
  expect(screen.queryByText('مشاهده')).toBeNull();
  fireEvent.press(screen.getByText('خرید کالا'));
  expect(navigate).toHaveBeenCalledTimes(1);
});

// A row says what it shows, in reading order: what a screen reader would read without a name.
test.each([
  [
    'a purchase',
    cardReader,
    signedIn,
    'خرید کالا پرداخت در محل از طریق کارتخوان چهارشنبه 5 مهر 1402 ساعت 14:05 1,250,000 ریال مشاهده',
  ],
  [
    'a wallet charge',
    walletCharge,
    signedIn,
    'شارز کیف پول از طریق درگاه بانک شنبه 15 دی 1403 ساعت 09:30 500,000 ریال',
  ],
  [
    'a purchase a guest sees',
    cardReader,
    {},
    'خرید کالا پرداخت در محل از طریق کارتخوان چهارشنبه 5 مهر 1402 ساعت 14:05',
  ],
])('%s is named by its shown texts', async (_case, record, options, name) => {
  answer = () => page([record], 1, 1);
  renderWithStore(<PaymentHistory />, options);
  await settle();
  // The guest's name ends at the time: a label that went on to the price would read out an amount
  // the screen hides.
  expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});

test('page 2 lost to the connection: page 1 stays, try again appends page 2', async () => {
  answer = (request) =>
    request.path.endsWith('page=1') ? page([cardReader], 2, 2) : page([walletCharge], 2, 2);
  renderWithStore(<PaymentHistory />, signedIn);
  await settle();
  // From here no request gets a reply, so page 2 is lost after page 1 has been drawn.
  answer = () => 'no reply';
  act(() => {
    // Nothing scrolls in a test, so the list's end is reported by calling its handler, inside
    // `act` because that can change state.
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle(10);
  expect(screen.getByText('از اتصال اینترنت خود مطمعن شوید')).toBeOnTheScreen();
  expect(screen.getByText('پرداخت در محل از طریق کارتخوان')).toBeOnTheScreen();

  answer = () => page([walletCharge], 2, 2);
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle(300);
  // Page 1 appears once and page 2 twice: the retry takes up the page that was lost and does not
  // start the list again.
  expect(server.requests.map((request) => request.path)).toEqual([
    'payment/me?page=1',
    'payment/me?page=2',
    'payment/me?page=2',
  ]);
  expect(screen.getByText('شارز کیف پول')).toBeOnTheScreen();
  expect(screen.getByText('پرداخت در محل از طریق کارتخوان')).toBeOnTheScreen();
});

test.each(SPOILED_REPLIES)(
  '%s ends the loading dots without the internet dialog; try again loads the page',
  async (_case, spoiled) => {
    answer = () => spoiled;
    renderWithStore(<PaymentHistory />, signedIn);
    await settle(100);
    // A spoiled reply did arrive, so the internet dialog would give the wrong reason; the failure
    // text and its own retry button stand in the list's place.
    expect(screen.queryByText('از اتصال اینترنت خود مطمعن شوید')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('عملیات با خطا مواجه شد')).toBeOnTheScreen();

    answer = () => page([cardReader], 1, 1);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(screen.getByText('پرداخت در محل از طریق کارتخوان')).toBeOnTheScreen();
    // The same page is asked for twice, so a reply that could not be used does not move the list
    // on to page 2.
    expect(server.requests.map((request) => request.path)).toEqual([
      'payment/me?page=1',
      'payment/me?page=1',
    ]);
  },
);

test('odd rows draw: a null row, a type that is no text, an order whose products are odd', async () => {
  // A type that is no known name gets the purchase look with an empty method, so this row still
  // has its chip and opens its order.
  const odd = {
    ...cardReader,
    type: { kind: 'buyCardReader' },
    cart: { ...order, address: { street: 'x' }, product: [null, { id: 1, name: null }] },
  };
  answer = () => page([null, odd, walletCharge] as unknown as PaymentRecord[], 3, 1);
  renderWithStore(<PaymentHistory />, signedIn);
  await settle();
  expect(screen.getByText('1,250,000')).toBeOnTheScreen();
  expect(screen.getByText('500,000')).toBeOnTheScreen();
  // `getByText` throws on more than one match, so this line also proves that neither the null row
  // nor the wallet charge brings a chip.
  fireEvent.press(screen.getByText('مشاهده'));
  // The order arrives cleaned by `readPaymentRecord`: the address object and the null name become
  // '', and the null product is gone, as the array must match in length.
  expect(navigate).toHaveBeenCalledWith('orderCompletion', {
    purchaseReport: true,
    orderDetail: expect.objectContaining({
      address: '',
      product: [expect.objectContaining({ id: 1, name: '' })],
    }),
  });
});
