import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { seedTripIds } from '../../server/seed/trips';
import { lastLogSeq, loggedOperations, openApp, screenshot, until, useStack } from '../support';

/**
 * Describes the object the page carries on its window. It is used for types alone: nothing checks
 * at run time that the page really has it.
 */
type DeviceWindow = {
  __device: {
    location: { setPosition(coords: { latitude: number; longitude: number }): void; watchCount(): number };
    heading: { set(degrees: number): void };
    links: { opened(): string[]; setOpenable(schemes: string[]): void };
    backButton: { press(): void };
  };
};

const HOME = 'ride & delivery requests';
const ARRIVED = 'arrived at starting point';
const HERE = { latitude: 43.6453, longitude: -79.3806 };
const driverId = seedDrivers.ready._id;

// Runs `run` on the page's device stand-ins; it may use only what it is given.
const device = <T>(page: Page, run: (device: DeviceWindow['__device']) => T) =>
  page.evaluate(`(${run.toString()})(window.__device)`) as Promise<T>;

// The waiting clock's text, e.g. "00:12".
const clockSeconds = async (page: Page) => {
  const text = (await page.getByTestId('waiting-clock').textContent()) ?? '';
  const parts = text.split(':').map(Number);
  // "01:05" becomes 1 and then 1 * 60 + 5 = 65; an empty text gives 0.
  return parts.reduce((total, part) => total * 60 + part, 0);
};

