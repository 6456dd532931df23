/*
 * Checks which screen the app chooses for a new browser, after a log-in, after a reload, and when
 * stored tokens or a start-up query fail. A table pairs seeded drivers with the screen each
 * belongs on, and one loop logs them in and reloads the page. Screens are recognised by a text,
 * and resumed trips also by route key and parameters read from the page's window. The operation
 * log tells which queries were sent, so tests note its position or length where earlier entries
 * must not count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, seedDrivers, type SeedDriverKey } from '../../server/seed/drivers';
import { seedTripIds } from '../../server/seed/trips';
import { lastLogSeq, loggedOperations, openApp, useStack } from '../support';

/**
 * Covers just the parts of the store these tests read, not its whole shape.
 */
interface StoredState {
  user: { _id?: string; loginType?: string; token: { accessToken: string; refreshToken: string } };
  duringTripState: {
    duringRideState: { startTime: string | null };
    duringDeliveryState: { startTime: string | null; arrived: boolean };
  };
}
/**
 * The three window types describe hooks the page exposes to the tests. They are reached by a cast
 * inside the page, so the compiler cannot confirm that they are there.
 */
type StoreWindow = { __store: { getState(): StoredState } };
type NavigationWindow = { __navigation: { current(): string | undefined; params(): unknown } };
type DeviceWindow = { __device: { links: { opened(): string[] } } };

// A screen not built yet shows its route key and its navigation parameters; a built one is
// known by a text of its own.
const HOME = 'ride & delivery requests';
type Trip = { scene: string; params: Record<string, unknown> };

// A screen by its own text; a resumed trip's screen also by its route key and what it was opened with.
async function expectScene(page: Page, text: string, trip?: Trip) {
  // The text may stand on the screen more than once, and waiting on several matches would throw,
  // so the first is enough.
  await page.getByText(text, { exact: true }).first().waitFor();
  if (!trip) return;
  // Route key and parameters are read in one call into the page, so they belong to the same
  // moment.
  const opened = await page.evaluate(() => {
    const navigation = (window as unknown as NavigationWindow).__navigation;
    return { scene: navigation.current(), params: navigation.params() };
  });
  assert.equal(opened.scene, trip.scene);
  // The comparison is deep and strict, so an extra parameter fails the test just as a missing one
  // does.
  assert.deepEqual(opened.params, trip.params);
}

async function openLogin(page: Page) {
  await page.getByRole('button', { name: 'skip' }).click();
  await page.getByText('time is everything').waitFor();
  await page.getByRole('button', { name: 'log in' }).click();
  await page.getByLabel('enter your email or phone number').waitFor();
}

/**
 * Both fields are overwritten, so it can be called again on the same form, and empty strings clear
 * them. It does not wait for an outcome.
 */
async function logIn(page: Page, id: string, password: string) {
  await page.getByLabel('enter your email or phone number').fill(id);
  await page.getByLabel('enter your password').fill(password);
  await page.getByRole('button', { name: 'log in' }).last().click();
}

// Seeded pictures the drawer panel asks for are not served here; only the app's own errors count.
const appErrors = (errors: string[]) => errors.filter((text) => !text.startsWith('Failed to load resource'));

/**
 * A slide counts as shown when its left edge lies from 0 up to, but not including, 360. The
 * neighbour on the right, starting at 360, is out of view, and so is one with a negative edge. A
 * name without a box counts as not shown.
 */
const slideShown = async (page: Page, name: string) => {
  const box = await page.getByText(name, { exact: true }).boundingBox();
  return !!box && box.x >= 0 && box.x < 360;
};

