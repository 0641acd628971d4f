// What the generated phone projects may ask for, and the checks of a generated Android manifest
// and iOS Info.plist against it. Every permission and purpose text names the facility that needs
// it; anything else a plugin or a library brings in is reported, so a store reviewer never meets
// a request the app has no use for.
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

/** Added by the task manager's plugin, which prebuild applies to it; allowed, not required. */
const IOS_BACKGROUND_ALLOWED = ['fetch'];

/** A manifest element as the XML parser gives it: attributes under `$`, children by name. */
export interface XmlElement {
  $?: Record<string, string>;
  [child: string]: XmlElement[] | Record<string, string> | undefined;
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
    if (!IOS_BACKGROUND_MODES.includes(mode) && !IOS_BACKGROUND_ALLOWED.includes(mode)) {
      problems.push(`the background mode "${mode}" is asked for, and nothing in the app needs it`);
    }
  }
  if (!('aps-environment' in entitlements)) {
    problems.push('the push entitlement aps-environment is missing');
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
