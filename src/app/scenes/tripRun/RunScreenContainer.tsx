import { deepEqual, type TripState } from '../../config/helpers';
import { BaseContainer } from '../../framework/scene/BaseContainer';
import type { GoToOptions } from '../../framework/navigation/navigation';
import { RouteType } from '../../framework/navigation/routes';
import type { ContainerProps, NavigationParams } from '../../framework/scene/types';
import { eventBus } from '../../services/events/eventBus';
import type { Position } from '../../services/device/location/Location';
import {
  createCall,
  getTrip,
  tripChat,
  updateTrip,
  updateTripCarLocation,
} from '../../services/graphql/graphqlServices';
import type { Trip } from '../../services/graphql/records';
import type { RequestResult } from '../../services/graphql/RequestResult';
import { getCompassHeadingService, getLocationService } from '../../services/serviceLocator';
import {
  appState as appStateService,
  type AppStateName,
  type AppStateRegistration,
} from '../../services/device/appState/appState';
import { RECONNECTED_PREFIX, Subscription } from '../../services/subscriptions/Subscription';
import { dialNumber, type CallVariables } from './callNumber';
import { STEP_SETTLE_MS } from '../../framework/scene/stepSettle';
import type { MapPoint } from './mapPoints';
import type { RunScreenKeys } from './runKeys';
import { chatMessageOf, ownTripUpdate } from './tripEvents';

/**
 * What every run screen (ride pick-up, ride on board, delivery pick-up, delivery drop-offs) keeps.
 * Screens extend it with their own fields and start from `initialRunState`.
 */
export interface RunScreenState {
  tripId: string;
  trip: Trip;
  // Until the first trip record has been turned into screen state: the view shows a spinner.
  isLoadingTrip: boolean;
  // One of the screen's requests runs.
  isLoading: boolean;
  tripState: TripState | null;
  // The navigate button's target (the trip header reads it).
  currentDestination: MapPoint | null;
  openNavigation: boolean;
  // The passenger-message modal and the message it shows.
  isMessageModalOpen: boolean;
  chatText: string;
  // The error modal.
  modalVisible: boolean;
  modalHeader: string;
  modalBody: string;
  // The step on screen (see `currentStep`), and whether it is still too new to take a press.
  stepKey: string;
  stepSettling: boolean;
  // Why the trip could not be loaded: shown with "try again" in place of the spinner.
  loadFailure: string | null;
}

export const initialRunState = (tripId: string): RunScreenState => ({
  tripId,
  trip: {},
  isLoadingTrip: true,
  isLoading: false,
  tripState: null,
  currentDestination: null,
  openNavigation: true,
  isMessageModalOpen: false,
  chatText: '',
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
  stepKey: '',
  stepSettling: false,
  loadFailure: null,
});

export const TRIP_LOAD_FAILED = 'The trip could not be loaded.';

// The navigation parameter `tripId`, else the screen's stored fallback (current ride or delivery).
export function runTripId(props: ContainerProps, fallback: () => string | null): string {
  const given = props.navigationParams?.tripId;
  return typeof given === 'string' && given ? given : (fallback() ?? '');
}

type Handlers = { onOk?: (result: RequestResult) => void; onNotOk?: () => void };

/**
 * The run-screen pattern. Opening: the trip load (not awaited), the update and chat subscriptions
 * under `keys`, one listener per key, then the position watch reporting every fix with the compass
 * heading. Closing, in order: the watch stops (or stops as soon as its id arrives), both
 * subscriptions close, both listeners go; later replies and events change nothing.
 *
 * A subclass gives `keys` and turns records into state in `onTripLoaded` and `onTripUpdate` (called
 * only with updates of its own trip, already merged over the loaded record). It hands the view
 * `callNumber`, `closeMessageModal` and `closeModal` (see `runHandlers`), and runs each action
 * through `runOnce` so that a second press while its request runs sends nothing. It opens screens
 * over itself with `pushOver` and moves on with `leave`, after which nothing else of the screen
 * runs, so that an end announced twice (the reply and a trip update) opens the next screen once.
 *
 * A press belongs to the step drawn when it was made: the subclass names the step on screen in
 * `currentStep`, the view hands that name (`state.stepKey`) back with each step press, and
 * `takesPress` refuses a press for another step or for a step shown less than `STEP_SETTLE_MS`.
 * Updates missed while the update socket was down are caught up by loading the trip again when
 * it reconnects and when the app returns to the foreground (the page becomes visible).
 */
export abstract class RunScreenContainer<S extends RunScreenState> extends BaseContainer<S> {
  protected abstract readonly keys: RunScreenKeys;
  protected abstract onTripLoaded(trip: Trip): void;
  protected abstract onTripUpdate(trip: Trip): void;
  // The step the screen shows (the main button's meaning and its destination), or null for none.
  protected abstract currentStep(): string | null;

