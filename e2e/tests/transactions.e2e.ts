/*
 * Opens the payment list of a seeded driver from the menu and compares its rows with the seed
 * data. The first page is checked row by row, then scrolling brings in the second, and the
 * operation log confirms the two requests behind them. The expected amounts, states and order
 * depend on the seed, so a change there has to be carried over here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedDrivers } from '../../server/seed/drivers';
import { loggedOperations, openApp, scrollUntil, useStack } from '../support';

describe('transactions', () => {
  const stack = useStack();

  it('lists the payments with their badges and amounts, and pages on scrolling', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await page.getByText('ride & delivery requests', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'transactions', exact: true }).click();
    const rows = page.getByTestId('transaction');
    await rows.first().waitFor();

    // The newest payment is not paid yet; the next ones were.
    const first = rows.first();
    // Searching inside the row ties the label, state and amount to the same payment.
    await first.getByText('ride cost', { exact: true }).waitFor();
    await first.getByText('pending', { exact: true }).waitFor();
    await first.getByText('$14.20 CAD', { exact: true }).waitFor();
    await first.getByText('Weekly payout 1', { exact: true }).waitFor();
    await rows.nth(1).getByText('successful', { exact: true }).waitFor();
    await rows.nth(2).getByText('delivery cost', { exact: true }).waitFor();
    await rows.nth(2).getByText('St. Lawrence Market, 93 Front St E, Toronto', { exact: true }).waitFor();
    await rows.nth(5).getByText('unsuccessful', { exact: true }).waitFor();
    // Counted before any scrolling, so a second page loaded too early would show up here.
    assert.equal(await rows.count(), 10);

    // The seed holds 13 payments: the second page brings the last three, the oldest a refund
    // with neither purpose nor place.
    await scrollUntil(page, rows, 13);
    assert.equal(await rows.count(), 13);
    const last = rows.last();
    await last.getByText('payment', { exact: true }).waitFor();
    await last.getByText('unsuccessful', { exact: true }).waitFor();
    await last.getByText('$3.00 CAD', { exact: true }).waitFor();
    // A row without a place keeps the place's line, empty.
    const [described, bare] = [await first.boundingBox(), await last.boundingBox()];
    // A row that is not drawn has no box, so both must exist before their heights are compared.
    assert.ok(described && bare);
    // Less than one pixel of difference is allowed for rounding, and the message gives both
    // heights.
    assert.ok(Math.abs(described.height - bare.height) < 1, `${bare.height} against ${described.height}`);
    const pages = (await loggedOperations(stack))
      .filter((entry) => entry.rootFields.includes('getDriverPayments'))
      .map((entry) => entry.variables);
    // The second request skips the ten rows already shown. An exact match of the list also rules
    // out a repeated page or a third request after the short last one.
    assert.deepEqual(pages, [
      { pagination: { limit: 10, skip: 0 } },
      { pagination: { limit: 10, skip: 10 } },
    ]);
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });
});
