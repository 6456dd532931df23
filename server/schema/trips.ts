/*
 * Serves a driver's trips to GraphQL from the shared trips collection. Each query first asks the
 * context for the driver, and that driver's id then limits which records can be found. Single
 * trips go through one of two lookups: a wide one that also admits open offers, and a strict one
 * for the receipt. Lists are filtered, then sorted, then cut into pages, in that order. Receipt
 * distances and times are worked out from the stored trip at each call, and nothing here writes to
 * a trip.
 */
import { collection, type DbRecord } from '../core/db';
import type { ServerContext } from '../core/context';
import { appError } from '../core/errors';
import type { SchemaModule } from '../core/schemaRegistry';
import { newestFirst, paginate, type PaginationArgs } from './common';

// The trip record and the queries that read trips: one trip, the driver's list, the unfinished
// trip at start-up and the receipt.

type Ctx = ServerContext;

/**
 * A request that is still PENDING is left out on purpose: it is an offer, not a trip under way. A
 * listed state is not enough by itself, since currentTripOf also wants the trip not to be ended.
 */
export const RUN_STATES = ['ACCEPTED', 'ARRIVED', 'PICKED_UP'];

/**
 * The array is new but holds the stored records themselves, so callers may reorder the list freely
 * while a change to a trip would reach the store.
 */
export const tripsOf = (driverId: string) => collection('trips').filter((trip) => trip.driverId === driverId);

// The driver's own trip, or a request still offered to the driver; anything else is not found.
export function visibleTrip(driverId: string, id: unknown): DbRecord {
  const trip = collection('trips').find((item) => item._id === id);
  // An offer counts only while it is pending, not ended and lists this driver. A trip without an
  // offeredTo list gives undefined here, which is treated as not offered.
  const offered = trip && trip.state === 'PENDING' && !trip.ended && trip.offeredTo?.includes(driverId);
  // An unknown id and another driver's trip give the same 404, so the answer does not reveal that
  // the trip exists.
  if (!trip || (trip.driverId !== driverId && !offered)) throw appError('Trip not found', '404');
  return trip;
}

/**
 * Stricter than visibleTrip: being offered the trip is not enough, the driver must be the one
 * assigned to it.
 */
export function ownTrip(driverId: string, id: unknown): DbRecord {
  const trip = collection('trips').find((item) => item._id === id && item.driverId === driverId);
  if (!trip) throw appError('Trip not found', '404');
  return trip;
}

/**
 * If several trips qualify, the first in stored order wins. Having none is a normal result and
 * gives null instead of an error.
 */
export const currentTripOf = (driverId: string): DbRecord | null =>
  tripsOf(driverId).find((trip) => !trip.ended && RUN_STATES.includes(trip.state)) ?? null;

/**
 * Rounds to whole minutes: 10:00:00 to 10:02:40 is 160,000 ms, or 2.67, so 3. An end before the
 * start is clamped to 0. A missing or unreadable date makes the sum NaN, which Math.max lets
 * through and the final "|| 0" turns into 0, so a wait that has no end yet adds nothing.
 */
const minutesBetween = (start: unknown, end: unknown) =>
  Math.max(0, Math.round((Date.parse(String(end)) - Date.parse(String(start))) / 60_000)) || 0;

// Great-circle kilometres along the trip's stops.
function routeKilometres(trip: DbRecord): number {
  // The destinations are copied before sorting because sort works in place and would reorder the
  // stored trip. Points with order -1 or without a coordinates array are dropped, so the route
  // joins the neighbours that remain.
  const points = [trip.origin, ...[...(trip.destinations ?? [])].sort((a, b) => a.order - b.order)]
    .filter((point) => point?.order !== -1 && Array.isArray(point?.coordinates))
    .map((point) => point.coordinates as [number, number]);
  // With fewer than two usable points the loop never runs and the distance stays 0.
  let total = 0;
  for (let index = 1; index < points.length; index += 1) {
    // Coordinates are stored longitude first, then latitude. Swapping them would still give a
    // number, but a wrong distance.
    const [lon1, lat1] = points[index - 1].map((value) => (value * Math.PI) / 180);
    const [lon2, lat2] = points[index].map((value) => (value * Math.PI) / 180);
    // The haversine formula. One degree of longitude along the equator gives a ≈ 0.0000762, which
    // the next step turns into about 111.2 km.
    const a =
      Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin((lon2 - lon1) / 2) ** 2;
    total += 6371 * 2 * Math.asin(Math.sqrt(a));
  }
  // Only the total is rounded, to one decimal, so rounding errors of single legs do not add up.
  return Math.round(total * 10) / 10;
}

export function receiptOf(trip: DbRecord) {
  // Each wait is rounded before it is added: two waits of 1 min 20 s count as 1 + 1 = 2 minutes,
  // although together they last 2 min 40 s.
  const holds = (trip.waitTimesInMinutes ?? []).reduce(
    (sum: number, wait: DbRecord) => sum + minutesBetween(wait.start, wait.end),
    0,
  );
  // The price is taken from the trip as stored. The trip time runs from pick-up, not from
  // acceptance, and falls back to the stored minutes, then to 0, when either timestamp is absent.
  return {
    driverTotalPrice: trip.driverTotalPrice,
    tripDistance: routeKilometres(trip),
    holdTimesInMinutes: holds,
    tripTimeInMinutes:
      trip.pickedUpAt && trip.endedAt
        ? minutesBetween(trip.pickedUpAt, trip.endedAt)
        : (trip.tripTimeInMinutes ?? 0),
  };
}

/**
 * A reserved trip is placed by its reserved date, any other by its creation. The dates are
 * compared as text, which matches time order as long as they are ISO strings of one format.
 */
