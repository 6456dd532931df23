/*
 * Opens the help pages from the home's menu and checks reading one, returning to the list, and
 * recovering when the list cannot be loaded. The normal path also fails on unexpected console
 * errors. The failing path needs its fault in place before the app is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { openApp, useStack } from '../support';

const HOME = 'ride & delivery requests';

async function openHowItWorks(page: Page) {
  await page.getByText(HOME, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByRole('button', { name: 'how it works', exact: true }).click();
}

describe('how it works', () => {
  const stack = useStack();

  it('lists the pages, opens one and returns to the list', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openHowItWorks(page);
    await page.getByRole('button', { name: 'Going online', exact: true }).click();
    await page.getByText('Switch online on the home screen; requests arrive while you are online.').waitFor();
    await page.getByRole('button', { name: 'back' }).last().click();
    await page.getByRole('button', { name: 'Payments', exact: true }).waitFor();
    // Seeing the list is not enough, since the page just read could still be drawn over or beside
    // it. A part of its text is enough to find it, as exact is false.
    await page.getByText('Switch online on the home screen', { exact: false }).waitFor({ state: 'hidden' });
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  it('shows why the list failed and loads it again on "try again"', async () => {
    // Posted before the app opens, so it is waiting whenever the list is first requested. It
    // applies once: the first load fails with this message and "try again" gets the real list.
    await stack.control.post('fault', {
      operation: 'getDriverHowItWorks',
      message: 'Service unavailable',
      times: 1,
    });
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openHowItWorks(page);
    await page.getByText('Service unavailable').waitFor();
    await page.getByRole('button', { name: 'try again' }).click();
    await page.getByRole('button', { name: 'Getting started', exact: true }).waitFor();
    await context.close();
  });
});
