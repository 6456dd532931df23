/*
 * Plays trips through the GraphQL API as a driver would, from acceptance to the end, and checks
 * what the driver's subscriptions deliver meanwhile. The first group signs a driver in, sends the
 * steps in the order the server demands and looks at the answers, the stored trips and the
 * vehicle's isInTrip flag. The second group opens subscriptions, waits until the server has
 * registered them, then triggers events and compares the received lists. Refusals are tested as
 * carefully as successes, since a refused step has to leave the trip as it was.
 */
import { seedDriverIds } from '../seed/drivers';
import { seedTripIds } from '../seed/trips';
import { liveSubscriptions, setUpTestBackend, subscribed, until } from '../testing/setUpTestBackend';
import { createTripRequest, driverTopic } from './dispatch';
import type { Answer } from './testApi';

const { backend, api } = setUpTestBackend();
const { listen } = liveSubscriptions(backend, api);

const TRIP = '_id state ended passedDestinationOrder';
const sign =
  'mutation ($tripId: ID!, $o: Int!, $s: [String]!) { enterSignature(tripId: $tripId, deliveryOrder: $o, signatures: $s) { _id } }';
/**
 * Builds the mutation for one step. Without extra it declares and passes just $tripId; with '$o:
 * Int!' it also passes destinationOrder: $o. Any other extra would still produce that $o argument,
 * so a new kind of parameter needs its own query text.
 */
const step = (field: string, extra = '') =>
  `mutation ($tripId: ID!${extra ? `, ${extra}` : ''}) { ${field}(tripId: $tripId${extra ? ', destinationOrder: $o' : ''}) { ${TRIP} } }`;

/**
 * Fails the test at the step that was refused and hands back the data otherwise. Without it a
 * refusal would surface later as a confusing mismatch, because errors arrive inside the answer.
 */
async function expectOk(answer: Promise<Answer>) {
  const { data, errors } = await answer;
  expect(errors).toBeUndefined();
  return data ?? {};
}

