/*
 * Drives the place search under fake timers against a fake server, and checks when a request goes
 * out, which reply may fill the rows, when the spinner ends and where a press leads. The tests
 * change the text through `type`, move the clock with `settle`, then read `server.requests` or the
 * screen. They share the mutable `answer`, which is reset before each test and may be swapped
 * between two searches of one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pop } from '@/app/navigationService';
import { placeHost } from '@/server/appConstants';
import { loggedMessages } from '@/testing/appLog';
import { installFakeServer, type FakeAnswer, type FakeReply } from '@/testing/fakeServer';
import { settle } from '@/testing/settle';

import { SearchPlaceScreen } from './SearchPlaceScreen';

jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

/**
 * This point is given as texts and the one of `square` as numbers, so both forms go through the
 * reply reader; the row test expects the texts handed on unchanged.
 */
const park = {
  name: 'پارک وکیل آباد',
  description: 'مشهد، بلوار وکیل آباد، پارک جنگلی وکیل آباد',
  location: { latitude: '36.2950', longitude: '59.4300' },
};
const square = {
  name: 'میدان آزادی',
  description: 'مشهد، میدان آزادی',
  location: { latitude: 36.3149, longitude: 59.5276 },
};

let answer: FakeAnswer;
/**
 * The arrow looks `answer` up at each request, so a function assigned halfway through a test
 * serves the next search.
 */
const server = installFakeServer((request) => answer(request));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answer = () => ({ status: 200, body: { predictions: [park, square] } });
});
afterEach(() => {
  jest.useRealTimers();
});

const input = () => screen.getByPlaceholderText('جستجوی آدرس ...');
const type = (text: string) => fireEvent.changeText(input(), text);
const isSpinning = () => screen.queryByRole('progressbar') !== null;

test('three characters send nothing; a fourth sends one search 200 ms after the last keystroke', async () => {
  render(<SearchPlaceScreen onPress={jest.fn()} sendCoordinate={jest.fn()} />);
  type('بلو');
  await settle(1000);
  expect(server.requests).toHaveLength(0);

  // The fourth character makes the text searchable and starts the 200 ms pause; 199 ms is one
  // short of it.
  type('بلوا');
  await settle(199);
  expect(server.requests).toHaveLength(0);
  // Both changes restart the pause. 199 ms after the second nothing has gone out, and one more
  // millisecond sends a single request with the last text.
  type('بلوار');
  type('بلوار و');
  await settle(199);
  expect(server.requests).toHaveLength(0);
  await settle(1);
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0]).toMatchObject({ method: 'GET', headers: {} });
  // Percent-encoded as a query value; the bias point exactly as written.
  expect(server.requests[0].path).toBe(
    `${placeHost}/maps/api/place/autocomplete/json/?input=%D8%A8%D9%84%D9%88%D8%A7%D8%B1%20%D9%88&location=36.2975398%2C59.4390294`,
  );
  expect(screen.getByText(park.name)).toBeOnTheScreen();
  expect(screen.getByText(square.description)).toBeOnTheScreen();
});

test('a text that holds "&" or "#" stays one query value', async () => {
  render(<SearchPlaceScreen />);
  type('a&b=c#d');
  await settle(200);
  expect(server.requests[0].path).toContain(
    '?input=a%26b%3Dc%23d&location=36.2975398%2C59.4390294',
  );
});

test('a slower reply for an older text does not replace the rows of the newer one', async () => {
  // A no-op until the older search is sent, when the promise below puts its own resolver here.
  let releaseOld: (reply: FakeReply) => void = () => {};
  answer = (request) =>
    request.path.includes(encodeURIComponent('میدان'))
      ? { status: 200, body: { predictions: [square] } }
      : new Promise((resolve) => {
          releaseOld = resolve;
        });
  render(<SearchPlaceScreen />);
  type('پارک');
  await settle(200);
  type('میدان');
  await settle(200);
  expect(screen.getByText(square.name)).toBeOnTheScreen();

  // The older search has serial 1 and the newest is 2 by now, so this reply is dropped.
  await act(async () => releaseOld({ status: 200, body: { predictions: [park] } }));
  expect(screen.getByText(square.name)).toBeOnTheScreen();
  expect(screen.queryByText(park.name)).toBeNull();
});

test('a failed search keeps the spinner until a later search gets its reply', async () => {
  answer = () => ({ status: 500 });
  render(<SearchPlaceScreen />);
  type('پارک');
  await settle(200);
  expect(isSpinning()).toBe(true);
  expect(loggedMessages()).toEqual(['place search failed']);

  // A reply without a `predictions` list still counts as a reply: it ends the spinner and gives
  // zero rows.
  answer = () => ({ status: 200, body: { status: 'ZERO_RESULTS' } });
  type('پارک ملت');
  await settle(200);
  expect(isSpinning()).toBe(false);
  // No rows: the cross is the only button left.
  expect(screen.queryAllByRole('button')).toHaveLength(1);
});

test('a search that gets no reply in time ends the spinner and keeps the rows shown', async () => {
  render(<SearchPlaceScreen />);
  type('پارک');
  await settle(200);
  expect(screen.getByText(park.name)).toBeOnTheScreen();
  // A timeout ends the spinner without touching the rows, so the list comes back with those of the
  // first search.
  answer = () => 'too late';
  type('پارک ملت');
  await settle(200);
  expect(isSpinning()).toBe(false);
  expect(screen.getByText(park.name)).toBeOnTheScreen();
});

test('a shorter text keeps the rows of the last reply', async () => {
  render(<SearchPlaceScreen />);
  type('پارک');
  await settle(200);
  // Three characters cancel the timer and start no new one, and the rows are left alone; 500 ms
  // later there is still one request.
  type('پار');
  await settle(500);
  expect(server.requests).toHaveLength(1);
  expect(screen.getByText(park.name)).toBeOnTheScreen();
});

test('a row hands its point and description to the map; the cross closes', async () => {
  const onPress = jest.fn();
  const sendCoordinate = jest.fn();
  render(<SearchPlaceScreen onPress={onPress} sendCoordinate={sendCoordinate} />);
  type('پارک');
  await settle(200);
  // A row is named by its two lines, as they read.
  fireEvent.press(screen.getByRole('button', { name: `${park.name} ${park.description}` }));
  expect(sendCoordinate).toHaveBeenCalledWith({
    coords: park.location,
    searchedPlace: park.description,
  });
  fireEvent.press(screen.getByRole('button', { name: 'بستن جستجو' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(pop).not.toHaveBeenCalled();
});

test('as a route without callbacks, a row and the cross each go back one screen', async () => {
  render(<SearchPlaceScreen />);
  type('پارک');
  await settle(200);
  fireEvent.press(screen.getByText(park.name));
  fireEvent.press(screen.getByRole('button', { name: 'بستن جستجو' }));
  // One call comes from the row and one from the cross. `pop` is mocked, so the screen stays
  // rendered after the first press.
  expect(pop).toHaveBeenCalledTimes(2);
});

test('closing cancels a pending search', async () => {
  const { unmount } = render(<SearchPlaceScreen />);
  type('پارک');
  // The cleanup on unmount clears the timer, so moving on 500 ms, well past the pause, sends
  // nothing.
  unmount();
  await settle(500);
  expect(server.requests).toHaveLength(0);
});
