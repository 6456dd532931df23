/*
 * Moves a trip through its states on the driver's commands and keeps the vehicle's isInTrip flag
 * in step with it. A resolver identifies the driver and calls a step function, which checks
 * ownership or the offer, then the state, and hands its changes to changeTrip. That one function
 * writes them to the shared record, settles the payment and notifies the driver. An immediate trip
 * goes ACCEPTED, ARRIVED, PICKED_UP, and a scheduled one starts at RESERVED instead. A ride ends
 * here at its last stop, while a delivery stays PICKED_UP after its last arrival.
 */
import { collection, type DbRecord } from '../core/db';
import type { ServerContext } from '../core/context';
import { appError } from '../core/errors';
import type { SchemaModule } from '../core/schemaRegistry';
import { nowIso } from './common';
import { publishToDriver, publishTripUpdate } from './dispatch';
import { settleTripPayment } from './tripPayment';
import { currentTripOf, ownTrip, RUN_STATES } from './trips';
import { assertMayDrive, defaultCarOf } from './vehicles';

// A trip from acceptance to its end. Every step checks the trip's state first and changes
// nothing when it refuses; each change is pushed to the driver's trip-update subscription.

type Ctx = ServerContext;

// A scheduled trip can be started this long before it is due.
const RESERVATION_LEAD_MS = 60 * 60_000;
const HOLD_PRICE_PER_MINUTE = 0.35;

/**
 * The order counts: settleTripPayment reads the state and total just assigned, and the update is
 * published once the payment is in place. The record is changed in place, so callers holding the
 * same trip see the new values. Calling this again for an ended trip is fine, as the payment is
 * looked up by trip before one is created.
 */
export function changeTrip(trip: DbRecord, changes: DbRecord): DbRecord {
  Object.assign(trip, changes, { updatedAt: nowIso() });
  settleTripPayment(trip);
  publishTripUpdate(trip);
  return trip;
}

const carOfTrip = (trip: DbRecord) => collection('cars').find((car) => car._id === trip.carId);

// Only a trip under way holds its vehicle; a reservation never took it.
export function freeCar(trip: DbRecord): void {
  // Decides by the state the trip still has, so it must run before changeTrip writes the final
  // state.
  const car = carOfTrip(trip);
  if (car && RUN_STATES.includes(trip.state)) car.isInTrip = false;
}

/**
 * An ended trip is refused whatever its state, so callers list just the states that a running trip
 * may be in.
 */
function requireState(trip: DbRecord, states: string[], message: string) {
  if (trip.ended || !states.includes(trip.state)) throw appError(message);
}

// The stops in order; an entry whose order is -1 is not one.
export const stopsOf = (trip: DbRecord): DbRecord[] =>
  [...(trip.destinations ?? [])].filter((stop) => stop.order !== -1).sort((a, b) => a.order - b.order);

function accept(driver: DbRecord, tripId: string): DbRecord {
  // A missing trip and one that was not offered to this driver give the same 404, so the answer
  // does not reveal that the trip exists.
  const trip = collection('trips').find((item) => item._id === tripId);
  if (!trip || !(trip.offeredTo ?? []).includes(driver._id)) throw appError('Trip not found', '404');
  if (trip.driverId === driver._id) throw appError('You have already accepted this trip');
  if (trip.driverId) throw appError('This trip has already been accepted by another driver');
  if (trip.ended || trip.state !== 'PENDING') throw appError('This request is no longer available');
  assertMayDrive(driver);
  const car = defaultCarOf(driver);
  if (!car) throw appError('You have no default vehicle');
  const scheduled = !!trip.reserved?.type;
  // A reservation may be accepted while another trip is under way, because it needs no vehicle
  // yet; an immediate trip may not.
  if (!scheduled && currentTripOf(driver._id))
    throw appError('Finish your current trip before accepting another');
  // The first write in this function: the checks above must stay ahead of it, or a refused
  // acceptance would leave the vehicle marked as busy.
  if (!scheduled) car.isInTrip = true;
  const others = (trip.offeredTo ?? []).filter((id: string) => id !== driver._id);
  changeTrip(trip, {
    driverId: driver._id,
    carId: car._id,
    state: scheduled ? 'RESERVED' : 'ACCEPTED',
    acceptedAt: nowIso(),
  });
  // Sent after the trip has its driver, so that the others drop the request once it is really
  // taken. The accepting driver is left out and gets the trip update instead.
  for (const id of others) publishToDriver(id, 'removeTrip', trip._id);
  return trip;
}

