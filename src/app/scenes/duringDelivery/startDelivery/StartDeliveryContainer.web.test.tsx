/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The drop-off screen against the development backend: drop-offs matched by order, resuming,
// failures that move nothing, and the trip updates that end the run.
import { act } from 'react';
import { collection } from '../../../../../server/core/db';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedTripIds } from '../../../../../server/seed/trips';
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
import type { StartDeliveryContainer as Container } from './StartDeliveryContainer';

const driverId = seedDriverIds.onDelivery;
const tripId = seedTripIds.deliveryUnderWay;
/**
 * Looks the trip up again on each call; edits made through it change the backend's own record,
 * which the screen then loads.
 */
const seeded = () => collection('trips').find((trip) => trip._id === tripId)!;

/**
 * Opens the container with the probe view, which draws the drop-off as one line of text, then
 * waits for the loading text to go and for the driver's channel to be listened to. Without the
 * last wait, a trip update could be published before the screen can hear it.
 */
async function openDropOffs(navigationParams: object) {
  const opened = await openRunScreen<Container>(
    driverId,
    delivery.StartDeliveryContainer,
    delivery.probes.DropOffProbeView,
    {
      navigationParams,
    },
  );
  await eventually(() => expect(shown('loading')).toHaveLength(0));
  await listening(driverId);
  return opened;
}

// The seeded delivery: its first parcel handed over, the driver on the way to the second.
beforeEach(() => {
  // The stops are listed out of order with an extra entry of order -1, and the parcels are
  // reversed. Code that went by list position would pick the wrong stop; by order, index 0 is
  // order 1 and index 1 is order 2.
  const trip = seeded();
  trip.destinations = [
    { ...trip.destinations[1] },
    { ...trip.destinations[0], order: -1, address: 'not a stop' },
    { ...trip.destinations[0] },
  ];
  trip.parcelDestinations = [...trip.parcelDestinations].reverse();
});

it('resumes at its index and sends the order of that stop, whatever the order of the lists', async () => {
  storeDelivery({ arrived: false, startTime: null });
  const { screen } = await openDropOffs({ tripId, destinationOrder: 1 });
  // The index counts from 0 and the orders here from 1, hence drop-off 1 with order 2.
  expect(shown('drop-off 1 order 2 arrive')).toHaveLength(1);
  await settled(screen);
  // The press hands back the step key held in state at that moment, as the real view's button
  // does.
  act(() => screen.current!.setArrived(screen.current!.state.stepKey));
  // The request must carry the order of the stop, 2, and not its index, 1.
  await eventually(async () =>
    expect((await calls('carArrivedAtDestination')).map((call) => call.variables)).toEqual([
      { tripId, destinationOrder: 2 },
    ]),
  );
  await eventually(() => expect(storedDelivery().arrived).toBe(true));
  expect(storedDelivery().startTime).toBeInstanceOf(Date);
});

