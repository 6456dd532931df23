/*
 * Plays the passenger of a running trip through the control interface and checks what the driver
 * receives and what is stored. Chat and cancellation are followed from the control post to the
 * driver's subscription, and from there to the trips and cars tables. The remaining tests use the
 * driver API itself, for the number to call and for the route pictures, whose bytes are compared
 * with a direct rendering.
 */
import { seedDriverIds } from '../seed/drivers';
import { seedTripIds } from '../seed/trips';
import { parsePoints, routePng } from '../schema/routeMap';
import { liveSubscriptions, setUpTestBackend, until } from '../testing/setUpTestBackend';

const { backend, api } = setUpTestBackend();
const { listenAs } = liveSubscriptions(backend, api);

/**
 * This driver and the trip below belong together: the trip is the driver's current one, so tests
 * may name it by either id and expect the same result.
 */
const driverId = seedDriverIds.onRide;
const tripId = seedTripIds.rideUnderWay;

describe('the passenger of a trip under way', () => {
  it('sends the driver a chat message, named by the trip or by its driver', async () => {
    const received = await listenAs(driverId, 'tripChat', 'subscription { tripChat { message } }');
    // `delivered` is 1 because one subscription is listening for this driver.
    await expect(backend.control.post('trip/chat', { tripId, message: 'At the door' })).resolves.toEqual({
      tripId,
      delivered: 1,
    });
    // Without a `tripId`, the route looks up the driver's current trip, which must be the same
    // one.
    await backend.control.post('trip/chat', { driverId, message: 'Blue coat' });
    // The outcome of the wait is not asserted; if a message is missing, the comparison below
    // fails, and it also fixes their order.
    await until(() => received.length === 2);
    expect(received).toEqual([
      { data: { tripChat: { message: 'At the door' } } },
      { data: { tripChat: { message: 'Blue coat' } } },
    ]);
  });

  it('cancels before the pick-up: the driver hears the ended trip and the vehicle is free again', async () => {
    const received = await listenAs(
      driverId,
      'updateTrip',
      'subscription { updateTrip { _id state ended } }',
    );
    await backend.control.post('trip/passenger-cancel', { driverId });
    await until(() => received.length === 1);
    expect(received).toEqual([
      { data: { updateTrip: { _id: tripId, state: 'PASSENGER_CANCELED', ended: true } } },
    ]);
    // The trip is read again from the table to find its car, whose flag shows that the
    // cancellation released it.
    const trip = (await api.table('trips')).find((item) => item._id === tripId);
    expect((await api.table('cars')).find((car) => car._id === trip?.carId)?.isInTrip).toBe(false);
    // Naming the trip by id still finds it after it has ended, so the refusal comes from the state
    // check and not from the lookup.
    await expect(backend.control.post('trip/passenger-cancel', { tripId })).rejects.toThrow(/an ended/);
  });

  it('ends a ride with the passenger on board as cancelled during the trip', async () => {
    // A ride that has been PICKED_UP may still be cancelled, but ends in a state of its own.
    await backend.control.post('trip/passenger-cancel', { tripId: seedTripIds.rideOnBoard });
    const trip = (await api.table('trips')).find((item) => item._id === seedTripIds.rideOnBoard);
    expect(trip).toMatchObject({ state: 'PASSENGER_CANCELED_DURING_TRIP', ended: true });
  });

  // The first case is a delivery, for which PICKED_UP is too late, unlike for a ride. The other
  // two fail earlier, while the trip is being looked up.
  it.each([
    [{ tripId: seedTripIds.deliveryUnderWay }, /PICKED_UP state cannot be cancelled/],
    [{ driverId: seedDriverIds.ready }, /no trip under way/],
    [{}, /tripId or driverId is required/],
  ])('refuses to cancel %o', async (body, message) => {
    await expect(backend.control.post('trip/passenger-cancel', body)).rejects.toThrow(message);
  });
});

describe('the number to call', () => {
  const call =
    'mutation ($tripId: ID!, $to: Participants) { createCall(data: { tripId: $tripId, to: $to }) }';

  it('is the passenger’s, or the refusal "Phone number is not available." without one', async () => {
    const token = await api.signIn(driverId);
    // At least ten digits and nothing else: a plus sign or spaces would fail the match.
    expect((await api.call(call, { tripId, to: 'PASSENGER' }, token)).data?.createCall).toMatch(/^\d{10,}$/);

    const ready = await api.signIn(seedDriverIds.ready);
    // The passenger details given here hold a name and no phone number, which sets up the refusal.
    // The request is forced because this test does not put the driver online.
    const { tripId: silent } = await backend.control.post<{ tripId: string }>('dispatch/request', {
      driverId: seedDriverIds.ready,
      force: true,
      extra: { passengerDetail: { fullName: 'No Phone' } },
    });
    // Accepting makes the trip this driver's own before the number is asked for.
    await api.call(
      'mutation ($tripId: ID!) { acceptTripByDriver(tripId: $tripId) { _id } }',
      { tripId: silent },
      ready,
    );
    const refused = await api.call(call, { tripId: silent, to: 'PASSENGER' }, ready);
    expect(refused.errors?.[0].message).toBe('Phone number is not available.');
  });
});

describe('static map pictures', () => {
  // Points are written longitude first and separated by semicolons. One bad pair voids the whole
  // text instead of being skipped, a longitude of 200 is out of range, and thirteen points are
  // more than the parser takes.
  it.each([
    [
      '-79.38,43.64;-79.39,43.66',
      [
        [-79.38, 43.64],
        [-79.39, 43.66],
      ],
    ],
    ['-79.38,43.64', [[-79.38, 43.64]]],
    ['', null],
    ['-79.38,43.64;oops', null],
    ['200,43', null],
    [Array.from({ length: 13 }, () => '1,1').join(';'), null],
  ])('read the points %j', (text, points) => {
    expect(parsePoints(text)).toEqual(points);
  });

  it('are served as pictures of the trip’s route for every trip', async () => {
    const token = await api.signIn(seedDriverIds.ready);
    const { data } = await api.call(
      '{ getTripForOfflineDrivers { staticMapImageUrl origin { coordinates } } }',
      {},
      token,
    );
    const [first] = data?.getTripForOfflineDrivers ?? [];
    // The origin appears in the address as "longitude,latitude", the same form that the parser
    // reads.
    expect(first.staticMapImageUrl).toContain(first.origin.coordinates.join(','));
    const answer = await fetch(`${backend.root}${first.staticMapImageUrl}`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    // The comparison is byte for byte, so `routePng` must give the same output for the same
    // points. The host in the URL call is only a base that lets the relative path be parsed.
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(
      routePng(parsePoints(new URL(first.staticMapImageUrl, 'http://x').searchParams.get('points'))!),
    );
    // Unreadable points are answered with 400, not with an empty picture.
    expect((await fetch(`${backend.root}/maps/route.png?points=x`)).status).toBe(400);
  });
});
