/*
 * Drives the sign-in screen the way a user does, against a fake server and with doubles for push
 * and the SMS retriever, and checks both what is shown and what is sent. A test renders Login,
 * walks it from the phone step to the code or registration step with the small helpers, and sets
 * any special reply before the request that should get it. Timers are faked, so the resend count
 * is moved on with advance, while settle lets pending replies land. Stored tokens and changed
 * doubles are undone after each test, so that the next one starts signed out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { resetPushDevice, setPushDevice } from '@/platform/push/double';
import { smsRetrieverDouble } from '@/platform/smsRetriever/double';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { installFakeServer, ok, type FakeReply } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { PHONE_FORMS, typeKeyByKey } from '@/testing/typing';
import { advance, settle } from '@/testing/settle';

import { Login } from './Login';
import { loginTexts as texts } from './loginTexts';
import { FCM_TOKEN } from './pushToken';
import { getSmsAppHash, resetSmsAppHash } from './signInRules';

/**
 * The national form of 11 digits that the other spellings of the number must be cleaned to.
 */
const PHONE = '09123456789';
// A server's text of success, which must not be shown while nobody is signed in.
const SIGNED_IN = 'ورود با موفقیت انجام شد';

/**
 * Keyed by request path; a path left out is answered with 404.
 */
type Replies = Partial<Record<string, FakeReply>>;
let replies: Replies;
/**
 * The handler looks up the reply when the request comes in, so a test can replace an entry after
 * rendering, even between two steps.
 */
const server = installFakeServer((request) => replies[request.path] ?? { status: 404 });

/**
 * The answer to the user load that follows a sign-in; its name is what the store must hold
 * afterwards.
 */
const ME = ok({
  status: 1,
  user: {
    name: 'سارا',
    family: 'رضایی',
    phone: PHONE,
    phones: [],
    dataBirth: null,
    gender: 'women',
    isVip: 0,
    address: [],
    creditAccount: 0,
  },
  notCheckedCount: 0,
  rank: null,
});

// The timers are faked before anything renders, so the countdown starts on the fake clock. The
// replies are built anew each time, so an entry replaced by one test does not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  replies = {
    'auth/login': ok({ status: 1, message: 'کد ارسال شد' }),
    'auth/verify': ok({ access_token: 'access-1' }),
    'auth/register': ok({ status: 1 }),
    'auth/me': ME,
  };
});

// Mocks are restored first, which also ends the slowed setItem of the token test. The two keys are
// removed because a leftover access token or push token would change what the following test
// starts from or sends.
afterEach(async () => {
  jest.restoreAllMocks();
  smsRetrieverDouble.reset();
  resetPushDevice();
  resetSmsAppHash();
  await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
  await keyValueStore.removeItem(FCM_TOKEN);
  jest.useRealTimers();
});

/**
 * Settles once after mounting, so that work started by the mount is done before the first press.
 * Adds the host's callback to the render result, which also carries the store and unmount.
 */
async function renderLogin() {
  const onVerifyUser = jest.fn();
  const result = renderWithStore(<Login onVerifyUser={onVerifyUser} />);
  await settle();
  return { ...result, onVerifyUser };
}

/**
 * Presses by visible text, which fails when the text is absent, and then settles, so the caller
 * sees the screen as it is after the reply. Settling does not use up a second of the count: 59
 * still stands after the login.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

/**
 * Reaches the code step only when the login is answered with status 1. With status 0 the same walk
 * ends on the registration form, and with a failure or a short number it stays on the phone step.
 */
async function toCodeStep(phone = PHONE) {
  fireEvent.changeText(screen.getByPlaceholderText(texts.phonePlaceholder), phone);
  await press(texts.buttonLogin);
}

