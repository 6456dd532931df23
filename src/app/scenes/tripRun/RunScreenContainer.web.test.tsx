/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The run-screen pattern against the development backend: opening, updates of its own trip only,
// chat, position reports with the heading, calls, and closing.
import { act } from 'react';
import { collection } from '../../../../server/core/db';
import { seedDriverIds } from '../../../../server/seed/drivers';
import { seedTripIds } from '../../../../server/seed/trips';
import {
  app,
  backend,
  calls,
  eventually,
  HERE,
  listening,
  openRunScreen,
  openSockets,
  publish,
  runApp,
  says,
  settled,
  shown,
} from './testing/runHarness';
import type { ProbeRunScreen as Probe } from './testing/ProbeRunScreen';

/* eslint-disable @typescript-eslint/no-require-imports */

// Loaded once the backend is up, so that the request layer talks to it.
let probe: typeof import('./testing/ProbeRunScreen');
/**
 * Only the type is known at this point; the value is set in `beforeAll`, so tests may read it
 * inside their bodies but not while the file is being loaded.
 */
let PROBE_KEYS: typeof probe.PROBE_KEYS;
beforeAll(() => {
  probe = require('./testing/ProbeRunScreen');
  PROBE_KEYS = probe.PROBE_KEYS;
});

const driverId = seedDriverIds.onRide;
const tripId = seedTripIds.rideUnderWay;
/**
 * A topic carries the driver's id and not the trip's, so an update for another trip of the same
 * driver travels on the same topic, and the screen has to sort it out by `_id`.
 */
const topic = (field: string) => `${field}:${driverId}`;

/**
 * Returns once the loaded trip is drawn and `listening` has resolved, so a test can publish
 * straight away. From here `seen` holds one record, the load, and the later counts of `seen` start
 * from that one.
 */
async function openProbe(navigationParams: object = { tripId }) {
  const opened = await openRunScreen<Probe>(driverId, probe.ProbeRunScreen, probe.ProbeRunView, {
    navigationParams,
  });
  await eventually(() => expect(shown('state ACCEPTED')).toHaveLength(1));
  await listening(driverId);
  return opened;
}

it('opens by loading its trip, subscribing its two keys and reporting every fix with the heading', async () => {
  const heading = require('../../services/serviceLocator').getCompassHeadingService();
  // A fixed heading lets both reports be compared whole, angle included.
  const angle = jest.spyOn(heading, 'getPhoneAngle').mockReturnValue(135);
  await openProbe();
  expect((await calls('getTrip')).map((call) => call.variables)).toEqual([{ id: tripId }]);
  expect(runApp.eventBus.listenerCount(PROBE_KEYS.update)).toBe(1);
  expect(runApp.eventBus.listenerCount(PROBE_KEYS.chat)).toBe(1);

  act(() => app.locationStandIn.setPosition(HERE));
  act(() => app.locationStandIn.setPosition({ latitude: 43.7, longitude: -79.4 }));
  // The whole list is compared, so a skipped fix, a repeated one or a changed order would fail as
  // well as a wrong value.
  await eventually(async () =>
    expect((await calls('updateTripCarLocation')).map((call) => call.variables)).toEqual([
      { tripId, lat: HERE.latitude, long: HERE.longitude, angle: 135 },
      { tripId, lat: 43.7, long: -79.4, angle: 135 },
    ]),
  );
  angle.mockRestore();
});

it('acts only on updates of its own trip, merged over the loaded record', async () => {
  const { screen } = await openProbe();
  const loaded = screen.current!.seen[0];
  expect(loaded.passengerDetail?.fullName).toBeTruthy();

  // The other trip's update goes out first. Had it been taken, `seen` would hold three records by
  // the end instead of two: the load and the trip's own update.
  await publish(topic('updateTrip'), {
    _id: seedTripIds.reservedRide,
    state: 'PASSENGER_CANCELED',
    ended: true,
  });
  await publish(topic('updateTrip'), { _id: tripId, state: 'ARRIVED', ended: false });
  await eventually(() => expect(shown('state ARRIVED')).toHaveLength(1));
  expect(screen.current!.seen).toHaveLength(2);
  expect(screen.current!.seen[1]).toMatchObject({
    _id: tripId,
    state: 'ARRIVED',
    passengerDetail: loaded.passengerDetail,
  });
});

