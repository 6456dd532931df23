import { TripState, TripType } from '../../../config/helpers/enums';
import { RouteType, Routes } from '../../../framework/navigation/routes';

// Where a driver belongs, decided from the stored driver record and the answers of the requests
// asked so far. The same steps run at start-up and after a log-in; the runner asks each request
// at most once and feeds its answer back in.

export interface VerificationRequestRecord {
  status?: string | null;
  submitDate?: unknown;
  rejectionMessage?: string | null;
}

export interface RoutingDriver {
  isVerified?: boolean | null;
  verificationRequests?: VerificationRequestRecord[] | null;
  state?: string | null;
  defaultCar?: { _id?: string } | null;
  emailVerified?: boolean | null;
}

export interface CurrentTrip {
  _id?: string;
  tripType?: string | null;
  state?: string | null;
  passedDestinationOrder?: number | null;
  parcelDestinations?: ({ delivered?: boolean | null } | null)[] | null;
}

// What a request answered, as far as the decision cares.
export type Answer<T> = { ok: true; value: T } | { ok: false; unAuthorized?: boolean; message?: string };

export type RoutingEntry = 'startup' | 'login';
export type RoutingRequest = 'driverInformation' | 'cars' | 'currentTrip';

// An ended trip whose receipt or rating the driver has not finished (kept in the store).
export interface KeptEndedTrip {
  screen: 'EndRide' | 'Rate' | 'DeliveryEnded';
  trip: { _id: string };
}

export interface RoutingFacts {
  entry: RoutingEntry;
  endedTrip?: KeptEndedTrip | null;
  // The stored token pair (start-up only).
  tokens?: { accessToken?: string; refreshToken?: string };
  // The driver record as the store holds it now.
  driver?: RoutingDriver | null;
  driverInformation?: Answer<unknown>;
  cars?: Answer<{ defaultCar?: unknown } | null | undefined>;
  currentTrip?: Answer<CurrentTrip | null | undefined>;
}

export interface Navigation {
  route: string;
  type: RouteType;
  params?: Record<string, unknown>;
}

export type RoutingStep =
  | { kind: 'wait'; ms: number; navigation: Navigation }
  | { kind: 'ask'; request: RoutingRequest }
  | {
      kind: 'go';
      navigation: Navigation;
      // The trip being resumed, stored before the trip's screens open.
      resume?: { rideId: string } | { deliveryId: string };
      clearTripClocks?: boolean;
    }
  // A request the decision cannot go without failed: the screen offers to ask it again.
  | { kind: 'failed'; request: RoutingRequest }
  | { kind: 'stop' };

export const INTRO_DELAY_MS = 500;
const SUSPENDED = 'SUSPENDED';
const REJECTED = 'REJECTED';

const stop: RoutingStep = { kind: 'stop' };
const reset = (route: string, params?: Record<string, unknown>): RoutingStep => ({
  kind: 'go',
  navigation: params ? { route, type: RouteType.RESET, params } : { route, type: RouteType.RESET },
});
const replace = (
  route: string,
  params: Record<string, unknown>,
  resume: { rideId: string } | { deliveryId: string },
) => ({ kind: 'go', navigation: { route, type: RouteType.REPLACE, params }, resume }) satisfies RoutingStep;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
// A driver record or vehicle page names a default vehicle unless its `defaultCar` is null.
export const namesDefaultCar = (record: unknown): boolean =>
  isRecord(record) && record.defaultCar !== null && record.defaultCar !== undefined;

export function nextRoutingStep(facts: RoutingFacts): RoutingStep {
  const driver = facts.driver ?? {};
  if (facts.entry === 'login') {
    // After a log-in suspension comes first, whatever the verification.
    if (driver.state === SUSPENDED) return reset(Routes.Auth.Suspended);
    return checkVerification(driver, facts);
  }

  const { accessToken, refreshToken } = facts.tokens ?? {};
  if (!accessToken || !refreshToken) {
    return {
      kind: 'wait',
      ms: INTRO_DELAY_MS,
      navigation: { route: Routes.Auth.Intro, type: RouteType.REPLACE },
    };
  }
  if (!facts.driverInformation) return { kind: 'ask', request: 'driverInformation' };
  // The default handler has already reset to the welcome screen.
  if (!facts.driverInformation.ok && facts.driverInformation.unAuthorized) return stop;

  if (driver.isVerified !== true) return checkVerification(driver, facts);
  if (driver.state === SUSPENDED) return reset(Routes.Auth.Suspended);

  if (!facts.cars) return { kind: 'ask', request: 'cars' };
  if (!facts.cars.ok) return facts.cars.unAuthorized ? stop : { kind: 'failed', request: 'cars' };
  return goToGarageOrHome(namesDefaultCar(facts.cars.value), facts);
}

