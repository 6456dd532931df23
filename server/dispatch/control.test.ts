/*
 * Drives the control routes for dispatch over a running test backend and checks their effect from
 * the driver's side, through live subscriptions, the waiting-list query and the stored trips. The
 * live tests subscribe first, then post, then poll with `until`, since a push sent before the
 * subscription exists would be missed and one sent after it arrives asynchronously. Refusals are
 * checked by the error text and, for new requests, by an unchanged count in the trips table.
 */
import { seedDriverIds } from '../seed/drivers';
import { seedTripIds } from '../seed/trips';
import { liveSubscriptions, setUpTestBackend, until } from '../testing/setUpTestBackend';

const { backend, api } = setUpTestBackend();
const { listenAs } = liveSubscriptions(backend, api);

const FIND = 'subscription { findDriver { _id tripType orderType reserved { type } origin { address } } }';
const REMOVED = 'subscription { removeTrip }';
const WAITING = 'query getTripForOfflineDrivers { getTripForOfflineDrivers { _id updatedAt } }';

describe('pushing a request', () => {
  const goOnline = async (driverId: string) =>
    api.call('mutation { setOnlineCar(lat: 43.65, long: -79.38) }', {}, await api.signIn(driverId));

  it('reaches the named driver live and waits in their list, as old as asked', async () => {
    const events = await listenAs(seedDriverIds.ready, 'findDriver', FIND);
    await goOnline(seedDriverIds.ready);
    // An age of 45 seconds gives the request a creation time 45 seconds in the past, which the
    // waiting list must show further down.
    const answer = await backend.control.post<{ tripId: string; delivered: Record<string, number> }>(
      'dispatch/request',
      { driverId: seedDriverIds.ready, type: 'DELIVERY', orderType: 'RESTAURANT', ageSeconds: 45 },
    );
    // Offered to that driver alone (subscribers of earlier tests may still be counted).
    expect(Object.keys(answer.delivered)).toEqual([seedDriverIds.ready]);
    expect(await until(() => events.length === 1)).toBe(true);
    expect(events[0].data?.findDriver).toMatchObject({
      _id: answer.tripId,
      tripType: 'DELIVERY',
      orderType: 'RESTAURANT',
    });

    const waiting = await api.call(WAITING, {}, await api.signIn(seedDriverIds.ready));
    // The list may hold other trips too, so the new one is looked up by id.
    const listed = waiting.data?.getTripForOfflineDrivers.find(
      (trip: { _id: string }) => trip._id === answer.tripId,
    );
    const age = (Date.now() - Date.parse(listed.updatedAt)) / 1000;
    // The bounds sit around the 45 seconds asked for: one second of slack below for rounding, and
    // five above for the calls made between the post and this line.
    expect(age).toBeGreaterThanOrEqual(44);
    expect(age).toBeLessThan(50);
  });

  it('goes to the drivers online now when nobody is named', async () => {
    const readyEvents = await listenAs(seedDriverIds.ready, 'findDriver', FIND);
    const secondEvents = await listenAs(seedDriverIds.second, 'findDriver', FIND);
    const token = await api.signIn(seedDriverIds.ready);
    // The ready driver alone is switched on here. The second driver has a live subscription but
    // stays offline, which shows that listening is not enough to be offered a request.
    await api.call('mutation { setOnlineCar(lat: 43.65, long: -79.38) }', {}, token);
    const answer = await backend.control.post<{ tripId: string; delivered: Record<string, number> }>(
      'dispatch/request',
      {},
    );
    expect(Object.keys(answer.delivered)).toEqual([seedDriverIds.ready]);
    expect(await until(() => readyEvents.length === 1)).toBe(true);
    // Checked after the ready driver's event has arrived; straight after the post, an empty list
    // would prove nothing, as no push might have landed yet.
    expect(secondEvents).toEqual([]);
  });

  it.each([
    [
      'one driver',
      [seedDriverIds.second],
      /^Sam Second \(\w+\) is offline, and a request goes only to drivers online: sign in as that driver and turn on the switch at the top of the home, or send it anyway with --force/,
    ],
    ['drivers', [seedDriverIds.ready, seedDriverIds.second], /^Sam Second \(\w+\) is offline/],
  ])('to %s offline is refused and stores nothing, unless forced', async (_case, driverIds, message) => {
    // With the ready driver online, the second case has exactly one offline driver. The pattern is
    // anchored at the start, so naming the ready driver first would fail the match.
    await goOnline(seedDriverIds.ready);
    const before = (await api.table('trips')).length;
    await expect(backend.control.post('dispatch/request', { driverIds })).rejects.toThrow(message);
    expect((await api.table('trips')).length).toBe(before);
    const forced = await backend.control.post<{ delivered: Record<string, number> }>('dispatch/request', {
      driverIds,
      force: true,
    });
    // Arrays are compared in order, so the forced request must reach each named driver, in the
    // order they were given.
    expect(Object.keys(forced.delivered)).toEqual(driverIds);
  });

  // Each body breaks one check. 'nobody' is a well-formed id that matches no driver, 'old' turns
  // into NaN, and [0, 99] is long enough but its second number lies past the last place.
  it.each([
    [{ type: 'BIKE' }, /type must be one of RIDE, DELIVERY/],
    [{ orderType: 'GROCERY' }, /orderType must be one of/],
    [{ driverId: 'nobody' }, /no such driver: nobody/],
    [{ driverIds: 'd1' }, /driverIds a list/],
    [{ ageSeconds: 'old' }, /ageSeconds must be a number/],
    [{ route: [0, 99] }, /route must list/],
    [{ reservedFor: 'soon' }, /reservedFor must be a date/],
    [{ extra: [1] }, /extra must be a record/],
  ])('refuses %j and stores nothing', async (body, message) => {
    const before = (await api.table('trips')).length;
    await expect(backend.control.post('dispatch/request', body)).rejects.toThrow(message);
    expect((await api.table('trips')).length).toBe(before);
  });
});

