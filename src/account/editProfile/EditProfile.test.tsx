/*
 * Drives the profile form with a preloaded user and a fake server that answers 'auth/update' from
 * `updateReply` and other paths with 404. The tests edit fields and phone rows, press confirm and
 * compare the sent bodies, the store and the shown texts. The confirm button doubles as the sign
 * of the busy state: while a save is pending, no button of that name can be found. The clock is
 * faked, so the timer that ends the busy state fires only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { installFakeServer, ok, type FakeReply } from '@/testing/fakeServer';
import { makeUserRecord } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { PHONE_FORMS, typeKeyByKey } from '@/testing/typing';
import { widgetTexts } from '@/widgets/texts';
import { advance, settle } from '@/testing/settle';

import { EditProfile, SAVE_BUSY_MS } from './EditProfile';
import { editProfileTexts as texts } from './editProfileTexts';

jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

let updateReply: FakeReply;
/**
 * The closure reads `updateReply` when a request arrives, so a test can change the answer between
 * a failed save and its retry.
 */
const server = installFakeServer((request) =>
  request.path === 'auth/update' ? updateReply : { status: 404 },
);

// The stored token equals the one in `USER`, and the default answer accepts the save. The server
// record says `family` where the user in the store says `lastName`.
beforeEach(async () => {
  jest.useFakeTimers();
  updateReply = ok({ status: 1, data: makeUserRecord({ name: 'مریم', family: 'محمدی' }) });
  await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'token-1');
});

afterEach(async () => {
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  jest.useRealTimers();
});

/**
 * The birth date is in the Persian calendar, and the three phone rows leave room for three more
 * before the limit of six.
 */
const USER = {
  token: 'token-1',
  name: 'سارا',
  lastName: 'محمدی',
  mainPhone: '09123456789',
  gender: 'women',
  dateBirth: '1370/05/20',
  phoneNumbers: [{ phone: '02111111111' }, { phone: '02122222222' }, { phone: '02133333333' }],
};

/**
 * The given object becomes the whole user state; nothing is merged in, so the tests spread `USER`
 * and override single fields.
 */
const renderScreen = (user: object = USER) =>
  renderWithStore(<EditProfile />, { preloadedState: { user } });

