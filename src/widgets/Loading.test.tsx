/*
 * Checks that the loading indicator draws three dots in the size and colour asked for, or in its
 * defaults.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { Loading } from '@/widgets/Loading';

// The host views inside the indicator.
const dots = () => {
  const indicator = screen.getByRole('progressbar');
  // findAll also visits the indicator itself, which would make a fourth match.
  return indicator.findAll((node) => typeof node.type === 'string' && node !== indicator);
};

// A size of 0 counts as absent and draws at 2, while 1.5 is used as given.
test.each([
  // size, color, drawn size, drawn colour
  [undefined, undefined, responsiveWidth(2), colors.dark],
  [0, undefined, responsiveWidth(2), colors.dark],
  [1.5, colors.white, responsiveWidth(1.5), colors.white],
])('size %p and colour %p draw three dots', (size, color, drawnSize, drawnColor) => {
  render(<Loading size={size} color={color} />);
  expect(dots()).toHaveLength(3);
  for (const dot of dots()) {
    expect(dot).toHaveStyle({ width: drawnSize, height: drawnSize, backgroundColor: drawnColor });
  }
});
