// The test hooks (window events that plant a saved state, open a route, deliver an app link,
// feed the scanner a code or shorten the request time limit) ship only in the browser tests' build. This builds the web app as a
// release is built and looks for their event names in every script it serves.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { OPEN_ROUTE_EVENT } from '../src/app/openRouteEvent';
import { FEED_CODE_EVENT } from '../src/platform/codeScanner/feedEvent';
import { DELIVER_LINK_EVENT } from '../src/platform/links/deliverEvent';
import { SHORTEN_REQUEST_TIMEOUT_EVENT } from '../src/server/requestTimeoutEvent';
import {
  PLANT_SAVED_STATE_EVENT,
  SAVED_STATE_PLANTED_EVENT,
} from '../src/state/plantSavedStateEvent';

import { buildWeb } from './webBuild.mjs';

const HOOK_EVENTS = [
  PLANT_SAVED_STATE_EVENT,
  SAVED_STATE_PLANTED_EVENT,
  OPEN_ROUTE_EVENT,
  DELIVER_LINK_EVENT,
  FEED_CODE_EVENT,
  SHORTEN_REQUEST_TIMEOUT_EVENT,
];

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

test('the production web bundle holds none of the test hooks', { timeout: 600_000 }, async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'production-bundle-'));
  try {
    await buildWeb({
      outDir,
      shopHost: 'http://127.0.0.1:9',
      logFile: join('test-results', 'production-bundle-build.log'),
    });
    const scripts = scriptsUnder(outDir);
    assert.ok(scripts.length > 1, 'the start script and the screens chunk are built');
    const text = scripts.map((file) => readFileSync(file, 'utf8')).join('\n');
    // The app itself is there, so a missing name means a dropped hook, not an empty build.
    assert.ok(text.includes('tobrin_rizuzo'), 'the app is in the bundle');
    for (const name of HOOK_EVENTS) assert.equal(text.includes(name), false, `${name} shipped`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
