/*
 * Pins how a reply's `status` and `message` are read: which replies are refusals and with what
 * text, and which carry a status at all.
 */
import { hasStatus, refusalMessage } from './status';

test.each([
  [{ status: '0', message: 'نه' }, 'نه'],
  [{ status: 0 }, 'fallback'],
  [{ status: 0, message: 402 }, '402'],
  [{ status: 0, message: { fa: 'نه' } }, 'fallback'],
  [{ status: 1, message: 'ثبت شد' }, null],
  [[{ status: 0 }], null],
  ['<html></html>', null],
])('the reply %j is a refusal telling %p', (reply, text) => {
  expect(refusalMessage(reply, 'fallback')).toBe(text);
});

// A `status` of 2 counts too; a cut-off JSON body is plain text, so it has none.
test.each([
  [{ status: 1 }, true],
  [{ status: '0' }, true],
  [{ status: 2, message: 'x' }, true],
  [{ message: 'Server Error' }, false],
  [{ status: null }, false],
  ['{"status":1,', false],
])('the reply %j says what the server did: %p', (reply, isAnswer) => {
  expect(hasStatus(reply)).toBe(isAnswer);
});
