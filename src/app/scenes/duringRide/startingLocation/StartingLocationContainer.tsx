/*
 * Turns the records of one ride into the pick-up screen's state and sends the driver's steps to
 * the server. A record, whether loaded or updated, is either an ending that leaves the screen or
 * is unpacked into stops, map points and trip state. That state decides the current step, and a
 * press is checked against the step it was drawn for before its request goes out. A successful
 * arrival changes the state in place, while a start or a cancellation moves to another screen.
 * Loading, the count of pending requests and the modals are inherited from the shared run-screen
 * base.
 */
import { deepEqual, TripState, TripType } from '../../../config/helpers';
import { getCurrentRideId, updateRideStaticTime } from '../../../config/store/accessors/tripState';
import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import {
  arrivedAtStartPointMutation,
  cancelTripByDriverMutation,
  getCanceledTripReasonQuery,
  startTripMutation,
} from '../../../services/graphql/graphqlServices';
import type { Trip } from '../../../services/graphql/records';
import {
  initialRunState,
  runScreenKeys,
  RunScreenContainer,
  RunScreenSuffix,
  runTripId,
  sortedDestinations,
  tripEnding,
  tripMapPoints,
  tripStateOf,
} from '../../tripRun';
import { pickUpButton } from './pickUpButton';
import type { StartingLocationState } from './types';

// The ride's pick-up: arrival at the starting point, the passenger's waiting clock, the start of
// the ride, cancellation with a reason, and calls and messages to the passenger.
export class StartingLocationContainer extends RunScreenContainer<StartingLocationState> {
  protected readonly keys = runScreenKeys(RunScreenSuffix.rideStartingLocation);
  state: StartingLocationState;

