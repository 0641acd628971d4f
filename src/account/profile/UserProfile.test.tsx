/*
 * Runs the profile tab against a fake server and platform doubles, checking what reaches the
 * screen, the store and the outside world. Each test adjusts the `replies` map, renders through
 * `renderProfile`, presses entries by their visible text and then reads what the doubles recorded.
 * The map, the doubles and the key-value store outlive a single test, so the hooks below set and
 * clear them around each one. Replies that a test changes for the mount request have to be in
 * place before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigationService';
import { loginTexts } from '@/auth/loginTexts';
import { setInstalledVersion } from '@/platform/appVersion/double';
import { clearDialledNumbers, dialledNumbers } from '@/platform/dialler/double';
import { requestedPictures, resetPictures, servePicture } from '@/platform/imageDownload/double';
import { keyValueStore } from '@/platform/keyValueStore';
import { clearSharedContents, sharedContents } from '@/platform/share/double';
import { hostSettingImageUrl } from '@/server/appConstants';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { deleteUserInfo, getUserDetail } from '@/state/userActions';
import { installFakeServer, ok, type FakeReply } from '@/testing/fakeServer';
import { makeProduct, makeUserRecord } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { widgetTexts } from '@/widgets/texts';
import { advance, settle } from '@/testing/settle';

import { profileTexts as texts } from './profileTexts';
import { INVITE_BUSY_MS, UserProfile } from './UserProfile';

// Jest hoists this call above the imports, so the component gets the mock too. The factory has to
// load its module by itself, because imported names are not ready when it runs.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

/**
 * Shared by the tests, so they swap the whole `setting` entry in `replies` and leave this object
 * unchanged.
 */
const SETTINGS = ok({
  status: 1,
  profileImage: { image: 'banner.png' },
  data: { supportPhone: '05131234567', inviteText: 'دعوت', inviteImage: 'invite.png' },
});

/**
 * Filled afresh before each test; the server's handler looks it up on each request, so a reply can
 * also be replaced in the middle of a test.
 */
let replies: Record<string, FakeReply>;
/**
 * A path without an entry in `replies` is answered with 404.
 */
const server = installFakeServer((request) => replies[request.path] ?? { status: 404 });

beforeEach(async () => {
  jest.useFakeTimers();
  replies = { setting: SETTINGS, 'auth/logout': ok({ status: 1 }) };
  // Gives the logout test something to remove: its check for null in the store would prove nothing
  // if no token had been written.
  await keyValueStore.setItem(USER_LOGIN_CONFIRM_SUCCESS, 'token-1');
});

afterEach(async () => {
  // The doubles keep their records at module level, so calls left here would show up in the next
  // test's exact comparisons.
  clearDialledNumbers();
  clearSharedContents();
  resetPictures();
  setInstalledVersion('1.0.0');
  // Clears the recorded calls only; the mock stays in place for the next test.
  jest.mocked(navigate).mockClear();
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  jest.useRealTimers();
});

/**
 * `as const` keeps the ranking as the literal 'silver' rather than a general string. The token
 * matches the one put in the key-value store.
 */
const SIGNED_IN = {
  user: {
    token: 'token-1',
    name: 'سارا',
    lastName: 'محمدی',
    mainPhone: '09123456789',
    userRanking: 'silver' as const,
  },
};

/**
 * Settles before returning, so the settings request sent on mount has been answered and the banner
 * and support number are in place when a test starts looking.
 */
async function renderProfile(preloadedState: object = SIGNED_IN) {
  const rendered = renderWithStore(<UserProfile />, { preloadedState });
  await settle();
  return rendered;
}

