// The back-end host is a build setting. Production speaks HTTPS only; plain http is
// accepted for loopback so the bundled demo shop and the browser tests can run.
// Plain CommonJS: app.config.js reads it at build time, the app at run time.
const DEFAULT_SHOP_HOST = 'https://shop.tobrin-rizuzo.ir';

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/;

/**
 * @param {string | undefined} raw
 * @returns {string} the origin, without a trailing "/"
 */
function resolveShopHost(raw) {
  const value = (raw ?? '').trim() || DEFAULT_SHOP_HOST;
  const match = /^(https?):\/\/([^/:?#\s]+|\[[^\]]+\])(:\d{1,5})?\/?$/.exec(value);
  if (!match) {
    throw new Error(
      `EXPO_PUBLIC_SHOP_HOST must be an origin such as https://shop.example.com, got "${value}"`,
    );
  }
  const [, scheme, host, port = ''] = match;
  if (scheme === 'http' && !LOOPBACK.test(host)) {
    throw new Error(`EXPO_PUBLIC_SHOP_HOST may use plain http only on loopback, got "${value}"`);
  }
  return `${scheme}://${host}${port}`;
}

module.exports = { DEFAULT_SHOP_HOST, resolveShopHost };
