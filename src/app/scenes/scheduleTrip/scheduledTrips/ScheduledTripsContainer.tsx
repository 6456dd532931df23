import { initialPaging, PagedListLoader, type PagingFlags } from '../../../components';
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
import { isReservation, PAGE_SIZE, scheduledTripsVariables } from './paging';

export interface ScheduledTripsState extends PagingFlags {
  schedulesList: Trip[];
  cancelingItem: Trip;
  cancelReasons: CancelReason[];
  isLoadingCancelReasons: boolean;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

export const initialScheduledTripsState = (): ScheduledTripsState => ({
  ...initialPaging(),
  schedulesList: [],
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

  // Whether the list is finished goes by what the server sent, before it is narrowed to reservations.
  private list = new PagedListLoader<Trip, ScheduledTripsState>({
    host: this,
    listKey: 'schedulesList',
    pageSize: PAGE_SIZE,
    keyOf: (trip) => trip._id,
    fetchPage: (page) => getTrips(scheduledTripsVariables(page)),
    rowsOf: (data) => data?.getTrips,
    keep: isReservation,
    onFailed: (result) => this.showError(result.message),
  });

  fetchList = async (nextPage = false): Promise<void> => {
    await this.list.load(nextPage);
  };

  fetchNextPage = (): void => this.list.fetchNextPage();

  refresh = (): void => this.list.refresh();

  setCancelingItem = (trip: Trip): void => {
    this.setState({ cancelingItem: trip }, () => void this.loadCancelReasons(trip));
  };

  // The reasons answered for a sheet since replaced by another trip's are dropped.
  private isOpenSheet = (trip: Trip): boolean => this.state.cancelingItem === trip;

  private loadCancelReasons = async (trip: Trip): Promise<void> => {
    this.setState({ isLoadingCancelReasons: true });
    const result = await getCanceledTripReasonQuery({ type: trip.tripType });
    if (!this.isOpenSheet(trip)) return;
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

  // One cancellation at a time: a second one, from a sheet reopened meanwhile, is refused with a
  // message rather than dropped.
  private cancelling = false;

  cancelSchedule = async (reasonId: string): Promise<void> => {
    if (this.cancelling) {
      this.showError(
        this.props.getTranslation('A cancellation is already on its way; try again once it is done'),
      );
      return;
    }
    this.cancelling = true;
    const trip = this.state.cancelingItem;
    this.setState({ isLoading: true });
    const result = await cancelTripReservationByDriverMutation({ tripId: trip._id ?? '', reasonId });
    this.cancelling = false;
    this.props.fetchResultHandler(result, {
      // The flags are cleared first, so the reload is not refused; a sheet opened since for
      // another trip keeps its trip.
      onOk: () =>
        this.setState(
          this.state.cancelingItem === trip
            ? { isLoading: false, isLoadingCancelReasons: false, cancelingItem: {} }
            : ({ isLoading: false } as Pick<ScheduledTripsState, 'isLoading'>),
          this.refresh,
        ),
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
