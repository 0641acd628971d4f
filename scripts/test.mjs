// npm test: every check at once, since none shares state with another (the browser tests build
// into e2e-dist/, Jest and the type check only read). Each step's output goes to
// test-results/<step>.log and is printed whole when the step fails. The closing line counts the
// tests that Jest and node's runner report, and each other check as one; any failing step fails
// the run.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { countOutcome } from './testCounts.mjs';

const STEPS = [
  { name: 'lint', script: 'lint' },
  { name: 'types', script: 'typecheck' },
  { name: 'unit', script: 'test:unit', args: ['--ci'] },
  { name: 'demo', script: 'test:demo' },
  { name: 'native', script: 'test:native' },
  { name: 'browser', script: 'test:e2e' },
];

const logDir = 'test-results';
mkdirSync(logDir, { recursive: true });

function runStep({ name, script, args = [] }) {
  const logFile = join(logDir, `${name}.log`);
  const log = openSync(logFile, 'w');
  const started = Date.now();
  return new Promise((resolve) => {
    const npmArgs = ['run', '--silent', script, ...(args.length > 0 ? ['--', ...args] : [])];
    const child = spawn('npm', npmArgs, { stdio: ['ignore', log, log] });
    let finished = false;
    const done = (exitCode) => {
      if (finished) return;
      finished = true;
      closeSync(log);
      const output = readFileSync(logFile, 'utf8');
      const outcome = countOutcome(output, exitCode);
      const seconds = Math.round((Date.now() - started) / 1000);
      const counts = outcome.counted ? `: ${outcome.passed} passed, ${outcome.failed} failed` : '';
      if (exitCode !== 0) process.stdout.write(`\n── ${name} (${logFile}) ──\n${output}\n`);
      console.log(`${exitCode === 0 ? '✔' : '✖'} ${name}${counts} (${seconds} s)`);
      resolve(outcome);
    };
    child.on('error', () => done(1));
    child.on('exit', (exitCode) => done(exitCode ?? 1));
  });
}

const started = Date.now();
const outcomes = await Promise.all(STEPS.map(runStep));
const passed = outcomes.reduce((sum, outcome) => sum + outcome.passed, 0);
const failed = outcomes.reduce((sum, outcome) => sum + outcome.failed, 0);
console.log(`\nall steps in ${Math.round((Date.now() - started) / 1000)} s`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(outcomes.every((outcome) => outcome.ok) ? 0 : 1);
