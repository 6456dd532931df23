/*
 * Drives the driver app in a browser through a trip and checks that double taps, a cut live
 * connection, reloads and a failing load neither send a step twice nor lose the driver's place.
 * Each test opens the app as a seeded driver; the faults, and the trips that need making, are set
 * up by posts to the stack's control interface. What the app sent is judged from the backend's
 * operation log: a test notes the last sequence number, acts on the page, then compares the
 * variables logged since. The number therefore has to be read before the presses it is meant to
 * cover.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { seedTripIds } from '../../server/seed/trips';
import {
  doubleTap,
  eventually,
  lastLogSeq,
  loggedOperations,
  openApp,
  screenshot,
  stepName,
  until,
  useStack,
  type Stack,
} from '../support';

const HOME = 'ride & delivery requests';
const RECEIPT = 'You’ve completed the ride!';
const RATE = 'Rate your passenger!';
const HERE = { latitude: 43.6453, longitude: -79.3806 };
const located = { permissions: ['geolocation'], geolocation: HERE };

/**
 * Returns one variables object per logged call, so comparing the list with `[{ tripId }]` checks
 * the arguments and the count together: a second send would make two entries and fail.
 */
const sentSince = async (stack: Stack, since: number, field: string) =>
  (await loggedOperations(stack, { field, since })).map((entry) => entry.variables);

const openSockets = async (stack: Stack) =>
  (await stack.control.get<{ sockets: { open: number } }>('stats')).sockets.open;

/**
 * The count is a minimum, so further connections do no harm. Callers wait here before cutting the
 * sockets, because a cut made before the connections are up would not test the loss of running
 * ones.
 */
async function waitForSockets(stack: Stack, count: number) {
  await until(async () => (await openSockets(stack)) >= count, `${count} live connections`);
}

// Once the step is on screen and takes presses, nothing more may have gone out.
async function stepShown(page: Page, name: string) {
  // A button that is drawn but still disabled does not match, so this also waits out the time in
  // which the previous step is being answered.
  await page.getByRole('button', { name: stepName(name), disabled: false }).waitFor();
}

// The second destination's arrival is the first one's button: it is the next step's only once the
// first arrival has reached the backend (the button then waits for its answer and the settling).
async function firstArrivalSent(stack: Stack, since: number) {
  // One entry is enough to go on. A duplicate does not fail here; the double tap test compares the
  // full list afterwards.
  await until(
    async () => (await sentSince(stack, since, 'carArrivedAtDestination')).length > 0,
    'the arrival at the first destination',
  );
}

