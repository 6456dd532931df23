import {
  canFetchNextPage,
  canRefresh,
  pageToLoad,
  scheduledTripsVariables,
  withLoadedPage,
  type PagingState,
} from './paging';

const trips = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ _id: `t${from + i}`, state: 'RESERVED' }));
const ids = (list: { _id?: string }[] = []) => list.map((trip) => trip._id);

const idle: PagingState = {
  schedulesList: [],
  isLoading: false,
  isRefreshing: false,
  isFinished: false,
  page: 1,
};

describe('scheduled trips paging', () => {
  it('asks for pages of 10 not-ended trips, skipping the pages already loaded', () => {
    expect(scheduledTripsVariables(pageToLoad(1, false))).toEqual({
      ended: false,
      pagination: { limit: 10, skip: 0 },
    });
    expect(scheduledTripsVariables(pageToLoad(1, true)).pagination).toEqual({ limit: 10, skip: 10 });
    expect(scheduledTripsVariables(pageToLoad(3, true)).pagination.skip).toBe(30);
  });

  it('ends the list at a first page of 3', () => {
    const next = withLoadedPage([], trips(3), 1);
    expect(ids(next.schedulesList)).toEqual(['t1', 't2', 't3']);
    expect(next).toMatchObject({ isFinished: true, page: 1, isLoading: false, isRefreshing: false });
    expect(canFetchNextPage({ ...idle, ...next } as PagingState)).toBe(false);
  });

  it('keeps the list open at a page of 10 and ends it at an empty page 2 without changing it', () => {
    const first = withLoadedPage([], trips(10), 1);
    expect(first.isFinished).toBe(false);
    expect(canFetchNextPage({ ...idle, ...first } as PagingState)).toBe(true);
    const second = withLoadedPage(first.schedulesList!, [], 2);
    expect(second.schedulesList).toEqual(first.schedulesList);
    expect(second).toMatchObject({ isFinished: true, page: 2 });
  });

  it('appends later pages, replaces the list on page 1, and lists a trip once', () => {
    const first = withLoadedPage([], trips(10), 1).schedulesList!;
    expect(ids(withLoadedPage(first, trips(3, 10), 2).schedulesList)).toEqual([...ids(first), 't11', 't12']);
    expect(ids(withLoadedPage(first, trips(2, 50), 1).schedulesList)).toEqual(['t50', 't51']);
  });

  it('lists only reservations but ends the list by what the server sent', () => {
    const page = [
      ...trips(8),
      { _id: 'under-way', state: 'ACCEPTED' },
      null,
      { _id: 't9', state: 'RESERVED' },
    ];
    const next = withLoadedPage([], page, 1);
    expect(ids(next.schedulesList)).toEqual([...ids(trips(8)), 't9']);
    expect(next.isFinished).toBe(false);
  });

  it.each([[null], [{ trips: [] }], ['oops']])('takes a malformed answer %p as an empty page', (answer) => {
    expect(withLoadedPage(trips(2), answer, 1)).toMatchObject({ schedulesList: [], isFinished: true });
  });

  it.each<[string, Partial<PagingState>, boolean, boolean]>([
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
