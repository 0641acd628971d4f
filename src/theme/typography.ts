// The app's type presets: the weights a text is drawn in and the sizes it is drawn at. AppText and
// AppTextInput take them as props, so a face or a size is chosen here and at no call site.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from './Fonts';
import { responsiveFontSize } from './responsive';

/** Each weight is a face of its own (the family carries the weight). */
const weightStyles = StyleSheet.create({
  light: { fontFamily: Fonts.IR_Light },
  regular: { fontFamily: Fonts.IR },
  medium: { fontFamily: Fonts.IR_Medium },
  bold: { fontFamily: Fonts.IR_Bold },
});

export type TextWeight = keyof typeof weightStyles;

/**
 * The sizes the screens use, named by their font number on the responsive scale (1.6 draws at
 * `responsiveFontSize(1.6)`), the number every text of the app is specified in. A size given in
 * layout units (a chip's 9) is no step of the scale and stays in its style.
 */
const SIZES = [
  1, 1.1, 1.15, 1.2, 1.3, 1.35, 1.4, 1.45, 1.5, 1.6, 1.7, 1.8, 1.9, 2, 2.4, 4.5,
] as const;

export type TextSize = (typeof SIZES)[number];

const sizeStyles = new Map<TextSize, TextStyle>(
  SIZES.map((size) => [size, { fontSize: responsiveFontSize(size) }]),
);

export interface TypePreset {
  /** The face; regular unless told. */
  weight?: TextWeight;
  /** Without it the text keeps the size its style gives, or the platform's. */
  size?: TextSize;
}

/** The styles of a preset, to lay under the caller's own style. */
export function presetStyles({ weight = 'regular', size }: TypePreset): StyleProp<TextStyle> {
  return [weightStyles[weight], size === undefined ? null : sizeStyles.get(size)];
}
