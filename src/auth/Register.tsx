/*
 * Lays out the registration form: name, family, the read-only phone number and the address. It
 * holds no state, so each text comes in as a prop and each change goes out through a callback, to
 * return as a new value on the next render.
 */
import { View } from 'react-native';

import { colors } from '@/theme/colors';
import { AppTextInput } from '@/widgets/AppTextInput';

import { loginStyles } from './loginStyles';
import { loginTexts } from './loginTexts';
import { PHONE_LENGTH } from './signInRules';

/**
 * A text and its callback belong together: if the owner does not store what the callback reports,
 * the field falls back to its old value.
 */
export interface RegisterProps {
  firstName: string;
  lastName: string;
  address: string;
  /** The number typed on the phone step; shown read-only. */
  phoneNumber: string;
  onFirstNameChanged: (text: string) => void;
  onLastNameChanged: (text: string) => void;
  onAddressChanged: (text: string) => void;
  /**
   * Wired to the phone field like the others, though typing cannot trigger it while that field is
   * not editable.
   */
  onPhoneNumberChanged: (text: string) => void;
}

/** The registration fields; `Login` keeps their texts and checks them. */
export function Register({
  firstName,
  lastName,
  address,
  phoneNumber,
  onFirstNameChanged,
  onLastNameChanged,
  onAddressChanged,
  onPhoneNumberChanged,
}: RegisterProps) {
  // Spread first into each field, so a style given after it replaces the shared one; that is why
  // those fields list phoneNumberInput again. The const assertion keeps "medium" and "done" as
  // literals, which a plain string type would lose.
  const common = {
    weight: 'medium',
    size: 1.6,
    style: loginStyles.phoneNumberInput,
    placeholderTextColor: colors.lightGray,
    returnKeyType: 'done',
  } as const;
  return (
    <View style={loginStyles.phoneNumberInputContainer}>
      <AppTextInput
        {...common}
        multiline
        placeholder={loginTexts.namePlaceholder}
        value={firstName}
        onChangeText={onFirstNameChanged}
      />
      <AppTextInput
        {...common}
        multiline
        placeholder={loginTexts.familyPlaceholder}
        value={lastName}
        onChangeText={onLastNameChanged}
      />
      {/* The number is changed from the phone step only. */}
      <AppTextInput
        {...common}
        style={[loginStyles.phoneNumberInput, loginStyles.readOnly]}
        editable={false}
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        placeholder={loginTexts.mobilePlaceholder}
        value={phoneNumber}
        onChangeText={onPhoneNumberChanged}
      />
      <AppTextInput
        {...common}
        style={[loginStyles.phoneNumberInput, loginStyles.registerAddress]}
        multiline
        placeholder={loginTexts.addressPlaceholder}
        value={address}
        onChangeText={onAddressChanged}
      />
    </View>
  );
}
