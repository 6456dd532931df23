// The page bookkeeping every paged list shares. Pages count from 1.

export interface PagingFlags {
  // A page request of the list's own (first load or next page) is running.
  isLoading: boolean;
  // A refresh (pull or the web build's button) is running.
  isRefreshing: boolean;
  // The last page ended the list: reaching its end asks for nothing more.
  isFinished: boolean;
  // The last page loaded.
  page: number;
}

// When an answered page ends the list: a page shorter than the page size (most lists), only an
// empty page (notifications), or never (the chat, which decides by what it holds).
export type EndRule = 'shorterPage' | 'emptyPage' | 'never';

export interface Pagination {
  skip: number;
  limit: number;
}

export const initialPaging = (): PagingFlags => ({
  isLoading: true,
  isRefreshing: false,
  isFinished: false,
  page: 1,
});

export const pagination = (page: number, pageSize: number): Pagination => ({
  skip: pageSize * (page - 1),
  limit: pageSize,
});

export const pageToLoad = (page: number, nextPage: boolean): number => (nextPage ? page + 1 : 1);

export function endsList(rowCount: number, pageSize: number, rule: EndRule): boolean {
  if (rule === 'never') return false;
  return rule === 'emptyPage' ? rowCount === 0 : rowCount < pageSize;
}

// The rows of an answer: anything but a list reads as an empty page, and holes are dropped.
export const rowsOfAnswer = <T>(answer: unknown): T[] =>
  (Array.isArray(answer) ? answer : []).filter((row): row is T => !!row && typeof row === 'object');

// Page 1 replaces the list, later pages are appended. A row whose key is already held is dropped
// (the server's pages shift when rows are added or removed meanwhile); rows without a key stay.
export function mergePage<T>(
  list: readonly T[],
  rows: readonly T[],
  page: number,
  keyOf: (row: T) => string | null | undefined,
): T[] {
  const base = page === 1 ? [] : list;
  const held = new Set(base.map(keyOf).filter((key) => key != null));
  const added = rows.filter((row) => {
    const key = keyOf(row);
    if (key == null) return true;
    if (held.has(key)) return false;
    held.add(key);
    return true;
  });
  return [...base, ...added];
}

// One load of the list's own at a time: the flags guard the end-of-list and the refresh.
export const canFetchNextPage = (flags: PagingFlags): boolean =>
  !flags.isLoading && !flags.isRefreshing && !flags.isFinished;

export const canRefresh = (flags: PagingFlags): boolean => !flags.isLoading && !flags.isRefreshing;