  constructor(props: ContainerProps) {
    super(props);
    // The trip's points and stops stay empty until the first record has passed through showTrip,
    // and the reasons until their own request answers.
    this.state = {
      ...initialRunState(runTripId(props, getCurrentRideId)),
      cancelReason: [],
      originLatLon: null,
      destinationsLatLon: [],
      destinations: [],
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Not awaited: the reasons load beside the trip, and the list is simply empty until they
    // arrive.
    void this.getCancelReasons();
  }

  getProps() {
    return {
      ...this.runHandlers(),
      duringTripState: this.props.storedData?.duringTripState,
      arrivedAtStartingPoint: this.arrivedAtStartingPoint,
      startTrip: this.startTrip,
      goToRideOptions: this.goToRideOptions,
      goToSendMessage: this.goToSendMessage,
      cancelRide: this.cancelRide,
    };
  }

  /**
   * The stored ride is compared by content, so a new object with equal fields does not count as a
   * change here.
   */
  isPropsChanged(previous: ContainerProps, next: ContainerProps): boolean {
    return (
      super.isPropsChanged(previous, next) || !deepEqual(previous.storedData?.ride, next.storedData?.ride)
    );
  }

  // --- the trip ------------------------------------------------------------------------------

  protected currentStep(): string | null {
    const { isLoadingTrip, tripState, trip } = this.state;
    // While the trip loads there is no step at all. Afterwards the button gets false for loading,
    // so the step is 'arrived' or 'startRide': an ACCEPTED trip gives 'arrived', an ARRIVED one
    // 'startRide'.
    return isLoadingTrip ? null : pickUpButton(false, tripState, trip.state);
  }

  protected onTripLoaded(trip: Trip): void {
    this.showTrip(trip);
  }

  protected onTripUpdate(trip: Trip): void {
    // Endings are tested before the trip's state, so a ride that is over leaves the screen without
    // being shown here again.
    const ending = tripEnding(trip);
    if (ending === 'destination')
      this.leave(Routes.DuringRide.EndRide, { type: RouteType.REPLACE, params: { trip } });
    else if (ending === 'canceled') this.leave(Routes.Base.Drawer, { type: RouteType.RESET });
    // The ride started while its own answer was lost: the ride on board takes over, and the
    // waiting clock's start must not be read there as a running hold.
    else if (trip.ended !== true && trip.state === TripState.PICKED_UP) this.rideStarted();
    else this.showTrip(trip);
  }

  private rideStarted(): void {
    // Cleared before the navigation, so the next screen already finds no start time when it opens.
    // Both the answer to startTrip and an update that says PICKED_UP come through here.
    updateRideStaticTime({ startTime: null });
    this.leave(Routes.DuringRide.StartRide, {
      type: RouteType.REPLACE,
      params: { tripId: this.state.tripId },
    });
  }

  private showTrip(record: Trip): void {
    const destinations = sortedDestinations(record);
    // A copy carries the sorted stops, so the record handed in keeps its own order.
    const trip = { ...record, destinations };
    // The field and the state hold the same object; goToSendMessage takes the passenger from the
    // field.
    this.trip = trip;
    const { originLatLon, destinationsLatLon } = tripMapPoints(trip);
    // The current destination is the origin, because until the ride starts the driver is heading
    // for the passenger. Clearing isLoadingTrip in the same update means the view never draws the
    // loaded screen without its trip.
    this.update({
      trip,
      destinations,
      originLatLon,
      destinationsLatLon,
      currentDestination: originLatLon,
      tripState: tripStateOf(trip.state),
      isLoadingTrip: false,
    });
  }

  // --- requests ------------------------------------------------------------------------------

  private async getCancelReasons(): Promise<void> {
    // Raising the count blocks the arrival and the start until the matching -1 after the answer.
    this.setPending(1);
    const result = await getCanceledTripReasonQuery({ type: TripType.RIDE });
    // An answer that comes after the screen has closed must not touch its state or its count.
    if (this.closed) return;
    this.setPending(-1);
    this.handle(result, {
      onOk: () => {
        const reasons = result.data?.getCanceledTripReasons;
        // Null entries are dropped and an answer that is no list becomes an empty one: [a, null,
        // b] gives [a, b].
        this.update({ cancelReason: Array.isArray(reasons) ? reasons.filter(Boolean) : [] });
      },
      onNotOk: () => this.stepAlert(result.message ?? ''),
    });
  }

  // The arrival and the start share the main button: one of them at a time, and none while any
  // of the screen's requests runs (the reasons loading, a cancellation).
  arrivedAtStartingPoint = (step: string): void => {
    // Tested before runOnce, so a refused press sends nothing.
    if (this.pending > 0 || !this.takesPress(step)) return;
    void this.runOnce('main', () =>
      this.sendStep(
        () => arrivedAtStartPointMutation(this.state.tripId),
        (result) => {
          // The waiting clock counts from the moment the answer arrives, by the device's time. It
          // is kept in the store, from where the view receives it as duringTripState.
          updateRideStaticTime({ startTime: new Date() });
          // Only the trip state moves on; the record in the state keeps its old one until the next
          // update. The button follows the trip state first, so it changes at once.
          this.update({ tripState: tripStateOf(result.data?.carArrivedAtStartingPoint?.state) });
        },
      ),
    );
  };

  /**
   * Uses the same 'main' key as the arrival, which is what keeps the two from running together.
   */
  startTrip = (step: string): void => {
    if (this.pending > 0 || !this.takesPress(step)) return;
    void this.runOnce('main', () =>
      this.sendStep(
        () => startTripMutation(this.state.tripId),
        () => this.rideStarted(),
      ),
    );
  };

  /**
   * Has a key of its own and, unlike the two main steps, does not test the pending count first.
   */
  cancelRide = (reasonId: string): void => {
    void this.runOnce('cancel', () =>
      this.sendStep(
        () => cancelTripByDriverMutation({ tripId: this.state.tripId, reasonId }),
        () => this.leave(Routes.Base.Drawer, { type: RouteType.RESET }),
      ),
    );
  };

  // --- the screens pushed over this one ------------------------------------------------------

  goToRideOptions = (): void =>
    this.pushOver(Routes.DuringDelivery.DeliveryOptions, { tripId: this.state.tripId });

  /**
   * Needs a loaded trip, as the receiver comes from its passenger. The view offers this row only
   * once loading is over.
   */
  goToSendMessage = (): void =>
    this.pushOver(Routes.DuringRide.MessageToDriver, {
      tripId: this.state.tripId,
      receiverId: this.trip.passenger,
    });
}
