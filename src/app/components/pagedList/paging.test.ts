/*
 * Checks the pure paging functions with plain values: the skip and limit of a page, the merging of
 * rows, and which flags hold back a next page or a refresh.
 */
import {
  canFetchNextPage,
  canRefresh,
  initialPaging,
  mergePage,
  pagination,
  type PagingFlags,
} from './paging';

/**
 * `initialPaging` starts out loading, which would refuse both actions; with that cleared, each
 * case's own flag decides the result.
 */
const idle: PagingFlags = { ...initialPaging(), isLoading: false };

describe('paging', () => {
  it.each([
    [1, 10, { skip: 0, limit: 10 }],
    [2, 10, { skip: 10, limit: 10 }],
    [3, 5, { skip: 10, limit: 5 }],
  ])('page %p of %p rows skips what the pages before it hold', (page, size, expected) => {
    expect(pagination(page, size)).toEqual(expected);
  });

  it('lists a row once even when the same page repeats it', () => {
    const keyOf = (row: { id?: string }) => row.id;
    expect(mergePage([{ id: 'a' }], [{ id: 'b' }, { id: 'b' }, { id: 'a' }], 2, keyOf)).toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
  });

  // A finished list may still refresh, since page 1 replaces it.
  it.each<[string, Partial<PagingFlags>, boolean, boolean]>([
    ['idle', {}, true, true],
    ['a page is loading', { isLoading: true }, false, false],
    ['a refresh is running', { isRefreshing: true }, false, false],
    ['the list is finished', { isFinished: true }, false, true],
  ])('while %s: next page %p, refresh %p', (_, flags, next, refresh) => {
    const state = { ...idle, ...flags };
    expect(canFetchNextPage(state)).toBe(next);
    expect(canRefresh(state)).toBe(refresh);
  });
});