describe('withdrawing a request', () => {
  it('tells the drivers it was offered to and leaves their waiting list', async () => {
    const events = await listenAs(seedDriverIds.ready, 'removeTrip', REMOVED);
    // Forcing the request spares this test from putting the driver online first.
    const { tripId } = await backend.control.post<{ tripId: string }>('dispatch/request', {
      driverIds: [seedDriverIds.ready],
      force: true,
    });
    await backend.control.post('dispatch/remove', { tripId });
    expect(await until(() => events.length === 1)).toBe(true);
    // The event carries the bare trip id, not a trip object.
    expect(events[0]).toEqual({ data: { removeTrip: tripId } });
    const waiting = await api.call(WAITING, {}, await api.signIn(seedDriverIds.ready));
    expect(waiting.data?.getTripForOfflineDrivers.map((trip: { _id: string }) => trip._id)).not.toContain(
      tripId,
    );
    // Once withdrawn, the trip no longer counts as waiting, so a second withdrawal of the same id
    // fails instead of passing quietly.
    await expect(backend.control.post('dispatch/remove', { tripId })).rejects.toThrow(/no waiting request/);
  });
});

it('makes a reserved trip due with a trip update to its driver', async () => {
  const events = await listenAs(
    seedDriverIds.ready,
    'updateTrip',
    'subscription { updateTrip { _id state ended reserved { type } } }',
  );
  // Falling due leaves the trip RESERVED and not ended; the driver learns of it from the update
  // event alone.
  await backend.control.post('dispatch/reservation-due', { tripId: seedTripIds.reservedRide });
  expect(await until(() => events.length === 1)).toBe(true);
  expect(events[0].data?.updateTrip).toMatchObject({
    _id: seedTripIds.reservedRide,
    state: 'RESERVED',
    ended: false,
  });
  // The trip exists but is not reserved, so the route must refuse it rather than announce it.
  await expect(
    backend.control.post('dispatch/reservation-due', { tripId: seedTripIds.waitingRide }),
  ).rejects.toThrow(/no reserved trip/);
});
