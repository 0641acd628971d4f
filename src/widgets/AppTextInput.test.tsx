import { fireEvent, render, screen } from '@testing-library/react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { AppTextInput } from './AppTextInput';

test.each<[KeyboardTypeOptions | undefined, string, string]>([
  // keyboard, typed, handed on
  ['numeric', '۱۲۳', '123'],
  ['number-pad', '٤٥', '45'],
  ['phone-pad', '۰۹۱۲ 3', '0912 3'],
  ['decimal-pad', '۲.۵', '2.5'],
  ['default', '۱۲۳ تومان', '۱۲۳ تومان'],
  [undefined, 'پلاک ۴', 'پلاک ۴'],
])('a %p field typed %p hands on %p', (keyboardType, typed, handedOn) => {
  const onChangeText = jest.fn();
  render(<AppTextInput testID="field" keyboardType={keyboardType} onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('field'), typed);
  expect(onChangeText).toHaveBeenCalledWith(handedOn);
});
