import { setCurrentDeliveryId, setCurrentRideId } from '../../../config/store/accessors/tripState';
import { drawNow } from '../../../framework/scene/drawNow';
import { prefetchWhenIdle } from '../../../framework/scene/lazyArea';
import type { ContainerProps } from '../../../framework/scene/types';
import { Routes, RouteType } from '../../../framework/navigation/routes';
import { eventBus } from '../../../services/events/eventBus';
import {
  acceptTripByDriverMutation,
  getCarStatus,
  getDriverTripRequests,
  setAllCarsOffline,
  setOnlineCar,
} from '../../../services/graphql/graphqlServices';
import type { Position } from '../../../services/device/location/Location';
import { prefetchMap } from '../../../services/device/map/map';
import {
  appState as appStateService,
  type AppStateName,
  type AppStateRegistration,
} from '../../../services/device/appState/appState';
import { getLocationService, getSoundPlayerService } from '../../../services/serviceLocator';
import { runArea } from '../../tripRun/runArea';
import { HomeBaseContainer } from './HomeBaseContainer';
import {
  closeHomeSubscriptions,
  createHomeSubscriptions,
  HomeKeys,
  openHomeSubscriptions,
  type HomeSubscriptions,
} from './homeSubscriptions';
import { POSITION_NEEDED, type HomeRequest } from './types';
import {
  acceptOutcome,
  applyFetched,
  asRequest,
  asRequestList,
  dueReservedTrip,
  eventField,
  isRide,
  ListChanges,
  pushRequest,
  removeRequest,
  withCountdownDiff,
  type FetchPlace,
} from './requestList';

// The driver's home: the main loop of going online, reporting positions and taking requests.
export class HomeContainer extends HomeBaseContainer {
  locationObserver: number | null = null;
  appState: AppStateName;
  readonly subscriptions: HomeSubscriptions = createHomeSubscriptions();

  // The list as of the last change, ahead of React's rendering: every change builds on it.
  private requests: HomeRequest[] = [];
  private readonly changes = new ListChanges();
  // One accept at a time: set at the press, before the disabled buttons are drawn.
  private accepting = false;
  private appStateRegistration: AppStateRegistration | null = null;
  // Dispatch (request listeners and the position watch) starts once, at opening or at a retry.
  private dispatching = false;
  private retryingCar = false;
  // Requests the driver ignored stay ignored while the home is open, fetched or pushed again.
  private readonly ignored = new Set<string>();
  // Bumped when the driver confirms going offline: a position report sent before it must not
  // turn the switch back on when it answers.
  private availability = 0;
  private goingOffline = false;
  // A press on the switch while offline runs until its report answers: one change per press.
  private goingOnline = false;
  private readonly listeners: [string, (payload?: unknown) => void][] = [];
  private fetchedAhead = false;
  private cancelPrefetch = (): void => undefined;

  constructor(props: ContainerProps) {
    super(props);
    this.appState = appStateService.current();
  }

  componentDidMount(): void {
    // Heard from the first message on: a request pushed while the opening still asks about the
    // vehicle would otherwise reach no listener after the opening's fetch had answered. The
    // server pushes only to online drivers, so an offline home hears none.
    this.listen(HomeKeys.requests, this.onDriverRequest);
    // Opened here rather than in the constructor, which React may run for a home it never shows.
    openHomeSubscriptions(this.subscriptions);
    void this.doSubscriptionsAndLocationHandler();
    this.appStateRegistration = appStateService.onChange(this.handleAppStateChange);
  }

  componentDidUpdate(): void {
    // An accepted request opens the ride or delivery screens, and their map, without waiting on
    // the network. Fetched once the home shows its vehicle, so that they never hold up its start.
    if (this.fetchedAhead || !(this.state.defaultCar || this.state.defaultCarFailed)) return;
    this.fetchedAhead = true;
    this.cancelPrefetch = prefetchWhenIdle(runArea, { prefetch: prefetchMap });
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.cancelPrefetch();
    closeHomeSubscriptions(this.subscriptions);
    // Only the home's own watch ends: a trip screen that replaced the home may already watch too.
    if (this.locationObserver !== null) getLocationService().clearWatch(this.locationObserver);
    this.locationObserver = null;
    this.appStateRegistration?.remove();
    this.appStateRegistration = null;
    this.listeners.splice(0).forEach(([key, listener]) => eventBus.off(key, listener));
  }

  getProps() {
    return {
      onAcceptPress: this.onAcceptPress,
      onIgnorePress: this.onIgnorePress,
      onToggleOnlinePress: this.onToggleOnlinePress,
      removeTripFromStateBecauseOfTimeout: this.removeTripFromStateBecauseOfTimeout,
      getDriverDefaultCar: this.getDriverDefaultCar,
      resetEverythingOnChangeDefaultCar: this.resetEverythingOnChangeDefaultCar,
      closeModal: this.closeModal,
      warningModalSetVisible: this.warningModalSetVisible,
      warningModalOnCancelPress: this.goOfflineHandler,
      retryDefaultCar: this.retryDefaultCar,
    };
  }

