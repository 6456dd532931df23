import type { FetchResultHandler } from '../../framework/scene/types';
import type { RequestResult } from '../../services/graphql/RequestResult';
import {
  canFetchNextPage,
  canRefresh,
  endsList,
  mergePage,
  pageToLoad,
  pagination,
  rowsOfAnswer,
  type EndRule,
  type Pagination,
  type PagingFlags,
} from './paging';

/* eslint-disable @typescript-eslint/no-explicit-any */

// The container that shows the list: its state holds the paging flags and the rows.
export interface PagedListHost<S> {
  readonly state: Readonly<S>;
  // React's own typing takes a partial update as a whole state record.
  setState(update: (previous: Readonly<S>) => S): void;
  readonly props: { fetchResultHandler: FetchResultHandler };
}

// The state fields that hold a list of rows of this kind.
export type RowListKey<S, T> = { [K in keyof S]: S[K] extends readonly T[] ? K : never }[keyof S];

export interface PagedListLoaderOptions<T, S extends PagingFlags> {
  // The container; the loader reads and writes its paging flags and its list.
  host: PagedListHost<S>;
  // The host's state field that holds the rows, in the server's order.
  listKey: RowListKey<S, T>;
  // Rows asked for per page.
  pageSize: number;
  // When an answered page ends the list; a page shorter than `pageSize` when not given.
  endsAt?: EndRule;
  // A row's identity: a row whose key the list already holds is dropped.
  keyOf: (row: T) => string | null | undefined;
  // Sends the request for one page.
  fetchPage: (page: number, pagination: Pagination) => Promise<RequestResult>;
  // Picks the page's rows out of an ok answer's `data` (which may be malformed or absent).
  rowsOf: (data: any) => unknown;
  // The rows to show of those the server sent; the end rule still counts every row sent.
  keep?: (row: T) => boolean;
  // Further state taken from the same answer, applied together with the page.
  withPage?: (data: any, page: number) => Partial<S>;
  // A failed page, after the flags are cleared (page and rows stay). Nothing is shown when not given.
  onFailed?: (result: RequestResult) => void;
}

// What became of one load: applied, failed, or dropped because a newer page 1 was asked for.
export type PageOutcome = 'loaded' | 'failed' | 'stale';

// Loads a container's list page by page. Every page-1 load starts a new round: an answer from an
// earlier round (a next page or a page 1 asked for before it) is dropped, so an old page is never
// appended to a newer first page.
export class PagedListLoader<T, S extends PagingFlags> {
  private round = 0;
  // Own loads started in this event-loop turn are not yet visible in the host's state.
  private ownLoads = 0;
  // A page 1 is on its way: the next page to ask for is known only once it has answered.
  private firstPageRunning = false;
  // No page has arrived yet: after a failed first load the end of the list asks page 1 again.
  private hasPage = false;

  constructor(private readonly options: PagedListLoaderOptions<T, S>) {}

  // Loads page 1 (replacing the list) or the next page, without looking at the flags: the first
  // load and the reloads after a change use it directly.
  load = async (nextPage = false): Promise<PageOutcome> => {
    const { host, pageSize, fetchPage } = this.options;
    const page = pageToLoad(host.state.page, nextPage);
    if (page === 1) {
      this.round += 1;
      this.firstPageRunning = true;
    }
    const round = this.round;
    let result: RequestResult;
    try {
      result = await fetchPage(page, pagination(page, pageSize));
    } finally {
      if (page === 1 && round === this.round) this.firstPageRunning = false;
    }
    if (round !== this.round) return 'stale';
    let outcome: PageOutcome = 'failed';
    host.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        outcome = 'loaded';
        this.hasPage = true;
        host.setState((previous) => this.withAnswer(previous, data, page));
      },
      onNotOk: () => {
        host.setState(() => ({ isLoading: false, isRefreshing: false, isFinished: false }) as S);
        this.options.onFailed?.(result);
      },
    });
    return outcome;
  };

  // The list's end was reached.
  fetchNextPage = (): void => {
    if (this.ownLoads > 0 || this.firstPageRunning || !canFetchNextPage(this.options.host.state)) return;
    this.ownLoad({ isLoading: true } as S, this.hasPage);
  };

  // Pull to refresh, or the web build's button: page 1 replaces the list.
  refresh = (): void => {
    if (this.ownLoads > 0 || !canRefresh(this.options.host.state)) return;
    this.ownLoad({ isRefreshing: true } as S, false);
  };

  private ownLoad(flag: S, nextPage: boolean) {
    this.ownLoads += 1;
    this.options.host.setState(() => flag);
    void this.load(nextPage).finally(() => {
      this.ownLoads -= 1;
    });
  }

  private withAnswer(previous: Readonly<S>, data: unknown, page: number): S {
    const { listKey, pageSize, endsAt = 'shorterPage', keyOf, rowsOf, keep, withPage } = this.options;
    const rows = rowsOfAnswer<T>(rowsOf(data));
    const shown = keep ? rows.filter(keep) : rows;
    const list = previous[listKey] as unknown as readonly T[];
    return {
      ...withPage?.(data, page),
      [listKey]: mergePage(list, shown, page, keyOf),
      isFinished: endsList(rows.length, pageSize, endsAt),
      page,
      isLoading: false,
      isRefreshing: false,
    } as S;
  }
}