describe('trip run', () => {
  it('carries a ride from acceptance to its receipt, step by step', async () => {
    const token = await api.signIn(seedDriverIds.ready);
    const tripId = seedTripIds.waitingRide;
    await expectOk(api.call(step('acceptTripByDriver'), { tripId }, token));
    const current = await expectOk(api.call('{ driverHaveCurrentTrip { _id state } }', {}, token));
    // An immediate request goes to ACCEPTED and at once counts as the driver's current trip.
    expect(current.driverHaveCurrentTrip).toEqual({ _id: tripId, state: 'ACCEPTED' });
    await expectOk(api.call(step('carArrivedAtStartingPoint'), { tripId }, token));
    await expectOk(api.call(step('startTrip'), { tripId }, token));
    // Taken before the end time below, so the hold lasts four minutes and a few milliseconds; the
    // receipt is expected to show 4.
    const start = new Date(Date.now() - 4 * 60_000).toISOString();
    await expectOk(
      api.call(
        'mutation ($tripId: ID!, $s: Date!, $e: Date!) { addHoldTime(data: {tripId: $tripId, waitTimes: {title: DURING_RIDE_HOLD_TIME, start: $s, end: $e}}) { _id } }',
        { tripId, s: start, e: new Date().toISOString() },
        token,
      ),
    );
    // This ride has a single stop, so reaching number 1 is also reaching the last one: the same
    // call ends the trip.
    const arrived = await expectOk(
      api.call(step('carArrivedAtDestination', '$o: Int!'), { tripId, o: 1 }, token),
    );
    expect(arrived.carArrivedAtDestination).toEqual({
      _id: tripId,
      state: 'DESTINATION',
      ended: true,
      passedDestinationOrder: 1,
    });
    const receipt = await expectOk(
      api.call(
        'query ($tripId: ID!) { getTripReceiptForDriver(tripId: $tripId) { holdTimesInMinutes tripDistance } }',
        { tripId },
        token,
      ),
    );
    expect(receipt.getTripReceiptForDriver.holdTimesInMinutes).toBe(4);
    expect(receipt.getTripReceiptForDriver.tripDistance).toBeGreaterThan(0);
    expect(
      (await expectOk(api.call('{ driverHaveCurrentTrip { _id } }', {}, token))).driverHaveCurrentTrip,
    ).toBeNull();
    // The vehicle was marked as in a trip on acceptance; if the end did not release it, the flag
    // would stay true with no trip under way.
    expect((await api.table('cars')).find((car) => car._id === 'c00000000000000000000001')?.isInTrip).toBe(
      false,
    );
  });

  it('hands over each parcel in order, with the signature the delivery asks for', async () => {
    const token = await api.signIn(seedDriverIds.onDelivery);
    const tripId = seedTripIds.deliveryUnderWay;
    const delivered =
      'mutation ($tripId: ID!, $o: Int!) { parcelDelivered(tripId: $tripId, deliveryOrder: $o) { _id state ended } }';
    // The same hand-over is tried three times: before the arrival, before the signature and after
    // both. The differing messages show which condition stopped it.
    expect((await api.call(delivered, { tripId, o: 2 }, token)).errors?.[0].message).toMatch(
      /Arrive at this drop-off first/,
    );
    await expectOk(api.call(step('carArrivedAtDestination', '$o: Int!'), { tripId, o: 2 }, token));
    expect((await api.call(delivered, { tripId, o: 2 }, token)).errors?.[0].message).toMatch(
      /not signed yet/,
    );
    const picture = new Blob([Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3])], {
      type: 'image/png',
    });
    const { url } = (await expectOk(api.upload(tripId, picture, 'signature-1.png', token))).uploadFile;
    expect(url).toMatch(new RegExp(`^/uploads/${tripId}/`));
    await expectOk(api.call(sign, { tripId, o: 2, s: [url] }, token));
    // Fetches the stored picture back to show that the returned address is served with the
    // uploaded type and unchanged bytes.
    const served = await fetch(`${backend.root}${url}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([
      137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3,
    ]);
    const done = await expectOk(api.call(delivered, { tripId, o: 2 }, token));
    // For a delivery the hand-over of the last parcel sets the end, not the arrival at the last
    // drop-off.
    expect(done.parcelDelivered).toEqual({ _id: tripId, state: 'DESTINATION', ended: true });
  });

  it("takes as a signature only a picture it received into the trip's folder", async () => {
    const token = await api.signIn(seedDriverIds.onDelivery);
    const tripId = seedTripIds.deliveryUnderWay;
    await expectOk(api.call(step('carArrivedAtDestination', '$o: Int!'), { tripId, o: 2 }, token));
    const png = new Blob([Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' });
    const pdf = new Blob(['%PDF-1.4 not a picture'], { type: 'application/pdf' });
    const elsewhere = (await expectOk(api.upload('other-trip', png, 'signature.png', token))).uploadFile.url;
    const notPicture = (await expectOk(api.upload(tripId, pdf, 'signature.pdf', token))).uploadFile.url;
    // Three addresses that must fail alike: one in the right folder that was never uploaded, one
    // uploaded for another trip, and one uploaded for this trip with a type that is not a picture.
    for (const url of [`/uploads/${tripId}/never-sent.png`, elsewhere, notPicture]) {
      const answer = await api.call(sign, { tripId, o: 2, s: [url] }, token);
      expect(answer.errors?.[0].message).toBe('Upload the signature picture first');
    }
    // The GraphQL type [String]! allows null items, so a list of an empty string and null passes
    // validation and has to be refused by the resolver as no signature.
    expect((await api.call(sign, { tripId, o: 2, s: ['', null] }, token)).errors?.[0].message).toBe(
      'The signature is missing',
    );
    // None of the refused calls may have stored anything on the parcel.
    const parcels = (await api.table('trips')).find((trip) => trip._id === tripId)?.parcelDestinations;
    expect(parcels.find((parcel: { order: number }) => parcel.order === 2).signaturePhoto).toEqual([]);
  });

  it('reserves an accepted scheduled request and cancels the reservation with a reason of its kind', async () => {
    const token = await api.signIn(seedDriverIds.ready);
    const tripId = seedTripIds.waitingScheduledRide;
    expect(
      (await expectOk(api.call(step('acceptTripByDriver'), { tripId }, token))).acceptTripByDriver.state,
    ).toBe('RESERVED');
    const scheduled = await expectOk(
      api.call('{ getTrips(filters: {ended: false}) { _id state } }', {}, token),
    );
    expect(scheduled.getTrips.map((trip: { _id: string }) => trip._id)).toContain(tripId);
    const cancel =
      'mutation ($tripId: ID!, $r: ID!) { cancelTripReservationByDriver(tripId: $tripId, reasonId: $r) { _id cancelReason } }';
    const deliveryReason = 'e10000000000000000000004';
    // The reason exists but belongs to deliveries, and reasonFor compares its type with the
    // trip's. The refusal leaves the trip RESERVED, which is why the next call can still cancel
    // it.
    expect((await api.call(cancel, { tripId, r: deliveryReason }, token)).errors?.[0].message).toMatch(
      /reason from the list/,
    );
    const cancelled = await expectOk(api.call(cancel, { tripId, r: 'e10000000000000000000001' }, token));
    expect(cancelled.cancelTripReservationByDriver.cancelReason).toBe(
      'The passenger is not at the pick-up point',
    );
  });

  it('cancelling a reservation leaves the vehicle in the trip under way', async () => {
    const token = await api.signIn(seedDriverIds.ready);
    // Accepting a reservation does not mark the vehicle, while accepting the immediate ride does.
    // Cancelling the reservation must therefore not clear a flag that the other trip has set.
    await expectOk(api.call(step('acceptTripByDriver'), { tripId: seedTripIds.waitingScheduledRide }, token));
    await expectOk(api.call(step('acceptTripByDriver'), { tripId: seedTripIds.waitingRide }, token));
    await expectOk(
      api.call(
        'mutation ($tripId: ID!, $r: ID!) { cancelTripReservationByDriver(tripId: $tripId, reasonId: $r) { _id } }',
        { tripId: seedTripIds.waitingScheduledRide, r: 'e10000000000000000000001' },
        token,
      ),
    );
    const car = (await api.table('cars')).find((item) => item._id === 'c00000000000000000000001');
    expect(car?.isInTrip).toBe(true);
  });
});

describe('live events', () => {
  it('reach only the addressed driver', async () => {
    const [ready, second] = [await api.signIn(seedDriverIds.ready), await api.signIn(seedDriverIds.second)];
    const readyRequests = listen(ready, 'subscription { findDriver { _id tripType } }');
    const secondRequests = listen(second, 'subscription { findDriver { _id } }');
    const secondRemovals = listen(second, 'subscription { removeTrip }');
    const readyRemovals = listen(ready, 'subscription { removeTrip }');
    // An event published before the subscription is registered would be missed, so each one is
    // awaited before anything is triggered.
    await subscribed('findDriver', seedDriverIds.ready);
    await subscribed('findDriver', seedDriverIds.second);
    await subscribed('removeTrip', seedDriverIds.ready);
    await subscribed('removeTrip', seedDriverIds.second);
    const { trip } = createTripRequest({ tripType: 'DELIVERY', driverIds: [seedDriverIds.ready] });
    await until(() => readyRequests.length > 0);
    // Comparing the whole list also rules out a duplicate event.
    expect(readyRequests).toEqual([{ data: { findDriver: { _id: trip._id, tripType: 'DELIVERY' } } }]);
    // Taken by one of the two drivers it was offered to: the other one is told.
    await expectOk(api.call(step('acceptTripByDriver'), { tripId: seedTripIds.waitingRide }, ready));
    await until(() => secondRemovals.length > 0);
    expect(secondRemovals).toEqual([{ data: { removeTrip: seedTripIds.waitingRide } }]);
    // Checked after an event has reached the second driver; straight after subscribing, an empty
    // list would prove nothing.
    expect(secondRequests).toEqual([]);
    expect(readyRemovals).toEqual([]);
  });

  it('pass test messages of any shape through the driver topic', async () => {
    const token = await api.signIn(seedDriverIds.ready);
    const chat = listen(token, 'subscription { tripChat { message } }');
    await subscribed('tripChat', seedDriverIds.ready);
    // A raw message goes out as a complete GraphQL result, errors included, whereas a payload is
    // wrapped as data under the subscription's field.
    const raw = { errors: [{ message: 'broken', extensions: { code: '500' } }] };
    await backend.control.post('publish', { topic: driverTopic('tripChat', seedDriverIds.ready), raw });
    await backend.control.post('publish', {
      topic: driverTopic('tripChat', seedDriverIds.ready),
      payload: { message: 'hi' },
    });
    await until(() => chat.length > 1);
    // The order matters: the chat message arriving after the error shows that an error result does
    // not close the subscription.
    expect(chat).toEqual([
      { errors: [expect.objectContaining({ message: 'broken' })] },
      { data: { tripChat: { message: 'hi' } } },
    ]);
  });

  it('refuse a connection without a valid token', async () => {
    // There is no wait for a registered subscription here, since the refusal itself is delivered
    // as the first event.
    const events = listen('not-a-token', 'subscription { findDriver { _id } }');
    await until(() => events.length > 0);
    expect(events).toEqual([
      { errors: [expect.objectContaining({ extensions: expect.objectContaining({ code: '401' }) })] },
    ]);
  });
});
