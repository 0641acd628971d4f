import { refusalMessage } from './status';

test.each([
  [{ status: '0', message: 'نه' }, 'نه'],
  [{ status: 0 }, 'fallback'],
  [{ status: 1, message: 'ثبت شد' }, null],
  [[{ status: 0 }], null],
  ['<html></html>', null],
])('the reply %j is a refusal telling %p', (reply, text) => {
  expect(refusalMessage(reply, 'fallback')).toBe(text);
});