  // --- opening -------------------------------------------------------------------------------

  doSubscriptionsAndLocationHandler = async (): Promise<void> => {
    await this.readCarStatus();
    if (this.closed) return;
    const hasCar = await this.getDriverDefaultCar();
    if (this.closed) return;
    if (hasCar) await this.startDispatch();
    this.listen(HomeKeys.newDefaultCar, this.onNewDefaultCar);
  };

  private async readCarStatus(): Promise<void> {
    const status = await getCarStatus();
    if (this.closed) return;
    this.handle(status, {
      onOk: () => {
        const isOnline = status.data?.getCarStatus === true;
        this.update({ isOnline });
        if (isOnline && !this.hasGotOfflineTrips) void this.fetchWaitingRequests('opening');
      },
      onNotOk: () => this.openModal('error', status.message),
    });
  }

  private async startDispatch(): Promise<void> {
    if (this.closed || this.dispatching) return;
    this.dispatching = true;
    await this.startWatchingPosition();
    if (this.closed) return;
    this.listen(HomeKeys.acceptedByOther, () => undefined);
    this.listen(HomeKeys.removed, this.onTripRemoved);
    this.listen(HomeKeys.update, this.onTripUpdate);
    this.listen(HomeKeys.requestsReconnected, this.onRequestsReconnected);
  }

  // The default vehicle failed to load at opening: without it there is no switch and no dispatch,
  // so the driver asks again; success opens the home as the opening would have.
  retryDefaultCar = async (): Promise<void> => {
    if (this.closed || this.retryingCar) return;
    this.retryingCar = true;
    this.update({ defaultCarFailed: false, isLoading: true });
    await this.readCarStatus();
    const hasCar = !this.closed && (await this.getDriverDefaultCar());
    this.retryingCar = false;
    if (hasCar) await this.startDispatch();
  };

  private listen(key: string, listener: (payload?: unknown) => void): void {
    // A home registers each key once, however its opening went.
    if (this.closed || this.listeners.some(([registered]) => registered === key)) return;
    this.listeners.push([key, listener]);
    eventBus.on(key, listener);
  }

  private async startWatchingPosition(): Promise<void> {
    const id = await getLocationService()
      .watchCurrentLocation(this.getDriverTripRequest)
      .catch(() => null);
    if (id === null) return;
    // The home may have closed while the watch was being set up.
    if (this.closed) getLocationService().clearWatch(id);
    else this.locationObserver = id;
  }

  // --- the request list ----------------------------------------------------------------------

  private setRequests(next: HomeRequest[]): void {
    if (next === this.requests) return;
    this.requests = next;
    this.update({ requests: next });
  }

  private playRequestSound(): void {
    void getSoundPlayerService()
      .playAndRelease('request')
      .catch(() => undefined);
  }

  onDriverRequest = (event?: unknown): void => {
    if (this.closed) return;
    const request = asRequest<HomeRequest>(eventField(event, 'findDriver'));
    if (!request || this.ignored.has(request._id)) return;
    this.changes.note(request._id, true);
    drawNow(() => this.setRequests(pushRequest(this.requests, request, Date.now())));
    this.playRequestSound();
  };

  onTripRemoved = (event?: unknown): void => {
    const id = eventField(event, 'removeTrip');
    if (typeof id === 'string') this.removeTripFromState({ _id: id });
  };

  removeTripFromState = (request: Pick<HomeRequest, '_id'>): void => {
    if (this.closed || typeof request?._id !== 'string') return;
    this.changes.note(request._id, false);
    this.setRequests(removeRequest(this.requests, request._id));
  };

  removeTripFromStateBecauseOfTimeout = (id: string): void => this.removeTripFromState({ _id: id });

  // Requests pushed while the socket was down never arrive; the server still holds them.
  onRequestsReconnected = (): void => {
    if (!this.closed && this.state.isOnline) void this.fetchWaitingRequests('foreground');
  };

  private async fetchWaitingRequests(place: FetchPlace): Promise<void> {
    const from = this.changes.start();
    const result = await getDriverTripRequests();
    const since = this.changes.end(from);
    if (this.closed) return;
    this.handle(result, {
      onOk: () => {
        const now = Date.now();
        const fetched = withCountdownDiff(
          asRequestList<HomeRequest>(result.data?.getTripForOfflineDrivers),
          now,
        ).filter((request) => !this.ignored.has(request._id));
        const { requests, playSound } = applyFetched(place, fetched, this.requests, now, since);
        this.setRequests(requests);
        if (playSound) this.playRequestSound();
      },
      onNotOk: () => {
        if (!result.noContent) this.openModal('error', result.message);
      },
    });
    this.hasGotOfflineTrips = true;
    this.update({ isOfflineTripsLoading: false });
  }

