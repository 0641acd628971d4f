import { act } from '@testing-library/react-native';

// The clock of the tests, which run on fake timers.

/** Lets replies and timers land: moves the clock on by `ms` inside act, and lets promises run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Moves the clock on by `ms` inside act, without waiting for any promise it sets going. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
