// Browser tests: one build of the app, then e2e/*.e2e.ts side by side, each file in a worker of
// its own with its own demo shop (see e2e/support.ts). `E2E_WORKERS=1` runs them one by one.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { buildWeb, freePort } from './webBuild.mjs';

// Nothing listens at this origin: every page reaches it through its file's demo shop.
const appOrigin = `http://127.0.0.1:${await freePort()}`;
const outDir = process.env.E2E_DIST ?? 'e2e-dist';

const buildLog = 'test-results/web-build.log';
const started = Date.now();
await buildWeb({ outDir, shopHost: appOrigin, logFile: buildLog, testHooks: true });
console.log(
  `built the browser app in ${Math.round((Date.now() - started) / 1000)} s (${buildLog})`,
);

// A full run starts with no screenshots of earlier runs.
if (process.argv.length <= 2) rmSync('test-results/screenshots', { recursive: true, force: true });

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => process.argv.length <= 2 || process.argv.slice(2).some((f) => name.includes(f)))
  .map((name) => `e2e/${name}`);

// Each worker drives a Chromium of its own; one core is left to the shops and the runner.
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(files.length, availableParallelism() - 1));

const code = await new Promise((resolve) => {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${workers}`,
      '--test-reporter=spec',
      ...files,
    ],
    { stdio: 'inherit', env: { ...process.env, E2E_APP_ORIGIN: appOrigin, E2E_DIST: outDir } },
  );
  child.on('exit', (exitCode) => resolve(exitCode ?? 1));
});
process.exit(code);
