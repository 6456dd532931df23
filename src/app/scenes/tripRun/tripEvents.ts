import { TripState } from '../../config/helpers';
import type { Trip } from '../../services/graphql/records';

// Reading the run screens' subscription events ({data}, {error} or {complete}).

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const dataOf = (event: unknown): Record<string, unknown> | null =>
  isRecord(event) && isRecord(event.data) ? event.data : null;

// The trip record of an update, only when it is this screen's own trip: the subscription carries
// every trip of the driver, so another trip's update must neither end nor overwrite this one.
export function ownTripUpdate(event: unknown, tripId: string | null | undefined): Trip | null {
  const trip = dataOf(event)?.updateTrip;
  if (!isRecord(trip) || typeof trip._id !== 'string' || !tripId || trip._id !== tripId) return null;
  return trip as Trip;
}

// The passenger's message, or null for an error, a completion or a message-less event.
export function chatMessageOf(event: unknown): string | null {
  const chat = dataOf(event)?.tripChat;
  if (!isRecord(chat) || typeof chat.message !== 'string') return null;
  return chat.message;
}

export const TRIP_END_STATES = {
  destination: 'DESTINATION',
  driverCanceled: 'DRIVER_CANCELED',
  passengerCanceled: 'PASSENGER_CANCELED',
} as const;

// How a trip update ends a run screen: reaching the last destination, a cancellation, or not at all.
export function tripEnding(trip: Trip): 'destination' | 'canceled' | null {
  if (trip.ended !== true) return null;
  if (trip.state === TRIP_END_STATES.destination) return 'destination';
  if (trip.state === TRIP_END_STATES.driverCanceled || trip.state === TRIP_END_STATES.passengerCanceled)
    return 'canceled';
  return null;
}

const STATES = Object.values(TripState) as string[];

// A record's state through `TripState`; anything outside its four values is none.
export const tripStateOf = (state: unknown): TripState | null =>
  typeof state === 'string' && STATES.includes(state) ? (state as TripState) : null;
