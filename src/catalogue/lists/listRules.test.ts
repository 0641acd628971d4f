import { pageOf } from './pages';
import { recordId } from './recordId';

describe('recordId', () => {
  test.each([
    [12, 12],
    ['301', 301],
    [0, 0],
    ['0', 0],
    [NaN, null],
    [-1, null],
    [1.5, null],
    ['12abc', null],
    ['', null],
    [' 12', null],
    ['../1', null],
    [undefined, null],
    [null, null],
  ])('%p → %p', (value, id) => {
    expect(recordId(value)).toBe(id);
  });
});

describe('pageOf', () => {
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
    ['no data', { status: 0 }, undefined],
    ['a list as data', { data: [] }, undefined],
    ['not a record', 'oops', undefined],
  ])('%s', (_case, reply, page) => {
    expect(pageOf(reply)).toEqual(page);
  });
});
