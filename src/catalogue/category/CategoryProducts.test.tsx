/*
 * Checks which product pages the screen asks for and which replies it lets through to the list.
 * The requests recorded by the fake server are the main evidence: their paths carry both the id
 * and the page, so a reload shows up as a repeated path. Tests render through `renderProducts`,
 * which returns after the first settle, so a reply other than the default must be put in `answer`
 * before that call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { Page, Product, SubCategory } from '@/server/types';
import { setAllFavoriteProducts, setUserToken } from '@/state/userActions';
import { installFakeServer, type FakeAnswer, type FakeReply } from '@/testing/fakeServer';
import { makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { browseTexts } from '@/catalogue/lists/texts';
import { settle } from '@/testing/settle';
import { catalogueTexts } from '@/catalogue/texts';
import { widgetTexts } from '@/widgets/texts';

import { CategoryProducts } from './CategoryProducts';

const tea: SubCategory = { id: 301, name: 'چای و دمنوش', image: 'tea.png' };
const coffee: SubCategory = { id: 302, name: 'قهوه', image: 'coffee.png' };

/**
 * Wraps the products as a single, last page, so the reply itself announces no page 2; `satisfies`
 * has the compiler check the page's shape.
 */
const pageOf = (products: Product[]): FakeReply => ({
  status: 200,
  body: {
    status: 1,
    data: { total: products.length, last_page: 1, data: products } satisfies Page<Product>,
  },
});

