/*
 * Loads a driver's ended trips page by page and hands the list and its actions to the view. The
 * loader does the paging and works on this container's state through host and listKey, so
 * historyList must keep its name in both places. Mounting starts the first load; the view then
 * asks for more pages or a refresh.
 */
import { initialPaging, PagedListLoader, type PagingFlags } from '../../../components';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { getTrips } from '../../../services/graphql/operations/history';
import type { TripType } from '../../../config/helpers/enums';
import type { Trip } from '../../../services/graphql/records';

export const HISTORY_PAGE_SIZE = 10;

export interface HistoryListState extends PagingFlags {
  historyList: Trip[];
}

// One history list of ended trips, ten a page; a subclass names the trip type and what a tap opens.
export class HistoryListBaseContainer extends BaseContainer<HistoryListState> {
  /**
   * Class fields are set right after super(), so the loader is built before this state is
   * assigned. It must not need the list while it is being constructed.
   */
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...initialPaging(), historyList: [] };
  }

  componentDidMount(): void {
    void this.fetchHistoryList();
  }

  onDetailPressed(_trip: Trip): void {
    throw new Error('onDetailPressed Not Implemented');
  }

  /**
   * Called for each page request, the first one on mounting, so a subclass has to override it
   * before it can load anything.
   */
  getHistoryType(): TripType {
    throw new Error('return history type Not Implemented');
  }

  // Every ended trip of the type, however it ended.
  private list = new PagedListLoader<Trip, HistoryListState>({
    host: this,
    listKey: 'historyList',
    pageSize: HISTORY_PAGE_SIZE,
    keyOf: (trip) => trip._id,
    // The page number is not needed, because pagination already carries the limit and the skip.
    fetchPage: (_page, pagination) => getTrips({ tripType: this.getHistoryType(), ended: true, pagination }),
    rowsOf: (data) => data?.getTrips,
    onFailed: (result) => this.props.alert(result.message ?? ''),
  });

  fetchHistoryList = async (next = false): Promise<void> => {
    await this.list.load(next);
  };

  fetchNextPageHistory = (): void => this.list.fetchNextPage();

  refreshHistoryList = (): void => this.list.refresh();

  getProps(): Record<string, unknown> {
    return {
      // The wrapper looks the method up on this when called, so a subclass's override runs and the
      // view can call it unbound.
      onDetailPressed: (trip: Trip) => this.onDetailPressed(trip),
      fetchHistoryList: this.fetchHistoryList,
      getHistoryType: () => this.getHistoryType(),
      fetchNextPageHistory: this.fetchNextPageHistory,
      refreshHistoryList: this.refreshHistoryList,
    };
  }
}
