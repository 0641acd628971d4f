/*
 * Renders the field once per row, fires a text change and checks what the handler receives: ASCII
 * digits with the flag on, the typed text untouched with it off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextInput } from './AppTextInput';

test.each([
  // asciiDigits, typed, handed on
  [true, '۰۹۱۲', '0912'],
  [true, '٣٤5 الف', '345 الف'],
  [false, '۰۹۱۲', '۰۹۱۲'],
  [false, 'پلاک ۴', 'پلاک ۴'],
])('a field with asciiDigits %p typed %p hands on %p', (asciiDigits, typed, handedOn) => {
  const onChangeText = jest.fn();
  render(<AppTextInput testID="field" asciiDigits={asciiDigits} onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('field'), typed);
  expect(onChangeText).toHaveBeenCalledWith(handedOn);
});
