/*
 * Checks how a web build reports a command that never starts, and which lines of its output count
 * as unusual. The first test swaps the process spawner for a bare event emitter, so it fires the
 * events itself and nothing is run. The other two pass a captured build log straight to the line
 * filter, first as it stands and then with three extra lines put in.
 */
import assert from 'node:assert/strict';
import childProcess from 'node:child_process';
import { EventEmitter } from 'node:events';
import { mkdtempSync } from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, mock, test } from 'node:test';

import { buildWeb, unusualBuildLines } from './webBuild.mjs';

afterEach(() => {
  // The sync must follow the restore: it copies the current properties of the built-in modules to
  // their named ESM exports, so the other order would leave the mock in place there.
  mock.restoreAll();
  syncBuiltinESMExports();
});

test('a build whose command fails to start, and then exits too, rejects with the start error', async () => {
  // Node may report an exit after an error; the build log must be closed only once.
  const child = new EventEmitter();
  mock.method(childProcess, 'spawn', () => child);
  syncBuiltinESMExports();
  const logFile = join(mkdtempSync(join(tmpdir(), 'web-build-')), 'build.log');
  const build = buildWeb({ outDir: 'unused', shopHost: 'http://127.0.0.1:1', logFile });

  const failure = new Error('spawn npx ENOENT');
  // An emitter throws when "error" has no listener, so buildWeb must have attached its listeners
  // by the time it returns.
  child.emit('error', failure);
  child.emit('exit', null);
  await assert.rejects(build, failure);
});

/**
 * The log holds an empty-cache warning and an asset named error, and neither may be reported.
 */
const SOUND_BUILD = `Starting Metro Bundler

warning: Bundler cache is empty, rebuilding (this may take a minute)
Web Bundled 7727ms index.ts (1246 modules)

› Assets (52):
node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png (4 variations | 287B)
src/images/icons/error.5907e025aa44a1a6391bd7a8dddc0f41.png (2.1KB)

› web bundles (8):
_expo/static/js/web/index-c746bc8f823e4a12644eba7b018ba603.js (1.2MB)

› Files (3):
index.html (1.6KB)

Exported: e2e-dist
`;

test('a sound build has nothing to show beyond its steps and listing, whatever its files are named', () => {
  assert.deepEqual(unusualBuildLines(SOUND_BUILD), []);
});

test('the router guess, a bundler warning and a deprecation are shown', () => {
  // The empty last entry makes the joined text end in a line break, which keeps the next log line
  // separate.
  const output = SOUND_BUILD.replace(
    'Starting Metro Bundler\n',
    [
      'Using src/app as the root directory for Expo Router.',
      'Starting Metro Bundler',
      '| Importing local resources in CSS is not supported yet. (node_modules/leaflet/dist/leaflet.css:359:24):',
      '| (node:13035) DeprecationWarning: Passing lineNumber and colNumber is deprecated to @babel/code-frame.',
      '',
    ].join('\n'),
  );
  assert.deepEqual(unusualBuildLines(output), [
    'Using src/app as the root directory for Expo Router.',
    '| Importing local resources in CSS is not supported yet. (node_modules/leaflet/dist/leaflet.css:359:24):',
    '| (node:13035) DeprecationWarning: Passing lineNumber and colNumber is deprecated to @babel/code-frame.',
  ]);
});
