/*
 * Checks the app's navigation from both ends. The first two groups call the link and address
 * functions directly. The later groups mount the router through renderRouter under fake timers,
 * move it with clock steps, links, presses and navigate calls, and then read back the root route
 * names, the route in front, the focused tab and the recorded requests. A mounted router starts on
 * the splash unless a launch link maps to the dashboard, so tests about the running app call
 * passSplash before anything else.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogueTexts } from '@/catalogue/texts';
import { productTexts } from '@/catalogue/product/texts';
import { makeProduct } from '@/testing/fixtures';
import { homeLink, passSplash, renderRouter, settleRouter, step } from '@/testing/testRouter';

import { HOME_LINK_PATH } from './homeLinkPath';
import { linking, recordRoutePath } from './linking';
import { navigate } from './navigationService';

/**
 * Uses a query, so a splash that has gone gives null for the tests to assert on instead of
 * throwing.
 */
const splashPicture = () => screen.queryByRole('img', { name: 'ولمورا مارکت' });
/**
 * getByRole throws on no match and on several, so each use also checks that exactly one tab is
 * selected.
 */
const focusedTab = () => screen.getByRole('tab', { selected: true });
const pressTab = (label: string) =>
  step(() => fireEvent.press(screen.getByRole('tab', { name: label })));

// The splash sets its timer in its mount effect, so the fake clock has to be in place before a
// router is rendered.
beforeEach(() => jest.useFakeTimers());
// The router settles while the fake clock is still installed; with real timers back first, work
// queued on the fake clock could no longer be run.
afterEach(async () => {
  await settleRouter();
  jest.useRealTimers();
});

describe('link resolution', () => {
  // The query string ends up as the parameters of the nested home route, and values stay strings:
  // amount=5000 gives '5000'. Slashes around the path make no difference.
  test.each([
    [`${HOME_LINK_PATH}?status=success`, { status: 'success' }],
    [`${HOME_LINK_PATH}?status=failed&amount=5000`, { status: 'failed', amount: '5000' }],
    [`/${HOME_LINK_PATH}/?status=failed`, { status: 'failed' }],
  ])('"%s" opens only the home tab of the dashboard', (path, params) => {
    const state = getStateFromPath(path, linking.config);
    // One root route means that no splash is put beneath the dashboard, so back has nothing to
    // return to.
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]).toMatchObject({
      name: 'dashboard',
      state: { routes: [{ name: 'home', params }] },
    });
  });

  // Addresses written for the browser are not read back: product/123 is what an open product
  // shows, yet as a link it resolves to nothing. An extra segment after the home path also breaks
  // the match.
  test.each([
    'other-shop.ir?status=success',
    `${HOME_LINK_PATH}/extra`,
    'productDetail',
    'product/123',
    'imageSlider',
    '',
  ])('the unmapped path "%s" resolves to nothing', (path) => {
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
  });
});

describe('browser addresses', () => {
  const product = makeProduct({ id: 123 });
  // A null address means that the route writes none. Where there is one, parameters that are plain
  // values go into the query (true becomes the text "true", the title is percent-encoded UTF-8),
  // while the callback, the null address, the coordinate object and the picture list are left out.
  // A product contributes only its id, as a path segment.
  test.each([
    // route, parameters, address
    ['productDetail', { item: product }, '/product/123'],
    ['imageSlider', { data: [{ id: 1, image: 'a.png' }] }, '/imageSlider'],
    ['myAddress', { chooseAddress: true, goBackData: () => {} }, '/myAddress?chooseAddress=true'],
    [
      'addressDetail',
      { title: 'ویرایش', address: null, coordinate: { latitude: 1, longitude: 2 } },
      '/addressDetail?title=%D9%88%DB%8C%D8%B1%D8%A7%DB%8C%D8%B4',
    ],
    ['similarProducts', { title: 'چای', subCategoryId: 301 }, null],
    ['faq', undefined, null],
  ])('%s with %p has the address %p', (name, params, path) => {
    expect(recordRoutePath(name, params)).toBe(path);
  });

  test('the open product screen writes its id to the address bar', () => {
    // The index selects the second route, so the dashboard beneath it adds nothing to the address.
    // getPathFromState is optional in the library's type; were it absent, the undefined result
    // would fail the check below.
    const path = linking.getPathFromState?.(
      {
        routes: [{ name: 'dashboard' }, { name: 'productDetail', params: { item: product } }],
        index: 1,
      },
      linking.config,
    );
    expect(path).toBe('/product/123');
  });
});

