// What the generated phone projects may ask for, and the checks of a generated Android manifest
// and iOS Info.plist against it. Every permission and purpose text names the facility that needs
// it; anything else a plugin or a library brings in is reported, so a store reviewer never meets
// a request the app has no use for. Then what a store listing shows: the name, the id, the
// version numbers, the launch screen, the icons and the release settings.
import { spawnSync } from 'node:child_process';

import type { PlistObject, PlistValue } from '@expo/plist';

const APP_LINK_SCHEME = 'zurarozuzedov';
const MAPS_KEY_META_DATA = 'com.google.android.geo.API_KEY';

const P = 'android.permission.';

/** Android permissions the app needs, each with the facility that asks for it. */
const ANDROID_REQUIRED: Record<string, string> = {
  [`${P}CAMERA`]: 'the barcode scanner',
  [`${P}ACCESS_FINE_LOCATION`]: 'the map picker: the exact position while it is open',
  [`${P}ACCESS_COARSE_LOCATION`]: 'the map picker: the approximate position while it is open',
  [`${P}INTERNET`]: 'the shop server, product pictures and map tiles',
  [`${P}VIBRATE`]: 'push messages: the vibration of a notification',
  [`${P}POST_NOTIFICATIONS`]: 'push messages: showing a notification (Android 13 and later)',
};

/** Brought in by libraries the app uses; allowed, not required. */
const ANDROID_ALLOWED: Record<string, string> = {
  [`${P}ACCESS_NETWORK_STATE`]: 'the picture loader: retrying when the connection comes back',
  [`${P}RECEIVE_BOOT_COMPLETED`]: 'the notifications library: its notifications after a restart',
};

/** Asked by the template or a library, used by nothing: removed from the merged manifest. */
const ANDROID_BLOCKED = [
  `${P}READ_EXTERNAL_STORAGE`,
  `${P}WRITE_EXTERNAL_STORAGE`,
  `${P}SYSTEM_ALERT_WINDOW`,
];

/** iOS purpose texts the app needs, each with the facility that shows it. */
const IOS_PURPOSES: Record<string, string> = {
  NSCameraUsageDescription: 'the barcode scanner',
  NSLocationWhenInUseUsageDescription: 'the map picker: the position while it is open',
  NSPhotoLibraryAddUsageDescription: "the share sheet's Save Image for a shared picture",
};

/** Background work the app does on iOS: the push message handler. */
const IOS_BACKGROUND_MODES = ['remote-notification'];

/** An XML element as the parser gives it: attributes under `$`, text under `_`, children by name. */
export interface XmlElement {
  $?: Record<string, string>;
  _?: string;
  [child: string]: XmlElement[] | Record<string, string> | string | undefined;
}

function children(element: XmlElement | undefined, name: string): XmlElement[] {
  const found = element?.[name];
  return Array.isArray(found) ? found : [];
}

function attribute(element: XmlElement, name: string): string | undefined {
  return element.$?.[name];
}

/** The permissions a manifest declares, and those it removes from the merge. */
export function declaredPermissions(manifest: XmlElement) {
  const asked = new Set<string>();
  const removed = new Set<string>();
  for (const element of children(manifest, 'uses-permission')) {
    const name = attribute(element, 'android:name');
    if (name === undefined) continue;
    if (attribute(element, 'tools:node') === 'remove') removed.add(name);
    else asked.add(name);
  }
  return { asked, removed };
}

/**
 * The permissions of the manifest the build merges: the app's own and its libraries', less
 * those the app's manifest removes.
 */
export function mergedPermissions(app: XmlElement, libraries: XmlElement[]): Set<string> {
  const own = declaredPermissions(app);
  const merged = new Set(own.asked);
  for (const library of libraries) {
    for (const name of declaredPermissions(library).asked) merged.add(name);
  }
  for (const name of own.removed) merged.delete(name);
  return merged;
}

function appLinkSchemes(manifest: XmlElement): string[] {
  const application = children(manifest, 'application')[0];
  return children(application, 'activity')
    .flatMap((activity) => children(activity, 'intent-filter'))
    .filter((filter) =>
      children(filter, 'action').some(
        (action) => attribute(action, 'android:name') === 'android.intent.action.VIEW',
      ),
    )
    .flatMap((filter) => children(filter, 'data'))
    .map((data) => attribute(data, 'android:scheme'))
    .filter((scheme): scheme is string => scheme !== undefined);
}