function arriveAtStart(driver: DbRecord, tripId: string): DbRecord {
  const trip = ownTrip(driver._id, tripId);
  requireState(
    trip,
    ['ACCEPTED', 'RESERVED'],
    'Arrival at the pick-up point comes right after accepting the trip',
  );
  if (trip.state === 'RESERVED') {
    // With a lead of 60 minutes, a trip due at 10:00 is refused at 08:50 (70 minutes left) and
    // accepted from 09:00 on.
    if (Date.parse(trip.reserved?.date) - Date.now() > RESERVATION_LEAD_MS)
      throw appError('This trip is scheduled for later');
    // A reservation takes its place as the current trip here and not at acceptance, so the check
    // skipped in accept is made now.
    if (currentTripOf(driver._id)) throw appError('Finish your current trip before starting another');
    // The vehicle used is the driver's default one at this moment, not at acceptance. carId is set
    // before changeTrip so that the published update already carries it.
    const car = defaultCarOf(driver);
    if (car) {
      trip.carId = car._id;
      car.isInTrip = true;
    }
  }
  return changeTrip(trip, { state: 'ARRIVED', arrivedAt: nowIso() });
}

function pickUp(driver: DbRecord, tripId: string): DbRecord {
  const trip = ownTrip(driver._id, tripId);
  requireState(trip, ['ARRIVED'], 'The pick-up comes after the arrival at the pick-up point');
  return changeTrip(trip, { state: 'PICKED_UP', pickedUpAt: nowIso() });
}

function arriveAtDestination(driver: DbRecord, tripId: string, destinationOrder: number): DbRecord {
  const trip = ownTrip(driver._id, tripId);
  requireState(trip, ['PICKED_UP'], 'Destinations are reached after the pick-up');
  const stops = stopsOf(trip);
  // The number of stops passed is also the index of the next one. With stops numbered 1 and 2 and
  // one passed, stops[1] is number 2, and any other destinationOrder is refused. Sending the same
  // arrival twice therefore fails the second time instead of skipping a stop.
  const reached = trip.passedDestinationOrder ?? 0;
  const next = stops[reached];
  if (!next) throw appError('Every destination of this trip has been reached');
  if (next.order !== destinationOrder) throw appError(`The next destination is number ${next.order}`);
  // From the second drop-off on, the parcel of the stop just left must be delivered first;
  // otherwise the driver could move on with it still in the vehicle. A stop without a matching
  // parcel does not block.
  if (trip.tripType === 'DELIVERY' && reached > 0) {
    const previous = trip.parcelDestinations?.find(
      (parcel: DbRecord) => parcel.order === stops[reached - 1].order,
    );
    if (previous && !previous.delivered) throw appError('Hand over the parcel of the current drop-off first');
  }
  const last = reached + 1 === stops.length;
  const endsRide = last && trip.tripType === 'RIDE';
  // Has to precede changeTrip, as freeCar looks at the state, which is still PICKED_UP here.
  if (endsRide) freeCar(trip);
  return changeTrip(trip, {
    passedDestinationOrder: reached + 1,
    ...(endsRide ? { state: 'DESTINATION', ended: true, endedAt: nowIso() } : {}),
  });
}

/**
 * These are the same ends that settleTripPayment pays for. Keep both lists equal, or a late hold
 * would be accepted without reaching the payment.
 */
const RIDE_ENDS_WITH_PAY = ['DESTINATION', 'PASSENGER_CANCELED_DURING_TRIP'];

function addHold(
  driver: DbRecord,
  data: { tripId: string; waitTimes: { title: string; start: string; end: string } },
) {
  const trip = ownTrip(driver._id, data.tripId);
  const start = Date.parse(data.waitTimes.start);
  let end = Date.parse(data.waitTimes.end);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) throw appError('The hold time is not valid');
  // An end up to one minute ahead of the server's clock is still accepted.
  if (end > Date.now() + 60_000) throw appError('A hold time can not end in the future');
  // A hold that ran into the end of the ride (the passenger cancelled, the ride was ended from
  // elsewhere) still counts, up to that end.
  const endedRide = trip.ended && RIDE_ENDS_WITH_PAY.includes(trip.state) && trip.pickedUpAt;
  if (endedRide) {
    const endedAt = Date.parse(trip.endedAt);
    if (start > endedAt) throw appError('That hold started after the ride ended');
    // The part after the end is cut off: a hold from 10:00 to 10:10 in a ride that ended at 10:06
    // counts as 6 minutes, which is 2.10.
    end = Math.min(end, endedAt);
  } else requireState(trip, ['PICKED_UP'], 'Hold time is recorded while the passenger is on board');
  // Priced by the exact duration, not by started minutes, and rounded to two decimals: 100 seconds
  // cost 0.58, four minutes 1.40.
  const price = Math.round(((end - start) / 60_000) * HOLD_PRICE_PER_MINUTE * 100) / 100;
  // The hold is appended and its price added to both sums, so sending the same hold twice charges
  // it twice. On an ended ride, changeTrip also carries the new total into a payment that is still
  // UNPAID.
  return changeTrip(trip, {
    waitTimesInMinutes: [
      ...(trip.waitTimesInMinutes ?? []),
      { title: data.waitTimes.title, start: new Date(start).toISOString(), end: new Date(end).toISOString() },
    ],
    waitTimePrice: Math.round(((trip.waitTimePrice ?? 0) + price) * 100) / 100,
    driverTotalPrice: Math.round(((trip.driverTotalPrice ?? 0) + price) * 100) / 100,
  });
}

