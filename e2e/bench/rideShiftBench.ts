// Whether a shift of rides leaves memory behind: the page's JS heap, after a garbage collection,
// once the warm-up rides have run from "accept" to the rating and again after `rides` more.
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { openApp, type Stack } from '../support';
import { heapUsed } from './heap';

const RIDES = Number(process.env.BENCH_RIDES ?? 20);
// Over the first rides the engine keeps compiling the screens' code to faster forms, which the
// heap counts: after 2 rides the next 20 add about 13%, nearly all compiled code, and after 40
// about 2.5%. The figure is to show what rides leave behind, so it counts from there.
const WARM_UP = 40;
const driverId = seedDrivers.ready._id;
const HOME = 'ride & delivery requests';

export interface RideShiftFigures {
  rides: number;
  warmUp: number;
  heapBefore: number;
  heapAfter: number;
}

// One ride from the pushed request to the home again: accept, arrival, start, its one
// destination, the receipt and a rating.
async function runRide(stack: Stack, page: Page): Promise<void> {
  const { tripId } = await stack.control.post<{ tripId: string }>('dispatch/request', {
    driverId,
    force: true,
    type: 'RIDE',
    route: [0, 2],
  });
  await page.getByTestId(`request-${tripId}`).getByRole('button', { name: 'accept' }).click();
  await page.getByRole('button', { name: 'arrived at starting point' }).click();
  await page.getByRole('button', { name: 'start ride' }).click();
  await page.getByRole('button', { name: 'arrived at destination' }).click();
  await page.getByRole('button', { name: 'next' }).click();
  await page
    .getByRole('radio', { name: /5 stars$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'confirm' }).click();
  await page.getByText(HOME, { exact: true }).waitFor();
  await page.getByRole('switch', { checked: true }).waitFor();
}

export async function measureRideShift(stack: Stack, rides = RIDES): Promise<RideShiftFigures> {
  await stack.control.post('reset');
  const { page, context } = await openApp(stack, {
    signedInAs: driverId,
    permissions: ['geolocation'],
    geolocation: { latitude: 43.65, longitude: -79.38 },
  });
  await page.getByText(HOME, { exact: true }).waitFor();
  await page.getByRole('switch').click();
  // The first rides load every screen's code, and the engine does most of its compiling.
  for (let ride = 0; ride < WARM_UP; ride += 1) await runRide(stack, page);
  await page.waitForTimeout(1000);
  const heapBefore = await heapUsed(page);
  for (let ride = 0; ride < rides; ride += 1) await runRide(stack, page);
  await page.waitForTimeout(1000);
  const heapAfter = await heapUsed(page);
  await context.close();
  return { rides, warmUp: WARM_UP, heapBefore, heapAfter };
}
