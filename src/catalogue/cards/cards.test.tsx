/*
 * Renders the four product cards against a store and checks what guests and signed-in users see,
 * what a press opens and what reaches the counter. Shared behaviour runs over the cards table,
 * once for ordinary products and once for malformed records passed through readProduct; the single
 * tests at the end pin down where the cards differ. The counter is real, so its input is checked
 * by pressing it and reading the cart or the dialog.
 */
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';

import { navigate, replace } from '@/app/navigationService';
import { readProduct } from '@/server/records';
import type { Product } from '@/server/types';
import { makePackage, makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { catalogueTexts } from '@/catalogue/texts';
import { advance } from '@/testing/settle';

import { maxOrderableText } from '../MaxOrderableProductModal';

import { ProductItem } from './ProductItem';
import { ProductsBrandsItem } from './ProductsBrandsItem';
import { ProductsBrandsItemListView } from './ProductsBrandsItemListView';
import { ProductsListItem } from './ProductsListItem';

// Jest hoists this above the imports, so the cards and the expectations below share the same
// mocked navigate and replace.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

// The counter's field write and the dialog's zoom stay on hold.
beforeEach(() => {
  jest.useFakeTimers();
  // The navigation mocks outlive a test; without clearing them the call counts below would include
  // earlier presses.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The token's text is of no account: useIsSignedIn tests for null and nothing else.
 */
const signedIn = { user: { token: 'token' } };
/**
 * The base case for the expectations below: 10000 off 80000 is 12.5 percent, which the badge
 * rounds to 13, and an inventory of 10 lies well above the floor of 2.
 */
const discounted = makeProduct({
  name: 'برنج',
  base_price: 80000,
  final_price: 70000,
  inventory: 10,
  safeFloor: 2,
  gallery: [{ id: 1, image: 'rice.jpg' }],
});

const LONG_NAME = 'روغن مایع آفتابگردان بدون کلسترول با ویتامین های ای و دی 1.8 لیتری';

/**
 * The names become test titles, and 'row cell' is also compared in the unit label test, so
 * renaming it there means renaming it here.
 */
const cards = [
  ['strip card', ProductsListItem],
  ['grid card', ProductItem],
  ['grid cell', ProductsBrandsItem],
  ['row cell', ProductsBrandsItemListView],
] as const;

function renderCard(Card: (props: { item: Product }) => ReactNode, item: Product) {
  return renderWithStore(<Card item={item} />, { preloadedState: signedIn });
}

describe.each(cards)('%s', (_name, Card) => {
  test('a guest sees the picture, badge and name only', () => {
    // Rendered without preloaded state, so the test rests on the store starting with no token. The
    // badge is still expected, as the cards do not tie it to the sign-in.
    renderWithStore(<Card item={discounted} />);
    expect(screen.getByText('برنج')).toBeTruthy();
    expect(screen.getByText('% 13')).toBeTruthy();
    expect(screen.queryByText(/ریال/)).toBeNull();
    expect(screen.queryByText('ناموجود')).toBeNull();
    expect(screen.queryByRole('button', { name: catalogueTexts.countUp })).toBeNull();
  });

  test('a signed-in user sees both prices and the counter', () => {
    renderCard(Card, discounted);
    // A string given to getByText has to match the whole text, so this finds the struck list price
    // and not a price line that ends in the currency.
    expect(screen.getByText('80,000')).toBeTruthy();
    expect(screen.getByText('70,000 ریال')).toBeTruthy();
    expect(screen.getByRole('button', { name: catalogueTexts.countUp })).toBeTruthy();
  });

  test('stock at the floor shows "ناموجود" without a counter', () => {
    // The floor itself is already too low: 2 in stock less a floor of 2 leaves nothing to order.
    renderCard(Card, { ...discounted, inventory: 2 });
    expect(screen.getByText('ناموجود')).toBeTruthy();
    expect(screen.queryByText(/ریال/)).toBeNull();
    expect(screen.queryByRole('button', { name: catalogueTexts.countUp })).toBeNull();
  });

  test('equal prices show the price line alone, without a badge', () => {
    renderCard(Card, { ...discounted, final_price: 80000 });
    expect(screen.getByText('80,000 ریال')).toBeTruthy();
    expect(screen.queryByText('80,000')).toBeNull();
    expect(screen.queryByText(/%/)).toBeNull();
  });

  // Each case spoils one field of an otherwise orderable product, so that field alone must be
  // enough to withhold prices and counter. The cast lets a null in where the type promises a
  // number.
  test.each<[string, Partial<Product>]>([
    ['a missing price after discount', { final_price: null as unknown as number }],
    ['a list price that is a word', { base_price: 'abc' }],
    ['a unit price of 0', { priceOne: 0 }],
    ['a negative price after discount', { final_price: -70000 }],
  ])('%s: "ناموجود", no price line and no counter', (_case, prices) => {
    renderCard(Card, { ...discounted, ...prices });
    expect(screen.getByText('ناموجود')).toBeTruthy();
    expect(screen.queryByText(/ریال/)).toBeNull();
    expect(screen.queryByRole('button', { name: catalogueTexts.countUp })).toBeNull();
  });

  test('prices in Persian digits and with separators read as amounts', () => {
    // Covers amounts that arrive as text; they are parsed first and then written again with Latin
    // digits and commas.
    renderCard(Card, { ...discounted, base_price: '۸۰٬۰۰۰', final_price: '70,000' });
    expect(screen.getByText('80,000')).toBeTruthy();
    expect(screen.getByText('70,000 ریال')).toBeTruthy();
    expect(screen.getByRole('button', { name: catalogueTexts.countUp })).toBeTruthy();
  });

  test('a press opens the product', () => {
    renderCard(Card, discounted);
    fireEvent.press(screen.getByText('برنج'));
    expect(navigate).toHaveBeenLastCalledWith('productDetail', { item: discounted });
  });

  test('is a button named by its whole product name, pressed or activated by a screen reader', () => {
    const item = { ...discounted, name: LONG_NAME };
    renderCard(Card, item);
    // The name shown may be cut to two lines; the button still says all of it.
    const button = screen.getByRole('button', { name: LONG_NAME });
    fireEvent.press(button);
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // Two activations, two calls: a press on the name must not also set off the card around it and
    // open the product twice.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith('productDetail', { item });
  });

  test('its picture is read with the card, not apart from it; its count field names the product', () => {
    renderWithStore(<Card item={discounted} />, {
      preloadedState: {
        ...signedIn,
        cart: { cartList: [{ item: discounted, count: 2, priceThree: 0 }] },
      },
    });
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Guards the next check, since every() is true for an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((picture) => isHiddenFromAccessibility(picture))).toBe(true);
    // The badge is text of the card, read beside its name.
    expect(screen.getByText('% 13')).toBeTruthy();
    // The counter writes the cart's count into its field from a timer, so the fake clock has to
    // move before the value can be read.
    advance(1);
    expect(screen.getByLabelText('تعداد برنج').props.value).toBe('2');
  });
});

// A catalogue import gone wrong: names the lists read with the product reader, as the screens do.
describe.each(cards)('the %s of an odd record', (_name, Card) => {
  test.each([
    ['null', null],
    ['missing', undefined],
    ['an object', { fa: 'برنج' }],
    ['a list', ['برنج']],
  ])('with a name that is %s draws its prices and its counter adds', (_case, name) => {
    // Goes through the reader first, so this covers reader and card together, as a list would use
    // them.
    const { store } = renderCard(Card, readProduct({ ...discounted, name }));
    expect(screen.getByText('70,000 ریال')).toBeTruthy();
    // An object turned into a string would show as "[object Object]".
    expect(screen.queryByText(/object/i)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: catalogueTexts.countUp }));
    expect(store.getState().cart.cartProducts).toBe(1);
  });

  test('with a number as its name shows the digits', () => {
    renderCard(Card, readProduct({ ...discounted, name: 1234 }));
    expect(screen.getByText('1234')).toBeTruthy();
  });

  test('with a name of thousands of characters shows it cut, with an ellipsis', () => {
    // The name is 20,000 characters long. The pattern wants whole words with the ellipsis right
    // after the last one, and the length check shows that the string itself was shortened, not
    // just clipped by numberOfLines.
    renderCard(Card, readProduct({ ...discounted, name: 'برنج '.repeat(4000) }));
    const shown = screen.getByText(/^(برنج )+برنج…$/);
    expect(String(shown.props.children).length).toBeLessThan(200);
  });

  test('with a null among its pictures and packages draws the rest', () => {
    // The null comes first in gallery and package, so code that takes the first entry unchecked
    // would fail here. The last package has a title but none of its other fields.
    const item = readProduct({
      ...discounted,
      gallery: [null, ...discounted.gallery],
      package: [null, makePackage(3, discounted.id, 6), { id: 4, title: 'بی پیوند' }],
      special: [null],
    });
    renderCard(Card, item);
    expect(screen.getByText('% 13')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: catalogueTexts.countUp }));
    expect(screen.getByText(makePackage(3, discounted.id, 6).title)).toBeTruthy();
  });
});

