import { fireEvent, screen } from '@testing-library/react-native';

import { loginTexts } from '@/auth/loginTexts';

import { settle } from './settle';

/** Signs in on the real sign-in screen as a customer does: the number, then the code sent to it. */
export async function signInOnScreen(phone = '09123456789', code = '12345'): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText(loginTexts.phonePlaceholder), phone);
  fireEvent.press(screen.getByText(loginTexts.buttonLogin));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText(loginTexts.codePlaceholder), code);
  fireEvent.press(screen.getByText(loginTexts.buttonVerify));
  await settle();
}
