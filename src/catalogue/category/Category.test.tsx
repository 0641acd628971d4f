/*
 * Drives the category grid through a fake server, one kind of reply to a test: a list, a body that
 * is no list, an empty list, a 500 and no reply. The screen loads by itself once rendered, so
 * `answer` has to be set before the render; the test then awaits `settle` and reads the screen,
 * the products slice or both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CategoryRecord } from '@/server/types';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

import { Category } from './Category';

const drinks: CategoryRecord = { id: 3, name: 'نوشیدنی', image: '', category: [] };
const dairy: CategoryRecord = { id: 4, name: 'لبنیات', image: 'dairy.png', category: [] };

/**
 * The server gets a closure that looks `answer` up at request time, so a test can swap the reply
 * between the first load and a try-again.
 */
let answer: () => FakeReply;
installFakeServer(() => answer());
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('the grid shows the categories and fills the products slice', async () => {
  answer = () => ({ status: 200, body: { status: 1, data: [drinks, dairy] } });
  const { store } = renderWithStore(<Category />);
  await settle();
  expect(screen.getByText('نوشیدنی')).toBeTruthy();
  expect(screen.getByText('لبنیات')).toBeTruthy();
  expect(store.getState().products.categories).toEqual([drinks, dairy]);
});

test('a reply that is not a list empties the grid and the products slice, and offers a try-again', async () => {
  answer = () => ({ status: 200, body: { status: 1, data: { id: 3 } } });
  // The slice starts with one category, so the empty slice at the end shows that the reply cleared
  // it.
  const { store } = renderWithStore(<Category />, {
    preloadedState: { products: { categories: [drinks] } },
  });
  await settle();
  expect(screen.queryByText('نوشیدنی')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('عملیات با خطا مواجه شد')).toBeTruthy();
  expect(store.getState().products.categories).toEqual([]);
});

test('an empty list is an empty grid, without a text', async () => {
  answer = () => ({ status: 200, body: { status: 1, data: [] } });
  renderWithStore(<Category />);
  await settle();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByText('عملیات با خطا مواجه شد')).toBeNull();
  expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
});

test('a 500 ends the dots and keeps the products slice; its try-again loads the grid', async () => {
  answer = () => ({ status: 500, body: { message: 'Server Error' } });
  const { store } = renderWithStore(<Category />, {
    preloadedState: { products: { categories: [dairy] } },
  });
  await settle(100);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByText('از اتصال اینترنت خود مطمعن شوید')).toBeNull();
  // A failed request never reaches the reply callback, so nothing is dispatched and the preloaded
  // category stays, unlike after an unreadable reply.
  expect(store.getState().products.categories).toEqual([dairy]);

  answer = () => ({ status: 200, body: { status: 1, data: [drinks] } });
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  await settle();
  expect(screen.getByText('نوشیدنی')).toBeTruthy();
  expect(screen.queryByText('عملیات با خطا مواجه شد')).toBeNull();
});

test('a lost connection keeps the dots and opens the dialog, whose try-again loads', async () => {
  let online = false;
  answer = () => (online ? { status: 200, body: { data: [drinks] } } : 'no reply');
  renderWithStore(<Category />);
  // The dialog's button is absent after 9 and there after 1 more, so the two waits pin its opening
  // while the dots are still drawn.
  await settle(9);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText('تلاش مجدد')).toBeNull();
  await settle(1);
  online = true;
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle(300);
  expect(screen.getByText('نوشیدنی')).toBeTruthy();
});
