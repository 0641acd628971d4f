// The names are the app's historical ones and do not describe the hues.
export const colors = {
  red: '#42a5f5',
  lightRed: '#1565c0',
  blue: '#1389E0',
  dark: '#232323',
  white: '#FFFFFF',
  orange: '#42a5f5',
  darkGray: '#616161',
  gray: '#999999',
  lightGray: '#C2C2C2',
  brightGray: '#ECF0F1',
  brightGray2: '#E0E0E0',
  primary: '#42a5f5',
  gradientStart: '#42a5f5',
  gradientEnd: '#1565c0',
  offerColor: '#B22727',
} as const;

export type ColorName = keyof typeof colors;
