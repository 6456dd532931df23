/*
 * Registers a seeder that builds the trip list: fixed trips in different states, then generated
 * ended trips for two drivers. Each record starts in `buildTrip`; `trip` puts a known id on it,
 * while `history` also lays the outcome over it. Ids link this data to the rest: the trips under
 * way name cars numbered in vehicles.ts, and support.ts refers to history trips by number. One
 * delivery is changed in place once the list is assigned.
 */
import { registerSeeder } from '../core/db';
import { buildTrip, type TripSpec } from '../schema/tripFactory';
import { seedDriverIds } from './drivers';
import { seedTimes } from './seedTimes';

// Requests waiting for the online drivers, scheduled trips, the trips under way and a history.

const { ready, second, onRide, onBoard, onDelivery, atPickUp } = seedDriverIds;

/**
 * These take the numbers 1 to 9, and the history starts at 100, so the two cannot collide.
 */
export const seedTripIds = {
  waitingRide: 'a00000000000000000000001',
  waitingDelivery: 'a00000000000000000000002',
  waitingScheduledRide: 'a00000000000000000000003',
  reservedRide: 'a00000000000000000000004',
  reservedDelivery: 'a00000000000000000000005',
  rideUnderWay: 'a00000000000000000000006',
  deliveryUnderWay: 'a00000000000000000000007',
  rideOnBoard: 'a00000000000000000000008',
  deliveryAtPickUp: 'a00000000000000000000009',
};

/**
 * `_id` comes after the spread so that the fixed id replaces any that `buildTrip` sets.
 */
const trip = (_id: string, spec: TripSpec) => ({ ...buildTrip(spec), _id });

/**
 * Builds `count` ended trips, one per day going back from yesterday, with ids counted up from
 * `first`. The calls use 100 to 111, 200 to 210 and 300 to 301; a count above 100 would run into
 * the next block.
 */
function history(driverId: string, tripType: 'RIDE' | 'DELIVERY', count: number, first: number) {
  return Array.from({ length: count }, (_, index) => {
    // The fourth trip is cancelled by the driver and the eighth by the passenger. A history of two
    // trips therefore has no cancellation.
    const cancelled = index === 3 ? 'DRIVER_CANCELED' : index === 7 ? 'PASSENGER_CANCELED' : null;
    const createdAt = seedTimes.daysAgo(index + 1);
    // A ride's two route indexes stay within 0 to 5 and never match, being two apart modulo 6:
    // index 5 gives 5 and 1. The cost passed for index 1 is 13.75, the figure support.ts repeats
    // in its record of trip 101.
    const built = buildTrip({
      tripType,
      orderType: tripType === 'DELIVERY' ? (index % 2 ? 'RESTAURANT' : 'PURCHASE') : null,
      state: cancelled ?? 'DESTINATION',
      ended: true,
      driverId,
      passengerIndex: index,
      route: tripType === 'RIDE' ? [index % 6, (index + 2) % 6] : [5, 1, 3],
      createdAt,
      cost: 12 + index * 1.75,
    });
    const delivered = !cancelled;
    // The fields after the spread override what `buildTrip` returned. A completed trip has passed
    // all its destinations and its parcels are signed for; a cancelled one has passed none. The
    // length grows with the index, so index 3 ends 21 minutes after it was created.
    return {
      ...built,
      _id: `a${String(first + index).padStart(23, '0')}`,
      passedDestinationOrder: delivered ? built.destinations.length : 0,
      parcelDestinations: built.parcelDestinations.map((parcel: Record<string, unknown>) => ({
        ...parcel,
        delivered,
        signaturePhoto: delivered ? [{ url: '/uploads/seed/signatures/signature.png' }] : [],
      })),
      cancelReason: cancelled ? 'The passenger did not come' : null,
      waitTimesInMinutes:
        index === 1
          ? [
              {
                title: 'DURING_RIDE_HOLD_TIME',
                start: createdAt,
                end: new Date(Date.parse(createdAt) + 5 * 60_000).toISOString(),
              },
            ]
          : [],
      pickedUpAt: createdAt,
      endedAt: new Date(Date.parse(createdAt) + (18 + index) * 60_000).toISOString(),
    };
  });
}

