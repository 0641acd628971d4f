// The hosts the app talks to are build settings. Production speaks HTTPS only; plain http is
// accepted for loopback so the bundled demo shop and the browser tests can run.
// Plain CommonJS: app.config.js reads it at build time, the app at run time.
const DEFAULT_SHOP_HOST = 'https://shop.tobrin-rizuzo.ir';
const DEFAULT_MAP_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/;
const ORIGIN = /^(https?):\/\/([^/:?#\s]+|\[[^\]]+\])(:\d{1,5})?/;

/**
 * @param {string} value
 * @param {string} setting the build setting's name, for the message
 * @returns {{ origin: string, rest: string }}
 */
function splitOrigin(value, setting) {
  const match = ORIGIN.exec(value);
  if (!match) {
    throw new Error(
      `${setting} must start with an origin such as https://host.example, got "${value}"`,
    );
  }
  const [whole, scheme, host, port = ''] = match;
  if (scheme === 'http' && !LOOPBACK.test(host)) {
    throw new Error(`${setting} may use plain http only on loopback, got "${value}"`);
  }
  return { origin: `${scheme}://${host}${port}`, rest: value.slice(whole.length) };
}

/**
 * An origin setting, or the fallback when it is not set.
 * @param {string | undefined} raw
 * @param {string} fallback
 * @param {string} setting
 * @returns {string} the origin, without a trailing "/"
 */
function resolveOrigin(raw, fallback, setting) {
  const value = (raw ?? '').trim() || fallback;
  const { origin, rest } = splitOrigin(value, setting);
  if (rest !== '' && rest !== '/') {
    throw new Error(`${setting} must be an origin such as https://host.example, got "${value}"`);
  }
  return origin;
}

/**
 * @param {string | undefined} raw
 * @returns {string} the origin, without a trailing "/"
 */
function resolveShopHost(raw) {
  return resolveOrigin(raw, DEFAULT_SHOP_HOST, 'EXPO_PUBLIC_SHOP_HOST');
}

/**
 * The place-search service; without a setting the shop's own host answers it.
 * @param {string | undefined} raw
 * @param {string} shopHost
 * @returns {string} the origin, without a trailing "/"
 */
function resolvePlaceHost(raw, shopHost) {
  return resolveOrigin(raw, shopHost, 'EXPO_PUBLIC_PLACE_HOST');
}

/**
 * The browser map's tile address, a template holding {z}, {x} and {y}.
 * @param {string | undefined} raw
 * @returns {{ template: string, isDefault: boolean }}
 */
function resolveMapTiles(raw) {
  const value = (raw ?? '').trim() || DEFAULT_MAP_TILES;
  splitOrigin(value, 'EXPO_PUBLIC_MAP_TILES');
  const missing = ['{z}', '{x}', '{y}'].filter((part) => !value.includes(part));
  if (missing.length > 0) {
    throw new Error(`EXPO_PUBLIC_MAP_TILES lacks ${missing.join(', ')}, got "${value}"`);
  }
  return { template: value, isDefault: value === DEFAULT_MAP_TILES };
}

module.exports = {
  DEFAULT_SHOP_HOST,
  resolveShopHost,
  resolvePlaceHost,
  resolveMapTiles,
};
