/*
 * Draws the sign-in screen for whichever step useSignIn reports: phone, code or registration. The
 * hook holds the texts, the step, the countdown and the requests; this code passes its values to
 * the fields and their events back to it. Errors take another path: the hook calls showError,
 * which reaches the mounted ErrorAlert through a ref. One main button at the bottom serves all
 * three steps, and its label and action follow the step.
 */
import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsive';
import { AppPressable, TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { ErrorAlert, type ErrorAlertHandle } from '@/widgets/ErrorAlert';
import { Icon } from '@/widgets/Icon';
import { Loading } from '@/widgets/Loading';

import { loginStyles as styles } from './loginStyles';
import { loginTexts } from './loginTexts';
import { Register } from './Register';
import { RulesModal } from './RulesModal';
import type { SignInStep } from './signInState';
import { useSignIn } from './useSignIn';

// The mark drawn for in-app use; icon.png is the 1024 px app icon.
const LOGO = require('../images/images/logo.png');

/**
 * Typed as a Record over SignInStep, so a new step does not compile until it has a title here.
 */
const TITLES: Record<SignInStep, string> = {
  phone: loginTexts.titlePhone,
  code: loginTexts.titleCode,
  register: loginTexts.titleRegister,
};

/**
 * Kept in line with onMainButton, which picks the action for the same step.
 */
const BUTTON_LABELS: Record<SignInStep, string> = {
  phone: loginTexts.buttonLogin,
  code: loginTexts.buttonVerify,
  register: loginTexts.buttonRegister,
};

/**
 * Every prop is optional, so the screen can also be placed without a callback.
 */
export interface LoginProps {
  /** Called with true once a code was verified; the host then shows its own content. */
  onVerifyUser?: (verified: boolean) => void;
  /** Passed by some hosts; the screen does not use them. */
  onPress?: () => void;
  isModal?: boolean;
}

/** Sign-in by mobile number and SMS code, and registration; also the gate other screens place. */
export function Login({ onVerifyUser }: LoginProps) {
  // Null until ErrorAlert has mounted, hence the optional call in showError.
  const alertRef = useRef<ErrorAlertHandle>(null);
  // Reads the ref at the time of the call, so it needs no dependencies and stays the same function
  // on every render. The hook can therefore hold on to it without getting an outdated one.
  const showError = useCallback(
    (message: string) => alertRef.current?.onShowAlert(true, message, true),
    [],
  );
  // The screen keeps no state of its own; what it shows is read from this object on each render.
  const signIn = useSignIn({ onVerifyUser, showError });
  const { step, loading } = signIn;

  // The false tells loginUser that this is a first send; the resend link passes true. Registration
  // is the fallback branch, so a step added to SignInStep would land there without a compile
  // error, unlike in the two Records above.
  const onMainButton = () => {
    if (step === 'code') signIn.verifyUser();
    else if (step === 'phone') signIn.loginUser(false);
    else signIn.registerUser();
  };

  // The scroll view lets a tap reach a button while the keyboard is open, instead of spending it
  // on closing the keyboard. The bottom bar lies outside it and so does not scroll away. While
  // loading, dots replace the main button, but the done key of a field still calls loginUser or
  // verifyUser, so keeping out a second request is up to the hook. ErrorAlert is rendered on every
  // step, so a banner can outlast the change of step that comes with it.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.mainContainer} keyboardShouldPersistTaps="handled">
        <Image aria-hidden source={LOGO} style={styles.logo} contentFit="contain" />
        <AppText weight="medium" size={1.8} style={styles.title}>
          {TITLES[step]}
        </AppText>
        {signIn.canEditPhone ? (
          <AppText
            weight="medium"
            size={1.6}
            style={styles.editPhone}
            onPress={signIn.navigateToLogin}
            accessibilityRole="link"
          >
            {loginTexts.editPhone}
          </AppText>
        ) : null}
        {step === 'code' ? (
          <AppText weight="medium" size={1.6} style={styles.phoneNumber}>
            {signIn.phone}
          </AppText>
        ) : null}
        {step === 'phone' ? (
          <View style={styles.phoneNumberInputContainer}>
            {/* The phone pad has the "+" of "+98"; the cleaning, not the field, keeps 11 digits. */}
            <AppTextInput
              weight="medium"
              size={1.6}
              style={styles.phoneNumberInput}
              keyboardType="phone-pad"
              placeholder={loginTexts.phonePlaceholder}
              placeholderTextColor={colors.lightGray}
              returnKeyType="done"
              value={signIn.phone}
              onChangeText={signIn.onPhoneNumberChanged}
              onSubmitEditing={() => signIn.loginUser(false)}
            />
          </View>
        ) : null}
        {step === 'code' ? (
          <View style={styles.phoneNumberInputContainer}>
            <AppTextInput
              weight="medium"
              size={1.6}
              style={styles.phoneNumberInput}
              keyboardType="numeric"
              placeholder={loginTexts.codePlaceholder}
              placeholderTextColor={colors.lightGray}
              returnKeyType="done"
              value={signIn.code}
              onChangeText={signIn.onCodeChanged}
              onSubmitEditing={signIn.verifyUser}
            />
            <View style={styles.centerButtonsContainer}>
              <AppPressable
                label={loginTexts.changePhone}
                style={styles.changeNumberContainer}
                onPress={signIn.animateToLogin}
              >
                <Icon name="arrow-left" size={responsiveFontSize(2)} color={colors.dark} />
                <AppText weight="medium" size={1.5} style={styles.caption}>
                  {loginTexts.changePhone}
                </AppText>
              </AppPressable>
              <ResendLink
                countdown={signIn.countdown}
                isLoading={signIn.resendLoading}
                onResend={() => signIn.loginUser(true)}
              />
            </View>
          </View>
        ) : null}
        {step === 'register' ? (
          <Register
            phoneNumber={signIn.phone}
            firstName={signIn.name}
            lastName={signIn.family}
            address={signIn.address}
            onPhoneNumberChanged={signIn.onPhoneNumberChanged}
            onFirstNameChanged={signIn.onFirstNameChanged}
            onLastNameChanged={signIn.onLastNameChanged}
            onAddressChanged={signIn.onAddressChanged}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <AppPressable
          label={loginTexts.privacyRow.trim()}
          style={styles.rulesContainer}
          onPress={signIn.openRules}
        >
          <Icon name="check" size={responsiveFontSize(2)} color={colors.dark} />
          <AppText weight="medium" size={1.5} style={styles.caption}>
            {loginTexts.privacyRow}
          </AppText>
        </AppPressable>
        <View style={styles.buttonContainer}>
          {loading ? (
            <Loading size={2.5} color={colors.white} />
          ) : (
            <TextButton
              label={BUTTON_LABELS[step]}
              weight="medium"
              size={1.8}
              style={styles.buttonTouchable}
              labelStyle={styles.buttonText}
              onPress={onMainButton}
            />
          )}
        </View>
      </View>
      <ErrorAlert ref={alertRef} />
      <Modal
        transparent
        visible={signIn.rulesVisible}
        animationType="fade"
        onRequestClose={signIn.closeRules}
      >
        <RulesModal onPress={signIn.closeRules} />
      </Modal>
    </View>
  );
}

/**
 * Filled from the hook's state by the code step, the one place that shows the link.
 */
interface ResendLinkProps {
  /**
   * Seconds left; the link is offered once this is 0.
   */
  countdown: number;
  /**
   * Comes from resendLoading, which is separate from the loading that swaps the main button for
   * dots.
   */
  isLoading: boolean;
  /**
   * Sends the login again for the same number, with the resend flag set.
   */
  onResend: () => void;
}

/**
 * Shows one of three things: the seconds left, dots while a resend is out, or the link. The
 * countdown is looked at first, so isLoading has no effect while it is above 0. The number and the
 * text are joined without a separator, so the blank in "59 ثانیه" has to come from the text
 * itself.
 */
function ResendLink({ countdown, isLoading, onResend }: ResendLinkProps) {
  if (countdown > 0) {
    return (
      <AppText weight="medium" size={1.5} style={styles.caption}>
        {`${countdown}${loginTexts.secondsToResend}`}
      </AppText>
    );
  }
  // The dots take the place of the link, so it cannot be pressed twice while a resend is under
  // way.
  return (
    <View style={styles.sendAgainContainer}>
      {isLoading ? (
        <Loading size={1} color={colors.dark} />
      ) : (
        <TextButton
          label={loginTexts.resend}
          weight="medium"
          size={1.5}
          style={styles.sendAgainTouchable}
          labelStyle={styles.caption}
          onPress={onResend}
        />
      )}
    </View>
  );
}
