import { getCurrentDeliveryId, updateDeliveryState } from '../../../config/store/accessors/tripState';
import { Routes, RouteType } from '../../../framework/navigation/routes';
import type { ContainerProps } from '../../../framework/scene/types';
import {
  arrivedAtStartPointMutation,
  cancelDeliveryMutation,
  getCancelReasonsDeliveryQuery,
  startTripMutation,
} from '../../../services/graphql/graphqlServices';
import type { Trip } from '../../../services/graphql/records';
import {
  initialRunState,
  RunScreenContainer,
  runScreenKeys,
  RunScreenSuffix,
  runTripId,
  toMapPoint,
  tripStateOf,
  tripMapPoints,
} from '../../tripRun';
import { normaliseDeliveryTrip, pickUpControl, runEndOf } from '../run/dropOffs';
import type { ConfirmStartLocationState } from './types';

// The delivery from its acceptance to the pick-up: arrival at the pick-up point, the waiting
// clock, "start delivery", cancelling with a reason, and the call to the sender.
export class ConfirmStartLocationContainer extends RunScreenContainer<ConfirmStartLocationState> {
  protected readonly keys = runScreenKeys(RunScreenSuffix.deliveryConfirmStart);
  state: ConfirmStartLocationState;
  private version = 0;

  constructor(props: ContainerProps) {
    super(props);
    this.state = {
      ...initialRunState(runTripId(props, getCurrentDeliveryId)),
      trip: { destinations: [] },
      cancelReasons: null,
      isLoadingCancelReasons: false,
      tripVersion: 0,
      originLatLon: null,
      destinationsLatLon: [],
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.fetchCancelReasons();
  }

  getProps() {
    return {
      ...this.runHandlers(),
      duringTripState: this.props.storedData?.duringTripState,
      goToStartDelivery: this.goToStartDelivery,
      goToDeliveryOptions: this.goToDeliveryOptions,
      cancelDelivery: this.cancelDelivery,
      openCancelSheet: this.openCancelSheet,
      arrivedAtPickedUpLocationPress: this.arrivedAtPickedUpLocationPress,
    };
  }

  // --- the trip ------------------------------------------------------------------------------

  protected currentStep(): string | null {
    return this.state.isLoadingTrip ? null : pickUpControl(this.state.tripState);
  }

  protected onTripLoaded(record: Trip): void {
    const trip = this.show(record);
    this.update({
      isLoadingTrip: false,
      tripState: tripStateOf(trip.state),
      currentDestination: toMapPoint(trip.origin),
    });
  }

  // An update never moves the main control: only the driver's own steps do.
  protected onTripUpdate(record: Trip): void {
    if (runEndOf(record)) this.leave(Routes.Base.Drawer, { type: RouteType.RESET });
    else this.show(record);
  }

  private show(record: Trip) {
    const trip = normaliseDeliveryTrip(record);
    this.update({
      trip,
      ...tripMapPoints(trip),
      tripVersion: ++this.version,
    });
    return trip;
  }

  private get tripId(): string {
    return this.state.trip._id ?? this.state.tripId;
  }

  // --- requests ------------------------------------------------------------------------------

  // Until the reasons are in, the arrival button shows its spinner too.
  fetchCancelReasons = (): Promise<void> =>
    this.runOnce('reasons', async () => {
      this.update({ isLoadingCancelReasons: true });
      const result = await getCancelReasonsDeliveryQuery();
      if (this.closed) return;
      this.update({ isLoadingCancelReasons: false });
      this.handle(result, {
        onOk: () => {
          const reasons = result.data?.getCanceledTripReasons;
          this.update({ cancelReasons: Array.isArray(reasons) ? reasons.filter(Boolean) : [] });
        },
        onNotOk: () => this.props.alert(result.message ?? ''),
      });
    });

  // "cancel delivery" before the reasons are in opens the sheet on its spinner; after a failed
  // load it asks for them again.
  openCancelSheet = (): void => {
    if (this.state.cancelReasons === null) void this.fetchCancelReasons();
  };

  // The arrival and the start share the main control: one of them at a time.
  arrivedAtPickedUpLocationPress = (step: string): void => {
    if (!this.takesPress(step)) return;
    void this.runOnce('main', () =>
      this.sendStep(
        () => arrivedAtStartPointMutation(this.tripId),
        (result) => {
          updateDeliveryState({ startTime: new Date() });
          this.update({ tripState: tripStateOf(result.data?.carArrivedAtStartingPoint?.state) });
        },
      ),
    );
  };

  goToStartDelivery = (step: string): void => {
    if (!this.takesPress(step)) return;
    void this.runOnce('main', () =>
      this.sendStep(
        () => startTripMutation(this.tripId),
        () => {
          // A new delivery begins its drop-offs with an arrival, never with a flag left from another.
          updateDeliveryState({ startTime: null, arrived: false });
          this.leave(Routes.DuringDelivery.StartDelivery, {
            type: RouteType.REPLACE,
            params: { tripId: this.tripId },
          });
        },
      ),
    );
  };

  cancelDelivery = (reasonId: string): void => {
    void this.runOnce('cancel', () =>
      this.sendStep(
        () => cancelDeliveryMutation(this.tripId, reasonId),
        () => this.leave(Routes.Base.Drawer, { type: RouteType.RESET }),
      ),
    );
  };

  goToDeliveryOptions = (): void =>
    this.pushOver(Routes.DuringDelivery.DeliveryOptions, { tripId: this.tripId });
}
