/*
 * Tests the bottom bar without a real navigator: barProps builds the state, descriptors and
 * navigation by hand, and the mocks record what the bar emits and where it navigates. The mocked
 * navigate moves nothing, so the focused tab changes only when a test renders the bar with another
 * index. The shape of the bar is tested apart from rendering, on the path string that
 * buildTabbarPath returns.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { SCREEN_WIDTH } from '@/server/appConstants';
import { renderWithStore } from '@/testing/renderWithStore';
import { AppText } from '@/widgets/AppText';

import { TAB_ROUTES } from './routes';
import { Tabbar } from './Tabbar';
import { buildTabbarPath } from './tabbarPath';

// The tabs take the browser's keys as the browser build does.
jest.mock('@/widgets/pressOnSpace', () => jest.requireActual('@/widgets/pressOnSpace.web'));

/**
 * Matched to TAB_ROUTES by position, so both must keep the same order: the basket is at index 2
 * and home at index 4.
 */
const labels = ['کاربری شما', 'جستجو', 'سبد خرید', 'دسته بندی', 'صفحه اصلی'];

/**
 * Each call makes new mocks, so no test sees another's calls. Only the parts the bar reads are
 * built, hence the cast through unknown.
 */
function barProps(index: number) {
  const routes = TAB_ROUTES.map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    routes.map((route, i) => [
      route.key,
      {
        options: {
          tabBarLabel: labels[i],
          // Draws the picture as text made of the route name and the colour asked for, so a test
          // can tell by text which tab's circle is shown and in what colour.
          tabBarIcon: ({ color }: { color: string }) => (
            <AppText>{`${route.name} ${color}`}</AppText>
          ),
        },
      },
    ]),
  );
  // The bar reads defaultPrevented from whatever emit returns, so the mock has to return an object
  // that has it.
  const emit = jest.fn((_event: object) => ({ defaultPrevented: false }));
  const navigation = { emit, navigate: jest.fn() };
  const props = {
    state: { index, routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  return { props, emit, navigate: navigation.navigate };
}

describe('the notched shape', () => {
  // Samples the cubic pieces of the notch sub-path of a 360 × 800 screen.
  function notchPoints(): [number, number][] {
    const path = buildTabbarPath(360, 800);
    // Spaces occur only between the sub-paths, so the second piece is the whole notch.
    const notch = path.split(' ')[1];
    const numbers = (text: string) => text.split(',').map(Number);
    const points: [number, number][] = [];
    // Takes what stands between the leading M and the first command: "M360,0L..." gives the
    // starting point 360,0.
    let current = numbers(notch.slice(1, notch.search(/[LC]/)));
    for (const [, command, args] of notch.matchAll(/([LC])([^LC]+)/g)) {
      const values = numbers(args);
      // A line adds just its end point; its start is already there as the end of the piece before.
      if (command === 'L') {
        current = values;
        points.push([values[0], values[1]]);
        continue;
      }
      const [x1, y1, x2, y2, x, y] = values;
      // Starts at 1, because t = 0 would repeat the end of the previous piece.
      for (let step = 1; step <= 200; step += 1) {
        const t = step / 200;
        const u = 1 - t;
        // The cubic Bézier formula, with the weights u³, 3u²t, 3ut² and t³. Halfway along they are
        // 1/8, 3/8, 3/8 and 1/8.
        points.push([
          u ** 3 * current[0] + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t ** 3 * x,
          u ** 3 * current[1] + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t ** 3 * y,
        ]);
      }
      current = [x, y];
    }
    return points;
  }

  // Gives the depth of the sample nearest to x, with no interpolation between samples; on a tie
  // the earlier one stays.
  const depthAt = (points: [number, number][], x: number) =>
    points.reduce((best, point) =>
      Math.abs(point[0] - x) < Math.abs(best[0] - x) ? point : best,
    )[1];

  // The path as the bar has always drawn it, on a phone of the browser tests, on one whose tab
  // width is fractional, and on one whose screen size is: a new way of building it moves no pixel.
  test.each([
    [
      360,
      800,
      'M0,0L360,0 M360,0L360.333,0C360.667,0,361.333,0,363.833,0.833C366.333,1.667,370.667,3.333,373.667,10.167C376.667,17,378.333,29,384.5,35C390.667,41,401.333,41,407.833,35C414.333,29,416.667,17,419.667,10.167C422.667,3.333,426.333,1.667,428.5,0.833C430.667,0,431.333,0,431.667,0L432,0 M432,0L900,0L900,800L0,800L0,0',
    ],
    [
      412,
      915,
      'M0,0L412,0 M412,0L412.333,0C412.667,0,413.333,0,415.833,0.833C418.333,1.667,422.667,3.333,425.667,10.167C428.667,17,430.333,29,438.233,35C446.133,41,460.267,41,468.5,35C476.733,29,479.067,17,482.067,10.167C485.067,3.333,488.733,1.667,490.9,0.833C493.067,0,493.733,0,494.067,0L494.4,0 M494.4,0L1030,0L1030,915L0,915L0,0',
    ],
    [
      411.43,
      867.43,
      'M0,0L411.43,0 M411.43,0L411.763,0C412.097,0,412.763,0,415.263,0.833C417.763,1.667,422.097,3.333,425.097,10.167C428.097,17,429.763,29,437.644,35C445.525,41,459.621,41,467.835,35C476.049,29,478.383,17,481.383,10.167C484.383,3.333,488.049,1.667,490.216,0.833C492.383,0,493.049,0,493.383,0L493.716,0 M493.716,0L1028.575,0L1028.575,867.43L0,867.43L0,0',
    ],
  ])('on a %p × %p screen the path is the one always drawn', (width, height, path) => {
    expect(buildTabbarPath(width, height)).toBe(path);
  });

  // With five tabs on a width of 360 one tab is 72 wide, so the notch runs from 360 to 432. The
  // ground goes on to 900, which is 2.5 screen widths.
  test('three sub-paths: the top edge, the notch one tab wide, the filled ground', () => {
    const [left, notch, ground] = buildTabbarPath(360, 800).split(' ');
    expect(left).toBe('M0,0L360,0');
    expect(notch.startsWith('M360,0')).toBe(true);
    expect(notch.endsWith('432,0')).toBe(true);
    expect(ground).toBe('M432,0L900,0L900,800L0,800L0,0');
  });

  test('the curve dips 35 at its two flanks and 39.5 at its deepest', () => {
    const points = notchPoints();
    // These two positions are joints between curves: 360 + 12 + 12.5 = 384.5 and 360 + 60 - 12.167
    // = 407.833. Both have a depth of 35, and the deepest curve runs between them.
    expect(depthAt(points, 360 + 72 / 6 + 12.5)).toBeCloseTo(35, 0);
    expect(depthAt(points, 360 + (5 * 72) / 6 - 73 / 6)).toBeCloseTo(35, 0);
    const deepest = Math.max(...points.map(([, y]) => y));
    // That curve goes from depth 35 through two control points at 41 back to 35, so its middle
    // lies at (35 + 3 × 41 + 3 × 41 + 35) / 8 = 39.5. The control points themselves are never
    // reached.
    expect(deepest).toBeCloseTo(39.5, 1);
    const [xDeepest] = points.find(([, y]) => y === deepest)!;
    // 396 is the middle of the notch, 360 + 72 / 2. The curve is slightly uneven, so a few pixels
    // are allowed.
    expect(Math.abs(xDeepest - 396)).toBeLessThan(6);
  });
});

describe('the basket badge', () => {
  test.each([
    [0, null],
    [12, '12'],
    [1000, '1000'],
  ])('%p units in the basket show %p', (cartProducts, shown) => {
    renderWithStore(<Tabbar {...barProps(4).props} />, {
      preloadedState: { cart: { cartProducts } },
    });
    const basket = screen.getByRole('tab', { name: 'سبد خرید' });
    // Anchored at the end only, since the picture's text comes before the label. For an empty
    // basket the label must be the last text, so even a badge showing "0" would fail.
    expect(basket).toHaveTextContent(new RegExp(`سبد خرید${shown ?? ''}$`));
  });
});

describe('pressing a tab', () => {
  test('an unfocused tab emits "tabPress" at its key, then navigates to it', () => {
    const { props, emit, navigate } = barProps(4);
    renderWithStore(<Tabbar {...props} />);
    fireEvent.press(screen.getByRole('tab', { name: 'دسته بندی' }));
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'category-key',
      canPreventDefault: true,
    });
    expect(navigate).toHaveBeenCalledWith('category');
    // Jest numbers calls across all mocks, so the two numbers can be compared. The event has to
    // come first, or a listener could not stop the navigation.
    expect(emit.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  // The event still matters here: a stack inside the focused tab can answer it by going back to
  // its first screen.
  test('the focused tab emits the event but navigates nowhere', () => {
    const { props, emit, navigate } = barProps(4);
    renderWithStore(<Tabbar {...props} />);
    fireEvent.press(screen.getByRole('tab', { name: 'صفحه اصلی' }));
    expect(emit).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('Space on a focused tab presses it, as Enter does', () => {
    const { props, emit, navigate } = barProps(4);
    renderWithStore(<Tabbar {...props} />);
    // "Focused" means keyboard focus here: the selected tab is home, so a press on this one must
    // navigate.
    const tab = screen.getByRole('tab', { name: 'دسته بندی' });
    const preventDefault = jest.fn();
    fireEvent(tab, 'keyDown', {
      key: ' ',
      repeat: false,
      target: tab,
      currentTarget: tab,
      preventDefault,
    });
    expect(emit).toHaveBeenCalledWith(expect.objectContaining({ target: 'category-key' }));
    expect(navigate).toHaveBeenCalledWith('category');
    // In a browser Space scrolls the page by default, which has to be held back when it presses a
    // tab.
    expect(preventDefault).toHaveBeenCalled();
  });

  test('a cancelled event stops the navigation', () => {
    const { props, emit, navigate } = barProps(4);
    emit.mockReturnValue({ defaultPrevented: true });
    renderWithStore(<Tabbar {...props} />);
    fireEvent.press(screen.getByRole('tab', { name: 'جستجو' }));
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('the bar follows a new focused index: circles drop, then the notch and circle spring', () => {
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  const spring = jest.spyOn(Animated, 'spring');
  const { rerender, store } = renderWithStore(<Tabbar {...barProps(4).props} />);
  // rerender replaces the whole tree, so the Provider is given again with the same store. The bar
  // thus stays mounted and can compare the new index with the one it last showed.
  const showIndex = (index: number) =>
    rerender(
      <Provider store={store}>
        <Tabbar {...barProps(index).props} />
      </Provider>,
    );
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('صفحه اصلی');
  expect(screen.getByText('home #42a5f5')).toBeOnTheScreen();
  // The props are new objects but the index is unchanged, so nothing may animate.
  showIndex(4);
  expect(spring).not.toHaveBeenCalled();

  // The notch is drawn one screen width in from the left of the path, so a shift by the full width
  // to the left brings it over the first tab.
  showIndex(0);
  act(() => jest.runAllTimers());
  // One drop for each of the five circles, including those already down.
  expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 0, 0, 0, 0]);
  // From "home" to "userProfile": the shape moves four tabs, to the whole width to the left.
  expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([1, -SCREEN_WIDTH]);
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('کاربری شما');
  expect(screen.getByText('userProfile #42a5f5')).toBeOnTheScreen();
  // The circle of the tab left is no longer drawn: only the focused tab has one.
  expect(screen.getAllByText(/#42a5f5$/)).toHaveLength(1);
  expect(screen.queryByText(/#232323$/)).toBeNull();
  timing.mockRestore();
  spring.mockRestore();
  jest.useRealTimers();
});

// With an empty list of tabs StaticTabbar takes the full screen width as the tab width instead of
// dividing by zero.
test('without navigator state the bar draws its strip and no tabs', () => {
  renderWithStore(<Tabbar />);
  expect(screen.queryByRole('tab')).toBeNull();
});
