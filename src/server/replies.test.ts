/*
 * Runs the readers of `replies` on well-formed and odd replies and checks which oddities are
 * tolerated and which fail. A wrong kind of `data` throws `UnreadableReply` or gives null, while
 * an odd row or text inside good data is dropped or read as "". The tests are pure calls with no
 * shared state, and the row readers `asIs` and `withId` stand for one that keeps every record and
 * one that can refuse it.
 */
import { dataList, dataListOrNull, dataPage, recordsOf, textOf, UnreadableReply } from './replies';

// A row reader that keeps a record as it came, and one that needs an id.
const asIs = (record: Record<string, unknown>) => record;
const withId = (record: Record<string, unknown>) => (typeof record.id === 'number' ? record : null);

test.each([
  [
    'a page',
    { data: { total: 30, last_page: 2, data: [{ id: 1 }] } },
    { total: 30, last_page: 2, data: [{ id: 1 }] },
  ],
  [
    'counts as texts',
    { data: { total: '0', last_page: '1', data: [] } },
    { total: 0, last_page: 1, data: [] },
  ],
  ['no rows', { data: { total: 3, last_page: 1 } }, { total: 3, last_page: 1, data: [] }],
  [
    'null rows among the rows',
    { data: { total: 3, last_page: 1, data: [null, { id: 1 }, 'x', 7] } },
    { total: 3, last_page: 1, data: [{ id: 1 }] },
  ],
  [
    'a row its reader leaves out',
    { data: { total: 2, last_page: 1, data: [{ id: 'x' }, { id: 2 }] } },
    { total: 2, last_page: 1, data: [{ id: 2 }] },
  ],
])('a page: %s', (_case, reply, page) => {
  // Counts come from the reply and are not recomputed from the rows kept: [null, { id: 1 }, 'x',
  // 7] leaves one row while `total` stays 3.
  expect(dataPage(reply, withId)).toEqual(page);
});

test.each([
  ['no data', { status: 0 }],
  ['data null', { status: 1, data: null }],
  ['a list as data', { data: [] }],
  ['an HTML page', '<html><body>Bad Gateway</body></html>'],
  ['nothing', undefined],
])('no page: %s fails as unreadable', (_case, reply) => {
  // A list as `data` fails too, because `isRecord` refuses arrays.
  expect(() => dataPage(reply, asIs)).toThrow(UnreadableReply);
});

test('a list reply gives its list, even an empty one; anything else fails', () => {
  expect(dataList({ status: 1, data: [{ id: 1 }] }, asIs)).toEqual([{ id: 1 }]);
  expect(dataList({ data: [] }, asIs)).toEqual([]);
  expect(dataList({ data: [null, { id: 2 }, 'x', []] }, asIs)).toEqual([{ id: 2 }]);
  // The same five replies go through both readers, since `dataList` throws exactly where
  // `dataListOrNull` gives null.
  for (const reply of [{ data: null }, { data: 'unexpected' }, { data: { id: 1 } }, 'text', null]) {
    expect(() => dataList(reply, asIs)).toThrow(UnreadableReply);
    expect(dataListOrNull(reply, asIs)).toBeNull();
  }
});

// Zero must give '0', so the reader has to test the type and not truthiness; NaN is a number but
// not finite, so it gives "".
test.each([
  ['a text', 'چای', 'چای'],
  ['the empty text', '', ''],
  ['a number', 42, '42'],
  ['a fraction', 4.5, '4.5'],
  ['zero', 0, '0'],
  ['NaN', Number.NaN, ''],
  ['null', null, ''],
  ['missing', undefined, ''],
  ['a record', { fa: 'چای' }, ''],
  ['a list', ['چای'], ''],
  ['true', true, ''],
])('text of %s', (_case, value, text) => {
  expect(textOf(value)).toBe(text);
});

test('a list of records keeps the entries its reader gives, in order; a non-list is empty', () => {
  expect(recordsOf([{ id: 2 }, null, { id: 'x' }, 3, { id: 1 }], withId)).toEqual([
    { id: 2 },
    { id: 1 },
  ]);
  expect(recordsOf({ id: 1 }, asIs)).toEqual([]);
  expect(recordsOf(undefined, asIs)).toEqual([]);
});
