// Draws the app's own pictures from the SVG below into PNG files with the headless Chromium
// that the browser tests use: `node src/images/drawImages.mjs`. Tab icons are black on
// transparent, because the tab bar tints them. With `--preview` it also lays the launcher icon
// under the launchers' masks and the launch screen on a 360 × 800 phone, into
// test-results/pictures/, to be looked at (not shipped).
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Output paths hang on this script's own folder, so the result does not depend on the directory it
 * is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const BLUE = '#42a5f5';
const DARK_BLUE = '#1565c0';

/**
 * Pasted into the shapes as ready-made attributes, so a change here restyles the icons drawn with
 * it and, through the replacements of its colour, the blue ones too.
 */
const stroke =
  'fill="none" stroke="#000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"';
const blueStroke = stroke.replace('#000', BLUE);

/**
 * A key is the output path below this folder, a value the SVG content drawn in a 96 by 96 box. The
 * 'icons/' prefix matters: the drawing loop picks the view box by it.
 */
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
  // Messages: black ones are tinted where they are used; "_color" ones keep the blue.
  ...messageIcons(),
  // Contact rows keep their own colours.
  'icons/backup_grad.png': `<path d="M20 56v-8a28 28 0 0 1 56 0v8" ${blueStroke}/>
    <rect x="14" y="54" width="14" height="22" rx="5" fill="${BLUE}"/>
    <rect x="68" y="54" width="14" height="22" rx="5" fill="${DARK_BLUE}"/>
    <path d="M75 76c0 8-8 12-20 12" ${blueStroke} stroke-width="5"/>`,
  'icons/call.png': `<path d="M30 14l12 18-8 8c4 9 13 18 22 22l8-8 18 12-6 14C46 80 16 50 16 20z" ${blueStroke}/>`,
  'icons/email.png': `<rect x="12" y="22" width="72" height="52" rx="8" ${blueStroke}/>
    <path d="M14 26l34 26 34-26" ${blueStroke}/>`,
  'icons/internet.png': `<circle cx="48" cy="48" r="34" ${blueStroke}/>
    <ellipse cx="48" cy="48" rx="14" ry="34" ${blueStroke}/>
    <path d="M16 38h64M16 58h64" ${blueStroke}/>`,
  'icons/report.png': `<path d="M48 12L86 80H10z" ${blueStroke}/>
    <path d="M48 38v20" ${blueStroke}/><circle cx="48" cy="68" r="4" fill="${BLUE}"/>`,
  // The map: the pin's tip at the bottom middle marks the chosen point; the menu is tinted.
  'icons/pin.png': `<path d="M48 92C30 66 18 52 18 36a30 30 0 0 1 60 0c0 16-12 30-30 56z" fill="${DARK_BLUE}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="48" cy="36" r="11" fill="#fff"/>`,
  'icons/menu.png': `<path d="M18 28h60M18 48h60M18 68h60" ${stroke}/>`,
  'icons/instagram.png': `<rect x="14" y="14" width="68" height="68" rx="20" ${blueStroke}/>
    <circle cx="48" cy="48" r="16" ${blueStroke}/><circle cx="68" cy="28" r="5" fill="${BLUE}"/>`,
};

/**
 * Called while `icons` is being built, further up. That works because a function declaration is
 * hoisted, but `stroke` and `blueStroke` must already have their values by then.
 */
function messageIcons() {
  // Takes the line style as a parameter, so the black and the blue picture share one shape and
  // cannot drift apart.
  const send = (line) =>
    `<path d="M12 46L84 14 62 84 44 56z" ${line}/><path d="M44 56L84 14" ${line}/>`;
  const alarm = (line) => `<path d="M24 68V44a24 24 0 0 1 48 0v24l8 8H16z" ${line}/>
    <path d="M40 82a8 8 0 0 0 16 0" ${line}/>`;
  return {
    'icons/send.png': send(stroke),
    'icons/send_color.png': send(blueStroke),
    'icons/alarm.png': alarm(stroke),
    'icons/alarm_color.png': alarm(blueStroke),
    'icons/Delete.png': `<path d="M20 26h56M38 26V16h20v10M26 26l4 58h36l4-58" ${stroke}/>
      <path d="M42 40v32M54 40v32" ${stroke}/>`,
  };
}

// The profile menu's other pictures, drawn in the chain's gradient. The gradient spans the
// picture's own 96-unit box: one laid over each shape's bounds would never paint a straight
// line, whose bounds have no width or no height.
const gradient = `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="96" x2="96" y2="0">
    <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DARK_BLUE}"/>
  </linearGradient></defs>`;
/**
 * Refers to the gradient by its id, so a body using it needs `gradient` in front of it; otherwise
 * these lines would not be painted.
 */
const gradStroke =
  'fill="none" stroke="url(#g)" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"';
/**
 * The stem in the info icon, `M48 44v24`, is an example of a straight line: 24 units high and 0
 * wide, yet painted because the gradient is laid over the whole box.
 */