function reasonFor(trip: DbRecord, reasonId: string): DbRecord {
  const reason = collection('cancelReasons').find((item) => item._id === reasonId);
  // The reason must be a driver's, meant for before the pick-up and of the trip's own type. An
  // unknown id gets the same message as an unsuitable one.
  if (
    !reason ||
    reason.by !== 'DRIVER' ||
    reason.when !== 'BEFORE_PICK_UP' ||
    reason.type !== trip.tripType
  ) {
    throw appError('Choose a reason from the list');
  }
  return reason;
}

/**
 * Serves both cancelling mutations, which differ in the states they allow and in the refusal
 * message. The reason is checked before the vehicle is released, so a wrong one changes nothing.
 * DRIVER_CANCELED is not among the paid ends, so no payment is created.
 */
function cancel(driver: DbRecord, tripId: string, reasonId: string, states: string[], message: string) {
  const trip = ownTrip(driver._id, tripId);
  requireState(trip, states, message);
  const reason = reasonFor(trip, reasonId);
  freeCar(trip);
  return changeTrip(trip, {
    state: 'DRIVER_CANCELED',
    ended: true,
    endedAt: nowIso(),
    cancelReason: reason.title,
  });
}

export const tripRunModule: SchemaModule = {
  name: 'tripRun',
  typeDefs: /* GraphQL */ `
    input WaitTimeInput {
      title: WaitTimeTitle!
      start: Date!
      end: Date!
    }
    input HoldTimeInput {
      tripId: ID!
      waitTimes: WaitTimeInput!
    }
    input CancelTripInput {
      tripId: ID!
      reasonId: ID!
    }
    input TripLocationInput {
      lat: Float!
      long: Float!
      angle: Float
    }
    extend type Mutation {
      acceptTripByDriver(tripId: ID!): Trip
      carArrivedAtStartingPoint(tripId: ID!): Trip
      startTrip(tripId: ID!): Trip
      carArrivedAtDestination(tripId: ID!, destinationOrder: Int!): Trip
      addHoldTime(data: HoldTimeInput!): Trip
      cancelTripByDriver(data: CancelTripInput!): Trip
      cancelTripReservationByDriver(tripId: ID!, reasonId: ID!): Trip
      updateTripCarLocation(tripId: ID!, location: TripLocationInput!): Boolean
    }
  `,
  resolvers: {
    Mutation: {
      acceptTripByDriver: (_root: unknown, args: { tripId: string }, ctx: Ctx) =>
        accept(ctx.requireDriver(), args.tripId),
      carArrivedAtStartingPoint: (_root: unknown, args: { tripId: string }, ctx: Ctx) =>
        arriveAtStart(ctx.requireDriver(), args.tripId),
      startTrip: (_root: unknown, args: { tripId: string }, ctx: Ctx) =>
        pickUp(ctx.requireDriver(), args.tripId),
      carArrivedAtDestination: (
        _root: unknown,
        args: { tripId: string; destinationOrder: number },
        ctx: Ctx,
      ) => arriveAtDestination(ctx.requireDriver(), args.tripId, args.destinationOrder),
      addHoldTime: (_root: unknown, args: { data: Parameters<typeof addHold>[1] }, ctx: Ctx) =>
        addHold(ctx.requireDriver(), args.data),
      cancelTripByDriver: (_root: unknown, args: { data: { tripId: string; reasonId: string } }, ctx: Ctx) =>
        cancel(
          ctx.requireDriver(),
          args.data.tripId,
          args.data.reasonId,
          ['ACCEPTED', 'ARRIVED'],
          'A trip can be cancelled only before the pick-up',
        ),
      // Kept to RESERVED, while the mutation above takes ACCEPTED and ARRIVED, so neither can
      // cancel the other's kind of trip.
      cancelTripReservationByDriver: (_root: unknown, args: { tripId: string; reasonId: string }, ctx: Ctx) =>
        cancel(
          ctx.requireDriver(),
          args.tripId,
          args.reasonId,
          ['RESERVED'],
          'Only a scheduled trip can have its reservation cancelled',
        ),
      updateTripCarLocation: (
        _root: unknown,
        args: { tripId: string; location: { lat: number; long: number; angle?: number | null } },
        ctx: Ctx,
      ) => {
        // The position is written straight to the trip without changeTrip, so frequent reports
        // neither touch updatedAt nor push a trip update.
        const trip = ownTrip(ctx.requireDriver()._id, args.tripId);
        if (trip.ended) throw appError('This trip has ended');
        const { lat, long, angle } = args.location;
        // The limits themselves are valid: latitude 90 and longitude -180 pass, 90.1 does not.
        if (Math.abs(lat) > 90 || Math.abs(long) > 180) throw appError('The position is not valid');
        // Replaces the previous position, so the trip keeps the latest one and no track.
        trip.carLocation = { lat, long, angle: angle ?? null, at: nowIso() };
        return true;
      },
    },
  },
};
