/*
 * Tests home from its plain rules up to the whole screen, against a fake server and a real store.
 * The section rows and the push check run first as functions; the rendered screen is then taken
 * through loading, odd and failed replies, payment links and sign-in. The last group works on the
 * store alone and holds replies back until after a sign-out. Each test steers the server through
 * one shared answer, which can be swapped between a first load and a try-again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { navigate } from '@/app/navigationService';
import type { DashboardTabScreenProps } from '@/app/routes';
import { keyValueStore } from '@/platform/keyValueStore';
import { quietTaskCount, runQuietTasks } from '@/platform/quietTime/double';
import { BACKGROUND_MESSAGE, USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { deleteUserInfo, getUserDetail, setUserToken } from '@/state/userActions';
import { installFakeServer, SPOILED_REPLIES, type FakeAnswer } from '@/testing/fakeServer';
import { makeProduct, makeUserRecord } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';

import { AfterHomeDrawnProvider } from './afterHomeDrawn';
import { Home } from './Home';
import { checkNotif, homeRows, homeSectionsOf, loadFavoriteProducts } from './homeRules';

jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

/**
 * Looked up at each request rather than once at installation, so a new function takes effect from
 * the next request on.
 */
let answer: FakeAnswer;
const server = installFakeServer((request) => answer(request));

// A token left in storage could let a later test load the user, and a message left there would
// navigate on mount, so both are removed. The default reply is a success without sections.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  answer = () => ({ status: 200, body: { status: 1, data: [] } });
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  await keyValueStore.removeItem(BACKGROUND_MESSAGE);
});

// Puts back console.warn and AppState.addEventListener after the tests that spy on them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const pictured = (id: number, name: string) =>
  makeProduct({ id, name, gallery: [{ id, image: `${id}.jpg` }] });
const slide = { image: 's.jpg', type: 'tag', value: 3 };
/**
 * By default a tag holds one product with ten times its id, so tag 2 gets product 20. An empty
 * list makes a tag that should draw no strip.
 */
const tag = (id: number, name: string, product = [pictured(id * 10, `کالای ${id}`)]) => ({
  id,
  name,
  product,
});

describe('section rows', () => {
  // Each case gives a label, the raw sections and the row kinds expected in order. A known name is
  // not enough: a slider without slides or specials without products yield no row.
  test.each<[string, unknown[], string[]]>([
    ['an empty reply', [], []],
    ['the slider', [{ name: 'topSlider', data: [slide] }], ['slider']],
    ['an empty slider', [{ name: 'topSlider', data: [] }], []],
    [
      'banners with items',
      [
        { name: 'centerSlider', data: [{}] },
        { name: 'bottomSlider', data: [{}] },
      ],
      ['banner', 'banner'],
    ],
    [
      'specials with products',
      [{ name: 'specials', data: { product: [pictured(1, 'a')], endDate: 'x' } }],
      ['specials'],
    ],
    ['specials without products', [{ name: 'specials', data: { product: [], endDate: 'x' } }], []],
    ['specials without a product list', [{ name: 'specials', data: { endDate: 'x' } }], []],
    ['specials without data', [{ name: 'specials', data: null }], []],
    ['tags', [{ name: 'tags', data: [tag(1, 'الف')] }], ['tags']],
    ['an unknown name', [{ name: 'brands', data: [1] }], []],
    [
      'reply order kept',
      [
        { name: 'tags', data: [tag(1, 'الف')] },
        { name: 'topSlider', data: [slide] },
      ],
      ['tags', 'slider'],
    ],
  ])('%s', (_case, sections, kinds) => {
    // Runs the same two steps as the screen, reading the reply and then turning sections into
    // rows. Only the kinds are compared; the contents are looked at in the screen tests.
    expect(homeRows(homeSectionsOf({ data: sections })).map((row) => row.kind)).toEqual(kinds);
  });
});

