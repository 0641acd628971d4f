import { screen } from '@testing-library/react-native';

import { navigate, pop, replace } from './navigationService';
import { passSplash, renderRouter, settleRouter, step } from './testRouter';

const focusedTab = () => screen.getByRole('tab', { selected: true });
const dairy = { categoryName: 'لبنیات', subCategory: [], categoryId: 7 };

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settleRouter();
  jest.useRealTimers();
});

test('calls before the container exists do nothing', () => {
  expect(() => {
    navigate('home', { status: 'success' });
    replace('dashboard');
    pop();
  }).not.toThrow();
});

describe('with the app running', () => {
  let app: Awaited<ReturnType<typeof renderRouter>>;
  beforeEach(async () => {
    app = await renderRouter();
    await passSplash();
  });

  test('navigate returns to a route already open, closing the screens above, with new parameters', async () => {
    await step(() => navigate('tagProducts', { title: 'چای', tagId: 1 }));
    await step(() => navigate('faq'));
    await step(() => navigate('rules'));
    expect(app.rootRouteNames()).toEqual(['dashboard', 'tagProducts', 'faq', 'rules']);

    await step(() => navigate('tagProducts', { title: 'قهوه', tagId: 2 }));
    expect(app.rootRouteNames()).toEqual(['dashboard', 'tagProducts']);
    expect(app.currentRoute()?.params).toEqual({ title: 'قهوه', tagId: 2 });

    await step(() => navigate('faq'));
    expect(app.rootRouteNames()).toEqual(['dashboard', 'tagProducts', 'faq']);
  });

  test('a tab name selects the tab and brings the dashboard to the front', async () => {
    await step(() => navigate('orderCompletion'));
    await step(() => navigate('home', { status: 'success' }));
    expect(app.rootRouteNames()).toEqual(['dashboard']);
    expect(app.currentRoute()).toMatchObject({ name: 'home', params: { status: 'success' } });
    expect(focusedTab()).toHaveAccessibleName('صفحه اصلی');

    await step(() => navigate('userProfile'));
    expect(focusedTab()).toHaveAccessibleName('کاربری شما');
  });

  test('a category-stack name opens inside the category tab, above the grid', async () => {
    await step(() => navigate('categoryProducts', dairy));
    expect(app.rootRouteNames()).toEqual(['dashboard']);
    expect(app.currentRoute()).toMatchObject({ name: 'categoryProducts', params: dairy });
    expect(focusedTab()).toHaveAccessibleName('دسته بندی');

    await step(() => pop());
    expect(app.currentRoute()?.name).toBe('categoryScreen');
    expect(focusedTab()).toHaveAccessibleName('دسته بندی');
  });

  test('replace puts the route in the place of the screen in front; pop goes back one', async () => {
    await step(() => navigate('similarProducts', { title: 'چای', subCategoryId: 1 }));
    await step(() => replace('similarProducts', { title: 'قهوه', subCategoryId: 2 }));
    expect(app.rootRouteNames()).toEqual(['dashboard', 'similarProducts']);
    expect(app.currentRoute()?.params).toEqual({ title: 'قهوه', subCategoryId: 2 });

    await step(() => pop());
    expect(app.rootRouteNames()).toEqual(['dashboard']);
  });
});