/**
 * The async `act` lets the promises started by the press and their state updates run before the
 * test goes on. It does not move the fake clock, so the busy timer stays pending.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: texts.confirm })));
};
const sentBodies = () => server.sentTo('auth/update').map((r) => r.body);

test('a save sends the form and the kept rows, then shows the server record', async () => {
  const { store } = renderScreen();
  fireEvent.changeText(screen.getByDisplayValue('سارا'), 'مریم');
  // Index 1 is the row 02122222222. After its removal 02133333333 is the second row, and it is
  // then overwritten with Persian digits, a hyphen and a blank.
  fireEvent.press(screen.getAllByRole('button', { name: texts.removePhone })[1]);
  fireEvent.changeText(screen.getByDisplayValue('02133333333'), '۰۲۱-۴۴۴۴ ۴۴۴۴');
  await save();

  // The birth date 1370/05/20 goes out in the Gregorian calendar as 1991/08/11, the last name goes
  // under `family`, and the rewritten row arrives as the plain digits 02144444444. The removed row
  // is absent and the order of the others is kept.
  expect(sentBodies()).toEqual([
    {
      token: 'token-1',
      name: 'مریم',
      family: 'محمدی',
      gender: 'women',
      dataBirth: '1991/08/11',
      phone: '09123456789',
      phones: ['02111111111', '02144444444'],
    },
  ]);
  expect(store.getState().user.name).toBe('مریم');
  expect(screen.getByText(texts.saved)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: texts.confirm })).toBeOnTheScreen();
});

// Each form yields two cases, one per way of entry, so three forms would give six tests.
test.each(
  PHONE_FORMS.flatMap((form) => [
    [form, 'typed key by key'],
    [form, 'pasted'],
  ]),
)('an added row %p %s is saved as the same 11 digits', async (form, how) => {
  renderScreen({ ...USER, phoneNumbers: [] });
  fireEvent.press(screen.getByText(texts.addPhone));
  // Searched again at each call, because cleaning can change the field's value after every key.
  const row = () => screen.getByPlaceholderText(texts.phoneRowPlaceholder);
  // A limit on the field would cut the text before it is cleaned.
  expect(row().props.maxLength ?? Infinity).toBeGreaterThanOrEqual(form.length);
  // Pasting is a single change with the whole text, while typing hands the handler one partial
  // text after another; cleaning has to reach the same digits both ways.
  if (how === 'pasted') fireEvent.changeText(row(), form);
  else typeKeyByKey(row, form);
  expect(row().props.value).toBe('09123456789');
  await save();
  expect(sentBodies()).toEqual([expect.objectContaining({ phones: ['09123456789'] })]);
});

test('without a gender nothing is sent until one is chosen', async () => {
  renderScreen({ ...USER, gender: '', phoneNumbers: [] });
  await save();
  expect(screen.getByText(texts.requiredFields)).toBeOnTheScreen();
  expect(sentBodies()).toEqual([]);

  fireEvent.press(screen.getByRole('radio', { name: texts.men }));
  expect(screen.getByRole('radio', { name: texts.men })).toBeChecked();
  await save();
  // An empty list of phone rows does not block the save: it is sent as [].
  expect(sentBodies()).toEqual([expect.objectContaining({ gender: 'men', phones: [] })]);
});

// Starts from three rows. The first add makes four and its empty row stops the save; two more make
// six, and a further press changes nothing. Removing the last row, index 5, frees one place, so
// the next add brings the count back to six.
test('an added empty row blocks the save; six rows disable the add button', async () => {
  renderScreen();
  const add = () => fireEvent.press(screen.getByText(texts.addPhone));
  add();
  await save();
  expect(screen.getByText(texts.phoneLength)).toBeOnTheScreen();
  expect(sentBodies()).toEqual([]);

  add();
  add();
  expect(screen.getAllByPlaceholderText(texts.phoneRowPlaceholder)).toHaveLength(6);
  add();
  expect(screen.getAllByPlaceholderText(texts.phoneRowPlaceholder)).toHaveLength(6);
  fireEvent.press(screen.getAllByRole('button', { name: texts.removePhone })[5]);
  add();
  expect(screen.getAllByPlaceholderText(texts.phoneRowPlaceholder)).toHaveLength(6);
});

test('a refused save changes nothing and brings the button back', async () => {
  updateReply = ok({ status: 0, message: 'نه' });
  const { store } = renderScreen();
  const before = store.getState().user;
  await save();
  // `toBe` compares identity, so the user must be the very same object: a refused save may not
  // even write equal values to the store.
  expect(store.getState().user).toBe(before);
  expect(screen.queryByText(texts.saved)).toBeNull();
  expect(screen.getByRole('button', { name: texts.confirm })).toBeOnTheScreen();
});

test('no connection keeps the dots until the 20000 ms timer; try again saves again', async () => {
  updateReply = 'no reply';
  renderScreen();
  await save();
  await settle(10);
  expect(screen.getByText(widgetTexts.internetTitle)).toBeOnTheScreen();
  // The button stays away while the dialog is open, since the failed attempt did not end the busy
  // state.
  expect(screen.queryByRole('button', { name: texts.confirm })).toBeNull();

  updateReply = ok({ status: 1, data: makeUserRecord() });
  await act(async () => fireEvent.press(screen.getByText(widgetTexts.tryAgain)));
  // The first attempt counts too, as the fake server records a request even when it gives no
  // reply. The button is back without any advance of the clock, so the accepted retry itself ended
  // the busy state.
  expect(sentBodies()).toHaveLength(2);
  expect(screen.getByRole('button', { name: texts.confirm })).toBeOnTheScreen();
});

test('the busy timer alone clears the dots after another failure', async () => {
  updateReply = { status: 500, body: {} };
  renderScreen();
  await save();
  // Unlike an accepted or a refused reply, a 500 does not bring the button back at once.
  expect(screen.queryByRole('button', { name: texts.confirm })).toBeNull();
  // Uses the screen's own exported constant, so the test follows when the duration is changed.
  advance(SAVE_BUSY_MS);
  expect(screen.getByRole('button', { name: texts.confirm })).toBeOnTheScreen();
});
