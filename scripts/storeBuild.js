// What the store build takes from its settings, and the two changes to the generated projects
// that no Expo setting makes. Plain CommonJS: app.config.js reads it at build time.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const { withAppBuildGradle, withInfoPlist } = require('expo/config-plugins');

/** The app's id on both platforms: letters, digits and dots, which both accept. */
const APP_ID = 'com.tobrinrizuzo';

/**
 * The Android version code and the iOS build number of a version "major.minor.patch":
 * major × 10000 + minor × 100 + patch, so that every later version has a higher number.
 * @param {string | undefined} version
 * @returns {number}
 */
function buildNumberOf(version) {
  const match = /^(\d{1,5})\.(\d{1,2})\.(\d{1,2})$/.exec(version ?? '');
  if (!match) {
    throw new Error(
      `version must be major.minor.patch, with minor and patch below 100, got "${version}"`,
    );
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  return major * 10000 + minor * 100 + patch;
}

/**
 * The Firebase file that Android push messages need (ANDROID_GOOGLE_SERVICES_FILE), or
 * undefined when the build has none: such a build gets no push token.
 * @param {string | undefined} value
 * @param {string} projectRoot
 * @returns {string | undefined}
 */
function resolveGoogleServicesFile(value, projectRoot) {
  if (value === undefined || value === '') return undefined;
  if (!existsSync(resolve(projectRoot, value))) {
    throw new Error(`ANDROID_GOOGLE_SERVICES_FILE names no file: "${value}"`);
  }
  return value;
}

/**
 * The APNs environment of the push entitlement (IOS_PUSH_ENVIRONMENT): "production" for the
 * store, "development" for a build signed with a development profile.
 * @param {string | undefined} value
 * @returns {'production' | 'development'}
 */
function resolvePushEnvironment(value) {
  if (value === undefined || value === '' || value === 'production') return 'production';
  if (value === 'development') return value;
  throw new Error(`IOS_PUSH_ENVIRONMENT must be production or development, got "${value}"`);
}

const RELEASE_SIGNING = `
        release {
            // The upload key is given to Gradle (-P, ORG_GRADLE_PROJECT_… or gradle.properties),
            // never kept in the project. Without it a release build stops at its signing check.
            if (findProperty('releaseStoreFile')) {
                storeFile file(findProperty('releaseStoreFile'))
                storePassword findProperty('releaseStorePassword')
                keyAlias findProperty('releaseKeyAlias')
                keyPassword findProperty('releaseKeyPassword')
            }
        }`;

/**
 * The app's build.gradle with release builds signed by the release key instead of the
 * template's debug key. Throws when the template no longer has the shape this expects.
 * @param {string} gradle
 * @returns {string}
 */
function signReleaseWithReleaseKey(gradle) {
  if (gradle.includes("findProperty('releaseStoreFile')")) return gradle;
  const debugKey = /signingConfigs \{\s*debug \{[^}]*\}/.exec(gradle);
  const releaseType =
    /(buildTypes \{[\s\S]*?release \{)((?:\s*\/\/.*)*)(\s*signingConfig )signingConfigs\.debug/.exec(
      gradle,
    );
  if (!debugKey || !releaseType) {
    throw new Error('app/build.gradle: the signing of release builds is not where it was');
  }
  const [whole, head, , line] = releaseType;
  return gradle
    .replace(whole, `${head}${line}signingConfigs.release`)
    .replace(debugKey[0], debugKey[0] + RELEASE_SIGNING);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = signReleaseWithReleaseKey(gradleConfig.modResults.contents);
    return gradleConfig;
  });

/**
 * The task manager's plugin adds background fetch to every app that installs it; this app
 * fetches nothing in the background (its push handler needs "remote-notification" only).
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withoutBackgroundFetch = (config) =>
  withInfoPlist(config, (plistConfig) => {
    const modes = plistConfig.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) {
      plistConfig.modResults.UIBackgroundModes = modes.filter((mode) => mode !== 'fetch');
    }
    return plistConfig;
  });

module.exports = {
  APP_ID,
  buildNumberOf,
  resolveGoogleServicesFile,
  resolvePushEnvironment,
  signReleaseWithReleaseKey,
  withReleaseSigning,
  withoutBackgroundFetch,
};