  // The latest record, ahead of React's rendering: every update merges over it.
  protected trip: Trip = {};
  protected closed = false;
  private updateSubscription: Subscription | null = null;
  private chatSubscription: Subscription | null = null;
  private watchId: number | null = null;
  private readonly running = new Set<string>();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  // The alerts of failed steps: what they say no longer holds once the step has changed.
  private stepAlerts: (() => void)[] = [];
  private appStateRegistration: AppStateRegistration | null = null;
  private lastAppState: AppStateName = appStateService.current();
  // A load of the trip runs: the opening's, a retry's or a catch-up's.
  protected loading = false;
  private reloadAgain = false;

  private get reconnectedKey(): string {
    return `${RECONNECTED_PREFIX}${this.keys.update}`;
  }

  componentDidMount(): void {
    void this.loadTrip();
    this.updateSubscription = new Subscription(updateTrip, this.keys.update);
    this.chatSubscription = new Subscription(tripChat, this.keys.chat);
    this.updateSubscription.Subscription();
    this.chatSubscription.Subscription();
    eventBus.on(this.keys.update, this.onUpdateEvent);
    eventBus.on(this.keys.chat, this.onChatEvent);
    eventBus.on(this.reconnectedKey, this.catchUp);
    this.appStateRegistration = appStateService.onChange(this.handleAppStateChange);
    void this.startPositionWatch();
  }

