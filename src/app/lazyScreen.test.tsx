/*
 * Checks how a code piece that loads late behaves on screen when its download succeeds, is lost,
 * or is answered by a newer build's page. A scripted `load` made by `downloads` goes into one of
 * two wrappers, a whole screen or a part inside a screen, and both go through the same cases. Time
 * is faked, so a test renders, lets the tries run with `settle`, then reads the texts, the calls
 * of `load` and the counts kept by the platform doubles. Those counts are shared module state, put
 * back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  newerBuildReloads,
  resetAppVersionDouble,
  setPieceOfOldBuild,
  setReloadDue,
} from '@/platform/appVersion/double';
import { resetRestartCount, restartCount } from '@/platform/restart/double';
import { settle } from '@/testing/settle';
import { AppText } from '@/widgets/AppText';
import { lazyPiece, PIECE_RETRIES, PIECE_RETRY_PAUSE_MS } from '@/widgets/lazyPiece';
import { widgetTexts } from '@/widgets/texts';

import { screenFailedTexts } from './frameTexts';
import { lazyScreenSet } from './lazyScreen';
import { RouteErrorBoundary } from './RouteErrorBoundary';

const SCREEN_TEXT = 'صفحه کالا';

function Shown({ name }: { name: string }) {
  return <AppText>{name}</AppText>;
}
const piece = { Shown };
type Piece = typeof piece;

type Download = 'ok' | 'lost' | 'page';
// A host that serves a newer build answers the old piece's address with its web page.
const PAGE_IN_PLACE = new Error('Requiring unknown module "1234".');

/** Downloads that go as listed, the last of them again and again after the list. */
function downloads(...outcomes: Download[]) {
  let calls = 0;
  return jest.fn(async (): Promise<Piece> => {
    // The index stops at the last outcome: with `'lost', 'ok'`, calls 0, 1 and 2 give lost, ok and
    // ok. An empty list would give undefined and so deliver the piece.
    const outcome = outcomes[Math.min(calls, outcomes.length - 1)];
    calls += 1;
    // The same error object is thrown every time, because the old-build check in `beforeEach`
    // compares by identity.
    if (outcome === 'page') throw PAGE_IN_PLACE;
    if (outcome === 'lost') throw new Error('Loading module screens.js failed.');
    return piece;
  });
}

/**
 * One first try plus the retries, so this uses up exactly one full round; an outcome listed after
 * it is met only by a new round.
 */
const lostEveryTry: Download[] = Array.from({ length: PIECE_RETRIES + 1 }, () => 'lost');

// Long enough for every try and the pauses between them.
const EVERY_TRY_MS = (PIECE_RETRIES + 1) * PIECE_RETRY_PAUSE_MS;

const navigation = { canGoBack: () => true, goBack: jest.fn() };

/** A view inside a screen (the camera, the map) that draws only with the piece. */
function pieceInScreen(load: () => Promise<Piece>) {
  // Made once per wrapper, outside the components, so that unmounting and rendering again meets
  // the same piece and not a fresh one.
  const { useLoadedPiece } = lazyPiece(load);
  function Part() {
    const loaded = useLoadedPiece();
    // There is no branch for a failure here: it has to come out through the boundary around this
    // part, while null only means still waiting.
    return loaded === null ? <View /> : <loaded.Shown name={SCREEN_TEXT} />;
  }
  return function ScreenWithPart() {
    return (
      <RouteErrorBoundary routeName="map" navigation={navigation}>
        <Part />
      </RouteErrorBoundary>
    );
  };
}

/** A screen whose code is the piece. */
function screenOfPiece(load: () => Promise<Piece>) {
  const Screen = lazyScreenSet(load).lazyScreen((m) => m.Shown);
  return function OpenedScreen() {
    return <Screen name={SCREEN_TEXT} />;
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // React reports a failure that reaches a screen's boundary on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the page error counts as an old build's piece; a lost download does not match and takes
  // the path of retries.
  setPieceOfOldBuild((failure) => failure === PAGE_IN_PLACE);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetAppVersionDouble();
  resetRestartCount();
});

