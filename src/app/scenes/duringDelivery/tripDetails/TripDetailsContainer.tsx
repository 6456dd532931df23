/*
 * Loads one trip by id when the screen mounts and keeps it, normalised, in state for the view. A
 * readable answer fills data; any other outcome goes through failed, which ends loading and opens
 * the error modal.
 */
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { getTripByIdQuery } from '../../../services/graphql/graphqlServices';
import { normaliseDeliveryTrip, type DeliveryTrip } from '../run/dropOffs';

export interface TripDetailsState {
  isLoading: boolean;
  /**
   * Absent while loading and also after a failure, so isLoading being false does not mean there is
   * a trip to draw.
   */
  data?: DeliveryTrip;
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

// The base of the running trip's details; it adds nothing to BaseContainer.
export class DuringTripBaseContainer<S> extends BaseContainer<S> {}

// A running trip's route, price and options, as they were when the screen opened.
export class TripDetailsContainer extends DuringTripBaseContainer<TripDetailsState> {
  /**
   * Set on unmount and checked after the await, so an answer that comes late changes no state and
   * opens no modal.
   */
  private closed = false;

  constructor(props: ContainerProps) {
    super(props);
    this.state = { isLoading: true, modalVisible: false, modalHeader: '', modalBody: '' };
  }

  componentDidMount(): void {
    void this.fetchTripDetails();
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  fetchTripDetails = async (): Promise<void> => {
    const tripId = this.props.navigationParams?.tripId;
    const result = await getTripByIdQuery(typeof tripId === 'string' ? tripId : '');
    if (this.closed) return;
    this.props.fetchResultHandler(result, {
      onOk: () => {
        const trip = result.data?.getTrip;
        // A result can be ok and still hold no trip, so the record is checked before it is
        // normalised.
        if (trip && typeof trip === 'object')
          this.setState({ data: normaliseDeliveryTrip(trip), isLoading: false });
        else this.failed('the trip could not be read, please try again');
      },
      onNotOk: () => this.failed(result.message ?? ''),
    });
  };

  private failed = (message: string) => {
    this.setState({ isLoading: false });
    this.openModal('error', message);
  };

  openModal = (modalHeader: string, modalBody: string): void =>
    this.setState({ modalVisible: true, modalHeader, modalBody });

  closeModal = (): void => this.setState({ modalVisible: false });

  getProps() {
    return { closeModal: this.closeModal };
  }
}
