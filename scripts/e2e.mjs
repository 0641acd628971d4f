// Browser tests: build the app against a demo shop on a free port, serve both, run e2e/*.e2e.ts.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';

import { buildWeb, freePort, startDemoShop } from './webBuild.mjs';

const port = await freePort();
const shopHost = `http://127.0.0.1:${port}`;
const outDir = process.env.E2E_DIST ?? 'e2e-dist';

const buildLog = 'test-results/web-build.log';
console.log(`building the browser app (its output: ${buildLog})`);
await buildWeb({ outDir, shopHost, logFile: buildLog, testHooks: true });
const shop = await startDemoShop({ port, staticDir: outDir });

// A full run starts with no screenshots of earlier runs.
if (process.argv.length <= 2) rmSync('test-results/screenshots', { recursive: true, force: true });

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => process.argv.length <= 2 || process.argv.slice(2).some((f) => name.includes(f)))
  .map((name) => `e2e/${name}`);

const code = await new Promise((resolve) => {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: shop.url } },
  );
  child.on('exit', (exitCode) => resolve(exitCode ?? 1));
});
await shop.stop();
process.exit(code);
