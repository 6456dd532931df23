/*
 * Loads the driver's payments page by page and keeps them in state as rows ready to draw. Mounting
 * starts the first load; after that the view's refresh and end-of-list handlers go to the paged
 * loader, which has this container as its host. Each answer is cut down to payment objects and
 * mapped to rows on its way into the list.
 */
import { initialPaging, PagedListLoader, type PagingFlags } from '../../components';
import { BaseContainer } from '../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../framework/scene/types';
import { getPayments } from '../../services/graphql/operations/history';
import type { DriverPayment } from '../../services/graphql/records';
import { mapApiDataToTransactionsData, type TransactionRow } from './transactionRows';

export const TRANSACTIONS_PAGE_SIZE = 10;

export interface TransactionState extends PagingFlags {
  transactions: TransactionRow[];
}

/**
 * An answer that is not an array counts as an empty page. Null and non-object entries are dropped
 * because the mapper reads fields of each payment without checking it first.
 */
const paymentsOf = (answer: unknown): DriverPayment[] =>
  (Array.isArray(answer) ? answer : []).filter((row) => !!row && typeof row === 'object');

// The driver's payments, ten at a time; the screen only reads.
export class TransactionContainer extends BaseContainer<TransactionState> {
  /**
   * Field initialisers run right after super(), so the loader is created before the state is set
   * on the next line.
   */
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...initialPaging(), transactions: [] };
  }

  componentDidMount(): void {
    void this.getTransactions();
  }

  mapApiDataToTransactionsData = mapApiDataToTransactionsData;

  private list = new PagedListLoader<TransactionRow, TransactionState>({
    host: this,
    listKey: 'transactions',
    pageSize: TRANSACTIONS_PAGE_SIZE,
    // The mapper gives a payment without an id the id ''. Turning that into null keeps such rows
    // from all sharing one key.
    keyOf: (row) => row.id || null,
    fetchPage: (_page, pagination) => getPayments({ pagination }),
    rowsOf: (data) => paymentsOf(data?.getDriverPayments).map(this.mapApiDataToTransactionsData),
    onFailed: (result) => this.props.alert(result.message ?? ''),
  });

  getTransactions = async (next = false): Promise<void> => {
    await this.list.load(next);
  };

  getNextPageData = (): void => this.list.fetchNextPage();

  refreshData = (): void => this.list.refresh();

  getProps() {
    return {
      refreshData: this.refreshData,
      getNextPageData: this.getNextPageData,
      mapApiDataToTransactionsData: this.mapApiDataToTransactionsData,
      getTransactions: this.getTransactions,
    };
  }
}
