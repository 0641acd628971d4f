import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { PlistObject } from '@expo/plist';
import { XML } from 'expo/config-plugins';

import {
  androidProblems,
  androidStoreProblems,
  appIdProblems,
  filesWithGoogleKey,
  firebaseProblems,
  iosProblems,
  iosStoreProblems,
  launcherLayerProblems,
  mergedPermissions,
  unignoredFolders,
  type AndroidProject,
  type IosProject,
  type Picture,
  type Resource,
  type StoreExpectations,
  type XmlElement,
} from './nativeRules';
import { signReleaseWithReleaseKey } from './storeBuild';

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
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['zurarozuzedov', 'com.tobrinrizuzo'] }],
  NSCameraUsageDescription: 'برای خواندن بارکد کالا به دوربین نیاز داریم',
  NSLocationWhenInUseUsageDescription:
    'برای نشان دادن جای شما روی نقشه به موقعیت مکانی شما نیاز داریم',
  NSPhotoLibraryAddUsageDescription:
    'برای ذخیره تصویری که هم‌رسانی می‌کنید در گالری، به اجازه افزودن عکس نیاز داریم',
  UIBackgroundModes: ['remote-notification'],
};
const ENTITLEMENTS: PlistObject = { 'aps-environment': 'production' };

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
    "the task manager's background fetch, and a development push entitlement",
    { ...INFO_PLIST, UIBackgroundModes: ['remote-notification', 'fetch'] },
    { 'aps-environment': 'development' },
    [
      'the background mode "fetch" is asked for, and nothing in the app needs it',
      'the push entitlement is "development", not the store\'s "production"',
    ],
  ],
  [
    'no app-link scheme',
    { ...INFO_PLIST, CFBundleURLTypes: [{ CFBundleURLSchemes: ['com.tobrinrizuzo'] }] },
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

// ---- What a store listing shows ----

type Pixel = [number, number, number, number];
const CLEAR: Pixel = [0, 0, 0, 0];
const WHITE: Pixel = [255, 255, 255, 255];
const BLUE: Pixel = [21, 101, 192, 255];

function picture(size: number, pixel: (x: number, y: number) => Pixel): Picture {
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) data.set(pixel(x, y), (y * size + x) * 4);
  }
  return { width: size, height: size, data };
}

/** A blue upper half over a white lower one, inside a clear margin: the app's splash picture. */
function mark(size: number, margin: number, [upper, lower] = [BLUE, WHITE]): Picture {
  return picture(size, (x, y) => {
    const isMargin = Math.min(x, y) < margin || Math.max(x, y) >= size - margin;
    if (isMargin) return CLEAR;
    return y < size / 2 ? upper : lower;
  });
}

const EXPECTED: StoreExpectations = {
  version: '1.0.0',
  buildNumber: 10000,
  launchPicture: mark(16, 2),
  launchColour: '#FFFFFF',
};

const pictureFile = (shown: Picture): Resource => ({ kind: 'picture', picture: shown });

// The generated build.gradle, in the parts the checks read.
const TEMPLATE_GRADLE = `android {
    namespace 'com.tobrinrizuzo'
    defaultConfig {
        applicationId 'com.tobrinrizuzo'
        versionCode 10000
        versionName "1.0.0"
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;
const GRADLE = signReleaseWithReleaseKey(TEMPLATE_GRADLE);

const STORE_MANIFEST =
  '<application android:label="@string/app_name" android:icon="@mipmap/ic_launcher" ' +
  'android:roundIcon="@mipmap/ic_launcher_round">' +
  '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>' +
  '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>' +
  '<activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen"><intent-filter>' +
  '<action android:name="android.intent.action.MAIN"/>' +
  '<category android:name="android.intent.category.LAUNCHER"/></intent-filter></activity></application>';

function values({ label = 'ولمورا مارکت', ground = '#FFFFFF' } = {}) {
  return (
    `<resources><string name="app_name">${label}</string>` +
    `<color name="splashscreen_background">${ground}</color>` +
    '<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">' +
    '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>' +
    '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style></resources>'
  );
}

async function adaptiveIcon(layers = ['foreground', 'monochrome']): Promise<Resource> {
  const xml = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">${layers
    .map((layer) => `<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`)
    .join('')}</adaptive-icon>`;
  const parsed = (await XML.parseXMLAsync(xml)) as Record<string, XmlElement>;
  return { kind: 'xml', root: 'adaptive-icon', element: parsed['adaptive-icon'] };
}

