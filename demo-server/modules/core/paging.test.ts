/*
 * Checks how a list is cut into pages and how the query's page and size are validated, including
 * defaults, empty lists and the whole-list option.
 */
import { describe, expect, it } from 'vitest';
import { pageArgs, pageOf } from './paging';

const LIST = ['a', 'b', 'c', 'd', 'e'];

describe('pageOf', () => {
  it('answers the asked page with its counts', () => {
    expect(pageOf(LIST, { pageNum: '2', pageSize: '2' })).toEqual({
      pageNum: 2,
      pageSize: 2,
      totalPage: 3,
      total: 5,
      list: ['c', 'd'],
    });
    // Five entries in pages of two make three pages, the last with one entry. A page past the end
    // is an empty list, not an error.
    expect(pageOf(LIST, { pageNum: '3', pageSize: '2' }).list).toEqual(['e']);
    expect(pageOf(LIST, { pageNum: '4', pageSize: '2' }).list).toEqual([]);
  });

  it('takes the first page and the default size when none are asked for', () => {
    expect(pageOf(LIST, {})).toMatchObject({ pageNum: 1, pageSize: 20, totalPage: 1, list: LIST });
    expect(pageOf(LIST, { pageNum: '' }, { size: 2 })).toMatchObject({ pageNum: 1, pageSize: 2 });
  });

  it('counts an empty list as one page', () => {
    expect(pageOf([], {})).toMatchObject({ totalPage: 1, total: 0, list: [] });
  });

  it('answers the whole list for a size of 0 only where the path allows it', () => {
    expect(pageOf(LIST, { pageSize: '0' }, { all: true })).toEqual({
      pageNum: 1,
      pageSize: 5,
      totalPage: 1,
      total: 5,
      list: LIST,
    });
    expect(() => pageOf(LIST, { pageSize: '0' })).toThrow('分页参数错误');
  });

  it.each([
    { pageNum: '0' },
    { pageNum: '-1' },
    { pageNum: '1.5' },
    { pageNum: 'x' },
    { pageSize: '-2' },
    { pageSize: '101' },
  ])('refuses %o', (query) => {
    // 101 fails only because of the `max` given here; the other queries are refused with or
    // without it.
    expect(() => pageArgs(query, { max: 100 })).toThrow('分页参数错误');
  });
});
