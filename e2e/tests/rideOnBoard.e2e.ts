/*
 * Follows a ride from the moment the passenger is on board: holds, arrivals, receipt and rating.
 * The first test gets there by accepting a dispatched request, while the other two sign in as a
 * driver whose seeded trip is already under way. Passenger actions and faults go in through the
 * stack's control channel. Results are checked on the page, in the log of operations and in the
 * server's trip collection.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { collection } from '../../server/core/db';
import { seedDrivers } from '../../server/seed/drivers';
import { seedTripIds } from '../../server/seed/trips';
import { eventually, loggedOperations, openApp, useStack } from '../support';

const HOME = 'ride & delivery requests';
const HERE = { latitude: 43.6453, longitude: -79.3806 };
const START_HOLD = 'hold to start hold time';
const END_HOLD = 'hold to end hold time';
const ARRIVED = 'arrived at destination';
const RECEIPT = 'You’ve completed the ride!';

// The hold button acts on long presses only.
async function longPress(page: Page, name: string) {
  // The button is named by its text and its clock.
  const button = page.getByRole('button', { name: new RegExp(`^${name}`) });
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Folds the clock from the left, so hours would work as well: "01:05" gives 1 and then 1 * 60 + 5
 * = 65. An empty text gives 0.
 */
const seconds = async (page: Page) => {
  const text = (await page.getByTestId('hold-clock').textContent()) ?? '';
  return text
    .split(':')
    .map(Number)
    .reduce((total, part) => total * 60 + part, 0);
};

