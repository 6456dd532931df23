/*
 * Drives the scheduled trips list in a real browser against a seeded stack, checking both what the
 * driver sees and which operations the app sends. Both tests sign in as the same seeded driver and
 * reach the list through one helper, then expect two cards: a ride first and a delivery second.
 * The log of operations belongs to the stack the tests share, so each test clears it just before
 * the step it wants to measure. What is read afterwards then comes from that step and not from the
 * page's first load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { seedTripIds } from '../../server/seed/trips';
import { loggedOperations, openApp, until, useStack } from '../support';

/**
 * Types the one corner of the page's global object that the calendar check reads, so the cast
 * further down stays narrow.
 */
type CalendarWindow = { __device: { calendar: { added(): Record<string, unknown>[] } } };

const HOME = 'ride & delivery requests';
/**
 * Ride and delivery cards share this button label, so counting these buttons counts the cards of
 * both kinds.
 */
const CANCEL = 'press to cancel ride';

async function openScheduledTrips(page: Page) {
  await page.getByText(HOME, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByRole('button', { name: 'scheduled trips', exact: true }).click();
  // The menu row just pressed carries the same words, so the last match is taken as the sign that
  // the screen is there.
  await page.getByText('scheduled trips', { exact: true }).last().waitFor();
}

describe('scheduled trips', () => {
  const stack = useStack();

  const logged = (field: string) => loggedOperations(stack, { field });

  it('lists the reserved trips and cancels one with the chosen reason', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openScheduledTrips(page);
    const cancelButtons = page.getByRole('button', { name: CANCEL });
    // Waits for the second button before counting, because count() reads the page at once and does
    // not retry.
    await cancelButtons.nth(1).waitFor();
    assert.equal(await cancelButtons.count(), 2);
    await page.getByText('ride', { exact: true }).first().waitFor();
    await page.getByText('delivery', { exact: true }).first().waitFor();

    // Drops the operations logged while the list loaded, so the getTrips read below can only be a
    // reload after the cancellation.
    await stack.control.post('log/clear');
    await cancelButtons.first().click();
    await page.getByText('Why do you want to cancel this ride?').waitFor();
    const submit = page.getByRole('button', { name: 'submit' });
    await page.getByRole('radio', { name: 'The passenger asked me to cancel' }).waitFor();
    assert.equal(await submit.isDisabled(), true, 'no reason chosen yet');
    await page.getByRole('radio', { name: 'The passenger asked me to cancel' }).click();
    await submit.click();
    await page.getByText('Why do you want to cancel this ride?').waitFor({ state: 'hidden' });

    // Splitting on the label gives one piece more than its occurrences, so a length of 2 means one
    // card is left. The label is written out because this function runs in the browser, where
    // CANCEL does not exist.
    await page.waitForFunction(() => document.body.innerText.split('press to cancel ride').length === 2);
    const [cancelled] = await logged('cancelTripReservationByDriver');
    const reasons = (await logged('getCanceledTripReasons'))[0];
    assert.equal(reasons.variables.type, 'RIDE');
    // The first card was pressed, so the id proves that the cancellation went to the reserved ride
    // and not to the delivery.
    assert.equal(cancelled.variables.tripId, seedTripIds.reservedRide);
    assert.equal(cancelled.variables.reasonId, 'e10000000000000000000002');
    const reloads = await logged('getTrips');
    // The last getTrips must start again from skip 0: the reload fetches the first page afresh
    // instead of continuing after the cards already listed.
    assert.deepEqual(reloads.at(-1)?.variables.pagination, { limit: 10, skip: 0 });
    await page.getByText('delivery', { exact: true }).first().waitFor();
    await context.close();
  });

  it('asks about a delivery, offers the trip to the calendar, and reloads from the refresh button', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openScheduledTrips(page);
    const cards = page.getByRole('button', { name: CANCEL });
    await cards.nth(1).waitFor();

    // The last card is reached by scrolling the list, as a driver would.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 2000);
    // Wheel scrolling goes on after the call returns, so this polls until the last cancel button
    // lies wholly inside the window. Both edges are tested: a button cut off at the bottom fails
    // on box.bottom, one scrolled past fails on box.top. The label arrives as an argument because
    // the browser cannot see CANCEL.
    await page.waitForFunction((label) => {
      const buttons = [...document.querySelectorAll('[role="button"]')].filter(
        (b) => b.textContent === label,
      );
      const box = buttons.at(-1)?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    }, CANCEL);

    // Index 1 is the second card, the delivery, which is why the calendar title is expected to say
    // so.
    await page.getByRole('button', { name: 'add to calendar' }).nth(1).click();
    const added = await page.evaluate(() => (window as unknown as CalendarWindow).__device.calendar.added());
    assert.equal(added.length, 1);
    assert.equal(added[0].title, 'scheduled delivery');
    assert.match(String(added[0].notes), /^your passenger is /);

    await cards.nth(1).click();
    await page.getByText('Why do you want to cancel this delivery?').waitFor();
    await page.getByRole('radio', { name: 'The parcel is not ready' }).waitFor();
    // Closing the sheet without a reason must leave the trip alone; the count of 2 after the
    // refresh confirms it.
    await page.getByRole('button', { name: 'close' }).first().click();
    await page.getByText('Why do you want to cancel this delivery?').waitFor({ state: 'hidden' });

    await stack.control.post('log/clear');
    await page.getByRole('button', { name: 'refresh' }).click();
    // The press returns before the request has reached the log, so the log is polled until a
    // getTrips appears.
    await until(async () => (await logged('getTrips')).length > 0, 'the reload');
    assert.deepEqual((await logged('getTrips'))[0]?.variables.pagination, { limit: 10, skip: 0 });
    assert.equal(await cards.count(), 2);
    // The browser itself writes "Failed to load resource" when a request fails; those lines are
    // dropped, and every other console error fails the test.
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });
});