function metaDataValue(manifest: XmlElement, name: string): string | undefined {
  const application = children(manifest, 'application')[0];
  const item = children(application, 'meta-data').find(
    (element) => attribute(element, 'android:name') === name,
  );
  return item === undefined ? undefined : attribute(item, 'android:value');
}

/** What is wrong with the Android project: one line a fault, none when it is sound. */
export function androidProblems(
  app: XmlElement,
  libraries: XmlElement[],
  expectedMapsKey: string,
): string[] {
  const problems: string[] = [];
  const merged = mergedPermissions(app, libraries);
  const { removed } = declaredPermissions(app);
  for (const name of Object.keys(ANDROID_REQUIRED)) {
    if (!merged.has(name)) problems.push(`${name} is missing (${ANDROID_REQUIRED[name]})`);
  }
  for (const name of ANDROID_BLOCKED) {
    if (!removed.has(name)) problems.push(`${name} is not removed from the merged manifest`);
  }
  for (const name of merged) {
    const isKnown =
      name in ANDROID_REQUIRED || name in ANDROID_ALLOWED || ANDROID_BLOCKED.includes(name);
    if (!isKnown) {
      problems.push(`${name} is asked for, and nothing in the app needs it`);
    }
  }
  if (!appLinkSchemes(app).includes(APP_LINK_SCHEME)) {
    problems.push(`the app-link scheme "${APP_LINK_SCHEME}" is not registered`);
  }
  if (metaDataValue(app, MAPS_KEY_META_DATA) !== expectedMapsKey) {
    problems.push(`the maps key is not the one given in ANDROID_GOOGLE_MAPS_API_KEY`);
  }
  return problems;
}

// Persian letters and no Latin ones: the library defaults are English, often with $(PRODUCT_NAME).
function isPersian(text: string): boolean {
  return /[\u0600-\u06ff]/.test(text) && !/[A-Za-z]/.test(text);
}

function stringList(value: PlistValue | undefined): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

function isPlistObject(value: PlistValue): value is PlistObject {
  return (
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !Buffer.isBuffer(value)
  );
}

function urlSchemes(infoPlist: PlistObject): string[] {
  const types = infoPlist.CFBundleURLTypes;
  if (!Array.isArray(types)) return [];
  return types.filter(isPlistObject).flatMap((type) => stringList(type.CFBundleURLSchemes));
}

/** What is wrong with the iOS project: one line a fault, none when it is sound. */
export function iosProblems(infoPlist: PlistObject, entitlements: PlistObject): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(IOS_PURPOSES)) {
    if (!(key in infoPlist)) problems.push(`${key} is missing (${IOS_PURPOSES[key]})`);
  }
  for (const [key, value] of Object.entries(infoPlist)) {
    if (!key.endsWith('UsageDescription')) continue;
    if (!(key in IOS_PURPOSES)) {
      problems.push(`${key} is asked for, and nothing in the app needs it`);
    } else if (typeof value !== 'string' || !isPersian(value)) {
      problems.push(`${key} is not a Persian text: ${String(value)}`);
    }
  }
  const modes = stringList(infoPlist.UIBackgroundModes);
  for (const mode of IOS_BACKGROUND_MODES) {
    if (!modes.includes(mode)) problems.push(`the background mode "${mode}" is missing`);
  }
  for (const mode of modes) {
    if (!IOS_BACKGROUND_MODES.includes(mode)) {
      problems.push(`the background mode "${mode}" is asked for, and nothing in the app needs it`);
    }
  }
  const pushEnvironment = entitlements['aps-environment'];
  if (pushEnvironment === undefined) {
    problems.push('the push entitlement aps-environment is missing');
  } else if (pushEnvironment !== 'production') {
    problems.push(
      `the push entitlement is "${String(pushEnvironment)}", not the store's "production"`,
    );
  }
  if (!urlSchemes(infoPlist).includes(APP_LINK_SCHEME)) {
    problems.push(`the app-link scheme "${APP_LINK_SCHEME}" is not registered`);
  }
  return problems;
}

// A Google API key: "AIza" and 35 more characters of its alphabet.
const GOOGLE_KEY = /AIza[0-9A-Za-z_-]{35}/;

/** The files, of those given by name and text, that hold a Google API key. */
export function filesWithGoogleKey(files: { name: string; text: string }[]): string[] {
  return files.filter(({ text }) => GOOGLE_KEY.test(text)).map(({ name }) => name);
}

