/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The pick-up screen against the development backend: the reasons, the arrival and its clock, the
// start of the ride, cancellation, and the trip updates that end the screen.
import { act } from 'react';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedTripIds } from '../../../../../server/seed/trips';
import type { StartingLocationContainer } from './StartingLocationContainer';
import {
  app,
  backend,
  calls,
  eventually,
  listening,
  openRunScreen,
  press,
  publish,
  settled,
  shown,
} from '../../tripRun/testing/runHarness';

/* eslint-disable @typescript-eslint/no-require-imports */

const driverId = seedDriverIds.onRide;
const tripId = seedTripIds.rideUnderWay;

/**
 * Filled in beforeAll. The `typeof import` types are erased, so naming the modules here does not
 * load them.
 */
let screen: {
  StartingLocationContainer: typeof import('./StartingLocationContainer').StartingLocationContainer;
  StartingLocationView: typeof import('./StartingLocationView').StartingLocationView;
  style: typeof import('./styles').style;
  tripState: typeof import('../../../config/store/accessors/tripState');
};
// Required in a hook because top imports would be evaluated before any hook runs, and the request
// layer has to load after the backend is up.
beforeAll(() => {
  screen = {
    StartingLocationContainer: require('./StartingLocationContainer').StartingLocationContainer,
    StartingLocationView: require('./StartingLocationView').StartingLocationView,
    style: require('./styles').style,
    tripState: require('../../../config/store/accessors/tripState'),
  };
});
// Clears the stored clock start, so that an arrival in one test does not leave a running clock to
// the next.
beforeEach(() => screen.tripState.updateRideStaticTime({ startTime: null }));

/**
 * A function, so each check reads the store as it is at that moment.
 */
const clockStart = () => app.store.getState().duringTripState.duringRideState.startTime;

/**
 * Opens the screen and returns once the arrival button is drawn, loading is over and the driver is
 * listening for updates. Listening comes before any test publishes, since an update pushed earlier
 * could be missed.
 */
async function openPickUp(navigationParams: object = { tripId }) {
  const opened = await openRunScreen<StartingLocationContainer>(
    driverId,
    screen.StartingLocationContainer,
    screen.StartingLocationView,
    { navigationParams, style: screen.style },
  );
  await eventually(() => expect(shown('arrived at starting point')).toHaveLength(1));
  await eventually(() => expect(opened.screen.current!.state.isLoading).toBe(false));
  await listening(driverId);
  return opened;
}

it('loads the ride reasons and shows the trip: addresses in order, the pay as given', async () => {
  const { screen: pickUp } = await openPickUp();
  expect((await calls('getCanceledTripReasons')).map((call) => call.variables)).toEqual([{ type: 'RIDE' }]);
  expect(pickUp.current!.state.cancelReason.length).toBeGreaterThan(0);
  const { trip, currentDestination, originLatLon } = pickUp.current!.state;
  // Before the arrival the driver is still heading for the pick-up point, so that is the current
  // destination.
  expect(currentDestination).toEqual(originLatLon);
  expect(shown(trip.origin!.address!)).toHaveLength(1);
  expect(shown(`$${trip.driverTotalPrice} CAD`)).toHaveLength(1);
});

it('takes the stored ride id without a navigation parameter', async () => {
  screen.tripState.setCurrentRideId(tripId);
  // The empty object matters: leaving the argument out would bring back the default with the trip
  // id, and the stored id would not be tested.
  await openPickUp({});
  expect((await calls('getTrip')).map((call) => call.variables)).toEqual([{ id: tripId }]);
});

it('sends one arrival for two presses, stores the clock start and shows "start ride"', async () => {
  const { screen: pickUp } = await openPickUp();
  await settled(pickUp);
  // Both calls run in one act, with no render between them, so a disabled button cannot be what
  // stops the second: the container has to.
  act(() => {
    pickUp.current!.arrivedAtStartingPoint(pickUp.current!.state.stepKey);
    pickUp.current!.arrivedAtStartingPoint(pickUp.current!.state.stepKey);
  });
  await eventually(() => expect(shown('start ride')).toHaveLength(1));
  expect(await calls('carArrivedAtStartingPoint')).toHaveLength(1);
  expect(clockStart()).toBeInstanceOf(Date);
});

it('resumes the waiting clock from a start restored as text', async () => {
  // 75 seconds back should read 01:15; the pattern below allows up to 01:17 for the time the test
  // takes to open the screen. The start is stored as text, the form it has after a restart.
  screen.tripState.updateRideStaticTime({ startTime: new Date(Date.now() - 75_000).toISOString() });
  await openPickUp();
  await publish(`updateTrip:${driverId}`, { _id: tripId, state: 'ARRIVED', ended: false });
  await eventually(() => expect(shown('start ride')).toHaveLength(1));
  const clock = document.querySelector('[data-testid="waiting-clock"]')!.textContent!;
  expect(clock).toMatch(/01:1[5-7]/);
});

it('starts the ride: clears the clock and replaces the screen with the ride on board', async () => {
  const { screen: pickUp, goTo } = await openPickUp();
  await settled(pickUp);
  act(() => pickUp.current!.arrivedAtStartingPoint(pickUp.current!.state.stepKey));
  await eventually(() => expect(shown('start ride')).toHaveLength(1));
  // The arrival begins a new step, so the test waits for loading to end and for the screen to
  // settle again before it presses the button.
  await eventually(() => expect(pickUp.current!.state.isLoading).toBe(false));
  await settled(pickUp);
  press('start ride');
  // The type is 'replace', so the pick-up screen does not stay underneath the ride.
  await eventually(() =>
    expect(goTo).toHaveBeenCalledWith('StartRide', { type: 'replace', params: { tripId } }),
  );
  expect(clockStart()).toBeNull();
});