const soonestFirst = (list: DbRecord[]) =>
  [...list].sort((a, b) =>
    String(a.reserved?.date ?? a.createdAt).localeCompare(String(b.reserved?.date ?? b.createdAt)),
  );

export const tripsModule: SchemaModule = {
  name: 'trips',
  typeDefs: /* GraphQL */ `
    type TripPoint {
      coordinates: [Float]
      type: String
      address: String
      order: Int
    }
    type PersonInfo {
      fullName: String
      address: String
      phoneNumber: String
    }
    type OrderingForSomeoneElse {
      is: Boolean
      info: PersonInfo
    }
    type ReceiverInfo {
      fullName: String
      phoneNumber: String
      address: String
      mailingAddress: String
    }
    type ParcelClass {
      _id: ID
      name: String
      value: Float
    }
    type ParcelsInfo {
      numberOfParcels: Int
      parcelsWeight: ParcelClass
      parcelsVolume: ParcelClass
      parcelsValue: Float
      ParcelsDescription: String
    }
    type ParcelDestination {
      order: Int
      receiverInfo: ReceiverInfo
      signaturePhoto: [FileUrl]
      delivered: Boolean
      orderingForSomeoneElse: OrderingForSomeoneElse
      parcelsInfo: ParcelsInfo
    }
    enum WaitTimeTitle {
      DURING_RIDE_HOLD_TIME
    }
    type WaitTime {
      title: WaitTimeTitle
      start: Date
      end: Date
    }
    type AllCost {
      optionsPrice: Float
      distancePrice: Float
      requestFromFarPrice: Float
      waitTimePrice: Float
      cost: Float
      hstPrice: Float
    }
    type PassengerDetail {
      _id: ID
      fullName: String
      phoneNumber: String
      profileImageUrl: String
    }
    type Reserved {
      type: String
      date: Date
    }
    type InHurry {
      is: Boolean
      givingMoney: JSON
      costPercentage: JSON
    }
    type BagsWithMe {
      has: Boolean
      value: Int
      weight: Float
      volume: Float
    }
    type Pet {
      hasPet: Boolean
      hasCarrier: Boolean
    }
    enum OrderType {
      RESTAURANT
      PURCHASE
    }
    type Trip {
      _id: ID
      tripType: TripType
      orderType: OrderType
      state: String
      ended: Boolean
      createdAt: Date
      updatedAt: Date
      passenger: ID
      passengerDetail: PassengerDetail
      origin: TripPoint
      destinations: [TripPoint]
      passedDestinationOrder: Int
      cost: Float
      driverTotalPrice: Float
      distancePrice: Float
      requestFromFarPrice: Float
      waitTimePrice: Float
      baseFare: Float
      radiusCoefficient: Float
      allCost: AllCost
      promotion: JSON
      payment: JSON
      staticWaitTime: Int
      staticMapImageUrl: String
      waitTimesInMinutes: [WaitTime]
      reserved: Reserved
      hasAnimal: Boolean
      withInfant: Boolean
      welcomeSign: Boolean
      airConditioner: Boolean
      driverAssistant: Boolean
      inHurry: InHurry
      bagsWithMe: BagsWithMe
      pet: Pet
      orderingForSomeoneElse: OrderingForSomeoneElse
      other: String
      signatureNeeded: Boolean
      idNeeded: Boolean
      accompanyParcel: Boolean
      parcelPacked: Boolean
      doorToDoorInBuilding: Boolean
      parcelVolume: JSON
      parcelDestinations: [ParcelDestination]
      cancelReason: JSON
    }
    type DriverReceipt {
      driverTotalPrice: Float
      tripDistance: Float
      holdTimesInMinutes: Int
      tripTimeInMinutes: Int
    }
    input TripFilterInput {
      tripType: TripType
      ended: Boolean
    }
    extend type Query {
      getTrip(id: ID!): Trip
      getTrips(filters: TripFilterInput, pagination: Pagination): [Trip]
      driverHaveCurrentTrip: Trip
      getTripReceiptForDriver(tripId: ID!): DriverReceipt
    }
  `,
  resolvers: {
    Query: {
      getTrip: (_root: unknown, args: { id: string }, ctx: Ctx) =>
        visibleTrip(ctx.requireDriver()._id, args.id),
      getTrips: (
        _root: unknown,
        args: { filters?: { tripType?: string | null; ended?: boolean | null }; pagination?: PaginationArgs },
        ctx: Ctx,
      ) => {
        // Filters may be omitted or sent as null; both end as an empty object and so match every
        // trip of the driver.
        const { tripType, ended } = args.filters ?? {};
        // The loose "== null" skips a filter that is null or undefined, yet keeps ended: false as
        // a real condition.
        const matching = tripsOf(ctx.requireDriver()._id).filter(
          (trip) =>
            (tripType == null || trip.tripType === tripType) && (ended == null || trip.ended === ended),
        );
        // Sorting has to come before paging, or each page would be sorted only within itself. Only
        // an explicit ended: false puts the soonest trip first; with no ended filter the newest
        // leads.
        return paginate(ended === false ? soonestFirst(matching) : newestFirst(matching), args.pagination);
      },
      driverHaveCurrentTrip: (_root: unknown, _args: unknown, ctx: Ctx) =>
        currentTripOf(ctx.requireDriver()._id),
      getTripReceiptForDriver: (_root: unknown, args: { tripId: string }, ctx: Ctx) => {
        const trip = ownTrip(ctx.requireDriver()._id, args.tripId);
        // Before the end the times and the price could still change, so an unfinished trip gets an
        // error and no partial receipt.
        if (!trip.ended) throw appError('The receipt is ready once the trip has ended');
        return receiptOf(trip);
      },
    },
  },
};
