/*
 * Replays lists of events through the reducer, starting from the initial state, and checks the
 * step and chosen fields of the state they end in. Small builders make the event pairs of a
 * request and its answer, and longer paths are spread together from them, so a row reads as a path
 * through the screen. Nothing is rendered or requested and no timer runs: answers and seconds are
 * plain events, and their order in the list is the order in which they happen.
 */
import {
  canEditPhone,
  initialSignIn,
  signInReducer,
  stepOf,
  type SignInEvent,
  type SignInState,
} from './signInState';

// Each state is frozen, so a reducer that changed one in place would throw.
function run(events: readonly SignInEvent[]): SignInState {
  // Freezing is shallow, which is enough here because the fields of the state are all strings,
  // numbers and booleans. The initial state is frozen too, since every row starts from that same
  // object; an empty list returns it as it is.
  return events.reduce(
    (state, event) => Object.freeze(signInReducer(state, event)),
    Object.freeze(initialSignIn),
  );
}

/**
 * One event stands for one second: after a fresh start, ticks(10) takes the count from 59 to 49
 * and ticks(59) takes it to 0, where counting stops.
 */
const ticks = (n: number): SignInEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }));

/**
 * What the reducer stores for the typed text below: the digits become ASCII, the blanks go, and
 * "+98" turns into "0", so "+989123456789" ends as these 11 digits.
 */
const PHONE = '09123456789';
const typedPhone: SignInEvent = { type: 'typed', field: 'phone', text: '+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹' };
/**
 * Both events carry the same resend flag, because it picks which dots show and whether "codeSent"
 * opens the code step. "noAccount" flips isPhoneStep in either case: from the phone step that
 * shows the form, after a resend on the code step it shows the edit link.
 */
const login = (answer: 'codeSent' | 'noAccount' | 'failed', isResend = false): SignInEvent[] => [
  { type: 'loginSent', isResend },
  { type: 'loginAnswered', isResend, answer },
];
/**
 * The three fields are filled first, so a refusal has something to clear and a failure something
 * to keep. The Persian digits in the name and address must survive, as only the phone and code are
 * cleaned.
 */
const register = (answer: 'codeSent' | 'refused' | 'failed'): SignInEvent[] => [
  { type: 'typed', field: 'name', text: 'سارا ۱' },
  { type: 'typed', field: 'family', text: 'رضایی' },
  { type: 'typed', field: 'address', text: 'پلاک ۱۲' },
  { type: 'registerSent' },
  { type: 'registerAnswered', answer },
];
/**
 * Sending turns the dots on; "signedIn" then returns the state untouched, which is why loading is
 * still true in that row.
 */
const verify = (answer: 'signedIn' | 'startAgain' | 'failed'): SignInEvent[] => [
  { type: 'verifySent' },
  { type: 'verifyAnswered', answer },
];
/**
 * Leaves isPhoneStep true while isVerifyStep is also true; stepOf looks at isVerifyStep first, so
 * the step is "code".
 */
const toCode: SignInEvent[] = [typedPhone, ...login('codeSent')];
const toRegister: SignInEvent[] = [typedPhone, ...login('noAccount')];
// A code step reached through registration, whose edit link keeps the count.
const toCodeByRegister: SignInEvent[] = [...toRegister, ...register('codeSent')];

/**
 * The step is required in each row but is no field of the state, so it is kept apart from the
 * optional fields.
 */
type Expected = Partial<SignInState> & { step: ReturnType<typeof stepOf> };

