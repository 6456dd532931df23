/*
 * Holds the state of the notifications screen and leaves the paging to a PagedListLoader, which
 * gets this container as its host and the name of the state field for the rows. Mounting starts
 * the first load, and getProps hands the loader's next-page and refresh functions to the view. A
 * failed page ends in an alert.
 */
import { PagedListLoader } from '../../components/pagedList/PagedListLoader';
import { initialPaging, type PagingFlags } from '../../components/pagedList/paging';
import { BaseContainer } from '../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../framework/scene/types';
import { getNotificationsQuery } from '../../services/graphql/graphqlServices';
import type { DriverNotification } from '../../services/graphql/records';

export const NOTIFICATION_PAGE_SIZE = 5;

export interface NotificationState extends PagingFlags {
  notificationList: DriverNotification[];
}

// The notifications addressed to drivers, five a page; only an empty page ends the list.
export class NotificationContainer extends BaseContainer<NotificationState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...initialPaging(), notificationList: [] };
  }

  /**
   * As a field, this is built after super(props) but before the constructor body assigns the
   * state, so the loader can only use the host's state later. Ending at an empty page costs one
   * extra request: seven rows are asked for at skips 0, 5 and 10.
   */
  private readonly loader = new PagedListLoader<DriverNotification, NotificationState>({
    host: this,
    listKey: 'notificationList',
    pageSize: NOTIFICATION_PAGE_SIZE,
    endsAt: 'emptyPage',
    keyOf: (notification) => notification._id,
    fetchPage: (page) => getNotificationsQuery(page),
    rowsOf: (data) => data?.getNotifications,
    onFailed: (result) =>
      this.props.alert(result.message || this.props.getTranslation('something went wrong')),
  });

  componentDidMount() {
    void this.loader.load(false);
  }

  // A card's tap does nothing.
  onNotificationsPressed = (): void => undefined;

  getProps() {
    return {
      fetchNextPageNotification: this.loader.fetchNextPage,
      refreshNotificationList: this.loader.refresh,
      onNotificationsPressed: this.onNotificationsPressed,
    };
  }
}
