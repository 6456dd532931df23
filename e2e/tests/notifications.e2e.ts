/*
 * Scrolls the notifications to their end and checks both the cards shown and the offsets
 * requested. It reads the whole log and filters it by operation, without clearing it first, so the
 * offsets cover everything since the app opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedDrivers } from '../../server/seed/drivers';
import { loggedOperations, openApp, scrollUntil, useStack } from '../support';

describe('notifications', () => {
  const stack = useStack();

  it('loads five, then two, then ends at an empty page', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await page.getByText('ride & delivery requests', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'notifications', exact: true }).click();
    await page.getByText('Update your insurance').waitFor();
    const cards = page.getByTestId('notification');
    await page.getByText('IMPORTANT').first().waitFor();

    // Reaching the end asks the next page each time, until a page comes back empty.
    await scrollUntil(page, cards, 7);
    await page.getByText('Safety reminder').waitFor();
    // With all seven cards loaded, one more scroll provokes the request that comes back empty. The
    // pause gives it time to be answered before the count is checked again.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    assert.equal(await cards.count(), 7);
    const skips = (await loggedOperations(stack))
      .filter((entry) => entry.rootFields.includes('getNotifications'))
      .map((entry) => entry.variables.skip);
    // The offset moves by the page size of five and not by what was received: after 5 + 2 = 7
    // notifications the next request skips 10, not 7.
    assert.deepEqual(skips, [0, 5, 10]);
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });
});
