/*
 * Takes a driver through the home screen: going online, receiving, losing and accepting requests,
 * and two ways in which going online does not happen. Requests are pushed through the stack's
 * control interface, and their arrival is read from the cards' test ids, whose order is the order
 * on screen. What the app sent is checked in the operation log, from a sequence number noted
 * before the action concerned. The tests use the same seeded driver, and the last one changes that
 * driver's record directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { collection } from '../../server/core/db';
import { seedDrivers } from '../../server/seed/drivers';
import { seedTripIds } from '../../server/seed/trips';
import { POSITION_NEEDED } from '../../src/app/scenes/driver/home/types';
import { lastLogSeq, loggedOperations, openApp, screenshot, useStack } from '../support';

type NavigationWindow = { __navigation: { current(): string | undefined; params(): unknown } };
type DeviceWindow = {
  __device: {
    sound: { played(): string[] };
    location: { watchCount(): number };
  };
};

const HOME = 'ride & delivery requests';
const HERE = { latitude: 43.6453, longitude: -79.3806 };
const driverId = seedDrivers.ready._id;

// Seeded pictures (maps, vehicle photos) are not served by the development backend.
const appErrors = (errors: string[]) => errors.filter((text) => !text.startsWith('Failed to load resource'));

/**
 * Returns the trip ids in page order, cutting the prefix off each test id: "request-abc" gives
 * "abc". With no cards the result is an empty list.
 */
const cardIds = (page: Page) =>
  page.$$eval('[data-testid^="request-"]', (cards) =>
    cards.map((card) => card.getAttribute('data-testid')!.slice('request-'.length)),
  );
const soundsPlayed = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).__device.sound.played().length);

/**
 * Polls until the ids satisfy expected, up to 100 rounds with 50 ms between them, so about five
 * seconds plus the time of the reads. On failure the cards are read once more, so the message
 * shows the latest list.
 */
async function waitForCards(page: Page, expected: (ids: string[]) => boolean, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (expected(await cardIds(page))) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`${what}: the cards read ${JSON.stringify(await cardIds(page))}`);
}

