/*
 * Drives the slider on a fake clock and reads its state from the rendered output: the selected dot
 * tells the page, and the buttons tell what a screen reader or the keyboard can reach. Presses are
 * checked through two shared records, the navigation mock and the list of opened addresses. Both
 * are emptied before each test, so a check that nothing happened is not upset by an earlier test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigationService';
import { clearOpenedUrls, openedUrls } from '@/platform/links/double';
import type { Slide } from '@/server/types';
import { advance } from '@/testing/settle';

import { ImageSlider, SLIDE_AUTOPLAY_MS, slideId } from './ImageSlider';
import { PAGE_MOVE_MS } from './Slider';

jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

beforeEach(() => {
  // The link opener reports each address it refuses.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Must come before the render: the slider starts its interval in an effect, and an interval
  // started on the real clock would not follow advance().
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  clearOpenedUrls();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cast skips the compiler's check, so the tables can pair types and values freely. The image
 * name is not empty, so the picture is drawn as well.
 */
const slide = (type: string, value: string | number): Slide =>
  ({ image: 'a.jpg', type, value }) as Slide;

/**
 * The slider changes its page only when a move settles, so during a move this still gives the old
 * index. It needs at least two slides, because getAllByTestId throws when there are no dots.
 */
const currentPage = () =>
  screen.getAllByTestId('slider-dot').findIndex((dot) => dot.props['aria-selected'] === true);

test('moves every 5000 ms, each move taking 700 ms, and loops to the first page', () => {
  render(<ImageSlider data={[slide('tag', 1), slide('tag', 2), slide('tag', 3)]} />);
  expect(currentPage()).toBe(0);
  // The moves start at 5000, 10000 and 15000 ms and settle 700 ms later.
  advance(SLIDE_AUTOPLAY_MS + PAGE_MOVE_MS - 1);
  expect(currentPage()).toBe(0);
  advance(1);
  expect(currentPage()).toBe(1);
  // The clock now stands at 10699 ms. The second move settles at 10700; if the beat waited for the
  // first move to settle, it would be 11400.
  advance(SLIDE_AUTOPLAY_MS - 1);
  expect(currentPage()).toBe(1);
  advance(1);
  expect(currentPage()).toBe(2);
  // At 15700 ms the third move has reached index 3, the copy of the first page, and 3 % 3 settles
  // it on page 0.
  advance(SLIDE_AUTOPLAY_MS);
  expect(currentPage()).toBe(0);
});

test('only the page on show is there to a screen reader and the keyboard', () => {
  render(<ImageSlider data={[slide('tag', 1), slide('tag', 2), slide('tag', 3)]} />);
  const reached = () =>
    screen
      .getAllByRole('button')
      .map((button) => [button.props.accessibilityLabel, button.props.tabIndex]);
  expect(reached()).toEqual([['اسلاید 1', undefined]]);
  // The other pages and the copy of the first stay in the row, out of every tab stop.
  const all = screen.getAllByRole('button', { includeHiddenElements: true });
  // Three pages and the copy make four buttons. The copy has index 3, which never equals the
  // settled page, so it stays hidden even while the first page is on show.
  expect(all).toHaveLength(4);
  expect(all.filter((button) => button.props.tabIndex !== -1)).toHaveLength(1);
  advance(SLIDE_AUTOPLAY_MS + PAGE_MOVE_MS);
  expect(reached()).toEqual([['اسلاید 2', undefined]]);
});

test('a single slide shows no dots and does not move', () => {
  render(<ImageSlider data={[slide('tag', 1)]} />);
  expect(screen.queryAllByTestId('slider-dot')).toHaveLength(0);
  // With fewer than two pages the autoplay effect returns before it starts an interval, so no
  // timer is pending.
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['7', 7],
  ['42a', 42],
  [12, 12],
  ['a42', null],
  ['', null],
])('slide id of %p is %p', (value, id) => {
  expect(slideId(value)).toBe(id);
});

// Columns: case name, slide, the arguments navigate should get (null for no call), and the
// addresses that should be opened.
test.each<[string, Slide, unknown[] | null, string[]]>([
  [
    'a tag slide opens the tag under "تگ"',
    slide('tag', '7'),
    ['tagProducts', { title: 'تگ', tagId: 7 }],
    [],
  ],
  [
    'a category slide opens the sub-category under an empty title',
    slide('category', 9),
    ['similarProducts', { title: '', subCategoryId: 9 }],
    [],
  ],
  ['a tag slide without a numeric id does nothing', slide('tag', 'abc'), null, []],
  [
    'a link slide opens a web address',
    slide('link', 'https://shop.example/sale'),
    null,
    ['https://shop.example/sale'],
  ],
  ['a javascript: address is not opened', slide('link', 'javascript:alert(1)'), null, []],
  ['another type does nothing', slide('brand', 3), null, []],
])('%s', async (_case, item, navigation, opened) => {
  render(<ImageSlider data={[item]} />);
  fireEvent.press(screen.getByRole('button'));
  // openSlide does not wait for the link opener, so this empty async act lets pending promises
  // finish before the results are read.
  await act(async () => undefined);
  if (navigation === null) expect(navigate).not.toHaveBeenCalled();
  else expect(navigate).toHaveBeenCalledWith(...navigation);
  expect(openedUrls).toEqual(opened);
});
