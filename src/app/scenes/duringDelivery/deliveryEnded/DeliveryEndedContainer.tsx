/*
 * Runs the end-of-delivery screen: mounting stores the ended trip and asks the server for the
 * driver's receipt, whose outcome fills either the figures or the error sheet. The trip is read
 * from the navigation parameters each time it is needed and is not copied into state. One flag set
 * on unmounting discards answers that come too late.
 */
import { forgetEndedTrip, keepEndedTrip } from '../../../config/store/accessors/tripState';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import { getDriverReceiptQuery } from '../../../services/graphql/graphqlServices';
import type { Trip } from '../../../services/graphql/records';
import {
  emptyReceiptFigures,
  endedTripParam,
  receiptFigures,
  type TripReceiptFigures,
} from '../../tripRun/receiptFigures';

export interface DeliveryEndedState extends TripReceiptFigures {
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
}

// The end of a delivery: its route and the driver's receipt, and the way back to the home. The trip
// stays stored until then, so that a restart comes back here.
export class DeliveryEndedContainer extends BaseContainer<DeliveryEndedState> {
  /**
   * Checked after the await and in openModal, so a receipt answered after unmounting neither
   * reaches the result handler nor sets state.
   */
  private closed = false;

  constructor(props: ContainerProps) {
    super(props);
    this.state = { ...emptyReceiptFigures(), modalVisible: false, modalHeader: '', modalBody: '' };
  }

  componentDidMount() {
    // Stored before the receipt is asked for, so a slow or failed answer does not affect it.
    keepEndedTrip('DeliveryEnded', this.trip);
    void this.getDriverReceipt();
  }

  componentWillUnmount() {
    this.closed = true;
  }

  private get trip(): Trip {
    return endedTripParam(this.props.navigationParams);
  }

  getDriverReceipt = async (): Promise<void> => {
    const result = await getDriverReceiptQuery(this.trip._id ?? '');
    if (this.closed) return;
    this.props.fetchResultHandler(result, {
      // setState merges, so the figures are replaced while the sheet's three fields keep their
      // values.
      onOk: () => this.setState(receiptFigures(result.data?.getTripReceiptForDriver)),
      onNotOk: () => this.openModal(this.props.getTranslation('error'), result.message ?? ''),
    });
  };

  openModal = (header: string, body: string): void => {
    if (!this.closed) this.setState({ modalVisible: true, modalHeader: header, modalBody: body });
  };

  closeModal = (): void => this.setState({ modalVisible: false });

  goBackToHome = (): void => {
    forgetEndedTrip();
    this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });
  };

  getProps() {
    return { trip: this.trip, closeModal: this.closeModal, goBackToHome: this.goBackToHome };
  }
}
