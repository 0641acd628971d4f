import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/widgets/AppText';

import { AppErrorBoundary } from './AppErrorBoundary';
import { crashTexts } from './frameTexts';

function Crashing(): never {
  throw new TypeError("Cannot read properties of null (reading 'id')");
}

// React reports the caught crash on the console; the test is about what the user sees.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('without a crash the app draws as it is', () => {
  render(
    <AppErrorBoundary onReset={jest.fn()}>
      <AppText>صفحه اصلی</AppText>
    </AppErrorBoundary>,
  );
  expect(screen.getByText('صفحه اصلی')).toBeTruthy();
  expect(screen.queryByText(crashTexts.title)).toBeNull();
});

test('a crash shows the message, and its button resets the app once', async () => {
  const onReset = jest.fn(() => new Promise<void>(() => undefined));
  render(
    <AppErrorBoundary onReset={onReset}>
      <Crashing />
    </AppErrorBoundary>,
  );
  expect(screen.getByText(crashTexts.title)).toBeTruthy();
  expect(screen.getByText(crashTexts.hint)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: crashTexts.reset })));
  expect(onReset).toHaveBeenCalledTimes(1);
  // busy until the app restarts: a second press does nothing
  expect(screen.getByRole('button', { name: crashTexts.reset })).toBeDisabled();
});

test('a reset that fails gives the button back', async () => {
  const onReset = jest.fn(() => Promise.reject(new Error('store failed')));
  render(
    <AppErrorBoundary onReset={onReset}>
      <Crashing />
    </AppErrorBoundary>,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: crashTexts.reset })));
  expect(screen.getByRole('button', { name: crashTexts.reset })).toBeEnabled();
  expect(screen.getByText(crashTexts.reset)).toBeTruthy();
});
