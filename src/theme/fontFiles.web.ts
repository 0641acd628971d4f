// The browser's faces: WOFF2, under half the size of TTF. Only the faces drawn from the first
// screens on are awaited at start; the light face (the product description alone) is only
// declared, so the browser fetches it when a text first uses it.
import { Asset } from 'expo-asset';

import { Fonts } from './Fonts';

export const fontFiles = {
  'Vazirmatn-FD': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2'),
  'Vazirmatn-FD-Medium': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Medium.woff2'),
  'Vazirmatn-FD-Bold': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2'),
} as const;

function declareFace(family: string, file: number): void {
  const face = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(
    Asset.fromModule(file).uri,
  )}) format("woff2");font-display:swap}`;
  const style = document.createElement('style');
  style.textContent = face;
  document.head.appendChild(style);
}

declareFace(
  Fonts.IR_Light,
  require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Light.woff2'),
);
