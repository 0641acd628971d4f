/*
 * Checks how store build settings become a build number, a Firebase file path and a push
 * environment, calling each function directly; only the Firebase case touches the disk.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { buildNumberOf, resolveGoogleServicesFile, resolvePushEnvironment } from './storeBuild';

// 1.9.99 gives 10000 + 900 + 99 = 10999, and 1.10.0 follows directly with 11000.
for (const [version, number] of [
  ['1.0.0', 10000],
  ['1.2.3', 10203],
  ['1.9.99', 10999],
  ['1.10.0', 11000],
  ['2.0.0', 20000],
] as const) {
  test(`version ${version} is build ${number}`, () => {
    assert.equal(buildNumberOf(version), number);
  });
}

test('each later version has a higher build number, as both stores demand', () => {
  const releases = ['0.9.9', '1.0.0', '1.0.1', '1.0.10', '1.1.0', '1.99.99', '2.0.0'];
  const numbers = releases.map(buildNumberOf);
  assert.deepEqual(
    numbers,
    [...numbers].sort((a, b) => a - b),
  );
  // The sorted comparison above lets equal neighbours through; the set catches two versions that
  // share a number.
  assert.equal(new Set(numbers).size, numbers.length);
});

// Minor and patch stop at two digits: 1.100.0 would come to 20000, the number of 2.0.0, and
// 1.0.100 to 10100, that of 1.1.0.
for (const version of ['1.0', '1.0.0-beta', '1.100.0', '1.0.100', '', undefined]) {
  test(`version ${JSON.stringify(version)} fails the build`, () => {
    assert.throws(() => buildNumberOf(version), /major\.minor\.patch/);
  });
}

test('the Firebase file is optional, and a setting that names no file fails the build', () => {
  const root = mkdtempSync(join(tmpdir(), 'store-build-'));
  try {
    writeFileSync(join(root, 'google-services.json'), '{}');
    assert.equal(resolveGoogleServicesFile(undefined, root), undefined);
    assert.equal(resolveGoogleServicesFile('', root), undefined);
    // The setting comes back as written; root serves only to check that the file exists.
    assert.equal(
      resolveGoogleServicesFile('./google-services.json', root),
      './google-services.json',
    );
    assert.throws(
      () => resolveGoogleServicesFile('./missing.json', root),
      /ANDROID_GOOGLE_SERVICES_FILE names no file: ".\/missing.json"/,
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test('the push entitlement is the store one unless a development build asks', () => {
  assert.equal(resolvePushEnvironment(undefined), 'production');
  assert.equal(resolvePushEnvironment(''), 'production');
  assert.equal(resolvePushEnvironment('development'), 'development');
  // An unknown value throws instead of falling back to production.
  assert.throws(() => resolvePushEnvironment('staging'), /IOS_PUSH_ENVIRONMENT/);
});
