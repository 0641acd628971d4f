// The app's one text primitive: the face and size of a text are its `weight` and `size` (the
// presets of src/theme/typography.ts), its alignment is the right, so a change of typography is
// made here or in those presets, never at a call site. A style given by the caller wins over them.
import { StyleSheet, Text, type TextProps } from 'react-native';

import { presetStyles, type TypePreset } from '@/theme/typography';

/** No weight is synthesised on top of a face: each face carries its own. */
export const appTextBase = { fontWeight: 'normal', textAlign: 'right' } as const;

export type AppTextProps = TextProps & TypePreset;

export function AppText({ weight, size, style, ...props }: AppTextProps) {
  return <Text {...props} style={[styles.base, presetStyles({ weight, size }), style]} />;
}

const styles = StyleSheet.create({ base: appTextBase });
