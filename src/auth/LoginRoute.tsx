import { useCallback } from 'react';

import type { RootStackScreenProps } from '@/app/routes';

import { Login } from './Login';

/**
 * The root-stack route "login". Nothing hosts it to take it away after a sign-in, so it goes
 * back one screen itself (to the tabs when it is the only screen).
 */
export function LoginRoute({ navigation }: RootStackScreenProps<'login'>) {
  const onVerifyUser = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('dashboard');
  }, [navigation]);
  return <Login onVerifyUser={onVerifyUser} />;
}
