/*
 * Draws the address form's inputs as three stacked rows and keeps no state. Each value comes in
 * through props and each change goes straight out through the matching callback, so the owner must
 * store the new text and pass it back. Nothing is checked here: an empty address is refused by
 * addressFormError, not by the input.
 */
import { View } from 'react-native';

import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';

import { addressDetailStyles as styles } from './addressStyles';
import { addressTexts } from './addressTexts';

export interface TopAddressDetailContainerProps {
  address: string;
  /**
   * Must be a string, although the params of an edit can carry null for a card without a plaque;
   * the owner has to replace the null before it renders this.
   */
  plaque: string;
  unit: string;
  onChangeAddress: (text: string) => void;
  onChangeplaque: (text: string) => void;
  onChangeunit: (text: string) => void;
}

/** The address form's three inputs; plaque and unit take Persian and Arabic digits as ASCII. */
export function TopAddressDetailContainer({
  address,
  plaque,
  unit,
  onChangeAddress,
  onChangeplaque,
  onChangeunit,
}: TopAddressDetailContainerProps) {
  return (
    <View style={styles.inputs}>
      <FormRow
        caption={addressTexts.editAddressCaption}
        placeholder={addressTexts.addressPlaceholder}
        value={address}
        onChangeText={onChangeAddress}
      />
      <FormRow
        caption={addressTexts.plaqueCaption}
        placeholder={addressTexts.plaquePlaceholder}
        value={plaque}
        onChangeText={onChangeplaque}
        asciiDigits
      />
      <FormRow
        caption={addressTexts.unitCaption}
        placeholder={addressTexts.unitPlaceholder}
        value={unit}
        onChangeText={onChangeunit}
        asciiDigits
      />
    </View>
  );
}

interface FormRowProps {
  caption: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  asciiDigits?: boolean;
}

/**
 * The caption doubles as the accessibility label, so a screen reader can still name the field once
 * typed text has replaced the placeholder.
 */
function FormRow({ caption, placeholder, value, onChangeText, asciiDigits }: FormRowProps) {
  return (
    <View style={styles.inputRow}>
      <AppText weight="medium" size={1.5} style={styles.caption}>
        {caption}
      </AppText>
      <AppTextInput
        weight="medium"
        size={1.5}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        asciiDigits={asciiDigits}
        placeholder={placeholder}
        placeholderTextColor={colors.lightGray}
        returnKeyType="done"
        accessibilityLabel={caption}
      />
    </View>
  );
}