it('keeps an update that comes before the load, the load filling in what the update lacks', async () => {
  // Holds back one `getTrip` answer for 1.5 seconds so that the update below is sure to arrive
  // first.
  await backend.control.post('fault', { operation: 'getTrip', delayMs: 1500, times: 1 });
  const { screen } = await openRunScreen<Probe>(driverId, probe.ProbeRunScreen, probe.ProbeRunView, {
    navigationParams: { tripId },
  });
  const update = { _id: tripId, state: 'ARRIVED', ended: false };
  // Emitted on the bus directly, in the envelope a subscription event has, so the test need not
  // wait for a socket while the load is held back.
  act(() => runApp.eventBus.emit(PROBE_KEYS.update, { data: { updateTrip: update } }));
  // The first record is the bare update and the second comes from the load. The merge spreads the
  // loaded trip first and the update over it, so `state` stays ARRIVED while `passengerDetail` is
  // filled in.
  await eventually(() => expect(screen.current!.seen).toHaveLength(2));
  expect(screen.current!.seen[1]).toMatchObject({
    ...update,
    passengerDetail: { fullName: expect.any(String) },
  });
  // The record is seen before React draws it.
  await eventually(() => expect(shown('state ARRIVED')).toHaveLength(1));
});

it('shows the passenger’s latest chat message and skips events that carry none', async () => {
  await openProbe();
  await publish(topic('tripChat'), { message: 'I am at the door' });
  await eventually(() => expect(shown('chat I am at the door')).toHaveLength(1));
  // The first message is still open here; the second replaces its text instead of waiting behind
  // it.
  await publish(topic('tripChat'), { message: 'Blue coat' });
  await eventually(() => expect(shown('chat Blue coat')).toHaveLength(1));
  // `chatMessageOf` finds no message in an error event, so the handler returns before touching
  // state and the earlier text stays on screen.
  act(() => runApp.eventBus.emit(PROBE_KEYS.chat, { error: new Error('socket closed') }));
  expect(shown('chat Blue coat')).toHaveLength(1);
});

it('falls back to the stored trip id; a failed load shows why in place of the trip', async () => {
  // Without navigation parameters `runTripId` uses the stored fallback, here `stored-trip`, whose
  // load fails. The reason goes into `loadFailure` and is drawn by the view, which is why no alert
  // is expected.
  const { alert } = await openRunScreen<Probe>(driverId, probe.ProbeRunScreen, probe.ProbeRunView);
  await eventually(() => expect(says(/^loadingfailed \S/)).toBe(true));
  expect((await calls('getTrip')).map((call) => call.variables)).toEqual([{ id: 'stored-trip' }]);
  expect(alert).not.toHaveBeenCalled();
});

// Both cases end in the same failure state. A refusal brings its own message, while an answer with
// a null trip has none and gets the `TRIP_LOAD_FAILED` text.
it.each([
  ['the server refuses', { message: 'Database unavailable' }, 'Database unavailable'],
  ['the answer has no trip', { answer: { data: { getTrip: null } } }, 'The trip could not be loaded.'],
])('loads again on "try again" after %s', async (_case, fault, message) => {
  await backend.control.post('fault', { operation: 'getTrip', times: 1, ...fault });
  const { screen } = await openRunScreen<Probe>(driverId, probe.ProbeRunScreen, probe.ProbeRunView, {
    navigationParams: { tripId },
  });
  await eventually(() => expect(shown(`failed ${message}`)).toHaveLength(1));
  // The first retry sets `loading` before it awaits anything, so the second returns at once. That
  // makes two requests in all: the failed opening load and one retry.
  act(() => {
    screen.current!.retryTripLoad();
    screen.current!.retryTripLoad();
  });
  await eventually(() => expect(shown('state ACCEPTED')).toHaveLength(1));
  expect(await calls('getTrip')).toHaveLength(2);
  expect(says(/failed/)).toBe(false);
});

