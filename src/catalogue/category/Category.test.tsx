import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CategoryRecord } from '@/server/types';
import { startFakeServer, type FakeReply } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';

import { Category } from './Category';

const drinks: CategoryRecord = { id: 3, name: 'نوشیدنی', image: '', category: [] };
const dairy: CategoryRecord = { id: 4, name: 'لبنیات', image: 'dairy.png', category: [] };

let answer: () => FakeReply;
let server: ReturnType<typeof startFakeServer>;
beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer(() => answer());
});
afterEach(() => {
  server.stop();
  jest.useRealTimers();
});

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('the grid shows the categories and fills the products slice', async () => {
  answer = () => ({ status: 200, body: { status: 1, data: [drinks, dairy] } });
  const { store } = renderWithStore(<Category />);
  await settle();
  expect(screen.getByText('نوشیدنی')).toBeTruthy();
  expect(screen.getByText('لبنیات')).toBeTruthy();
  expect(store.getState().products.categories).toEqual([drinks, dairy]);
});

test('a reply that is not a list empties the grid and the products slice', async () => {
  answer = () => ({ status: 200, body: { status: 1, data: { id: 3 } } });
  const { store } = renderWithStore(<Category />, {
    preloadedState: { products: { categories: [drinks] } },
  });
  await settle();
  expect(screen.queryByText('نوشیدنی')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(store.getState().products.categories).toEqual([]);
});

test('a lost connection keeps the dots and opens the dialog, whose try-again loads', async () => {
  let online = false;
  answer = () => (online ? { status: 200, body: { data: [drinks] } } : 'no reply');
  renderWithStore(<Category />);
  await settle(9);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText('تلاش مجدد')).toBeNull();
  await settle(1);
  online = true;
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle(300);
  expect(screen.getByText('نوشیدنی')).toBeTruthy();
});