describe.each([
  ['a screen of the piece', screenOfPiece],
  ['a part of a screen', pieceInScreen],
])('%s', (_kind, drawnWith) => {
  // A null title does not by itself mean the screen opened: with one reload expected, neither the
  // screen nor a failure is shown.
  test.each<[string, Download[], boolean, string | null, number, number]>([
    // case, downloads, reload due, failure title shown, downloads made, reloads
    ['lost once', ['lost', 'ok'], true, null, 2, 0],
    ['lost at every try but the last', [...lostEveryTry.slice(1), 'ok'], true, null, 4, 0],
    ['lost at every try', lostEveryTry, true, widgetTexts.internetTitle, PIECE_RETRIES + 1, 0],
    ['a web page in its place', ['page'], true, null, 1, 1],
    [
      'a web page in its place, a reload made lately',
      ['page'],
      false,
      screenFailedTexts.title,
      1,
      0,
    ],
  ])('%s', async (_case, outcomes, isReloadDue, failureTitle, made, reloads) => {
    setReloadDue(isReloadDue);
    const load = downloads(...outcomes);
    const Drawn = drawnWith(load);
    render(<Drawn />);
    await settle(EVERY_TRY_MS);

    // For the row with a page and a reload due, the title is null but reloads is 1, so this is
    // false and the screen's text must be absent.
    const opens = failureTitle === null && reloads === 0;
    expect(screen.queryByText(SCREEN_TEXT) !== null).toBe(opens);
    if (failureTitle === null) expect(screen.queryByText(widgetTexts.tryAgain)).toBeNull();
    else expect(screen.getByText(failureTitle)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(made);
    expect(newerBuildReloads()).toBe(reloads);
  });

  test('lost at every try, then back: "تلاش مجدد" downloads again and opens it', async () => {
    const load = downloads(...lostEveryTry, 'ok');
    const Drawn = drawnWith(load);
    render(<Drawn />);
    await settle(EVERY_TRY_MS);
    fireEvent.press(screen.getByText(widgetTexts.tryAgain));
    await settle(EVERY_TRY_MS);
    expect(screen.getByText(SCREEN_TEXT)).toBeOnTheScreen();
    // The first round takes PIECE_RETRIES + 1 lost downloads and the press adds a single good one:
    // with 3 retries, 4 + 1 = 5.
    expect(load).toHaveBeenCalledTimes(PIECE_RETRIES + 2);
  });

  test('lost for good: each "تلاش مجدد" downloads again and fails again', async () => {
    const load = downloads('lost');
    const Drawn = drawnWith(load);
    render(<Drawn />);
    await settle(EVERY_TRY_MS);
    fireEvent.press(screen.getByText(widgetTexts.tryAgain));
    await settle(EVERY_TRY_MS);
    expect(screen.getByText(widgetTexts.internetTitle)).toBeOnTheScreen();
    // The press starts a whole new round with its own retries, not one more try: with 3 retries, 2
    // × 4 = 8.
    expect(load).toHaveBeenCalledTimes(2 * (PIECE_RETRIES + 1));
  });

  test('drawn again after a failure (the screen reopened), it downloads again', async () => {
    const load = downloads(...lostEveryTry, 'ok');
    const Drawn = drawnWith(load);
    const first = render(<Drawn />);
    await settle(EVERY_TRY_MS);
    first.unmount();

    render(<Drawn />);
    // Read before any time passes, so the failure kept from the first mount must not flash up when
    // the screen is reopened.
    expect(screen.queryByText(widgetTexts.tryAgain)).toBeNull();
    await settle(EVERY_TRY_MS);
    expect(screen.getByText(SCREEN_TEXT)).toBeOnTheScreen();
  });

  test('an old build’s piece whose reload came lately: "تلاش مجدد" loads the new build', async () => {
    // With no reload due the failure stays on screen, which is what gives the test a button to
    // press.
    setReloadDue(false);
    const load = downloads('page');
    const Drawn = drawnWith(load);
    render(<Drawn />);
    await settle(EVERY_TRY_MS);
    fireEvent.press(screen.getByText(widgetTexts.tryAgain));
    expect(restartCount()).toBe(1);
    // The press restarts instead of asking `load` again, since the old address would only bring
    // the page once more.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the pause between tries', () => {
  test('a lost download is asked again after the pause, not before', async () => {
    const load = downloads('lost', 'ok');
    const Drawn = screenOfPiece(load);
    render(<Drawn />);
    // Stops one millisecond short of the pause, so the next single millisecond is what must set
    // off the second download.
    await settle(PIECE_RETRY_PAUSE_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazy screens', () => {
  test('a screen opened after the preload draws at once, with no ground in between', async () => {
    const load = downloads('ok');
    const { lazyScreen, preload } = lazyScreenSet(load);
    const Screen = lazyScreen((m) => m.Shown);
    preload();
    await settle(EVERY_TRY_MS);

    // Nothing is awaited between this render and the check, so a screen that passed through its
    // waiting state first would fail here.
    render(<Screen name={SCREEN_TEXT} />);
    // On the first draw, before any effect or promise has run.
    expect(screen.getByText(SCREEN_TEXT)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen opened first loads the piece once and draws when it comes', async () => {
    const load = downloads('ok');
    const { lazyScreen } = lazyScreenSet(load);
    const First = lazyScreen((m) => m.Shown);
    const Second = lazyScreen((m) => m.Shown);
    render(
      <>
        <First name="یک" />
        <Second name="دو" />
      </>,
    );
    expect(screen.queryByText('یک')).toBeNull();
    await settle(EVERY_TRY_MS);
    expect(screen.getByText('یک')).toBeOnTheScreen();
    expect(screen.getByText('دو')).toBeOnTheScreen();
    // Both screens wait at the same time, yet they come from one set and must share a single
    // download.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a lost preload shows nothing: the first screen downloads again', async () => {
    // The preload uses up the lost downloads, leaving `'ok'` for the round that the screen starts.
    const load = downloads(...lostEveryTry, 'ok');
    const { lazyScreen, preload } = lazyScreenSet(load);
    const Screen = lazyScreen((m) => m.Shown);
    preload();
    await settle(EVERY_TRY_MS);

    render(<Screen name={SCREEN_TEXT} />);
    expect(screen.queryByText(widgetTexts.tryAgain)).toBeNull();
    await settle(EVERY_TRY_MS);
    expect(screen.getByText(SCREEN_TEXT)).toBeOnTheScreen();
  });

  test('a preload that meets an old build’s piece reloads into the new build', async () => {
    // No screen is rendered, so the reload has to come from the loading itself and not from a
    // failure view.
    const { preload } = lazyScreenSet(downloads('page'));
    preload();
    await settle(EVERY_TRY_MS);
    expect(newerBuildReloads()).toBe(1);
  });
});