  componentDidUpdate(): void {
    const step = this.closed ? null : this.currentStep();
    if (step === null || step === this.state.stepKey) return;
    this.stepAlerts.splice(0).forEach((close) => close());
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.update({ stepSettling: false } as Partial<S>), STEP_SETTLE_MS);
    this.update({ stepKey: step, stepSettling: true } as Partial<S>);
  }

  componentWillUnmount(): void {
    this.closed = true;
    clearTimeout(this.settleTimer);
    if (this.watchId !== null) getLocationService().clearWatch(this.watchId);
    this.watchId = null;
    this.updateSubscription?.Unsubscribe();
    this.chatSubscription?.Unsubscribe();
    eventBus.off(this.keys.update, this.onUpdateEvent);
    eventBus.off(this.keys.chat, this.onChatEvent);
    eventBus.off(this.reconnectedKey, this.catchUp);
    this.appStateRegistration?.remove();
    this.appStateRegistration = null;
  }

  // The views read the stored run (clocks, arrival), so only its changes redraw them.
  isPropsChanged(previous: ContainerProps, next: ContainerProps): boolean {
    return !deepEqual(previous.storedData?.duringTripState, next.storedData?.duringTripState);
  }

  // The handlers every run view receives; subclasses spread them into getProps().
  protected runHandlers() {
    return {
      callNumber: this.callNumber,
      closeMessageModal: this.closeMessageModal,
      closeModal: this.closeModal,
      retryTripLoad: this.retryTripLoad,
    };
  }

  // --- the trip ------------------------------------------------------------------------------

  private async loadTrip(): Promise<void> {
    this.loading = true;
    const result = await getTrip(this.state.tripId);
    this.loading = false;
    if (this.closed) return;
    const trip = result.data?.getTrip;
    // A load that answers without a record is a failure like any other.
    const failed = () =>
      this.update({ loadFailure: result.message || TRIP_LOAD_FAILED, isLoadingTrip: true } as Partial<S>);
    this.handle(result, {
      onOk: () => {
        if (!trip || typeof trip !== 'object') return failed();
        // An update that came in first is newer than the load: the load only fills in the rest.
        this.trip = { ...trip, ...this.trip };
        this.onTripLoaded(this.trip);
      },
      onNotOk: failed,
    });
  }

  retryTripLoad = (): void => {
    if (this.closed || this.loading || !this.state.loadFailure) return;
    this.update({ loadFailure: null } as Partial<S>);
    void this.loadTrip();
  };

  // The trip again, as the server holds it now, applied as an update would be: whatever was pushed
  // while the socket was down (a cancellation, the end) is learnt. One load at a time; a request to
  // catch up during a load loads once more after it.
  protected catchUp = (): void => {
    if (this.closed) return;
    if (this.state.isLoadingTrip) {
      if (this.state.loadFailure) this.retryTripLoad();
      return;
    }
    if (this.loading) {
      this.reloadAgain = true;
      return;
    }
    this.loading = true;
    void (async () => {
      do {
        this.reloadAgain = false;
        const result = await getTrip(this.state.tripId);
        if (this.closed) return;
        const trip = result.data?.getTrip;
        // A failed catch-up changes nothing: the screen stays as it was, the next one may succeed.
        if (result.ok && trip && typeof trip === 'object') this.applyUpdate(trip as Trip);
      } while (this.reloadAgain && !this.closed);
      this.loading = false;
    })();
  };

  handleAppStateChange = (next: AppStateName): void => {
    const back = next === 'active' && this.lastAppState !== 'active';
    this.lastAppState = next;
    if (back) this.catchUp();
  };

  private onUpdateEvent = (event?: unknown): void => {
    if (this.closed) return;
    const update = ownTripUpdate(event, this.state.tripId);
    if (update) this.applyUpdate(update);
  };

  private applyUpdate(update: Trip): void {
    // Fields the update does not carry (the passenger's details) stay as loaded.
    this.trip = { ...this.trip, ...update };
    this.onTripUpdate(this.trip);
  }

  private onChatEvent = (event?: unknown): void => {
    if (this.closed) return;
    const message = chatMessageOf(event);
    if (message === null) return;
    this.update({ isMessageModalOpen: true, chatText: message } as Partial<S>);
  };

  // --- position ------------------------------------------------------------------------------

  private async startPositionWatch(): Promise<void> {
    const id = await getLocationService()
      .watchCurrentLocation(this.reportPosition)
      .catch(() => null);
    if (id === null) return;
    if (this.closed) getLocationService().clearWatch(id);
    else this.watchId = id;
  }

  // Every fix goes out as it comes, with the last compass heading; the reply is not read.
  protected reportPosition = (position: Position): void => {
    if (this.closed) return;
    const { latitude, longitude } = position?.coords ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    void updateTripCarLocation({
      tripId: this.state.tripId,
      lat: latitude,
      long: longitude,
      angle: getCompassHeadingService().getPhoneAngle(),
    });
  };

  // --- handed to the views -------------------------------------------------------------------

  callNumber = (variables: CallVariables): void => {
    void this.runOnce('call', async () => {
      const result = await createCall({ ...variables });
      if (this.closed) return;
      this.handle(result, {
        onOk: () => void dialNumber(result.data?.createCall),
        onNotOk: () => this.openModal('error', result.message),
      });
    });
  };

  closeMessageModal = (): void => this.update({ isMessageModalOpen: false } as Partial<S>);

  closeModal = (): void => this.update({ modalVisible: false } as Partial<S>);

  openModal = (header: string, body?: string): void =>
    this.update({ modalVisible: true, modalHeader: header, modalBody: body ?? '' } as Partial<S>);

  // --- helpers -------------------------------------------------------------------------------

  // Navigates away once: from here on the screen is as good as closed.
  protected leave(routeKey: string, options: GoToOptions): void {
    if (this.closed) return;
    this.closed = true;
    this.props.goTo(routeKey, options);
  }

  // Opens a screen over this one, which stays open underneath.
  protected pushOver(routeKey: string, params: NavigationParams): void {
    if (!this.closed) this.props.goTo(routeKey, { type: RouteType.PUSH, params });
  }

  // Runs `action` unless the same action is still running: one press, one request.
  protected async runOnce(name: string, action: () => Promise<void>): Promise<void> {
    if (this.closed || this.running.has(name)) return;
    this.running.add(name);
    try {
      await action();
    } finally {
      this.running.delete(name);
    }
  }

  // A press for `step` counts only while that step is on screen and has been for a moment.
  protected takesPress(step: string | undefined): boolean {
    return !this.closed && step === this.state.stepKey && !this.state.stepSettling;
  }

  protected isRunning(name: string): boolean {
    return this.running.has(name);
  }

  // Requests under way that show the spinner: `isLoading` holds until the last of them ends.
  protected pending = 0;

  protected setPending(delta: 1 | -1): void {
    this.pending = Math.max(0, this.pending + delta);
    this.update({ isLoading: this.pending > 0 } as Partial<S>);
  }

  // A driver's step: the spinner while its request runs, the backend's message if it fails.
  protected async sendStep<R extends RequestResult>(
    send: () => Promise<R>,
    onOk: (result: R) => void,
  ): Promise<void> {
    this.setPending(1);
    const result = await send();
    if (this.closed) return;
    this.setPending(-1);
    this.handle(result, { onOk: () => onOk(result), onNotOk: () => this.stepAlert(result.message ?? '') });
  }

  // A failed step's message, closed when the step changes (the server moved the run on meanwhile).
  protected stepAlert(message: string): void {
    const close = this.props.alert(message);
    if (close) this.stepAlerts.push(close);
  }

  protected update(patch: Partial<S>): void {
    if (!this.closed) this.setState(patch as S);
  }

  // A closed screen's replies reach no handler.
  protected handle(result: RequestResult, handlers: Handlers): void {
    if (!this.closed) this.props.fetchResultHandler(result, handlers);
  }
}
