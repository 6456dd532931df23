/*
 * Checks that a finished trip leaves the driver one pending payment when its end earns pay, and
 * none when it was cancelled before the pick-up. A table of endings feeds one parameterised test,
 * which signs the driver in, counts the payments, plays the ending and compares the new list with
 * the stored trip. A second test records a hold after the end and expects the existing payment to
 * grow. Trips are read from the stored table, payments through the driver's own query.
 */
import { seedDriverIds } from '../seed/drivers';
import { seedTripIds } from '../seed/trips';
import { setUpTestBackend } from '../testing/setUpTestBackend';
import type { DbRecord } from '../core/db';

/**
 * Several cases end the same seeded trip, so each test needs the backend back in its seeded state.
 */
const { backend, api } = setUpTestBackend();

/**
 * One page of ten is requested and the test below compares list lengths, so a driver needs fewer
 * than ten payments beforehand; with a full page the new one would not change the count.
 */
const PAYMENTS = `{ getDriverPayments(pagination: { limit: 10, skip: 0 }) {
  for status amount description shop { address } trip { _id origin { address } } transactionId { _id }
} }`;
const payments = async (token: string) => (await api.call(PAYMENTS, {}, token)).data?.getDriverPayments;
const tripRecord = async (tripId: string) =>
  (await api.table('trips')).find((trip) => trip._id === tripId) as DbRecord;
const arrive =
  'mutation ($t: ID!, $o: Int!) { carArrivedAtDestination(tripId: $t, destinationOrder: $o) { _id } }';
const RIDE_REASON = `e1${'1'.padStart(22, '0')}`;

// Each way a trip can end, played through the app's own calls or the passenger's control route.
const endings: [string, string, string, (token: string) => Promise<unknown>, string | null][] = [
  [
    'a ride reaching its last destination',
    seedDriverIds.onBoard,
    seedTripIds.rideOnBoard,
    async (token) => {
      const trip = await tripRecord(seedTripIds.rideOnBoard);
      const stops = trip.destinations.filter((stop: DbRecord) => stop.order !== -1);
      // Destinations are accepted only in ascending order and the last one ends the ride, so the
      // calls run one after another.
      for (const { order } of [...stops].sort((a, b) => a.order - b.order))
        await api.call(arrive, { t: trip._id, o: order }, token);
    },
    'RIDE',
  ],
  [
    "a delivery's last parcel handed over",
    seedDriverIds.onDelivery,
    seedTripIds.deliveryUnderWay,
    async (token) => {
      const t = seedTripIds.deliveryUnderWay;
      await api.call(arrive, { t, o: 2 }, token);
      const picture = new Blob([Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 1])], {
        type: 'image/png',
      });
      // enterSignature takes the address the server returned for this trip's upload, so the upload
      // comes first; parcelDelivered then needs both the arrival and the signature.
      const { url } = (await api.upload(t, picture, 'signature.png', token)).data!.uploadFile;
      await api.call(
        'mutation ($t: ID!, $s: [String]!) { enterSignature(tripId: $t, deliveryOrder: 2, signatures: $s) { _id } }',
        { t, s: [url] },
        token,
      );
      await api.call(
        'mutation ($t: ID!) { parcelDelivered(tripId: $t, deliveryOrder: 2) { _id } }',
        { t },
        token,
      );
    },
    'DELIVERY',
  ],
  [
    'the passenger leaving the ride on the way',
    seedDriverIds.onBoard,
    seedTripIds.rideOnBoard,
    () => backend.control.post('trip/passenger-cancel', { tripId: seedTripIds.rideOnBoard }),
    'RIDE',
  ],
  [
    'the driver cancelling before the pick-up',
    seedDriverIds.onRide,
    seedTripIds.rideUnderWay,
    (token) =>
      api.call(
        'mutation ($t: ID!, $r: ID!) { cancelTripByDriver(data: { tripId: $t, reasonId: $r }) { _id } }',
        { t: seedTripIds.rideUnderWay, r: RIDE_REASON },
        token,
      ),
    null,
  ],
  [
    'the passenger cancelling before the pick-up',
    seedDriverIds.onRide,
    seedTripIds.rideUnderWay,
    () => backend.control.post('trip/passenger-cancel', { tripId: seedTripIds.rideUnderWay }),
    null,
  ],
];

describe("the driver's payment for a trip", () => {
  it.each(endings)('after %s', async (_ending, driverId, tripId, end, paidFor) => {
    const token = await api.signIn(driverId);
    const before = (await payments(token)).length;
    await end(token);
    const trip = await tripRecord(tripId);
    // A refused step comes back as errors in the answer of api.call, which the endings do not look
    // at, so an ending that did not go through shows up here.
    expect(trip.ended).toBe(true);
    const after = await payments(token);
    if (!paidFor) return expect(after).toHaveLength(before);
    expect(after).toHaveLength(before + 1);
    // Newest first, as the transactions screen lists it: pending, with the trip's place.
    expect(after[0]).toEqual({
      for: paidFor,
      status: 'UNPAID',
      amount: trip.driverTotalPrice,
      description: '',
      shop: null,
      trip: { _id: tripId, origin: { address: trip.origin.address } },
      transactionId: null,
    });
  });

  it('takes in a hold recorded after the ride ended, once', async () => {
    const token = await api.signIn(seedDriverIds.onBoard);
    const tripId = seedTripIds.rideOnBoard;
    await backend.control.post('trip/passenger-cancel', { tripId });
    const { amount } = (await payments(token))[0];
    // The hold closes exactly at the ride's end, so none of it is clipped: four minutes at 0.35
    // add 1.40 to the driver's total.
    const end = Date.parse((await tripRecord(tripId)).endedAt);
    const held = await api.call(
      'mutation ($t: ID!, $s: Date!, $e: Date!) { addHoldTime(data: { tripId: $t, waitTimes: { title: DURING_RIDE_HOLD_TIME, start: $s, end: $e } }) { driverTotalPrice } }',
      { t: tripId, s: new Date(end - 4 * 60_000).toISOString(), e: new Date(end).toISOString() },
      token,
    );
    const total = held.data?.addHoldTime.driverTotalPrice;
    expect(total).toBeGreaterThan(amount);
    const list = await payments(token);
    // A late hold must change the amount of the payment already there; a second payment for the
    // trip would give two entries here.
    expect(list.filter((payment: { trip: { _id: string } | null }) => payment.trip?._id === tripId)).toEqual([
      expect.objectContaining({ amount: total, status: 'UNPAID' }),
    ]);
  });
});
