/*
 * Tests the product strip: which products it takes from the data, what a guest sees, the "more"
 * button and the countdown that can replace it. The countdown tests set the fake clock to a fixed
 * moment, so each box has an exact expected value.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigate } from '@/app/navigationService';
import { makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { setUserToken } from '@/state/userActions';
import { advance } from '@/testing/settle';

import { ProductsList, stripProducts } from './ProductsList';
import { Timer } from './Timer';

// Replaces navigation for the whole file, so the guest bar's press can be checked as a call
// without a navigator.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

/**
 * One gallery entry is enough for a product to count as pictured; `bare` has an empty gallery and
 * is the one to be left out.
 */
const pictured = (id: number, name: string) =>
  makeProduct({ id, name, gallery: [{ id, image: `${id}.jpg` }] });
const rice = pictured(1, 'برنج');
const tea = pictured(2, 'چای');
const bare = makeProduct({ id: 3, name: 'رشته', gallery: [] });
const guestBar = 'جهت مشاهده قیمت ، وارد حساب کاربری خود شوید';

test.each([
  ['a record with a product list', { product: [rice, bare, tea] }, [1, 2]],
  ['a plain list', [tea, rice], [2, 1]],
  ['no product list', { endDate: '2026-01-01' }, []],
  ['nothing', null, []],
  ['a product without a gallery list', [{ ...rice, gallery: undefined as never }], []],
])('strip products of %s', (_case, data, ids) => {
  // Comparing ids checks the order too: tea before rice must stay 2, 1.
  expect(stripProducts(data).map((item) => item.id)).toEqual(ids);
});

test('a guest sees the bar, which opens the profile tab, until signing in', () => {
  const { store } = renderWithStore(
    <ProductsList title="تخفیف ها" data={{ product: [rice] }} onPressMore={jest.fn()} />,
  );
  expect(screen.getByText('تخفیف ها')).toBeTruthy();
  fireEvent.press(screen.getByText(guestBar));
  expect(navigate).toHaveBeenCalledWith('userProfile');
  // The same mounted strip must react to the sign-in: the bar goes and the price appears without a
  // new render call.
  act(() => {
    store.dispatch(setUserToken('token'));
  });
  expect(screen.queryByText(guestBar)).toBeNull();
  expect(screen.getByText('100 ریال')).toBeTruthy();
});

test('products without pictures are left out', () => {
  renderWithStore(<ProductsList title="t" data={[bare, tea]} onPressMore={jest.fn()} />);
  expect(screen.queryByText('رشته')).toBeNull();
  expect(screen.getByText('چای')).toBeTruthy();
});

test('the more button runs its action', () => {
  const onPressMore = jest.fn();
  renderWithStore(<ProductsList title="t" data={[tea]} onPressMore={onPressMore} />);
  fireEvent.press(screen.getByText('بیشتر'));
  expect(onPressMore).toHaveBeenCalled();
});

describe('countdown', () => {
  beforeEach(() => {
    // Months count from 0, so 11 is December: noon on 28 December 2026, local time.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 12, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // Days, hours, minutes and seconds, left to right.
  const boxes = () =>
    within(screen.getByRole('timer'))
      .getAllByText(/^\d\d$/)
      .map((box) => box.props.children);

  // Nothing is worked out at mount. The first tick, at 1000 ms, has already used up one second, so
  // it shows 1 day, 1 hour, 1 minute and 0 seconds; the next one borrows from the minute and shows
  // 00 and 59.
  test('reads 00 until the first tick, then counts down each second', () => {
    // 1 day, 1 hour, 1 minute and 1 second from now.
    renderWithStore(
      <ProductsList
        title="پیشنهادهای ویژه"
        data={{ product: [rice], endDate: '2026-12-29 13:01:01' }}
        hasTimer
      />,
    );
    expect(screen.queryByText('بیشتر')).toBeNull();
    expect(boxes()).toEqual(['00', '00', '00', '00']);
    advance(999);
    expect(boxes()).toEqual(['00', '00', '00', '00']);
    advance(1);
    expect(boxes()).toEqual(['01', '01', '01', '00']);
    advance(1000);
    expect(boxes()).toEqual(['01', '01', '00', '59']);
  });

  test('an end that passes falls to 00 and stays there', () => {
    renderWithStore(
      <ProductsList
        title="t"
        data={{ product: [rice], endDate: '2026-12-28 12:00:02' }}
        hasTimer
      />,
    );
    advance(1000);
    expect(boxes()).toEqual(['00', '00', '00', '01']);
    // Now 6 seconds after the start and 4 past the end, where a plain subtraction would be
    // negative.
    advance(5000);
    expect(boxes()).toEqual(['00', '00', '00', '00']);
  });

  test('no tick after unmount', () => {
    // Rendered alone, so the single pending timer can only be the countdown's own.
    const view = render(<Timer endDate="2026-12-29 00:00:00" />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