describe('start-up', () => {
  test('the splash gives way to the dashboard on "home" at 3000 ms, not before', async () => {
    const { pressBack } = await renderRouter();
    expect(splashPicture()).toBeOnTheScreen();
    // 2999 ms and then 1 ms pin the change to exactly 3000 ms: a shorter delay fails the checks
    // before the second step, a longer one those after it.
    await step(() => jest.advanceTimersByTime(2999));
    expect(splashPicture()).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();

    await step(() => jest.advanceTimersByTime(1));
    expect(splashPicture()).toBeNull();
    expect(focusedTab()).toHaveAccessibleName('صفحه اصلی');
    // False means that there was nothing to go back to: the splash was replaced rather than
    // covered, and home is the only tab visited.
    expect(await pressBack()).toBe(false);
  });

  test('a launch link opens the home tab with its status and never builds the splash', async () => {
    const app = await renderRouter({ initialURL: homeLink('status=success') });
    expect(splashPicture()).toBeNull();
    expect(app.rootRouteNames()).toEqual(['dashboard']);
    expect(app.currentRoute()).toMatchObject({ name: 'home', params: { status: 'success' } });
    expect(focusedTab()).toHaveAccessibleName('صفحه اصلی');
    expect(await app.pressBack()).toBe(false);
  });

  test('an unmapped launch link starts on the splash as usual', async () => {
    // The query matches that of a home link, so this shows that status=success alone does not open
    // the dashboard.
    await renderRouter({ initialURL: 'zurarozuzedov://elsewhere?status=success' });
    expect(splashPicture()).toBeOnTheScreen();
  });

  test('a link during the splash keeps its parameters when the timer fires', async () => {
    const app = await renderRouter();
    await step(() => jest.advanceTimersByTime(1000));
    await app.links.open(homeLink('status=success'));
    // The dashboard now lies above a splash that is still mounted with its timer running. When the
    // timer fires the splash is not focused, so it removes itself from beneath instead of
    // replacing the route in front.
    expect(app.rootRouteNames()).toEqual(['splash', 'dashboard']);

    await passSplash();
    expect(splashPicture()).toBeNull();
    expect(app.rootRouteNames()).toEqual(['dashboard']);
    expect(app.currentRoute()).toMatchObject({ name: 'home', params: { status: 'success' } });
    expect(await app.pressBack()).toBe(false);
  });
});

describe('while running', () => {
  test('a home link closes the screens above the dashboard and hands over its status', async () => {
    const app = await renderRouter();
    await passSplash();
    // Puts a screen above the dashboard, so that the link has something to close; the root names
    // below also show that no second dashboard was added.
    await step(() => navigate('orderCompletion'));
    await app.links.open(homeLink('status=failed'));
    expect(app.rootRouteNames()).toEqual(['dashboard']);
    expect(app.currentRoute()).toMatchObject({ name: 'home', params: { status: 'failed' } });
    expect(focusedTab()).toHaveAccessibleName('صفحه اصلی');
  });

  test('an unmapped link changes nothing', async () => {
    const app = await renderRouter();
    await passSplash();
    // Leaves home first: a link wrongly taken for a home link would then show as a change of tab.
    await pressTab('جستجو');
    await app.links.open('zurarozuzedov://elsewhere?status=success');
    expect(app.currentRoute()?.name).toBe('search');
    expect(focusedTab()).toHaveAccessibleName('جستجو');
  });

  test('back follows the tab history, each tab once at its latest visit', async () => {
    const { pressBack } = await renderRouter();
    await passSplash();
    await pressTab('دسته بندی');
    await pressTab('جستجو');
    // The visits are home, category, search, category. Keeping each tab at its latest visit leaves
    // home, search, category, so back goes to search, then home, and a third press finds nothing.
    await pressTab('دسته بندی');
    expect(focusedTab()).toHaveAccessibleName('دسته بندی');

    expect(await pressBack()).toBe(true);
    expect(focusedTab()).toHaveAccessibleName('جستجو');
    expect(await pressBack()).toBe(true);
    expect(focusedTab()).toHaveAccessibleName('صفحه اصلی');
    expect(await pressBack()).toBe(false);
  });

  test('the paged list opened by its route shows its first-load spinner and asks for nothing', async () => {
    const app = await renderRouter();
    await passSplash();
    // Gives the dashboard time to send its own requests, so that they are counted before the list
    // opens and not blamed on it.
    await step(() => jest.advanceTimersByTime(1000));
    const sent = app.requests.length;
    // Shows that requests are being recorded at all; without this the empty slice at the end could
    // pass for the wrong reason.
    expect(sent).toBeGreaterThan(0);
    await step(() => navigate('paginateRecyclerListView'));
    await step(() => jest.advanceTimersByTime(1000));
    expect(app.currentRoute()?.name).toBe('paginateRecyclerListView');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(app.requests.slice(sent)).toEqual([]);
  });

  test('a press on the focused category tab takes its stack back to the grid', async () => {
    const app = await renderRouter();
    await passSplash();
    await step(() =>
      navigate('categoryProducts', { categoryName: 'لبنیات', subCategory: [], categoryId: 7 }),
    );
    // For a tab already focused the bar emits tabPress but does not navigate, so the return to the
    // grid has to come from the event itself.
    await pressTab('دسته بندی');
    // React Navigation's stacks answer tabPress in a later frame, so the pending timers must run
    // before the route is read. Timers that these set in turn are left alone.
    await step(() => jest.runOnlyPendingTimers());
    expect(app.currentRoute()?.name).toBe('categoryScreen');
    expect(focusedTab()).toHaveAccessibleName('دسته بندی');
  });
});

