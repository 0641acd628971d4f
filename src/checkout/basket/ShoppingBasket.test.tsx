/*
 * Drives the whole basket screen against a real store, a fake server and a fake clock. A test may
 * replace the server's answer, then renders through renderBasket, which fills the cart and lets
 * the re-check finish, and then moves the clock by 250 ms when it needs the rows. Results are read
 * both from the screen and from the cart slice. The answer must be set before rendering, because
 * the re-check leaves as soon as the basket has lines.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  within,
} from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal } from 'react-native';

import * as navigationService from '@/app/navigationService';
import { catalogueTexts } from '@/catalogue/texts';
import { clearShownAlerts, shownAlerts } from '@/platform/alert/double';
import { keyValueStore } from '@/platform/keyValueStore';
import { addProductToCart, clearBasket } from '@/state/cartActions';
import type { AppStore } from '@/state/createAppStore';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { setUserToken } from '@/state/userActions';
import { loggedText } from '@/testing/appLog';
import { installFakeServer, type FakeReply, type SentRequest } from '@/testing/fakeServer';
import { makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { storeRestoredFrom } from '@/testing/savedStore';
import { settle } from '@/testing/settle';

import { ShoppingBasket, type ShoppingBasketProps } from './ShoppingBasket';

/**
 * Milk has equal prices and so no offer. Tea is 1000 below its list price of 5000, which makes its
 * badge 20 percent.
 */
const milk = makeProduct({ id: 1, name: 'شیر', base_price: 1000, final_price: 1000 });
const tea = makeProduct({ id: 2, name: 'چای', base_price: 5000, final_price: 4000 });
// Two units of milk, three of tea at its offer price: 2×1000 + 3×4000 to pay, 3×1000 off.
const twoLines = [
  { item: milk, count: 2, priceThree: 0 },
  { item: tea, count: 3, priceThree: 4000 },
];

/**
 * The server is installed once and looks this variable up at each request, so assigning a new
 * function is enough to change the reply.
 */
