/*
 * Tests the search tab from typed text to drawn results against a fake server with two replaceable
 * answers, one for the hot searches and one for product searches. Fake timers make the 100 ms
 * typing delay exact, so a test types, settles for a chosen time and then counts the requests or
 * looks at the screen. Several tests hold replies back or swap the answers midway to check late
 * replies, failures and try again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import type { ApiReply, Product } from '@/server/types';
import { installFakeServer, type FakeAnswer, type FakeReply } from '@/testing/fakeServer';
import { makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { catalogueTexts } from '@/catalogue/texts';
import { settle } from '@/testing/settle';

import { Search } from './Search';

const tea = makeProduct({ id: 1, name: 'چای سیاه' });
const teaBag = makeProduct({ id: 2, name: 'چای کیسه ای' });

let answerHotSearches: FakeAnswer;
let answerSearch: FakeAnswer;
/**
 * The answer functions are looked up at each request, so assigning a new one in a test affects the
 * next request.
 */
const server = installFakeServer((request) =>
  request.path === 'search/avg' ? answerHotSearches(request) : answerSearch(request),
);

/**
 * With undefined the reply is a success that carries no list, which the tab must treat as a
 * failure, unlike an empty list.
 */
const reply = (data: Product[] | undefined): FakeReply => ({
  status: 200,
  body: { status: 1, data } satisfies Partial<ApiReply>,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The second term is a single character on purpose: it is too short to be searched.
  answerHotSearches = () => ({ status: 200, body: { data: [{ text: 'چای' }, { text: 'ش' }] } });
  answerSearch = () => reply([tea]);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Leaves out the hot-search request, so the counts cover product searches alone.
 */
const searches = () =>
  server.requests.filter((request) => request.path.startsWith('search/product'));
const box = () => screen.getByPlaceholderText('جستجوی محصول یا برند');

async function renderSearch() {
  renderWithStore(<Search />);
  await settle();
}

test('a search goes out 100 ms after the last change, for the text as it then stands', async () => {
  await renderSearch();
  fireEvent.changeText(box(), 'چا');
  // The second change comes 60 ms into the first wait and must restart it. Without a restart the
  // first timer would fire 40 ms later, inside the 99 ms in which no request is allowed.
  await settle(60);
  fireEvent.changeText(box(), 'چای');
  await settle(99);
  expect(searches()).toHaveLength(0);
  await settle(1);
  expect(searches().map((request) => request.path)).toEqual([
    `search/product?q=${encodeURIComponent('چای')}`,
  ]);
  expect(await screen.findByText('چای سیاه')).toBeTruthy();
});

test('one character sends nothing and shows the last results, not the dots', async () => {
  await renderSearch();
  fireEvent.changeText(box(), 'چای');
  await settle(100);
  expect(screen.getByText('چای سیاه')).toBeTruthy();

  fireEvent.changeText(box(), 'چ');
  // Far beyond the 100 ms delay, so the count of one below is the earlier search and not a search
  // still waiting.
  await settle(500);
  expect(searches()).toHaveLength(1);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('چای سیاه')).toBeTruthy();
});

test('only the reply for the current text is taken, whatever the order of arrival', async () => {
  // Holds the resolvers in request order, so the test can answer the second search before the
  // first.
  const pending: ((reply: FakeReply) => void)[] = [];
  answerSearch = () => new Promise((resolve) => pending.push(resolve));
  await renderSearch();
  fireEvent.changeText(box(), 'چا');
  await settle(100);
  fireEvent.changeText(box(), 'چای');
  await settle(100);
  expect(pending).toHaveLength(2);

  pending[1](reply([teaBag]));
  await settle();
  // The older reply arrives last and must not replace the results of the newer text.
  pending[0](reply([tea]));
  await settle();
  expect(screen.getByText('چای کیسه ای')).toBeTruthy();
  expect(screen.queryByText('چای سیاه')).toBeNull();
});

test('clearing the box brings the hot searches back and drops the late reply', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  answerSearch = () => new Promise((resolve) => (answer = resolve));
  await renderSearch();
  fireEvent.changeText(box(), 'چای');
  await settle(100);
  // Pressed while the search is still unanswered; the reply that follows belongs to a text no
  // longer in the box.
  fireEvent.press(screen.getByRole('button', { name: catalogueTexts.clearSearch }));
  answer(reply([tea]));
  await settle();
  expect(screen.getByText('جستجوهای داغ :')).toBeTruthy();
  // One character leaves the hot searches and shows the stored results without a new search, which
  // reveals whether the late reply was kept.
  fireEvent.changeText(box(), 'چ');
  await settle();
  // The dropped reply never became the results.
  expect(screen.getByText('محصولی برای نمایش وجود ندارد')).toBeTruthy();
});

test('a text with "&", "#", "=", "+" and blanks reaches the server whole as q', async () => {
  await renderSearch();
  fireEvent.changeText(box(), 'a&b #=+c');
  await settle(100);
  // Unescaped, "&" would end the value of q, "#" would start a fragment and "+" could be read as a
  // blank.
  expect(searches()[0].path).toBe('search/product?q=a%26b%20%23%3D%2Bc');
});