// ---- What a store listing shows ----

/** The name under the icon and in the stores. */
export const SHOP_NAME = 'ولمورا مارکت';

/** A decoded picture: its pixels as RGBA bytes, row by row. */
export interface Picture {
  width: number;
  height: number;
  data: Uint8Array;
}

/** A generated file: a decoded PNG, a parsed XML or JSON file, or one of another kind. */
export type Resource =
  | { kind: 'picture'; picture: Picture }
  | { kind: 'xml'; root: string; element: XmlElement }
  | { kind: 'json'; value: unknown }
  | { kind: 'file' };

/** What the store build must carry, from the app's own settings and pictures. */
export interface StoreExpectations {
  version: string;
  buildNumber: number;
  /** The splash screen's picture and ground, into which the phone's launch screen leads. */
  launchPicture: Picture;
  launchColour: string;
}

/** The parts of the generated Android project a store listing shows. */
export interface AndroidProject {
  /** app/build.gradle */
  gradle: string;
  manifest: XmlElement;
  /** The root elements of res/values/*.xml. */
  values: XmlElement[];
  /** The files under res/, by folder and name: "drawable-xxxhdpi/splashscreen_logo.png". */
  resources: Record<string, Resource>;
}

/** The parts of the generated iOS project a store listing shows. */
export interface IosProject {
  infoPlist: PlistObject;
  /** PRODUCT_BUNDLE_IDENTIFIER of each build configuration. */
  bundleIds: string[];
  /** The storyboards' texts by name, without ".storyboard". */
  storyboards: Record<string, string>;
  /** The files under Images.xcassets: "SplashScreenLogo.imageset/image@3x.png". */
  assets: Record<string, Resource>;
}

// A cell differs when one of its averaged channels differs by more than this (of 255).
const DRAWING_TOLERANCE = 24;
const DRAWING_GRID = 8;

/**
 * The picture's drawing: the box around its visible pixels, averaged on a grid, colours
 * weighted by their opacity. Undefined for a picture with nothing visible.
 */
function drawingSample({ width, height, data }: Picture): number[] | undefined {
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] < 16) continue;
      [left, top] = [Math.min(left, x), Math.min(top, y)];
      [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
    }
  }
  if (right < 0) return undefined;
  const sums = new Array<number>(DRAWING_GRID * DRAWING_GRID * 5).fill(0);
  for (let y = top; y <= bottom; y++) {
    for (let x = left; x <= right; x++) {
      const cellX = Math.floor(((x - left) * DRAWING_GRID) / (right - left + 1));
      const cellY = Math.floor(((y - top) * DRAWING_GRID) / (bottom - top + 1));
      const cell = (cellY * DRAWING_GRID + cellX) * 5;
      const pixel = (y * width + x) * 4;
      const alpha = data[pixel + 3];
      for (let channel = 0; channel < 3; channel++) {
        sums[cell + channel] += (data[pixel + channel] * alpha) / 255;
      }
      sums[cell + 3] += alpha;
      sums[cell + 4] += 1;
    }
  }
  const sample: number[] = [];
  for (let cell = 0; cell < sums.length; cell += 5) {
    for (let channel = 0; channel < 4; channel++) {
      sample.push(sums[cell + channel] / sums[cell + 4]);
    }
  }
  return sample;
}

/** Whether two pictures show the same drawing, whatever their sizes and clear margins. */
export function isSameDrawing(a: Picture, b: Picture): boolean {
  const [first, second] = [drawingSample(a), drawingSample(b)];
  if (first === undefined || second === undefined) return false;
  return first.every((value, index) => Math.abs(value - second[index]) <= DRAWING_TOLERANCE);
}

/** The largest of the pictures, the one a phone of the highest density shows. */
function largest(pictures: Picture[]): Picture | undefined {
  return pictures.reduce<Picture | undefined>(
    (found, picture) => (found === undefined || picture.width > found.width ? picture : found),
    undefined,
  );
}

function picturesOf(resources: Resource[]): Picture[] {
  return resources.flatMap((resource) => (resource.kind === 'picture' ? [resource.picture] : []));
}

/** The name in a resource reference such as "@drawable/splashscreen_logo", if of that type. */
function referencedName(reference: string | undefined, type: string): string | undefined {
  const match = /^@([a-z]+)\/([\w.]+)$/.exec(reference ?? '');
  return match !== null && match[1] === type ? match[2] : undefined;
}