export function checkVerification(driver: RoutingDriver, facts: RoutingFacts): RoutingStep {
  if (driver.isVerified === null) return reset(Routes.Verification.Root);
  if (driver.isVerified === true) return goToGarageOrHome(namesDefaultCar(driver), facts);
  if (driver.isVerified !== false) return stop;

  const requests = Array.isArray(driver.verificationRequests) ? driver.verificationRequests : [];
  const last = requests[requests.length - 1];
  if (!last) return reset(Routes.Verification.Root);
  if (last.status === REJECTED) {
    return reset(Routes.Verification.RegistrationFailed, { reason: last.rejectionMessage });
  }
  return reset(Routes.Verification.RegistrationApproval);
}

export function goToGarageOrHome(hasDefaultCar: boolean, facts: RoutingFacts): RoutingStep {
  if (hasDefaultCar !== true) return reset(Routes.Verification.VerificationApproval);
  if (!facts.currentTrip) return { kind: 'ask', request: 'currentTrip' };
  const answer = facts.currentTrip;
  if (!answer.ok && answer.unAuthorized) return stop;
  // At start-up a trip may still run: only an answer decides. A log-in goes on as without one.
  if (!answer.ok && facts.entry === 'startup') return { kind: 'failed', request: 'currentTrip' };

  const resumed = answer.ok ? getDriverHaveCurrentTrip(answer.value) : null;
  if (resumed) return resumed;
  // No trip runs: one that ended still waits for its receipt or rating.
  if (answer.ok && facts.endedTrip) return endedTripStep(facts.endedTrip);

  const home =
    facts.driver?.emailVerified === true ? Routes.Base.Drawer : Routes.Auth.ChangeAndVerifyEmailRoot;
  const step = reset(home);
  // A failed query says nothing about the trip clocks, so they are kept.
  return answer.ok && step.kind === 'go' ? { ...step, clearTripClocks: true } : step;
}

// The trip's screens to resume, or null when no trip is under way.
export function getDriverHaveCurrentTrip(trip: CurrentTrip | null | undefined): RoutingStep | null {
  if (!isRecord(trip) || typeof trip._id !== 'string' || !trip._id) return null;
  const tripId = trip._id;
  const pickedUp = trip.state === TripState.PICKED_UP;

  if (trip.tripType === TripType.RIDE) {
    const resume = { rideId: tripId };
    return pickedUp
      ? replace(
          Routes.DuringRide.StartRide,
          { tripId, destinationOrder: trip.passedDestinationOrder },
          resume,
        )
      : replace(Routes.DuringRide.Drawer, { tripId }, resume);
  }
  const resume = { deliveryId: tripId };
  return pickedUp
    ? replace(
        Routes.DuringDelivery.StartDelivery,
        { tripId, destinationOrder: resumedDropOffIndex(trip) },
        resume,
      )
    : replace(Routes.DuringDelivery.Drawer, { tripId, tripState: trip.state }, resume);
}

const ENDED_TRIP_ROUTES = {
  EndRide: Routes.DuringRide.EndRide,
  Rate: Routes.DuringRide.Rate,
  DeliveryEnded: Routes.DuringDelivery.DeliveryEnded,
};

export function endedTripStep({ screen, trip }: KeptEndedTrip): RoutingStep {
  const params = screen === 'Rate' ? { tripId: trip._id } : { trip };
  return {
    kind: 'go',
    navigation: { route: ENDED_TRIP_ROUTES[screen], type: RouteType.REPLACE, params },
    clearTripClocks: true,
  };
}

// The 0-based drop-off to resume on: past the p-th parcel destination once it is delivered,
// else on it; never outside the list of parcel destinations.
export function resumedDropOffIndex({ passedDestinationOrder, parcelDestinations }: CurrentTrip): number {
  const passed = Number.isInteger(passedDestinationOrder) ? Math.max(0, passedDestinationOrder as number) : 0;
  if (passed === 0) return 0;
  const destinations = Array.isArray(parcelDestinations) ? parcelDestinations : [];
  const index = destinations[passed - 1]?.delivered === true ? passed : passed - 1;
  return Math.max(0, Math.min(index, destinations.length - 1));
}
