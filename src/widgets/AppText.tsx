// The app's one text primitive: the Persian face and right alignment live here, so a change of
// typography is made in this file alone. A style given by the caller wins over these.
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Fonts } from '@/theme/Fonts';

/** The family carries the weight (one family per face), so no weight is synthesised on top. */
export const appTextBase = {
  fontFamily: Fonts.IR,
  fontWeight: 'normal',
  textAlign: 'right',
} as const;

export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({ base: appTextBase });
