/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act } from 'react';
import { collection } from '../../../../../server/core/db';
import { seedDriverIds } from '../../../../../server/seed/drivers';
import { backend, delivery, eventually, openRunScreen, shown } from '../testing/deliveryHarness';
import type { DeliveryEndedContainer as Container } from './DeliveryEndedContainer';

const driverId = seedDriverIds.ready;
// A delivery of the driver's history, delivered.
const delivered = () =>
  collection('trips').find(
    (trip) => trip.driverId === driverId && trip.tripType === 'DELIVERY' && trip.state === 'DESTINATION',
  )!;

/**
 * The tests pass a trip holding just its _id, which is all the receipt request reads from it.
 */
const openReceipt = (trip: object) =>
  openRunScreen<Container>(driverId, delivery.DeliveryEndedContainer, delivery.probes.ReceiptProbeView, {
    navigationParams: { trip },
  });

it('shows the receipt rows and the total of the ended delivery', async () => {
  const trip = delivered();
  await openReceipt({ _id: trip._id });
  // The receipt is asked for on mounting and answered over the network, so the check repeats until
  // the text appears.
  await eventually(() =>
    expect(document.body.textContent).toMatch(
      new RegExp(
        `receipt \\[distance [\\d.]+ km, hold times \\d+ minutes, trip time \\d+ minutes\\] total ${trip.driverTotalPrice}`,
      ),
    ),
  );
});

it('reports a failed receipt in its sheet, and still goes home', async () => {
  // The fault applies to one call, the request made on mounting.
  await backend.control.post('fault', { operation: 'driverReceipt', message: 'Receipt not ready', times: 1 });
  const { screen, goTo } = await openReceipt({ _id: delivered()._id });
  // The figures stay at their empty values, no rows and a total of 0, with the server's own
  // message behind the header.
  await eventually(() => expect(shown('receipt [] total 0 | error: Receipt not ready')).toHaveLength(1));
  act(() => screen.current!.closeModal());
  // act has already applied the state change, so the sheet can be checked without waiting.
  expect(shown('receipt [] total 0')).toHaveLength(1);
  act(() => screen.current!.goBackToHome());
  expect(goTo).toHaveBeenCalledWith('Drawer', { type: 'reset' });
});