  // --- position and the online switch --------------------------------------------------------

  getDriverTripRequest = (position: Position): void => {
    if (this.closed || !this.state.isOnline || this.goingOffline) return;
    void this.reportPosition(position, 'positionReport');
  };

  private async reportPosition(position: Position, place: FetchPlace): Promise<void> {
    const { latitude, longitude } = position?.coords ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    const availability = this.availability;
    const result = await setOnlineCar({ lat: latitude, long: longitude });
    if (this.closed || availability !== this.availability) return;
    this.handle(result, {
      onOk: () => {
        this.update({ isOnline: true });
        if (!this.hasGotOfflineTrips) void this.fetchWaitingRequests(place);
      },
      onNotOk: () => this.openModal('error', result.message),
    });
  }

  onToggleOnlinePress = (): void => {
    if (this.closed) return;
    if (this.state.isOnline) {
      this.warningModalSetVisible(true);
      return;
    }
    if (this.goingOnline) return;
    this.goingOnline = true;
    void getLocationService()
      .getCurrentLocation((position) => {
        if (this.closed) return;
        void this.reportPosition(position, 'goingOnline').finally(() => {
          this.goingOnline = false;
        });
      }, this.noPosition)
      .catch(this.noPosition);
  };

  // Refused, unavailable or timed out: the driver stays offline and learns why, and nothing is
  // loading any more.
  private noPosition = (): void => {
    this.goingOnline = false;
    this.update({ isOfflineTripsLoading: false });
    this.openModal('error', POSITION_NEEDED);
  };

  goOfflineHandler = async (): Promise<void> => {
    if (this.closed || this.goingOffline) return;
    this.availability += 1;
    this.goingOffline = true;
    const result = await setAllCarsOffline();
    this.goingOffline = false;
    if (this.closed) return;
    this.handle(result, {
      onOk: () => {
        this.requests.forEach((request) => this.changes.note(request._id, false));
        this.setRequests([]);
        this.update({ isOnline: false });
      },
      onNotOk: () => this.openModal('error', result.message),
    });
  };

  // --- accept and ignore ---------------------------------------------------------------------

  onAcceptPress = async (request: HomeRequest): Promise<void> => {
    if (this.closed || this.accepting || !request?._id) return;
    this.accepting = true;
    this.update({ isLoading: true });
    const result = await acceptTripByDriverMutation(request._id);
    this.accepting = false;
    if (this.closed) return;
    this.update({ isLoading: false });
    const outcome = acceptOutcome(request, result);
    this.handle(result, {
      onOk: () => {
        if (outcome.kind === 'reserved') {
          this.openModal('success', 'trip reserved');
          this.removeTripFromState(request);
        } else if (outcome.kind !== 'failed') {
          this.openTrip(request._id, outcome.kind === 'ride', { trip: outcome.trip, tripId: request._id });
        }
      },
      onNotOk: () => {
        this.openModal('error', result.message);
        if (outcome.kind === 'failed' && outcome.drop) this.removeTripFromState(request);
      },
    });
  };

  onIgnorePress = (request: HomeRequest): void => {
    if (this.closed || this.accepting) return;
    this.openModal('success', 'Trip ignored.');
    if (typeof request?._id === 'string') this.ignored.add(request._id);
    this.removeTripFromState(request);
  };

  // A reset, whatever is open above the home: the home closes (no more position reports or
  // requests) and the back button of the trip screens cannot lead back to it.
  private openTrip(tripId: string, ride: boolean, params: Record<string, unknown>): void {
    if (ride) {
      setCurrentRideId(tripId);
      this.props.goTo(Routes.DuringRide.Drawer, { type: RouteType.RESET, params });
    } else {
      setCurrentDeliveryId(tripId);
      this.props.goTo(Routes.DuringDelivery.Drawer, { type: RouteType.RESET, params });
    }
  }

  onTripUpdate = (event?: unknown): void => {
    if (this.closed) return;
    const trip = dueReservedTrip<HomeRequest>(eventField(event, 'updateTrip'), Date.now());
    if (!trip) return;
    if (isRide(trip)) this.openTrip(trip._id, true, { trip, tripId: trip._id });
    else this.openTrip(trip._id, false, { tripId: trip._id, tripState: trip.state });
  };

  // --- foreground ----------------------------------------------------------------------------

  handleAppStateChange = (next: AppStateName): void => {
    if (this.closed) return;
    if (this.appState === 'background' && next === 'active') void this.fetchWaitingRequests('foreground');
    this.appState = next;
  };
}
