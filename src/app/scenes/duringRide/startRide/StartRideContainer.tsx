import { getRideHoldTime, updateRideHoldTime } from '../../../config/store/accessors/tripState';
import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import { arrivedAtDestinationMutation, holdTimeMutation } from '../../../services/graphql/graphqlServices';
import type { Trip, TripPoint } from '../../../services/graphql/records';
import type { RequestResult } from '../../../services/graphql/RequestResult';
import {
  initialRunState,
  runScreenKeys,
  RunScreenContainer,
  RunScreenSuffix,
  sortedDestinations,
  toMapPoint,
  tripMapPoints,
  type MapPoint,
  type RunScreenState,
  type TripMapPoints,
} from '../../tripRun';
import { holdPeriod, initialDestinationOrder } from './rideLegs';

export interface StartRideState extends RunScreenState, TripMapPoints {
  // The `order` of the destination being driven to.
  destinationOrder: number;
  // The pick-up point, then the destinations in ascending `order`.
  locations: MapPoint[];
  destinations: TripPoint[];
  // A hold period runs.
  timerStart: boolean;
}

// Ended states that close the ride: reached, or cancelled by either side (also during the ride).
const ENDING_STATES = [
  'DESTINATION',
  'DRIVER_CANCELED',
  'PASSENGER_CANCELED',
  'PASSENGER_CANCELED_DURING_TRIP',
];

const hasHoldStart = () => {
  const start = getRideHoldTime();
  return start !== null && start !== undefined && start !== '';
};

// The ride with the passenger on board: destinations one at a time in ascending `order`, hold time
// between two long presses, and the receipt once the ride ends.
export class StartRideContainer extends RunScreenContainer<StartRideState> {
  protected readonly keys = runScreenKeys(RunScreenSuffix.rideStartRide);
  state: StartRideState;
  private ending = false;
  // The destination being driven to, ahead of React's rendering: an update pushed right after an
  // arrival's answer must not bring back the destination just reached.
  private destinationOrder: number;
  // The end of a hold on its way: an ending ride waits for it instead of sending it again.
  private holdInFlight: Promise<RequestResult> | null = null;

  constructor(props: ContainerProps) {
    super(props);
    const tripId = props.navigationParams?.tripId;
    this.destinationOrder = initialDestinationOrder(props.navigationParams?.destinationOrder);
    this.state = {
      ...initialRunState(typeof tripId === 'string' ? tripId : ''),
      destinationOrder: this.destinationOrder,
      originLatLon: null,
      destinationsLatLon: [],
      locations: [],
      destinations: [],
      timerStart: hasHoldStart(),
    };
  }

  getProps() {
    return {
      ...this.runHandlers(),
      duringTripState: this.props.storedData?.duringTripState,
      goToNextDestination: this.goToNextDestination,
      goToRideOptions: this.goToRideOptions,
      setTimerStart: this.setTimerStart,
      fetchHoldTime: this.fetchHoldTime,
    };
  }

  // --- the trip ------------------------------------------------------------------------------

  protected currentStep(): string | null {
    return this.state.isLoadingTrip ? null : `destination ${this.state.destinationOrder}`;
  }

  protected onTripLoaded(trip: Trip): void {
    this.showTrip(trip, this.destinationOrder);
  }

  protected onTripUpdate(trip: Trip): void {
    if (trip.ended === true && ENDING_STATES.includes(String(trip.state))) void this.endRide(trip);
    else this.showTrip(trip, this.destinationOrder);
  }

  private showTrip(record: Trip, destinationOrder: number): void {
    const destinations = sortedDestinations(record);
    const trip = { ...record, destinations };
    this.trip = trip;
    this.destinationOrder = destinationOrder;
    const { originLatLon, destinationsLatLon } = tripMapPoints(trip);
    const current = destinations.find((stop) => stop.order === destinationOrder);
    this.update({
      trip,
      destinations,
      destinationOrder,
      originLatLon,
      destinationsLatLon,
      locations: originLatLon ? [originLatLon, ...destinationsLatLon] : destinationsLatLon,
      currentDestination: toMapPoint(current),
      isLoadingTrip: false,
    });
  }

  // The receipt opens once, after a running hold has been sent (or found unsendable and cleared).
  private async endRide(trip: Trip): Promise<void> {
    if (this.ending || this.closed) return;
    this.ending = true;
    await this.settleHold();
    this.leave(Routes.DuringRide.EndRide, { type: RouteType.REPLACE, params: { trip } });
  }

  private async settleHold(): Promise<void> {
    if (this.holdInFlight) await this.holdInFlight;
    if (!hasHoldStart()) return;
    const period = holdPeriod(getRideHoldTime());
    if (period) await holdTimeMutation(this.state.tripId, period.startTime, period.endTime);
    updateRideHoldTime({ startTime: null });
  }

  // --- the driver's actions ------------------------------------------------------------------

  // The arrival names the destination it was pressed on; a press meant for another is dropped.
  goToNextDestination = (step: string): void => {
    if (this.state.timerStart || this.ending || !this.takesPress(step)) return;
    void this.runOnce('main', async () => {
      this.update({ isLoading: true });
      const order = this.state.destinationOrder;
      const result = await arrivedAtDestinationMutation(this.state.tripId, order);
      if (this.closed) return;
      this.handle(result, {
        onOk: () => {
          const next = order + 1;
          if (sortedDestinations(this.trip).some((stop) => stop.order === next)) {
            this.showTrip(this.trip, next);
            this.update({ isLoading: false });
          } else void this.endRide(this.trip);
        },
        onNotOk: () => {
          this.update({ isLoading: false });
          this.stepAlert(result.message ?? '');
        },
      });
    });
  };

  setTimerStart = (): void => {
    if (this.closed || this.ending || this.state.timerStart || this.isRunning('hold')) return;
    updateRideHoldTime({ startTime: new Date() });
    this.update({ timerStart: true });
  };

  fetchHoldTime = (): void => {
    if (!this.state.timerStart || this.ending) return;
    void this.runOnce('hold', async () => {
      const period = holdPeriod(getRideHoldTime());
      if (!period) {
        updateRideHoldTime({ startTime: null });
        return this.update({ timerStart: false });
      }
      this.update({ isLoading: true });
      this.holdInFlight = holdTimeMutation(this.state.tripId, period.startTime, period.endTime);
      const result = await this.holdInFlight;
      this.holdInFlight = null;
      if (result.ok) updateRideHoldTime({ startTime: null });
      if (this.closed) return;
      this.handle(result, {
        onOk: () => this.update({ isLoading: false, timerStart: false }),
        onNotOk: () => {
          this.update({ isLoading: false });
          this.props.alert(result.message ?? '');
        },
      });
    });
  };

  goToRideOptions = (): void =>
    this.pushOver(Routes.DuringDelivery.DeliveryOptions, { tripId: this.state.tripId });
}