describe('start-up routing and log-in', () => {
  const stack = useStack();

  it('shows the intro slides to a new browser, and "skip" leads to the welcome screen and back', async () => {
    const { page, context, consoleErrors } = await openApp(stack);
    await page.getByText('ZELVO apps').waitFor();
    assert.ok(await slideShown(page, 'ride'));
    // Pressing back on the first slide must change nothing.
    await page.getByText('‹').click();
    assert.ok(await slideShown(page, 'ride'), 'no slide before the first');
    // Four presses are meant to reach the end of the slides and push against it, so the last one
    // must stay in place.
    for (let i = 0; i < 4; i++) await page.getByText('›').click();
    // The slides need time to come to rest, since their position is measured at once and not
    // waited for.
    await page.waitForTimeout(600);
    assert.ok(await slideShown(page, 'purchase'), 'the last slide stays');
    assert.ok(!(await slideShown(page, 'ride')));

    await page.getByRole('button', { name: 'skip' }).click();
    await page.getByText('time is everything').waitFor();
    await page.getByText('Terms and Privacy Policy').click();
    // The link is read from the device hook's list of opened addresses, so the app's page stays
    // where it is for the steps that follow.
    const opened = await page.evaluate(() => (window as unknown as DeviceWindow).__device.links.opened());
    assert.equal(opened.length, 1);
    assert.match(opened[0], /^https?:\/\/[^/]+\/policies\.php$/);

    await page.getByRole('button', { name: 'back' }).click();
    await page.getByText('ZELVO apps').waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  // A row holds the driver, a text of the expected screen and, for a trip under way, the scene
  // with its parameters. Drivers without the third entry are checked by text alone.
  const states: [SeedDriverKey, string, Trip?][] = [
    ['new', 'date of birth'],
    // The rejection screen shows the last request's reason.
    ['rejected', 'The background check document has expired.'],
    ['waiting', 'We will notify you via sms and email.'],
    ['suspended', 'You have been suspended by ZELVO admin, Please contact ZELVO support'],
    ['noVehicle', 'Welcome to Zelvo. You can start driving and making money!'],
    ['noPayment', 'Welcome to Zelvo. You can start driving and making money!'],
    ['emailUnverified', 'We have sent a link to your email. Please check your email to verify your email.'],
    ['ready', HOME],
    [
      'onRide',
      'arrived at starting point',
      { scene: 'StartingLocation', params: { tripId: seedTripIds.rideUnderWay } },
    ],
    [
      'onBoard',
      'hold to start hold time',
      { scene: 'StartRide', params: { tripId: seedTripIds.rideOnBoard, destinationOrder: 0 } },
    ],
    // Picked up, the first of two parcels delivered: the second drop-off.
    [
      'onDelivery',
      'arrived at drop off location',
      { scene: 'StartDelivery', params: { tripId: seedTripIds.deliveryUnderWay, destinationOrder: 1 } },
    ],
    [
      'atPickUp',
      'start delivery',
      {
        scene: 'ConfirmStartLocation',
        params: { tripId: seedTripIds.deliveryAtPickUp, tripState: 'ARRIVED' },
      },
    ],
  ];

  // Every row becomes a test of its own, so one wrong destination does not hide the others.
  for (const [driver, screen, params] of states) {
    it(`logs in the ${driver} driver to "${screen}", and a reload comes back there through the splash`, async () => {
      const { page, context, consoleErrors } = await openApp(stack);
      await openLogin(page);
      // The log position is taken before the log-in, so the query count further down leaves out
      // whatever was logged earlier.
      const since = await lastLogSeq(stack);
      await logIn(page, seedDrivers[driver].phoneNumber, DEMO_PASSWORD);
      // The screen must be reached before the store is read, since the log-in has finished by
      // then.
      await expectScene(page, screen, params);
      const user = await page.evaluate(() => (window as unknown as StoreWindow).__store.getState().user);
      assert.equal(user._id, seedDrivers[driver]._id);
      assert.equal(user.loginType, 'local');
      assert.ok(user.token.accessToken && user.token.refreshToken);

      // The first visit came from the log-in, while this one has just the stored session to go by.
      // Both must lead to the same screen with the same parameters.
      await page.reload();
      await expectScene(page, screen, params);
      const log = await loggedOperations(stack, { since });
      // Counts operations that contain the field, whatever else they ask for.
      const tripQueries = log.filter((entry) => entry.rootFields.includes('driverHaveCurrentTrip')).length;
      // The named drivers are held at an earlier step, so the app must not ask about a trip for
      // them. For the others, such as "ready" and "emailUnverified", two queries are expected.
      const withVehicle = !['new', 'rejected', 'waiting', 'suspended', 'noVehicle', 'noPayment'].includes(
        driver,
      );
      // Once after the log-in and once after the reload.
      assert.equal(tripQueries, withVehicle ? 2 : 0);
      assert.deepEqual(appErrors(consoleErrors), []);
      await context.close();
    });
  }

  it('shows the server message for a wrong password and keeps the fields as typed', async () => {
    const { page, context } = await openApp(stack);
    await openLogin(page);
    // The e-mail belongs to a seeded driver, so the password alone is the reason for the refusal.
    await logIn(page, seedDrivers.ready.email, 'not-the-password');
    await page.getByText('The e-mail, phone number or password is not correct').waitFor();
    await page.getByText('error', { exact: true }).waitFor();
    assert.equal(
      await page.getByLabel('enter your email or phone number').inputValue(),
      seedDrivers.ready.email,
    );
    assert.equal(await page.getByLabel('enter your password').inputValue(), 'not-the-password');
    await context.close();
  });

  it('shows the field messages and sends nothing for empty or malformed fields', async () => {
    const { page, context } = await openApp(stack);
    await openLogin(page);
    // The count before the two attempts is the yardstick: if it is unchanged at the end, the form
    // stopped both by itself.
    const { length: before } = await loggedOperations(stack);
    await logIn(page, '', '');
    await page.getByText('email or phone number can not be empty!').waitFor();
    await page.getByText('password can not be empty!').waitFor();
    // The second attempt has a malformed number but a filled password, so the number's message
    // appears and the password's must be gone.
    await logIn(page, '+15550100001', 'x');
    await page.getByText('please enter a valid email or phone number!').waitFor();
    assert.equal(await page.getByText('password can not be empty!').count(), 0);
    assert.equal((await loggedOperations(stack)).length, before);
    await context.close();
  });

  it('keeps the trip clocks while the current-trip query fails, and goes home once it answers', async () => {
    const clockStart = '2026-12-31T10:00:00.000Z';
    // The fault has to be in place before the app opens, because the query runs during start-up.
    await stack.control.post('fault', {
      operation: 'driverHaveCurrentTrip',
      message: 'trips are unavailable',
      times: 1,
    });
    // The clocks are planted in the stored state as if a trip had been running when the page was
    // closed.
    const { page, context } = await openApp(stack, {
      signedInAs: seedDrivers.ready._id,
      persisted: {
        duringTripState: {
          duringRideState: { startTime: clockStart },
          duringDeliveryState: { state: null, signatureGet: false, arrived: true, startTime: clockStart },
        },
      },
    });
    const failure = page.getByTestId('start-up-failed');
    await failure.getByText('trips are unavailable').waitFor();
    const trips = await page.evaluate(
      () => (window as unknown as StoreWindow).__store.getState().duringTripState,
    );
    // A failed query says nothing about whether a trip exists, so the stored start times and the
    // arrival must survive it.
    assert.equal(trips.duringRideState.startTime, clockStart);
    assert.equal(trips.duringDeliveryState.startTime, clockStart);
    assert.equal(trips.duringDeliveryState.arrived, true);
    // The fault worked once, so this attempt gets an answer. The driver has no trip, and the home
    // is the right place.
    await failure.getByRole('button', { name: 'try again' }).click();
    await expectScene(page, HOME);
    await context.close();
  });

  it('stops at the welcome screen when the stored tokens are refused', async () => {
    // Both tokens are unknown to the backend, so neither a request nor a renewal can succeed with
    // them.
    const { page, context } = await openApp(stack, {
      persisted: { user: { token: { accessToken: 'stale', refreshToken: 'stale' }, isVerified: true } },
    });
    await page.getByText('time is everything').waitFor();
    assert.equal(await page.getByRole('button', { name: 'back' }).count(), 0);
    // The pause gives a late redirect time to happen, and the welcome screen must still be there
    // afterwards.
    await page.waitForTimeout(1000);
    await page.getByText('time is everything').waitFor();
    const log = await loggedOperations(stack);
    // The vehicle query must not be sent at all, since it belongs to the start-up of a signed-in
    // driver.
    assert.ok(!log.some((entry) => entry.rootFields.includes('getDriversCars')));
    await context.close();
  });
});