describe('calling', () => {
  it('dials the number the server gives, once per press while the request runs', async () => {
    const { screen } = await openProbe();
    // `runOnce` notes the name `call` as running before the request is awaited, so the second
    // press in the same tick is dropped and a single `createCall` goes out.
    act(() => {
      screen.current!.callNumber({ tripId, to: 'PASSENGER' });
      screen.current!.callNumber({ tripId, to: 'PASSENGER' });
    });
    await eventually(() => expect(runApp.linksStandIn.opened()).toHaveLength(1));
    expect(runApp.linksStandIn.opened()[0]).toMatch(/^tel:\+?\d+/);
    expect(await calls('createCall')).toHaveLength(1);
  });

  it('shows a refused call in the error modal', async () => {
    const { screen } = await openProbe();
    act(() => screen.current!.callNumber({ tripId, to: 'SENDER' }));
    // The refusal goes through `openModal` with the header `error` and the server's message as
    // body, and the dialling step is never reached.
    await eventually(() => expect(shown('error: A ride has no sender')).toHaveLength(1));
    expect(runApp.linksStandIn.opened()).toEqual([]);
  });
});

it('keeps the spinner until the last of two overlapping steps has answered', async () => {
  const { screen } = await openProbe();
  // Collects the resolvers so that the test decides when each step is answered, and in what order.
  const answers: ((result: { ok: boolean }) => void)[] = [];
  const answer = () => new Promise<{ ok: boolean }>((resolve) => answers.push(resolve));
  act(() => {
    void screen.current!.step(answer());
    void screen.current!.step(answer());
  });
  // Two steps bring `pending` to 2. The first answer lowers it to 1, which still counts as
  // loading, and the second brings it to 0 and removes the spinner.
  expect(shown('busy')).toHaveLength(1);
  await act(async () => answers[0]({ ok: true }));
  expect(shown('busy')).toHaveLength(1);
  await act(async () => answers[1]({ ok: true }));
  expect(shown('busy')).toHaveLength(0);
});

it('closes its watch, subscriptions and listeners, and ignores whatever comes later', async () => {
  const { screen, close } = await openProbe();
  // Keeps hold of the instance so that its `seen` can still be read after the close. Within this
  // test the name hides the module-level `probe`.
  const probe = screen.current!;
  expect(app.locationStandIn.watchCount()).toBe(1);
  close();
  // The watch and the listeners are gone as soon as unmounting returns, so they are checked
  // without waiting; the sockets take longer and are polled below.
  expect(app.locationStandIn.watchCount()).toBe(0);
  expect(runApp.eventBus.listenerCount(PROBE_KEYS.update)).toBe(0);
  expect(runApp.eventBus.listenerCount(PROBE_KEYS.chat)).toBe(0);
  await eventually(async () => expect(await openSockets()).toBe(0));
  await publish(topic('updateTrip'), { _id: tripId, state: 'ARRIVED' });
  act(() => app.locationStandIn.setPosition(HERE));
  // The one record is the opening load, so the update published after closing was not taken.
  expect(probe.seen).toHaveLength(1);
  expect(await calls('updateTripCarLocation')).toEqual([]);
});

describe('a press belongs to the step on screen', () => {
  it('takes a step press only for the step shown, once it has been shown for a moment', async () => {
    const { screen } = await openProbe();
    const probe = screen.current!;
    // The step shown is the right one, but it has only just appeared and `stepSettling` is still
    // true, so the press is refused.
    act(() => probe.press('ACCEPTED'));
    expect(probe.pressed).toEqual([]);
    await settled(screen);
    // Once settled, ARRIVED is refused because it is not the step on screen, and ACCEPTED is
    // taken.
    act(() => {
      probe.press('ARRIVED');
      probe.press('ACCEPTED');
    });
    expect(probe.pressed).toEqual(['ACCEPTED']);

    // The next step drawn where the finger is: neither the old step nor the new one takes a press yet.
    await publish(topic('updateTrip'), { _id: tripId, state: 'ARRIVED', ended: false });
    await eventually(() => expect(shown('state ARRIVED')).toHaveLength(1));
    // The two presses fail for different reasons: ACCEPTED no longer matches `stepKey`, and
    // ARRIVED matches but is still settling.
    act(() => {
      probe.press('ACCEPTED');
      probe.press('ARRIVED');
    });
    expect(probe.pressed).toEqual(['ACCEPTED']);
    await settled(screen);
    act(() => probe.press('ARRIVED'));
    expect(probe.pressed).toEqual(['ACCEPTED', 'ARRIVED']);
  });

  it("closes a failed step's alerts once the step changes, and only then", async () => {
    const { screen, alert } = await openProbe();
    // `stepAlert` can only withdraw an alert if `alert` returns a function that closes it, so the
    // mock returns one tied to the queue.
    alert.mockImplementation((message: string) => {
      const id = runApp.alertQueue.push(message);
      return () => runApp.alertQueue.withdraw(id);
    });
    act(() => screen.current!.failStep('The server did not answer in time'));
    // This update adds a record but leaves the step at ACCEPTED, so `componentDidUpdate` returns
    // early and the alert stays. The ARRIVED update below changes the step and closes it.
    await publish(topic('updateTrip'), { _id: tripId, state: 'ACCEPTED', ended: false });
    await eventually(() => expect(screen.current!.seen).toHaveLength(2));
    expect(runApp.alertQueue.snapshot()).toEqual(['The server did not answer in time']);
    await publish(topic('updateTrip'), { _id: tripId, state: 'ARRIVED', ended: false });
    await eventually(() => expect(runApp.alertQueue.snapshot()).toEqual([]));
  });
});

