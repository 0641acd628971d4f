// Builds the browser app against a given shop host and starts the demo shop beside it.
// Shared by `npm run demo` and the browser tests.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname } from 'node:path';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Runs a command to its end. With `logFile` its output goes there, and is printed only when
 * the command fails; without one it shows as it comes. It runs in `cwd`, the current folder by default.
 */
export function run(command, args, env, logFile, cwd) {
  return new Promise((resolve, reject) => {
    let log;
    if (logFile !== undefined) {
      mkdirSync(dirname(logFile), { recursive: true });
      log = openSync(logFile, 'w');
    }
    const stdio = log === undefined ? 'inherit' : ['ignore', log, log];
    const child = spawn(command, args, { stdio, cwd, env: { ...process.env, ...env } });
    // 'exit' may follow 'error' or not; the log is closed on the first of them only.
    let finished = false;
    const done = (error) => {
      if (finished) return;
      finished = true;
      if (log !== undefined) {
        closeSync(log);
        if (error) process.stderr.write(readFileSync(logFile, 'utf8'));
      }
      if (error) reject(error);
      else resolve();
    };
    child.on('error', done);
    child.on('exit', (code) =>
      done(code === 0 ? undefined : new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

// What the CLI prints at every sound build: its steps, Metro's note that `--clear` emptied the
// cache, and the listing of the files written with their sizes.
const USUAL_BUILD_LINES = [
  /^$/,
  /^Starting Metro Bundler$/,
  /^warning: Bundler cache is empty, rebuilding \(this may take a minute\)$/,
  /^Web Bundled \d+ms /,
  /^› .+ \(\d+\):$/,
  /\((\d+ variations \| )?[\d.]+ ?[kKMG]?B\)$/,
  /^Exported: /,
];

/** The lines of a build's output that are not its usual steps and listing: warnings, above all. */
export function unusualBuildLines(output) {
  return output
    .split('\n')
    .map((line) => line.trimEnd())
    .filter((line) => !USUAL_BUILD_LINES.some((usual) => usual.test(line)));
}

/**
 * The CLI's output (its listing of every file) goes to `logFile` and shows whole only if the
 * build fails; after a build that passed, whatever is not its usual steps and listing is
 * printed. `testHooks` keeps the browser tests' window events in the build; every other build
 * (the demo, the benchmark, a release) is built without them.
 */
export async function buildWeb({ outDir, shopHost, logFile, testHooks = false }) {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SHOP_HOST: shopHost,
      // The demo shop serves the map's tiles and the place search too: no outside network.
      EXPO_PUBLIC_MAP_TILES: `${shopHost}/tiles/{z}/{x}/{y}.png`,
      EXPO_PUBLIC_PLACE_HOST: shopHost,
      EXPO_PUBLIC_E2E: testHooks ? '1' : '',
    },
    logFile,
  );
  for (const line of unusualBuildLines(readFileSync(logFile, 'utf8'))) {
    console.warn(`web build: ${line}`);
  }
}

/** Starts the demo shop as a child process; resolves once it answers. */
export async function startDemoShop({ port, staticDir, extraArgs = [] }) {
  // Node itself, not npx, so that stopping the child stops the server.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'demo/server.ts',
      '--port',
      String(port),
      '--static',
      staticDir,
      ...extraArgs,
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`demo shop exited with ${child.exitCode}`);
    try {
      const reply = await fetch(`${url}/api/v1/devices/category`);
      if (reply.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('demo shop did not start within 30 s');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
