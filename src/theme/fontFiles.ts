// Vazirmatn in its Persian-digit cut: ASCII digits held in state are drawn with Persian shapes.
export const fontFiles = {
  'Vazirmatn-FD': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
  'Vazirmatn-FD-Light': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Light.ttf'),
  'Vazirmatn-FD-Medium': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Medium.ttf'),
  'Vazirmatn-FD-Bold': require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
} as const;
