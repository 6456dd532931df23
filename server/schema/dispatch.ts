import { clone, collection, type DbRecord } from '../core/db';
import type { ServerContext } from '../core/context';
import { pubsub } from '../core/pubsub';
import { passEvent } from '../core/rawEvents';
import type { SchemaModule } from '../core/schemaRegistry';
import { newestFirst, nowIso } from './common';
import { buildTrip, type TripSpec } from './tripFactory';
import { defaultCarOf } from './vehicles';

// Live events go per driver: each subscription listens on its own driver's topic, so only the
// addressed driver receives an event. Tests push messages of any shape to these topics through
// POST /control/publish {topic, payload | raw}.

export type TripEventField = 'findDriver' | 'removeTrip' | 'updateTrip' | 'tripChat';

export const driverTopic = (field: TripEventField, driverId: string): string => `${field}:${driverId}`;

// Returns how many open subscriptions received the event.
export function publishToDriver(driverId: string, field: TripEventField, payload: unknown): number {
  return pubsub.publish(driverTopic(field, driverId), payload);
}

export const publishTripUpdate = (trip: DbRecord): number =>
  trip.driverId ? publishToDriver(trip.driverId, 'updateTrip', clone(trip)) : 0;

// Drivers who would get a new request now: online with their default vehicle, free, allowed to drive.
export function onlineDriverIds(tripType: 'RIDE' | 'DELIVERY' = 'RIDE'): string[] {
  return collection('drivers')
    .filter((driver) => {
      const car = defaultCarOf(driver);
      const serves = tripType === 'RIDE' ? car?.ride : car?.delivery;
      return (
        driver.isVerified === true && driver.state !== 'SUSPENDED' && car?.isOnline && !car.isInTrip && serves
      );
    })
    .map((driver) => driver._id);
}

export interface TripRequestOptions extends TripSpec {
  // Who is offered the request; the drivers online now when not given.
  driverIds?: string[];
}

// A passenger's new request: stored, then pushed live to every driver it is offered to.
export function createTripRequest(options: TripRequestOptions = {}): {
  trip: DbRecord;
  delivered: Record<string, number>;
} {
  const { driverIds, ...spec } = options;
  const offeredTo = driverIds ?? onlineDriverIds(spec.tripType ?? 'RIDE');
  const trip = buildTrip({ ...spec, state: 'PENDING', ended: false, driverId: null, offeredTo });
  collection('trips').push(trip);
  const delivered = Object.fromEntries(
    offeredTo.map((id) => [id, publishToDriver(id, 'findDriver', clone(trip))]),
  );
  return { trip, delivered };
}

// The passenger withdrew a request before any driver took it.
export function removeTripRequest(tripId: string): DbRecord | null {
  const trip = collection('trips').find(
    (item) => item._id === tripId && item.state === 'PENDING' && !item.ended,
  );
  if (!trip) return null;
  trip.state = 'PASSENGER_CANCELED';
  trip.ended = true;
  trip.updatedAt = nowIso();
  for (const driverId of trip.offeredTo ?? []) publishToDriver(driverId, 'removeTrip', trip._id);
  return trip;
}

// The passenger's chat message to the driver of a trip under way.
export function sendPassengerMessage(tripId: string, message: string): number {
  const trip = collection('trips').find((item) => item._id === tripId);
  if (!trip?.driverId) return 0;
  trip.chat = [...(trip.chat ?? []), { from: 'PASSENGER', message, at: nowIso() }];
  return publishToDriver(trip.driverId, 'tripChat', { message });
}

// A scheduled trip whose time has come: the driver's home opens it from this update.
export function makeReservationDue(tripId: string): DbRecord | null {
  const trip = collection('trips').find(
    (item) => item._id === tripId && item.state === 'RESERVED' && !item.ended,
  );
  if (!trip) return null;
  trip.reserved = { ...trip.reserved, date: nowIso() };
  trip.updatedAt = nowIso();
  publishTripUpdate(trip);
  return trip;
}

export const waitingRequestsFor = (driverId: string): DbRecord[] =>
  newestFirst(
    collection('trips').filter(
      (trip) =>
        trip.state === 'PENDING' && !trip.ended && !trip.driverId && trip.offeredTo?.includes(driverId),
    ),
    'updatedAt',
  );

const subscribeTo = (field: TripEventField) => ({
  subscribe: (_root: unknown, _args: unknown, ctx: ServerContext) =>
    pubsub.subscribe(driverTopic(field, ctx.requireDriver()._id)),
  resolve: (payload: unknown) => passEvent(payload),
});

export const dispatchModule: SchemaModule = {
  name: 'dispatch',
  typeDefs: /* GraphQL */ `
    type TripChatMessage {
      message: String
    }
    extend type Query {
      getTripForOfflineDrivers: [Trip]
    }
    extend type Subscription {
      findDriver: Trip
      removeTrip: ID
      updateTrip: Trip
      tripChat: TripChatMessage
    }
  `,
  resolvers: {
    Query: {
      getTripForOfflineDrivers: (_root: unknown, _args: unknown, ctx: ServerContext) =>
        waitingRequestsFor(ctx.requireDriver()._id),
    },
    Subscription: {
      findDriver: subscribeTo('findDriver'),
      removeTrip: subscribeTo('removeTrip'),
      updateTrip: subscribeTo('updateTrip'),
      tripChat: subscribeTo('tripChat'),
    },
  },
};
