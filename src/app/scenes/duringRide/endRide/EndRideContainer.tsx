/*
 * Fetches the driver's receipt for the ended trip and leads on to the rating. Mounting stores the
 * trip under the EndRide step and starts the query, whose figures replace the empty ones set in
 * the constructor. Leaving stores the Rate step before navigating, so the stored step matches the
 * screen shown next.
 */
import { keepEndedTrip, updateRide } from '../../../config/store/accessors/tripState';
import { Routes, RouteType } from '../../../framework/navigation/routes';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { getDriverReceiptQuery } from '../../../services/graphql/graphqlServices';
import type { Trip } from '../../../services/graphql/records';
import {
  emptyReceiptFigures,
  endedTripParam,
  receiptFigures,
  type TripReceiptFigures,
} from '../../tripRun/receiptFigures';

export type EndRideState = TripReceiptFigures;

// The ride's receipt, opened with the ended trip as `trip`. The trip stays stored until the rating
// is sent or skipped, so that a restart comes back here.
export class EndRideContainer extends BaseContainer<EndRideState> {
  private closed = false;
  /**
   * Never reset: once the first press has started the move to the rating, further presses do
   * nothing.
   */
  private leaving = false;

  constructor(props: ContainerProps) {
    super(props);
    this.state = emptyReceiptFigures();
  }

  private get trip(): Trip {
    return endedTripParam(this.props.navigationParams);
  }

  componentDidMount(): void {
    keepEndedTrip('EndRide', this.trip);
    void this.getDriverReceipt();
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  getDriverReceipt = async (): Promise<void> => {
    const result = await getDriverReceiptQuery(this.trip._id ?? '');
    // The answer can arrive after unmounting; stopping here avoids setting state or raising an
    // alert for a screen that is gone.
    if (this.closed) return;
    this.props.fetchResultHandler(result, {
      onOk: () => this.setState(receiptFigures(result.data?.getTripReceiptForDriver)),
      onNotOk: () => this.props.alert(result.message ?? ''),
    });
  };

  goToRate = (): void => {
    if (this.leaving) return;
    this.leaving = true;
    updateRide(false);
    keepEndedTrip('Rate', this.trip);
    this.props.goTo(Routes.DuringRide.Rate, { type: RouteType.REPLACE, params: { tripId: this.trip._id } });
  };

  getProps() {
    return { trip: this.trip, goToRate: this.goToRate };
  }
}
