/*
 * Drives the map picker through its buttons and checks what leaves it: map moves, alerts, banners,
 * requests and navigation calls. The device location, the map and the alerts are doubles that
 * record calls and give prepared answers, and the server replies from a variable that a test can
 * change at any point. Timers are faked, so a test renders, lets the show delay pass, reports
 * where the map came to rest and then confirms. Several tests unmount the screen while an answer
 * is still held, to show that late answers have no effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, pop } from '@/app/navigationService';
import type { RootStackParamList, RootStackScreenProps } from '@/app/routes';
import {
  clearShownAlerts,
  openAlert,
  pressAlertButton,
  shownAlerts,
} from '@/platform/alert/double';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  answerHeldPositions,
  holdPositions,
  locationDouble,
  resetLocationDouble,
} from '@/platform/location/double';
import {
  animatedMoves,
  clearAnimatedMoves,
  endMapTouch,
  firstShownRegion,
  settleMapAt,
} from '@/platform/map/double';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { installFakeServer, type FakeAnswer, type FakeReply } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

import { MapComponent } from './MapComponent';

// Jest lifts this call above the imports, so the component under test gets the same mocked
// navigate and pop as the assertions below. The factory loads its module itself because it runs
// before the imported names exist.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

// The shop of the settings reply, 5 km around it; the first point is inside, the second not.
const SHOP = { lat: '36.2975398', lng: '59.4390294', service: '5000' };
/**
 * About 0.5 km north and 0.55 km east of the shop, so roughly 0.75 km away and well within the 5
 * km.
 */
const INSIDE = { latitude: 36.3021, longitude: 59.4452, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * About 3.1 km north and 9.8 km east of the shop, so roughly 10 km away, twice the radius. The
 * deltas come from the inside point; only the centre differs.
 */
const OUTSIDE = { ...INSIDE, latitude: 36.3255, longitude: 59.548 };
const PARK = {
  name: 'پارک وکیل آباد',
  description: 'مشهد، بلوار وکیل آباد، پارک جنگلی وکیل آباد',
  location: { latitude: '36.2950', longitude: '59.4300' },
};

/**
 * Both are read when a request arrives, not when the server is installed, so a test may replace
 * them before or after rendering.
 */
let settingsReply: FakeReply;
let answer: FakeAnswer;
/**
 * The wrapper looks the handler up on each request. Handing over the variable itself would pass
 * the value it has now, which is still unset.
 */
const server = installFakeServer((request) => answer(request));

// Fake timers must be on before a test renders, because the picker starts its show delay on mount.
// The doubles and mocks keep their records in shared modules, so they are emptied here, or counts
// such as the three alerts below would include earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetLocationDouble();
  clearAnimatedMoves();
  clearShownAlerts();
  settingsReply = { status: 200, body: { status: 1, data: SHOP } };
  // Reads the settings reply inside the handler, so changing that variable alone is enough. A
  // request to another path gets the single park prediction.
  answer = (request) =>
    request.path === 'setting' ? settingsReply : { status: 200, body: { predictions: [PARK] } };
});
// The token is stored outside the component and would otherwise sign in the tests that follow.
afterEach(async () => {
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  jest.useRealTimers();
});

/**
 * Without params the picker is in add mode. The cast is needed because navigation is an empty
 * object; the component takes only the route from its props.
 */
function renderMap(params?: RootStackParamList['map']) {
  const props = {
    route: { key: 'map-1', name: 'map', params },
    navigation: {},
  } as unknown as RootStackScreenProps<'map'>;
  return renderWithStore(<MapComponent {...props} />);
}

/**
 * The async act lets promise work started by the press finish before the next assertion, as far as
 * it does not wait on a timer or a held reply.
 */
const tap = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const showMap = () => settle(250);
const confirm = () => tap('تایید آدرس بر روی نقشه');
const settingsRequests = () => server.sentTo('setting');

