import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { smsRetriever } from '@/platform/smsRetriever';
import { login, register, verifyToken } from '@/server/authRequests';
import { debugLog } from '@/server/log';
import { isSuccess, statusOf } from '@/server/status';
import { useAppDispatch } from '@/state/hooks';
import { signIn } from '@/state/session';
import { getUserDetail } from '@/state/userActions';
import { is_null } from '@/theme/utils';
import { useSteadyHandler } from '@/widgets/useSteadyHandler';

import { loginTexts } from './loginTexts';
import { cleanPhoneNumber } from './phoneNumber';
import { fetchPushToken } from './pushToken';
import {
  adoptAppHashes,
  cleanCode,
  codeFromSms,
  CODE_LENGTH,
  failureBanner,
  getSmsAppHash,
  isNoAccount,
  isStartAgain,
  PHONE_LENGTH,
  registerBody,
  RESEND_SECONDS,
  usableToken,
} from './signInRules';
import { useCountdown } from './useCountdown';

export type SignInStep = 'phone' | 'code' | 'register';

export interface SignInOptions {
  onVerifyUser?: (verified: boolean) => void;
  /** Shows a message in the screen's error banner. */
  showError: (message: string) => void;
}

// The form has no birth-date or gender control, so these keep their first values.
const BIRTH_DATE = '';
const GENDER = '';

/**
 * The sign-in steps: phone number, then the SMS code (or registration for a number without an
 * account). A verified code stores the token on the device before the user load reads it.
 */
export function useSignIn({ onVerifyUser, showError }: SignInOptions) {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isPhoneStep, setIsPhoneStep] = useState(true);
  const [isVerifyStep, setIsVerifyStep] = useState(false);
  const [loading, setLoadingState] = useState(false);
  const [resendLoading, setResendLoading] = useState(false);
  const [name, setName] = useState('');
  const [family, setFamily] = useState('');
  const [address, setAddress] = useState('');
  const [rulesVisible, setRulesVisible] = useState(false);
  const {
    count,
    start: startInterval,
    stop: stopInterval,
    setTo: setCountdown,
  } = useCountdown(RESEND_SECONDS);
  // Read by the SMS listener and by replies that arrive later.
  const loadingRef = useRef(false);
  const pushToken = useRef<string | null>(null);
  const banner = useSteadyHandler(showError);
  const tellHost = useSteadyHandler((verified: boolean) => onVerifyUser?.(verified));

  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);

  const navigateToLogin = useCallback(() => {
    stopInterval();
    setLoading(false);
    setIsPhoneStep(true);
    setIsVerifyStep(false);
  }, [setLoading, stopInterval]);

  const animateToLogin = useCallback(() => {
    stopInterval();
    setCountdown(RESEND_SECONDS);
    setLoading(false);
    setIsPhoneStep(true);
    setIsVerifyStep(false);
  }, [setCountdown, setLoading, stopInterval]);

  const loginUser = useCallback(
    async (isResend: boolean) => {
      if (loadingRef.current) return;
      if (phone.length !== PHONE_LENGTH) {
        banner(loginTexts.phoneIncomplete);
        return;
      }
      Keyboard.dismiss();
      setCode('');
      if (isResend) setResendLoading(true);
      else setLoading(true);
      let reply: unknown;
      try {
        reply = await login({ phone, token: getSmsAppHash() });
      } catch {
        banner(loginTexts.serverError);
        setLoading(false);
        setResendLoading(false);
        return;
      }
      const status = statusOf(reply);
      if (isSuccess(status)) {
        if (!isResend) setIsVerifyStep(true);
        startInterval();
        setCountdown(RESEND_SECONDS);
      } else if (isNoAccount(status)) {
        // From the phone step this shows the registration form.
        setIsPhoneStep((value) => !value);
      } else {
        banner(failureBanner(reply));
      }
      setResendLoading(false);
      setLoading(false);
    },
    [banner, phone, setCountdown, setLoading, startInterval],
  );

  const verifyUser = useCallback(
    async (typed: string) => {
      if (typed.length !== CODE_LENGTH) {
        banner(loginTexts.wrongCode);
        return;
      }
      setLoading(true);
      Keyboard.dismiss();
      let reply: unknown;
      try {
        reply = await verifyToken({ token: typed, fcmToken: pushToken.current });
      } catch {
        banner(loginTexts.noInternet);
        setLoading(false);
        return;
      }
      const token = usableToken(reply);
      if (token !== null) {
        // The user load reads the key, so it starts only once the sign-in has stored it.
        await dispatch(signIn(token));
        void dispatch(getUserDetail());
        // The dots stay until the host takes the screen away.
        tellHost(true);
        return;
      }
      setLoading(false);
      banner(failureBanner(reply));
      if (isStartAgain(statusOf(reply))) navigateToLogin();
    },
    [banner, dispatch, navigateToLogin, setLoading, tellHost],
  );

  const registerUser = useCallback(async () => {
    Keyboard.dismiss();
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
    setLoading(true);
    let reply: unknown;
    try {
      reply = await register(
        registerBody({ phone, name, family, gender: GENDER, birthDate: BIRTH_DATE, address }),
      );
    } catch {
      banner(loginTexts.serverError);
      setLoading(false);
      return;
    }
    setLoading(false);
    if (isSuccess(statusOf(reply))) {
      // The count goes on from where an earlier code step left it.
      setIsVerifyStep(true);
      startInterval();
    } else {
      banner(failureBanner(reply));
      setName('');
      setFamily('');
      setAddress('');
      navigateToLogin();
    }
  }, [address, banner, family, name, navigateToLogin, phone, setLoading, startInterval]);

  // Registered once at mount; it calls this draw's verifyUser.
  const onSms = useSteadyHandler((text: string) => {
    if (is_null(text)) return;
    const received = codeFromSms(text);
    if (received === null) return;
    setCode(received);
    void verifyUser(received);
    Keyboard.dismiss();
  });

  // Once per mount; the steps do not wait for one another.
  useEffect(() => {
    let isMounted = true;
    let removeListener: (() => void) | null = null;
    void fetchPushToken().then((token) => {
      if (token !== null) pushToken.current = token;
    });
    smsRetriever.getAppHashes().then(adoptAppHashes, (error: unknown) => {
      debugLog('SMS app hash unavailable', error);
    });
    smsRetriever.startListening().then(
      () => {
        if (isMounted) removeListener = smsRetriever.addListener(onSms);
      },
      (error: unknown) => debugLog('SMS retriever did not start; codes are typed', error),
    );
    return () => {
      isMounted = false;
      removeListener?.();
    };
  }, [onSms]);

  const step: SignInStep = isVerifyStep ? 'code' : isPhoneStep ? 'phone' : 'register';

  return {
    step,
    /** The edit-number link: on the register step and on a code step reached from it. */
    canEditPhone: !isPhoneStep,
    phone,
    code,
    name,
    family,
    address,
    loading,
    resendLoading,
    countdown: count,
    rulesVisible,
    onPhoneNumberChanged: (text: string) => setPhone(cleanPhoneNumber(text)),
    onCodeChanged: (text: string) => setCode(cleanCode(text)),
    onFirstNameChanged: setName,
    onLastNameChanged: setFamily,
    onAddressChanged: setAddress,
    loginUser: (isResend: boolean) => void loginUser(isResend),
    verifyUser: () => void verifyUser(code),
    registerUser: () => void registerUser(),
    navigateToLogin,
    animateToLogin,
    openRules: () => setRulesVisible(true),
    closeRules: () => setRulesVisible(false),
  };
}
