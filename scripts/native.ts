// The phone side of `npm test`. No phone build is made here, but the steps before one are: the
// app config resolves with every config plugin, both native projects generate (in a copy, so
// the work tree keeps none), ask only for what the app uses and show a store what it should,
// and the Android and iOS bundles export. Each step's output goes to a log under
// test-results/native/, shown only on failure.
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';

import plist, { type PlistObject } from '@expo/plist';
import { XML } from 'expo/config-plugins';
import { PNG } from 'pngjs';

import { colors } from '../src/theme/colors';

import {
  androidAppId,
  androidProblems,
  androidStoreProblems,
  appIdProblems,
  filesWithGoogleKey,
  firebaseProblems,
  iosProblems,
  iosStoreProblems,
  launcherLayerProblems,
  unignoredFolders,
  type Picture,
  type Resource,
  type StoreExpectations,
  type XmlElement,
} from './nativeRules';
import { buildNumberOf } from './storeBuild';
import { run } from './webBuild.mjs';

/**
 * The working directory is taken as the project root, so the script has to be started from there.
 */
const ROOT = resolve('.');
const LOG_DIR = join(ROOT, 'test-results', 'native');
/**
 * Spread before a step's own variables in `expo`, so a step can override these.
 */
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// Generated or installed: not part of the project that prebuild reads.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'e2e-dist',
  'test-results',
]);
// The benchmark's builds and figures: bench-dist/ and any other folder it is told to build into.
const isCopied = (name: string) => !NOT_COPIED.has(name) && !name.startsWith('bench-');

function expo(args: string[], logName: string, env: Record<string, string> = {}, cwd = ROOT) {
  return run('npx', ['expo', ...args], { ...EXPO_ENV, ...env }, join(LOG_DIR, logName), cwd);
}

/**
 * The folder goes whether `body` resolves or rejects. `body` must keep its promise pending until
 * it has finished with the folder, and report failure by rejecting: a synchronous throw would
 * leave before `finally` is attached.
 */
function withTempDir<T>(prefix: string, body: (dir: string) => Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  return body(dir).finally(() => rmSync(dir, { recursive: true, force: true }));
}

/**
 * The parser keys its result by the root element's name, so a file with another root fails here
 * instead of passing on as an empty manifest.
 */
async function readManifest(path: string): Promise<XmlElement> {
  const parsed = (await XML.readXMLAsync({ path })) as { manifest?: XmlElement };
  if (parsed.manifest === undefined) throw new Error(`${path} holds no <manifest>`);
  return parsed.manifest;
}

/** The Android manifests of the installed packages, which the build merges into the app's. */
function libraryManifestPaths(nodeModules: string): string[] {
  const found: string[] = [];
  // Walks one node_modules folder, calling itself for scopes and for nested node_modules. `found`
  // is shared by the whole walk, so a package installed at two depths contributes both its
  // manifests.
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      // A directory entry reports a symbolic link as a link, not a directory, so linked packages
      // are passed over along with dot folders such as .bin.
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      if (entry.name.startsWith('@')) {
        visit(path);
        continue;
      }
      const manifest = join(path, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (existsSync(manifest)) found.push(manifest);
      if (existsSync(join(path, 'node_modules'))) visit(join(path, 'node_modules'));
    }
  };
  visit(nodeModules);
  return found;
}

function readPlist(path: string): PlistObject {
  return plist.parse(readFileSync(path, 'utf8')) as PlistObject;
}

/**
 * pngjs decodes to four bytes a pixel, RGBA, row by row from the top left, so `data` holds width ×
 * height × 4 bytes.
 */
function readPicture(path: string): Picture {
  const { width, height, data } = PNG.sync.read(readFileSync(path));
  return { width, height, data };
}