it('keeps the clock and the screen when the start is refused', async () => {
  const { screen: pickUp, goTo, alert } = await openPickUp();
  await settled(pickUp);
  act(() => pickUp.current!.arrivedAtStartingPoint(pickUp.current!.state.stepKey));
  await eventually(() => expect(shown('start ride')).toHaveLength(1));
  // The fault is set after the arrival and for one call of startTrip, so only the start is
  // refused.
  await backend.control.post('fault', { operation: 'startTrip', code: '400', message: 'not yet', times: 1 });
  await eventually(() => expect(pickUp.current!.state.isLoading).toBe(false));
  await settled(pickUp);
  act(() => pickUp.current!.startTrip(pickUp.current!.state.stepKey));
  await eventually(() => expect(alert).toHaveBeenCalledWith('not yet'));
  expect(goTo).not.toHaveBeenCalled();
  // Still a Date: a refused start must leave the waiting clock as the arrival stored it.
  expect(clockStart()).toBeInstanceOf(Date);
});

it('takes no press of "start ride" while the cancellation runs', async () => {
  const { screen: pickUp, goTo } = await openPickUp();
  await settled(pickUp);
  act(() => pickUp.current!.arrivedAtStartingPoint(pickUp.current!.state.stepKey));
  await eventually(() => expect(shown('start ride')).toHaveLength(1));
  await eventually(() => expect(pickUp.current!.state.isLoading).toBe(false));
  const [reason] = pickUp.current!.state.cancelReason;
  act(() => pickUp.current!.cancelRide(reason._id!));
  press('start ride');
  // Waiting for the way home first means the cancellation has finished before the absence of a
  // startTrip call is checked.
  await eventually(() => expect(goTo).toHaveBeenCalledWith('Drawer', { type: 'reset' }));
  expect(await calls('startTrip')).toHaveLength(0);
  expect(goTo).toHaveBeenCalledTimes(1);
});

it('cancels with the chosen reason and goes home, once', async () => {
  const { screen: pickUp, goTo } = await openPickUp();
  const [reason] = pickUp.current!.state.cancelReason;
  // Two cancellations in the same act: the second comes before a render could disable anything.
  act(() => {
    pickUp.current!.cancelRide(reason._id!);
    pickUp.current!.cancelRide(reason._id!);
  });
  await eventually(() => expect(goTo).toHaveBeenCalledWith('Drawer', { type: 'reset' }));
  // Comparing the whole list checks both the variables and that a single call was sent.
  expect((await calls('cancelTripByDriver')).map((call) => call.variables)).toEqual([
    { tripId, reasonId: reason._id },
  ]);
});

describe('trip updates', () => {
  it.each([
    ['reaching the destination opens the receipt', { state: 'DESTINATION', ended: true }, 'EndRide'],
    ['the passenger’s cancellation goes home', { state: 'PASSENGER_CANCELED', ended: true }, 'Drawer'],
    ['the driver’s cancellation elsewhere goes home', { state: 'DRIVER_CANCELED', ended: true }, 'Drawer'],
  ])('%s, once', async (_case, change, target) => {
    const { goTo } = await openPickUp();
    await publish(`updateTrip:${driverId}`, { _id: tripId, ...change });
    // The same update is published again, as a repeated push; it must not navigate a second time.
    await publish(`updateTrip:${driverId}`, { _id: tripId, ...change });
    await eventually(() => expect(goTo).toHaveBeenCalledTimes(1));
    // Only the target is compared for every case; the receipt is also checked for replacing the
    // screen and carrying the trip, which it gets through its parameters.
    expect(goTo.mock.calls[0][0]).toBe(target);
    if (target === 'EndRide')
      expect(goTo.mock.calls[0][1]).toEqual({
        type: 'replace',
        params: { trip: expect.objectContaining({ _id: tripId }) },
      });
  });

  it('a start whose answer was lost opens the ride on board once and clears the waiting clock', async () => {
    const { goTo } = await openPickUp();
    // beforeEach has left the start null, so one is stored here; without it the null check at the
    // end would pass even if nothing were cleared.
    screen.tripState.updateRideStaticTime({ startTime: new Date() });
    await publish(`updateTrip:${driverId}`, { _id: tripId, state: 'PICKED_UP', ended: false });
    await publish(`updateTrip:${driverId}`, { _id: tripId, state: 'PICKED_UP', ended: false });
    // Both updates are published before the count, so a navigation for each would show as 2.
    await eventually(() => expect(goTo).toHaveBeenCalledTimes(1));
    expect(goTo.mock.calls[0]).toEqual(['StartRide', { type: 'replace', params: { tripId } }]);
    expect(clockStart()).toBeNull();
  });

  it('an arrival made elsewhere shows "start ride" from 0, the passenger’s name kept', async () => {
    const { screen: pickUp } = await openPickUp();
    const name = pickUp.current!.state.trip.passengerDetail?.fullName;
    // The update carries no passenger, so the name can only remain if the change is merged into
    // the trip already loaded.
    await publish(`updateTrip:${driverId}`, { _id: tripId, state: 'ARRIVED', ended: false });
    await eventually(() => expect(shown('start ride')).toHaveLength(1));
    // No start was stored before this arrival, so the clock begins at 00:00; one second is allowed
    // for the test's own delay.
    expect(document.querySelector('[data-testid="waiting-clock"]')!.textContent).toMatch(/00:0[01]/);
    expect(pickUp.current!.state.trip.passengerDetail?.fullName).toBe(name);
  });
});