registerSeeder((db) => {
  const offered = [ready, second];
  // The waiting trips pass neither `state` nor `driverId`, leaving both to `buildTrip`. For trips
  // under way, `carId` must be the car of the same driver in vehicles.ts: `onRide` has car 7,
  // `onDelivery` 8, `onBoard` 9 and `atPickUp` 10.
  db.trips = [
    trip(seedTripIds.waitingRide, {
      tripType: 'RIDE',
      offeredTo: offered,
      createdAt: seedTimes.secondsAgo(40),
      route: [0, 2],
    }),
    trip(seedTripIds.waitingDelivery, {
      tripType: 'DELIVERY',
      orderType: 'PURCHASE',
      offeredTo: offered,
      createdAt: seedTimes.secondsAgo(90),
      passengerIndex: 1,
    }),
    trip(seedTripIds.waitingScheduledRide, {
      tripType: 'RIDE',
      offeredTo: offered,
      createdAt: seedTimes.secondsAgo(20),
      reservedFor: seedTimes.daysAhead(2),
      passengerIndex: 2,
      route: [4, 0],
    }),
    trip(seedTripIds.reservedRide, {
      tripType: 'RIDE',
      state: 'RESERVED',
      driverId: ready,
      offeredTo: offered,
      reservedFor: seedTimes.daysAhead(1),
      createdAt: seedTimes.daysAgo(1),
      route: [3, 4],
    }),
    trip(seedTripIds.reservedDelivery, {
      tripType: 'DELIVERY',
      orderType: 'RESTAURANT',
      state: 'RESERVED',
      driverId: ready,
      offeredTo: offered,
      reservedFor: seedTimes.daysAhead(3),
      createdAt: seedTimes.daysAgo(2),
      passengerIndex: 1,
    }),
    trip(seedTripIds.rideUnderWay, {
      tripType: 'RIDE',
      state: 'ACCEPTED',
      driverId: onRide,
      offeredTo: [onRide],
      createdAt: seedTimes.minutesAgo(6),
      route: [0, 1, 2],
      extra: { carId: 'c00000000000000000000007', acceptedAt: seedTimes.minutesAgo(5) },
    }),
    {
      ...trip(seedTripIds.deliveryUnderWay, {
        tripType: 'DELIVERY',
        orderType: 'PURCHASE',
        state: 'PICKED_UP',
        driverId: onDelivery,
        offeredTo: [onDelivery],
        createdAt: seedTimes.minutesAgo(30),
        passengerIndex: 1,
        extra: {
          carId: 'c00000000000000000000008',
          pickedUpAt: seedTimes.minutesAgo(20),
          passedDestinationOrder: 1,
        },
      }),
    },
    trip(seedTripIds.rideOnBoard, {
      tripType: 'RIDE',
      state: 'PICKED_UP',
      driverId: onBoard,
      offeredTo: [onBoard],
      createdAt: seedTimes.minutesAgo(25),
      passengerIndex: 2,
      route: [4, 0, 5],
      extra: {
        carId: 'c00000000000000000000009',
        acceptedAt: seedTimes.minutesAgo(24),
        arrivedAt: seedTimes.minutesAgo(15),
        pickedUpAt: seedTimes.minutesAgo(12),
      },
    }),
    trip(seedTripIds.deliveryAtPickUp, {
      tripType: 'DELIVERY',
      orderType: 'RESTAURANT',
      state: 'ARRIVED',
      driverId: atPickUp,
      offeredTo: [atPickUp],
      createdAt: seedTimes.minutesAgo(15),
      passengerIndex: 1,
      extra: {
        carId: 'c00000000000000000000010',
        acceptedAt: seedTimes.minutesAgo(14),
        arrivedAt: seedTimes.minutesAgo(3),
      },
    }),
    ...history(ready, 'RIDE', 12, 100),
    ...history(ready, 'DELIVERY', 11, 200),
    ...history(second, 'RIDE', 2, 300),
  ];
  // The delivery under way has handed over its first parcel, signed.
  const underWay = db.trips.find((item) => item._id === seedTripIds.deliveryUnderWay)!;
  // Agrees with `passedDestinationOrder: 1` set on this trip above; change the two together. The
  // lookup works on the stored object, so it has to run after `db.trips` is assigned.
  underWay.parcelDestinations[0].delivered = true;
  underWay.parcelDestinations[0].signaturePhoto = [{ url: '/uploads/seed/signatures/signature.png' }];
});