/**
 * Needs the code step to be showing. It presses the button whatever the code is, so it also serves
 * the tests in which nothing may be sent.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText(texts.codePlaceholder), code);
  await press(texts.buttonVerify);
}

describe('phone step', () => {
  test('a number typed with Persian digits, blanks and +98 goes out as 11 ASCII digits with the app hash; the code step counts down', async () => {
    await renderLogin();
    expect(screen.getByText(texts.titlePhone)).toBeTruthy();
    await toCodeStep('+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹');

    // Comparing the whole list of bodies also proves that just one login went out.
    expect(server.sentTo('auth/login').map((r) => r.body)).toEqual([
      { phone: PHONE, token: getSmsAppHash() },
    ]);
    expect(screen.getByText(texts.titleCode)).toBeTruthy();
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(screen.getByText('59 ثانیه تا ارسال مجدد کد')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('58 ثانیه تا ارسال مجدد کد')).toBeTruthy();
    // With the second before, 58 seconds have passed, so 59 has come down to 1. The resend link
    // must still be absent here and take the place of the count one second later, at 0.
    advance(57_000);
    expect(screen.getByText('1 ثانیه تا ارسال مجدد کد')).toBeTruthy();
    expect(screen.queryByText(texts.resend)).toBeNull();
    advance(1000);
    expect(screen.getByText(texts.resend)).toBeTruthy();
  });

  // Pairs every spelling of the number with both ways of entering it, since cleaning after each
  // key works on half-typed text, while a paste brings the whole text at once.
  test.each(
    PHONE_FORMS.flatMap((form) => [
      [form, 'typed key by key'],
      [form, 'pasted'],
    ]),
  )('%p %s shows and sends the same 11 digits', async (form, how) => {
    await renderLogin();
    // A function, so the field is looked up again at each use and its value comes from the latest
    // render.
    const field = () => screen.getByPlaceholderText(texts.phonePlaceholder);
    // A limit on the field would cut the text before it is cleaned.
    expect(field().props.maxLength ?? Infinity).toBeGreaterThanOrEqual(form.length);
    if (how === 'pasted') fireEvent.changeText(field(), form);
    else typeKeyByKey(field, form);
    expect(field().props.value).toBe(PHONE);
    await press(texts.buttonLogin);
    expect(server.sentTo('auth/login').map((r) => r.body)).toEqual([
      { phone: PHONE, token: getSmsAppHash() },
    ]);
  });

  test('the done key while a login is out sends no second one', async () => {
    await renderLogin();
    const field = screen.getByPlaceholderText(texts.phonePlaceholder);
    fireEvent.changeText(field, PHONE);
    fireEvent.press(screen.getByText(texts.buttonLogin));
    // There is no settle between the press and this event, so the done key arrives while the first
    // login is still unanswered. Hiding the button would not stop it, as the key belongs to the
    // field.
    fireEvent(field, 'submitEditing');
    await settle();
    expect(server.sentTo('auth/login')).toHaveLength(1);
    expect(screen.getByText(texts.titleCode)).toBeTruthy();
  });

  test('a short number shows its banner and sends nothing', async () => {
    await renderLogin();
    // Ten digits, one short of the 11 needed.
    await toCodeStep('0912345678');
    expect(screen.getByText(texts.phoneIncomplete)).toBeTruthy();
    // Looks at requests to every path, not just the login.
    expect(server.requests).toEqual([]);
  });

  test('a hash reported by the retriever is the one sent', async () => {
    // Set before rendering, so the screen finds this hash when it asks for one. The reset in
    // afterEach keeps it out of later tests.
    smsRetrieverDouble.setAppHashes(['Xy12Ab34Cd5']);
    await renderLogin();
    await toCodeStep();
    expect(server.sentTo('auth/login')[0].body).toEqual({ phone: PHONE, token: 'Xy12Ab34Cd5' });
  });

  // A login that ends with neither status 1 nor 0 keeps the phone step. The server's own message
  // is shown if there is one, here with status 3; the other rows bring no usable message and fall
  // back to the general text.
  test.each([
    ['no reply', 'no reply' as const, texts.serverError],
    ['a refused HTTP status', { status: 500 }, texts.serverError],
    ['another status', ok({ status: 3, message: 'شماره مسدود است' }), 'شماره مسدود است'],
    ['another status without a message', ok({ status: 3 }), texts.serverError],
    ['a page of HTML', ok('<html><body>502</body></html>'), texts.serverError],
  ])('%s keeps the phone step with a banner', async (_case, reply, banner) => {
    replies['auth/login'] = reply;
    await renderLogin();
    await toCodeStep();
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByText(texts.titlePhone)).toBeTruthy();
    expect(screen.getByText(texts.buttonLogin)).toBeTruthy();
  });
});

describe('resend countdown', () => {
  test('a resend restarts the count from 59 with one timer', async () => {
    await renderLogin();
    await toCodeStep();
    // Runs the count from 59 down to 0, as the resend link is not on the screen before that.
    advance(59_000);
    await press(texts.resend);
    expect(server.sentTo('auth/login')).toHaveLength(2);
    expect(screen.getByText(texts.titleCode)).toBeTruthy();
    expect(screen.getByText('59 ثانیه تا ارسال مجدد کد')).toBeTruthy();
    // One second must take off exactly one. If the resend had added a second timer beside the
    // first, the count would read 57 here.
    advance(1000);
    expect(screen.getByText('58 ثانیه تا ارسال مجدد کد')).toBeTruthy();
  });

  test('changing the number and sending it again counts from 59 by one each second', async () => {
    await renderLogin();
    await toCodeStep();
    // Leaves the count at 49. The change button followed by a new login must start from 59 again,
    // unlike the edit link of the registration, which goes on from where it stopped.
    advance(10_000);
    await press(texts.changePhone);
    expect(screen.getByText(texts.titlePhone)).toBeTruthy();
    await press(texts.buttonLogin);
    expect(screen.getByText('59 ثانیه تا ارسال مجدد کد')).toBeTruthy();
    // Two seconds give 57; an interval surviving from the first login would take off two more and
    // give 55.
    advance(2000);
    expect(screen.getByText('57 ثانیه تا ارسال مجدد کد')).toBeTruthy();
  });

  test('unmounting mid-count leaves no timer running', async () => {
    const { unmount } = await renderLogin();
    await toCodeStep();
    advance(3000);
    unmount();
    // An interval outliving the screen would still be there a minute on.
    advance(60_000);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('unmounting removes the SMS listener', async () => {
    const { unmount } = await renderLogin();
    await toCodeStep();
    // Checked before unmounting too, since a count of 0 afterwards would prove nothing if no
    // listener had been added.
    expect(smsRetrieverDouble.listenerCount()).toBe(1);
    unmount();
    expect(smsRetrieverDouble.listenerCount()).toBe(0);
  });
});

describe('registration', () => {
  // Status 0 to a login means that the number has no account, which opens the form instead of the
  // code step. The reply stays in place, so a later login in the same test opens the form again.
  async function toRegisterStep() {
    replies['auth/login'] = ok({ status: 0, message: 'حساب وجود ندارد' });
    await renderLogin();
    await toCodeStep();
  }

  test('status 0 opens the form with the number read-only', async () => {
    await toRegisterStep();
    expect(screen.getByText(texts.titleRegister)).toBeTruthy();
    expect(screen.getByText(texts.editPhone)).toBeTruthy();
    const phoneField = screen.getByPlaceholderText(texts.mobilePlaceholder);
    expect(phoneField.props.value).toBe(PHONE);
    // The number was settled on the phone step; changing it here would register a number other
    // than the one the login asked about.
    expect(phoneField.props.editable).toBe(false);
  });

  // Each press reports just the first field that fails, in the order name, family, address.
  // Filling one field at a time therefore moves the banner on to the next.
  test('the required fields are checked in order, and "null" counts as empty', async () => {
    await toRegisterStep();
    const fill = (placeholder: string, text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

    await press(texts.buttonRegister);
    expect(screen.getByText(texts.nameRequired)).toBeTruthy();
    // The word "null" is text but counts as no name, so the banner for the name must stay.
    fill(texts.namePlaceholder, 'null');
    await press(texts.buttonRegister);
    expect(screen.getByText(texts.nameRequired)).toBeTruthy();
    fill(texts.namePlaceholder, 'سارا ۱');
    await press(texts.buttonRegister);
    expect(screen.getByText(texts.familyRequired)).toBeTruthy();
    fill(texts.familyPlaceholder, 'رضایی');
    await press(texts.buttonRegister);
    expect(screen.getByText(texts.addressRequired)).toBeTruthy();
    expect(server.sentTo('auth/register')).toEqual([]);

    // The last missing field lets the request go. The form has no inputs for gender, birthDate,
    // lat and lng, so their values come from the code and not from the user.
    fill(texts.addressPlaceholder, 'پلاک ۱۲');
    await press(texts.buttonRegister);
    // Digits in the name and address stay as typed; the birth date goes out empty.
    expect(server.sentTo('auth/register')[0].body).toEqual({
      phone: PHONE,
      name: 'سارا ۱',
      family: 'رضایی',
      gender: 'women',
      birthDate: '',
      address: 'پلاک ۱۲',
      lat: 36.303014,
      lng: 59.578683,
    });
    // A registration leads to the code step like a login does, with a fresh count, but here the
    // edit link stays on the screen.
    expect(screen.getByText(texts.titleCode)).toBeTruthy();
    expect(screen.getByText(texts.editPhone)).toBeTruthy();
    expect(screen.getByText('59 ثانیه تا ارسال مجدد کد')).toBeTruthy();
  });

  test('the edit link stops the count where it stood; the next registration counts on from it', async () => {
    await toRegisterStep();
    fireEvent.changeText(screen.getByPlaceholderText(texts.namePlaceholder), 'سارا');
    fireEvent.changeText(screen.getByPlaceholderText(texts.familyPlaceholder), 'رضایی');
    fireEvent.changeText(screen.getByPlaceholderText(texts.addressPlaceholder), 'خیابان');
    await press(texts.buttonRegister);
    // Brings the count from 59 to 49. The 5 seconds spent on the phone step after the edit link
    // must not be taken off, so the next code step opens at 49 and not at 44.
    advance(10_000);
    await press(texts.editPhone);
    advance(5000);
    // The number is still unknown to the shop: the form again, then its code step.
    await press(texts.buttonLogin);
    // Pressed without filling the form again: the name, family and address typed earlier are kept
    // when the user leaves by the edit link.
    await press(texts.buttonRegister);
    expect(screen.getByText('49 ثانیه تا ارسال مجدد کد')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('48 ثانیه تا ارسال مجدد کد')).toBeTruthy();
  });

  test('a refused registration goes back to the phone step with the fields cleared', async () => {
    await toRegisterStep();
    // Replaced after the form is open, as the handler reads the entry only when the registration
    // is sent.
    replies['auth/register'] = ok({ status: 0, message: 'ثبت نام انجام نشد' });
    fireEvent.changeText(screen.getByPlaceholderText(texts.namePlaceholder), 'سارا');
    fireEvent.changeText(screen.getByPlaceholderText(texts.familyPlaceholder), 'رضایی');
    fireEvent.changeText(screen.getByPlaceholderText(texts.addressPlaceholder), 'خیابان');
    await press(texts.buttonRegister);
    expect(screen.getByText('ثبت نام انجام نشد')).toBeTruthy();
    expect(screen.getByText(texts.titlePhone)).toBeTruthy();

    // The phone number is not cleared with the other fields, so the login can be sent again at
    // once. It is still answered with status 0, which brings back the form and shows that its
    // fields are empty.
    await press(texts.buttonLogin);
    expect(screen.getByPlaceholderText(texts.namePlaceholder).props.value).toBe('');
    expect(screen.getByPlaceholderText(texts.addressPlaceholder).props.value).toBe('');
  });

  // None of these replies holds a text fit to show, so each must end in the general banner. They
  // still count as answers, and so lead back to the phone step.
  test.each([
    ['a refusal without a message', ok({ status: 0 })],
    ['an empty message', ok({ status: 0, message: '' })],
    ['an empty record', ok({})],
    ['a page of HTML', ok('<html><body>502</body></html>')],
  ])('a registration answered with %s shows the failure banner', async (_case, reply) => {
    await toRegisterStep();
    replies['auth/register'] = reply;
    fireEvent.changeText(screen.getByPlaceholderText(texts.namePlaceholder), 'سارا');
    fireEvent.changeText(screen.getByPlaceholderText(texts.familyPlaceholder), 'رضایی');
    fireEvent.changeText(screen.getByPlaceholderText(texts.addressPlaceholder), 'خیابان');
    await press(texts.buttonRegister);
    expect(screen.getByText(texts.serverError)).toBeTruthy();
    expect(screen.getByText(texts.titlePhone)).toBeTruthy();
  });

  // Without an answer nobody has refused the registration, so the form stays with its texts and
  // the user can press again. An answered refusal clears the fields instead.
  test('a registration without a reply shows the server banner and keeps the form', async () => {
    await toRegisterStep();
    replies['auth/register'] = 'no reply';
    fireEvent.changeText(screen.getByPlaceholderText(texts.namePlaceholder), 'سارا');
    fireEvent.changeText(screen.getByPlaceholderText(texts.familyPlaceholder), 'رضایی');
    fireEvent.changeText(screen.getByPlaceholderText(texts.addressPlaceholder), 'خیابان');
    await press(texts.buttonRegister);
    expect(screen.getByText(texts.serverError)).toBeTruthy();
    expect(screen.getByPlaceholderText(texts.namePlaceholder).props.value).toBe('سارا');
  });
});

describe('code step', () => {
  // Four digits and no digits at all: both fall short of the five a code needs, and are stopped
  // before a request is made.
  test.each(['1234', ''])('a code %p shows its banner and sends nothing', async (code) => {
    await renderLogin();
    await toCodeStep();
    await typeCode(code);
    expect(screen.getByText(texts.wrongCode)).toBeTruthy();
    expect(server.sentTo('auth/verify')).toEqual([]);
  });

  test('a verified code stores the token before the user load and tells the host', async () => {
    const { store, onVerifyUser } = await renderLogin();
    await toCodeStep();
    // A slow write: the user load must still see the new token.
    const write = keyValueStore.setItem.bind(keyValueStore);
    // The mock passes the write on through the function bound above, after 100 ms. Calling
    // keyValueStore.setItem inside it would call the mock again.
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation(
        (key, value) => new Promise((done) => setTimeout(() => done(write(key, value)), 100)),
      );
    await typeCode('۱۲۳۴۵');
    // The code is verified by now, but the token is still being written. A user load sent at this
    // point would go out ahead of the stored token.
    expect(server.sentTo('auth/me')).toEqual([]);
    advance(100);
    await settle();

    expect(server.sentTo('auth/verify').map((r) => r.body)).toEqual([
      { token: '12345', fcmToken: 'test-push-token' },
    ]);
    expect(await keyValueStore.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBe('access-1');
    expect(store.getState().user.token).toBe('access-1');
    // The header shows that the load used the new token, and the single entry that it ran once.
    expect(server.sentTo('auth/me').map((r) => r.headers.authorization)).toEqual([
      'bearer access-1',
    ]);
    expect(store.getState().user.name).toBe('سارا');
    expect(onVerifyUser).toHaveBeenCalledWith(true);
    // The dots stay until the host takes the screen away.
    expect(screen.queryByText(texts.buttonVerify)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The order of cleaning matters for the last row: "12 345 678" without blanks is "12345678", cut
  // to "12345". Cutting to five characters first would leave "12 34", which is just four digits.
  test.each([
    ['typed key by key', '۱۲ ۳۴۵'],
    ['pasted', '۱۲ ۳۴۵'],
    ['pasted with more digits', '12 345 678'],
  ])('a code %s as %p is kept as 12345, cut only after its blanks go', async (how, code) => {
    await renderLogin();
    await toCodeStep();
    const field = () => screen.getByPlaceholderText(texts.codePlaceholder);
    expect(field().props.maxLength ?? Infinity).toBeGreaterThanOrEqual(code.length);
    if (how === 'typed key by key') typeKeyByKey(field, code);
    else fireEvent.changeText(field(), code);
    expect(field().props.value).toBe('12345');
    await press(texts.buttonVerify);
    // The push token is left out of the comparison, as this test is about the code alone.
    expect(server.sentTo('auth/verify').map((r) => r.body)).toEqual([
      expect.objectContaining({ token: '12345' }),
    ]);
  });

  test('a stored push token is the one sent', async () => {
    await keyValueStore.setItem(FCM_TOKEN, 'stored-push-token');
    // The device gives neither permission nor a token, so the stored one is the only one that can
    // be sent.
    setPushDevice({ granted: false, token: null });
    await renderLogin();
    await toCodeStep();
    await typeCode('12345');
    expect(server.sentTo('auth/verify')[0].body).toEqual({
      token: '12345',
      fcmToken: 'stored-push-token',
    });
  });

  test('without a push token the verification sends null', async () => {
    setPushDevice({ token: null });
    await renderLogin();
    await toCodeStep();
    await typeCode('12345');
    // The key must be present with null; toEqual would not accept a body that lacks it.
    expect(server.sentTo('auth/verify')[0].body).toEqual({ token: '12345', fcmToken: null });
  });

  // Status 2 is the refusal that leaves the code step. Other refused codes keep the user there to
  // type again.
  test('status 2 goes back to the phone step with the message', async () => {
    replies['auth/verify'] = ok({ status: 2, message: 'دوباره تلاش کنید' });
    const { store, onVerifyUser } = await renderLogin();
    await toCodeStep();
    await typeCode('12345');
    expect(screen.getByText('دوباره تلاش کنید')).toBeTruthy();
    expect(screen.getByText(texts.titlePhone)).toBeTruthy();
    expect(store.getState().user.token).toBeNull();
    expect(onVerifyUser).not.toHaveBeenCalled();
  });

  // The token decides, not the status: even status 0 signs in when a usable token comes with it.
  // The sample holds the punctuation marks that a bearer token may contain, so a check that is too
  // narrow fails here.
  test.each([
    ['a token with status 1 and its message', { status: 1, access_token: 'a.b-c_d~e+f/g=' }],
    ['a token and status 0', { status: 0, access_token: 'a.b-c_d~e+f/g=' }],
  ])('%s signs in', async (_case, body) => {
    replies['auth/verify'] = ok({ ...body, message: SIGNED_IN });
    const { store, onVerifyUser } = await renderLogin();
    await toCodeStep();
    await typeCode('12345');
    expect(store.getState().user.token).toBe('a.b-c_d~e+f/g=');
    expect(onVerifyUser).toHaveBeenCalledWith(true);
  });

  // Without a usable token there is no sign-in, whatever the status says. A refusal shows its own
  // message, and an answer without a token shows the general text even if its message speaks of
  // success. No reply and a refused HTTP status show the text about the connection, whereas the
  // login step shows the general one for both.
  test.each([
    ['a wrong code', ok({ status: 0, message: 'کد صحیح نیست' }), 'کد صحیح نیست'],
    // status 1 and a message of success, but nothing to sign in with
    ['no token', ok({ status: 1, message: SIGNED_IN }), texts.serverError],
    [
      'an empty token',
      ok({ status: '1', access_token: '', message: SIGNED_IN }),
      texts.serverError,
    ],
    ['a null token', ok({ status: 1, access_token: null, message: SIGNED_IN }), texts.serverError],
    ['the token "null"', ok({ status: 1, access_token: 'null' }), texts.serverError],
    ['a token of blanks', ok({ status: 1, access_token: '   ' }), texts.serverError],
    ['a token with a blank inside', ok({ status: 1, access_token: 'ab cd' }), texts.serverError],
    ['a token that is a number', ok({ status: 1, access_token: 12345 }), texts.serverError],
    ['a token that is a record', ok({ status: 1, access_token: {} }), texts.serverError],
    // a reply that says nothing
    ['a refusal without a message', ok({ status: 0 }), texts.serverError],
    ['an empty record', ok({}), texts.serverError],
    ['a page of HTML', ok('<html><body>502</body></html>'), texts.serverError],
    ['no reply', 'no reply' as const, texts.noInternet],
    ['a refused HTTP status', { status: 500 }, texts.noInternet],
  ])('%s keeps the code step with a failure banner', async (_case, reply, banner) => {
    replies['auth/verify'] = reply;
    const { store, onVerifyUser } = await renderLogin();
    await toCodeStep();
    await typeCode('12345');
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.queryByText(SIGNED_IN)).toBeNull();
    expect(screen.getByText(texts.titleCode)).toBeTruthy();
    // The button is back in place of the dots, so the user can try again.
    expect(screen.getByText(texts.buttonVerify)).toBeTruthy();
    expect(store.getState().user.token).toBeNull();
    expect(onVerifyUser).not.toHaveBeenCalled();
    expect(server.sentTo('auth/me')).toEqual([]);
    // A failed verification must leave no trace in storage either, or a later start could take the
    // user for signed in.
    expect(await keyValueStore.getItem(USER_LOGIN_CONFIRM_SUCCESS)).toBeNull();
  });

  test('an SMS with a longer text verifies its first five digits', async () => {
    const { onVerifyUser } = await renderLogin();
    await toCodeStep();
    // Four digits are no code, so this message is passed over and the listener goes on waiting for
    // the next one.
    act(() => smsRetrieverDouble.deliver('بدون کد 1234'));
    await settle();
    expect(server.sentTo('auth/verify')).toEqual([]);

    // The run "123456" gives "12345", and the digits of the hash behind it play no part. The code
    // is sent without a press on the button.
    act(() => smsRetrieverDouble.deliver('کد ورود شما: 123456 <#> Xy12Ab34Cd5'));
    await settle();
    expect(server.sentTo('auth/verify')[0].body).toEqual({
      token: '12345',
      fcmToken: 'test-push-token',
    });
    expect(onVerifyUser).toHaveBeenCalledWith(true);
  });

  test('a retriever that cannot start leaves typing the code', async () => {
    // The failure is set before rendering, as the listener is started by the mount. It must cost
    // the user only the automatic reading of the code.
    smsRetrieverDouble.failStart(new Error('no retriever'));
    await renderLogin();
    expect(smsRetrieverDouble.listenerCount()).toBe(0);
    await toCodeStep();
    await typeCode('12345');
    expect(server.sentTo('auth/verify')).toHaveLength(1);
  });
});

test('the privacy row opens the dialog and a tap around its box closes it', async () => {
  await renderLogin();
  await press(texts.privacyRow);
  expect(screen.getByText(texts.privacyTitle)).toBeTruthy();
  // Presses the area around the box, not a button inside it, so this covers the overlay's own way
  // of closing.
  fireEvent.press(screen.getByTestId('rules-overlay'));
  expect(screen.queryByText(texts.privacyTitle)).toBeNull();
});
