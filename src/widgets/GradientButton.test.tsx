/*
 * Pins down how disabled and loading combine on GradientButton. The table shows them to be
 * independent: disabled alone decides the press and the colours, while loading alone decides the
 * dots. The last test covers the optional icon and picture.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { colors } from '@/theme/colors';

import { GradientButton, type GradientButtonProps } from './GradientButton';

const LABEL = 'نصب می کنم';

test.each<[string, Partial<GradientButtonProps>, boolean, boolean, readonly string[]]>([
  // case, props, press runs onClick, dots shown, gradient
  ['enabled', {}, true, false, [colors.gradientStart, colors.gradientEnd]],
  ['disabled', { disabled: true }, false, false, [colors.brightGray2, colors.brightGray]],
  ['loading', { loading: true }, true, true, [colors.gradientStart, colors.gradientEnd]],
  [
    'disabled while loading',
    { disabled: true, loading: true },
    false,
    true,
    [colors.brightGray2, colors.brightGray],
  ],
])('%s', (_case, props, isPressed, hasDots, gradient) => {
  const onClick = jest.fn();
  render(<GradientButton label={LABEL} onClick={onClick} {...props} />);
  const button = screen.getByRole('button', { name: LABEL });
  // The label stays, with the dots after it while loading.
  expect(screen.getByText(LABEL)).toBeOnTheScreen();
  // Exactly one set of dots, or none; queryAll returns an empty list where getBy would throw.
  expect(screen.queryAllByRole('progressbar')).toHaveLength(hasDots ? 1 : 0);

  // In the loading row this press must still reach onClick, unlike GradientBarButton, which
  // refuses presses while loading.
  fireEvent.press(button);
  expect(onClick).toHaveBeenCalledTimes(isPressed ? 1 : 0);
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(gradient);
});

test('an icon glyph and a picture stand beside the label, inside the press area', () => {
  const picture = { uri: 'https://shop.example/logo.png' };
  render(<GradientButton label={LABEL} onClick={jest.fn()} icon="refresh" image={picture} />);
  const button = screen.getByRole('button', { name: LABEL });
  // The glyph is drawn for the eye only; the button's label speaks for it.
  expect(
    within(button).getByTestId('icon-refresh', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  // Searching within the button matters: a picture drawn beside the touchable, as the dots are,
  // would not be found and would not take presses.
  expect(within(button).UNSAFE_getByType(Image).props.source).toEqual(picture);
});
