// What the sign-in screen holds, and how each thing that happens to it changes that: typing,
// a request going out, its answer, the resend count's ticks. Requests, banners and the
// keyboard stay with the hook (useSignIn); this module decides only the next state.
import { cleanPhoneNumber } from './phoneNumber';
import { cleanCode, RESEND_SECONDS } from './signInRules';

export type SignInStep = 'phone' | 'code' | 'register';

export interface SignInState {
  phone: string;
  code: string;
  name: string;
  family: string;
  address: string;
  /** The step shown follows from the two flags (stepOf). */
  isPhoneStep: boolean;
  isVerifyStep: boolean;
  /** A login, verify or register request is out: the main button shows dots. */
  loading: boolean;
  /** A resend is out: the resend link shows dots. */
  resendLoading: boolean;
  /** Seconds until the resend link shows. */
  countdown: number;
  /** Whether the one countdown timer runs. */
  isCountingDown: boolean;
  /** How many times the timer was started: a start while it runs is a new timer. */
  countdownStarts: number;
  /** The privacy dialog is open. */
  rulesVisible: boolean;
}

export const initialSignIn: SignInState = {
  phone: '',
  code: '',
  name: '',
  family: '',
  address: '',
  isPhoneStep: true,
  isVerifyStep: false,
  loading: false,
  resendLoading: false,
  countdown: RESEND_SECONDS,
  isCountingDown: false,
  countdownStarts: 0,
  rulesVisible: false,
};

export type SignInField = 'phone' | 'code' | 'name' | 'family' | 'address';

export type SignInEvent =
  | { type: 'typed'; field: SignInField; text: string }
  | { type: 'loginSent'; isResend: boolean }
  | { type: 'loginAnswered'; isResend: boolean; answer: 'codeSent' | 'noAccount' | 'failed' }
  /** Five digits read out of an SMS. */
  | { type: 'codeReceived'; code: string }
  | { type: 'verifySent' }
  | { type: 'verifyAnswered'; answer: 'signedIn' | 'startAgain' | 'failed' }
  | { type: 'registerSent' }
  | { type: 'registerAnswered'; answer: 'codeSent' | 'refused' | 'failed' }
  /** The link "ویرایش شماره همراه": back to the phone step, the count kept. */
  | { type: 'editPhone' }
  /** "تغییر شماره تلفن": back to the phone step, the count from the start again. */
  | { type: 'changePhone' }
  /** One second of the countdown timer. */
  | { type: 'tick' }
  | { type: 'rulesOpened' }
  | { type: 'rulesClosed' };

const CLEAN: Record<SignInField, (text: string) => string> = {
  phone: cleanPhoneNumber,
  code: cleanCode,
  name: (text) => text,
  family: (text) => text,
  address: (text) => text,
};

function startCountdown(state: SignInState): SignInState {
  return { ...state, isCountingDown: true, countdownStarts: state.countdownStarts + 1 };
}

// The number and the code keep their texts; the next login clears the code.
function backToPhone(state: SignInState): SignInState {
  return {
    ...state,
    isCountingDown: false,
    loading: false,
    isPhoneStep: true,
    isVerifyStep: false,
  };
}

export function signInReducer(state: SignInState, event: SignInEvent): SignInState {
  switch (event.type) {
    case 'typed':
      return { ...state, [event.field]: CLEAN[event.field](event.text) };
    case 'loginSent':
      return event.isResend
        ? { ...state, code: '', resendLoading: true }
        : { ...state, code: '', loading: true };
    case 'loginAnswered': {
      const settled = { ...state, loading: false, resendLoading: false };
      if (event.answer === 'codeSent') {
        return startCountdown({
          ...settled,
          isVerifyStep: event.isResend ? state.isVerifyStep : true,
          countdown: RESEND_SECONDS,
        });
      }
      // From the phone step this shows the registration form; after a resend, the edit link.
      if (event.answer === 'noAccount') return { ...settled, isPhoneStep: !state.isPhoneStep };
      return settled;
    }
    case 'codeReceived':
      return { ...state, code: event.code };
    case 'verifySent':
    case 'registerSent':
      return { ...state, loading: true };
    case 'verifyAnswered':
      // Signed in, the dots stay until the host takes the screen away.
      if (event.answer === 'signedIn') return state;
      if (event.answer === 'startAgain') return backToPhone(state);
      return { ...state, loading: false };
    case 'registerAnswered': {
      const settled = { ...state, loading: false };
      // The count goes on from where an earlier code step left it.
      if (event.answer === 'codeSent') return startCountdown({ ...settled, isVerifyStep: true });
      if (event.answer === 'refused') {
        return backToPhone({ ...settled, name: '', family: '', address: '' });
      }
      return settled;
    }
    case 'editPhone':
      return backToPhone(state);
    case 'changePhone':
      return backToPhone({ ...state, countdown: RESEND_SECONDS });
    case 'tick': {
      if (!state.isCountingDown) return state;
      const countdown = state.countdown - 1;
      return { ...state, countdown, isCountingDown: countdown > 0 };
    }
    case 'rulesOpened':
      return { ...state, rulesVisible: true };
    case 'rulesClosed':
      return { ...state, rulesVisible: false };
  }
}

export function stepOf(state: SignInState): SignInStep {
  if (state.isVerifyStep) return 'code';
  return state.isPhoneStep ? 'phone' : 'register';
}

/** The edit-number link: on the register step and on a code step reached from it. */
export function canEditPhone(state: SignInState): boolean {
  return !state.isPhoneStep;
}