describe('the push check', () => {
  test('a pending message opens "messages" once and leaves "null"', async () => {
    await keyValueStore.setItem(BACKGROUND_MESSAGE, JSON.stringify({ title: 'سلام' }));
    await checkNotif();
    expect(navigate).toHaveBeenCalledWith('messages');
    // The key stays, holding the word null. The second check must read that as nothing pending, so
    // the count of navigations stays at one.
    expect(await keyValueStore.getItem(BACKGROUND_MESSAGE)).toBe('null');
    await checkNotif();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test.each([['null'], [''], ['not json']])('%p counts as nothing pending', async (stored) => {
    // Keeps a possible warning about unreadable text out of the test output; the cases do not
    // require one.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyValueStore.setItem(BACKGROUND_MESSAGE, stored);
    await checkNotif();
    expect(navigate).not.toHaveBeenCalled();
  });
});

/**
 * Home takes only the route from its props, so the cast can leave out the rest. A payment link's
 * outcome arrives as params.status.
 */
function homeProps(params?: { status?: string }) {
  return {
    route: { key: 'home', name: 'home', params },
  } as unknown as DashboardTabScreenProps<'home'>;
}

/**
 * Each part has a visible trace to look for: two slides give two dots, and tag 3 has no products,
 * so its name must not appear. The end date lies far ahead, so the specials have not run out.
 */
const sectionsReply = {
  status: 200,
  body: {
    status: 1,
    data: [
      { name: 'topSlider', data: [slide, slide] },
      {
        name: 'specials',
        data: { product: [pictured(1, 'بیسکویت')], endDate: '2099-01-01 00:00:00' },
      },
      { name: 'centerSlider', data: [{}] },
      { name: 'tags', data: [tag(2, 'لبنیات'), tag(3, 'خالی', [])] },
    ],
  },
};

// A dialog zooms in and out: waiting for the end of each keeps its frames inside the test.
const dialogOpened = () =>
  waitFor(() => expect(screen.getByTestId('dialog-overlay')).toHaveStyle({ opacity: 1 }));
const dialogClosed = () =>
  waitFor(() => expect(screen.queryByTestId('dialog-overlay')).not.toBeOnTheScreen());

describe('the home screen', () => {
  test('shows the dots, then the header over the sections', async () => {
    answer = (request) =>
      request.path === 'home' ? sectionsReply : { status: 200, body: { data: [] } };
    const view = renderWithStore(<Home {...homeProps()} />);
    // Until the first load ends, the dots stand in place of both the header and the list.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('پیشنهادهای ویژه')).toBeTruthy();
    expect(screen.getByText('جستجوی محصول یا برند')).toBeTruthy();
    expect(screen.getByText('بیسکویت')).toBeTruthy();
    expect(screen.getByText('لبنیات')).toBeTruthy();
    // tagsWithProducts filters this tag out before the strips are drawn, so not even its title
    // shows.
    expect(screen.queryByText('خالی')).toBeNull();
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(2);
    // Home gives the specials no onPressMore, so the first of these texts belongs to the strip of
    // tag 2.
    fireEvent.press(screen.getAllByText('بیشتر')[0]);
    expect(navigate).toHaveBeenCalledWith('tagProducts', { title: 'لبنیات', tagId: 2 });
    view.unmount();
  });

  // One odd entry of a list (a catalogue import gone wrong) leaves the rest of home as it is.
  const home = (odd: { slides?: unknown[]; specials?: unknown[]; tags?: unknown[] }) => [
    { name: 'topSlider', data: odd.slides ?? [slide, slide] },
    {
      name: 'specials',
      data: { product: odd.specials ?? [pictured(1, 'بیسکویت')], endDate: '2099-01-01 00:00:00' },
    },
    { name: 'tags', data: odd.tags ?? [tag(2, 'لبنیات')] },
  ];

  // Each case spoils a list at one level, inside a section or among the sections themselves. The
  // good entries are the same throughout, so the same checks fit all cases, down to the two dots.
  test.each<[string, unknown[]]>([
    ['a null among the slides', home({ slides: [null, slide, 'x', slide] })],
    ['a null among the specials', home({ specials: [null, pictured(1, 'بیسکویت')] })],
    ['a null among the tags', home({ tags: [null, tag(2, 'لبنیات'), 7] })],
    ['a null among the sections', [null, ...home({})]],
  ])('%s: the sections draw without it', async (_case, sections) => {
    answer = (request) =>
      request.path === 'home'
        ? { status: 200, body: { data: sections } }
        : { status: 200, body: { data: [] } };
    const view = renderWithStore(<Home {...homeProps()} />);
    expect(await screen.findByText('پیشنهادهای ویژه')).toBeTruthy();
    expect(screen.getByText('بیسکویت')).toBeTruthy();
    expect(screen.getByText('لبنیات')).toBeTruthy();
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(2);
    view.unmount();
  });

  // The declared types do not hold the server to anything at run time. Here a name comes as a
  // number, another as null and the end date as an object, and both sections must still draw.
  test('odd texts in the sections draw as text: a tag titled by a number, a product named null', async () => {
    answer = (request) =>
      request.path === 'home'
        ? {
            status: 200,
            body: {
              data: [
                { name: 'tags', data: [{ ...tag(2, 'x'), name: 2024 }] },
                {
                  name: 'specials',
                  data: { product: [{ ...pictured(1, 'x'), name: null }], endDate: { at: 1 } },
                },
              ],
            },
          }
        : { status: 200, body: { data: [] } };
    const view = renderWithStore(<Home {...homeProps()} />);
    expect(await screen.findByText('2024')).toBeTruthy();
    expect(screen.getByText('پیشنهادهای ویژه')).toBeTruthy();
    view.unmount();
  });

  test('once the sections show, what the app does next runs at the first quiet moment', async () => {
    const afterDrawn = jest.fn();
    answer = (request) =>
      request.path === 'home' ? sectionsReply : { status: 200, body: { data: [] } };
    const view = renderWithStore(
      <AfterHomeDrawnProvider value={afterDrawn}>
        <Home {...homeProps()} />
      </AfterHomeDrawnProvider>,
    );
    // Home hands its follow-up work to quietTime only after loading has ended, so nothing is
    // queued while the dots show.
    expect(quietTaskCount()).toBe(0);
    await screen.findByText('پیشنهادهای ویژه');
    // Drawn sections alone do not start the work: the double keeps the task until runQuietTasks
    // plays the quiet moment.
    expect(afterDrawn).not.toHaveBeenCalled();
    runQuietTasks();
    expect(afterDrawn).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  test('an empty reply shows the header over the empty state, whose try-again loads', async () => {
    // The default reply succeeds with an empty list. That is not a failure, so the empty state
    // shows its own text instead of the failure text.
    renderWithStore(<Home {...homeProps()} />);
    expect(await screen.findByText('جستجوی محصول یا برند')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('محتوایی برای نمایش وجود ندارد')).toBeTruthy();

    answer = (request) =>
      request.path === 'home' ? sectionsReply : { status: 200, body: { status: 0 } };
    // This button calls load directly; unlike the one in the internet dialog, it does not ask for
    // the user as well.
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('پیشنهادهای ویژه')).toBeTruthy();
  });

  test.each(SPOILED_REPLIES)(
    '%s ends the dots with the failure text and no dialog; its try-again loads',
    async (_case, spoiled) => {
      // A spoiled reply still ends the loading, so the page itself reports the failure. The
      // internet dialog belongs to a request that got no reply, hence the check that its text is
      // absent.
      answer = () => spoiled;
      renderWithStore(<Home {...homeProps()} />);
      expect(await screen.findByText('عملیات با خطا مواجه شد')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByText('از اتصال اینترنت خود مطمعن شوید')).toBeNull();

      answer = (request) =>
        request.path === 'home' ? sectionsReply : { status: 200, body: { status: 0 } };
      fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
      expect(await screen.findByText('پیشنهادهای ویژه')).toBeTruthy();
      expect(screen.queryByText('عملیات با خطا مواجه شد')).toBeNull();
    },
  );

  test('a success link waits for the sections, then shows its dialog over an emptied basket', async () => {
    // Does nothing until the request reaches the fake server, which puts the real resolver here.
    // The test therefore waits for one request before calling it; an earlier call would leave the
    // reply held for good.
    let release: () => void = () => undefined;
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, body: { data: [] } });
      });
    // With rehydrated already true, Home settles the link right after its first draw. The
    // bankPageOpenedAt time marks a payment as awaited; without it a success link changes nothing.
    const { store } = renderWithStore(<Home {...homeProps({ status: 'success' })} />, {
      preloadedState: {
        rehydrated: true,
        cart: {
          cartList: [{ item: pictured(1, 'x'), count: 2, priceThree: 0 }],
          bankPageOpenedAt: Date.now(),
        },
      },
    });
    // The payment is settled while the reply is still held: the basket is empty and the flag is
    // set. The dialog is missing only because the sections are still loading.
    expect(store.getState().cart).toMatchObject({ showSuccessCallBack: true, cartList: [] });
    expect(screen.queryByText('پرداخت شما با موفقیت انجام شد')).toBeNull();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(async () => release());
    expect(await screen.findByText('پرداخت شما با موفقیت انجام شد')).toBeTruthy();
    await dialogOpened();
  });

  test('a failed link shows the failure dialog and keeps the basket', async () => {
    // The basket and the awaited payment match the success case, so the link's status alone
    // decides whether the basket is kept.
    const line = { item: pictured(1, 'x'), count: 2, priceThree: 0 };
    const { store } = renderWithStore(<Home {...homeProps({ status: 'failed' })} />, {
      preloadedState: {
        rehydrated: true,
        cart: { cartList: [line], bankPageOpenedAt: Date.now() },
      },
    });
    expect(await screen.findByText('پرداخت شما با خطا مواجه شد')).toBeTruthy();
    expect(store.getState().cart.cartList).toHaveLength(1);
    await dialogOpened();
  });

  test('a success link with no bank payment awaited keeps the basket and shows no dialog', async () => {
    const line = { item: pictured(1, 'x'), count: 2, priceThree: 0 };
    const { store } = renderWithStore(<Home {...homeProps({ status: 'success' })} />, {
      preloadedState: { cart: { cartList: [line] } },
    });
    // The saved state has landed, with no bank payment in it.
    await waitFor(() => expect(store.getState().rehydrated).toBe(true));
    await screen.findByText('جستجوی محصول یا برند');
    // Looked at only after the restore, because Home does not settle a link earlier. Before that
    // point the basket would be untouched whatever the rule did.
    expect(store.getState().cart).toMatchObject({ cartList: [line], showSuccessCallBack: false });
    expect(screen.queryByText('پرداخت شما با موفقیت انجام شد')).toBeNull();
  });

  test('no connection: the internet dialog, whose try-again loads the sections', async () => {
    answer = () => 'no reply';
    renderWithStore(<Home {...homeProps()} />);
    expect(await screen.findByText('از اتصال اینترنت خود مطمعن شوید')).toBeTruthy();
    // Without a reply the loading does not end, so the dots stay on behind the dialog.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await dialogOpened();
    answer = (request) =>
      request.path === 'home' ? sectionsReply : { status: 200, body: { status: 0 } };
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('پیشنهادهای ویژه')).toBeTruthy();
    await dialogClosed();
    // The first request for home got no reply. The dialog's try-again then asks for the user
    // before it loads the sections, which gives this order.
    expect(server.requests.map((request) => request.path)).toEqual(['home', 'auth/me', 'home']);
  });

  test('a sign-in loads the user and the favourites; a guest loads neither', async () => {
    // Answers by path: one user, one favourite product, and an empty list for the rest, home
    // included.
    answer = (request) => {
      if (request.path === 'auth/me') {
        return {
          status: 200,
          body: {
            status: 1,
            user: makeUserRecord({ name: 'مریم' }),
            notCheckedCount: 3,
            rank: null,
          },
        };
      }
      if (request.path.startsWith('favorite')) {
        return { status: 200, body: { status: 1, data: [{ product: pictured(5, 'چای') }] } };
      }
      return { status: 200, body: { data: [] } };
    };
    const { store } = renderWithStore(<Home {...homeProps()} />);
    await screen.findByText('جستجوی محصول یا برند');
    // With a null token the effect stops after the push check, so a guest causes no request beyond
    // the sections.
    expect(server.requests.map((request) => request.path)).toEqual(['home']);
    // Storage comes first: the change of token in the store makes Home read the stored one, and it
    // loads nothing if that is missing or empty.
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'abc');
    act(() => {
      store.dispatch(setUserToken('abc'));
    });
    await waitFor(() => expect(store.getState().user.favoriteProducts).toHaveLength(1));
    await waitFor(() => expect(store.getState().user.name).toBe('مریم'));
    // The unread count from the user reply reaches the screen.
    expect(screen.getByText('3')).toBeTruthy();
    // The sign-in adds the user and then the favourites, and does not load the sections again.
    expect(server.requests.map((request) => request.path)).toEqual([
      'home',
      'auth/me',
      'favorite/search/category?category=0',
    ]);
  });
});

