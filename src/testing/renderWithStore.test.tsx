/*
 * Renders a small component through renderWithStore and presses it, to check both directions:
 * preloaded state reaches the component's selectors, and a dispatch from the component changes the
 * same store that the helper returns and redraws the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addProductToCart } from '@/state/cartActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';

import { makeProduct } from './fixtures';
import { renderWithStore } from './renderWithStore';

function Badge() {
  const count = useAppSelector((state) => state.cart.cartProducts);
  const token = useAppSelector((state) => state.user.token);
  const dispatch = useAppDispatch();
  return (
    <AppPressable
      label="افزودن به سبد"
      onPress={() => dispatch(addProductToCart(makeProduct(), count + 1, 0))}
    >
      <AppText>{`${count} ${token ?? 'guest'}`}</AppText>
    </AppPressable>
  );
}

test('components read and change the store that the helper builds', () => {
  const { store } = renderWithStore(<Badge />, { preloadedState: { user: { token: 't' } } });
  // Only the user slice is preloaded, so the 0 is the cart's own starting count; the press then
  // asks for 0 + 1.
  expect(screen.getByText('0 t')).toBeTruthy();
  fireEvent.press(screen.getByText('0 t'));
  expect(screen.getByText('1 t')).toBeTruthy();
  expect(store.getState().cart.cartProducts).toBe(1);
});
