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

const labels = ['کاربری شما', 'جستجو', 'سبد خرید', 'دسته بندی', 'صفحه اصلی'];

function barProps(index: number) {
  const routes = TAB_ROUTES.map((name) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(
    routes.map((route, i) => [
      route.key,
      {
        options: {
          tabBarLabel: labels[i],
          tabBarIcon: ({ color }: { color: string }) => (
            <AppText>{`${route.name} ${color}`}</AppText>
          ),
        },
      },
    ]),
  );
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
    const notch = path.split(' ')[1];
    const numbers = (text: string) => text.split(',').map(Number);
    const points: [number, number][] = [];
    let current = numbers(notch.slice(1, notch.search(/[LC]/)));
    for (const [, command, args] of notch.matchAll(/([LC])([^LC]+)/g)) {
      const values = numbers(args);
      if (command === 'L') {
        current = values;
        points.push([values[0], values[1]]);
        continue;
      }
      const [x1, y1, x2, y2, x, y] = values;
      for (let step = 1; step <= 200; step += 1) {
        const t = step / 200;
        const u = 1 - t;
        points.push([
          u ** 3 * current[0] + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t ** 3 * x,
          u ** 3 * current[1] + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t ** 3 * y,
        ]);
      }
      current = [x, y];
    }
    return points;
  }

  const depthAt = (points: [number, number][], x: number) =>
    points.reduce((best, point) =>
      Math.abs(point[0] - x) < Math.abs(best[0] - x) ? point : best,
    )[1];

  test('three sub-paths: the top edge, the notch one tab wide, the filled ground', () => {
    const [left, notch, ground] = buildTabbarPath(360, 800).split(' ');
    expect(left).toBe('M0,0L360,0');
    expect(notch.startsWith('M360,0')).toBe(true);
    expect(notch.endsWith('432,0')).toBe(true);
    expect(ground).toBe('M432,0L900,0L900,800L0,800L0,0');
  });

  test('the curve dips 35 at its two flanks and 39.5 at its deepest', () => {
    const points = notchPoints();
    expect(depthAt(points, 360 + 72 / 6 + 12.5)).toBeCloseTo(35, 0);
    expect(depthAt(points, 360 + (5 * 72) / 6 - 73 / 6)).toBeCloseTo(35, 0);
    const deepest = Math.max(...points.map(([, y]) => y));
    expect(deepest).toBeCloseTo(39.5, 1);
    const [xDeepest] = points.find(([, y]) => y === deepest)!;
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
    expect(emit.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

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
  const showIndex = (index: number) =>
    rerender(
      <Provider store={store}>
        <Tabbar {...barProps(index).props} />
      </Provider>,
    );
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('صفحه اصلی');
  expect(screen.getByText('home #42a5f5')).toBeOnTheScreen();
  showIndex(4);
  expect(spring).not.toHaveBeenCalled();

  showIndex(0);
  act(() => jest.runAllTimers());
  expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 0, 0, 0, 0]);
  // From "home" to "userProfile": the shape moves four tabs, to the whole width to the left.
  expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([1, -SCREEN_WIDTH]);
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('کاربری شما');
  expect(screen.getByText('userProfile #42a5f5')).toBeOnTheScreen();
  expect(screen.getByText('home #232323')).toBeOnTheScreen();
  timing.mockRestore();
  spring.mockRestore();
  jest.useRealTimers();
});

test('without navigator state the bar draws its strip and no tabs', () => {
  renderWithStore(<Tabbar />);
  expect(screen.queryByRole('tab')).toBeNull();
});