/** Every file below `dir`, by its path from there. */
function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** The files below `dir` as the store checks read them: pictures decoded, XML and JSON parsed. */
async function readResources(dir: string): Promise<Record<string, Resource>> {
  const read = async (path: string): Promise<Resource> => {
    switch (extname(path)) {
      case '.png':
        return { kind: 'picture', picture: readPicture(path) };
      case '.json':
        return { kind: 'json', value: JSON.parse(readFileSync(path, 'utf8')) as unknown };
      case '.xml': {
        const parsed = (await XML.readXMLAsync({ path })) as Record<string, XmlElement>;
        // The one key of the parsed object is the root element's name: a file of `<resources>`
        // gives root "resources" and its content as `element`. The defaults cover a parse that
        // yields no key.
        const [root = '', element = {}] = Object.entries(parsed)[0] ?? [];
        return { kind: 'xml', root, element };
      }
      // Other kinds are recorded by their presence alone, so a check can tell that the file exists
      // but not what it holds.
      default:
        return { kind: 'file' };
    }
  };
  const files = filesBelow(dir);
  const resources = await Promise.all(files.map((file) => read(join(dir, file))));
  // Promise.all keeps the order of its input whatever finishes first, so an index pairs a file
  // with its own resource.
  return Object.fromEntries(files.map((file, index) => [file, resources[index]]));
}

function textOrUndefined(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

interface AppJson {
  expo: { version: string; android: { adaptiveIcon: Record<string, string> } };
}
/**
 * Read while the module loads, as `expectations` below needs the version: a missing or malformed
 * app.json stops the script before any step runs.
 */
const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as AppJson;

// The splash screen draws this picture on the theme's white.
const expectations: StoreExpectations = {
  version: appJson.expo.version,
  buildNumber: buildNumberOf(appJson.expo.version),
  launchPicture: readPicture(join(ROOT, 'src', 'images', 'images', 'splash.png')),
  launchColour: colors.white,
};

async function androidProjectProblems(copy: string, mapsKey: string, firebaseFile: string) {
  const appDir = join(copy, 'android', 'app');
  const main = join(appDir, 'src', 'main');
  const manifest = await readManifest(join(main, 'AndroidManifest.xml'));
  // Library manifests come from the real node_modules, not through the link in the copy.
  const libraries = await Promise.all(
    libraryManifestPaths(join(ROOT, 'node_modules')).map(readManifest),
  );
  const resources = await readResources(join(main, 'res'));
  // The slash matters: values/strings.xml is taken, while a qualified folder such as values-night/
  // is left out.
  const values = Object.entries(resources).flatMap(([file, resource]) =>
    file.startsWith('values/') && resource.kind === 'xml' ? [resource.element] : [],
  );
  const gradle = readFileSync(join(appDir, 'build.gradle'), 'utf8');
  // Prebuild may have copied no Firebase file; undefined then goes to `firebaseProblems`, which
  // also gets the text of the file that was supplied.
  const copied = textOrUndefined(join(appDir, 'google-services.json'));
  const layers = ['foregroundImage', 'monochromeImage'].flatMap((layer) => {
    // A layer that is not named shows as missing in the generated project.
    const file = appJson.expo.android.adaptiveIcon[layer] as string | undefined;
    return file === undefined ? [] : launcherLayerProblems(file, readPicture(join(ROOT, file)));
  });
  return {
    appId: androidAppId(gradle),
    problems: [
      ...androidProblems(manifest, libraries, mapsKey),
      ...androidStoreProblems({ gradle, manifest, values, resources }, expectations),
      ...firebaseProblems(gradle, copied, readFileSync(firebaseFile, 'utf8')),
      ...layers,
    ],
  };
}

async function iosProjectProblems(copy: string) {
  const iosDir = join(copy, 'ios');
  // The app's folder is recognised by its Info.plist, and its name then leads to the entitlements
  // and the Xcode project.
  const target = readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, 'Info.plist')));
  if (target === undefined) throw new Error('prebuild made no iOS Info.plist');
  const targetDir = join(iosDir, target);
  const infoPlist = readPlist(join(targetDir, 'Info.plist'));
  const entitlementsPath = join(targetDir, `${target}.entitlements`);
  // Without an entitlements file the app asks for none, which the checks read as an empty set.
  const entitlements = existsSync(entitlementsPath) ? readPlist(entitlementsPath) : {};
  const pbxproj = readFileSync(join(iosDir, `${target}.xcodeproj`, 'project.pbxproj'), 'utf8');
  // Quotes around the value are optional and stay out of the capture. Each build configuration
  // that sets an id adds a match, so the same id can appear more than once.
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (match) => match[1],
  );
  const storyboards = Object.fromEntries(
    readdirSync(targetDir)
      .filter((name) => name.endsWith('.storyboard'))
      .map((name) => [basename(name, '.storyboard'), readFileSync(join(targetDir, name), 'utf8')]),
  );
  const assets = await readResources(join(targetDir, 'Images.xcassets'));
  return {
    bundleIds,
    problems: [
      ...iosProblems(infoPlist, entitlements),
      ...iosStoreProblems({ infoPlist, bundleIds, storyboards, assets }, expectations),
    ],
  };
}

