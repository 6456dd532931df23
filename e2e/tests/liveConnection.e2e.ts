/*
 * Checks that a driver who is online goes on receiving requests after the server drops the live
 * sockets. For each close code it closes them, waits until the server counts four open again,
 * pushes a ride and looks for its card on the page. The rounds share one page, so every recovery
 * builds on the one before. The stored access token is read at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { openApp, useStack } from '../support';

const HERE = { latitude: 43.6453, longitude: -79.3806 };
const driverId = seedDrivers.ready._id;

/**
 * Returns the trip ids in the order the cards stand on the page: "request-abc" gives "abc". The
 * selector matches only elements that have the attribute, which is why the non-null assertion
 * holds.
 */
const cardIds = (page: Page) =>
  page.$$eval('[data-testid^="request-"]', (cards) =>
    cards.map((card) => card.getAttribute('data-testid')!.slice('request-'.length)),
  );

describe('the home after the server closes its sockets', () => {
  const stack = useStack();
  const openSockets = async () =>
    (await stack.control.get<{ sockets: { open: number } }>('stats')).sockets.open;
  // Tests the condition before the first pause and then every 100 ms, up to 150 times. That is
  // about 15 seconds plus the time the checks themselves take, after which the test fails and
  // names what was missing.
  const waitUntil = async (condition: () => Promise<boolean>, what: string) => {
    for (let i = 0; i < 150; i += 1) {
      if (await condition()) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail(`timed out waiting for ${what}`);
  };

  it('keeps receiving pushed requests after closes with 1011, 4401 and 4500', async () => {
    const { page, context } = await openApp(stack, {
      signedInAs: driverId,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    await page.getByText('ride & delivery requests', { exact: true }).waitFor();
    await page.getByRole('switch').click();
    await page.getByRole('switch', { checked: true }).waitFor();
    // All four subscriptions must be up before the first close, or a socket still connecting could
    // be mistaken for one that came back.
    await waitUntil(async () => (await openSockets()) === 4, 'the four subscriptions');

    for (const code of [1011, 4401, 4500]) {
      await stack.control.post('close-sockets', { code, reason: `closed with ${code}` });
      await waitUntil(
        async () => (await openSockets()) === 4,
        `the subscriptions to reconnect after ${code}`,
      );
      const { tripId } = await stack.control.post<{ tripId: string }>('dispatch/request', {
        driverId,
        force: true,
        type: 'RIDE',
      });
      // The new request has to be the first card. Looking for it anywhere in the list would not
      // show that it was put on top of the earlier ones.
      await waitUntil(async () => (await cardIds(page))[0] === tripId, `the request pushed after ${code}`);
    }
    // Still signed in: the token close renewed the pair, it did not sign the driver out.
    const token = await page.evaluate(
      () =>
        (
          window as unknown as { __store: { getState(): { user: { token: { accessToken: string } } } } }
        ).__store.getState().user.token.accessToken,
    );
    assert.ok(token, 'the driver is still signed in');
    await context.close();
  });
});
