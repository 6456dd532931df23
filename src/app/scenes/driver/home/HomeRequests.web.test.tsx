/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The home against the development backend: live requests, accept, ignore and due reservations.
import { act } from 'react';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedTripIds } from '../../../../../server/seed/trips';
import { pubsub } from '../../../../../server/core/pubsub';
import { receivedCalls } from '../../../services/testing/realNetwork';
import {
  app,
  backend,
  calls,
  cardIds,
  eventually,
  openHome,
  openSockets,
  played,
  press,
  push,
  says,
  shown,
  wait,
} from './testing/homeHarness';

describe('live requests', () => {
  // Covers the life of pushed requests on top of the 3 fetched ones: two new ones go in front, a
  // repeat moves nothing, and a removal takes out one card.
  it('go first, are listed once, play the sound each time, and leave when the server removes them', async () => {
    await openHome(seedDriverIds.ready, { online: true });
    await eventually(() => expect(cardIds()).toHaveLength(3));
    // Drops the sound played for the fetched list, so the count further down covers the pushes
    // alone.
    played.mockClear();
    const first = await push();
    // The first request must be listed before the second is sent; otherwise the order checked next
    // would depend on which arrived first.
    await eventually(() => expect(cardIds()[0]).toBe(first.tripId));
    const second = await backend.control.post<{ tripId: string; trip: object }>('dispatch/request', {
      driverId: seedDriverIds.ready,
      type: 'DELIVERY',
      force: true,
    });
    await eventually(() => expect(cardIds().slice(0, 2)).toEqual([second.tripId, first.tripId]));
    // The same request pushed again is listed once, first, and still rings.
    await backend.control.post('publish', {
      topic: `findDriver:${seedDriverIds.ready}`,
      payload: second.trip,
    });
    // Three pushes make three sounds, the first, the second and the repeat, although the list grew
    // by two cards only.
    await eventually(() => expect(played).toHaveBeenCalledTimes(3));
    expect(cardIds()).toEqual([
      second.tripId,
      first.tripId,
      ...[seedTripIds.waitingScheduledRide, seedTripIds.waitingRide, seedTripIds.waitingDelivery],
    ]);

    await backend.control.post('dispatch/remove', { tripId: first.tripId });
    await eventually(() => expect(cardIds()).not.toContain(first.tripId));
    // Five cards less the removed one leaves 4, so the removal touched no other request.
    expect(cardIds()).toHaveLength(4);
  });

  // Covers a gap in the opening: the fetch has answered and can no longer contain the new request,
  // yet the vehicle is still loading. A push that was dropped here would be lost.
  it('pushed while the opening still loads the vehicle, after its fetch answered, are listed', async () => {
    await backend.control.post('fault', { operation: 'getDefaultCar', delayMs: 800, times: 1 });
    // Not awaited yet, because the push has to happen while the 800 ms delay of getDefaultCar
    // holds the opening up.
    const opening = openHome(seedDriverIds.ready, { online: true });
    await eventually(async () => expect(await calls('getTripForOfflineDrivers')).toHaveLength(1));
    // A message published before the subscription exists reaches nobody, so the test waits until
    // the server counts one subscriber for the topic.
    await eventually(() => expect(pubsub.subscriberCount(`findDriver:${seedDriverIds.ready}`)).toBe(1));
    await backend.control.post('publish', {
      topic: `findDriver:${seedDriverIds.ready}`,
      payload: { _id: 'pushed-while-opening', tripType: 'RIDE' },
    });
    await opening;
    await eventually(() => expect(cardIds()[0]).toBe('pushed-while-opening'));
  });

  // The answer of a fetch describes the server at an earlier moment, so it must be merged into the
  // list. Replacing the list would wipe out a request pushed in the meantime.
  it('outlive the answer of a fetch that was under way when they came', async () => {
    const { home } = await openHome(seedDriverIds.ready);
    await backend.control.post('fault', { operation: 'getTripForOfflineDrivers', delayMs: 300, times: 1 });
    act(() => home.current!.handleAppStateChange('background'));
    // The return to the foreground starts the fetch, which the fault holds open for 300 ms.
    act(() => home.current!.handleAppStateChange('active'));
    // Published only, so that the fetch's answer does not hold it.
    await backend.control.post('publish', {
      topic: `findDriver:${seedDriverIds.ready}`,
      payload: { _id: 'pushed-meanwhile', tripType: 'RIDE' },
    });
    // One card alone shows that the push was handled while the fetch was still open. The answer
    // then adds 3, which makes 4, and the pushed one keeps its first place.
    await eventually(() => expect(cardIds()).toEqual(['pushed-meanwhile']));
    await eventually(() => expect(cardIds()).toHaveLength(4));
    expect(cardIds()[0]).toBe('pushed-meanwhile');
  });

  // The raw events stand for the shapes a handler has to survive: errors without data, a null
  // trip, a numeric id, an array, a string in place of an updated trip and an empty id for
  // removal. None may change the list, ring or navigate.
  it('ignore empty, erroneous and malformed events', async () => {
    const { goTo, home } = await openHome(seedDriverIds.ready);
    const topic = `findDriver:${seedDriverIds.ready}`;
    await backend.control.post('publish', { topic, raw: { errors: [{ message: 'boom' }] } });
    await backend.control.post('publish', { topic, raw: { data: { findDriver: null } } });
    await backend.control.post('publish', { topic, raw: { data: { findDriver: { _id: 7 } } } });
    await backend.control.post('publish', { topic, raw: { data: { findDriver: ['x'] } } });
    await backend.control.post('publish', {
      topic: `updateTrip:${seedDriverIds.ready}`,
      raw: { data: { updateTrip: 'RESERVED' } },
    });
    await backend.control.post('publish', {
      topic: `removeTrip:${seedDriverIds.ready}`,
      raw: { data: { removeTrip: '' } },
    });
    // Nothing visible is expected, so there is nothing to poll for; the pause lets all the events
    // arrive before the state is read.
    await wait(300);
    expect(home.current!.state.requests).toEqual([]);
    expect(played).not.toHaveBeenCalled();
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('a dropped connection', () => {
  const topic = `findDriver:${seedDriverIds.ready}`;
  // What was pushed during the gap is not sent again, so an online driver needs a fetch on
  // reconnecting. An offline driver has no list to catch up on.
  it.each([
    ['online: the request pushed while it was down is fetched on reconnecting', true],
    ['offline: reconnecting fetches nothing', false],
  ])('%s', async (_name, online) => {
    await openHome(seedDriverIds.ready, { online });
    if (online) await eventually(() => expect(cardIds()).toHaveLength(3));
    await backend.control.post('drop-sockets');
    // The request must be made after the server has dropped the old subscription, or it might
    // still be delivered and the gap would not be tested.
    await eventually(() => expect(pubsub.subscriberCount(topic)).toBe(0));
    const { tripId, delivered } = await backend.control.post<{
      tripId: string;
      delivered: Record<string, number>;
    }>('dispatch/request', { driverId: seedDriverIds.ready, force: true });
    // Confirms that the push reached no connection of this driver, so a card that shows up later
    // must have come from the fetch.
    expect(delivered[seedDriverIds.ready]).toBe(0);
    await eventually(() => expect(pubsub.subscriberCount(topic)).toBe(1));
    if (online) await eventually(() => expect(cardIds()).toContain(tripId));
    // The other three subscriptions reconnect too, and fetch nothing.
    await eventually(async () => expect(await openSockets()).toBe(4));
    await wait(300);
    // Online, the opening and the reconnection make 2 fetches; one per reconnected subscription
    // would give more. The list then holds the 3 seeded requests and the missed one, 4 in all.
    expect(await calls('getTripForOfflineDrivers')).toHaveLength(online ? 2 : 0);
    expect(cardIds()).toHaveLength(online ? 4 : 0);
  });
});

describe('accept', () => {
  const ride = async () => (await push()).tripId;
  // A ride whose accept the server refuses.
  const refused = async (code: string, message: string) => {
    // The request is pushed first and the fault set afterwards; it is used up by one accept.
    const id = await ride();
    await backend.control.post('fault', { operation: 'acceptTripByDriver', code, message, times: 1 });
    return id;
  };
  // Each case has a name, a step that pushes a request and returns its id, and a check. The check
  // runs twice, so it must hold right after the answer and still hold later on.
  const cases: [string, (token: string) => Promise<string>, (goTo: jest.Mock, id: string) => void][] = [
    [
      'a ride opens the ride drawer with the trip',
      ride,
      (goTo, id) => {
        expect(goTo).toHaveBeenCalledWith('DuringRideDrawer', {
          type: 'reset',
          params: { trip: expect.objectContaining({ _id: id, state: 'ACCEPTED' }), tripId: id },
        });
        // The id is kept in the store as well as in the route's params, and the two must name the
        // same trip.
        expect(app.store.getState().ride.rideId).toBe(id);
      },
    ],
    [
      'a delivery opens the delivery drawer with the trip',
      async () => (await push({ type: 'DELIVERY' })).tripId,
      (goTo, id) => {
        expect(goTo).toHaveBeenCalledWith('DuringDeliveryDrawer', {
          type: 'reset',
          params: { trip: expect.objectContaining({ _id: id }), tripId: id },
        });
        expect(app.store.getState().delivery.deliveryId).toBe(id);
      },
    ],
    [
      'a scheduled trip stays on the home with "trip reserved" and leaves the list',
      async () => (await push({ reservedFor: new Date(Date.now() + 86_400_000).toISOString() })).tripId,
      (goTo, id) => {
        // The request is reserved for 86,400,000 ms ahead, which is one day, so accepting it books
        // the trip and must not leave the home.
        expect(goTo).not.toHaveBeenCalled();
        expect(shown('trip reserved')).toHaveLength(1);
        expect(cardIds()).not.toContain(id);
      },
    ],
    [
      'a refusal with a message shows it and leaves the list',
      () => refused('400', 'This trip has already been accepted by another driver'),
      (goTo, id) => {
        // A refusal with an explanation settles the request for this driver, so the card goes. The
        // next case differs: the failure says nothing about the trip, so the card stays.
        expect(goTo).not.toHaveBeenCalled();
        expect(says(/another driver/)).toBe(true);
        expect(cardIds()).not.toContain(id);
      },
    ],
    [
      'a failure without a message leaves the request listed',
      () => refused('500', ''),
      (goTo, id) => {
        expect(goTo).not.toHaveBeenCalled();
        expect(shown('error')).toHaveLength(1);
        expect(cardIds()).toContain(id);
      },
    ],
  ];

  it.each(cases)('%s', async (_name, prepare, check) => {
    // The driver opens offline and has no fetched cards, so the pushed request is the only one and
    // "accept" cannot hit another.
    const { goTo, token } = await openHome(seedDriverIds.ready);
    const id = await prepare(token);
    await eventually(() => expect(cardIds()[0]).toBe(id));
    press('accept');
    // The accept must have reached the server before the checks start, because several of them
    // state what did not happen and could pass too early. Filtering by token counts this driver's
    // calls alone.
    await eventually(async () =>
      expect((await calls('acceptTripByDriver')).filter((call) => call.authorization === token)).toHaveLength(
        1,
      ),
    );
    await eventually(() => check(goTo, id));
    // Nor does anything change once the trip's own update has come in.
    await wait(300);
    // Running the same check again catches a late update that would navigate, bring the card back
    // or drop one that should stay.
    check(goTo, id);
  });

  it('takes one press while its mutation runs, and no ignore meanwhile', async () => {
    const { goTo } = await openHome(seedDriverIds.ready);
    const id = await ride();
    await eventually(() => expect(cardIds()).toEqual([id]));
    // The 400 ms delay keeps the mutation open while all three presses below are made.
    await backend.control.post('fault', { operation: 'acceptTripByDriver', delayMs: 400, times: 1 });
    press('accept');
    press('accept');
    press('ignore');
    // One navigation and one mutation show that the second accept was dropped. The missing "Trip
    // ignored." shows that ignore was blocked too; otherwise a trip being accepted could vanish
    // from the list.
    await eventually(() => expect(goTo).toHaveBeenCalledTimes(1));
    expect(await calls('acceptTripByDriver')).toHaveLength(1);
    expect(shown('Trip ignored.')).toEqual([]);
  });
});

it('ignore drops the request on the phone only', async () => {
  await openHome(seedDriverIds.ready);
  const { tripId } = await push();
  await eventually(() => expect(cardIds()).toEqual([tripId]));
  // Emptied just before the press, so an empty log at the end means that ignoring sent nothing to
  // the server.
  await backend.control.post('log/clear');
  press('ignore');
  // Read without polling: the card must be gone as soon as the press returns, as no answer is
  // awaited.
  expect(cardIds()).toEqual([]);
  expect(shown('Trip ignored.')).toHaveLength(1);
  expect(await receivedCalls(backend)).toEqual([]);
});

// The server is not told about an ignored request and goes on offering it. The home has to
// remember the id and filter both ways in, the fetch and the push.
it('an ignored request stays ignored, fetched again after a reconnection or pushed again, and stays silent', async () => {
  await openHome(seedDriverIds.ready, { online: true });
  await eventually(() => expect(cardIds()).toHaveLength(3));
  const ignoredId = seedTripIds.waitingRide;
  act(() => {
    // Three cards are listed, each with its own ignore button, so the button is looked up inside
    // the card of the chosen id.
    const card = document.querySelector(`[data-testid="request-${ignoredId}"]`)!;
    const ignore = [...card.querySelectorAll('[role="button"]')].find(
      (node) => node.textContent === 'ignore',
    );
    (ignore as HTMLElement).click();
  });
  expect(cardIds()).not.toContain(ignoredId);
  played.mockClear();
  await backend.control.post('drop-sockets');
  // The second fetch comes with the reconnection, so the push that follows it finds a subscriber
  // again.
  await eventually(async () => expect(await calls('getTripForOfflineDrivers')).toHaveLength(2));
  await backend.control.post('publish', {
    topic: `findDriver:${seedDriverIds.ready}`,
    payload: { _id: ignoredId, tripType: 'RIDE' },
  });
  await wait(200);
  // The other two cards keep their order, and the ignored one has come back through neither the
  // fetch nor the push.
  expect(cardIds()).toEqual([seedTripIds.waitingScheduledRide, seedTripIds.waitingDelivery]);
  expect(played).not.toHaveBeenCalled();
});

// The reservation is made in this session and falls due at once, so the home must open a trip it
// has only just taken off its list.
it('opens a reservation that falls due seconds after the driver made it', async () => {
  const { goTo } = await openHome(seedDriverIds.ready);
  // One hour ahead, 3,600,000 ms, is enough for the accept to count as a reservation; the backend
  // control below then makes it due without the wait.
  const { tripId } = await push({ reservedFor: new Date(Date.now() + 3_600_000).toISOString() });
  await eventually(() => expect(cardIds()[0]).toBe(tripId));
  press('accept');
  await eventually(() => expect(shown('trip reserved')).toHaveLength(1));
  // Pins the state before the due event, so the navigation that follows can be put down to that
  // event and not to the accept.
  expect(goTo).not.toHaveBeenCalled();
  await backend.control.post('dispatch/reservation-due', { tripId });
  await eventually(() =>
    expect(goTo).toHaveBeenCalledWith('DuringRideDrawer', {
      type: 'reset',
      params: { trip: expect.objectContaining({ _id: tripId }), tripId },
    }),
  );
});

// goTo is a mock, so the home stays mounted after the first trip opens and can receive the second
// event in the same test.
it('opens a reserved trip that falls due, a ride or a delivery', async () => {
  const { goTo } = await openHome(seedDriverIds.ready);
  await backend.control.post('dispatch/reservation-due', { tripId: seedTripIds.reservedRide });
  await eventually(() =>
    expect(goTo).toHaveBeenCalledWith('DuringRideDrawer', {
      type: 'reset',
      params: {
        trip: expect.objectContaining({ _id: seedTripIds.reservedRide }),
        tripId: seedTripIds.reservedRide,
      },
    }),
  );
  await backend.control.post('dispatch/reservation-due', { tripId: seedTripIds.reservedDelivery });
  // The delivery drawer gets the id and the state RESERVED without the trip itself, unlike the
  // ride drawer above, which is handed the whole trip.
  await eventually(() =>
    expect(goTo).toHaveBeenCalledWith('DuringDeliveryDrawer', {
      type: 'reset',
      params: { tripId: seedTripIds.reservedDelivery, tripState: 'RESERVED' },
    }),
  );
});
