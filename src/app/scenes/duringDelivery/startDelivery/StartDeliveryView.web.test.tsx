/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The drop-off screen as the driver sees it, map and all: the current drop-off by order, and the
// calls to its receiver and to the sender.
import { collection } from '../../../../../server/core/db';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { seedTripIds } from '../../../../../server/seed/trips';
import {
  calls,
  delivery,
  eventually,
  listening,
  openRunScreen,
  press,
  runApp,
  shown,
  storeDelivery,
} from '../testing/deliveryHarness';
import type { StartDeliveryContainer } from './StartDeliveryContainer';

const driverId = seedDriverIds.onDelivery;
const tripId = seedTripIds.deliveryUnderWay;
const seeded = () => collection('trips').find((trip) => trip._id === tripId)!;

async function openDropOffs() {
  const opened = await openRunScreen<StartDeliveryContainer>(
    driverId,
    delivery.StartDeliveryContainer,
    delivery.StartDeliveryView,
    { navigationParams: { tripId, destinationOrder: 1 }, style: delivery.startDeliveryStyle },
  );
  await eventually(() => expect(shown('next destination:')).toHaveLength(1));
  // A screen closed while its sockets still connect would leave their errors to the next suite.
  await listening(driverId);
  return opened;
}

beforeEach(() => {
  // The stops listed last first: drop-off 1 is the stop of order 2 all the same.
  seeded().destinations.reverse();
  seeded().passedDestinationOrder = 2;
});

it("shows the drop-off of its index by order and calls that drop-off's receiver", async () => {
  storeDelivery({ arrived: true, startTime: new Date() });
  await openDropOffs();
  const stop = seeded().destinations.find((item: { order: number }) => item.order === 2);
  expect(shown(stop.address)).toHaveLength(1);
  expect(shown('enter signature')).toHaveLength(1);

  press('call receiver');
  const receiver = seeded().parcelDestinations.find((parcel: { order: number }) => parcel.order === 2);
  await eventually(() =>
    expect(runApp.linksStandIn.opened()).toEqual([`tel:${receiver.receiverInfo.phoneNumber}`]),
  );
  press('call sender');
  await eventually(() => expect(runApp.linksStandIn.opened()).toHaveLength(2));
  expect((await calls('createCall')).map((call) => call.variables)).toEqual([
    { tripId, to: 'RECEIVER', destinationOrder: 2 },
    { tripId, to: 'SENDER' },
  ]);
});

it('never asks for a signature when the trip needs none', async () => {
  seeded().signatureNeeded = false;
  storeDelivery({ arrived: true, startTime: new Date() });
  await openDropOffs();
  expect(shown('parcel delivered')).toHaveLength(1);
  expect(shown('enter signature')).toHaveLength(0);
});