test('a return to the foreground runs the push check; unmounting removes the listener', async () => {
  let onChange: (state: string) => void = () => undefined;
  const remove = jest.fn();
  // Catches the listener that Home registers, so the test can play the system's state changes by
  // hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: string) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const view = renderWithStore(<Home {...homeProps()} />);
  await screen.findByText('جستجوی محصول یا برند');
  // Stored only after the screen has drawn, so that the message is left for the foreground check
  // and not used up by the one that runs on mount.
  await keyValueStore.setItem(BACKGROUND_MESSAGE, JSON.stringify({ title: 'سلام' }));
  // The message is already waiting here, so this shows that going to the background does not run
  // the check.
  await act(async () => onChange('background'));
  expect(navigate).not.toHaveBeenCalled();
  await act(async () => onChange('active'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('messages'));
  view.unmount();
  expect(remove).toHaveBeenCalled();
});

describe('late replies after a sign-out', () => {
  // Makes the server keep each reply in a queue and returns a function that lets them all go. It
  // frees only requests that have already arrived, so callers wait for the request count before
  // using it.
  function holdReplies() {
    const pending: (() => void)[] = [];
    answer = (request) =>
      new Promise((resolve) => {
        pending.push(() =>
          resolve(
            request.path === 'auth/me'
              ? {
                  status: 200,
                  body: {
                    status: 1,
                    user: makeUserRecord({ name: 'رضا' }),
                    notCheckedCount: 1,
                    rank: null,
                  },
                }
              : { status: 200, body: { data: [{ product: pictured(5, 'چای') }] } },
          ),
        );
      });
    return () => pending.forEach((resolve) => resolve());
  }

  test('the favourites reply is dropped', async () => {
    // No screen is drawn, so dropping the reply is up to the store's own actions and not to an
    // unmounted component.
    const { store } = createAppStore(createMemoryKeyValueStore(), { user: { token: 'abc' } });
    const release = holdReplies();
    const loading = store.dispatch(loadFavoriteProducts());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The sign-out falls between request and reply, so the product on its way belongs to a user
    // who has left.
    store.dispatch(deleteUserInfo());
    release();
    // Waits until the reply has been dealt with; without this the list would be empty simply
    // because nothing had arrived yet.
    await loading;
    expect(store.getState().user.favoriteProducts).toEqual([]);
  });

  test('the user reply is dropped', async () => {
    const { store } = createAppStore(createMemoryKeyValueStore(), { user: { token: 'abc' } });
    // The token sits in storage as well as in the store, as after a sign-in, and both are cleared
    // before the reply is let go.
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'abc');
    const release = holdReplies();
    await store.dispatch(getUserDetail());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
    store.dispatch(deleteUserInfo());
    release();
    // The dispatch finished while the reply was still held, so its promise cannot tell when the
    // reply is handled. The released reply gets this time to land before the name is checked.
    await settle(10);
    expect(store.getState().user.name).toBe('');
  });

  // The counterpart of the dropped replies: the same delay without a sign-out must keep the
  // product, so lateness alone is no reason to drop a reply.
  test('a reply for the same user is kept', async () => {
    const { store } = createAppStore(createMemoryKeyValueStore(), { user: { token: 'abc' } });
    const release = holdReplies();
    const loading = store.dispatch(loadFavoriteProducts());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    release();
    await loading;
    expect(store.getState().user.favoriteProducts).toHaveLength(1);
  });
});
