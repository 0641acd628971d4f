/* global __dirname */
const { resolveMapTiles, resolvePlaceHost, resolveShopHost } = require('./src/server/shopHost');
const {
  APP_ID,
  buildNumberOf,
  resolveGoogleServicesFile,
  resolvePushEnvironment,
  withReleaseSigning,
  withoutBackgroundFetch,
} = require('./scripts/storeBuild');

/** The plugin list with `props` added to the named plugin's own. */
function withPluginProps(plugins, name, props) {
  return plugins.map((plugin) => {
    const [pluginName, own = {}] = Array.isArray(plugin) ? plugin : [plugin];
    return pluginName === name ? [pluginName, { ...own, ...props }] : plugin;
  });
}

// Fails the build early on a host that production must not use. The phone map's Google key
// and the Firebase file come from the build's environment, never from the repository; the
// version code and build number follow `version`.
module.exports = ({ config }) => {
  const shopHost = resolveShopHost(process.env.EXPO_PUBLIC_SHOP_HOST);
  resolvePlaceHost(process.env.EXPO_PUBLIC_PLACE_HOST, shopHost);
  resolveMapTiles(process.env.EXPO_PUBLIC_MAP_TILES);
  const buildNumber = buildNumberOf(config.version);
  const googleServicesFile = resolveGoogleServicesFile(
    process.env.ANDROID_GOOGLE_SERVICES_FILE,
    __dirname,
  );
  const plugins = withPluginProps(config.plugins ?? [], 'expo-notifications', {
    mode: resolvePushEnvironment(process.env.IOS_PUSH_ENVIRONMENT),
  });
  return {
    ...config,
    ios: { ...config.ios, bundleIdentifier: APP_ID, buildNumber: String(buildNumber) },
    android: {
      ...config.android,
      package: APP_ID,
      versionCode: buildNumber,
      ...(googleServicesFile === undefined ? {} : { googleServicesFile }),
    },
    plugins: [
      // Listed first, so that its change to Info.plist comes after the task manager's.
      withoutBackgroundFetch,
      ...plugins,
      ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY }],
      withReleaseSigning,
    ],
    // The CLI takes a src/app folder for Expo Router's routes and says so at every build. This
    // app has no routes: the router's root is set to a folder that does not exist.
    extra: { ...config.extra, shopHost, router: { root: 'app' } },
  };
};
