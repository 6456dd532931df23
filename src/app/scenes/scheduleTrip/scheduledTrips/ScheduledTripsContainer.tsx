import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { calendar } from '../../../services/device/calendar/calendar';
import {
  cancelTripReservationByDriverMutation,
  getCanceledTripReasonQuery,
  getTrips,
} from '../../../services/graphql/graphqlServices';
import type { CancelReason, Trip } from '../../../services/graphql/records';
import { scheduledTripEvent } from './calendarEvent';
import {
  canFetchNextPage,
  canRefresh,
  pageToLoad,
  scheduledTripsVariables,
  withLoadedPage,
  type PagingState,
} from './paging';

export interface ScheduledTripsState extends PagingState {
  cancelingItem: Trip;
  cancelReasons: CancelReason[];
  isLoadingCancelReasons: boolean;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

export const initialScheduledTripsState = (): ScheduledTripsState => ({
  schedulesList: [],
  isLoading: true,
  isRefreshing: false,
  isFinished: false,
  page: 1,
  cancelingItem: {},
  cancelReasons: [],
  isLoadingCancelReasons: false,
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
});

// The driver's reserved trips, ten at a time, with the calendar and the cancellation.
export class ScheduledTripsContainer extends BaseContainer<ScheduledTripsState> {
  constructor(props: ContainerProps) {
    super(props);
    this.state = initialScheduledTripsState();
  }

  componentDidMount() {
    void this.fetchList();
  }

  openModal = (header: string, body: string): void =>
    this.setState({ modalVisible: true, modalHeader: header, modalBody: body });

  closeModal = (): void => this.setState({ modalVisible: false });

  private showError = (message: string | undefined): void =>
    this.openModal(this.props.getTranslation('error'), message ?? '');

  fetchList = async (nextPage = false): Promise<void> => {
    const page = pageToLoad(this.state.page, nextPage);
    const result = await getTrips(scheduledTripsVariables(page));
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.setState(
          (previous) => withLoadedPage(previous.schedulesList, data?.getTrips, page) as ScheduledTripsState,
        ),
      onNotOk: () => {
        this.setState({ isLoading: false, isRefreshing: false, isFinished: false });
        this.showError(result.message);
      },
    });
  };

  fetchNextPage = (): void => {
    if (!canFetchNextPage(this.state)) return;
    this.setState({ isLoading: true }, () => void this.fetchList(true));
  };

  refresh = (): void => {
    if (!canRefresh(this.state)) return;
    this.setState({ isRefreshing: true }, () => void this.fetchList(false));
  };

  setCancelingItem = (trip: Trip): void => {
    this.setState({ cancelingItem: trip }, () => void this.loadCancelReasons(trip));
  };

  private loadCancelReasons = async (trip: Trip): Promise<void> => {
    this.setState({ isLoadingCancelReasons: true });
    const result = await getCanceledTripReasonQuery({ type: trip.tripType });
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.setState({
          cancelReasons: Array.isArray(data?.getCanceledTripReasons) ? data.getCanceledTripReasons : [],
          isLoadingCancelReasons: false,
        }),
      onNotOk: () => {
        this.setState({ isLoadingCancelReasons: false });
        this.showError(result.message);
      },
    });
  };

  // A sheet reopened while a cancellation is on its way cannot send a second one.
  private cancelling = false;

  cancelSchedule = async (reasonId: string): Promise<void> => {
    if (this.cancelling) return;
    this.cancelling = true;
    const tripId = this.state.cancelingItem._id ?? '';
    this.setState({ isLoading: true });
    const result = await cancelTripReservationByDriverMutation({ tripId, reasonId });
    this.cancelling = false;
    this.props.fetchResultHandler(result, {
      // The flags are cleared first, so the reload is not refused.
      onOk: () =>
        this.setState({ isLoading: false, isLoadingCancelReasons: false, cancelingItem: {} }, this.refresh),
      onNotOk: () => {
        this.setState({ isLoading: false });
        this.showError(result.message);
      },
    });
  };

  // The dialog's answer, and a dialog that cannot open, change nothing here.
  addToCalendar = (trip: Trip): void => {
    calendar.addEvent(scheduledTripEvent(trip)).catch(() => undefined);
  };

  getProps() {
    return {
      fetchList: this.fetchList,
      fetchNextPage: this.fetchNextPage,
      refresh: this.refresh,
      setCancelingItem: this.setCancelingItem,
      cancelSchedule: this.cancelSchedule,
      addToCalendar: this.addToCalendar,
      closeModal: this.closeModal,
    };
  }
}