/** The resources of a type and name in every folder variant: drawable-hdpi, drawable-night… */
function resourcesNamed(resources: Record<string, Resource>, type: string, name: string) {
  const path = new RegExp(`^${type}(-[\\w-]+)?/${name.replace(/\./g, '\\.')}\\.\\w+$`);
  return Object.entries(resources)
    .filter(([file]) => path.test(file))
    .map(([, resource]) => resource);
}

/** The values of one kind ("string", "color") of res/values, by name. */
function valuesOf(values: XmlElement[], kind: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const element of values.flatMap((root) => children(root, kind))) {
    const name = attribute(element, 'name');
    if (name !== undefined) found.set(name, element._ ?? '');
  }
  return found;
}

/** The items of a style of res/values, by name. */
function styleItems(values: XmlElement[], styleName: string): Map<string, string> {
  const style = values
    .flatMap((root) => children(root, 'style'))
    .find((element) => attribute(element, 'name') === styleName);
  return valuesOf(style === undefined ? [] : [style], 'item');
}

function upperColour(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text.trim().toUpperCase();
}

function launcherActivity(manifest: XmlElement): XmlElement | undefined {
  const application = children(manifest, 'application')[0];
  return children(application, 'activity').find((activity) =>
    children(activity, 'intent-filter').some((filter) =>
      children(filter, 'category').some(
        (category) => attribute(category, 'android:name') === 'android.intent.category.LAUNCHER',
      ),
    ),
  );
}

function gradleValue(gradle: string, key: string): string | undefined {
  return new RegExp(`^\\s*${key}\\s+["']?([^"'\\s]+)["']?\\s*$`, 'm').exec(gradle)?.[1];
}

/** The signing config that release builds use, by name, or undefined when they name none. */
export function releaseSigningConfig(gradle: string): string | undefined {
  const release = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
  return /signingConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1];
}

function androidLaunchProblems(
  { manifest, values, resources }: AndroidProject,
  expected: StoreExpectations,
): string[] {
  const theme = referencedName(
    attribute(launcherActivity(manifest) ?? {}, 'android:theme'),
    'style',
  );
  if (theme === undefined) return ['the launcher activity has no launch theme'];
  const items = styleItems(values, theme);
  const drawable = referencedName(items.get('windowSplashScreenAnimatedIcon'), 'drawable');
  if (drawable === undefined) return [`the launch theme "${theme}" shows no picture of the app`];
  const problems: string[] = [];
  const picture = largest(picturesOf(resourcesNamed(resources, 'drawable', drawable)));
  if (picture === undefined) {
    problems.push(`the launch screen names @drawable/${drawable}, which no drawable folder holds`);
  } else if (!isSameDrawing(picture, expected.launchPicture)) {
    problems.push(`the launch screen's @drawable/${drawable} is not the app's splash picture`);
  }
  const colourName = referencedName(items.get('windowSplashScreenBackground'), 'color');
  const colour = upperColour(valuesOf(values, 'color').get(colourName ?? ''));
  if (colour !== upperColour(expected.launchColour)) {
    problems.push(
      `the launch screen's ground is ${colour}, the splash screen's ${expected.launchColour}`,
    );
  }
  return problems;
}

function adaptiveIconProblems(
  { manifest, resources }: AndroidProject,
  iconAttribute: string,
): string[] {
  const application = children(manifest, 'application')[0] ?? {};
  const icon = referencedName(attribute(application, iconAttribute), 'mipmap');
  const adaptive = resourcesNamed(resources, 'mipmap', icon ?? '').find(
    (resource) => resource.kind === 'xml' && resource.root === 'adaptive-icon',
  );
  if (adaptive?.kind !== 'xml') return [`the launcher icon (${iconAttribute}) is not adaptive`];
  return ['foreground', 'monochrome'].flatMap((layer) => {
    const reference = attribute(children(adaptive.element, layer)[0] ?? {}, 'android:drawable');
    const name = referencedName(reference, 'mipmap') ?? referencedName(reference, 'drawable');
    if (name === undefined) return [`the adaptive icon (${iconAttribute}) has no ${layer} layer`];
    const found = [
      ...resourcesNamed(resources, 'mipmap', name),
      ...resourcesNamed(resources, 'drawable', name),
    ];
    return found.length > 0 ? [] : [`the adaptive icon's ${layer} ${reference} is in no folder`];
  });
}

