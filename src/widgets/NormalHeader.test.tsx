/*
 * Checks the title bar from the user's side: the arrow calls the back function supplied through
 * BackNavigationProvider, dims while held, and is the only button until a left element is given.
 * Only the first test presses the arrow through, so only that one supplies a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { holdDown } from '@/testing/press';
import { AppText } from '@/widgets/AppText';
import { BackNavigationProvider } from '@/widgets/backNavigation';
import { NormalHeader } from '@/widgets/NormalHeader';

test('the back arrow goes back one screen, the way the app provides', async () => {
  const goBack = jest.fn();
  render(
    <BackNavigationProvider value={goBack}>
      <NormalHeader title="محصولات مشابه" />
    </BackNavigationProvider>,
  );
  await screen.findByText('محصولات مشابه');
  fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('the back arrow dims to 0.7 while pressed', async () => {
  render(<NormalHeader title="عنوان" />);
  await screen.findByText('عنوان');
  // Queried anew at each use, so the style is the one after the press began. The check before the
  // press shows that the dimming comes from holding.
  const arrow = () => screen.getByRole('button', { name: 'بازگشت' });
  expect(arrow()).not.toHaveStyle({ opacity: 0.7 });
  act(() => holdDown(arrow()));
  expect(arrow()).toHaveStyle({ opacity: 0.7 });
});

test('holds only the title and the arrow unless given a left element', async () => {
  const { rerender } = render(<NormalHeader title="عنوان" />);
  await screen.findByText('عنوان');
  // Counting the buttons, not just finding the arrow, would reveal a stray control at the left end
  // when no element is passed.
  expect(screen.getAllByRole('button')).toHaveLength(1);

  rerender(<NormalHeader title="عنوان" leftElement={<AppText>چپ</AppText>} />);
  expect(screen.getByText('چپ')).toBeTruthy();
});
