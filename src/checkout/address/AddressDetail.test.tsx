/*
 * Drives the address form against a fake server and a real store, checking what is sent, where the
 * app goes next and how the form recovers from refusals, HTTP errors and a lost connection. A test
 * renders the form with create or edit params, presses its button, lets pending work run with
 * `settle`, then reads the recorded requests, the `navigate` mock or the store. The `replies`
 * table is shared: it is refilled before each test, and a test overwrites an entry before the
 * press that should meet it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigationService';
import type { RootStackParamList, RootStackScreenProps } from '@/app/routes';
import { keyValueStore } from '@/platform/keyValueStore';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { makeAddress } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { widgetTexts } from '@/widgets/texts';
import { settle } from '@/testing/settle';

import { AddressDetail, SETTLE_DELAY_MS } from './AddressDetail';

// Jest hoists this call above the imports, so the `navigate` imported here and the one the form
// calls are the same mock.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

/**
 * The list both modes get back. Its one address is marked with `isDefault: 1`, so it is also the
 * default address expected in the store.
 */
const saved = [makeAddress({ id: 8, address: 'تازه', isDefault: 1 })];
let replies: Record<string, FakeReply>;
/**
 * The table is read when a request arrives, not when the server is installed, so a test may change
 * an answer between two presses. A path without an entry gets a 404.
 */
const server = installFakeServer((request) => replies[request.path] ?? { status: 404 });

beforeEach(async () => {
  // Fake timers must be on before the form renders, or its settle timer would run on the real
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The stored token differs from the `t` in the preloaded store, so the `tok` in the bodies below
  // shows that the form sends the stored one.
  await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'tok');
  // The create reply has status 1 as a number and the edit reply has it as text; both must count
  // as success.
  replies = {
    'address/store': { status: 200, body: { status: 1, data: saved, message: 'ok' } },
    'address/5/update': { status: 200, body: { status: '1', data: saved } },
  };
});
afterEach(async () => {
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  jest.useRealTimers();
});

const createParams: RootStackParamList['addressDetail'] = {
  title: 'ثبت آدرس جدید',
  address: '',
  coordinate: { latitude: 0, longitude: 0 },
};
/**
 * Awkward values on purpose: a number for the plaque, null for the unit and NaN for the longitude,
 * to show how each is displayed and sent.
 */
const editParams: RootStackParamList['addressDetail'] = {
  title: 'ویرایش',
  address: 'قدیم',
  plaque: 4,
  unit: null,
  isDefault: true,
  id: 5,
  coordinate: { latitude: 35.7, longitude: NaN },
};

/**
 * The form reads nothing but `route.params`, hence the cast of a bare route and an empty
 * navigation object.
 */
function renderForm(params: RootStackParamList['addressDetail']) {
  const props = {
    route: { key: 'addressDetail-1', name: 'addressDetail', params },
    navigation: {},
  } as unknown as RootStackScreenProps<'addressDetail'>;
  return renderWithStore(<AddressDetail {...props} />, {
    preloadedState: { user: { token: 't' } },
  });
}

const type = (caption: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(caption), text);

// The edit row passes null instead of an empty text; the form turns it into '' and so reports the
// same error.
test.each([
  ['create', createParams, 'ثبت آدرس'],
  ['edit', { ...editParams, address: null }, 'ثبت ویرایش'],
])('%s with an empty address shows the error and sends nothing', async (_mode, params, label) => {
  renderForm(params);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(screen.getByText('وارد کردن آدرس اجباریست')).toBeOnTheScreen();
  // The check comes before the request, so a rejected form leaves no trace on the server.
  expect(server.requests).toHaveLength(0);
});

test('a new address goes with ASCII digits at 0, 0, then the list shows the reply', async () => {
  const { store } = renderForm(createParams);
  expect(screen.getByText('ثبت آدرس جدید')).toBeOnTheScreen();
  type('ویرایش آدرس', 'خیابان ۱۲');
  // The plaque mixes a Persian and an Arabic digit, and the unit is an Arabic one: all come out as
  // ASCII, while the address keeps its Persian digits as typed.
  type('پلاک', '۱٢الف');
  type('واحد', '٣');
  // Shown converted as well.
  expect(screen.getByLabelText('پلاک').props.value).toBe('12الف');
  fireEvent.press(screen.getByRole('button', { name: 'آدرس پیش فرض' }));
  fireEvent.press(screen.getByRole('button', { name: 'ثبت آدرس' }));
  await settle();
  // Comparing the raw text also fixes the key order and shows that the switch goes as the number
  // 1, not as true.
  expect(server.requests[0].rawBody).toBe(
    '{"token":"tok","address":"خیابان ۱۲","plaque":"12الف","unit":"3","isDefault":1,"lat":0,"lng":0}',
  );
  expect(navigate).toHaveBeenCalledWith('myAddress');
  expect(store.getState().user).toMatchObject({ addresses: saved, defaultAddress: saved[0] });
});