describe('the ride pick-up', () => {
  const stack = useStack();
  // With `since` left at 0 the whole log is searched; a number from `lastSeq` limits the search to
  // later entries.
  const log = (field: string, since = 0) => loggedOperations(stack, { since, field });
  const lastSeq = () => lastLogSeq(stack);
  const openSockets = async () =>
    (await stack.control.get<{ sockets: { open: number } }>('stats')).sockets.open;

  it('runs from "accept" to "start ride": subscriptions, positions, chat, messages, navigation, arrival, cancellation', async () => {
    const { page, consoleErrors } = await openApp(stack, {
      signedInAs: driverId,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    await page.getByText(HOME, { exact: true }).waitFor();
    await page.getByRole('switch').click();
    const { tripId, trip } = await stack.control.post<{
      tripId: string;
      trip: { origin: { coordinates: [number, number] }; destinations: unknown[]; passenger: string };
    }>('dispatch/request', { driverId, type: 'RIDE', route: [0, 2, 3], force: true });
    const card = page.getByTestId(`request-${tripId}`);
    await card.getByRole('button', { name: 'accept' }).click();

    // The pick-up loads its trip and its two subscriptions replace the home's four.
    await page.getByText(ARRIVED, { exact: true }).waitFor();
    assert.deepEqual(
      (await log('getTrip')).map((entry) => entry.variables),
      [{ id: tripId }],
    );
    // The number must be exactly 2: with the home's four sockets still open next to the trip's two
    // it would be 6.
    await until(
      async () => (await openSockets()) === 2,
      'the home closed its sockets and the trip opened two',
    );
    // An earlier screen that still followed the position would raise this count to 2.
    assert.equal(await device(page, (d) => d.location.watchCount()), 1);

    // Every fix goes out with the compass heading.
    const since = await lastSeq();
    // The heading is set before the position, because the position triggers the report; the other
    // way round, the report could leave with the old angle.
    await device(page, (d) => d.heading.set(90));
    await device(page, (d) => d.location.setPosition({ latitude: 43.65, longitude: -79.38 }));
    await until(async () => (await log('updateTripCarLocation', since)).length > 0, 'a position report');
    assert.deepEqual((await log('updateTripCarLocation', since)).at(-1)!.variables, {
      tripId,
      lat: 43.65,
      long: -79.38,
      angle: 90,
    });
    assert.equal((await log('setOnlineCar', since)).length, 0, 'the closed home reports nothing');

    // The map draws its pins and route without a tile server, and no tile fails.
    await page.locator('.map-pin-origin').waitFor();
    assert.equal(await page.locator('.map-pin-destination').count(), 2);
    assert.equal(await page.locator('path.map-route').count(), 1);
    await screenshot(page, 'ride-pick-up');

    // A chat message from the passenger.
    await stack.control.post('trip/chat', { tripId, message: 'I am by the main door' });
    await page.getByText('message from passenger', { exact: true }).waitFor();
    await page.getByText('I am by the main door', { exact: true }).waitFor();
    await page.getByTestId('passenger-message').getByRole('button', { name: 'close' }).click();
    await page.getByText('message from passenger', { exact: true }).waitFor({ state: 'hidden' });

    // Another trip's update changes nothing here.
    await stack.control.post('publish', {
      topic: `updateTrip:${driverId}`,
      payload: { _id: seedTripIds.reservedRide, state: 'PASSENGER_CANCELED', ended: true },
    });
    // When nothing is supposed to happen there is nothing to wait for, so the update gets a fixed
    // time to arrive before the screen is checked.
    await page.waitForTimeout(300);
    await page.getByText(ARRIVED, { exact: true }).waitFor();

    // A ready message, then a typed one; each closes the message screen.
    await page.getByText('message to passenger', { exact: true }).click();
    await page.getByText('message to the passenger', { exact: true }).waitFor();
    const ready = page.getByRole('button', { name: "I'm on my way." });
    await ready.click();
    await page.getByText(ARRIVED, { exact: true }).waitFor();
    await page.getByText('message to passenger', { exact: true }).click();
    await page.getByPlaceholder('write your message here...').fill('Grey sedan, two minutes away');
    await page.getByRole('button', { name: 'send', exact: true }).click();
    await page.getByText(ARRIVED, { exact: true }).waitFor();
    assert.deepEqual(
      (await log('tripSendMessage')).map((entry) => entry.variables),
      [
        { tripId, receiverId: trip.passenger, message: "I'm on my way." },
        { tripId, receiverId: trip.passenger, message: 'Grey sedan, two minutes away' },
      ],
    );

    // The navigate button offers the applications and opens the chosen one at the pick-up point.
    await device(page, (d) => d.links.setOpenable(['waze']));
    await page.getByRole('button', { name: 'navigate' }).click();
    await page.getByText('choose your navigation application', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'waze', exact: true }).click();
    // Coordinates are stored with the longitude first, while the link wants the latitude first:
    // [-79.38, 43.65] has to become "ll=43.65,-79.38".
    const [lon, lat] = trip.origin.coordinates;
    await until(
      async () =>
        (await device(page, (d) => d.links.opened())).includes(`waze://?ll=${lat},${lon}&navigate=yes`),
      'Waze opened at the pick-up point',
    );
    // Choosing an application leaves the sheet open, so it is closed by hand. The search for
    // "close" stays inside the sheet to avoid any other button of that name.
    await page.getByText('choose your navigation application', { exact: true }).waitFor();
    await page.getByTestId('navigation-sheet').getByRole('button', { name: 'close', exact: true }).click();

    // Arrival, pressed twice, is sent once; the waiting clock runs and survives a reload.
    await page.getByRole('button', { name: ARRIVED }).dblclick();
    await page.getByText('start ride', { exact: true }).waitFor();
    assert.equal((await log('carArrivedAtStartingPoint')).length, 1);
    // A little over two seconds, so that the clock has reached at least 2 when it is read.
    await page.waitForTimeout(2100);
    const before = await clockSeconds(page);
    assert.ok(before >= 2, `the clock runs (${before})`);
    await page.reload();
    await page.getByText('start ride', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    // Only 300 ms have passed since the screen came back, so a clock restarted by the reload would
    // show less than `before`, which is at least 2.
    assert.ok((await clockSeconds(page)) >= before, 'the clock resumes from its stored start');

    // The passenger cancels: back home.
    await stack.control.post('trip/passenger-cancel', { tripId });
    await page.getByText(HOME, { exact: true }).waitFor();
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
  });

  it('starts the ride with "start ride" and opens the ride on board', async () => {
    // This driver's seeded trip is already accepted, so the page opens on the pick-up without a
    // request.
    const { page, context } = await openApp(stack, {
      signedInAs: seedDrivers.onRide._id,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    await page.getByText(ARRIVED, { exact: true }).waitFor();
    await page.getByRole('button', { name: ARRIVED }).click();
    await page.getByText('start ride', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'start ride' }).click();
    await page.getByText('hold to start hold time', { exact: true }).waitFor();
    assert.deepEqual(
      (await log('startTrip')).map((entry) => entry.variables),
      [{ tripId: seedTripIds.rideUnderWay }],
    );
    // The ride on board listens too: its sockets must not count in the next test.
    await context.close();
  });

  it('opens a reserved ride that falls due over scheduled trips, and back does not lead to a live home', async () => {
    const { page } = await openApp(stack, {
      signedInAs: driverId,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    await page.getByText(HOME, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'scheduled trips', exact: true }).click();
    // The menu entry has the same text as the screen's title, so the last match is awaited.
    await page.getByText('scheduled trips', { exact: true }).last().waitFor();
    await stack.control.post('dispatch/reservation-due', { tripId: seedTripIds.reservedRide });
    await page.getByText(ARRIVED, { exact: true }).waitFor();
    // A timeout is thrown again with the number of sockets still open, which tells whether too
    // many or too few were left.
    await until(async () => (await openSockets()) === 2, 'only the trip screen listens').catch(
      async (error) => {
        throw new Error(`${error.message}: ${await openSockets()} sockets open`);
      },
    );
    assert.equal(await device(page, (d) => d.location.watchCount()), 1);
    // Nothing should change after the back button, so a fixed wait stands in for an event. The
    // counts below are taken at once and would miss a screen that appeared later.
    await device(page, (d) => d.backButton.press());
    await page.waitForTimeout(300);
    // Still the pick-up: neither the home's switch nor the scheduled trips' list came back.
    assert.equal(await page.getByRole('switch').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'press to cancel ride' }).count(), 0);
    // Pressing the button shows that the pick-up still works after "back", not just that its text
    // is visible.
    await page.getByRole('button', { name: ARRIVED }).click();
    await page.getByText('start ride', { exact: true }).waitFor();
  });
});