describe('the driver home', () => {
  const stack = useStack();
  const log = (since: number, field: string) => loggedOperations(stack, { since, field });
  const lastSeq = () => lastLogSeq(stack);
  // Has the backend dispatch a request to this driver and returns the new trip's id, by which the
  // tests find its card.
  const push = async (type = 'RIDE') =>
    (await stack.control.post<{ tripId: string }>('dispatch/request', { driverId, type, force: true }))
      .tripId;

  it('goes online, lists pushed requests first with their countdown and sound, and accepts a ride', async () => {
    const { page, context, consoleErrors } = await openApp(stack, {
      signedInAs: driverId,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    await page.getByText(HOME, { exact: true }).waitFor();
    await page.getByText('Once ready to drive, turn the button on').waitFor();

    // Online: one position report with the browser's position, then the waiting requests.
    const since = await lastSeq();
    await page.getByRole('switch').click();
    await waitForCards(page, (ids) => ids.length === 3, 'the waiting requests');
    const reports = await log(since, 'setOnlineCar');
    assert.deepEqual(
      reports.map((entry) => entry.variables),
      [{ lat: HERE.latitude, long: HERE.longitude }],
    );
    const [fetch] = await log(since, 'getTripForOfflineDrivers');
    // Sequence numbers give the order of arrival, so a higher one proves that the position report
    // came before the fetch.
    assert.ok(fetch && fetch.seq > reports[0].seq, 'the waiting requests are fetched after going online');
    assert.deepEqual(await cardIds(page), [
      seedTripIds.waitingScheduledRide,
      seedTripIds.waitingRide,
      seedTripIds.waitingDelivery,
    ]);

    // A pushed ride goes first, counting down from five minutes, and rings.
    const rang = await soundsPlayed(page);
    const first = await push();
    await waitForCards(page, (ids) => ids[0] === first, 'the first push');
    const firstCard = page.getByTestId(`request-${first}`);
    // Either text is accepted, because a second may pass between the card's arrival and the look
    // at it.
    await firstCard
      .getByText(' 05:00 ', { exact: true })
      .or(firstCard.getByText(' 04:59 ', { exact: true }))
      .waitFor();
    await firstCard.getByText('remaining to accept').waitFor();
    // Counted against the number before the push, so sounds played earlier do not matter: one push
    // adds one, the second makes it two.
    assert.equal(await soundsPlayed(page), rang + 1);

    const second = await push('DELIVERY');
    await waitForCards(
      page,
      (ids) => ids[0] === second && ids[1] === first,
      'the second push above the first',
    );
    assert.equal(await soundsPlayed(page), rang + 2);
    await screenshot(page, 'driver-home-requests');

    // The passenger withdraws the first: only that card goes.
    await stack.control.post('dispatch/remove', { tripId: first });
    await waitForCards(page, (ids) => !ids.includes(first), 'the removal');
    // The whole list is compared, which shows that the removal neither reordered nor dropped the
    // other four cards.
    assert.deepEqual(await cardIds(page), [
      second,
      seedTripIds.waitingScheduledRide,
      seedTripIds.waitingRide,
      seedTripIds.waitingDelivery,
    ]);

    // Going offline asks first; "Yes" sets every vehicle offline and empties the list.
    const beforeOffline = await lastSeq();
    await page.getByRole('switch').click();
    await page.getByText('Going offline', { exact: true }).waitFor();
    await page.getByText('Do you really want to go offline?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await waitForCards(page, (ids) => ids.length === 0, 'going offline');
    await page.getByText('Once ready to drive, turn the button on').waitFor();
    assert.equal((await log(beforeOffline, 'setAllCarsOffline')).length, 1);

    // Online again, a new ride is accepted and the ride drawer opens with its id.
    await page.getByRole('switch').click();
    // Waits for the online text before pushing, so that the ride does not reach a home that is
    // still offline.
    await page.getByText('you may receive a request any time now.').waitFor();
    const ride = await push();
    await waitForCards(page, (ids) => ids[0] === ride, 'the ride to accept');
    const beforeAccept = await lastSeq();
    await page.getByTestId(`request-${ride}`).getByRole('button', { name: 'accept', exact: true }).click();
    // The ride's pick-up opens on the accepted trip.
    await page.getByText('arrived at starting point', { exact: true }).waitFor();
    // The strict comparison also means the trip is fetched once, not a second time by the screen
    // that opens.
    assert.deepEqual(
      (await log(beforeAccept, 'getTrip')).map((entry) => entry.variables),
      [{ id: ride }],
    );
    const opened = await page.evaluate(() => {
      const navigation = (window as unknown as NavigationWindow).__navigation;
      return { scene: navigation.current(), params: navigation.params() };
    });
    assert.equal(opened.scene, 'StartingLocation');
    assert.equal((opened.params as { tripId?: string }).tripId, ride);
    const accepts = await log(beforeAccept, 'acceptTripByDriver');
    assert.deepEqual(
      accepts.map((entry) => entry.variables),
      [{ tripId: ride }],
    );
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });

  it('without a position stays offline, says a position is needed and how to allow it, and stops the spinner', async () => {
    // The browser's location permission is not granted: the position request is refused.
    const { page, context } = await openApp(stack, { signedInAs: driverId });
    await page.getByText('Once ready to drive, turn the button on').waitFor();
    const since = await lastSeq();
    await page.getByRole('switch').click();
    await page.getByText(POSITION_NEEDED, { exact: true }).waitFor();
    await screenshot(page, 'driver-home-no-position');
    await page.getByRole('button', { name: 'close', exact: true }).click();
    // The message has to be gone from the page before the spinner and the switch are checked, so
    // the checks see the settled home.
    await page.getByText(POSITION_NEEDED, { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.equal(await page.getByRole('switch').isChecked(), false);
    await page.getByText('Once ready to drive, turn the button on').waitFor();
    // An empty log proves that no report was sent at all, not even one without coordinates.
    assert.deepEqual(await log(since, 'setOnlineCar'), []);
    await context.close();
  });

  it('without a default vehicle says so and returns to the splash screen without reporting a position', async () => {
    // The vehicle goes between the splash screen's decision and the home's own query.
    await stack.control.post('fault', { operation: 'getDefaultCar', delayMs: 1500, times: 1 });
    // Noted before the app opens, because the home sends its getDefaultCar on its own as soon as
    // it is shown.
    const since = await lastSeq();
    const { page, context, consoleErrors } = await openApp(stack, {
      signedInAs: driverId,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    await page.getByText(HOME, { exact: true }).waitFor();
    // Waits until the log holds the home's query, for at most 50 rounds of 20 ms. The planted
    // delay of 1500 ms keeps the answer back meanwhile, which leaves room for the change below.
    for (let i = 0; i < 50 && !(await log(since, 'getDefaultCar')).length; i += 1)
      await page.waitForTimeout(20);
    // Changes the record in the backend's collection directly. The ! states that the seeded driver
    // exists; if it did not, the assignment would throw and stop the test here.
    collection('drivers').find((driver) => driver._id === driverId)!.defaultCarId = null;

    await page.getByText('your default car is missed!').waitFor();
    // Closing the message hands the decision back to the splash screen, which sends a verified
    // driver without a vehicle on towards the garage.
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await page.getByText('Welcome to Zelvo. You can start driving and making money!').waitFor();
    assert.deepEqual(await log(since, 'setOnlineCar'), []);
    // Location permission is granted in this test, so a count of 0 means that no watch is left
    // open after leaving the home.
    assert.equal(
      await page.evaluate(() => (window as unknown as DeviceWindow).__device.location.watchCount()),
      0,
    );
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });
});