test('an edit of the marked card starts on; turned off it sends 0 and a bad point as null', async () => {
  renderForm(editParams);
  expect(screen.getByLabelText('ویرایش آدرس').props.value).toBe('قدیم');
  expect(screen.getByLabelText('واحد').props.value).toBe('');
  const toggle = screen.getByRole('switch', { name: 'آدرس پیش فرض' });
  expect(toggle.props.value).toBe(true);
  // The form flips its own state and ignores the reported value; starting from on, the flip gives
  // off.
  fireEvent(toggle, 'valueChange', false);
  fireEvent.press(screen.getByRole('button', { name: 'ثبت ویرایش' }));
  await settle();
  expect(server.requests[0]).toMatchObject({ method: 'POST', path: 'address/5/update' });
  // The plaque 4 goes as the text '4' and the null unit as ''. JSON has no NaN, so the bad
  // longitude arrives as null while the latitude keeps 35.7.
  expect(server.requests[0].body).toEqual({
    token: 'tok',
    address: 'قدیم',
    plaque: '4',
    unit: '',
    isDefault: 0,
    lat: 35.7,
    lng: null,
  });
  expect(navigate).toHaveBeenCalledWith('myAddress');
});

test('a create refused as unauthenticated opens the sign-in screen', async () => {
  // HTTP 200 with status 0 in the body is a refusal; the exact message decides that sign-in opens.
  replies['address/store'] = {
    status: 200,
    body: { status: 0, data: [], message: 'Unauthenticated.' },
  };
  renderForm({ ...createParams, address: 'الف' });
  fireEvent.press(screen.getByRole('button', { name: 'ثبت آدرس' }));
  await settle();
  expect(navigate).toHaveBeenCalledWith('login');
  // The form may be returned to after signing in, so its button must not stay busy.
  expect(screen.getByRole('button', { name: 'ثبت آدرس' })).toBeEnabled();
});

test.each([
  ['create', 'خطا', { ...createParams, address: 'الف' }, 'address/store', 'ثبت آدرس'],
  ['edit', 'خطا', editParams, 'address/5/update', 'ثبت ویرایش'],
  // Only a create goes to sign-in on this message.
  ['edit', 'Unauthenticated.', editParams, 'address/5/update', 'ثبت ویرایش'],
])('%s refused with %p only gives the button back', async (_m, message, params, path, label) => {
  replies[path] = { status: 200, body: { status: 0, data: [], message } };
  const { store } = renderForm(params);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: label })).toBeEnabled();
  // The refusal's empty `data` is not taken as a new list; the store keeps its starting value.
  expect(store.getState().user.addresses).toEqual([]);
});

test('an HTTP 500 gives the button back with the form as typed, for another try', async () => {
  replies['address/store'] = { status: 500, body: { message: 'Server Error' } };
  renderForm(createParams);
  type('ویرایش آدرس', 'خیابان امام');
  fireEvent.press(screen.getByRole('button', { name: 'ثبت آدرس' }));
  await settle();
  expect(screen.getByDisplayValue('خیابان امام')).toBeOnTheScreen();
  // The second press meets a success, so the retry has to send the text kept from the first try.
  replies['address/store'] = { status: 200, body: { status: 1, data: saved } };
  fireEvent.press(screen.getByRole('button', { name: 'ثبت آدرس' }));
  await settle();
  expect(server.requests).toHaveLength(2);
  expect(server.requests[1].body).toMatchObject({ address: 'خیابان امام' });
  expect(navigate).toHaveBeenCalledWith('myAddress');
});

test('without a connection try-again saves again in the same mode', async () => {
  replies['address/5/update'] = 'no reply';
  renderForm(editParams);
  fireEvent.press(screen.getByRole('button', { name: 'ثبت ویرایش' }));
  await settle();
  // A further 10 ms pass before the try-again text of the internet dialog is looked up.
  await settle(10);
  replies['address/5/update'] = { status: 200, body: { status: 1, data: saved } };
  fireEvent.press(screen.getByText(widgetTexts.tryAgain));
  await settle();
  // Two requests to the same edit path: the retry neither turned into a create nor lost the id.
  expect(server.requests.map((request) => request.path)).toEqual([
    'address/5/update',
    'address/5/update',
  ]);
  expect(navigate).toHaveBeenCalledWith('myAddress');
});

test('the blank band under the inputs goes after the settle delay', async () => {
  renderForm(createParams);
  expect(screen.getByTestId('settle-band')).toBeOnTheScreen();
  // With a delay of 250 ms the band must still be there at 249 ms and be gone one millisecond
  // later.
  await settle(SETTLE_DELAY_MS - 1);
  expect(screen.getByTestId('settle-band')).toBeOnTheScreen();
  await settle(1);
  expect(screen.queryByTestId('settle-band')).toBeNull();
});