const WHITE_BASKET = picture(24, (x, y) =>
  Math.max(x, y) < 20 && Math.min(x, y) >= 4 ? WHITE : CLEAR,
);

async function androidResources(): Promise<Record<string, Resource>> {
  return {
    'drawable-mdpi/splashscreen_logo.png': pictureFile(mark(24, 6)),
    'drawable-xxxhdpi/splashscreen_logo.png': pictureFile(mark(96, 24)),
    'drawable-xxxhdpi/notification_icon.png': pictureFile(WHITE_BASKET),
    'mipmap-anydpi-v26/ic_launcher.xml': await adaptiveIcon(),
    'mipmap-anydpi-v26/ic_launcher_round.xml': await adaptiveIcon(),
    'mipmap-xxxhdpi/ic_launcher_foreground.webp': { kind: 'file' },
    'mipmap-xxxhdpi/ic_launcher_monochrome.webp': { kind: 'file' },
  };
}

async function androidProject(
  change: {
    gradle?: string;
    manifest?: string;
    values?: string;
    resources?: (
      resources: Record<string, Resource>,
    ) => Promise<Record<string, Resource>> | Record<string, Resource>;
  } = {},
): Promise<AndroidProject> {
  const parsedValues = (await XML.parseXMLAsync(change.values ?? values())) as {
    resources: XmlElement;
  };
  const resources = await androidResources();
  return {
    gradle: change.gradle ?? GRADLE,
    manifest: await manifest(change.manifest ?? STORE_MANIFEST),
    values: [parsedValues.resources],
    resources: change.resources ? await change.resources(resources) : resources,
  };
}

const withoutLaunchPictures = (resources: Record<string, Resource>) =>
  Object.fromEntries(Object.entries(resources).filter(([file]) => !file.includes('splashscreen')));

test("the generated Android project of the app as configured shows the store the app's own", async () => {
  assert.deepEqual(androidStoreProblems(await androidProject(), EXPECTED), []);
});