// Android draws a notification's small icon from its opacity alone: white on clear.
function isWhiteOnClear({ data }: Picture): boolean {
  let hasClear = false;
  for (let pixel = 0; pixel < data.length; pixel += 4) {
    const alpha = data[pixel + 3];
    if (alpha < 255) hasClear = true;
    if (alpha >= 128 && Math.min(data[pixel], data[pixel + 1], data[pixel + 2]) < 224) return false;
  }
  return hasClear;
}

const NOTIFICATION_ICON_META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

function notificationIconProblems({ manifest, resources }: AndroidProject): string[] {
  const application = children(manifest, 'application')[0];
  return NOTIFICATION_ICON_META_DATA.flatMap((name) => {
    const item = children(application, 'meta-data').find(
      (element) => attribute(element, 'android:name') === name,
    );
    const drawable = referencedName(item && attribute(item, 'android:resource'), 'drawable');
    if (drawable === undefined) return [`no notification icon is set (${name})`];
    const picture = largest(picturesOf(resourcesNamed(resources, 'drawable', drawable)));
    if (picture === undefined) {
      return [`the notification icon @drawable/${drawable} is in no folder`];
    }
    return isWhiteOnClear(picture)
      ? []
      : [`the notification icon @drawable/${drawable} is not white on clear`];
  });
}

/** What a store listing shows wrong in the Android project: one line a fault. */
export function androidStoreProblems(
  project: AndroidProject,
  expected: StoreExpectations,
): string[] {
  const problems: string[] = [];
  const { gradle, manifest, values } = project;
  const application = children(manifest, 'application')[0] ?? {};
  const labelName = referencedName(attribute(application, 'android:label'), 'string');
  const label =
    valuesOf(values, 'string').get(labelName ?? '') ?? attribute(application, 'android:label');
  if (label !== SHOP_NAME) {
    problems.push(`the name under the icon is "${label}", not "${SHOP_NAME}"`);
  }
  const versionCode = gradleValue(gradle, 'versionCode');
  if (versionCode !== String(expected.buildNumber)) {
    problems.push(
      `the version code is ${versionCode}, not ${expected.buildNumber} of version ${expected.version}`,
    );
  }
  const versionName = gradleValue(gradle, 'versionName');
  if (versionName !== expected.version) {
    problems.push(`the version name is ${versionName}, not ${expected.version}`);
  }
  const signing = releaseSigningConfig(gradle);
  if (signing === undefined || signing === 'debug') {
    problems.push(
      `release builds are signed with ${signing === undefined ? 'no key' : 'the debug key'}`,
    );
  }
  problems.push(
    ...androidLaunchProblems(project, expected),
    ...adaptiveIconProblems(project, 'android:icon'),
    ...adaptiveIconProblems(project, 'android:roundIcon'),
    ...notificationIconProblems(project),
  );
  return problems;
}

/** The Android app id, as Gradle builds it. */
export function androidAppId(gradle: string): string | undefined {
  return gradleValue(gradle, 'applicationId');
}

function colourSetHex(value: unknown): string | undefined {
  const colour = (value as { colors?: { color?: { components?: Record<string, string> } }[] })
    ?.colors?.[0]?.color?.components;
  if (colour === undefined) return undefined;
  const channel = (name: string) => {
    const text = colour[name] ?? '';
    const number = text.startsWith('0x') ? parseInt(text, 16) : Number(text);
    const byte = text.includes('.') || number <= 1 ? Math.round(number * 255) : number;
    return byte.toString(16).padStart(2, '0');
  };
  return `#${channel('red')}${channel('green')}${channel('blue')}`.toUpperCase();
}