describe('catching up with what the socket missed', () => {
  // Gives the backend's own record. Changing it in place alters what the next `getTrip` answers
  // without publishing anything, just as if the event had been missed.
  const stored = () => collection('trips').find((trip) => trip._id === tripId)!;

  it.each([
    [
      'its update socket reconnects',
      (_probe: Probe) => runApp.eventBus.emit(`onReconnected_${PROBE_KEYS.update}`),
    ],
    [
      'the app returns to the foreground',
      (probe: Probe) => {
        // Only a change from another state to `active` starts a catch-up, so the app has to leave
        // the foreground first.
        probe.handleAppStateChange('background');
        probe.handleAppStateChange('active');
      },
    ],
  ])('loads the trip again when %s and applies it as an update', async (_case, comeBack) => {
    const { screen } = await openProbe();
    stored().state = 'PASSENGER_CANCELED';
    stored().ended = true;
    act(() => comeBack(screen.current!));
    await eventually(() => expect(shown('state PASSENGER_CANCELED')).toHaveLength(1));
    expect(screen.current!.seen.at(-1)).toMatchObject({ state: 'PASSENGER_CANCELED', ended: true });
    // The passenger's details stay as loaded.
    expect(screen.current!.seen.at(-1)!.passengerDetail?.fullName).toBeTruthy();
    expect(await calls('getTrip')).toHaveLength(2);
  });

  it('changes nothing when the catch-up fails, and loads once more for a reconnection during a load', async () => {
    const { screen } = await openProbe();
    // This fault is used up by the one catch-up that follows; the later loads succeed.
    await backend.control.post('fault', { operation: 'getTrip', message: 'Down', times: 1 });
    act(() => runApp.eventBus.emit(`onReconnected_${PROBE_KEYS.update}`));
    // Until the failed answer is in, the reconnections below would join that load instead.
    await eventually(() => expect(screen.current!.loadRunning).toBe(false));
    expect(await calls('getTrip')).toHaveLength(2);
    expect(screen.current!.seen).toHaveLength(1);
    expect(shown('state ACCEPTED')).toHaveLength(1);

    // The delay keeps the first reload open while the other reconnections come in.
    await backend.control.post('fault', { operation: 'getTrip', delayMs: 200, times: 1 });
    stored().state = 'ARRIVED';
    // The first event starts a load; the other two find it running and both set the same
    // `reloadAgain` flag, so one more load follows. Requests go from 2 to 4 and records from 1 to
    // 3.
    act(() => {
      runApp.eventBus.emit(`onReconnected_${PROBE_KEYS.update}`);
      runApp.eventBus.emit(`onReconnected_${PROBE_KEYS.update}`);
      runApp.eventBus.emit(`onReconnected_${PROBE_KEYS.update}`);
    });
    await eventually(() => expect(screen.current!.seen).toHaveLength(3));
    expect(await calls('getTrip')).toHaveLength(4);
    await eventually(() => expect(shown('state ARRIVED')).toHaveLength(1));
  });
});
