const { resolveMapTiles, resolvePlaceHost, resolveShopHost } = require('./src/server/shopHost');

// Fails the build early on a host that production must not use. The phone map's Google key
// comes from the build's environment, never from the repository.
module.exports = ({ config }) => {
  const shopHost = resolveShopHost(process.env.EXPO_PUBLIC_SHOP_HOST);
  resolvePlaceHost(process.env.EXPO_PUBLIC_PLACE_HOST, shopHost);
  resolveMapTiles(process.env.EXPO_PUBLIC_MAP_TILES);
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY }],
    ],
    // The CLI takes a src/app folder for Expo Router's routes and says so at every build. This
    // app has no routes: the router's root is set to a folder that does not exist.
    extra: { ...config.extra, shopHost, router: { root: 'app' } },
  };
};
