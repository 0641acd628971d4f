import { act } from '@testing-library/react-native';

/** Lets replies and timers land (fake timers): moves the clock on by `ms` inside act. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
