/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The run-screen pattern against the development backend: opening, updates of its own trip only,
// chat, position reports with the heading, calls, and closing.
import { act } from 'react';
import { seedDriverIds } from '../../../../server/seed/drivers';
import { seedTripIds } from '../../../../server/seed/trips';
import {
  app,
  backend,
  calls,
  eventually,
  HERE,
  openRunScreen,
  openSockets,
  publish,
  runApp,
  shown,
} from './testing/runHarness';
import type { ProbeRunScreen as Probe } from './testing/ProbeRunScreen';

/* eslint-disable @typescript-eslint/no-require-imports */

// Loaded once the backend is up, so that the request layer talks to it.
let probe: typeof import('./testing/ProbeRunScreen');
let PROBE_KEYS: typeof probe.PROBE_KEYS;
beforeAll(() => {
  probe = require('./testing/ProbeRunScreen');
  PROBE_KEYS = probe.PROBE_KEYS;
});

const driverId = seedDriverIds.onRide;
const tripId = seedTripIds.rideUnderWay;
const topic = (field: string) => `${field}:${driverId}`;

async function openProbe(navigationParams: object = { tripId }) {
  const opened = await openRunScreen<Probe>(driverId, probe.ProbeRunScreen, probe.ProbeRunView, {
    navigationParams,
  });
  await eventually(() => expect(shown('state ACCEPTED')).toHaveLength(1));
  await eventually(async () => expect(await openSockets()).toBe(2));
  return opened;
}

it('opens by loading its trip, subscribing its two keys and reporting every fix with the heading', async () => {
  const heading = require('../../services/serviceLocator').getCompassHeadingService();
  const angle = jest.spyOn(heading, 'getPhoneAngle').mockReturnValue(135);
  await openProbe();
  expect((await calls('getTrip')).map((call) => call.variables)).toEqual([{ id: tripId }]);
  expect(runApp.eventBus.listenerCount(PROBE_KEYS.update)).toBe(1);
  expect(runApp.eventBus.listenerCount(PROBE_KEYS.chat)).toBe(1);

  act(() => app.locationStandIn.setPosition(HERE));
  act(() => app.locationStandIn.setPosition({ latitude: 43.7, longitude: -79.4 }));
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
  await backend.control.post('fault', { operation: 'getTrip', delayMs: 1500, times: 1 });
  const { screen } = await openRunScreen<Probe>(driverId, probe.ProbeRunScreen, probe.ProbeRunView, {
    navigationParams: { tripId },
  });
  const update = { _id: tripId, state: 'ARRIVED', ended: false };
  act(() => runApp.eventBus.emit(PROBE_KEYS.update, { data: { updateTrip: update } }));
  await eventually(() => expect(screen.current!.seen).toHaveLength(2));
  expect(screen.current!.seen[1]).toMatchObject({
    ...update,
    passengerDetail: { fullName: expect.any(String) },
  });
  expect(shown('state ARRIVED')).toHaveLength(1);
});

it('shows the passenger’s latest chat message and skips events that carry none', async () => {
  await openProbe();
  await publish(topic('tripChat'), { message: 'I am at the door' });
  await eventually(() => expect(shown('chat I am at the door')).toHaveLength(1));
  await publish(topic('tripChat'), { message: 'Blue coat' });
  await eventually(() => expect(shown('chat Blue coat')).toHaveLength(1));
  act(() => runApp.eventBus.emit(PROBE_KEYS.chat, { error: new Error('socket closed') }));
  expect(shown('chat Blue coat')).toHaveLength(1);
});

it('falls back to the stored trip id and alerts the whole result when the load fails', async () => {
  const { alert } = await openRunScreen<Probe>(driverId, probe.ProbeRunScreen, probe.ProbeRunView);
  await eventually(() => expect(alert).toHaveBeenCalledTimes(1));
  expect((await calls('getTrip')).map((call) => call.variables)).toEqual([{ id: 'stored-trip' }]);
  expect(JSON.parse(alert.mock.calls[0][0])).toMatchObject({ notOk: true, message: expect.any(String) });
  expect(shown('loading')).toHaveLength(1);
});

describe('calling', () => {
  it('dials the number the server gives, once per press while the request runs', async () => {
    const { screen } = await openProbe();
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
    await eventually(() => expect(shown('error: A ride has no sender')).toHaveLength(1));
    expect(runApp.linksStandIn.opened()).toEqual([]);
  });
});

it('keeps the spinner until the last of two overlapping steps has answered', async () => {
  const { screen } = await openProbe();
  const answers: ((result: { ok: boolean }) => void)[] = [];
  const answer = () => new Promise<{ ok: boolean }>((resolve) => answers.push(resolve));
  act(() => {
    void screen.current!.step(answer());
    void screen.current!.step(answer());
  });
  expect(shown('busy')).toHaveLength(1);
  await act(async () => answers[0]({ ok: true }));
  expect(shown('busy')).toHaveLength(1);
  await act(async () => answers[1]({ ok: true }));
  expect(shown('busy')).toHaveLength(0);
});

it('closes its watch, subscriptions and listeners, and ignores whatever comes later', async () => {
  const { screen, close } = await openProbe();
  const probe = screen.current!;
  expect(app.locationStandIn.watchCount()).toBe(1);
  close();
  expect(app.locationStandIn.watchCount()).toBe(0);
  expect(runApp.eventBus.listenerCount(PROBE_KEYS.update)).toBe(0);
  expect(runApp.eventBus.listenerCount(PROBE_KEYS.chat)).toBe(0);
  await eventually(async () => expect(await openSockets()).toBe(0));
  await publish(topic('updateTrip'), { _id: tripId, state: 'ARRIVED' });
  act(() => app.locationStandIn.setPosition(HERE));
  expect(probe.seen).toHaveLength(1);
  expect(await calls('updateTripCarLocation')).toEqual([]);
});
