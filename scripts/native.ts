// The phone side of `npm test`. No phone build is made here, but the steps before one are: the
// app config resolves with every config plugin, both native projects generate (in a copy, so
// the work tree keeps none) and ask only for what the app uses, and the Android and iOS bundles
// export. Each step's output goes to a log under test-results/native/, shown only on failure.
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
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

import plist, { type PlistObject } from '@expo/plist';
import { XML } from 'expo/config-plugins';

import { androidProblems, filesWithGoogleKey, iosProblems, type XmlElement } from './nativeRules';
import { run } from './webBuild.mjs';

const ROOT = resolve('.');
const LOG_DIR = join(ROOT, 'test-results', 'native');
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

function withTempDir<T>(prefix: string, body: (dir: string) => Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  return body(dir).finally(() => rmSync(dir, { recursive: true, force: true }));
}

async function readManifest(path: string): Promise<XmlElement> {
  const parsed = (await XML.readXMLAsync({ path })) as { manifest?: XmlElement };
  if (parsed.manifest === undefined) throw new Error(`${path} holds no <manifest>`);
  return parsed.manifest;
}

/** The Android manifests of the installed packages, which the build merges into the app's. */
function libraryManifestPaths(nodeModules: string): string[] {
  const found: string[] = [];
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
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

async function nativeProjectProblems(copy: string, mapsKey: string): Promise<string[]> {
  const app = await readManifest(
    join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const libraries = await Promise.all(
    libraryManifestPaths(join(ROOT, 'node_modules')).map(readManifest),
  );
  const iosDir = join(copy, 'ios');
  const target = readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, 'Info.plist')));
  if (target === undefined) throw new Error('prebuild made no iOS Info.plist');
  const infoPlist = readPlist(join(iosDir, target, 'Info.plist'));
  const entitlementsPath = join(iosDir, target, `${target}.entitlements`);
  const entitlements = existsSync(entitlementsPath) ? readPlist(entitlementsPath) : {};
  return [
    ...androidProblems(app, libraries, mapsKey).map((problem) => `Android: ${problem}`),
    ...iosProblems(infoPlist, entitlements).map((problem) => `iOS: ${problem}`),
  ];
}

/** Generates both native projects in a copy of the project and checks what they ask for. */
function prebuildProblems(): Promise<string[]> {
  return withTempDir('native-prebuild-', async (copy) => {
    cpSync(ROOT, copy, {
      recursive: true,
      filter: (source) => dirname(source) !== ROOT || isCopied(basename(source)),
    });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    // A made-up key: the manifest must carry the build setting's value, whatever it is.
    const mapsKey = `native-check-${randomUUID()}`;
    await expo(
      ['prebuild', '--no-install', '--clean'],
      'prebuild.log',
      { ANDROID_GOOGLE_MAPS_API_KEY: mapsKey },
      copy,
    );
    return nativeProjectProblems(copy, mapsKey);
  });
}

function committedFilesWithGoogleKey(): string[] {
  const names = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter((name) => name !== '' && existsSync(join(ROOT, name)));
  return filesWithGoogleKey(
    names.map((name) => ({ name, text: readFileSync(join(ROOT, name), 'utf8') })),
  );
}

async function main() {
  await expo(['config', '--type', 'introspect'], 'config.log');
  console.log('native: the app config resolves with its plugins');

  const problems = await prebuildProblems();
  problems.push(...committedFilesWithGoogleKey().map((name) => `${name} holds a Google API key`));
  if (problems.length > 0) {
    console.error('native: the generated projects are not fit for a store build:');
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log('native: both projects generate and ask only for what the app uses');

  await withTempDir('native-export-', (outDir) =>
    expo(
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
      'export.log',
    ),
  );
  console.log('native: the Android and iOS bundles export');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
