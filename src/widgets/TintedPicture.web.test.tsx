/*
 * Checks the browser's tinted picture in two steps: the style computed from its props, then the
 * drawn element's hiding from screen readers. The mocked asset lookup makes module 7 resolve to
 * 7.png, so the mask's address is known.
 */
import { render, screen } from '@testing-library/react-native';

import { TintedPicture, tintedPictureStyle } from './TintedPicture.web';

// The browser's address of a shipped picture, by its module number.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: `https://shop.example/assets/${source}.png` }) },
}));

const HOUSE = 7;

test('the picture masks its colour, kept whole and centred in its square', () => {
  // The address stands in double quotes within url(), which keeps characters such as a closing
  // bracket from ending it early.
  expect(tintedPictureStyle({ source: HOUSE, size: 20, color: '#ff8800' })).toEqual({
    width: 20,
    height: 20,
    backgroundColor: '#ff8800',
    maskImage: 'url("https://shop.example/assets/7.png")',
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  });
});

test('it is hidden from a screen reader: the text beside it names it', () => {
  render(<TintedPicture source={HOUSE} size={20} color="#ff8800" />);
  expect(screen.root).toBeOnTheScreen();
  expect(screen.root.props['aria-hidden']).toBe(true);
});
