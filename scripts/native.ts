// The phone side of `npm test`: the app config resolves with every config plugin, and the
// Android and iOS bundles export. No phone build is made here; each step's output goes to a
// log under test-results/native/ and is shown only when the step fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './webBuild.mjs';

const LOG_DIR = join('test-results', 'native');
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function expo(args: string[], logName: string, env: Record<string, string> = {}) {
  return run('npx', ['expo', ...args], { ...EXPO_ENV, ...env }, join(LOG_DIR, logName));
}

async function exportBundles() {
  const outDir = mkdtempSync(join(tmpdir(), 'native-export-'));
  try {
    await expo(
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
      'export.log',
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main() {
  await expo(['config', '--type', 'introspect'], 'config.log');
  console.log('native: the app config resolves with its plugins');
  await exportBundles();
  console.log('native: the Android and iOS bundles export');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
