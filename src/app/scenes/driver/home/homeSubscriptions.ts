/*
 * Ties the home's four live GraphQL operations to event-bus keys and handles them as one set.
 * createHomeSubscriptions builds the set, openHomeSubscriptions starts it, and the same set has to
 * be kept for closeHomeSubscriptions, which ends it through those very objects.
 */
import {
  acceptedByOtherDriver,
  findRequest,
  removeTripByUser,
  updateTrip,
} from '../../../services/graphql/graphqlServices';
import { RECONNECTED_PREFIX, Subscription } from '../../../services/subscriptions/Subscription';

/**
 * Named apart because an object literal can't read its own fields while being built, and HomeKeys
 * needs this key twice: plain and behind the reconnection prefix.
 */
const REQUESTS_KEY = 'driverRequests';

// The event-bus keys the home listens to: its four live subscriptions, the reconnection of the
// requests' one, and the garage's announcement.
export const HomeKeys = {
  requests: REQUESTS_KEY,
  requestsReconnected: `${RECONNECTED_PREFIX}${REQUESTS_KEY}`,
  removed: 'removeTripByUser',
  update: 'updateTrip',
  acceptedByOther: 'acceptedByOtherDriver',
  newDefaultCar: 'setNewDefaultCar',
} as const;

export interface HomeSubscriptions {
  driverRequestSubscription: Subscription;
  removeTripByUserSubscription: Subscription;
  updateTripSubscription: Subscription;
  acceptedByOtherDriverSubscription: Subscription;
}

/**
 * Each call makes four new Subscription objects, so keep the returned set for as long as it is
 * open.
 */
export const createHomeSubscriptions = (): HomeSubscriptions => ({
  driverRequestSubscription: new Subscription(findRequest, HomeKeys.requests),
  removeTripByUserSubscription: new Subscription(removeTripByUser, HomeKeys.removed),
  updateTripSubscription: new Subscription(updateTrip, HomeKeys.update),
  acceptedByOtherDriverSubscription: new Subscription(acceptedByOtherDriver, HomeKeys.acceptedByOther),
});

export function openHomeSubscriptions(subscriptions: HomeSubscriptions): void {
  subscriptions.driverRequestSubscription.Subscription();
  subscriptions.removeTripByUserSubscription.Subscription();
  subscriptions.updateTripSubscription.Subscription();
  subscriptions.acceptedByOtherDriverSubscription.Subscription();
}

/**
 * The calls here must keep matching those of openHomeSubscriptions: one added there and left out
 * here would not be ended with the rest.
 */
export function closeHomeSubscriptions(subscriptions: HomeSubscriptions): void {
  subscriptions.driverRequestSubscription.Unsubscribe();
  subscriptions.updateTripSubscription.Unsubscribe();
  subscriptions.acceptedByOtherDriverSubscription.Unsubscribe();
  subscriptions.removeTripByUserSubscription.Unsubscribe();
}