/**
 * Each side's app ids are returned beside its problems because the last check needs both platforms
 * at once.
 */
async function nativeProjectProblems(copy: string, mapsKey: string, firebaseFile: string) {
  const android = await androidProjectProblems(copy, mapsKey, firebaseFile);
  const ios = await iosProjectProblems(copy);
  return [
    ...android.problems.map((problem) => `Android: ${problem}`),
    ...ios.problems.map((problem) => `iOS: ${problem}`),
    ...appIdProblems(android.appId, ios.bundleIds),
  ];
}

/** Generates both native projects in a copy of the project and checks them. */
function prebuildProblems(): Promise<string[]> {
  return withTempDir('native-prebuild-', async (copy) => {
    cpSync(ROOT, copy, {
      recursive: true,
      // The exclusions apply to direct children of the root: android/ is skipped with all it
      // holds, while a deeper folder such as src/android/ would be copied.
      filter: (source) => dirname(source) !== ROOT || isCopied(basename(source)),
    });
    // Linking spares copying the installed packages, and the final clean-up removes the link, not
    // the folder it points to.
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    // A made-up key and Firebase file: the project must carry what the build settings give.
    const mapsKey = `native-check-${randomUUID()}`;
    // Written into the copy after copying, so the work tree never holds it. The random key doubles
    // as the project id, so finding either value in the generated project shows it came from this
    // run's settings.
    const firebaseFile = join(copy, 'native-check-google-services.json');
    writeFileSync(firebaseFile, JSON.stringify({ project_info: { project_id: mapsKey } }));
    await expo(
      ['prebuild', '--no-install', '--clean'],
      'prebuild.log',
      { ANDROID_GOOGLE_MAPS_API_KEY: mapsKey, ANDROID_GOOGLE_SERVICES_FILE: firebaseFile },
      copy,
    );
    // The checks run inside the callback because the copy is deleted once this promise settles.
    return nativeProjectProblems(copy, mapsKey, firebaseFile);
  });
}

function committedFilesWithGoogleKey(): string[] {
  // NUL separators keep unusual file names unquoted, and the last one leaves an empty piece to
  // drop. Git still lists a tracked file that was deleted in the work tree, hence the existence
  // test.
  const names = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter((name) => name !== '' && existsSync(join(ROOT, name)));
  return filesWithGoogleKey(
    names.map((name) => ({ name, text: readFileSync(join(ROOT, name), 'utf8') })),
  );
}

/**
 * A step that rejects ends the run at once, whereas problems found in the projects are gathered
 * and printed together. The export comes last and is reached only when there are none.
 */
async function main() {
  await expo(['config', '--type', 'introspect'], 'config.log');
  console.log('native: the app config resolves with its plugins');

  const problems = await prebuildProblems();
  problems.push(...committedFilesWithGoogleKey().map((name) => `${name} holds a Google API key`));
  problems.push(
    ...unignoredFolders(ROOT, ['android', 'ios']).map(
      (folder) =>
        `${folder}/ is not ignored by git; prebuild writes it with the build settings in it`,
    ),
  );
  if (problems.length > 0) {
    console.error('native: the generated projects are not fit for a store build:');
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log(
    'native: both projects generate, ask only for what the app uses, and are fit for a store',
  );

  // The bundles are thrown away with the folder; what counts is that the export succeeds.
  await withTempDir('native-export-', (outDir) =>
    expo(
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
      'export.log',
    ),
  );
  console.log('native: the Android and iOS bundles export');
}

// A failed step must give a non-zero exit code, so that whatever started the script sees the
// failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
