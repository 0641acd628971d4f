import { Platform } from 'react-native';

// The Persian keys point at the faces shipped in fontFiles; the Latin keys name system
// faces and are kept for the styles that refer to them.
export const Fonts = {
  IR: 'Vazirmatn-FD',
  IR_Light: 'Vazirmatn-FD-Light',
  IR_Medium: 'Vazirmatn-FD-Medium',
  IR_Bold: 'Vazirmatn-FD-Bold',
  Belleza: 'belleza-regular',
  ArialBold: Platform.select({ ios: 'Arial', default: 'ArialBold' }),
  ArialMedium: 'ArialMTStd-Medium',
  ArialRegular: Platform.select({ web: 'Arial', default: 'ArialRegular' }),
  DSEG7Bold: 'DSEG7Classic-Bold',
  DSEG7Regular: 'DSEG7Classic-Regular',
} as const;

export type FontKey = keyof typeof Fonts;
