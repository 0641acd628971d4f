import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { login, register, verifyToken } from '@/server/authRequests';
import { isSuccess, statusOf } from '@/server/status';
import { useAppDispatch } from '@/state/hooks';
import { signIn } from '@/state/session';
import { getUserDetail } from '@/state/userActions';
import { is_null } from '@/theme/utils';
import { useSteadyHandler } from '@/widgets/useSteadyHandler';
import { createValueStore, useValueStore } from '@/widgets/valueStore';

import { loginTexts } from './loginTexts';
import { fetchPushToken } from './pushToken';
import {
  CODE_LENGTH,
  failureBanner,
  getSmsAppHash,
  isNoAccount,
  isStartAgain,
  PHONE_LENGTH,
  registerBody,
  usableToken,
} from './signInRules';
import {
  canEditPhone,
  initialSignIn,
  signInReducer,
  stepOf,
  type SignInEvent,
  type SignInField,
} from './signInState';
import { useSmsCode } from './useSmsCode';

const COUNTDOWN_STEP_MS = 1000;

// The form has no birth-date or gender control, so these keep their first values.
const BIRTH_DATE = '';
const GENDER = '';

export interface SignInOptions {
  onVerifyUser?: (verified: boolean) => void;
  /** Shows a message in the screen's error banner. */
  showError: (message: string) => void;
}

/**
 * The sign-in steps: phone number, then the SMS code (or registration for a number without an
 * account). A verified code stores the token on the device before the user load reads it.
 */
export function useSignIn({ onVerifyUser, showError }: SignInOptions) {
  const dispatch = useAppDispatch();
  // A store of the screen's own rather than React state: a handler reads the state as it is
  // now, so a second press before the redraw already sees the first one's dots.
  const [store] = useState(() => createValueStore(initialSignIn));
  const state = useValueStore(store);
  const send = useCallback(
    (event: SignInEvent) => store.set(signInReducer(store.get(), event)),
    [store],
  );
  const banner = useSteadyHandler(showError);
  const tellHost = useSteadyHandler((verified: boolean) => onVerifyUser?.(verified));
  const pushToken = useRef<string | null>(null);

  const loginUser = async (isResend: boolean) => {
    const { loading, phone } = store.get();
    if (loading) return;
    if (phone.length !== PHONE_LENGTH) {
      banner(loginTexts.phoneIncomplete);
      return;
    }
    Keyboard.dismiss();
    send({ type: 'loginSent', isResend });
    let reply: unknown;
    try {
      reply = await login({ phone, token: getSmsAppHash() });
    } catch {
      banner(loginTexts.serverError);
      send({ type: 'loginAnswered', isResend, answer: 'failed' });
      return;
    }
    const status = statusOf(reply);
    const answer = isSuccess(status) ? 'codeSent' : isNoAccount(status) ? 'noAccount' : 'failed';
    if (answer === 'failed') banner(failureBanner(reply));
    send({ type: 'loginAnswered', isResend, answer });
  };

  const verifyUser = async (code: string) => {
    if (code.length !== CODE_LENGTH) {
      banner(loginTexts.wrongCode);
      return;
    }
    send({ type: 'verifySent' });
    Keyboard.dismiss();
    let reply: unknown;
    try {
      reply = await verifyToken({ token: code, fcmToken: pushToken.current });
    } catch {
      banner(loginTexts.noInternet);
      send({ type: 'verifyAnswered', answer: 'failed' });
      return;
    }
    const token = usableToken(reply);
    if (token !== null) {
      send({ type: 'verifyAnswered', answer: 'signedIn' });
      // The user load reads the key, so it starts only once the sign-in has stored it.
      await dispatch(signIn(token));
      void dispatch(getUserDetail());
      tellHost(true);
      return;
    }
    send({
      type: 'verifyAnswered',
      answer: isStartAgain(statusOf(reply)) ? 'startAgain' : 'failed',
    });
    banner(failureBanner(reply));
  };

  const registerUser = async () => {
    Keyboard.dismiss();
    const { phone, name, family, address } = store.get();
    const missing = [
      [name, loginTexts.nameRequired],
      [family, loginTexts.familyRequired],
      [address, loginTexts.addressRequired],
    ].find(([value]) => is_null(value));
    if (missing !== undefined) {
      banner(missing[1]);
      return;
    }
    if (phone.length !== PHONE_LENGTH) {
      banner(loginTexts.registerIncomplete);
      return;
    }
    send({ type: 'registerSent' });
    let reply: unknown;
    try {
      reply = await register(
        registerBody({ phone, name, family, gender: GENDER, birthDate: BIRTH_DATE, address }),
      );
    } catch {
      banner(loginTexts.serverError);
      send({ type: 'registerAnswered', answer: 'failed' });
      return;
    }
    if (isSuccess(statusOf(reply))) {
      send({ type: 'registerAnswered', answer: 'codeSent' });
    } else {
      banner(failureBanner(reply));
      send({ type: 'registerAnswered', answer: 'refused' });
    }
  };

  // Fetched once per mount, without waiting for the SMS retriever.
  useEffect(() => {
    void fetchPushToken().then((token) => {
      if (token !== null) pushToken.current = token;
    });
  }, []);

  useSmsCode((code) => {
    send({ type: 'codeReceived', code });
    void verifyUser(code);
    Keyboard.dismiss();
  });

  // One timer at a time: a new start replaces the running one, and leaving the screen ends it.
  const { isCountingDown, countdownStarts } = state;
  useEffect(() => {
    if (!isCountingDown) return;
    const timer = setInterval(() => send({ type: 'tick' }), COUNTDOWN_STEP_MS);
    return () => clearInterval(timer);
  }, [isCountingDown, countdownStarts, send]);

  const typed = (field: SignInField) => (text: string) => send({ type: 'typed', field, text });

  return {
    step: stepOf(state),
    canEditPhone: canEditPhone(state),
    phone: state.phone,
    code: state.code,
    name: state.name,
    family: state.family,
    address: state.address,
    loading: state.loading,
    resendLoading: state.resendLoading,
    countdown: state.countdown,
    rulesVisible: state.rulesVisible,
    onPhoneNumberChanged: typed('phone'),
    onCodeChanged: typed('code'),
    onFirstNameChanged: typed('name'),
    onLastNameChanged: typed('family'),
    onAddressChanged: typed('address'),
    loginUser: (isResend: boolean) => void loginUser(isResend),
    verifyUser: () => void verifyUser(store.get().code),
    registerUser: () => void registerUser(),
    navigateToLogin: () => send({ type: 'editPhone' }),
    animateToLogin: () => send({ type: 'changePhone' }),
    openRules: () => send({ type: 'rulesOpened' }),
    closeRules: () => send({ type: 'rulesClosed' }),
  };
}