it('asks for the signature first, then hands the last parcel over and opens the receipt once', async () => {
  // The stop of order 2 counts as reached on the trip and in the store, so the bar starts at the
  // signature and not at arrival.
  seeded().passedDestinationOrder = 2;
  storeDelivery({ arrived: true, startTime: new Date() });
  const { screen, goTo } = await openDropOffs({ tripId, destinationOrder: 1 });
  expect(shown('drop-off 1 order 2 signature')).toHaveLength(1);
  await settled(screen);
  act(() => screen.current!.pressDropOffBar(screen.current!.state.stepKey));
  expect(goTo).toHaveBeenCalledWith('Signature', { type: 'push', params: { tripId, order: 2 } });
  // Going for the signature must not report the parcel as delivered.
  expect(await calls('parcelDelivered')).toEqual([]);

  // The signature comes back with a trip update.
  const parcels = seeded().parcelDestinations.map((parcel: { order: number }) => ({
    ...parcel,
    signaturePhoto: parcel.order === 2 ? [{ url: `/uploads/${tripId}/signature.png` }] : [],
  }));
  await publish(`updateTrip:${driverId}`, { ...seeded(), parcelDestinations: parcels });
  await eventually(() => expect(shown('drop-off 1 order 2 delivered')).toHaveLength(1));
  // The published update was a copy, so the backend's own record has to be signed as well before
  // the delivery request reaches it.
  seeded().parcelDestinations.find((parcel: { order: number }) => parcel.order === 2).signaturePhoto = [
    { url: '/uploads/x.png' },
  ];

  // Forgets the push to the signature screen, so that the count below covers only the receipt.
  goTo.mockClear();
  await settled(screen);
  act(() => screen.current!.pressDropOffBar(screen.current!.state.stepKey));
  await eventually(() => expect(goTo).toHaveBeenCalledTimes(1));
  expect((await calls('parcelDelivered')).map((call) => call.variables)).toEqual([
    { tripId, deliveryOrder: 2 },
  ]);
  const [route, options] = goTo.mock.calls[0];
  expect([route, options.type]).toEqual(['DeliveryEnded', 'replace']);
  // The record lists its stops as 2, -1, 1; the receipt gets them sorted and without the -1 entry.
  expect(options.params.trip.destinations.map((stop: { order: number }) => stop.order)).toEqual([1, 2]);
  expect(storedDelivery()).toMatchObject({ arrived: false, startTime: null });
  // The update announcing the same end opens nothing more.
  await publish(`updateTrip:${driverId}`, { _id: tripId, state: 'DESTINATION', ended: true });
  // That nothing happens cannot be polled for, so the test allows a fixed 100 ms for a second
  // navigation to show up.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(goTo).toHaveBeenCalledTimes(1);
});

it('keeps its drop-off and the stored flags when "parcel delivered" fails', async () => {
  seeded().passedDestinationOrder = 1;
  storeDelivery({ arrived: true, startTime: new Date() });
  // Makes parcelDelivered fail once with this message, which the alert is then expected to show.
  await backend.control.post('fault', { operation: 'parcelDelivered', message: 'Try again', times: 1 });
  // No destinationOrder is given, so the container starts at index 0, the stop of order 1.
  const { screen, alert } = await openDropOffs({ tripId });
  // The seeded first parcel is signed already.
  expect(shown('drop-off 0 order 1 delivered')).toHaveLength(1);
  await settled(screen);
  act(() => screen.current!.pressDropOffBar(screen.current!.state.stepKey));
  await eventually(() => expect(alert).toHaveBeenCalledWith('Try again'));
  // The index moves on only in the success step of the request, so after a failure the same
  // drop-off and control remain.
  expect(shown('drop-off 0 order 1 delivered')).toHaveLength(1);
  expect(storedDelivery().arrived).toBe(true);
});

it.each([
  [
    'an ended cancellation',
    { state: 'PASSENGER_CANCELED', ended: true },
    'DuringDeliveryDrawer'.replace('DuringDelivery', ''),
  ],
  ['any other ended state', { state: 'EXPIRED', ended: true }, 'Drawer'],
])('leaves for the home on %s, clearing the stored arrival', async (_name, update, _route) => {
  storeDelivery({ arrived: true, startTime: new Date() });
  const { goTo } = await openDropOffs({ tripId });
  // The update holds just the id, the state and the ended flag, without stops; that is enough to
  // end the run.
  await publish(`updateTrip:${driverId}`, { _id: tripId, ...update });
  await eventually(() => expect(goTo).toHaveBeenCalledTimes(1));
  expect(goTo.mock.calls[0]).toEqual(['Drawer', { type: 'reset' }]);
  expect(storedDelivery()).toMatchObject({ arrived: false, startTime: null });
});

// The cancelled state alone does not end the run: with ended false, the screen must stay where it
// is.
it('stays on a cancellation that has not ended the trip', async () => {
  storeDelivery({ arrived: true, startTime: null });
  const { goTo } = await openDropOffs({ tripId });
  await publish(`updateTrip:${driverId}`, { _id: tripId, state: 'PASSENGER_CANCELED', ended: false });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(goTo).not.toHaveBeenCalled();
});
