/*
 * Checks the product sheet against a real store, with navigation replaced by mocks. `renderSheet`
 * mounts the sheet inside a small host, fills the basket and token as the case needs, and waits
 * for the opening to finish. The tests then press the sheet's button and look at the basket line,
 * the navigation call or the texts on screen. Time is faked, so each slide ends only when a test
 * advances the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { replace } from '@/app/navigationService';
import { catalogueTexts } from '@/catalogue/texts';
import { hostProductImageUrl } from '@/server/appConstants';
import type { Product } from '@/server/types';
import type { AppStore } from '@/state/createAppStore';
import { makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import type { DialogHandle } from '@/widgets/DialogHost';
import { advance, settle } from '@/testing/settle';

import { ProductDetailModal, type ProductSheetType } from './ProductDetailModal';
import { productTexts } from './texts';

// Jest lifts this call above the imports, so the factory may not use imported names; it loads the
// mock module itself through `requireActual`.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

// Clearing the mocks keeps a `replace` call recorded in one test from satisfying the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// A host like the screens': the sheet stays until its closing slide reports.
function Host({ item, type }: { item: Product; type: ProductSheetType }) {
  // Goes false through `onPress` and unmounts the sheet, which is how a test can tell that closing
  // has finished.
  const [isShown, setShown] = useState(true);
  const modalRef = useRef<DialogHandle>(null);
  return isShown ? (
    <ProductDetailModal
      item={item}
      type={type}
      modalRef={modalRef}
      onPress={() => setShown(false)}
    />
  ) : null;
}

/**
 * Without `lineCount` the basket starts empty, and without `token` the user is a guest.
 */
async function renderSheet(
  item: Product,
  type: ProductSheetType,
  { lineCount, token = null }: { lineCount?: number; token?: string | null } = {},
) {
  // The seeded `priceThree` of 0 differs from the 800 expected in the first test, so a match there
  // shows that the line was written again and not just left as it was.
  const cartList = lineCount === undefined ? [] : [{ item, count: lineCount, priceThree: 0 }];
  const view = renderWithStore(<Host item={item} type={type} />, {
    preloadedState: { cart: { cartList }, user: { token } },
  });
  // Longer than the sheet's 250 ms slide, so the tests begin with the sheet fully open.
  await settle(300);
  return view;
}

const lineOf = (store: AppStore, item: Product) =>
  store.getState().cart.cartList.find((line) => line.item.id === item.id);
const sheetButton = (label: string) => screen.getByRole('button', { name: label });

test('"addToBasket" opens on the basket line; the button keeps it and closes the sheet', async () => {
  const item = makeProduct({ id: 5, base_price: 1000, final_price: 800 });
  const { store } = await renderSheet(item, 'addToBasket', { lineCount: 3, token: 't' });
  expect(screen.getByTestId('counter-field').props.value).toBe('3');
  const button = sheetButton(productTexts.addToBasket);
  expect(button).toBeEnabled();

  fireEvent.press(button);
  expect(lineOf(store, item)).toMatchObject({ count: 3, priceThree: 800 });
  // Again more than the 250 ms slide. Until it has run, the host still shows the sheet, and the
  // query below would find the button's text.
  advance(300);
  expect(screen.queryByText(productTexts.addToBasket)).toBeNull();
});

test('"addToBasket" at a count of 0 cannot be pressed', async () => {
  const item = makeProduct({ id: 5 });
  const { store } = await renderSheet(item, 'addToBasket', { token: 't' });
  const button = sheetButton(productTexts.addToBasket);
  expect(button).toBeDisabled();
  // The press is fired anyway, to show that the disabled state really blocks the handler and no
  // line with a count of 0 reaches the basket.
  fireEvent.press(button);
  expect(lineOf(store, item)).toBeUndefined();
});

test('"showProduct" shows a guest the prices, no counter, and opens the product in place', async () => {
  const item = makeProduct({ id: 6, base_price: 80000, final_price: 70000 });
  await renderSheet(item, 'showProduct');
  // The discount is 10,000 of 80,000, which is 12.5 percent and shows as 13.
  expect(screen.getByText('% 13')).toBeTruthy();
  expect(screen.getByText('80,000')).toBeTruthy();
  expect(screen.getByText(`70,000${catalogueTexts.rial}`)).toBeTruthy();
  expect(screen.queryByTestId('counter-field')).toBeNull();

  fireEvent.press(sheetButton(productTexts.showProduct));
  expect(replace).toHaveBeenCalledWith('productDetail', { item });
});

test('a product without a discount shows its unit price alone', async () => {
  await renderSheet(makeProduct({ base_price: 20000, final_price: 20000 }), 'showProduct');
  expect(screen.getByText(`20,000${catalogueTexts.rial}`)).toBeTruthy();
  // A string query matches the whole text, so the unit price with its currency does not count;
  // only a separate list price would be found.
  expect(screen.queryByText('20,000')).toBeNull();
  expect(screen.queryByText(/^% /)).toBeNull();
});

test('the first picture, or only the placeholder without pictures', async () => {
  const withPicture = makeProduct({
    gallery: [
      { id: 1, image: 'a.jpg' },
      { id: 2, image: 'b.jpg' },
    ],
  });
  const { unmount } = await renderSheet(withPicture, 'showProduct');
  // Searches the entire rendered tree for nodes whose `source` has a string `uri`, so it does not
  // depend on which image component draws the picture.
  const uris = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string', {
      deep: true,
    }).map((node) => node.props.source.uri);
  expect(uris()).toContain(`${hostProductImageUrl}a.jpg`);
  unmount();
  await renderSheet(makeProduct(), 'showProduct');
  // Only addresses under the product picture host count, so a placeholder with a `uri` of its own
  // would not fail the check.
  expect(uris().filter((uri) => uri.startsWith(hostProductImageUrl))).toEqual([]);
});