for (const [fault, change, problems] of [
  [
    "the template's name",
    { values: values({ label: 'tobrin_rizuzo' }) },
    ['the name under the icon is "tobrin_rizuzo", not "ولمورا مارکت"'],
  ],
  [
    'a version code fixed at 1',
    { gradle: GRADLE.replace('versionCode 10000', 'versionCode 1') },
    ['the version code is 1, not 10000 of version 1.0.0'],
  ],
  [
    "the template's release signing",
    { gradle: TEMPLATE_GRADLE },
    ['release builds are signed with the debug key'],
  ],
  [
    "the template's launch picture",
    {
      resources: (resources: Record<string, Resource>) => ({
        ...withoutLaunchPictures(resources),
        'drawable-xxxhdpi/splashscreen_logo.png': pictureFile(mark(96, 24, [WHITE, BLUE])),
      }),
    },
    ["the launch screen's @drawable/splashscreen_logo is not the app's splash picture"],
  ],
  [
    'a launch picture in no folder',
    { resources: withoutLaunchPictures },
    ['the launch screen names @drawable/splashscreen_logo, which no drawable folder holds'],
  ],
  [
    "a blue launch ground under the splash screen's white",
    { values: values({ ground: '#1565c0' }) },
    ["the launch screen's ground is #1565C0, the splash screen's #FFFFFF"],
  ],
  [
    'no launch theme on the launcher activity',
    { manifest: STORE_MANIFEST.replace(' android:theme="@style/Theme.App.SplashScreen"', '') },
    ['the launcher activity has no launch theme'],
  ],
  [
    'an adaptive icon without its monochrome layer',
    {
      resources: async (resources: Record<string, Resource>) => ({
        ...resources,
        'mipmap-anydpi-v26/ic_launcher.xml': await adaptiveIcon(['foreground']),
      }),
    },
    ['the adaptive icon (android:icon) has no monochrome layer'],
  ],
  [
    'a square icon only',
    {
      resources: (resources: Record<string, Resource>) =>
        Object.fromEntries(Object.entries(resources).filter(([file]) => !file.endsWith('.xml'))),
    },
    [
      'the launcher icon (android:icon) is not adaptive',
      'the launcher icon (android:roundIcon) is not adaptive',
    ],
  ],
  [
    'a coloured notification icon',
    {
      resources: (resources: Record<string, Resource>) => ({
        ...resources,
        'drawable-xxxhdpi/notification_icon.png': pictureFile(mark(24, 4)),
      }),
    },
    [
      'the notification icon @drawable/notification_icon is not white on clear',
      'the notification icon @drawable/notification_icon is not white on clear',
    ],
  ],
  [
    "Firebase's notification icon unset",
    { manifest: STORE_MANIFEST.replace(/<meta-data android:name="com\.google[^>]*>/, '') },
    ['no notification icon is set (com.google.firebase.messaging.default_notification_icon)'],
  ],
] as const) {
  test(`the Android store check reports ${fault}`, async () => {
    assert.deepEqual(androidStoreProblems(await androidProject(change), EXPECTED), problems);
  });
}

test('the release signing reads the upload key from Gradle properties, and a second run changes nothing', () => {
  assert.match(GRADLE, /release \{\s*signingConfig signingConfigs\.release/);
  assert.match(GRADLE, /storeFile file\(findProperty\('releaseStoreFile'\)\)/);
  assert.doesNotMatch(GRADLE, /Caution/);
  assert.equal(signReleaseWithReleaseKey(GRADLE), GRADLE);
  assert.throws(
    () => signReleaseWithReleaseKey(TEMPLATE_GRADLE.replace('signingConfigs {', 'signing {')),
    /not where it was/,
  );
});

const STORYBOARD =
  '<document><scenes><scene><objects><viewController><view key="view">' +
  '<subviews><imageView id="EXPO-SplashScreen" image="SplashScreenLogo" contentMode="scaleAspectFit"/></subviews>' +
  '<color key="backgroundColor" name="SplashScreenBackground"/></view></viewController></objects></scene></scenes></document>';

const colourSet = (component: string): Resource => ({
  kind: 'json',
  value: {
    colors: [
      {
        color: {
          components: { red: component, green: component, blue: component, alpha: '1.000' },
        },
      },
    ],
  },
});

const STORE_INFO_PLIST: PlistObject = {
  ...INFO_PLIST,
  CFBundleDisplayName: 'ولمورا مارکت',
  CFBundleDevelopmentRegion: 'fa',
  CFBundleLocalizations: ['fa'],
  CFBundleShortVersionString: '1.0.0',
  CFBundleVersion: '10000',
  ITSAppUsesNonExemptEncryption: false,
  UILaunchStoryboardName: 'SplashScreen',
};

const IOS_ASSETS: Record<string, Resource> = {
  'SplashScreenLogo.imageset/Contents.json': {
    kind: 'json',
    value: { images: [{ filename: 'image.png' }, { filename: 'image@3x.png' }] },
  },
  'SplashScreenLogo.imageset/image.png': pictureFile(mark(18, 3)),
  'SplashScreenLogo.imageset/image@3x.png': pictureFile(mark(54, 9)),
  'SplashScreenBackground.colorset/Contents.json': colourSet('1.00000000000000'),
};

function iosProject(change: Partial<IosProject> = {}): IosProject {
  return {
    infoPlist: STORE_INFO_PLIST,
    bundleIds: ['com.tobrinrizuzo', 'com.tobrinrizuzo'],
    storyboards: { SplashScreen: STORYBOARD },
    assets: IOS_ASSETS,
    ...change,
  };
}

test("the generated iOS project of the app as configured shows the store the app's own", () => {
  assert.deepEqual(iosStoreProblems(iosProject(), EXPECTED), []);
});

for (const [fault, project, problems] of [
  [
    "the template's name and no Persian",
    iosProject({
      infoPlist: {
        ...STORE_INFO_PLIST,
        CFBundleDisplayName: 'tobrin_rizuzo',
        CFBundleDevelopmentRegion: '$(DEVELOPMENT_LANGUAGE)',
      },
    }),
    [
      'the name under the icon is "tobrin_rizuzo", not "ولمورا مارکت"',
      'Persian is not declared as the language of the app',
    ],
  ],
  [
    'a build number fixed at 1 and no export-compliance key',
    iosProject({
      infoPlist: Object.fromEntries(
        Object.entries({ ...STORE_INFO_PLIST, CFBundleVersion: '1' }).filter(
          ([key]) => key !== 'ITSAppUsesNonExemptEncryption',
        ),
      ),
    }),
    [
      'the build number is 1, not 10000 of version 1.0.0',
      'the export-compliance key ITSAppUsesNonExemptEncryption is not false',
    ],
  ],
  [
    "the template's storyboard, naming a picture the catalogue lacks",
    iosProject({
      storyboards: { SplashScreen: STORYBOARD.replace('SplashScreenLogo', 'SplashScreen') },
    }),
    ['the launch screen names the picture "SplashScreen", which the asset catalogue lacks'],
  ],
  [
    'a launch picture that is not the splash picture, on a black ground',
    iosProject({
      assets: {
        ...IOS_ASSETS,
        'SplashScreenLogo.imageset/image@3x.png': pictureFile(mark(54, 9, [WHITE, BLUE])),
        'SplashScreenBackground.colorset/Contents.json': colourSet('0.00000000000000'),
      },
    }),
    [
      'the launch screen\'s "SplashScreenLogo" is not the app\'s splash picture',
      "the launch screen's ground is #000000, the splash screen's #FFFFFF",
    ],
  ],
  [
    'a launch storyboard that is not there',
    iosProject({ storyboards: {} }),
    ['the launch storyboard "SplashScreen" is missing'],
  ],
] as const) {
  test(`the iOS store check reports ${fault}`, () => {
    assert.deepEqual(iosStoreProblems(project, EXPECTED), problems);
  });
}

test('both platforms carry one app id of letters, digits and dots', () => {
  assert.deepEqual(appIdProblems('com.tobrinrizuzo', ['com.tobrinrizuzo', 'com.tobrinrizuzo']), []);
  assert.deepEqual(appIdProblems('com.tobrin_rizuzo', ['com.tobrin-rizuzo']), [
    'the app ids differ: Android com.tobrin_rizuzo, iOS com.tobrin-rizuzo',
  ]);
  assert.deepEqual(appIdProblems('com.tobrin_rizuzo', ['com.tobrin_rizuzo']), [
    'the app id com.tobrin_rizuzo is not letters, digits and dots',
  ]);
  assert.deepEqual(appIdProblems('com.tobrinrizuzo', []), [
    'the app ids differ: Android com.tobrinrizuzo, iOS ',
  ]);
});

test("the Firebase file of the setting is where Gradle reads it, under Google's plugin", () => {
  const applied = `${GRADLE}\napply plugin: 'com.google.gms.google-services'\n`;
  assert.deepEqual(firebaseProblems(applied, '{"a":1}', '{"a":1}'), []);
  assert.deepEqual(firebaseProblems(GRADLE, undefined, '{"a":1}'), [
    'app/google-services.json is not the file given in ANDROID_GOOGLE_SERVICES_FILE',
    "the build does not apply Google's services plugin",
  ]);
});

test("a launcher layer drawn to its edges leaves the masks' safe circle", () => {
  const centred = picture(108, (x, y) => (Math.hypot(x - 54, y - 54) < 30 ? WHITE : CLEAR));
  const fullSquare = picture(108, () => BLUE);
  assert.deepEqual(launcherLayerProblems('adaptive_icon.png', centred), []);
  assert.deepEqual(launcherLayerProblems('icon.png', fullSquare), [
    "icon.png draws outside the launcher's safe circle (at 0, 0)",
  ]);
});

test('a generated folder missing from .gitignore is reported', () => {
  const repo = mkdtempSync(join(tmpdir(), 'native-ignore-'));
  try {
    execFileSync('git', ['init', '--quiet'], { cwd: repo });
    writeFileSync(join(repo, '.gitignore'), 'node_modules/\n/android/\n');
    assert.deepEqual(unignoredFolders(repo, ['android', 'ios']), ['ios']);
  } finally {
    rmSync(repo, { recursive: true, force: true });
  }
});
