// Draws the app's own pictures from the SVG below into PNG files with the headless Chromium
// that the browser tests use: `node src/images/drawImages.mjs`. Tab icons are black on
// transparent, because the tab bar tints them.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const BLUE = '#42a5f5';
const DARK_BLUE = '#1565c0';

const stroke =
  'fill="none" stroke="#000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"';

const icons = {
  'icons/user.png': `<circle cx="48" cy="33" r="16" ${stroke}/>
    <path d="M16 84c3-18 16-28 32-28s29 10 32 28" ${stroke}/>`,
  'icons/search.png': `<circle cx="42" cy="42" r="24" ${stroke}/>
    <path d="M60 60l20 20" ${stroke} stroke-width="9"/>`,
  'icons/bag.png': `<path d="M20 32h56l-5 50H25z" ${stroke}/>
    <path d="M35 42V28a13 13 0 0 1 26 0v14" ${stroke}/>`,
  'icons/category.png': `<rect x="14" y="14" width="28" height="28" rx="7" ${stroke}/>
    <rect x="54" y="14" width="28" height="28" rx="7" ${stroke}/>
    <rect x="14" y="54" width="28" height="28" rx="7" ${stroke}/>
    <circle cx="68" cy="68" r="14" ${stroke}/>`,
  'icons/house.png': `<path d="M12 46L48 16l36 30" ${stroke}/>
    <path d="M22 40v42h52V40" ${stroke}/>
    <path d="M40 82V60h16v22" ${stroke}/>`,
  'icons/qr-scan.png': `<path d="M14 32V14h18M64 14h18v18M82 64v18H64M32 82H14V64" ${stroke}/>
    <path d="M28 48h40" ${stroke}/>
    <path d="M30 30v10M40 30v10M52 30v10M64 30v10M30 56v10M46 56v10M58 56v10M66 56v10" ${stroke} stroke-width="4"/>`,
  // The payment-result pictures keep their own colours.
  'icons/fail.png': `<circle cx="48" cy="48" r="40" fill="#B22727"/>
    <path d="M34 34l28 28M62 34L34 62" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  'icons/success.png': `<circle cx="48" cy="48" r="40" fill="${BLUE}"/>
    <path d="M30 49l12 12 24-26" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
};

// The mark: a white basket with a check on the chain's blue.
const mark = (size, padding) => {
  const s = size - 2 * padding;
  const k = s / 100;
  return `<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0">
      <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DARK_BLUE}"/>
    </linearGradient></defs>
    <g transform="translate(${padding} ${padding}) scale(${k})">
      <rect width="100" height="100" rx="22" fill="url(#g)"/>
      <path d="M24 38h52l-6 38H30z" fill="#fff"/>
      <path d="M36 40V33a14 14 0 0 1 28 0v7" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
      <path d="M39 57l8 8 15-16" fill="none" stroke="${DARK_BLUE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    </g>`;
};

const pictures = [
  ...Object.entries(icons).map(([file, body]) => ({ file, size: 96, body })),
  { file: 'images/icon.png', size: 1024, body: mark(1024, 0) },
  { file: 'images/splash.png', size: 512, body: mark(512, 48) },
  { file: 'images/logo.png', size: 256, body: mark(256, 0) },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  for (const { file, size, body } of pictures) {
    const viewBox = file.startsWith('icons/') ? '0 0 96 96' : `0 0 ${size} ${size}`;
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">
        <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>
      </body></html>`,
    );
    const path = join(here, file);
    mkdirSync(dirname(path), { recursive: true });
    await page.screenshot({
      path,
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    console.log(`drew ${file}`);
  }
} finally {
  await browser.close();
}
