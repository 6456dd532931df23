/*
 * Drives the loader with a plain object as host and with requests whose answers each test releases
 * by hand. A load pushes a pending request; answering it lets the loader go on, and a flush makes
 * sure the state is updated before the test reads `host.state`. Requests are kept in the order
 * they were sent, so `requests[1]` is the second one asked for, whatever order the answers come
 * in. That separation is what lets the tests overtake one load with another.
 */
import { RequestResultHandler } from '../../framework/scene/fetchResultHandler';
import type { RequestResult } from '../../services/graphql/RequestResult';
import { PagedListLoader, type PagedListLoaderOptions } from './PagedListLoader';
import { initialPaging, type PagingFlags } from './paging';

interface Row {
  _id?: string;
  state?: string;
}
interface ListState extends PagingFlags {
  rows: Row[];
  extra?: string;
}

/**
 * `from` picks the first id: rows(3, 50) gives r50, r51 and r52, so two pages can be made to
 * overlap or not.
 */
const rows = (count: number, from = 1): Row[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `r${from + i}` }));
const ids = (list: Row[]) => list.map((row) => row._id);
const ok = (list: unknown): RequestResult => ({ ok: true, data: { list } });

// A request whose answer the test hands over when it wants, to order answers at will.
interface Pending {
  page: number;
  skip: number;
  /**
   * Settles only after the loader has dealt with the answer, so the state can be read right after
   * awaiting it.
   */
  answer(result: RequestResult): Promise<void>;
}

function setUp(options: Partial<PagedListLoaderOptions<Row, ListState>> = {}) {
  const host = {
    state: { ...initialPaging(), rows: [] } as ListState,
    // Applies the update at once and merges it into the old state as React does; without the
    // merge, an update holding only flags would wipe the rows.
    setState(update: (previous: ListState) => ListState) {
      host.state = { ...host.state, ...update(host.state) };
    },
    props: { fetchResultHandler: RequestResultHandler },
  };
  const requests: Pending[] = [];
  const onFailed = jest.fn();
  const loader = new PagedListLoader<Row, ListState>({
    host,
    listKey: 'rows',
    pageSize: 10,
    keyOf: (row) => row._id,
    fetchPage: (page, { skip }) =>
      new Promise((resolve) => {
        requests.push({
          page,
          skip,
          answer: async (result) => {
            resolve(result);
            await flush();
          },
        });
      }),
    rowsOf: (data) => data?.list,
    onFailed,
    ...options,
  });
  // A timer fires after the promise callbacks already queued, so both the loader's code after its
  // await and its `finally` have run by then.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  // Starts a load and answers it at once.
  const loadWith = async (answer: RequestResult, nextPage = false) => {
    const outcome = loader.load(nextPage);
    // `load` calls `fetchPage` before its first await, so the new request is already the last one
    // in the array.
    await requests.at(-1)!.answer(answer);
    return outcome;
  };
  return { host, loader, requests, onFailed, loadWith };
}

