/*
 * Checks that unmounting the splash cancels its pending move to the dashboard, using a hand-made
 * navigation object.
 */
import { render } from '@testing-library/react-native';

import type { RootStackScreenProps } from './routes';
import { SplashScreen } from './SplashScreen';

test('a splash that goes before its 3000 ms have passed leaves navigation alone', () => {
  jest.useFakeTimers();
  const navigation = { isFocused: () => true, replace: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'splash-1', name: 'splash' },
  } as unknown as RootStackScreenProps<'splash'>;
  const { unmount } = render(<SplashScreen {...props} />);
  jest.advanceTimersByTime(2000);
  unmount();
  // With the 2000 ms before the unmount this reaches 7000, well past 3000, so a timer left running
  // would have called replace.
  jest.advanceTimersByTime(5000);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  jest.useRealTimers();
});
