// The sign-in gate as its hosts meet it: a press sets a token, then reports the user verified.
// A test file takes it with
//   jest.mock('@/auth/Login', () => jest.requireActual('@/testing/loginStandIn'));
import { AppText } from '@/widgets/AppText';
import { useAppDispatch } from '@/state/hooks';
import { setUserToken } from '@/state/userActions';

export function Login({ onVerifyUser }: { onVerifyUser?: (verified: boolean) => void }) {
  const dispatch = useAppDispatch();
  const signIn = () => {
    dispatch(setUserToken('new-token'));
    onVerifyUser?.(true);
  };
  return <AppText onPress={signIn}>ورود</AppText>;
}
