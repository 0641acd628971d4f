/*
 * Drives the navigation functions first with no container and then against the running app, where
 * the results are read from the root stack's route names, the current route and the selected tab.
 * Each test in the second group starts from a newly rendered app that has passed the splash. Moves
 * are wrapped in `step` and awaited before the next check, since later expectations build on the
 * stack left by earlier moves.
 */
import { screen } from '@testing-library/react-native';

import { passSplash, renderRouter, settleRouter, step } from '@/testing/testRouter';

import { goBack, navigate, pop, push, replace, reset } from './navigationService';

/**
 * A function, so that each check looks up the tab selected at that moment.
 */
const focusedTab = () => screen.getByRole('tab', { selected: true });
const dairy = { categoryName: 'لبنیات', subCategory: [], categoryId: 7 };

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Comes before the switch to real timers, because work still scheduled on the fake clock would
  // not run after it.
  await settleRouter();
  jest.useRealTimers();
});

// Kept outside the group below, whose setup renders the app: here the module's navigator is still
// null, so each function returns without dispatching.
test('calls before the container exists do nothing', () => {
  expect(() => {
    navigate('home', { status: 'success' });
    replace('dashboard');
    pop();
    push('faq');
    reset('dashboard');
    goBack();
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

    // The open screen is found beneath two others, which are closed, and its parameters are
    // replaced: tag 1 gives way to tag 2.
    await step(() => navigate('tagProducts', { title: 'قهوه', tagId: 2 }));
    expect(app.rootRouteNames()).toEqual(['dashboard', 'tagProducts']);
    expect(app.currentRoute()?.params).toEqual({ title: 'قهوه', tagId: 2 });

    // The earlier faq screen was closed by the move before, so this one is opened anew on top.
    await step(() => navigate('faq'));
    expect(app.rootRouteNames()).toEqual(['dashboard', 'tagProducts', 'faq']);
  });

  test('a tab name selects the tab and brings the dashboard to the front', async () => {
    await step(() => navigate('orderCompletion'));
    // A tab is not in the root stack, so the call is turned into one for the dashboard with the
    // tab nested in it, which also closes orderCompletion.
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

    // The grid lies beneath although the call went straight to the products, because the nested
    // parameters carry `initial: false`; without it there could be no screen to go back to.
    await step(() => pop());
    expect(app.currentRoute()?.name).toBe('categoryScreen');
    expect(focusedTab()).toHaveAccessibleName('دسته بندی');
  });

  test('replace puts the route in the place of the screen in front; pop goes back one', async () => {
    await step(() => navigate('similarProducts', { title: 'چای', subCategoryId: 1 }));
    await step(() => replace('similarProducts', { title: 'قهوه', subCategoryId: 2 }));
    expect(app.rootRouteNames()).toEqual(['dashboard', 'similarProducts']);
    expect(app.currentRoute()?.params).toEqual({ title: 'قهوه', subCategoryId: 2 });

    // One step back lands on the dashboard, which shows that the first similarProducts screen was
    // really replaced and not covered.
    await step(() => pop());
    expect(app.rootRouteNames()).toEqual(['dashboard']);
  });

  test('push opens another screen of a route that is open already', async () => {
    await step(() => navigate('tagProducts', { title: 'چای', tagId: 1 }));
    // With `navigate` the open tagProducts would take the new parameters; `push` leaves it as it
    // was, as the pop below shows.
    await step(() => push('tagProducts', { title: 'قهوه', tagId: 2 }));
    expect(app.rootRouteNames()).toEqual(['dashboard', 'tagProducts', 'tagProducts']);
    expect(app.currentRoute()?.params).toEqual({ title: 'قهوه', tagId: 2 });

    await step(() => pop());
    expect(app.currentRoute()?.params).toEqual({ title: 'چای', tagId: 1 });
  });

  test('reset leaves the named route alone in the root stack', async () => {
    await step(() => navigate('faq'));
    await step(() => navigate('rules'));
    await step(() => reset('dashboard'));
    expect(app.rootRouteNames()).toEqual(['dashboard']);
    // With a single route left, a back press has nothing to close.
    expect(await app.pressBack()).toBe(false);
  });

  test('goBack returns to the first screen of the stack in front', async () => {
    await step(() => navigate('faq'));
    await step(() => navigate('rules'));
    await step(() => navigate('contactWithUs'));
    // Three screens lie above the dashboard and all go in one call, where `pop` would have closed
    // just contactWithUs.
    await step(() => goBack());
    expect(app.rootRouteNames()).toEqual(['dashboard']);

    // In the category tab the stack in front is the category stack.
    await step(() => navigate('categoryProducts', dairy));
    // Goes to the root stack even from inside the category tab, so the next pop closes faq and
    // leaves categoryProducts in front for `goBack` to act on.
    await step(() => push('faq'));
    await step(() => pop());
    await step(() => goBack());
    expect(app.rootRouteNames()).toEqual(['dashboard']);
    expect(app.currentRoute()?.name).toBe('categoryScreen');

    // On a first screen it does nothing.
    await step(() => goBack());
    // The category stack is at index 0, so `goBack` returns before dispatching and does not fall
    // through to the root stack.
    expect(app.currentRoute()?.name).toBe('categoryScreen');
  });
});