describe('the trip run under faults', () => {
  const stack = useStack();

  // Expects a driver whose switch starts off: the click toggles it, so for a driver already online
  // it would switch off and the wait for the checked state would time out.
  async function openOnlineHome(driverId: string) {
    const opened = await openApp(stack, { signedInAs: driverId, ...located });
    await opened.page.getByText(HOME, { exact: true }).waitFor();
    await opened.page.getByRole('switch').click();
    await opened.page.getByRole('switch', { checked: true }).waitFor();
    return opened;
  }

  describe('a double tap on a step button sends the step shown, once', () => {
    it('on every step of the ride', async () => {
      const driverId = seedDrivers.onRide._id;
      const tripId = seedTripIds.rideUnderWay;
      const { page, context } = await openApp(stack, { signedInAs: driverId, ...located });
      // Read once the app is open and before the first tap, so that every comparison below starts
      // from an empty list.
      const since = await lastLogSeq(stack);

      await doubleTap(page, 'arrived at starting point');
      await stepShown(page, 'start ride');
      await doubleTap(page, 'start ride');
      await stepShown(page, 'arrived at destination');
      assert.deepEqual(await sentSince(stack, since, 'carArrivedAtStartingPoint'), [{ tripId }]);
      assert.deepEqual(await sentSince(stack, since, 'startTrip'), [{ tripId }]);

      // The second destination is drawn under the same button: the second tap must not reach it.
      await doubleTap(page, 'arrived at destination');
      await firstArrivalSent(stack, since);
      await stepShown(page, 'arrived at destination');
      // Had the second tap landed on the redrawn button, an entry with `destinationOrder: 2` would
      // stand here as well.
      assert.deepEqual(await sentSince(stack, since, 'carArrivedAtDestination'), [
        { tripId, destinationOrder: 1 },
      ]);
      await doubleTap(page, 'arrived at destination');
      // The receipt's "next" stands where the arrival stood: the second tap stays on the receipt.
      await page.getByText(RECEIPT).waitFor();
      // That something does not appear cannot be waited for, so a fixed pause gives a stray second
      // tap time to bring up the rating before the count is taken.
      await page.waitForTimeout(700);
      assert.equal(await page.getByText(RATE).count(), 0);
      assert.deepEqual(await sentSince(stack, since, 'carArrivedAtDestination'), [
        { tripId, destinationOrder: 1 },
        { tripId, destinationOrder: 2 },
      ]);
      await context.close();
    });

    it('on every step of the delivery', async () => {
      const driverId = seedDrivers.ready._id;
      const { page, context } = await openOnlineHome(driverId);
      // The route of three entries gives the two drop-offs that the loop below goes through. The
      // trip id is known only from this answer, and the request card is found by it.
      const { tripId } = await stack.control.post<{ tripId: string }>('dispatch/request', {
        driverId,
        force: true,
        type: 'DELIVERY',
        route: [5, 1, 3],
        extra: { signatureNeeded: false },
      });
      await page
        .getByTestId(`request-${tripId}`)
        .getByRole('button', { name: 'accept', exact: true })
        .click();
      const since = await lastLogSeq(stack);

      await doubleTap(page, 'arrived at pick up location');
      await stepShown(page, 'start delivery');
      await doubleTap(page, 'start delivery');
      await stepShown(page, 'arrived at drop off location');
      assert.deepEqual(await sentSince(stack, since, 'carArrivedAtStartingPoint'), [{ tripId }]);
      assert.deepEqual(await sentSince(stack, since, 'startTrip'), [{ tripId }]);

      // Arrival and "parcel delivered" share the bar: the second tap of the arrival delivers nothing.
      for (const destinationOrder of [1, 2]) {
        await doubleTap(page, 'arrived at drop off location');
        await stepShown(page, 'parcel delivered');
        await page.waitForTimeout(100);
        // Counts the deliveries before this round's own press: 0 in the first round, 1 in the
        // second. The short pause before it lets a stray tap reach the log.
        assert.equal((await sentSince(stack, since, 'parcelDelivered')).length, destinationOrder - 1);
        await doubleTap(page, 'parcel delivered');
        // After the second parcel there is no further arrival to wait for; the completion text
        // below takes its place.
        if (destinationOrder === 1) await stepShown(page, 'arrived at drop off location');
      }
      await page.getByText('You have completed the delivery service').waitFor();
      await page.waitForTimeout(700);
      // Still finding this button after the pause shows that the second tap on the last "parcel
      // delivered" did not press it and leave the screen.
      await page.getByRole('button', { name: 'back to home screen', disabled: false }).waitFor();
      assert.deepEqual(await sentSince(stack, since, 'carArrivedAtDestination'), [
        { tripId, destinationOrder: 1 },
        { tripId, destinationOrder: 2 },
      ]);
      assert.deepEqual(await sentSince(stack, since, 'parcelDelivered'), [
        { tripId, deliveryOrder: 1 },
        { tripId, deliveryOrder: 2 },
      ]);
      await context.close();
    });
  });

  describe('what happens while the live connection is cut', () => {
    it('takes the pick-up screen home once the connection is back, when the passenger cancelled meanwhile', async () => {
      const { page, context } = await openApp(stack, { signedInAs: seedDrivers.onRide._id, ...located });
      await stepShown(page, 'arrived at starting point');
      await waitForSockets(stack, 2);
      await stack.control.post('sockets-down', { down: true });
      await stack.control.post('trip/passenger-cancel', { tripId: seedTripIds.rideUnderWay });
      await page.waitForTimeout(1500);
      // Shows that the cut really holds. If the home were already on screen, its appearance after
      // the reconnection would prove nothing.
      assert.equal(await page.getByText(HOME, { exact: true }).count(), 0, 'nothing is learnt while cut');
      await stack.control.post('sockets-down', { down: false });
      // The test touches nothing on the page here: the app has to reconnect and learn of the
      // cancellation by itself, hence the longer timeout.
      await page.getByText(HOME, { exact: true }).waitFor({ timeout: 15_000 });
      await context.close();
    });

    it('shows a request offered while the home was cut off, once it is connected again', async () => {
      const driverId = seedDrivers.ready._id;
      const { page, context } = await openOnlineHome(driverId);
      await waitForSockets(stack, 4);
      await stack.control.post('sockets-down', { down: true });
      const { tripId, delivered } = await stack.control.post<{ tripId: string; delivered: object }>(
        'dispatch/request',
        { driverId, type: 'RIDE', force: true },
      );
      // A single entry of 0 means that no connection took the push, so the card awaited below must
      // have come by way of the reconnection.
      assert.deepEqual(Object.values(delivered), [0], 'pushed to nobody');
      await stack.control.post('sockets-down', { down: false });
      await page.getByTestId(`request-${tripId}`).waitFor({ timeout: 15_000 });
      await context.close();
    });
  });

  describe('a reload after the ride has ended', () => {
    it('returns to the receipt and then to the rating, until the rating is skipped', async () => {
      const { page, context } = await openApp(stack, { signedInAs: seedDrivers.onBoard._id, ...located });
      const since = await lastLogSeq(stack);
      // A locator is looked up anew at each use, so this one serves both destinations. Between the
      // two clicks the first arrival must have been logged, or the second click could hit the
      // first destination's button.
      const arrive = page.getByRole('button', { name: 'arrived at destination', disabled: false });
      await arrive.click();
      await firstArrivalSent(stack, since);
      await arrive.click();
      await page.getByText(RECEIPT).waitFor();
      await page.reload();
      await page.getByText(RECEIPT).waitFor();
      await page.getByRole('button', { name: 'next', disabled: false }).click();
      await page.getByText(RATE).waitFor();
      await page.reload();
      await page.getByText(RATE).waitFor();
      await page.getByRole('button', { name: 'skip', disabled: false }).click();
      await page.getByText(HOME, { exact: true }).waitFor();
      // The last reload checks that skipping is remembered: the driver stays on the home and is
      // not sent back to the rating.
      await page.reload();
      await page.getByText(HOME, { exact: true }).waitFor();
      await context.close();
    });
  });

  describe('a trip that cannot be loaded', () => {
    it('says so with "try again", which loads it once the backend answers', async () => {
      // Set before the app opens, because opening it already loads the trip. With `times: 1` the
      // first load uses up the fault and "try again" gets a real answer.
      await stack.control.post('fault', { operation: 'getTrip', message: 'Database unavailable', times: 1 });
      const { page, context } = await openApp(stack, { signedInAs: seedDrivers.onRide._id, ...located });
      const failure = page.getByTestId('trip-load-failed');
      await failure.getByText('Database unavailable').waitFor();
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      await screenshot(page, 'trip-load-failed');
      await page.setViewportSize({ width: 1280, height: 800 });
      await screenshot(page, 'trip-load-failed-wide');
      await failure.getByRole('button', { name: 'try again' }).click();
      await stepShown(page, 'arrived at starting point');
      // No `since` is given, so the failed load counts too: one failure and one retry make 2. A
      // load repeated by the app on its own would show up as a third.
      const loads = await eventually(
        () => loggedOperations(stack, { field: 'getTrip' }),
        (entries) => entries.length === 2,
      );
      assert.equal(loads.length, 2);
      await context.close();
    });
  });
});
