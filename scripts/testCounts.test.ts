/*
 * Runs countOutcome on imitated endings of Jest and node runner output, and on output without a
 * test report, each paired with an exit code. The cases cover agreement and conflict between
 * report and exit code.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { countOutcome } from './testCounts.mjs';

/**
 * The suites line also says "passed"; its 52 must not be taken for the test count.
 */
const jestSummary = (tests: string) =>
  `Test Suites: 52 passed, 52 total\nTests:       ${tests}\nSnapshots:   0 total\n`;
const nodeSummary = (pass: number, fail: number, cancelled: number) =>
  `ℹ tests ${pass + fail + cancelled}\nℹ pass ${pass}\nℹ fail ${fail}\nℹ cancelled ${cancelled}\n`;

// The expected tuple is ok, counted, passed, failed. A cancelled test adds to the failures: 0
// failed and 1 cancelled give 1.
for (const [name, output, exitCode, expected] of [
  ['Jest, all passed', jestSummary('1389 passed, 1389 total'), 0, [true, true, 1389, 0]],
  [
    'Jest, some failed and skipped',
    jestSummary('2 failed, 1 skipped, 1386 passed, 1389 total'),
    1,
    [false, true, 1386, 2],
  ],
  ["node's runner, all passed", nodeSummary(38, 0, 0), 0, [true, true, 38, 0]],
  ["node's runner, a cancelled test fails", nodeSummary(37, 0, 1), 1, [false, true, 37, 1]],
  [
    'a check without tests that passed',
    'All matched files use Prettier code style!\n',
    0,
    [true, false, 1, 0],
  ],
  ['a check without tests that failed', 'src/a.ts(1,1): error TS2322\n', 2, [false, false, 0, 1]],
  // A run that reports no failure but exits non-zero (a crash after the tests) still fails.
  ['a report of no failures with a failing exit', nodeSummary(38, 0, 0), 1, [false, true, 38, 1]],
  // A step that exits 0 while its report names failures is not a pass.
  ['failures reported with a passing exit', nodeSummary(30, 2, 0), 0, [false, true, 30, 2]],
] as const) {
  test(`a step's count: ${name}`, () => {
    const [ok, counted, passed, failed] = expected;
    assert.deepEqual(countOutcome(output, exitCode), { ok, counted, passed, failed });
  });
}
