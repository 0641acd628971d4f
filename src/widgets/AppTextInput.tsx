// The app's one text field: the presets and alignment of AppText and no browser focus frame (the
// fields draw boxes of their own). A field that takes Persian or Arabic-Indic digits as ASCII
// ones says so with `asciiDigits`; the others hand on their text as typed.
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { presetStyles, type TypePreset } from '@/theme/typography';
import { toEnglishDigit } from '@/theme/utils';

import { appTextBase } from './AppText';

export type AppTextInputProps = TextInputProps &
  TypePreset & {
    ref?: Ref<TextInput>;
    /** Hands each change on with its Persian and Arabic-Indic digits made ASCII. */
    asciiDigits?: boolean;
  };

export function AppTextInput({
  weight,
  size,
  style,
  onChangeText,
  asciiDigits = false,
  ...props
}: AppTextInputProps) {
  const handOn =
    asciiDigits && onChangeText !== undefined
      ? (text: string) => onChangeText(toEnglishDigit(text))
      : onChangeText;
  return (
    <TextInput
      {...props}
      onChangeText={handOn}
      style={[styles.base, presetStyles({ weight, size }), style]}
    />
  );
}

const styles = StyleSheet.create({
  // A frame of style "auto" ignores its width, so the style is set too.
  base: { ...appTextBase, outlineStyle: 'solid', outlineWidth: 0 },
});
