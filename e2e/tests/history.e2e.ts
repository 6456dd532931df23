import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { openApp, useStack } from '../support';

type Logged = { rootFields: string[]; variables: Record<string, unknown> };

const HOME = 'ride & delivery requests';

async function openFromMenu(page: Page, row: string, title: string) {
  await page.getByText(HOME, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByText(title, { exact: true }).last().waitFor();
}

describe('trip history', () => {
  const stack = useStack();

  const logged = async (field: string) =>
    (await stack.control.get<Logged[]>('log')).filter((entry) => entry.rootFields.includes(field));

  it('lists the ended rides with how each ended, and pages on scrolling', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openFromMenu(page, 'rides history', 'rides history');
    const details = page.getByRole('button', { name: 'ride details', exact: true });
    await details.first().waitFor();
    await page.getByText('trip succeeded', { exact: true }).first().waitFor();
    await page.getByText('cancel by driver', { exact: true }).first().waitFor();
    await page.getByText('cancel by passenger', { exact: true }).first().waitFor();
    const [first] = await logged('getTrips');
    assert.deepEqual(first.variables, { tripType: 'RIDE', ended: true, pagination: { limit: 10, skip: 0 } });

    // The seed holds 12 ended rides: the second page brings the last two.
    for (let attempt = 0; attempt < 40 && (await details.count()) < 12; attempt++) {
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
    }
    assert.equal(await details.count(), 12);
    assert.deepEqual(
      (await logged('getTrips')).map((entry) => (entry.variables.pagination as { skip: number }).skip),
      [0, 10],
    );
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });
});
