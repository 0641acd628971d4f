// The app's one text field: the face and alignment of AppText, no browser focus frame (the
// fields draw boxes of their own), and Persian or Arabic digits typed into a number field
// handed on as ASCII digits, which is what the rules and the server take.
import type { Ref } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { toEnglishDigit } from '@/theme/utils';

import { appTextBase } from './AppText';

const NUMBER_KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'numeric',
  'number-pad',
  'decimal-pad',
  'phone-pad',
];

/** Whether a field with this keyboard takes numbers, whose digits are then made ASCII. */
export function takesNumbers(keyboardType: KeyboardTypeOptions | undefined): boolean {
  return keyboardType !== undefined && NUMBER_KEYBOARDS.includes(keyboardType);
}

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

export function AppTextInput({ style, onChangeText, keyboardType, ...props }: AppTextInputProps) {
  const handOn =
    onChangeText !== undefined && takesNumbers(keyboardType)
      ? (text: string) => onChangeText(toEnglishDigit(text))
      : onChangeText;
  return (
    <TextInput
      {...props}
      keyboardType={keyboardType}
      onChangeText={handOn}
      style={[styles.base, style]}
    />
  );
}

const styles = StyleSheet.create({
  // A frame of style "auto" ignores its width, so the style is set too.
  base: { ...appTextBase, outlineStyle: 'solid', outlineWidth: 0 },
});
