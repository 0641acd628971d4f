import assert from 'node:assert/strict';
import childProcess from 'node:child_process';
import { EventEmitter } from 'node:events';
import { mkdtempSync } from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, mock, test } from 'node:test';

import { buildWeb } from './webBuild.mjs';

afterEach(() => {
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
  child.emit('error', failure);
  child.emit('exit', null);
  await assert.rejects(build, failure);
});
