import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { SquareGradient, squareGradient } from './SquareGradient.web';

// On a square the corner-to-corner gradient is 45°, as the measured one came out.
test('a square draws the theme’s gradient at 45° around what it holds, drawn once', () => {
  render(
    <SquareGradient style={{ width: 14, height: 14, borderRadius: 7 }}>
      <AppText>۳</AppText>
    </SquareGradient>,
  );
  expect(screen.getByText('۳')).toBeOnTheScreen();
  expect(squareGradient).toEqual({
    backgroundImage: 'linear-gradient(45deg, #42a5f5, #1565c0)',
  });
  expect(screen.root).toHaveStyle({ width: 14, height: 14, borderRadius: 7 });
  expect(screen.root).toHaveStyle(squareGradient);
  // No measuring: nothing waits for a layout to draw the square again.
  expect(screen.root.props.onLayout).toBeUndefined();
});
