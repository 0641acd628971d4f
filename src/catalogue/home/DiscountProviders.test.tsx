/*
 * Tests the strip from three sides: where a press leads, which pictures are drawn, and which
 * arrows show. The arrow rule is tried first as a plain function of offset and count, then through
 * the rendered list with hand-made scroll events. Navigation is a mock, so a press is judged by
 * the call it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import { navigate } from '@/app/navigationService';
import { hostBrandImageUrl, SCREEN_WIDTH } from '@/server/appConstants';
import type { Brand } from '@/server/types';

import { DiscountProviders, discountProvidersTexts, scrollArrows } from './DiscountProviders';

jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

/**
 * The first two entries, one with a picture and one with an empty image, are all the picture test
 * needs.
 */
const brands: Brand[] = [
  { id: 3, name: 'گلستان', image: 'golestan.png' },
  { id: 4, name: 'تبرک', image: '' },
  ...[5, 6, 7, 8].map((id) => ({ id, name: `برند ${id}`, image: `${id}.png` })),
];
// Six logos, four in sight: the list ends two logo slots along.
const END = 2 * 0.16 * SCREEN_WIDTH;

// The list renders its cells on a timer of its own, and the arrows swing without end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a logo opens its brand’s products under the brand’s name', () => {
  render(<DiscountProviders data={brands} />);
  expect(screen.getByText(discountProvidersTexts.title)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'تبرک' }));
  expect(navigate).toHaveBeenCalledWith('brandProducts', { title: 'تبرک', brandId: 4 });
});

test('logos come from the brand folder; a brand without a picture draws none', () => {
  render(<DiscountProviders data={brands.slice(0, 2)} />);
  expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
    { uri: `${hostBrandImageUrl}golestan.png` },
  ]);
});

// Offsets are cut to whole numbers, so 0.7 still counts as the start.
test.each([
  // offset, left arrow, right arrow
  [0, true, false],
  [0.7, true, false],
  [END / 2, true, true],
  [END, false, true],
])('a scroll at rest at %p shows left %p, right %p', (offset, left, right) => {
  expect(scrollArrows(offset, brands.length)).toEqual({ left, right });
});

test('the arrows follow the scroll once it comes to rest', () => {
  render(<DiscountProviders data={brands} />);
  const arrows = () =>
    ['arrow-chevron-left', 'arrow-chevron-right'].map((id) => screen.queryByTestId(id) !== null);
  expect(arrows()).toEqual([true, false]);
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: END, y: 0 } } });
  expect(arrows()).toEqual([false, true]);
  // An offset of 40 is neither start nor end, so both arrows show. The end of a drag must update
  // them just as the end of momentum does.
  fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 40, y: 0 } } });
  expect(arrows()).toEqual([true, true]);
});