const menuIcons = {
  'icons/receipt.png': `<path d="M22 12h52v72l-9-6-9 6-8-6-8 6-9-6-9 6z" ${gradStroke}/>
    <path d="M34 32h28M34 46h28M34 60h16" ${gradStroke}/>`,
  'icons/wallet_grad.png': `<rect x="12" y="24" width="72" height="54" rx="9" ${gradStroke}/>
    <path d="M20 24l40-12 6 12" ${gradStroke}/>
    <path d="M84 42H64a9 9 0 0 0 0 18h20" ${gradStroke}/>`,
  'icons/question_grad.png': `<circle cx="48" cy="48" r="36" ${gradStroke}/>
    <path d="M36 38a12 12 0 1 1 18 10c-4 3-6 5-6 10" ${gradStroke}/>
    <circle cx="48" cy="70" r="3" fill="url(#g)"/>`,
  'icons/edit_grad.png': `<path d="M22 74l4-18 40-40 14 14-40 40z" ${gradStroke}/>
    <path d="M58 24l14 14M16 84h64" ${gradStroke}/>`,
  'icons/profile_grad.png': `<circle cx="48" cy="33" r="16" ${gradStroke}/>
    <path d="M16 84c3-18 16-28 32-28s29 10 32 28" ${gradStroke}/>`,
  'icons/info_grad.png': `<circle cx="48" cy="48" r="36" ${gradStroke}/>
    <path d="M48 44v24" ${gradStroke}/>
    <circle cx="48" cy="30" r="4" fill="url(#g)"/>`,
  'icons/invite_grad.png': `<circle cx="38" cy="34" r="14" ${gradStroke}/>
    <path d="M12 80c2-16 12-24 26-24s24 8 26 24" ${gradStroke}/>
    <path d="M72 30v24M60 42h24" ${gradStroke}/>`,
};

// The rank badges: a rounded bar in the rank's metal with a star.
const badge = (light, dark) => `<defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>
    </linearGradient></defs>
    <rect x="4" y="4" width="332" height="92" rx="46" fill="url(#m)" stroke="#fff" stroke-width="6"/>
    <path d="M170 22l9 19 21 3-15 15 4 21-19-10-19 10 4-21-15-15 21-3z" fill="#fff"/>`;

// The payment history's row pictures, in the chain's blue.
const paymentLine = stroke.replace('#000', BLUE);
/**
 * The wallet has the same paths as `wallet_grad.png`, in flat blue; a change of shape has to be
 * made in both to keep them alike.
 */
const paymentIcons = {
  'icons/shopping_card.png': `<path d="M8 16h12l10 46h44l8-32H26" ${paymentLine}/>
    <circle cx="36" cy="78" r="6" fill="${BLUE}"/><circle cx="68" cy="78" r="6" fill="${BLUE}"/>`,
  'icons/wallet.png': `<rect x="12" y="24" width="72" height="54" rx="9" ${paymentLine}/>
    <path d="M20 24l40-12 6 12" ${paymentLine}/>
    <path d="M84 42H64a9 9 0 0 0 0 18h20" ${paymentLine}/>`,
};

// The mark: a white basket with a check on the chain's blue, drawn in a 100-unit box. The
// basket's middle is (50, 48); nothing of it lies more than 35 units from there.
const markGradient = `<linearGradient id="g" x1="0" y1="1" x2="1" y2="0">
    <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DARK_BLUE}"/>
  </linearGradient>`;
const basket = (colour) => `<path d="M24 38h52l-6 38H30z" fill="${colour}"/>
    <path d="M36 40V33a14 14 0 0 1 28 0v7" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>`;
