const { resolveShopHost } = require('./src/server/shopHost');

// Fails the build early on a host that production must not use.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, shopHost: resolveShopHost(process.env.EXPO_PUBLIC_SHOP_HOST) },
});