describe('the ride with the passenger on board', () => {
  const stack = useStack();
  // Covers the whole log, not just what follows a given point, so the counts below include
  // everything a test has sent since the log was last cleared.
  const sent = (field: string) => loggedOperations(stack, { field });

  it('runs from "start ride" through a hold and both destinations to the receipt, the rating and a fresh home', async () => {
    const driverId = seedDrivers.ready._id;
    const { page, consoleErrors } = await openApp(stack, {
      signedInAs: driverId,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    await page.getByText(HOME, { exact: true }).waitFor();
    await page.getByRole('switch').click();
    // Three stops: the starting point and the two destinations whose arrivals are checked further
    // down.
    const { tripId } = await stack.control.post<{ tripId: string }>('dispatch/request', {
      driverId,
      force: true,
      type: 'RIDE',
      route: [0, 2, 3],
    });
    await page.getByTestId(`request-${tripId}`).getByRole('button', { name: 'accept' }).click();
    await page.getByRole('button', { name: 'arrived at starting point' }).click();
    await page.getByRole('button', { name: 'start ride' }).click();
    await page.getByText(START_HOLD, { exact: true }).waitFor();
    assert.equal((await sent('startTrip')).length, 1);

    // A long press starts the hold; the arrival is locked and the clock survives a reload.
    await page.getByRole('button', { name: START_HOLD }).click();
    assert.equal(await page.getByText(END_HOLD).count(), 0, 'a short press does nothing');
    await longPress(page, START_HOLD);
    await page.getByText(END_HOLD, { exact: true }).waitFor();
    assert.ok(await page.getByRole('button', { name: ARRIVED }).isDisabled());
    // Makes the hold last more than a second, so a clock that began anew with the reload could be
    // told from one that resumed. The check on the two sent times relies on this wait too.
    await page.waitForTimeout(1200);
    await page.reload();
    await page.getByText(END_HOLD, { exact: true }).waitFor();
    assert.ok((await seconds(page)) >= 1, 'the hold clock resumed from its stored start');
    await longPress(page, END_HOLD);
    await page.getByText(START_HOLD, { exact: true }).waitFor();
    const holds = await sent('addHoldTime');
    assert.equal(holds.length, 1);
    const { startTime, endTime } = holds[0].variables as { startTime: string; endTime: string };
    assert.ok(Date.parse(endTime) - Date.parse(startTime) >= 1000, 'the hold went out with its two times');

    // Each arrival in order; a reload between the two resumes at the second destination.
    await page.getByRole('button', { name: ARRIVED }).click();
    // The reload has to wait until the page has moved on to the second destination, or it could
    // interrupt the first arrival.
    await page.waitForFunction(() => document.body.innerText.includes('next destination'));
    await page.reload();
    await page.getByText(START_HOLD, { exact: true }).waitFor();
    await page.getByRole('button', { name: ARRIVED }).click();
    await page.getByText(RECEIPT).waitFor();
    // Destinations are numbered from 1. Exactly two entries also show that the reload did not send
    // the first arrival again.
    assert.deepEqual(
      (await sent('carArrivedAtDestination')).map((entry) => entry.variables.destinationOrder),
      [1, 2],
    );

    // The receipt's figures come from the run.
    await page.getByRole('button', { name: 'more details' }).click();
    await page.getByText('receipt', { exact: true }).waitFor();
    await page.getByText('hold times', { exact: true }).waitFor();
    // A pattern, because a plain string would ignore case and also match longer texts that contain
    // the word.
    await page.getByText(/^total$/).waitFor();
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('Rate your passenger!').waitFor();
    // More than one radio button can have a name with this ending, so the first is taken.
    const stars = page.getByRole('radio', { name: /5 stars$/ });
    await stars.first().click();
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText(HOME, { exact: true }).waitFor();
    // Looks at the server's own data, so the rating is known to have been saved and not only shown
    // as sent.
    const rating = collection('trips').find((trip) => trip._id === tripId)?.rating;
    assert.equal(rating?.readyComments?.length, 1);
    assert.equal(rating?.readyComments?.[0]?.rate, 5);

    // A fresh home, still online, hears the next request once its four subscriptions are open.
    await page.getByRole('switch', { checked: true }).waitFor();
    await eventually(
      () => stack.control.get<{ sockets: { open: number } }>('stats'),
      ({ sockets }) => sockets.open >= 4,
    );
    const next = await stack.control.post<{ tripId: string }>('dispatch/request', {
      driverId,
      type: 'RIDE',
      force: true,
    });
    await page.getByTestId(`request-${next.tripId}`).waitFor();
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
  });

  it('opens the receipt once when the passenger cancels during a hold, and the hold is kept', async () => {
    const { page } = await openApp(stack, {
      signedInAs: seedDrivers.onBoard._id,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    await page.getByText(START_HOLD, { exact: true }).waitFor();
    await longPress(page, START_HOLD);
    await page.getByText(END_HOLD, { exact: true }).waitFor();
    // Gives the hold a length of over a second before the passenger cancels; nobody presses the
    // button to end it.
    await page.waitForTimeout(1100);
    await stack.control.post('trip/passenger-cancel', { tripId: seedTripIds.rideOnBoard });
    await page.getByText(RECEIPT).waitFor();
    // The cancellation itself has to close the hold and send it, once. The trip's record below
    // must then hold a single wait time.
    assert.equal((await sent('addHoldTime')).length, 1);
    const trip = collection('trips').find((item) => item._id === seedTripIds.rideOnBoard);
    assert.equal(trip?.state, 'PASSENGER_CANCELED_DURING_TRIP');
    assert.equal(trip?.waitTimesInMinutes?.length, 1);
  });

  it('keeps the stars after a refused rating, and "skip" sends nothing', async () => {
    const { page } = await openApp(stack, { signedInAs: seedDrivers.onBoard._id });
    await page.getByText(START_HOLD, { exact: true }).waitFor();
    await stack.control.post('trip/passenger-cancel', { tripId: seedTripIds.rideOnBoard });
    await page.getByText(RECEIPT).waitFor();
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('Rate your passenger!').waitFor();
    await page
      .getByRole('radio', { name: /3 stars$/ })
      .first()
      .waitFor();
    // Makes the server refuse the rating with this text, which the dialog then has to show word
    // for word.
    await stack.control.post('fault', {
      operation: 'createCommentOnPassenger',
      message: 'Ratings are closed',
    });
    await page
      .getByRole('radio', { name: /3 stars$/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'confirm' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Ratings are closed').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Asking for `checked: true` is the point here: the chosen star must still be selected once
    // the dialog is closed.
    await page
      .getByRole('radio', { name: /3 stars$/, checked: true })
      .first()
      .waitFor();
    // The refused rating is in the log already, so the log is emptied before "skip"; otherwise the
    // final count of 0 could not hold.
    await stack.control.post('faults/clear');
    await stack.control.post('log/clear');
    await page.getByRole('button', { name: 'skip' }).click();
    await page.getByText(HOME, { exact: true }).waitFor();
    assert.equal((await sent('createCommentOnPassenger')).length, 0);
  });
});