const check = (colour) =>
  `<path d="M39 57l8 8 15-16" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
const whiteBasket = basket('#fff') + check(DARK_BLUE);
// One colour, the check cut out of the basket: the system tints it.
const basketSilhouette = `<defs><mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">
      <rect width="100" height="100" fill="#fff"/>${check('#000')}
    </mask></defs>
    <g mask="url(#cut)">${basket('#fff')}</g>`;

const mark = (size, padding) => {
  const k = (size - 2 * padding) / 100;
  return `<defs>${markGradient}</defs>
    <g transform="translate(${padding} ${padding}) scale(${k})">
      <rect width="100" height="100" rx="22" fill="url(#g)"/>${whiteBasket}
    </g>`;
};

// The basket alone, its middle at the middle of a 108-unit launcher layer and within 30 units
// of it: the launcher's masks show the middle 72 units and keep a circle of 66 whole.
const launcherLayer = (body) =>
  `<g transform="translate(54 54) scale(0.85) translate(-50 -48)">${body}</g>`;

const appIcons = [
  // iOS and older Android launchers round the corners themselves, so the icon fills its square.
  {
    file: 'images/icon.png',
    size: 1024,
    viewBox: '0 0 100 100',
    body: `<defs>${markGradient}</defs><rect width="100" height="100" fill="url(#g)"/>${whiteBasket}`,
  },
  {
    file: 'images/adaptive_icon_background.png',
    size: 1024,
    viewBox: '0 0 100 100',
    body: `<defs>${markGradient}</defs><rect width="100" height="100" fill="url(#g)"/>`,
  },
  {
    file: 'images/adaptive_icon.png',
    size: 1024,
    viewBox: '0 0 108 108',
    body: launcherLayer(whiteBasket),
  },
  {
    file: 'images/monochrome_icon.png',
    size: 1024,
    viewBox: '0 0 108 108',
    body: launcherLayer(basketSilhouette),
  },
  // Android's notification icon: white on transparent, 24 units with 2 free at each edge.
  {
    file: 'images/notification_icon.png',
    size: 96,
    viewBox: '0 0 24 24',
    body: `<g transform="translate(12 12) scale(0.32) translate(-50 -46)">${basketSilhouette}</g>`,
  },
];

const pictures = [
  ...Object.entries(icons).map(([file, body]) => ({ file, size: 96, body })),
  ...Object.entries(paymentIcons).map(([file, body]) => ({ file, size: 96, body })),
  ...Object.entries(menuIcons).map(([file, body]) => ({ file, size: 96, body: gradient + body })),
  { file: 'images/golden_button.png', size: 340, height: 100, body: badge('#FFE082', '#C79100') },
  { file: 'images/silver_button.png', size: 340, height: 100, body: badge('#F5F5F5', '#9E9E9E') },
  { file: 'images/bronze_button.png', size: 340, height: 100, body: badge('#FFCC80', '#A0522D') },
  ...appIcons,
  { file: 'images/splash.png', size: 512, body: mark(512, 48) },
  { file: 'images/logo.png', size: 256, body: mark(256, 0) },
];

function defaultViewBox(file, size, height) {
  return file.startsWith('icons/') ? '0 0 96 96' : `0 0 ${size} ${height}`;
}

const dataUrl = (file) =>
  `data:image/png;base64,${readFileSync(join(here, file)).toString('base64')}`;

// The launcher shows the middle 72 of the layer's 108 units through its mask; the dashed ring
// is the 66-unit circle that every mask keeps.
function launcherPreview() {
  const place = 'position:absolute;left:-72px;top:-72px;width:432px;height:432px';
  const layer = (file) => `<img src="${dataUrl(file)}" style="${place}">`;
  // A themed icon: the system paints the monochrome layer's shape in its own colour.
  const tinted = (file) =>
    `<div style="${place};background:#1b3a6b;-webkit-mask:url(${dataUrl(file)}) 0 0/100% 100%"></div>`;
  const icon = (radius, layers, ground = '') =>
    `<div style="position:relative;width:288px;height:288px;overflow:hidden;border-radius:${radius};${ground}">${layers}</div>`;
  const full = layer('images/adaptive_icon_background.png') + layer('images/adaptive_icon.png');
  const ring =
    '<div style="position:absolute;left:12px;top:12px;width:264px;height:264px;box-sizing:border-box;border-radius:50%;border:2px dashed #f0f"></div>';
  return {
    width: 1344,
    height: 352,
    html: `<div style="display:flex;gap:32px;padding:32px;background:#8d9aa6">
      ${icon('50%', full)}${icon('22%', full)}${icon('50%', full + ring)}
      ${icon('50%', tinted('images/monochrome_icon.png'), 'background:#d7e3f8')}
    </div>`,
  };
}

// Android 12 and later draw the launch picture in the middle of a 288-unit square and keep a
// circle of 192 of it; iOS draws it whole. Both at the 180 units the configuration gives.
function launchPreview() {
  const phone = (
    clip,
  ) => `<div style="width:360px;height:800px;background:#fff;display:flex;align-items:center;justify-content:center">
      <div style="width:192px;height:192px;display:flex;align-items:center;justify-content:center;overflow:hidden;border-radius:${clip}">
        <img src="${dataUrl('images/splash.png')}" style="width:180px;height:180px">
      </div></div>`;
  return {
    width: 752,
    height: 800,
    html: `<div style="display:flex;gap:32px;background:#333">${phone('50%')}${phone('0')}</div>`,
  };
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  for (const {
    file,
    size,
    height = size,
    body,
    viewBox = defaultViewBox(file, size, height),
  } of pictures) {
    await page.setViewportSize({ width: size, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">
        <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${height}" viewBox="${viewBox}">${body}</svg>
      </body></html>`,
    );
    const path = join(here, file);
    mkdirSync(dirname(path), { recursive: true });
    await page.screenshot({
      path,
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height },
    });
    console.log(`drew ${file}`);
  }
  if (process.argv.includes('--preview')) {
    const previews = { 'launcher.png': launcherPreview(), 'launch-360x800.png': launchPreview() };
    const folder = resolve(here, '../../test-results/pictures');
    mkdirSync(folder, { recursive: true });
    for (const [name, { width, height, html }] of Object.entries(previews)) {
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0">${html}</body></html>`);
      await page.screenshot({ path: join(folder, name) });
      console.log(`previewed ${name}`);
    }
  }
} finally {
  await browser.close();
}