let answer: FakeAnswer;
const server = installFakeServer((request) => answer(request));
beforeEach(() => {
  jest.useFakeTimers();
  // The default product is named after the path that asked for it, so the text on the screen tells
  // which request filled the list.
  answer = (request) => pageOf([makeProduct({ id: 1, name: `کالای ${request.path}` })]);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function, since the recorded requests grow during a test and have to be read at the moment of
 * the check.
 */
const paths = () => server.requests.map((request) => request.path);

/**
 * Signed in unless a test passes null for the token; leaving the argument out gives "abc". The
 * props are cast because the screen reads nothing but `route.params`.
 */
async function renderProducts(subCategory: SubCategory[], token: string | null = 'abc') {
  type Props = ComponentProps<typeof CategoryProducts>;
  const props = {
    route: { params: { categoryName: 'نوشیدنی', subCategory, categoryId: 3 } },
  } as unknown as Props;
  const view = renderWithStore(<CategoryProducts {...props} />, {
    preloadedState: { user: { token } },
  });
  await settle();
  return view;
}

test('the first sub-category is listed at the start; the category id is never asked', async () => {
  await renderProducts([tea, coffee]);
  expect(paths()).toEqual(['category/301/getProduct?page=1']);
  expect(screen.getByText('کالای category/301/getProduct?page=1')).toBeTruthy();
  expect(screen.getByText('قهوه')).toBeTruthy();
});

test('without sub-categories there is no strip and the category itself is listed', async () => {
  await renderProducts([]);
  expect(paths()).toEqual(['category/3/getProduct?page=1']);
  expect(screen.queryByText('چای و دمنوش')).toBeNull();
});

test('a late page of the previous sub-category is dropped', async () => {
  // Keeps the resolver of each request under its path, so the test decides in which order the
  // replies arrive.
  const pending = new Map<string, (reply: FakeReply) => void>();
  answer = (request) => new Promise((resolve) => pending.set(request.path, resolve));
  await renderProducts([tea, coffee]);
  fireEvent.press(screen.getByText('قهوه'));
  await settle();
  expect(paths()).toEqual(['category/301/getProduct?page=1', 'category/302/getProduct?page=1']);

  // The newer request is answered first and the older one last, the order in which a list that
  // took whatever came last would end up showing the wrong sub-category's product.
  pending.get('category/302/getProduct?page=1')?.(pageOf([makeProduct({ id: 2, name: 'اسپرسو' })]));
  await settle();
  pending.get('category/301/getProduct?page=1')?.(
    pageOf([makeProduct({ id: 1, name: 'چای سبز' })]),
  );
  await settle();
  expect(screen.getByText('اسپرسو')).toBeTruthy();
  expect(screen.queryByText('چای سبز')).toBeNull();
});

test('pressing the selected sub-category again sends nothing', async () => {
  await renderProducts([tea, coffee]);
  fireEvent.press(screen.getByText('چای و دمنوش'));
  await settle();
  // The one path is the load at the start; the press returned before any state changed.
  expect(paths()).toHaveLength(1);
});

test('switching the view starts again at page 1', async () => {
  await renderProducts([tea]);
  fireEvent.press(screen.getByRole('button', { name: browseTexts.viewMode }));
  await settle();
  expect(paths()).toEqual(['category/301/getProduct?page=1', 'category/301/getProduct?page=1']);
});

test('a guest sees the hint bar; signing in reloads the list, a favourite toggle does not', async () => {
  const { store } = await renderProducts([tea], null);
  expect(screen.getByText('جهت مشاهده قیمت ، وارد حساب کاربری خود شوید')).toBeTruthy();

  // This action and the token's both come from the user actions, so a list that reloaded on any
  // change of the user would send a second request here.
  act(() => {
    store.dispatch(setAllFavoriteProducts([makeProduct({ id: 9 })]));
  });
  await settle();
  expect(paths()).toHaveLength(1);

  act(() => {
    store.dispatch(setUserToken('abc'));
  });
  await settle();
  expect(screen.queryByText('جهت مشاهده قیمت ، وارد حساب کاربری خود شوید')).toBeNull();
  expect(paths()).toEqual(['category/301/getProduct?page=1', 'category/301/getProduct?page=1']);
});

test('a lost connection opens the dialog; its try-again asks for page 1 again', async () => {
  let online = false;
  answer = () => (online ? pageOf([makeProduct({ name: 'چای سبز' })]) : 'no reply');
  await renderProducts([tea]);
  await settle(10);
  // Goes online only after the first request was lost, so the second path belongs to the
  // try-again.
  online = true;
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle(300);
  expect(paths()).toEqual(['category/301/getProduct?page=1', 'category/301/getProduct?page=1']);
  expect(screen.getByText('چای سبز')).toBeTruthy();
});

test('a 500 ends the dots with the failure text; its try-again loads page 1', async () => {
  answer = () => ({ status: 500, body: { message: 'Server Error' } });
  await renderProducts([tea]);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('عملیات با خطا مواجه شد')).toBeTruthy();

  answer = () => pageOf([makeProduct({ name: 'چای سبز' })]);
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  await settle(300);
  expect(screen.getByText('چای سبز')).toBeTruthy();
  expect(paths()).toEqual(['category/301/getProduct?page=1', 'category/301/getProduct?page=1']);
});

// A catalogue import gone wrong: nameless products and a null among them, in both view modes.
test.each(['grid', 'rows'])('odd products draw in %s and their counters add', async (mode) => {
  // The null stays null and the other three lay their odd name over a full product with ids 2, 3
  // and 4, so the name is their one oddity.
  const odd = [null, { name: null }, { name: 42 }, { name: { fa: 'چای' } }].map((fields, index) =>
    fields === null ? null : { ...makeProduct({ id: index + 1 }), ...fields },
  );
  answer = () => pageOf(odd as unknown as Product[]);
  const { store } = await renderProducts([tea]);
  // The screen starts in the grid, so the rows are reached by pressing the view button, which also
  // loads the odd page a second time.
  if (mode === 'rows') {
    fireEvent.press(screen.getByRole('button', { name: browseTexts.viewMode }));
    await settle();
  }
  expect(screen.getByText('42')).toBeTruthy();
  // Four entries give three counters, as the null draws none; one press on each brings the cart to
  // 3.
  const plusButtons = screen.getAllByRole('button', { name: catalogueTexts.countUp });
  expect(plusButtons).toHaveLength(3);
  plusButtons.forEach((plus) => fireEvent.press(plus));
  expect(store.getState().cart.cartProducts).toBe(3);
  expect(screen.queryByText(widgetTexts.operationFailed)).toBeNull();
});