describe('paged list loader', () => {
  it('ends at a first page of 9 and asks for nothing more', async () => {
    const { host, loader, requests, loadWith } = setUp();
    await loadWith(ok(rows(9)));
    expect(host.state).toMatchObject({ isFinished: true, isLoading: false, page: 1 });
    // Refused because 9 < 10 set `isFinished`; the skips below therefore stay at the single 0.
    loader.fetchNextPage();
    expect(requests.map((request) => request.skip)).toEqual([0]);
  });

  it('asks for page 2 after exactly 10, and an empty page 2 ends the list unchanged', async () => {
    const { host, loader, requests, loadWith } = setUp();
    await loadWith(ok(rows(10)));
    // A full page cannot tell whether more follows: 10 < 10 is false, so the list stays open until
    // the empty page 2 closes it.
    expect(host.state.isFinished).toBe(false);
    loader.fetchNextPage();
    expect(host.state.isLoading).toBe(true);
    await requests[1].answer(ok([]));
    expect(requests.map((request) => [request.page, request.skip])).toEqual([
      [1, 0],
      [2, 10],
    ]);
    expect(ids(host.state.rows)).toEqual(ids(rows(10)));
    expect(host.state).toMatchObject({ isFinished: true, isLoading: false, page: 2 });
  });

  it('drops a next page answered after a newer page 1 was asked for', async () => {
    const { host, loader, requests, loadWith } = setUp();
    await loadWith(ok(rows(10)));
    loader.fetchNextPage();
    // Called directly, `load` ignores the running next page and starts round 2. The next page
    // belongs to round 1, so its later answer is stale and touches neither rows nor page.
    const reload = loader.load();
    await requests[2].answer(ok(rows(3, 50)));
    await requests[1].answer(ok(rows(10, 11)));
    expect(await reload).toBe('loaded');
    expect(ids(host.state.rows)).toEqual(['r50', 'r51', 'r52']);
    expect(host.state).toMatchObject({ page: 1, isFinished: true, isLoading: false });
  });

  it('asks for no next page while a reload of page 1 runs, and for page 2 once it has answered', async () => {
    const { host, loader, requests, loadWith } = setUp();
    await loadWith(ok(rows(10)));
    loader.fetchNextPage();
    await requests[1].answer(ok(rows(10, 11)));
    const reload = loader.load();
    // `load` sets no flag in the host, so only the loader's own `firstPageRunning` refuses this
    // call. Without it, the state's page 2 would lead to a request for page 3, with skip 20.
    loader.fetchNextPage();
    expect(requests.map((request) => request.skip)).toEqual([0, 10, 0]);
    await requests[2].answer(ok(rows(10, 30)));
    expect(await reload).toBe('loaded');
    loader.fetchNextPage();
    await requests[3].answer(ok(rows(10, 40)));
    // The reload put the page back to 1, so the next skip is 10 again and not 20.
    expect(requests.map((request) => request.skip)).toEqual([0, 10, 0, 10]);
    expect(host.state).toMatchObject({ page: 2 });
  });

  it('drops a page 1 overtaken by a newer page 1, whichever answers first', async () => {
    const { host, loader, requests } = setUp();
    const older = loader.load();
    const newer = loader.load();
    // The newer load holds round 2 and is applied; the older one, from round 1, then finds the
    // round moved on and returns before reaching the state.
    await requests[1].answer(ok(rows(2, 20)));
    await requests[0].answer(ok(rows(2, 10)));
    expect([await older, await newer]).toEqual(['stale', 'loaded']);
    expect(ids(host.state.rows)).toEqual(['r20', 'r21']);
  });

  it('drops rows whose key it already holds, keeps rows without a key, and replaces the list on page 1', async () => {
    const { host, loader, requests, loadWith } = setUp();
    await loadWith(ok(rows(10)));
    loader.fetchNextPage();
    // r10 is held from page 1. The first r11 is added and counts as held from then on, so its
    // repeat goes; the row without an id has no key to compare and stays. Ten rows become twelve.
    await requests[1].answer(ok([{ _id: 'r10' }, { _id: 'r11' }, {}, { _id: 'r11' }]));
    expect(ids(host.state.rows)).toEqual([...ids(rows(10)), 'r11', undefined]);
    // Four rows have already finished the list, but `load` looks at no flag, so page 1 is still
    // asked for.
    await loadWith(ok(rows(1, 90)));
    expect(ids(host.state.rows)).toEqual(['r90']);
  });

  it('shows only the kept rows but ends the list by what the server sent', async () => {
    const { host, loadWith } = setUp({ keep: (row) => row.state === 'RESERVED' });
    const page = [...rows(9).map((row) => ({ ...row, state: 'RESERVED' })), { _id: 'x', state: 'ACCEPTED' }];
    await loadWith(ok(page));
    expect(host.state.rows).toHaveLength(9);
    // The end rule counts the 10 rows sent, not the 9 kept. Counting the kept ones would close the
    // list while the server may hold more.
    expect(host.state.isFinished).toBe(false);
  });

  // Null and undefined stop at `data?.list`, and 'oops' fails the array check. Each gives zero
  // rows, and 0 < 10 ends the list.
  it.each([[null], [{ list: 'oops' }], [undefined]])(
    'takes a malformed answer %p as an empty page',
    async (data) => {
      const { host, loadWith } = setUp();
      await loadWith({ ok: true, data });
      expect(host.state).toMatchObject({ rows: [], isFinished: true, isLoading: false });
    },
  );

  // Each case gives the loader options, the number of rows answered and whether the list is then
  // finished. Three rows of 5 would end a list under the default rule, but 'emptyPage' waits for a
  // count of zero.
  it.each<[string, Partial<PagedListLoaderOptions<Row, ListState>>, number, boolean]>([
    ['a shorter page', {}, 9, true],
    ['a full page', {}, 10, false],
    ['a shorter page of 5 where only an empty page ends', { pageSize: 5, endsAt: 'emptyPage' }, 3, false],
    ['an empty page where only an empty page ends', { pageSize: 5, endsAt: 'emptyPage' }, 0, true],
    ['an empty page of a list that never ends', { endsAt: 'never' }, 0, false],
  ])('%s: finished %p', async (_, options, count, finished) => {
    const { host, requests, loadWith } = setUp(options);
    await loadWith(ok(rows(count)));
    expect(host.state.isFinished).toBe(finished);
    expect(requests[0].skip).toBe(0);
  });

  it('asks pages of the given size', async () => {
    const { loader, requests, loadWith } = setUp({ pageSize: 5, endsAt: 'emptyPage' });
    await loadWith(ok(rows(3)));
    loader.fetchNextPage();
    // The skip follows the page size and not the rows received: 5 * (2 - 1) = 5, although only 3
    // rows came.
    expect(requests.map((request) => request.skip)).toEqual([0, 5]);
  });

  it('keeps page and rows on a failure, clears the flags and reports it', async () => {
    const { host, loader, requests, onFailed, loadWith } = setUp();
    await loadWith(ok(rows(10)));
    loader.fetchNextPage();
    const failure = { notOk: true, message: 'Cars are not available' };
    await requests[1].answer(failure);
    expect(host.state).toMatchObject({ page: 1, isLoading: false, isRefreshing: false, isFinished: false });
    expect(host.state.rows).toHaveLength(10);
    expect(onFailed).toHaveBeenCalledWith(failure);
    // The failure left the page at 1 and ended the own load, so the same page 2 can be asked for
    // again.
    loader.fetchNextPage();
    expect(requests[2].page).toBe(2);
  });

  it('asks page 1 again at the end of the list when the first page failed', async () => {
    const { host, loader, requests, loadWith } = setUp();
    await loadWith({ notOk: true, message: 'Try later' });
    expect(host.state).toMatchObject({ page: 1, isLoading: false, rows: [] });
    // No page has been applied yet, so this asks page 1 again. Going by the page number alone, 1 +
    // 1 would ask for page 2 and skip the first ten rows.
    loader.fetchNextPage();
    expect(host.state.isLoading).toBe(true);
    await requests[1].answer(ok(rows(10)));
    expect(requests.map((request) => [request.page, request.skip])).toEqual([
      [1, 0],
      [1, 0],
    ]);
    expect(host.state).toMatchObject({ page: 1, isLoading: false, isFinished: false });
    loader.fetchNextPage();
    expect(requests[2].page).toBe(2);
  });

  it('runs one own load at a time: a refresh waits for the next page, a second end-reached is refused', async () => {
    const { host, loader, requests, loadWith } = setUp();
    await loadWith(ok(rows(10)));
    loader.fetchNextPage();
    loader.fetchNextPage();
    loader.refresh();
    // The first load and one next page; the other two calls returned early because `isLoading` was
    // set.
    expect(requests).toHaveLength(2);
    await requests[1].answer(ok(rows(10, 11)));
    loader.refresh();
    expect(host.state.isRefreshing).toBe(true);
    await requests[2].answer(ok(rows(4)));
    expect(host.state).toMatchObject({ isRefreshing: false, page: 1, rows: rows(4) });
  });

  it('takes further state from the same answer', async () => {
    const { host, loadWith } = setUp({
      // Receives the raw data and the page number: 2 rows on page 1 give '2@1', set in the same
      // update as the rows.
      withPage: (data, page) => ({ extra: `${data.list.length}@${page}` }),
    });
    await loadWith(ok(rows(2)));
    expect(host.state.extra).toBe('2@1');
  });
});
