/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The delivery's pick-up as the driver sees it, map and all.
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
  press,
  settled,
  shown,
} from '../testing/deliveryHarness';
import type { ConfirmStartLocationContainer } from './ConfirmStartLocationContainer';

const driverId = seedDriverIds.ready;

// The bar is named by what it shows: its text and its clock.
const bar = () =>
  [...document.querySelectorAll('[role="button"]')].find((element) =>
    element.textContent?.startsWith('start delivery'),
  )!;

it('keeps "start delivery" pressable and without a spinner while the start is on its way', async () => {
  const trip = buildTrip({ tripType: 'DELIVERY', state: 'ARRIVED', driverId, offeredTo: [driverId] });
  collection('trips').push(trip);
  const { goTo, screen } = await openRunScreen<ConfirmStartLocationContainer>(
    driverId,
    delivery.ConfirmStartLocationContainer,
    delivery.ConfirmStartLocationView,
    { navigationParams: { tripId: trip._id }, style: delivery.confirmStartLocationStyle },
  );
  await eventually(() => expect(shown('start delivery')).toHaveLength(1));
  await listening(driverId);
  await backend.control.post('fault', { operation: 'pickedUp', delayMs: 300, times: 1 });
  await settled(screen);
  press('start delivery');
  await eventually(async () => expect(await calls('startTrip')).toHaveLength(1));
  expect(bar().getAttribute('aria-disabled')).not.toBe('true');
  expect(bar().getAttribute('aria-busy')).not.toBe('true');
  // A second press while it runs sends nothing more.
  press('start delivery');
  await eventually(() => expect(goTo).toHaveBeenCalledTimes(1));
  expect(await calls('startTrip')).toHaveLength(1);
});
