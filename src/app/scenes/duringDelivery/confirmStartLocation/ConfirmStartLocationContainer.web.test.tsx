/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The delivery's pick-up against the development backend: arrival and its clock, the start that
// leaves no stale drop-off flag, cancelling with a reason, and updates that never move the control.
import { act } from 'react';
import { collection } from '../../../../../server/core/db';
import { buildTrip } from '../../../../../server/schema/tripFactory';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import {
  backend,
  calls,
  delivery,
  eventually,
  listening,
  openRunScreen,
  publish,
  settled,
  shown,
  storedDelivery,
  storeDelivery,
} from '../testing/deliveryHarness';
import type { ConfirmStartLocationContainer as Container } from './ConfirmStartLocationContainer';

const driverId = seedDriverIds.ready;
/**
 * Set afresh before each test, and once more inside the cancelling test, so openPickUp reads it at
 * the moment of the call.
 */
let tripId: string;
beforeEach(() => {
  // ACCEPTED makes the screen open on the arrival control; a test that needs the start control
  // changes this stored record before opening.
  const trip = buildTrip({ tripType: 'DELIVERY', state: 'ACCEPTED', driverId, offeredTo: [driverId] });
  collection('trips').push(trip);
  tripId = String(trip._id);
});

async function openPickUp(text: string) {
  const opened = await openRunScreen<Container>(
    driverId,
    delivery.ConfirmStartLocationContainer,
    delivery.probes.PickUpProbeView,
    {
      navigationParams: { tripId },
    },
  );
  // The expected text names the control and the reasons, so this waits for both the trip and the
  // reasons before a test acts.
  await eventually(() => expect(shown(text)).toHaveLength(1));
  // An update published before the driver's listeners are in place would be lost.
  await listening(driverId);
  return opened;
}

it('arrives, starts its clock, and keeps the control when an update changes the state elsewhere', async () => {
  const { screen } = await openPickUp('pick-up arrive reasons 3');
  // Only the pushed copy says ARRIVED. The stored trip stays ACCEPTED, so the driver's own arrival
  // further down is still a real step.
  await publish(`updateTrip:${driverId}`, {
    ...collection('trips').find((trip) => trip._id === tripId),
    state: 'ARRIVED',
  });
  // Nothing should change, so there is no condition to wait for; the pause gives a wrong change
  // time to show.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(shown('pick-up arrive reasons 3')).toHaveLength(1);

  await settled(screen);
  act(() => screen.current!.arrivedAtPickedUpLocationPress(screen.current!.state.stepKey));
  await eventually(() => expect(shown('pick-up start reasons 3')).toHaveLength(1));
  expect(await calls('carArrivedAtStartingPoint')).toHaveLength(1);
  // No waiting is needed here: the container stores the start time before it moves the control to
  // "start".
  expect(storedDelivery().startTime).toBeInstanceOf(Date);
});

it('starts the delivery once, clears the stored drop-off flags and opens the first drop-off', async () => {
  collection('trips').find((trip) => trip._id === tripId)!.state = 'ARRIVED';
  // Leftovers as from another delivery: without the reset at the start, the first drop-off would
  // open as already arrived.
  storeDelivery({ arrived: true, startTime: new Date() });
  const { screen, goTo } = await openPickUp('pick-up start reasons 3');
  await settled(screen);
  // Two presses with the same step key, the second before the first has its answer; one goTo and
  // one startTrip prove that it was dropped.
  act(() => {
    screen.current!.goToStartDelivery(screen.current!.state.stepKey);
    screen.current!.goToStartDelivery(screen.current!.state.stepKey);
  });
  await eventually(() => expect(goTo).toHaveBeenCalledTimes(1));
  expect(goTo).toHaveBeenCalledWith('StartDelivery', { type: 'replace', params: { tripId } });
  expect(await calls('startTrip')).toHaveLength(1);
  expect(storedDelivery()).toMatchObject({ arrived: false, startTime: null });
});

it('cancels with the chosen reason and goes home; a pushed cancellation does the same', async () => {
  const reason = collection('cancelReasons').find((item) => item.type === 'DELIVERY')!;
  const first = await openPickUp('pick-up arrive reasons 3');
  act(() => first.screen.current!.cancelDelivery(String(reason._id)));
  await eventually(() => expect(first.goTo).toHaveBeenCalledWith('Drawer', { type: 'reset' }));
  expect((await calls('cancelTripByDriver')).map((call) => call.variables)).toEqual([
    { tripId, reasonId: reason._id },
  ]);
  // The recorded goTo leaves the first screen drawn, so it is closed before a second one shows the
  // same text.
  first.close();

  const trip = buildTrip({ tripType: 'DELIVERY', state: 'ACCEPTED', driverId, offeredTo: [driverId] });
  collection('trips').push(trip);
  tripId = String(trip._id);
  const second = await openPickUp('pick-up arrive reasons 3');
  // The driver sends nothing this time: runEndOf finds the trip over in the pushed record, and the
  // container leaves by the same reset.
  await publish(`updateTrip:${driverId}`, { _id: tripId, state: 'PASSENGER_CANCELED', ended: true });
  await eventually(() => expect(second.goTo).toHaveBeenCalledWith('Drawer', { type: 'reset' }));
});

it('asks for the reasons again when "cancel delivery" finds none', async () => {
  // The fault covers one call, so the load on opening fails and the next one succeeds.
  await backend.control.post('fault', {
    operation: 'cancelDeliveryReasons',
    message: 'No reasons',
    times: 1,
  });
  const { screen, alert } = await openPickUp('pick-up arrive reasons none');
  await eventually(() => expect(alert).toHaveBeenCalledWith('No reasons'));
  // After the failure cancelReasons is still null, the one case in which openCancelSheet fetches.
  act(() => screen.current!.openCancelSheet());
  await eventually(() => expect(shown('pick-up arrive reasons 3')).toHaveLength(1));
});
