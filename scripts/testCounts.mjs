// What a step of `npm test` adds to the closing count, read from its output and exit code.

// Jest's summary: "Tests:       1 failed, 2 skipped, 1389 passed, 1392 total".
const JEST_TESTS = /^Tests:\s+(.*)$/m;
// node's spec reporter closes with "ℹ pass 38", "ℹ fail 0", "ℹ cancelled 0".
const NODE_COUNT = (label) => new RegExp(`^ℹ ${label} (\\d+)$`, 'm');

function jestCount(summary, label) {
  const match = new RegExp(`(\\d+) ${label}`).exec(summary);
  return match ? Number(match[1]) : 0;
}

function nodeCount(output, label) {
  const match = NODE_COUNT(label).exec(output);
  return match ? Number(match[1]) : undefined;
}

/** A step's tests as its runner reports them, or undefined for a step without such a report. */
function reportedTests(output) {
  const jest = JEST_TESTS.exec(output);
  if (jest) return { passed: jestCount(jest[1], 'passed'), failed: jestCount(jest[1], 'failed') };
  const pass = nodeCount(output, 'pass');
  const fail = nodeCount(output, 'fail');
  if (pass === undefined || fail === undefined) return undefined;
  return { passed: pass, failed: fail + (nodeCount(output, 'cancelled') ?? 0) };
}

/**
 * A step with a test report counts its tests; any other step counts as one check. A step that
 * failed counts at least one failure, whatever its report says.
 */
export function countOutcome(output, exitCode) {
  const ok = exitCode === 0;
  const tests = reportedTests(output);
  if (tests === undefined) return { ok, counted: false, passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
  const failed = ok ? tests.failed : Math.max(tests.failed, 1);
  return { ok: ok && tests.failed === 0, counted: true, passed: tests.passed, failed };
}
