/*
 * Checks the inner screens' title bar: its arrow pops one screen, and an element for the left end
 * appears when given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pop } from '@/app/navigationService';
import { AppText } from '@/widgets/AppText';
import { NormalHeader } from '@/widgets/NormalHeader';

// Jest hoists this call above the imports, so the pop imported here is the same mock that the
// header's arrow reaches.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

test('the back arrow goes back one screen', async () => {
  render(<NormalHeader title="محصولات مشابه" />);
  await screen.findByText('محصولات مشابه');
  fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
  expect(pop).toHaveBeenCalledTimes(1);
});

test('holds only the title and the arrow unless given a left element', async () => {
  const { rerender } = render(<NormalHeader title="عنوان" />);
  await screen.findByText('عنوان');
  // The one button is the back arrow.
  expect(screen.getAllByRole('button')).toHaveLength(1);

  rerender(<NormalHeader title="عنوان" leftElement={<AppText>چپ</AppText>} />);
  expect(screen.getByText('چپ')).toBeTruthy();
});