test('a signed-in user sees the card, the menus, the banner and the version', async () => {
  setInstalledVersion('2.3.1');
  await renderProfile();
  expect(screen.getByText('سارا محمدی')).toBeOnTheScreen();
  expect(screen.getByText('09123456789')).toBeOnTheScreen();
  expect(screen.getByLabelText(texts.rankSilver)).toBeOnTheScreen();
  // The banner is marked `aria-hidden`, and queries skip hidden elements unless told otherwise.
  expect(screen.getByTestId('profile-banner', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('نسخه 2.3.1')).toBeOnTheScreen();

  // Two of these entries sit in the tab's menus and the third in the card's shortcut row; the
  // comparison below also fixes the order of the calls.
  fireEvent.press(screen.getByText(texts.editProfile));
  fireEvent.press(screen.getByText(texts.receiptIndex));
  fireEvent.press(screen.getByText(texts.addresses));
  expect(jest.mocked(navigate).mock.calls).toEqual([
    ['editProfile'],
    ['receiptIndex'],
    ['myAddress'],
  ]);

  // The number comes from the settings reply, so this also shows that the mount request reached
  // the menu's handler.
  fireEvent.press(screen.getByText(texts.support));
  expect(dialledNumbers).toEqual(['05131234567']);
});

test('a guest sees only the gate, and clearing the token brings it back', async () => {
  const { store } = await renderProfile({ user: { token: null } });
  expect(screen.getByText(loginTexts.titlePhone)).toBeOnTheScreen();
  expect(screen.queryByText(texts.support)).toBeNull();

  // The same mounted component switches from gate to profile and back; nothing is rendered anew
  // between the steps.
  act(() => {
    store.dispatch({ type: 'set_user_token', payload: 'token-1' });
  });
  expect(screen.getByText(texts.support)).toBeOnTheScreen();
  act(() => {
    store.dispatch(deleteUserInfo());
  });
  expect(screen.getByText(loginTexts.titlePhone)).toBeOnTheScreen();
});

test('a refused settings reply leaves no banner and an empty support number', async () => {
  // The reply carries a banner on purpose: with status 0 `profileSettingsFrom` returns an empty
  // update, so the banner stays null and the phone stays ''.
  replies.setting = ok({ status: 0, profileImage: { image: 'banner.png' } });
  await renderProfile();
  expect(screen.queryByTestId('profile-banner', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByText(texts.support));
  expect(dialledNumbers).toEqual(['']);
});

// Three outcomes of the logout request, all expected to end alike, because `onPressLogOut` catches
// a failure and then signs out anyway.
test.each([
  ['a JSON reply', ok({ status: 1 })],
  ['a body that is not JSON', ok('<html>')],
  ['no reply at all', 'no reply' as const],
])('logout with %s signs out on the device and keeps the basket', async (_, logoutReply) => {
  replies['auth/logout'] = logoutReply;
  const line = { item: makeProduct({ id: 7 }), count: 2, priceThree: 0 };
  const { store } = await renderProfile({ ...SIGNED_IN, cart: { cartList: [line] } });

  fireEvent.press(screen.getByRole('button', { name: texts.logout }));
  expect(screen.getByText(texts.logoutQuestion)).toBeOnTheScreen();
  // The async `act` waits for the chain behind the press: the logout request, the closing of the
  // dialog and the sign-out.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: widgetTexts.confirmYes }));
  });

  const logout = server.requests.find((request) => request.path === 'auth/logout');
  expect(logout?.method).toBe('GET');
  // The request must still carry the token, which holds only while the sign-out comes after it.
  expect(logout?.headers.authorization).toBe('bearer token-1');
  expect(await keyValueStore.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();
  expect(store.getState().user.token).toBeNull();
  // Signing out drops the token but leaves the ranking and the basket as they were.
  expect(store.getState().user.userRanking).toBe('silver');
  expect(store.getState().cart.cartList).toEqual([line]);
  expect(screen.getByText(loginTexts.titlePhone)).toBeOnTheScreen();
});

test('"no" closes the logout question and sends nothing', async () => {
  await renderProfile();
  fireEvent.press(screen.getByRole('button', { name: texts.logout }));
  fireEvent.press(screen.getByText(widgetTexts.confirmNo));
  // The question is looked for after settling, not directly after the press.
  await settle(1000);
  expect(screen.queryByText(texts.logoutQuestion)).toBeNull();
  expect(server.requests.some((request) => request.path === 'auth/logout')).toBe(false);
});

test('the invite shares the text with the picture as PNG and keeps its dots for 5000 ms', async () => {
  servePicture(`${hostSettingImageUrl}invite.png`, 'QUJD');
  await renderProfile();
  // The press starts a settings request, a download and a share, one after the other; the async
  // `act` lets them finish before the checks.
  await act(async () => fireEvent.press(screen.getByText(texts.inviteFriends)));

  expect(requestedPictures).toEqual([`${hostSettingImageUrl}invite.png`]);
  expect(sharedContents).toEqual([
    { message: 'دعوت', title: 'Corvane Plus', pictureDataUrl: 'data:image/png;base64,QUJD' },
  ]);
  // The share is already recorded, yet the label is still replaced by dots: the timer alone ends
  // the busy state. At 4999 ms the dots remain, and one more millisecond brings the label back.
  expect(screen.queryByText(texts.inviteFriends)).toBeNull();
  advance(INVITE_BUSY_MS - 1);
  expect(screen.queryByText(texts.inviteFriends)).toBeNull();
  advance(1);
  expect(screen.getByText(texts.inviteFriends)).toBeOnTheScreen();
});

test('a lost download shares nothing and shows nothing', async () => {
  // No picture is served, so the invite gets its settings but fails at the download. That failure
  // is only logged, unlike a failed settings request, which opens the internet dialog.
  await renderProfile();
  await act(async () => fireEvent.press(screen.getByText(texts.inviteFriends)));
  expect(sharedContents).toEqual([]);
  expect(screen.queryByText(widgetTexts.internetTitle)).toBeNull();
});

test('no connection at mount opens the internet dialog, whose retry runs the invite', async () => {
  replies.setting = 'no reply';
  await renderProfile();
  await settle(10);
  const dialog = screen.getByText(widgetTexts.internetTitle);
  expect(dialog).toBeOnTheScreen();

  // Restored before the retry, because the invite sends its own settings request and does not
  // reuse the one from mount.
  replies.setting = SETTINGS;
  servePicture(`${hostSettingImageUrl}invite.png`, 'QUJD');
  await act(async () => fireEvent.press(screen.getByText(widgetTexts.tryAgain)));
  expect(sharedContents).toHaveLength(1);
  expect(screen.queryByText(texts.inviteFriends)).toBeNull();
});

/**
 * Starts with nothing but a token in the user slice, loads the user through `getUserDetail` and
 * returns the resulting slice. `names` is spread last, so its null and undefined values also
 * override the record's own.
 */
async function profileAfterUserLoad(names: Record<string, unknown>) {
  replies['auth/me'] = ok({
    status: 1,
    user: { ...makeUserRecord({ phone: '09123456789' }), ...names },
    notCheckedCount: 0,
    rank: 'silver',
  });
  const { store } = await renderProfile({ user: { token: 'token-1' } });
  await act(async () => {
    await store.dispatch(getUserDetail());
  });
  await settle();
  return store.getState().user;
}

// Objects and absent names become empty strings, while numbers become their digits: 1402 reads as
// '1402'.
test.each<[string, Record<string, unknown>, [string, string]]>([
  // the user record's name fields, the slice's name and last name
  ['objects as names', { name: { first: 'سارا' }, family: { last: 'محمدی' } }, ['', '']],
  ['no names', { name: null, family: undefined }, ['', '']],
  ['numbers as names', { name: 1402, family: 7 }, ['1402', '7']],
])('a user load with %s keeps them as text, and the card draws', async (_case, names, read) => {
  const user = await profileAfterUserLoad(names);
  expect([user.name, user.lastName]).toEqual(read);
  expect(screen.getByText('09123456789')).toBeOnTheScreen();
  // An object turned into text by mistake would show as "[object Object]".
  expect(screen.queryByText(/object/i)).toBeNull();
});

test('names sent as numbers show as their digits on the card', async () => {
  await profileAfterUserLoad({ name: 1402, family: 7 });
  // `cardName` joins '1402' and '7' with one blank.
  expect(screen.getByText('1402 7')).toBeOnTheScreen();
});
