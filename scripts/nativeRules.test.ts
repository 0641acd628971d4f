/*
 * Feeds the rules in nativeRules with small fixtures and compares the problem lines they return.
 * Android fixtures are XML strings, joined from helpers and parsed into the element shape the
 * rules read; the iOS ones are plain objects. Each platform first has a baseline that must give an
 * empty list, and the table cases then alter that baseline and expect exact lines. The comparison
 * is strict and by position, so both the wording and the order in which the rules push problems
 * matter here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { PlistObject } from '@expo/plist';
import { XML } from 'expo/config-plugins';

import {
  androidProblems,
  filesWithGoogleKey,
  iosProblems,
  mergedPermissions,
  type XmlElement,
} from './nativeRules';

const KEY = 'native-check-key';

/**
 * The rules look attributes up by their prefixed names, such as `android:name` and `tools:node`,
 * so a body has to spell the prefixes exactly that way.
 */
async function manifest(body: string): Promise<XmlElement> {
  const xml =
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" ' +
    `xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;
  // The parsed result is keyed by the root element's name, while the rules expect the content of
  // that root, hence the unwrapping.
  return ((await XML.parseXMLAsync(xml)) as { manifest: XmlElement }).manifest;
}

/**
 * `extra` lands directly after the closing quote of the name, so it must bring its own leading
 * space, as `removes` does.
 */
const uses = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const removes = (name: string) => uses(name, ' tools:node="remove"');

/**
 * Holds every required permission except POST_NOTIFICATIONS, which only a library supplies, and a
 * removal for each blocked one. The table cases edit this string with `replace`, which changes
 * nothing unless the element's text matches exactly.
 */
const APP_PERMISSIONS = [
  uses('ACCESS_COARSE_LOCATION'),
  uses('ACCESS_FINE_LOCATION'),
  uses('CAMERA'),
  uses('INTERNET'),
  uses('VIBRATE'),
  removes('READ_EXTERNAL_STORAGE'),
  removes('SYSTEM_ALERT_WINDOW'),
  removes('WRITE_EXTERNAL_STORAGE'),
].join('');

/**
 * The VIEW action is needed: the scheme is read only from intent filters that have it. The two
 * options let a case spoil the scheme or the key alone.
 */
function application({ scheme = 'zurarozuzedov', key = KEY } = {}) {
  return (
    `<application><meta-data android:name="com.google.android.geo.API_KEY" android:value="${key}"/>` +
    '<activity android:name=".MainActivity"><intent-filter>' +
    '<action android:name="android.intent.action.VIEW"/>' +
    '<category android:name="android.intent.category.BROWSABLE"/>' +
    `<data android:scheme="${scheme}"/></intent-filter></activity></application>`
  );
}

/**
 * One string for each library manifest. The third asks for two storage permissions that the app
 * removes, so the baseline passes only if the app's removal wins. ACCESS_NETWORK_STATE and
 * RECEIVE_BOOT_COMPLETED are allowed without being required.
 */
const LIBRARIES = [
  [uses('CAMERA')],
  [uses('RECEIVE_BOOT_COMPLETED'), uses('POST_NOTIFICATIONS')],
  [uses('INTERNET'), uses('WRITE_EXTERNAL_STORAGE'), uses('READ_EXTERNAL_STORAGE')],
  [uses('ACCESS_NETWORK_STATE')],
].map((permissions) => permissions.join(''));

/**
 * The expected maps key is always `KEY`, so a mismatch can come only from the `app` text.
 */
async function android(app: string, libraries = LIBRARIES) {
  return androidProblems(
    await manifest(app),
    await Promise.all(libraries.map((body) => manifest(body))),
    KEY,
  );
}

test('the generated Android manifest of the app as configured passes', async () => {
  assert.deepEqual(await android(APP_PERMISSIONS + application()), []);
});

test('a permission a library asks for, and the app removes, is not in the merged manifest', async () => {
  const merged = mergedPermissions(await manifest(removes('READ_EXTERNAL_STORAGE')), [
    await manifest(uses('READ_EXTERNAL_STORAGE') + uses('CAMERA')),
  ]);
  assert.deepEqual([...merged], ['android.permission.CAMERA']);
});

// Each row gives the app's permissions without the application element, the library bodies and the
// one problem expected. In the first row SYSTEM_ALERT_WINDOW does reach the merged set, but a
// blocked name counts as known there, so it is reported once and not also as unneeded. CAMERA has
// to go from both the app and the library, since the merge is a union and either one would satisfy
// the check.
for (const [fault, app, libraries, problem] of [
  [
    'a blocked permission back in the template',
    APP_PERMISSIONS.replace(removes('SYSTEM_ALERT_WINDOW'), uses('SYSTEM_ALERT_WINDOW')),
    LIBRARIES,
    'android.permission.SYSTEM_ALERT_WINDOW is not removed from the merged manifest',
  ],
  [
    'the always-location of a plugin option',
    APP_PERMISSIONS + uses('ACCESS_BACKGROUND_LOCATION'),
    LIBRARIES,
    'android.permission.ACCESS_BACKGROUND_LOCATION is asked for, and nothing in the app needs it',
  ],
  [
    'a library that starts recording sound',
    APP_PERMISSIONS,
    [...LIBRARIES, uses('RECORD_AUDIO')],
    'android.permission.RECORD_AUDIO is asked for, and nothing in the app needs it',
  ],
  [
    'the notifications library gone',
    APP_PERMISSIONS,
    LIBRARIES.filter((body) => !body.includes('POST_NOTIFICATIONS')),
    'android.permission.POST_NOTIFICATIONS is missing (push messages: showing a notification (Android 13 and later))',
  ],
  [
    'the camera plugin gone',
    APP_PERMISSIONS.replace(uses('CAMERA'), ''),
    LIBRARIES.filter((body) => !body.includes('CAMERA')),
    'android.permission.CAMERA is missing (the barcode scanner)',
  ],
] as const) {
  test(`the Android check reports ${fault}`, async () => {
    // Copied because `as const` makes the inline lists readonly, while the helper takes a mutable
    // array.
    assert.deepEqual(await android(app + application(), [...libraries]), [problem]);
  });
}

test('the Android check reports a lost app-link scheme and a maps key not from the setting', async () => {
  assert.deepEqual(
    await android(APP_PERMISSIONS + application({ scheme: 'https', key: 'AIzaFromTheRepo' })),
    [
      'the app-link scheme "zurarozuzedov" is not registered',
      'the maps key is not the one given in ANDROID_GOOGLE_MAPS_API_KEY',
    ],
  );
});

const INFO_PLIST: PlistObject = {
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['zurarozuzedov', 'com.tobrin-rizuzo'] }],
  NSCameraUsageDescription: 'برای خواندن بارکد کالا به دوربین نیاز داریم',
  NSLocationWhenInUseUsageDescription:
    'برای نشان دادن جای شما روی نقشه به موقعیت مکانی شما نیاز داریم',
  NSPhotoLibraryAddUsageDescription:
    'برای ذخیره تصویری که هم‌رسانی می‌کنید در گالری، به اجازه افزودن عکس نیاز داریم',
  UIBackgroundModes: ['remote-notification', 'fetch'],
};
/**
 * Only the presence of the key is checked, not its value.
 */
const ENTITLEMENTS: PlistObject = { 'aps-environment': 'development' };

/**
 * Returns a copy, so the shared baseline stays intact. Setting the key to undefined would not do,
 * as the rule tests with `in`.
 */
function without(key: string): PlistObject {
  return Object.fromEntries(Object.entries(INFO_PLIST).filter(([name]) => name !== key));
}

test('the generated iOS Info.plist of the app as configured passes', () => {
  assert.deepEqual(iosProblems(INFO_PLIST, ENTITLEMENTS), []);
});

// The last column is a list because one change can break several rules. With only `location` as
// background mode, the missing mode comes first, then the unneeded one, then the entitlement; the
// absent `fetch` gives no line because it is optional. The English Face ID text is reported once,
// as the language check applies only to purposes the app needs.
for (const [fault, infoPlist, entitlements, problems] of [
  [
    "a library's English default",
    { ...INFO_PLIST, NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
    ENTITLEMENTS,
    ['NSCameraUsageDescription is not a Persian text: Allow $(PRODUCT_NAME) to access your camera'],
  ],
  [
    'a Persian text with an English name in it',
    { ...INFO_PLIST, NSCameraUsageDescription: 'برای خواندن بارکد به Camera نیاز داریم' },
    ENTITLEMENTS,
    ['NSCameraUsageDescription is not a Persian text: برای خواندن بارکد به Camera نیاز داریم'],
  ],
  [
    'Face ID and always-location texts the app has no use for',
    {
      ...INFO_PLIST,
      NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.',
      NSLocationAlwaysUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
    },
    ENTITLEMENTS,
    [
      'NSFaceIDUsageDescription is asked for, and nothing in the app needs it',
      'NSLocationAlwaysUsageDescription is asked for, and nothing in the app needs it',
    ],
  ],
  [
    "the share sheet's save text gone",
    without('NSPhotoLibraryAddUsageDescription'),
    ENTITLEMENTS,
    [
      "NSPhotoLibraryAddUsageDescription is missing (the share sheet's Save Image for a shared picture)",
    ],
  ],
  [
    'background location, and no push entitlement',
    { ...INFO_PLIST, UIBackgroundModes: ['location'] },
    {},
    [
      'the background mode "remote-notification" is missing',
      'the background mode "location" is asked for, and nothing in the app needs it',
      'the push entitlement aps-environment is missing',
    ],
  ],
  [
    'no app-link scheme',
    { ...INFO_PLIST, CFBundleURLTypes: [{ CFBundleURLSchemes: ['com.tobrin-rizuzo'] }] },
    ENTITLEMENTS,
    ['the app-link scheme "zurarozuzedov" is not registered'],
  ],
] as const) {
  test(`the iOS check reports ${fault}`, () => {
    assert.deepEqual(iosProblems(infoPlist as PlistObject, entitlements as PlistObject), problems);
  });
}

test('a Google API key in a committed file is found, a look-alike is not', () => {
  // The quoted part is 35 characters long, exactly what the pattern requires after the prefix.
  // Since the source splits the key at that point, this file's own text does not match the
  // pattern.
  const key = `AIza${'Sy0123456789abcdefghijklmnopqrstu-_'}`;
  assert.deepEqual(
    filesWithGoogleKey([
      { name: 'app.json', text: `{"apiKey": "${key}"}` },
      { name: 'README.md', text: 'a key starts with AIza and is not kept here' },
    ]),
    ['app.json'],
  );
});