// The counts follow from the ticks: the edit link after 10 ticks leaves 49 and ignores the next 5,
// and a later registration resumes at 49 as start number 2, while a resend or "change number" sets
// 59 again.
test.each<[string, SignInEvent[], Expected]>([
  // phone step
  [
    'a login answered 1 shows the code step and counts from 59',
    toCode,
    {
      step: 'code',
      phone: PHONE,
      isPhoneStep: true,
      loading: false,
      countdown: 59,
      isCountingDown: true,
      countdownStarts: 1,
    },
  ],
  [
    'a login answered 0 shows the registration form',
    toRegister,
    {
      step: 'register',
      loading: false,
      isCountingDown: false,
    },
  ],
  [
    'a failed login keeps the phone step',
    [typedPhone, ...login('failed')],
    {
      step: 'phone',
      loading: false,
    },
  ],
  [
    'a login clears the code and shows the main dots',
    [
      ...toCode,
      { type: 'changePhone' },
      { type: 'typed', field: 'code', text: '123' },
      { type: 'loginSent', isResend: false },
    ],
    { step: 'phone', code: '', loading: true, resendLoading: false },
  ],

  // resend
  [
    'a resend shows only the resend dots',
    [...toCode, ...ticks(59), { type: 'loginSent', isResend: true }],
    { step: 'code', loading: false, resendLoading: true },
  ],
  [
    'a resend answered 1 counts from 59 again with a new timer',
    [...toCode, ...ticks(59), ...login('codeSent', true)],
    {
      step: 'code',
      resendLoading: false,
      countdown: 59,
      isCountingDown: true,
      countdownStarts: 2,
    },
  ],
  [
    'a resend answered 0 keeps the code step and turns the edit link on',
    [...toCode, ...ticks(59), ...login('noAccount', true)],
    { step: 'code', isPhoneStep: false, resendLoading: false },
  ],

  // countdown
  [
    'the count stops at 0',
    [...toCode, ...ticks(59)],
    {
      step: 'code',
      countdown: 0,
      isCountingDown: false,
    },
  ],
  [
    'a tick after the stop changes nothing',
    [...toCode, ...ticks(61)],
    {
      step: 'code',
      countdown: 0,
      isCountingDown: false,
    },
  ],
  [
    'a tick before any start changes nothing',
    [typedPhone, ...ticks(3)],
    {
      step: 'phone',
      countdown: 59,
      isCountingDown: false,
    },
  ],

  // back to the phone step
  [
    '"change number" stops the count and sets it to 59',
    [...toCode, ...ticks(10), { type: 'changePhone' }],
    { step: 'phone', countdown: 59, isCountingDown: false, phone: PHONE },
  ],
  [
    '"change number" while a verify is out removes the dots; its failure leaves the phone step',
    [
      ...toCode,
      { type: 'verifySent' },
      { type: 'changePhone' },
      { type: 'verifyAnswered', answer: 'failed' },
    ],
    { step: 'phone', loading: false },
  ],
  [
    'the edit link stops the count where it stood',
    [...toCodeByRegister, ...ticks(10), { type: 'editPhone' }, ...ticks(5)],
    { step: 'phone', countdown: 49, isCountingDown: false },
  ],

  // registration
  [
    'a registration answered 1 shows the code step with the edit link, the count started',
    toCodeByRegister,
    {
      step: 'code',
      isPhoneStep: false,
      loading: false,
      countdown: 59,
      isCountingDown: true,
      name: 'سارا ۱',
      address: 'پلاک ۱۲',
    },
  ],
  [
    'a later registration counts on from where the edit link left the count',
    [
      ...toCodeByRegister,
      ...ticks(10),
      { type: 'editPhone' },
      ...login('noAccount'),
      ...register('codeSent'),
    ],
    { step: 'code', countdown: 49, isCountingDown: true, countdownStarts: 2 },
  ],
  [
    'a refused registration goes back to the phone step with the fields cleared',
    [...toRegister, ...register('refused')],
    { step: 'phone', loading: false, name: '', family: '', address: '', phone: PHONE },
  ],
  [
    'a failed registration keeps the form',
    [...toRegister, ...register('failed')],
    {
      step: 'register',
      loading: false,
      name: 'سارا ۱',
    },
  ],

  // verification
  [
    'a verified code keeps the dots for the host to take the screen away',
    [...toCode, ...verify('signedIn')],
    { step: 'code', loading: true },
  ],
  [
    'a verify answered 2 goes back to the phone step, the count kept',
    [...toCode, ...ticks(3), ...verify('startAgain')],
    { step: 'phone', loading: false, countdown: 56, isCountingDown: false },
  ],
  [
    'a failed verify keeps the code step, the count running',
    [...toCode, ...verify('failed')],
    {
      step: 'code',
      loading: false,
      isCountingDown: true,
    },
  ],
  [
    'an SMS code fills the code field as it came',
    [...toCode, { type: 'codeReceived', code: '54321' }],
    { step: 'code', code: '54321' },
  ],

  // fields and the privacy dialog
  [
    'a typed code keeps its ASCII digits, five at most',
    [...toCode, { type: 'typed', field: 'code', text: '۱۲ ۳۴۵۶' }],
    { step: 'code', code: '12345' },
  ],
  [
    'the privacy dialog opens on any step',
    [...toRegister, { type: 'rulesOpened' }],
    { step: 'register', rulesVisible: true },
  ],
  [
    'a closed privacy dialog',
    [{ type: 'rulesOpened' }, { type: 'rulesClosed' }],
    {
      step: 'phone',
      rulesVisible: false,
    },
  ],
])('%s', (_case, events, { step, ...fields }) => {
  // Only the fields a row names are compared, so a change to another field passes unnoticed unless
  // a row lists it.
  const state = run(events);
  expect(stepOf(state)).toBe(step);
  expect(state).toMatchObject(fields);
});

// The two code steps differ only in how they were reached: registration left isPhoneStep false,
// and that flag alone decides whether the link shows.
test.each<[string, boolean, SignInEvent[]]>([
  ['the phone step', false, []],
  ['a code step reached from the phone step', false, toCode],
  ['the register step', true, toRegister],
  ['a code step reached through registration', true, toCodeByRegister],
])('the edit link on %s shows: %p', (_case, shows, events) => {
  expect(canEditPhone(run(events))).toBe(shows);
});