let answer: (request: SentRequest) => FakeReply;
const server = installFakeServer((request) => answer(request));
// The fake clock has to be in place before a render, since the rows' delay starts on mount.
beforeEach(() => {
  jest.useFakeTimers();
  clearShownAlerts();
  // By default the server finds every line as it was.
  answer = (request) => {
    // Replies in the order of the ids sent. An id other than 1 gets the tea record, so a test with
    // a third product needs its own answer.
    const ids = (request.body as { productList: number[] }).productList;
    return { status: 200, body: { status: 1, data: ids.map((id) => (id === 1 ? milk : tea)) } };
  };
});
// The stored token outlives a render, so it is removed here; otherwise a guest test could start
// with the token of the test before it.
afterEach(async () => {
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the route is filled in, and the cast hides that. A screen that began to read its navigation
 * prop would find undefined here.
 */
const routeProps = (params?: { hasPop?: boolean }) =>
  ({ route: { key: 'basket', name: 'shoppingBasketStack', params } }) as ShoppingBasketProps;

/**
 * Sets up a signed-in user with both lines unless told otherwise. The token goes into storage and
 * into the user slice, and null leaves it out of both. All lines are added within one act, so the
 * list part mounts on the full basket and its check names both products.
 */
async function renderBasket({
  lines = twoLines,
  token = 'abc' as string | null,
  params = undefined as { hasPop?: boolean } | undefined,
} = {}) {
  if (token !== null) await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, token);
  const view = renderWithStore(<ShoppingBasket {...routeProps(params)} />, {
    preloadedState: { user: { token } },
  });
  // The lines go in through the reducer, so the totals are the slice's own.
  act(() =>
    lines.forEach((line) =>
      view.store.dispatch(addProductToCart(line.item, line.count, line.priceThree)),
    ),
  );
  // Lets the reply land without using up the rows' delay, so tests can still count the full 250 ms
  // from here.
  await settle();
  return view;
}

/**
 * Picks the re-checks out of the requests, so other traffic does not disturb the counts.
 */
const checks = () => server.sentTo('cart/checkProduct');

test('an empty basket shows the title and the empty state only, and asks nothing', async () => {
  await renderBasket({ lines: [] });
  // Waits past the 250 ms delay, so rows that came up late would be caught as well.
  await settle(300);
  expect(screen.getByText('سبد خرید')).toBeOnTheScreen();
  expect(screen.getByText('سبد خرید شما خالیست')).toBeOnTheScreen();
  expect(screen.queryByText('دیگر کالاها')).toBeNull();
  expect(screen.queryByTestId('basket-clear')).toBeNull();
  expect(screen.queryByText(/خرید نهایی/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  // Looks at all requests, not just the re-checks: an empty basket is to send nothing.
  expect(server.requests).toEqual([]);
});

test('the list part counts units, totals the lines, and brings the rows up after 250 ms', async () => {
  await renderBasket({ params: { hasPop: true } });
  expect(screen.getByRole('button', { name: 'بازگشت' })).toBeOnTheScreen();
  expect(screen.getByText('دیگر کالاها')).toBeOnTheScreen();
  // Five is 2 units of milk plus 3 of tea; counting lines would give 2.
  expect(screen.getByText('5 کالا')).toBeOnTheScreen();
  expect(screen.getByText('خرید نهایی ( 5 )')).toBeOnTheScreen();
  expect(screen.getByText('14,000 ریال')).toBeOnTheScreen();
  expect(screen.getByText('تخفیف 3,000 ریال')).toBeOnTheScreen();
  expect(screen.queryByText('شیر')).toBeNull();

  // One millisecond short of the delay the rows must still be absent, and the next one brings them
  // up. Header and totals were there from the start.
  await settle(249);
  expect(screen.queryByText('شیر')).toBeNull();
  await settle(1);
  // Queries are scoped to one row, so a price found here belongs to that product and not to its
  // neighbour or the totals.
  const teaRow = within(screen.getByTestId('basket-row-2'));
  expect(teaRow.getByText('4,000 ریال')).toBeOnTheScreen();
  expect(teaRow.getByText('5,000')).toBeOnTheScreen();
  expect(teaRow.getByText('% 20')).toBeOnTheScreen();
  const milkRow = within(screen.getByTestId('basket-row-1'));
  expect(milkRow.getByText('1,000 ریال')).toBeOnTheScreen();
  expect(milkRow.queryByText(/%/)).toBeNull();
});

test('the re-check sends the token in header and body, drops what ran out and refreshes the rest', async () => {
  // Tea drops from 4000 to 3000 against a list price of 5000, so the offer price stored on its
  // line must follow to 3000 while the count stays 3.
  const freshTea = { ...tea, final_price: 3000 };
  answer = () => ({
    status: 200,
    body: { status: 1, data: [{ ...milk, inventory: 0 }, freshTea] },
  });
  const { store } = await renderBasket();
  expect(checks()).toHaveLength(1);
  // Compares the raw text, which also fixes the order of the keys and of the ids.
  expect(checks()[0].rawBody).toBe('{"token":"abc","productList":[1,2]}');
  expect(checks()[0].headers.authorization).toBe('bearer abc');

  await settle(250);
  expect(screen.queryByText('شیر')).toBeNull();
  expect(store.getState().cart.cartList).toEqual([{ item: freshTea, count: 3, priceThree: 3000 }]);
  expect(within(screen.getByTestId('basket-row-2')).getByText('3,000 ریال')).toBeOnTheScreen();
  // The two units of milk are gone from the count: 5 less 2.
  expect(screen.getByText('3 کالا')).toBeOnTheScreen();
});

test('a re-check that drops every line leaves the empty state', async () => {
  // Two ways to run out: milk has no stock at all, and tea's stock does not exceed a floor of 10.
  answer = () => ({
    status: 200,
    body: {
      status: 1,
      data: [
        { ...milk, inventory: 0 },
        { ...tea, safeFloor: 10 },
      ],
    },
  });
  await renderBasket();
  expect(screen.getByText('سبد خرید شما خالیست')).toBeOnTheScreen();
  expect(screen.queryByText(/خرید نهایی/)).toBeNull();
});

test.each<[string, FakeReply]>([
  ['no connection', 'no reply'],
  ['an error status', { status: 500, body: { message: 'oops' } }],
  ['a refusal', { status: 200, body: { status: 0, data: [] } }],
  ['a reply without a list', { status: 200, body: { status: 1, data: 'x' } }],
])('%s leaves the basket as it was, without a message', async (_case, reply) => {
  // The same assertions hold for a lost connection, a failed HTTP status, a refusal inside a 200
  // reply and a reply whose data is no list. None of them may yield a cart change.
  answer = () => reply;
  const { store } = await renderBasket();
  await settle(250);
  expect(store.getState().cart.cartProducts).toBe(5);
  expect(screen.getByTestId('basket-row-1')).toBeOnTheScreen();
  expect(screen.getByTestId('basket-row-2')).toBeOnTheScreen();
  // One check after the delay shows that a failure does not set off another try by then.
  expect(checks()).toHaveLength(1);
  // The token is 'abc', so a failed request must not carry it into the log.
  expect(loggedText()).not.toContain('abc');
});

test("a guest's check carries no token; signing in elsewhere relabels the same bar", async () => {
  const { store } = await renderBasket({ token: null });
  // A guest's token is sent as an explicit null in the body, while the authorization header is
  // left out altogether.
  expect(checks()[0].rawBody).toBe('{"token":null,"productList":[1,2]}');
  expect(checks()[0].headers.authorization).toBeUndefined();
  expect(screen.getByText('ورود/عضویت و ادامه ( 5 )')).toBeOnTheScreen();

  act(() => {
    store.dispatch(setUserToken('abc'));
  });
  expect(screen.getByText('خرید نهایی ( 5 )')).toBeOnTheScreen();
  // Signing in changes the label through the store but does not remount the list part, so no
  // second check goes out.
  expect(checks()).toHaveLength(1);
});

test('filling an empty basket while the screen is alive checks once', async () => {
  const { store } = await renderBasket({ lines: [] });
  // The first line is what mounts the list part here, and that mount sends the check.
  act(() => {
    store.dispatch(addProductToCart(milk, 1, 0));
  });
  await settle(250);
  expect(checks()).toHaveLength(1);
  expect(screen.getByText('شیر')).toBeOnTheScreen();

  // Sets the same line to 2 units. The list part stays mounted, so the count stays at one check.
  act(() => {
    store.dispatch(addProductToCart(milk, 2, 0));
  });
  await settle(250);
  expect(checks()).toHaveLength(1);
});

test('a row opens its product and the bar opens the checkout', async () => {
  // The spy replaces navigation with a no-op, as no navigator is rendered around the screen. It is
  // undone after each test.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  await renderBasket();
  await settle(250);
  fireEvent.press(screen.getByText('شیر'));
  expect(navigate).toHaveBeenLastCalledWith('productDetail', { item: milk });
  fireEvent.press(screen.getByRole('button', { name: 'خرید نهایی ( 5 )' }));
  expect(navigate).toHaveBeenLastCalledWith('orderCompletion');
});

test('to a screen reader each row is a button named by its product, with a named count field', async () => {
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  await renderBasket();
  await settle(250);
  // Sends the action a screen reader uses to activate an element, which does not go through a
  // press event.
  fireEvent(screen.getByRole('button', { name: 'چای' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
  expect(navigate).toHaveBeenLastCalledWith('productDetail', { item: tea });
  // The fields take the lines' counts a moment after the rows come up.
  await settle(1);
  expect(screen.getByLabelText('تعداد شیر').props.value).toBe('2');
  expect(screen.getByLabelText('تعداد چای').props.value).toBe('3');
  // Looking up by type throws when there is no picture, so the check on the next line cannot pass
  // on an empty list.
  const pictures = screen.UNSAFE_getAllByType(Image);
  expect(pictures.every((picture) => isHiddenFromAccessibility(picture))).toBe(true);
});

/**
 * A closed Modal is still an element of the tree, so open dialogs are told apart by their visible
 * prop. The lookup throws when the tree has no Modal at all, so call this only while the list part
 * is on screen.
 */
const dialogs = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);

test('a row is removed only after "yes"; removing the last line shows the empty state', async () => {
  const { store } = await renderBasket({ lines: [twoLines[0]] });
  await settle(250);

  fireEvent.press(screen.getByTestId('basket-remove-1'));
  expect(screen.getByText('آیا از حذف محصولات سبد اطمینان دارید؟')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('خیر'));
  expect(dialogs()).toHaveLength(0);
  // Answering "no" keeps both units of the line.
  expect(store.getState().cart.cartProducts).toBe(2);

  fireEvent.press(screen.getByTestId('basket-remove-1'));
  fireEvent.press(screen.getByText('بله ، مطمئنم'));
  // The line held 2 units, and one "yes" takes them both.
  expect(store.getState().cart.cartList).toEqual([]);
  expect(screen.getByText('سبد خرید شما خالیست')).toBeOnTheScreen();
});

test('the minus button on the last unit empties the basket', async () => {
  await renderBasket({ lines: [{ item: milk, count: 1, priceThree: 0 }] });
  await settle(250);
  // Going from 1 to 0 drops the line at once, without the question the trash button asks.
  fireEvent.press(screen.getByTestId('counter-minus'));
  expect(screen.getByText('سبد خرید شما خالیست')).toBeOnTheScreen();
});

test('the sheet empties the basket after "yes"; "no" leaves the sheet open', async () => {
  const { store } = await renderBasket();
  // The entry is not in the tree until the sheet is opened, so finding it later proves the sheet
  // is open.
  expect(screen.queryByText('حذف 5 کالا از سبد خرید')).toBeNull();
  fireEvent.press(screen.getByTestId('basket-clear'));
  await settle(300);

  fireEvent.press(screen.getByText('حذف 5 کالا از سبد خرید'));
  fireEvent.press(screen.getByText('خیر'));
  expect(dialogs()).toHaveLength(0);
  // "No" closes only the dialog; the sheet keeps its own state beneath it.
  expect(screen.getByText('حذف 5 کالا از سبد خرید')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('حذف 5 کالا از سبد خرید'));
  fireEvent.press(screen.getByText('بله ، مطمئنم'));
  expect(store.getState().cart).toMatchObject({ cartList: [], cartProducts: 0, payable: 0 });
  expect(screen.getByText('سبد خرید شما خالیست')).toBeOnTheScreen();
  // Sheet and dialog are children of the list part, so they vanish with it and need no closing of
  // their own.
  expect(screen.queryByText(/کالا از سبد خرید/)).toBeNull();
});

test('the back button on a dialog shows the platform alert and closes it', async () => {
  const { store } = await renderBasket();
  await settle(250);
  fireEvent.press(screen.getByTestId('basket-remove-2'));
  const [dialog] = dialogs();
  // Android's back button reaches a Modal through onRequestClose, so the test calls that prop
  // directly, inside act because it changes state.
  act(() => {
    dialog.props.onRequestClose();
  });
  expect(shownAlerts).toEqual(['Modal has been closed.']);
  expect(dialogs()).toHaveLength(0);
  // Closing this way counts as a "no": the line stays.
  expect(store.getState().cart.cartProducts).toBe(5);
});

test('emptying the basket elsewhere removes the list part', async () => {
  const { store } = await renderBasket();
  // The clearing comes while the rows' 250 ms timer is still pending, so the list part unmounts
  // before its rows were ever drawn.
  act(() => {
    store.dispatch(clearBasket());
  });
  expect(screen.getByText('سبد خرید شما خالیست')).toBeOnTheScreen();
});

// A catalogue import gone wrong: the basket kept a product whose name is no text, and the
// shop's re-check sends it so again. It must draw and work, and do so again after a restart.
describe.each([
  // sent, read
  ['null', null, ''],
  ['a number', 1234, '1234'],
  ['an object', { fa: 'شیر' }, ''],
])('a line whose product name is %s', (_case, name, readName) => {
  // Only the name is odd. Prices and stock are milk's own, so the row stays orderable and its
  // price can be used to find it.
  const odd = { ...milk, name };
  beforeEach(() => {
    // Runs after the outer beforeEach and so replaces the default answer for this group.
    answer = () => ({ status: 200, body: { status: 1, data: [odd] } });
  });

  // The given store already holds the user's token, so only storage is filled here. The 250 ms
  // bring the rows up.
  async function openOn(store: AppStore) {
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'abc');
    renderWithStore(<ShoppingBasket {...routeProps()} />, { store });
    await settle(250);
    return within(screen.getByTestId('basket-row-1'));
  }

  test('saved in the basket, draws after a restart and its counter still adds', async () => {
    const store = await storeRestoredFrom({
      cart: { cartList: [{ item: odd, count: 2, priceThree: 0 }] },
      user: { token: 'abc' },
    });
    // Read before the screen opens, so it is the restoring that turned the name into text, not the
    // re-check.
    expect(store.getState().cart.cartList[0].item.name).toBe(readName);
    const row = await openOn(store);
    expect(row.getByText('1,000 ریال')).toBeOnTheScreen();
    expect(screen.getByText('2 کالا')).toBeOnTheScreen();
    fireEvent.press(row.getByRole('button', { name: catalogueTexts.countUp }));
    await settle();
    expect(store.getState().cart.cartProducts).toBe(3);
    // An object drawn as text would appear as "[object Object]".
    expect(screen.queryByText(/object/i)).toBeNull();
  });

  test('sent so by the re-check, refreshes its line and draws', async () => {
    // The line starts with milk's proper name, so finding the converted name in the store shows
    // that the re-check really replaced the record.
    const { store } = await renderBasket({ lines: [{ item: milk, count: 1, priceThree: 0 }] });
    await settle(250);
    expect(store.getState().cart.cartList[0].item.name).toBe(readName);
    expect(within(screen.getByTestId('basket-row-1')).getByText('1,000 ریال')).toBeOnTheScreen();
  });
});
