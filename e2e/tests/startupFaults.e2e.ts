/*
 * Breaks the backend in controlled ways and checks where the app ends up. In the first group a
 * single query fails during start-up, which must hold the app on the splash until the driver tries
 * again. In the last test the tokens are dropped while subscriptions are open, which must lead to
 * a sign-out. Faults are set through the control service, and results are read from the page, the
 * store and the operation log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { loggedOperations, openApp, readStore, screenshot, until, useStack } from '../support';

type NavigationWindow = { __navigation: { current(): string } };
const currentScene = (page: Page) =>
  page.evaluate(() => (window as unknown as NavigationWindow).__navigation.current());

const located = { permissions: ['geolocation'], geolocation: { latitude: 43.6453, longitude: -79.3806 } };

describe('start-up and the session under faults', () => {
  const stack = useStack();

  // The two rows fail different start-up queries, and each names the text of the screen that its
  // driver reaches after a retry.
  for (const [query, operation, driverId, lands] of [
    ['vehicle', 'getDriversCars', seedDrivers.ready._id, 'ride & delivery requests'],
    ['current-trip', 'driverHaveCurrentTrip', seedDrivers.onRide._id, 'arrived at starting point'],
  ]) {
    it(`a failed ${query} query offers "try again", which decides once the backend answers`, async () => {
      // The fault is set before the app opens and works once, so the first attempt fails and the
      // retry gets through.
      await stack.control.post('fault', { operation, message: 'Database unavailable', times: 1 });
      const { page, context } = await openApp(stack, { signedInAs: driverId, ...located });
      const failure = page.getByTestId('start-up-failed');
      await failure.getByText('Database unavailable').waitFor();
      await screenshot(page, `start-up-failed-${query}`);
      // Nothing decided on a failure: still on the splash.
      await page.waitForTimeout(300);
      assert.equal(await currentScene(page), 'Splash');
      assert.equal(await page.getByText(lands, { exact: true }).count(), 0);
      await failure.getByRole('button', { name: 'try again' }).click();
      await page.getByText(lands, { exact: true }).first().waitFor();
      // One failed call and one retry make two, so the app neither repeats the query by itself nor
      // asks again after the answer.
      assert.equal((await loggedOperations(stack, { field: operation })).length, 2);
      await context.close();
    });
  }

  it('a refused renewal under a live subscription signs out to the login-or-sign-up screen', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id, ...located });
    await page.getByText('ride & delivery requests', { exact: true }).waitFor();
    await until(
      async () => (await stack.control.get<{ sockets: { open: number } }>('stats')).sockets.open === 4,
      'the four subscriptions',
    );
    // Every token pair forgotten by the backend: the next renewal is refused.
    await stack.control.post('reset');
    // The order matters: with the tokens already forgotten, the renewal that follows the closed
    // sockets is refused. Closing them first could let a renewal succeed.
    await stack.control.post('close-sockets', { code: 4401, reason: 'token expired' });
    await until(async () => (await currentScene(page)) === 'LoginOrSignUp', 'the login-or-sign-up screen');
    const { user } = await readStore(page);
    // Both tokens must be emptied, and the check after this one makes sure that no socket stays
    // open or reconnects.
    assert.deepEqual(user.token, { accessToken: '', refreshToken: '' });
    await until(
      async () => (await stack.control.get<{ sockets: { open: number } }>('stats')).sockets.open === 0,
      'no live connection left',
    );
    await context.close();
  });
});
