/*
 * Checks the retry helper alone and then the lazy screens built on it, with a fake download whose
 * number of failures is chosen per test. Fake timers stand in for the pauses, so a test first
 * starts a load, then lets `settle` run the clock, and only then looks at the screen and the call
 * count. The download's count of calls lives across retries, which is how a test decides in which
 * round of tries the piece arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/widgets/AppText';
import { widgetTexts } from '@/widgets/texts';

import { lazyScreenSet, PIECE_RETRIES, PIECE_RETRY_PAUSE_MS, withRetries } from './lazyScreen';

const SCREEN_TEXT = 'صفحه کالا';

function Shown({ name }: { name: string }) {
  return <AppText>{name}</AppText>;
}
const piece = { Shown };
type Piece = typeof piece;

/** A download that fails the first `failures` times, then brings the piece. */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = jest.fn(async (): Promise<Piece> => {
    // Counted before the comparison, so with `failures` 1 the first call throws and the second
    // brings the piece.
    calls += 1;
    if (calls <= failures) throw new Error('Loading module screens.js failed.');
    return piece;
  });
  return load;
}

/** Lets the retries' pauses pass and the download's promises settle. */
async function settle() {
  // Four rounds of 500 ms, one more than the three pauses a full set of tries needs, so a last
  // failure or a late piece has also reached the screen.
  for (let step = 0; step <= PIECE_RETRIES; step++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PIECE_RETRY_PAUSE_MS);
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withRetries', () => {
  test.each([
    // failures before success, calls made, settles
    [0, 1, 'resolved'],
    [PIECE_RETRIES, PIECE_RETRIES + 1, 'resolved'],
    [PIECE_RETRIES + 1, PIECE_RETRIES + 1, 'rejected'],
  ])('%p failures → %p calls, %s', async (failures, calls, outcome) => {
    // In the last row four failures use up the first try and its three retries, so the fourth
    // error is passed on without a fifth call.
    const load = flakyLoad(failures);
    // Both outcomes become strings before the clock moves, so the rejecting row never leaves a
    // rejection without a handler.
    const result = withRetries(load, PIECE_RETRIES, PIECE_RETRY_PAUSE_MS).then(
      () => 'resolved',
      () => 'rejected',
    );
    await jest.advanceTimersByTimeAsync(PIECE_RETRIES * PIECE_RETRY_PAUSE_MS);
    await expect(result).resolves.toBe(outcome);
    expect(load).toHaveBeenCalledTimes(calls);
  });

  test('waits the pause between tries', async () => {
    const load = flakyLoad(1);
    void withRetries(load, PIECE_RETRIES, PIECE_RETRY_PAUSE_MS);
    // At 499 ms the second try must not have started; the one millisecond more below completes the
    // pause.
    await jest.advanceTimersByTimeAsync(PIECE_RETRY_PAUSE_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazy screens', () => {
  test('a screen opened after the preload draws at once, with no ground in between', async () => {
    const load = flakyLoad(0);
    const { lazyScreen, preload } = lazyScreenSet(load);
    const Screen = lazyScreen((m) => m.Shown);
    preload();
    await settle();

    render(<Screen name={SCREEN_TEXT} />);
    // On the first draw, before any effect or promise has run.
    expect(screen.getByText(SCREEN_TEXT)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen opened first loads the piece once and draws when it comes', async () => {
    const load = flakyLoad(0);
    const { lazyScreen } = lazyScreenSet(load);
    const First = lazyScreen((m) => m.Shown);
    const Second = lazyScreen((m) => m.Shown);
    // Both screens ask for the piece when they mount, but the second finds the shared state
    // already at loading and returns, hence one call.
    render(
      <>
        <First name="یک" />
        <Second name="دو" />
      </>,
    );
    expect(screen.queryByText('یک')).toBeNull();
    await settle();
    expect(screen.getByText('یک')).toBeOnTheScreen();
    expect(screen.getByText('دو')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Three failures are the most one round survives: the fourth and last try succeeds after 1500
  // ms.
  test('a download lost a few times is tried again and the screen opens', async () => {
    const load = flakyLoad(PIECE_RETRIES);
    const Screen = lazyScreenSet(load).lazyScreen((m) => m.Shown);
    render(<Screen name={SCREEN_TEXT} />);
    await settle();
    expect(screen.getByText(SCREEN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(widgetTexts.tryAgain)).toBeNull();
  });

  test('a download lost every time leaves a try-again that downloads again', async () => {
    const load = flakyLoad(PIECE_RETRIES + 1);
    const Screen = lazyScreenSet(load).lazyScreen((m) => m.Shown);
    render(<Screen name={SCREEN_TEXT} />);
    await settle();
    expect(screen.getByText(widgetTexts.internetTitle)).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_TEXT)).toBeNull();

    // The four tries are spent and the state is failed, so the press starts a new round whose
    // first call, the fifth in all, succeeds.
    fireEvent.press(screen.getByText(widgetTexts.tryAgain));
    await settle();
    expect(screen.getByText(SCREEN_TEXT)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(PIECE_RETRIES + 2);
  });

  test('a lost preload shows nothing: the first screen downloads again', async () => {
    const load = flakyLoad(PIECE_RETRIES + 1);
    const { lazyScreen, preload } = lazyScreenSet(load);
    const Screen = lazyScreen((m) => m.Shown);
    preload();
    await settle();

    render(<Screen name={SCREEN_TEXT} />);
    // A failed preload puts the state back to idle instead of failed, so this screen starts its
    // own round and shows no error meanwhile.
    expect(screen.queryByText(widgetTexts.tryAgain)).toBeNull();
    await settle();
    expect(screen.getByText(SCREEN_TEXT)).toBeOnTheScreen();
  });

  test('a screen opened after a given-up download tries again before it gives up', async () => {
    const load = flakyLoad(PIECE_RETRIES + 1);
    const { lazyScreen } = lazyScreenSet(load);
    const Screen = lazyScreen((m) => m.Shown);
    const first = render(<Screen name={SCREEN_TEXT} />);
    await settle();
    // The extra try hangs on mounting, so the first screen has to go and a new one has to mount
    // while the set still holds the failed state.
    first.unmount();

    render(<Screen name={SCREEN_TEXT} />);
    await settle();
    expect(screen.getByText(SCREEN_TEXT)).toBeOnTheScreen();
  });
});
