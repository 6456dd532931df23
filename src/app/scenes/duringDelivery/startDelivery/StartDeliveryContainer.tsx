import { getCurrentDeliveryId, updateDeliveryState } from '../../../config/store/accessors/tripState';
import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import {
  arrivedAtDestinationMutation,
  parcelDeliveredMutation,
} from '../../../services/graphql/graphqlServices';
import type { Trip } from '../../../services/graphql/records';
import {
  initialRunState,
  RunScreenContainer,
  runScreenKeys,
  RunScreenSuffix,
  runTripId,
  toMapPoint,
  tripMapPoints,
} from '../../tripRun';
import {
  dropOffAt,
  dropOffControl,
  dropOffIndex,
  normaliseDeliveryTrip,
  runEndOf,
  runLocations,
  type DeliveryTrip,
} from '../run/dropOffs';
import type { StartDeliveryState } from './types';

// The drop-offs one at a time, in ascending `order`: arrival, the receiver's signature where the
// trip needs one, "parcel delivered"; after the last one the delivery-ended screen.
export class StartDeliveryContainer extends RunScreenContainer<StartDeliveryState> {
  protected readonly keys = runScreenKeys(RunScreenSuffix.deliveryStartDelivery);
  state: StartDeliveryState;
  // The drop-off index ahead of rendering, so that a quick second report cannot reuse an old one.
  private index: number;

  constructor(props: ContainerProps) {
    super(props);
    const given = props.navigationParams?.destinationOrder;
    this.index = Number.isInteger(given) && (given as number) > 0 ? (given as number) : 0;
    this.state = {
      ...initialRunState(runTripId(props, getCurrentDeliveryId)),
      trip: { destinations: [] },
      currentDestinationNumber: this.index,
      locations: [],
      originLatLon: null,
      destinationsLatLon: [],
    };
  }

  getProps() {
    return {
      ...this.runHandlers(),
      duringTripState: this.props.storedData?.duringTripState,
      setArrived: this.setArrived,
      pressDropOffBar: this.pressDropOffBar,
      goToDeliveryOptions: this.goToDeliveryOptions,
    };
  }

  // --- the trip ------------------------------------------------------------------------------

  // The drop-off and what its bar does there: arrival, signature or "parcel delivered".
  protected currentStep(): string | null {
    if (this.state.isLoadingTrip) return null;
    const index = this.state.currentDestinationNumber;
    return `${index} ${dropOffControl(this.state.trip, index, this.storedRun())}`;
  }

  private storedRun() {
    return this.props.storedData?.duringTripState?.duringDeliveryState ?? { arrived: false };
  }

  protected onTripLoaded(record: Trip): void {
    const trip = normaliseDeliveryTrip(record);
    this.index = dropOffIndex(this.index, trip);
    this.show(trip);
    this.update({ isLoadingTrip: false });
  }

  // The signature of a drop-off arrives this way: the update carries the parcels' signatures.
  protected onTripUpdate(record: Trip): void {
    const trip = normaliseDeliveryTrip(record);
    const end = runEndOf(trip);
    if (end === 'delivered') this.finish(trip);
    else if (end === 'cancelled') {
      this.clearStoredRun();
      this.leave(Routes.Base.Drawer, { type: RouteType.RESET });
    } else this.show(trip);
  }

  private show(trip: DeliveryTrip): void {
    this.trip = trip;
    this.update({
      trip,
      currentDestinationNumber: this.index,
      currentDestination: toMapPoint(trip.destinations[this.index]),
      locations: runLocations(trip),
      ...tripMapPoints(trip),
    });
  }

  private get held(): DeliveryTrip {
    return this.trip as DeliveryTrip;
  }

  private get tripId(): string {
    return this.held._id ?? this.state.tripId;
  }

  private clearStoredRun(): void {
    updateDeliveryState({ arrived: false, startTime: null });
  }

  // The receipt gets the trip as the screen holds it, stops already without the `order` -1 entries.
  private finish(trip: DeliveryTrip): void {
    this.clearStoredRun();
    this.leave(Routes.DuringDelivery.DeliveryEnded, { type: RouteType.REPLACE, params: { trip } });
  }

  // --- requests ------------------------------------------------------------------------------

  setArrived = (step: string): void => {
    if (!this.takesPress(step)) return;
    void this.runOnce('arrive', async () => {
      const dropOff = dropOffAt(this.held, this.index);
      if (!dropOff) return;
      await this.sendStep(
        () => arrivedAtDestinationMutation(this.tripId, dropOff.order),
        () => updateDeliveryState({ arrived: true, startTime: new Date() }),
      );
    });
  };

  // "enter signature" and "parcel delivered" share one bar: the signature first where it is missing.
  pressDropOffBar = (step: string): void => {
    if (!this.takesPress(step)) return;
    if (dropOffControl(this.held, this.index, this.storedRun()) === 'signature') this.goToGetSignature();
    else this.goToNextDestination();
  };

  goToGetSignature = (): void => {
    const dropOff = dropOffAt(this.held, this.index);
    if (dropOff)
      this.pushOver(Routes.DuringDelivery.Signature, { tripId: this.tripId, order: dropOff.order });
  };

  goToNextDestination = (): void => {
    void this.runOnce('delivered', async () => {
      const index = this.index;
      const dropOff = dropOffAt(this.held, index);
      if (!dropOff) return;
      const sentWith = this.held;
      await this.sendStep(
        () => parcelDeliveredMutation(this.tripId, dropOff.order),
        () => {
          if (dropOff.isLast) return this.finish(sentWith);
          this.index = index + 1;
          this.show(this.held);
          updateDeliveryState({ arrived: false });
        },
      );
    });
  };

  goToDeliveryOptions = (): void =>
    this.pushOver(Routes.DuringDelivery.DeliveryOptions, { tripId: this.tripId });
}
