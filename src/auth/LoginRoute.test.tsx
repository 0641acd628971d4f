import type { RootStackScreenProps } from '@/app/routes';
import { keyValueStore } from '@/platform/keyValueStore';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { installFakeServer, type FakeReply, type SentRequest } from '@/testing/fakeServer';
import { makeUserRecord } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';
import { signInOnScreen } from '@/testing/signInSteps';

import { LoginRoute } from './LoginRoute';

type Props = RootStackScreenProps<'login'>;

/**
 * Paths other than the two named get status 1, which is what moves the login on to the code step.
 */
function signInServer({ path }: SentRequest): FakeReply {
  if (path === 'auth/verify') return { status: 200, body: { access_token: 'access-1' } };
  if (path === 'auth/me') {
    const me = { status: 1, user: makeUserRecord(), notCheckedCount: 0, rank: null };
    return { status: 200, body: me };
  }
  return { status: 200, body: { status: 1 } };
}

installFakeServer(signInServer);
beforeEach(() => jest.useFakeTimers());
// The stored token is removed so that the second case does not start signed in.
afterEach(async () => {
  jest.useRealTimers();
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
});

// The const assertion keeps "goBack" and "replace" as literal types, so navigation[called] below
// type-checks.
test.each([
  ['goes back one screen', true, 'goBack'],
  ['opens the tabs when it is the only screen', false, 'replace'],
] as const)('after a sign-in the route %s', async (_case, canGoBack, called) => {
  // Holds just the three methods the route uses, hence the cast through unknown.
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), replace: jest.fn() };
  renderWithStore(
    <LoginRoute
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'login-1', name: 'login' } as Props['route']}
    />,
  );
  await settle();
  await signInOnScreen();

  expect(navigation[called]).toHaveBeenCalledTimes(1);
  if (called === 'replace') expect(navigation.replace).toHaveBeenCalledWith('dashboard');
  else expect(navigation.replace).not.toHaveBeenCalled();
});
