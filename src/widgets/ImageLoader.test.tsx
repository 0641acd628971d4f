/*
 * Checks how ImageLoader swaps its placeholder for the picture. The load event sets its one state
 * flag, which removes the placeholder and lifts the zero opacity from both the picture and the
 * badge layer; an error event leaves that flag alone. No image is fetched here: the tests fire the
 * events by hand on the element found by its test id.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppText } from '@/widgets/AppText';
import { ImageLoader, PLACEHOLDER_IMAGE } from '@/widgets/ImageLoader';

// The pictures are no elements of their own to a screen reader; the queries look past that.
const picture = () => screen.getByTestId('picture', { includeHiddenElements: true });
/**
 * Told apart from the real picture by its source. The query throws when it finds no Image at all,
 * so an empty result after loading relies on the real picture still being drawn.
 */
const placeholders = () =>
  screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === PLACEHOLDER_IMAGE);

/**
 * Draws a card with a badge and returns the `onLoad` mock, so a test can check what reached the
 * caller. A null `uri` becomes a null source, the case in which ImageLoader draws no picture and
 * no badge layer.
 */
function renderCard(uri: string | null) {
  const onLoad = jest.fn();
  render(
    <ImageLoader
      source={uri === null ? null : { uri }}
      testID="picture"
      style={{ width: 100, height: 100 }}
      contentFit="contain"
      onLoad={onLoad}
    >
      <AppText>% 13</AppText>
    </ImageLoader>,
  );
  return onLoad;
}

const loadEvent = {
  cacheType: 'none',
  source: { url: 'https://shop.example/images/a.png', width: 100, height: 100, mediaType: null },
};

test('shows the placeholder and hides the picture with its badge until it has loaded', () => {
  // Before the load event the badge is already in the tree, only at opacity 0. That is why
  // getByText finds it and visibility is what gets checked.
  const onLoad = renderCard('https://shop.example/images/a.png');
  expect(placeholders()).toHaveLength(1);
  expect(screen.getByText('% 13')).not.toBeVisible();

  // The image view hands its own event shape up.
  fireEvent(picture(), 'load', { nativeEvent: loadEvent });
  expect(placeholders()).toHaveLength(0);
  expect(screen.getByText('% 13')).toBeVisible();
  expect(onLoad).toHaveBeenCalledWith(expect.objectContaining(loadEvent));
});

test('a picture that fails keeps the placeholder and its badge hidden', () => {
  renderCard('https://shop.example/images/missing.png');
  fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
  expect(placeholders()).toHaveLength(1);
  expect(screen.getByText('% 13')).not.toBeVisible();
});

// A card without a badge hands null: the box then holds the picture and its placeholder alone.
test.each([
  ['a badge', 3, <AppText key="badge">% 13</AppText>],
  ['null', 2, null],
])('with %s over the picture the box holds %i views', (_case, drawn, over) => {
  // The three views are placeholder, picture and badge layer. Null children add no layer, which
  // leaves two, whereas an empty layer would make it three.
  render(
    <ImageLoader source={{ uri: 'https://shop.example/images/a.png' }} testID="picture">
      {over}
    </ImageLoader>,
  );
  // toJSON gives null for an empty tree and an array for several roots. Both end up as null here,
  // and the length check then fails instead of passing by accident.
  const box = screen.toJSON();
  expect(box && !Array.isArray(box) ? box.children : null).toHaveLength(drawn);
});

test('without a source only the placeholder is drawn', () => {
  renderCard(null);
  expect(placeholders()).toHaveLength(1);
  expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
});

test.each([
  ['without a name, hidden with its placeholder', undefined, true],
  ['with a name, read by it', 'برنج', false],
])('a picture %s from a screen reader', (_case, label, isHidden) => {
  render(
    <ImageLoader source={{ uri: 'https://shop.example/images/a.png' }} accessibilityLabel={label}>
      <AppText>% 13</AppText>
    </ImageLoader>,
  );
  expect(placeholders().every((image) => isHiddenFromAccessibility(image))).toBe(true);
  // What remains after leaving out the placeholder is the product picture. Its `aria-hidden`
  // follows from the label: undefined hides it, a name exposes it, while the placeholder stays
  // hidden in both cases.
  const [shown] = screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.source !== PLACEHOLDER_IMAGE);
  expect(isHiddenFromAccessibility(shown)).toBe(isHidden);
  // The badge is text the card reads, loaded or not.
  expect(screen.getByText('% 13')).toBeTruthy();
});
