/*
 * Checks that logged values come out masked, that the debug log depends on the build, and that
 * lines go to the console when no sink is set. The first tests call `redact` directly; the later
 * ones write through debugLog and warnLog and read the result back. The build flag and the sink
 * are shared by all the tests, so the groups that change them put them back.
 */
import { appLogSink, loggedLines } from '@/testing/appLog';

import { debugLog, redact, setLogSink, warnLog } from './log';

const MASK = '[redacted]';

// Masking goes by the key: `token` is hidden while `fcmToken` stays readable. The text 'token abc'
// is no JSON record and so has no key to match.
test.each([
  ['a verify body', { token: '12345', fcmToken: 'f' }, { token: MASK, fcmToken: 'f' }],
  ['a verify reply', { access_token: 'abc', status: 1 }, { access_token: MASK, status: 1 }],
  [
    'nested headers',
    { config: { headers: { Authorization: 'bearer abc' } } },
    { config: { headers: { Authorization: MASK } } },
  ],
  ['a list of records', [{ token: 'a' }, { name: 'n' }], [{ token: MASK }, { name: 'n' }]],
  [
    'a JSON text body',
    '{"token":"abc","productList":[1]}',
    `{"token":"${MASK}","productList":[1]}`,
  ],
  ['a plain text', 'token abc', 'token abc'],
  ['an error', new Error('Network request failed'), 'Error: Network request failed'],
])('%s is logged without its secrets', (_case, value, expected) => {
  expect(redact(value)).toEqual(expected);
});

test('a record that holds itself is logged once', () => {
  const loop: Record<string, unknown> = { token: 'abc' };
  // Without a check for records already seen, following `self` would never end.
  loop.self = loop;
  expect(redact(loop)).toEqual({ token: MASK, self: '[circular]' });
});

describe('by build', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const wasDev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = wasDev;
  });

  test('development builds write the debug log, redacted', () => {
    debugLog('auth/me', { access_token: 'abc' });
    expect(loggedLines()).toEqual([{ level: 'log', values: ['auth/me', { access_token: MASK }] }]);
  });

  test('production builds keep warnings only', () => {
    // Works only because the flag is read at each call; a value read once on import would still be
    // the old one.
    globals.__DEV__ = false;
    debugLog('auth/me', { status: 0 });
    warnLog('sign-out failed', { token: 'abc' });
    expect(loggedLines()).toEqual([
      { level: 'warn', values: ['sign-out failed', { token: MASK }] },
    ]);
  });
});

describe('without a sink of its own', () => {
  afterEach(() => {
    setLogSink(appLogSink);
    jest.restoreAllMocks();
  });

  test('the log writes to the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLogSink(null);
    debugLog('auth/me', { access_token: 'abc' });
    warnLog('sign-out failed', { token: 'abc' });
    expect(log).toHaveBeenCalledWith('auth/me', { access_token: MASK });
    expect(warn).toHaveBeenCalledWith('sign-out failed', { token: MASK });
    // The test sink has to stay empty, which shows that the console replaced it and did not merely
    // get a copy.
    expect(loggedLines()).toEqual([]);
  });
});