test('a reply with an empty list shows the empty-results text', async () => {
  answerSearch = () => reply([]);
  await renderSearch();
  fireEvent.changeText(box(), 'قهوه');
  await settle(100);
  expect(screen.getByText('محصولی برای نمایش وجود ندارد')).toBeTruthy();
  // An empty list is a proper answer, so there is nothing to try again.
  expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
});

test.each<[string, FakeReply]>([
  ['a 500', { status: 500, body: { message: 'Server Error' } }],
  ['a reply without a list', reply(undefined)],
])(
  '%s ends the dots with the failure text; its try-again searches again',
  async (_case, spoiled) => {
    answerSearch = () => spoiled;
    await renderSearch();
    fireEvent.changeText(box(), 'چای');
    await settle(100);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('عملیات با خطا مواجه شد')).toBeTruthy();

    // The server recovers before the button is pressed, so the second request, for the same text,
    // brings results.
    answerSearch = () => reply([tea]);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect(screen.getByText('چای سیاه')).toBeTruthy();
    expect(searches()).toHaveLength(2);
  },
);

test('a hot-search chip searches its term; a one-character chip only fills the box', async () => {
  await renderSearch();
  fireEvent.press(screen.getByText('ش'));
  // Twice the typing delay, enough for a search to have gone out if one were planned.
  await settle(200);
  expect(box().props.value).toBe('ش');
  expect(searches()).toHaveLength(0);

  // With text in the box the chips are gone; clearing it brings them back for the next press.
  fireEvent.press(screen.getByRole('button', { name: catalogueTexts.clearSearch }));
  fireEvent.press(screen.getByText('چای'));
  await settle(100);
  expect(box().props.value).toBe('چای');
  expect(searches()).toHaveLength(1);
});

test('a failed hot-search load shows no chips; a lost search opens the dialog and its try-again loads both', async () => {
  // Both answers read this flag when a request arrives, so one assignment brings the whole server
  // back.
  let online = false;
  answerHotSearches = () =>
    online ? { status: 200, body: { data: [{ text: 'چای' }] } } : 'no reply';
  answerSearch = () => (online ? reply([tea]) : 'no reply');
  await renderSearch();
  expect(screen.getByText('جستجوهای داغ :')).toBeTruthy();
  // The lost hot-search request alone must not open the internet dialog.
  expect(screen.queryByText('تلاش مجدد')).toBeNull();

  fireEvent.changeText(box(), 'چای');
  await settle(100);
  // The first wait sends the search; these 10 ms more let the dialog appear.
  await settle(10);
  online = true;
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle(300);
  expect(screen.getByText('چای سیاه')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: catalogueTexts.clearSearch }));
  // Chips could not load at the start, so seeing one now proves that try again loaded the hot
  // searches along with the results.
  expect(screen.getByText('چای')).toBeTruthy();
});

test('odd results and hot searches draw: nameless products, a null, a term that is a number', async () => {
  answerHotSearches = () => ({
    status: 200,
    body: { data: [null, { text: 1402 }, { text: 'چای' }] },
  });
  // Three entries give two cards: the null is left out, while products whose name is null or an
  // object are still drawn.
  answerSearch = () =>
    reply([
      null,
      { ...tea, name: null },
      { ...teaBag, name: { fa: 'چای' } },
    ] as unknown as Product[]);
  renderWithStore(<Search />, { preloadedState: { user: { token: 'abc' } } });
  await settle();
  expect(screen.getByText('1402')).toBeTruthy();
  fireEvent.changeText(box(), 'چای');
  await settle(100);
  expect(screen.getAllByTestId('product-card')).toHaveLength(2);
  expect(screen.queryByText('عملیات با خطا مواجه شد')).toBeNull();
});

test('of 3000 results only the rows near the view are drawn; scrolling on reaches the last', async () => {
  const found = Array.from({ length: 3000 }, (_, at) =>
    makeProduct({ id: at + 1, name: `چای ${at + 1}` }),
  );
  answerSearch = () => reply(found);
  renderWithStore(<Search />, { preloadedState: { user: { token: 'abc' } } });
  await settle();
  fireEvent.changeText(box(), 'چای');
  await settle(100);
  // Gives the list time to draw further batches, so the count is taken after it has come to rest.
  await settle(1000);
  // A few screens of cards, not thousands.
  const drawn = () => screen.getAllByTestId('product-card').length;
  expect(drawn()).toBeLessThan(100);
  expect(screen.getByText('چای 1')).toBeTruthy();
  expect(screen.queryByText('چای 3000')).toBeNull();

  const list = screen.UNSAFE_getByType(ScrollView);
  const viewport = { width: SCREEN_WIDTH, height: 0.8 * SCREEN_HEIGHT };
  // Three cards to a row make 1000 rows, each taken as 0.3 of the screen height, so the content is
  // 300 screens high and the scroll ends at 299.2.
  const content = { width: SCREEN_WIDTH, height: (found.length / 3) * 0.3 * SCREEN_HEIGHT };
  // Nothing is laid out in the test renderer, so the list learns its viewport and content size
  // from these events before the scroll that relies on them.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content.height - viewport.height },
      contentSize: content,
      layoutMeasurement: viewport,
    },
  });
  await settle(1000);
  expect(screen.getByText('چای 3000')).toBeTruthy();
  // The rows passed on the way are not kept.
  expect(screen.queryByText('چای 1500')).toBeNull();
  expect(drawn()).toBeLessThan(100);
});
