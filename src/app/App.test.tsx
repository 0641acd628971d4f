/*
 * Checks when App lets go of the launch screen by setting what the mocked useFonts answers: the
 * pair of loaded flag and error. Router and Update are replaced by empty components, so only the
 * font state decides the outcome.
 */
import { render } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { launchScreen } from '@/platform/launchScreen';
import { launchScreenHeld } from '@/platform/launchScreen/double';

import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('./Router', () => ({ Router: () => null }));
jest.mock('./Update', () => ({ Update: () => null }));
// The faces are files the bundler carries; the hook's answer is what counts here.
jest.mock('@/theme/fontFiles', () => ({ fontFiles: {} }));

const fontsState = jest.mocked(useFonts);

// The hold is shared between tests and App releases it, so each test has to take it anew.
beforeEach(() => launchScreen.hold());

test('the launch screen stays up while the faces load, and goes once they have', () => {
  fontsState.mockReturnValue([false, null]);
  const screen = render(<App />);
  expect(launchScreenHeld()).toBe(true);

  fontsState.mockReturnValue([true, null]);
  screen.rerender(<App />);
  expect(launchScreenHeld()).toBe(false);
});

test('faces that fail to load still take the launch screen down', () => {
  fontsState.mockReturnValue([false, new Error('no face')]);
  render(<App />);
  expect(launchScreenHeld()).toBe(false);
});
