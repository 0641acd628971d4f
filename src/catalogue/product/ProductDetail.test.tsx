import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigate } from '@/app/navigationService';
import { catalogueTexts } from '@/catalogue/texts';
import type { Product } from '@/server/types';
import type { PreloadedState } from '@/state/types';
import { loggedMessages, loggedText } from '@/testing/appLog';
import { installFakeServer, type FakeReply, type SentRequest } from '@/testing/fakeServer';
import { makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { widgetTexts } from '@/widgets/texts';
import { advance, settle } from '@/testing/settle';

import { ProductDetail } from './ProductDetail';
import { productTexts } from './texts';

jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

// The sign-in gate as its hosts meet it: it sets the user slice's token, then reports. The
// token is not written to the device here, as when the device write is slower than the report.
jest.mock('@/auth/Login', () => jest.requireActual('@/testing/loginStandIn'));

const picture = { id: 1, image: 'p.jpg' };
/**
 * The discount is 10,000 of 80,000, or 12.5 %, which the badge shows as 13. `subCategory` is the
 * id that the similar strip's "more" link passes on.
 */
const item = makeProduct({
  id: 42,
  name: 'برنج',
  description: 'توضیح',
  base_price: 80000,
  final_price: 70000,
  gallery: [picture],
  subCategory: 9,
});
const similar = [makeProduct({ id: 43, name: 'مشابه', gallery: [picture] })];

let replies: Record<string, FakeReply>;
/**
 * A path without an entry gets a 404, so an unexpected request fails as a refusal and not as a
 * lost connection.
 */
const server = installFakeServer((request) => replies[request.path] ?? { status: 404 });
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier `navigate` calls, which would otherwise satisfy a later test's expectation.
  jest.clearAllMocks();
  replies = { 'product/42/similar': { status: 200, body: { status: 1, data: similar } } };
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The server wraps each product in an object under `product`. `status` is left open because the
 * tests send it as a number and as a string.
 */
const favoriteReply = (status: unknown, products: Product[] = [item]): FakeReply => ({
  status: 200,
  body: { status, data: products.map((product) => ({ product })) },
});

/**
 * Settles before returning, so the strip's first request has been answered when a test begins to
 * look.
 */
async function renderDetail(product: Product = item, preloadedState: PreloadedState = {}) {
  const view = renderWithStore(<ProductDetail route={{ params: { item: product } }} />, {
    preloadedState,
  });
  await settle();
  return view;
}

/**
 * `user` is spread after the token, so a token inside it would win over the first argument.
 */
const signedIn = (token = 'old-token', user: PreloadedState['user'] = {}): PreloadedState => ({
  user: { token, ...user },
});
/**
 * A function, since the button is redrawn with a new state after a press and has to be looked up
 * again.
 */
const bookmark = () => screen.getByRole('togglebutton', { name: productTexts.bookmark });
// A toggle, told as on or off.
function expectBookmarked(isExpected: boolean) {
  expect(bookmark().props.accessibilityState).toMatchObject({ checked: isExpected });
}
/**
 * The similar strip's request is in the same log, so it is filtered out here.
 */
const favoriteRequests = () => server.requests.filter((r) => r.path.startsWith('favorite/'));

describe('what a guest sees', () => {
  test('pictures, name, description and the similar strip; no prices and no bottom bar', async () => {
    await renderDetail();
    expect(screen.getAllByRole('button', { name: productTexts.openGallery })).toHaveLength(1);
    expect(screen.getByText('برنج')).toBeTruthy();
    expect(screen.getByText('توضیح')).toBeTruthy();
    expect(screen.getByText(productTexts.similarProducts)).toBeTruthy();
    expect(screen.getByText('مشابه')).toBeTruthy();
    expect(screen.getByText(catalogueTexts.signInForPrices)).toBeTruthy();
    expect(screen.queryByText(`70,000${catalogueTexts.rial}`)).toBeNull();
    expect(screen.queryByText(productTexts.addToBasket)).toBeNull();
  });

  test('a product without pictures shows the placeholder', async () => {
    await renderDetail(makeProduct({ id: 42, gallery: [] }));
    // The placeholder is looked for even if it is hidden from screen readers, which the query
    // skips by default.
    expect(screen.getByTestId('product-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: productTexts.openGallery })).toHaveLength(0);
  });
});

describe('the price block of a signed-in user', () => {
  // The strip's cards show prices too.
  beforeEach(() => {
    // Runs after the outer `beforeEach` and overrides its strip: `getByText` fails on two matches,
    // and a card with the same price would be a second one.
    replies['product/42/similar'] = { status: 200, body: { status: 1, data: [] } };
  });

  test('an orderable product: badge, struck list price, unit price and unit label', async () => {
    await renderDetail(item, signedIn());
    expect(screen.getByText('% 13')).toBeTruthy();
    expect(screen.getByText(`80,000${catalogueTexts.rial}`)).toBeTruthy();
    expect(screen.getByText(`70,000${catalogueTexts.rial}`)).toBeTruthy();
    expect(screen.getByText(catalogueTexts.unitLabel)).toBeTruthy();
    expect(screen.getByText(productTexts.addToBasket)).toBeTruthy();
  });

  test('a product that cannot be ordered: "ناموجود" and no bottom bar', async () => {
    // Stock equal to `safeFloor` already counts as unavailable: 3 units with a floor of 3 leave
    // none to order.
    await renderDetail(makeProduct({ id: 42, inventory: 3, safeFloor: 3 }), signedIn());
    expect(screen.getByText(catalogueTexts.unavailable)).toBeTruthy();
    expect(screen.queryByText(catalogueTexts.unitLabel)).toBeNull();
    expect(screen.queryByText(productTexts.addToBasket)).toBeNull();
  });

  test.each([
    [0, null],
    [150, '150'],
  ])('a basket of %p units shows %p on the bag', async (cartProducts, badge) => {
    await renderDetail(item, { ...signedIn(), cart: { cartProducts } });
    const bag = screen.getByRole('button', { name: productTexts.basket });
    // The text must match as a whole, so zeros inside a price such as "70,000" do not count as a
    // badge. An empty basket shows no number, while 150 is shown in full, not capped.
    if (badge === null) expect(screen.queryByText('0')).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
    fireEvent.press(bag);
    expect(navigate).toHaveBeenCalledWith('shoppingBasketStack', { hasPop: true });
  });

  test('the add button opens the sheet on the basket line', async () => {
    await renderDetail(item, signedIn());
    fireEvent.press(screen.getByText(productTexts.addToBasket));
    advance(300);
    // One button is the bottom bar's and the other the sheet's, so two matches show that the sheet
    // is open over the bar.
    expect(screen.getAllByRole('button', { name: productTexts.addToBasket })).toHaveLength(2);
    expect(screen.getByTestId('counter-field')).toBeTruthy();
  });
});

describe('the bookmark', () => {
  test('sends exactly the token and the product id with the JSON headers only', async () => {
    replies['favorite/store'] = favoriteReply(1);
    const { store } = await renderDetail(item, signedIn());
    expectBookmarked(false);
    // The async `act` waits for the reply and the redraw it causes; a plain press would leave the
    // checks looking at the waiting state.
    await act(async () => fireEvent.press(bookmark()));

    const [sent] = favoriteRequests();
    expect(sent).toMatchObject<Partial<SentRequest>>({ method: 'POST', path: 'favorite/store' });
    // Compared as text, so the order of the keys and any additional key count as well.
    expect(JSON.stringify(sent.body)).toBe('{"token":"old-token","product_id":42}');
    // An exact match: the token travels in the body, and an authorization header would fail this.
    expect(sent.headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expectBookmarked(true);
    // The store holds bare products, without the reply's `product` wrapper.
    expect(store.getState().user.favoriteProducts).toEqual([item]);
  });

  // 1 and "1" both mean done. With 0 the favourites stay as they were, even though the reply
  // carries an empty list.
  test.each([
    // reply status, bookmarked after, favourites after
    [1, false, []],
    ['1', false, []],
    [0, true, [item]],
  ])('a remove answered with status %p', async (status, isAfter, favoritesAfter) => {
    replies['favorite/destroy'] = favoriteReply(status, []);
    const { store } = await renderDetail(item, signedIn('t', { favoriteProducts: [item] }));
    expectBookmarked(true);
    await act(async () => fireEvent.press(bookmark()));
    expect(favoriteRequests().map((r) => r.path)).toEqual(['favorite/destroy']);
    expectBookmarked(isAfter);
    expect(bookmark()).not.toBeBusy();
    expect(store.getState().user.favoriteProducts).toEqual(favoritesAfter);
  });

  // The first body repeats the token on purpose: logging the raw reply would put it in the log,
  // which the last check rules out.
  test.each([
    ['a body that is no JSON', { status: 500, body: '<html>old-token</html>' }],
    ['no reply', 'no reply'],
  ] as [string, FakeReply][])(
    '%s leaves the bookmark as it was; the log holds no token',
    async (_, answer) => {
      replies['favorite/store'] = answer;
      await renderDetail(item, signedIn());
      await act(async () => fireEvent.press(bookmark()));
      expectBookmarked(false);
      expect(bookmark()).not.toBeBusy();
      expect(loggedMessages()).toContain('favourite request failed');
      expect(loggedText()).not.toContain('old-token');
    },
  );

  test('a guest signs in from the sheet, then the request goes out with the new token', async () => {
    replies['favorite/store'] = favoriteReply('1');
    await renderDetail();
    fireEvent.press(bookmark());
    // The press only opens the sheet; the request waits for a token.
    expect(favoriteRequests()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('ورود')));

    expect(screen.queryByText('ورود')).toBeNull();
    // Exactly one request goes out after the sign-in, without a second press on the bookmark, and
    // it carries the token just stored.
    expect(favoriteRequests().map((r) => r.body)).toEqual([{ token: 'new-token', product_id: 42 }]);
    expectBookmarked(true);
    // The price block follows the new token at once.
    expect(screen.getByText(`70,000${catalogueTexts.rial}`)).toBeTruthy();
  });
  test('a guest closes the full-screen sign-in sheet with the back button, and nothing is sent', async () => {
    await renderDetail();
    fireEvent.press(bookmark());
    expect(screen.getByText('ورود')).toBeTruthy();
    // The phone's sheet covers the screen: no strip above it to tap away.
    expect(screen.queryByRole('button', { name: widgetTexts.close })).toBeNull();
    // `requestClose` is the event React Native's `Modal` raises for the Android back button.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByText('ورود')).toBeNull();
    // Closing the sheet drops the waiting bookmark instead of sending it without a token.
    expect(favoriteRequests()).toEqual([]);
    expectBookmarked(false);
  });
});

describe('similar products', () => {
  test('"بیشتر" opens the sub-category list', async () => {
    await renderDetail();
    fireEvent.press(screen.getByText(catalogueTexts.more));
    expect(navigate).toHaveBeenCalledWith('similarProducts', {
      title: productTexts.similarProducts,
      subCategoryId: 9,
    });
  });

  // All three are replies, so none opens the internet dialog; the strip is simply left out,
  // whether the list is empty, missing or refused.
  test.each([
    ['an empty list', { status: 200, body: { status: 1, data: [] } }],
    ['no list', { status: 200, body: { status: 1 } }],
    ['a refusal', { status: 500, body: {} }],
  ] as [string, FakeReply][])(
    '%s: the loading box goes and nothing takes its place',
    async (_, reply) => {
      replies['product/42/similar'] = reply;
      await renderDetail();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByText(productTexts.similarProducts)).toBeNull();
      expect(screen.queryByText(widgetTexts.internetTitle)).toBeNull();
    },
  );

  test('no reply opens the internet dialog 10 ms later; try again loads the strip', async () => {
    replies['product/42/similar'] = 'no reply';
    await renderDetail();
    // The dialog must not be there yet: the settling in `renderDetail` has not used up the delay.
    expect(screen.queryByText(widgetTexts.internetTitle)).toBeNull();
    advance(10);
    expect(screen.getByText(widgetTexts.internetTitle)).toBeTruthy();

    // Swapped before the press, because try again sends the request at once and would otherwise be
    // lost again.
    replies['product/42/similar'] = { status: 200, body: { status: 1, data: similar } };
    await act(async () => fireEvent.press(screen.getByText(widgetTexts.tryAgain)));
    expect(screen.getByText('مشابه')).toBeTruthy();
  });
});
