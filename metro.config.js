// Expo's defaults, plus the WOFF2 faces that the browser build loads in place of TTF.
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// EXPO_PUBLIC_ values are written into the transformed files, so builds with other values (the
// browser tests' build beside the release one, in one `npm test`) keep their caches apart, and
// one build's `--clear` never empties another's cache under it.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const cacheKey = createHash('sha256').update(`${__dirname}\n${publicEnv}`).digest('hex');
const FileStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new FileStore({ root: join(tmpdir(), 'metro-cache', cacheKey.slice(0, 16)) }),
];

module.exports = config;