test('the strip card swaps the product screen in the similar strip, also for a screen reader', () => {
  // Rendered as a guest, since opening a product needs no sign-in. The press and the screen
  // reader's action are both tried because the flag reaches them separately.
  renderWithStore(<ProductsListItem item={discounted} navigationReplace />);
  fireEvent.press(screen.getByText('برنج'));
  expect(replace).toHaveBeenCalledWith('productDetail', { item: discounted });
  fireEvent(screen.getByRole('button', { name: 'برنج' }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
  expect(replace).toHaveBeenCalledTimes(2);
  expect(navigate).not.toHaveBeenCalled();
});

test.each(cards)('the %s shows the unit label unless it is the row cell', (name, Card) => {
  renderCard(Card, discounted);
  // The loose match also finds a package title such as "بسته 6 عددی", so the product used here
  // must have no packages for the count of 1 to hold.
  expect(screen.queryAllByText('عددی', { exact: false })).toHaveLength(name === 'row cell' ? 0 : 1);
});

test('a higher discounted price: the strip card shows both prices, the grid card one', () => {
  // Dearer after the discount than before, 90000 against 80000, which is where the 'strip' and
  // 'grid' pricing part ways.
  const dearer = { ...discounted, final_price: 90000 };
  const strip = renderCard(ProductsListItem, dearer);
  expect(screen.getByText('80,000')).toBeTruthy();
  strip.unmount();
  renderCard(ProductItem, dearer);
  expect(screen.queryByText('80,000')).toBeNull();
  expect(screen.getByText('90,000 ریال')).toBeTruthy();
});

test('the strip card limits its counter by inventory, whatever the offer count', () => {
  // The offer keeps the product orderable although stock is under the floor. The limit is still 1
  // - 2 = -1 and not the offer's 9, so the first press brings up the dialog with -1.
  const offered = makeProduct({
    ...discounted,
    inventory: 1,
    safeFloor: 2,
    special: [{ pivot: { count: 9, offer: 60000 } }],
  });
  renderCard(ProductsListItem, offered);
  fireEvent.press(screen.getByRole('button', { name: catalogueTexts.countUp }));
  expect(screen.getByText(maxOrderableText(-1))).toBeTruthy();
});

// The same product with an offer of 60000 on a final price of 70000: the grid card passes on the
// offer, the grid cell the final price.
test.each([
  ['grid card', ProductItem, 60000],
  ['grid cell', ProductsBrandsItem, 70000],
] as const)('the %s hands its counter priceThree %p', (_name, Card, priceThree) => {
  const { store } = renderCard(Card, {
    ...discounted,
    special: [{ pivot: { count: 9, offer: 60000 } }],
  });
  fireEvent.press(screen.getByRole('button', { name: catalogueTexts.countUp }));
  // The cart line written by the press reveals the priceThree that the card gave its counter.
  expect(store.getState().cart.cartList[0]).toMatchObject({ count: 1, priceThree });
});

test('the grid card shows chips for packages; without a list price, neither price nor chips', () => {
  const packaged = { ...discounted, package: [makePackage(5, discounted.id, 6)] };
  renderCard(ProductItem, packaged);
  expect(screen.getByText('بسته 6 عددی')).toBeTruthy();
  screen.unmount();
  // The server sends null for a product without a list price.
  renderCard(ProductItem, { ...packaged, base_price: null as unknown as number });
  // The chips go as well because they are drawn by the counter, which is left out once the product
  // cannot be ordered.
  expect(screen.queryByText(/ریال/)).toBeNull();
  expect(screen.queryByText('بسته 6 عددی')).toBeNull();
});

test('the row cell writes its amounts with number_format', () => {
  // Fractions on both sides of a half show the rounding: 80000.6 goes up to 80,001 and 70000.4
  // down to 70,000. The first is given as text, the second as a number.
  renderCard(ProductsBrandsItemListView, {
    ...discounted,
    base_price: '80000.6',
    final_price: 70000.4,
  });
  expect(screen.getByText('80,001')).toBeTruthy();
  expect(screen.getByText('70,000 ریال')).toBeTruthy();
});
