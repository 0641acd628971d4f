/*
 * Logs out from the profile tab and checks that the saved token, the user in the store and the
 * name on screen are all gone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { renderWithStore } from '@/testing/renderWithStore';

import { UserProfile } from './placeholderScreens';

test('the profile tab shows the name and logs out: token key removed, user cleared', async () => {
  // The token is put in both places, since logging out has to empty both.
  await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'token-1');
  const { store } = renderWithStore(<UserProfile />, {
    preloadedState: { user: { token: 'token-1', name: 'سارا', lastName: 'احمدی' } },
  });
  expect(screen.getByText('سارا احمدی')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'power-off' }));
  // Logging out finishes after the press returns, so the check waits.
  await waitFor(() => expect(store.getState().user.token).toBeNull());
  expect(await keyValueStore.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();
  expect(screen.queryByText('سارا احمدی')).toBeNull();
});