describe('product screens', () => {
  const picture = [{ id: 1, image: 'p.jpg' }];
  const rice = makeProduct({ id: 1, name: 'برنج', subCategory: 9, gallery: picture });
  const lentils = makeProduct({ id: 2, name: 'عدس', subCategory: 9, gallery: picture });
  // Mirrors the favourites reply: a list of entries, each holding its product under a "product"
  // key.
  const favoriteReply = (products: unknown[]) => ({
    status: 200,
    body: { status: 1, data: products.map((product) => ({ product })) },
  });
  const page = (data: unknown[]) => ({
    status: 200,
    body: { status: 1, data: { total: data.length, last_page: 1, data } },
  });

  // Looked up anew at each call, because the screen in front changes during a test.
  const bookmark = () => screen.getByRole('togglebutton', { name: productTexts.bookmark });
  // A toggle, told as on or off.
  const isBookmarked = () => bookmark().props.accessibilityState?.checked;
  // Drops the requests the screens make for their own content and keeps the order of the rest.
  const bookmarkRequests = (requests: { path: string; body: unknown }[]) =>
    requests.filter((request) => request.path.startsWith('favorite/'));

  test('each product opened through "بیشتر" keeps its own screen, bookmark and requests', async () => {
    const app = await renderRouter({
      preloadedState: { user: { token: 't', favoriteProducts: [rice] } },
      // Both products are in subcategory 9, so the similar products and the category page lead
      // from rice to lentils. The favourites replies give the whole list after the change: storing
      // lentils beside rice returns both, removing rice then returns lentils alone.
      replies: ({ path }) => {
        if (path === 'product/1/similar') return { status: 200, body: { data: [lentils] } };
        if (path === 'category/9/getProduct?page=1') return page([lentils]);
        if (path === 'favorite/store') return favoriteReply([rice, lentils]);
        if (path === 'favorite/destroy') return favoriteReply([lentils]);
        return undefined;
      },
    });
    await passSplash();
    await step(() => navigate('productDetail', { item: rice }));
    expect(isBookmarked()).toBe(true);

    await step(() => fireEvent.press(screen.getByText(catalogueTexts.more)));
    expect(app.currentRoute()?.name).toBe('similarProducts');
    await step(() => fireEvent.press(screen.getByText('عدس')));
    // The two product screens have the ids "1" and "2" from getId, so the second is added rather
    // than the first being reused with new parameters.
    expect(app.rootRouteNames()).toEqual([
      'dashboard',
      'productDetail',
      'similarProducts',
      'productDetail',
    ]);
    expect(app.currentRoute()?.params).toEqual({ item: lentils });
    expect(isBookmarked()).toBe(false);
    await step(() => fireEvent.press(bookmark()));
    expect(isBookmarked()).toBe(true);

    // Back on the first product, its own screen, bookmark and product id.
    await app.pressBack();
    // The first press closed the lentils screen; this one closes the list of similar products.
    await app.pressBack();
    expect(app.currentRoute()?.params).toEqual({ item: rice });
    expect(isBookmarked()).toBe(true);
    await step(() => fireEvent.press(bookmark()));
    expect(isBookmarked()).toBe(false);
    // The product ids show which screen sent what: 2 was stored from the lentils screen, 1 removed
    // from the rice screen after coming back to it.
    expect(bookmarkRequests(app.requests).map(({ path, body }) => [path, body])).toEqual([
      ['favorite/store', { token: 't', product_id: 2 }],
      ['favorite/destroy', { token: 't', product_id: 1 }],
    ]);
  });

  test('opening a product whose screen is open goes back to that screen', async () => {
    const app = await renderRouter({ preloadedState: { user: { token: 't' } } });
    await passSplash();
    await step(() => navigate('productDetail', { item: rice }));
    await step(() => navigate('similarProducts', { title: 'مشابه', subCategoryId: 9 }));
    // This item gives the same id, "1", as the product screen below the list, so the list is
    // closed and three navigations leave only two root routes.
    await step(() => navigate('productDetail', { item: rice }));
    expect(app.rootRouteNames()).toEqual(['dashboard', 'productDetail']);
    expect(screen.getByText('برنج')).toBeOnTheScreen();
  });

  // The gallery is see-through: a blank ground laid first, however briefly, hides the product.
  test('a product picture opens the gallery in the same frame as the press', async () => {
    const app = await renderRouter();
    await passSplash();
    await step(() => navigate('productDetail', { item: rice }));
    // A bare synchronous act instead of an awaited step: the checks follow at once, so a gallery
    // that first showed a loading placeholder would fail them.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: productTexts.openGallery }));
    });
    expect(app.rootRouteNames()).toEqual(['dashboard', 'productDetail', 'imageSlider']);
    expect(screen.getByRole('button', { name: productTexts.close })).toBeOnTheScreen();
  });
});