function iosLaunchProblems(
  { infoPlist, storyboards, assets }: IosProject,
  expected: StoreExpectations,
): string[] {
  const name = infoPlist.UILaunchStoryboardName;
  const storyboard = typeof name === 'string' ? storyboards[name] : undefined;
  if (storyboard === undefined) return [`the launch storyboard "${String(name)}" is missing`];
  const problems: string[] = [];
  const image = /<imageView\b[^>]*\simage="([^"]+)"/.exec(storyboard)?.[1];
  const contents = assets[`${image}.imageset/Contents.json`];
  const files =
    contents?.kind === 'json'
      ? (contents.value as { images?: { filename?: string }[] } | null)?.images
      : [];
  const picture = largest(
    picturesOf(
      (files ?? []).flatMap(({ filename }) => assets[`${image}.imageset/${filename}`] ?? []),
    ),
  );
  if (picture === undefined) {
    problems.push(
      `the launch screen names the picture "${image}", which the asset catalogue lacks`,
    );
  } else if (!isSameDrawing(picture, expected.launchPicture)) {
    problems.push(`the launch screen's "${image}" is not the app's splash picture`);
  }
  const colourName = /<color key="backgroundColor" name="([^"]+)"/.exec(storyboard)?.[1];
  const colourSet = assets[`${colourName}.colorset/Contents.json`];
  const colour = colourSet?.kind === 'json' ? colourSetHex(colourSet.value) : undefined;
  if (colour !== upperColour(expected.launchColour)) {
    problems.push(
      `the launch screen's ground is ${colour}, the splash screen's ${expected.launchColour}`,
    );
  }
  return problems;
}

/** What a store listing shows wrong in the iOS project: one line a fault. */
export function iosStoreProblems(project: IosProject, expected: StoreExpectations): string[] {
  const { infoPlist } = project;
  const problems: string[] = [];
  if (infoPlist.CFBundleDisplayName !== SHOP_NAME) {
    problems.push(
      `the name under the icon is "${String(infoPlist.CFBundleDisplayName)}", not "${SHOP_NAME}"`,
    );
  }
  if (
    infoPlist.CFBundleDevelopmentRegion !== 'fa' ||
    !stringList(infoPlist.CFBundleLocalizations).includes('fa')
  ) {
    problems.push('Persian is not declared as the language of the app');
  }
  if (infoPlist.CFBundleShortVersionString !== expected.version) {
    problems.push(
      `the version is ${String(infoPlist.CFBundleShortVersionString)}, not ${expected.version}`,
    );
  }
  if (infoPlist.CFBundleVersion !== String(expected.buildNumber)) {
    problems.push(
      `the build number is ${String(infoPlist.CFBundleVersion)}, not ${expected.buildNumber} of version ${expected.version}`,
    );
  }
  if (infoPlist.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('the export-compliance key ITSAppUsesNonExemptEncryption is not false');
  }
  problems.push(...iosLaunchProblems(project, expected));
  return problems;
}

// Letters, digits and dots, each part starting with a letter: legal on both platforms.
const APP_ID = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;

/** Faults of the app ids: both platforms carry one id, legal on both. */
export function appIdProblems(androidId: string | undefined, iosIds: string[]): string[] {
  const ids = [...new Set([androidId, ...iosIds])];
  if (ids.length !== 1 || iosIds.length === 0) {
    return [`the app ids differ: Android ${androidId}, iOS ${iosIds.join(', ')}`];
  }
  return APP_ID.test(ids[0] ?? '') ? [] : [`the app id ${ids[0]} is not letters, digits and dots`];
}

/**
 * Faults of the Firebase file: the one the build setting names is where the Android build
 * reads it, and the build applies Google's plugin.
 */
export function firebaseProblems(
  gradle: string,
  copied: string | undefined,
  given: string,
): string[] {
  const problems: string[] = [];
  if (copied !== given) {
    problems.push('app/google-services.json is not the file given in ANDROID_GOOGLE_SERVICES_FILE');
  }
  if (!/apply plugin: ["']com\.google\.gms\.google-services["']/.test(gradle)) {
    problems.push("the build does not apply Google's services plugin");
  }
  return problems;
}

// The launcher shows 72 of the layer's 108 units through its mask, and keeps a circle of 66.
const SAFE_RADIUS = 33 / 108;

/** Faults of a launcher layer's picture: anything visible outside the masks' safe circle. */
export function launcherLayerProblems(name: string, { width, height, data }: Picture): string[] {
  const radius = SAFE_RADIUS * Math.min(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] < 16) continue;
      if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > radius) {
        return [`${name} draws outside the launcher's safe circle (at ${x}, ${y})`];
      }
    }
  }
  return [];
}

/** Of the folders given, those that git would not ignore in the work tree at `root`. */
export function unignoredFolders(root: string, folders: string[]): string[] {
  return folders.filter((folder) => {
    const { status, stderr } = spawnSync(
      'git',
      ['check-ignore', '--quiet', '--no-index', `${folder}/`],
      {
        cwd: root,
        encoding: 'utf8',
      },
    );
    if (status !== 0 && status !== 1) throw new Error(`git check-ignore failed: ${stderr}`);
    return status === 1;
  });
}
