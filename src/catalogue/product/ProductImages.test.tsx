/*
 * Covers the picture pager on the product screen and the gallery it opens. The pager tests send
 * scroll events to the list by hand and read which dot is selected, because no real scrolling
 * takes place under test. The gallery tests advance fake time through the opening animation and
 * look at its scale, first picture and closing. Offsets are multiples of `SCREEN_WIDTH`, the width
 * of one page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet } from 'react-native';

import { navigate, pop } from '@/app/navigationService';
import { hostProductImageUrl, SCREEN_WIDTH } from '@/server/appConstants';
import { advance } from '@/testing/settle';

import { GROW_IN_MS, ImageSliderModal } from './ImageSliderModal';
import { ProductImages } from './ProductImages';
import { productTexts } from './texts';

jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

/**
 * Three pictures let a test tell the first, middle and last page apart.
 */
const images = [
  { id: 11, image: 'one.jpg' },
  { id: 12, image: 'two.jpg' },
  { id: 13, image: 'three.jpg' },
];

/**
 * Gives one flag per dot in page order, so a single comparison checks both the number of dots and
 * which one is active.
 */
const selectedDots = () =>
  screen.getAllByTestId('pager-dot').map((dot) => dot.props['aria-selected']);

/**
 * The smallest scroll event these tests need: only the horizontal offset changes.
 */
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ProductImages', () => {
  test('a dot per picture; the dots follow the list only once it rests', () => {
    render(<ProductImages images={images} />);
    expect(selectedDots()).toEqual([true, false, false]);
    const list = screen.UNSAFE_getByType(FlatList);

    // Dragging: scroll events keep coming, the dot of the page last at rest stays.
    fireEvent.scroll(list, scrollTo(0.4 * SCREEN_WIDTH));
    // Two waits of 100 ms add up to more than the 150 ms that counts as quiet further down. The
    // dots still hold, because the second scroll event starts the wait again.
    advance(100);
    fireEvent.scroll(list, scrollTo(0.8 * SCREEN_WIDTH));
    advance(100);
    expect(selectedDots()).toEqual([true, false, false]);

    // An offset of two widths is page index 2, the third dot, and it is taken over at once without
    // any waiting.
    fireEvent(list, 'momentumScrollEnd', scrollTo(2 * SCREEN_WIDTH));
    expect(selectedDots()).toEqual([false, false, true]);

    // A browser reports no momentum end: a quiet list counts as at rest.
    fireEvent.scroll(list, scrollTo(1.1 * SCREEN_WIDTH));
    // No end event is sent here, only silence. The offset of 1.1 widths belongs to page index 1,
    // so the middle dot is selected.
    advance(150);
    expect(selectedDots()).toEqual([false, true, false]);
  });

  test('a gallery of one picture has one dot', () => {
    render(<ProductImages images={images.slice(0, 1)} />);
    expect(selectedDots()).toEqual([true]);
  });

  test('any page opens the gallery with the whole list', () => {
    render(<ProductImages images={images} />);
    const pages = screen.getAllByRole('button', { name: productTexts.openGallery });
    // Presses the last page that is mounted, to show that the gallery gets the complete list
    // whichever page was pressed.
    fireEvent.press(pages[pages.length - 1]);
    expect(navigate).toHaveBeenCalledWith('imageSlider', { data: images });
  });
});

describe('ImageSliderModal', () => {
  test('opens at its first picture and closes by going back', async () => {
    render(<ImageSliderModal route={{ params: { data: images } }} />);
    // The async timer call also lets pending promises run between timers, and `act` applies the
    // resulting updates before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(GROW_IN_MS);
    });
    const shown = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(shown[0]).toBe(`${hostProductImageUrl}one.jpg`);
    // With no initial index the list starts at its first item, in line with the picture checked
    // above.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBeUndefined();

    fireEvent.press(screen.getByRole('button'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('grows out of the centre when it opens', () => {
    render(<ImageSliderModal route={{ params: { data: images } }} />);
    expect(screen.getByTestId('gallery')).toHaveStyle({ transform: [{ scale: 0 }] });
    advance(GROW_IN_MS / 2);
    const [{ scale }] = StyleSheet.flatten(screen.getByTestId('gallery').props.style).transform;
    // Above 0.5 at half the time means the growth runs ahead of a linear one, fast at first and
    // slower towards the end.
    expect(scale).toBeGreaterThan(0.5);
    expect(scale).toBeLessThan(1);
    // Brings the total to one and a half times the duration, so the animation has surely ended
    // when the final scale is read.
    advance(GROW_IN_MS);
    expect(screen.getByTestId('gallery')).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
  });
});
