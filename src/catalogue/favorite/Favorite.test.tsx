/*
 * Runs the favourites screen against a fake server and a preloaded store, and checks both what is
 * shown and which requests were sent. The server answers by the category in the query, unless a
 * test has set a reply that overrides everything. Timers are fake, so each test must settle after
 * a render or press before it looks at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CategoryRecord, FavoriteEntry } from '@/server/types';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { browseTexts } from '@/catalogue/lists/texts';
import { settle } from '@/testing/settle';

import { Favorite } from './Favorite';

/**
 * Ids 4 and 5 share a name on purpose: the test of matching by name needs two such rows.
 */
const categories = [
  { id: 3, name: 'نوشیدنی', image: '', category: [] },
  { id: 4, name: 'لبنیات', image: '', category: [] },
  { id: 5, name: 'لبنیات', image: '', category: [] },
] as CategoryRecord[];

/**
 * Keyed by the category id as it stands in the query; "0" is the unfiltered list. Product 2
 * appears only there, so its absence shows that the filter took effect.
 */
const favourites: Record<string, FavoriteEntry[]> = {
  '0': [
    { product: makeProduct({ id: 1, name: 'چای سبز' }) },
    { product: makeProduct({ id: 2, name: 'شیر' }) },
  ],
  '3': [{ product: makeProduct({ id: 1, name: 'چای سبز' }) }],
  '4': [],
};

/**
 * The handler reads the override when a request arrives, by which time the variable declared below
 * it has been initialised.
 */
const server = installFakeServer((request) => {
  if (spoiled !== null) return spoiled;
  // The recorded path is relative, and URL needs a base to parse it; the host is otherwise unused.
  const id = new URL(request.path, 'http://x/').searchParams.get('category') ?? '';
  return { status: 200, body: { status: 1, data: favourites[id] } };
});
// While set, the server answers every request with it.
let spoiled: FakeReply | null = null;
beforeEach(() => {
  jest.useFakeTimers();
  // Cleared before each test so that a failure reply set in one cannot reach the next.
  spoiled = null;
});
afterEach(() => {
  jest.useRealTimers();
});

const paths = () => server.requests.map((request) => request.path);

/**
 * The argument is the basket count for the bag's badge. It settles before returning, so the first
 * load has been answered when the test goes on.
 */
async function renderFavorite(cartProducts = 0) {
  const view = renderWithStore(<Favorite />, {
    preloadedState: { products: { categories }, cart: { cartProducts }, user: { token: 'abc' } },
  });
  await settle();
  return view;
}

/**
 * Returns an array because names may repeat; it throws when no button matches.
 */
const row = (name: string) => screen.getAllByRole('button', { name });

test('opening asks for every category and lists all favourites', async () => {
  await renderFavorite();
  expect(paths()).toEqual(['favorite/search/category?category=0']);
  expect(screen.getByText('چای سبز')).toBeTruthy();
  expect(screen.getByText('شیر')).toBeTruthy();
});

test('choosing a category loads it and closes the filter', async () => {
  await renderFavorite();
  fireEvent.press(screen.getByRole('button', { name: browseTexts.categoryFilter }));
  // 200 ms is the length of the filter's slide, in and out alike.
  await settle(200);
  expect(row('همه')[0].props.accessibilityState).toMatchObject({ disabled: true, selected: true });

  fireEvent.press(screen.getByText('نوشیدنی'));
  await settle(200);
  expect(screen.queryByText('نوشیدنی')).toBeNull();
  // Comparing the whole list also proves that no extra request was sent.
  expect(paths()).toEqual([
    'favorite/search/category?category=0',
    'favorite/search/category?category=3',
  ]);
  expect(screen.queryByText('شیر')).toBeNull();
});

test('rows are matched by name, and a category without favourites shows the empty text', async () => {
  await renderFavorite();
  fireEvent.press(screen.getByRole('button', { name: browseTexts.categoryFilter }));
  await settle(200);
  fireEvent.press(screen.getAllByText('لبنیات')[0]);
  await settle(200);
  expect(screen.getByText('محصولی در این قسمت وجود ندارد')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: browseTexts.categoryFilter }));
  await settle(200);
  const marked = row('لبنیات').map((button) => button.props.accessibilityState);
  // Only the first of the two rows was pressed, yet both must come back disabled.
  expect(marked).toEqual([
    expect.objectContaining({ disabled: true }),
    expect.objectContaining({ disabled: true }),
  ]);
});

test.each([
  [0, null],
  [120, '120'],
])('a basket of %p units shows %p on the bag', async (count, badge) => {
  await renderFavorite(count);
  // Looks for a literal "0", which a badge drawn for an empty basket would show.
  if (badge === null) expect(screen.queryByText('0')).toBeNull();
  else expect(screen.getByText(badge)).toBeTruthy();
});

test('a 500 ends the dots with the failure text; its try-again lists the favourites', async () => {
  spoiled = { status: 500, body: { message: 'Server Error' } };
  await renderFavorite();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('عملیات با خطا مواجه شد')).toBeTruthy();

  // Must be cleared before the press, or the second request would get the 500 as well.
  spoiled = null;
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  await settle(300);
  expect(screen.getByText('چای سبز')).toBeTruthy();
  expect(paths()).toEqual([
    'favorite/search/category?category=0',
    'favorite/search/category?category=0',
  ]);
});
