/*
 * Renders the browser's Picture and checks the img it yields: its alternative text and hiding, the
 * flattened style, and the load and error reports given to the host. The img is found by its src
 * prop, so each lookup also proves which address was drawn. The expo-asset mock turns a module
 * number into a predictable address, which the last test relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picture } from './Picture.web';

// The browser's own img element, found by its address.

const uri = 'https://shop.example/images/xl/product/a.png';

// The browser's address of a shipped picture, by its module number.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: `https://shop.example/assets/${source}.png` }) },
}));

// The columns are the case's name, the label, the expected aria-hidden and the expected alt. A
// labelled picture is given aria-hidden false but must end up with undefined, since the component
// passes on only true.
test.each([
  ['without a name is hidden', undefined, true, ''],
  ['with a name is read by it', 'تصویر 1', undefined, 'تصویر 1'],
])('a picture %s', (_case, label, hidden, alt) => {
  render(
    <Picture
      source={{ uri }}
      testID="picture"
      aria-hidden={label === undefined}
      accessibilityLabel={label}
      style={[{ width: 64, height: 64 }, { opacity: 0 }]}
      contentFit="contain"
    />,
  );
  const picture = screen.UNSAFE_getByProps({ src: uri });
  expect(picture.props).toMatchObject({ src: uri, alt, 'aria-hidden': hidden, loading: 'lazy' });
  // The style array arrives as one plain object, because an img takes no nested styles; contentFit
  // becomes objectFit.
  expect(picture.props.style).toEqual({
    width: 64,
    height: 64,
    opacity: 0,
    objectFit: 'contain',
    display: 'block',
  });
});

test('hands on its load with the picture’s own size, and its failure', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  render(
    <Picture source={{ uri }} testID="picture" aria-hidden onLoad={onLoad} onError={onError} />,
  );
  const picture = screen.UNSAFE_getByProps({ src: uri });
  // The handler reads only currentTarget, so this object is all the event it needs. 800 × 600 is
  // the image's natural size, not that of its box.
  fireEvent(picture, 'load', {
    currentTarget: { currentSrc: uri, naturalWidth: 800, naturalHeight: 600 },
  });
  expect(onLoad).toHaveBeenCalledWith({
    cacheType: 'none',
    source: { url: uri, width: 800, height: 600, mediaType: null },
  });
  fireEvent(picture, 'error');
  expect(onError).toHaveBeenCalledWith({ error: `${uri} did not load` });
});

test('a shipped picture is drawn from the address it is served at', () => {
  render(<Picture source={12} aria-hidden contentFit="contain" />);
  expect(screen.UNSAFE_getByProps({ src: 'https://shop.example/assets/12.png' })).toBeTruthy();
});
