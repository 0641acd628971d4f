/*
 * Feeds hand-made reply bodies to the two readers and checks either the value they return or the
 * class of the error they throw. Paged replies go through one table that must be read and one that
 * must fail; list replies share a single test.
 */
import { dataList, dataPage, UnreadableReply } from './replies';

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
])('a page: %s', (_case, reply, page) => {
  // The last case keeps total at 3 with one row left: the counts come from the reply, not from the
  // rows that survive.
  expect(dataPage(reply)).toEqual(page);
});

test.each([
  ['no data', { status: 0 }],
  ['data null', { status: 1, data: null }],
  ['a list as data', { data: [] }],
  ['an HTML page', '<html><body>Bad Gateway</body></html>'],
  ['nothing', undefined],
])('no page: %s fails as unreadable', (_case, reply) => {
  expect(() => dataPage(reply)).toThrow(UnreadableReply);
});

test('a list reply gives its list, even an empty one; anything else fails', () => {
  expect(dataList({ status: 1, data: [{ id: 1 }] })).toEqual([{ id: 1 }]);
  expect(dataList({ data: [] })).toEqual([]);
  // Of four entries only { id: 2 } is a record; an array counts as an odd entry too.
  expect(dataList({ data: [null, { id: 2 }, 'x', []] })).toEqual([{ id: 2 }]);
  for (const reply of [{ data: null }, { data: 'unexpected' }, { data: { id: 1 } }, 'text', null])
    expect(() => dataList(reply)).toThrow(UnreadableReply);
});