describe('opening', () => {
  // Checks both sides of the limit: nothing at 249 ms, the map at 250 ms. No position may be asked
  // for before that, since there would be no map to move.
  test('the map shows at 250 ms at the start point and moves to the device position', async () => {
    locationDouble.nextPosition = { kind: 'position', latitude: 36.31, longitude: 59.5 };
    renderMap();
    await settle(249);
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(locationDouble.positionAsks).toBe(0);

    await settle(1);
    expect(firstShownRegion()).toEqual({
      latitude: 36.32854966917046,
      longitude: 59.559180736541755,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(screen.getByTestId('map-pin', { includeHiddenElements: true })).toBeOnTheScreen();
    // Compares the whole list, so a second move at opening would fail the test too.
    expect(animatedMoves).toEqual([
      {
        region: { latitude: 36.31, longitude: 59.5, latitudeDelta: 0.01, longitudeDelta: 0.01 },
        durationMs: 1000,
      },
    ]);
  });

  // 200 ms plus 1000 ms goes well past the 250 ms mark, so a timer that survived the unmount would
  // have fired by then.
  test('leaving within 250 ms asks for no position', async () => {
    const { unmount } = renderMap();
    await settle(200);
    unmount();
    await settle(1000);
    expect(locationDouble.positionAsks).toBe(0);
  });

  test('a position that arrives after the map has closed is ignored', async () => {
    holdPositions();
    const { unmount } = renderMap();
    await showMap();
    unmount();
    // A refused permission is the telling answer here: on an open screen it would raise an alert,
    // so an empty alert list shows that the reply was dropped.
    await act(async () => answerHeldPositions({ kind: 'permissionDenied' }));
    expect(shownAlerts).toEqual([]);
    expect(animatedMoves).toEqual([]);
  });
});

describe('the location permission and the location service', () => {
  test('a refused permission asks when the map first shows and on each tap of my-location', async () => {
    locationDouble.nextPosition = { kind: 'permissionDenied' };
    renderMap();
    await showMap();
    expect(openAlert()).toMatchObject({
      title: 'need to location permission',
      message: 'you Dont allow to use location. Do you want to enable it?',
    });
    expect(openAlert()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    pressAlertButton('Cancel');
    expect(locationDouble.settingsOpened).toBe(0);

    await tap('موقعیت من');
    await tap('موقعیت من');
    // One alert from the opening and one for each of the two taps.
    expect(shownAlerts).toHaveLength(3);
    pressAlertButton('OK');
    expect(locationDouble.settingsOpened).toBe(1);
    // A refused permission leads to the app settings, so the prompt to switch on the service must
    // stay away.
    expect(screen.queryByText(/GPS/)).toBeNull();
  });

  // No position is prepared, so the test relies on the location double answering, after its reset,
  // with a failure other than a refused permission.
  test('another failure opens the prompt; its confirm with the service off asks to switch it on', async () => {
    renderMap();
    await showMap();
    expect(screen.getByText(/نیاز به آدرس دقیق شما داریم/)).toBeOnTheScreen();

    locationDouble.serviceOn = false;
    await tap('روشن کردن مکان یاب ( GPS )');
    expect(openAlert()).toMatchObject({
      title: 'need to access your location',
      message: 'you Dont allow to access location. Do you want to enable it?',
    });
    pressAlertButton('Cancel');
    expect(locationDouble.serviceOnAsks).toBe(0);
    await tap('روشن کردن مکان یاب ( GPS )');
    pressAlertButton('OK');
    expect(locationDouble.serviceOnAsks).toBe(1);
    // The prompt stays open through its own confirm.
    expect(screen.getByRole('button', { name: 'انتخاب دستی' })).toBeOnTheScreen();
  });

  test('with the service on, the prompt moves to the position, and "انتخاب دستی" closes it', async () => {
    renderMap();
    await showMap();
    // The opening has already asked for a position, so the count is compared with its value before
    // the tap.
    const asked = locationDouble.positionAsks;
    locationDouble.nextPosition = { kind: 'position', latitude: 36.3, longitude: 59.45 };
    await tap('روشن کردن مکان یاب ( GPS )');
    expect(locationDouble.positionAsks).toBe(asked + 1);
    expect(animatedMoves.at(-1)).toEqual({
      region: { latitude: 36.3, longitude: 59.45, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      durationMs: 1000,
    });
    expect(shownAlerts).toEqual([]);

    await tap('انتخاب دستی');
    expect(screen.queryByText(/نیاز به آدرس دقیق شما داریم/)).toBeNull();
  });
});

describe('confirming the point', () => {
  test('a point inside opens the new address form at the centre, with no text', async () => {
    await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'tok');
    renderMap();
    await showMap();
    // Must come before the confirm: the picker uses the last region the map reported, and without
    // a report that is the start region.
    act(() => settleMapAt(INSIDE));
    await confirm();
    expect(settingsRequests()).toHaveLength(1);
    expect(settingsRequests()[0]).toMatchObject({ method: 'GET', body: undefined });
    expect(settingsRequests()[0].headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'bearer tok',
    });
    // The deltas of the settled region are left out; the form gets only latitude and longitude.
    expect(navigate).toHaveBeenCalledWith('addressDetail', {
      title: 'ثبت آدرس جدید',
      address: null,
      coordinate: { latitude: INSIDE.latitude, longitude: INSIDE.longitude },
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a chosen place hands its description to the form; a touch on the map takes it away', async () => {
    renderMap();
    await showMap();
    await tap('جستجوی آدرس ...');
    fireEvent.changeText(screen.getByPlaceholderText('جستجوی آدرس ...'), 'پارک وکیل');
    await settle(200);
    await act(async () => {
      fireEvent.press(screen.getByText(PARK.name));
    });
    // Numeric texts move the map like numbers.
    expect(animatedMoves.at(-1)).toEqual({
      region: { latitude: 36.295, longitude: 59.43, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      durationMs: 1000,
    });
    expect(screen.queryByPlaceholderText('جستجوی آدرس ...')).toBeNull();
    expect(screen.getByRole('button', { name: PARK.description })).toBeOnTheScreen();
    // The rest position is reported by hand because the confirmed point comes from what the map
    // reports, not from the move that was requested.
    act(() => settleMapAt({ ...INSIDE, latitude: 36.295, longitude: 59.43 }));
    await confirm();
    expect(navigate).toHaveBeenLastCalledWith('addressDetail', {
      title: 'ثبت آدرس جدید',
      address: PARK.description,
      coordinate: { latitude: 36.295, longitude: 59.43 },
    });

    // Ending a touch clears the place text but reports no new region, so the second confirm sends
    // the same point with a null address.
    act(() => endMapTouch());
    expect(screen.getByRole('button', { name: 'جستجوی آدرس ...' })).toBeOnTheScreen();
    await confirm();
    expect(navigate).toHaveBeenLastCalledWith(
      'addressDetail',
      expect.objectContaining({ address: null }),
    );
  });

  // Here the result travels through the callback and the screen is popped; no form is opened.
  test('in edit mode a point inside goes back to the caller with only its coordinate', async () => {
    const addressChanged = jest.fn();
    renderMap({ editAddress: true, addressChanged });
    await showMap();
    act(() => settleMapAt(INSIDE));
    await confirm();
    expect(addressChanged).toHaveBeenCalledWith({
      latitude: INSIDE.latitude,
      longitude: INSIDE.longitude,
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The status must be the number 1: the text "1" gets the same error banner as a 500.
  test.each<[string, FakeReply, string]>([
    [
      'outside the radius',
      { status: 200, body: { status: 1, data: SHOP } },
      'آدرس انتخابی شما از محدوده سرویس دهی خارج میباشد',
    ],
    [
      'a status of "1"',
      { status: 200, body: { status: '1', data: SHOP } },
      'عملیات با خطا مواجه شد',
    ],
    [
      'a 500 with a JSON body',
      { status: 500, body: { message: 'Error' } },
      'عملیات با خطا مواجه شد',
    ],
  ])('%s shows its banner and keeps the map', async (_case, reply, banner) => {
    settingsReply = reply;
    const addressChanged = jest.fn();
    renderMap({ editAddress: true, addressChanged });
    await showMap();
    // The point is outside in all three rows, yet the last two show the error banner, so the reply
    // is judged before the distance.
    act(() => settleMapAt(OUTSIDE));
    await confirm();
    expect(screen.getByText(banner)).toBeOnTheScreen();
    expect(addressChanged).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // These failures give no verdict at all, so there is no banner. The second confirm, without a
  // new map report, shows that the chosen point survives the failure.
  test.each<[string, FakeReply]>([
    ['no network', 'no reply'],
    ['an unreadable reply', { status: 200, body: '<html>' }],
  ])(
    '%s closes the loading dialog, shows nothing and lets the point be confirmed again',
    async (_case, reply) => {
      settingsReply = reply;
      renderMap();
      await showMap();
      act(() => settleMapAt(INSIDE));
      await confirm();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();

      settingsReply = { status: 200, body: { status: 1, data: SHOP } };
      await confirm();
      expect(navigate).toHaveBeenCalledWith('addressDetail', expect.anything());
    },
  );

  // Every request waits until the returned function sends the reply.
  function holdReplies() {
    // Does nothing until a request has arrived, so the confirm tap must come before the release. A
    // further request would replace the function, leaving the earlier one unanswered.
    let release: (reply: FakeReply) => void = () => {};
    answer = () =>
      new Promise((resolve) => {
        release = resolve;
      });
    return (reply: FakeReply) => act(async () => release(reply));
  }

  test('the loading dialog covers the map while the settings are on their way', async () => {
    const release = holdReplies();
    renderMap();
    await showMap();
    await confirm();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await release({ status: 200, body: { status: 1, data: SHOP } });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The point is inside and the reply is good, so on an open screen each mode would navigate. The
  // single recorded request proves that the reply was really under way when the screen closed.
  test.each([
    ['add', false],
    ['edit', true],
  ])(
    'in %s mode a settings reply that arrives after the map has closed is dropped',
    async (_mode, editAddress) => {
      const release = holdReplies();
      const addressChanged = jest.fn();
      const { unmount } = renderMap({ editAddress, addressChanged });
      await showMap();
      act(() => settleMapAt(INSIDE));
      await confirm();
      unmount();
      await release({ status: 200, body: { status: 1, data: SHOP } });
      expect(settingsRequests()).toHaveLength(1);
      expect(pop).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(addressChanged).not.toHaveBeenCalled();
    },
  );
});
