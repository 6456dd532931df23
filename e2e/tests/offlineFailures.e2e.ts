// A call that never reaches the server reads the same, in the app's own words, on a trip step, an
// upload and a form; once the connection is back the same press goes through.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { placeholderPng } from '../../server/core/placeholderImage';
import { seedDriverIds, seedDrivers } from '../../server/seed/drivers';
import {
  expectConsoleErrors,
  lastLogSeq,
  loggedOperations,
  openApp,
  useStack,
  type OpenedApp,
} from '../support';

/**
 * The wording is part of the check: the alerts are looked up by it and the form has to show it
 * exactly.
 */
const NO_CONNECTION = 'No connection to the server. Check your connection and try again.';
const HERE = { latitude: 43.6453, longitude: -79.3806 };

// Cuts the page's requests to the backend (its live sockets stay up) until `restore` is called.
async function cutCalls(app: OpenedApp): Promise<{ restore(): void }> {
  const { page } = app;
  // The browser prints an error of its own for each aborted request, so it is declared beforehand.
  // The pattern is anchored at both ends and covers this one network error alone.
  expectConsoleErrors(app, /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  // The route handler stays installed and reads this flag for each request. Restoring therefore
  // takes effect from the next request on, without removing the route.
  let cut = true;
  await page.route('**/graphql', (route) => (cut ? route.abort('internetdisconnected') : route.continue()));
  return {
    restore: () => {
      cut = false;
    },
  };
}

/**
 * Finds the alert by its message and waits until it has left the page, so that it cannot cover the
 * next click or be taken for a later alert.
 */
async function dismissAlert(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog', { name: message });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('a call that never reaches the server', () => {
  const stack = useStack();

  it('on a trip step: the step stays, and goes through once the connection is back', async () => {
    const app = await openApp(stack, {
      signedInAs: seedDrivers.onRide._id,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    const { page, context } = app;
    // The enabled state is part of the locator, and a locator is looked up again at each use. The
    // wait after the alert thus proves that the button can be pressed again, not merely that it is
    // still drawn.
    const arrived = page.getByRole('button', { name: 'arrived at starting point', disabled: false });
    await arrived.waitFor();
    // The connection is cut after the trip has loaded, so it is the step's own call that fails and
    // not the start of the app.
    const link = await cutCalls(app);
    await arrived.click();
    await dismissAlert(page, NO_CONNECTION);
    await arrived.waitFor();

    link.restore();
    await arrived.click();
    // The next step's button carries the waiting clock in its name.
    await page.getByRole('button', { name: /^start ride/ }).waitFor();
    await context.close();
  });

  it('on an upload: the slot stays empty, and takes the picture once the connection is back', async () => {
    // Starts from a half-filled verification kept under the same driver's id, with the personal
    // part complete and the licence and bank account empty. That leaves a single "next" between
    // the start and the picture slots.
    const app = await openApp(stack, {
      signedInAs: seedDriverIds.new,
      persisted: {
        driverVerification: {
          gender: 'MALE',
          birthDate: '1990-03-05T12:00:00.000Z',
          address: { full: '1 Bay St, Toronto, ON', zipCode: 'A1B 2C3' },
          drivingLicence: {},
          bankAccount: {},
          ownerId: seedDriverIds.new,
        },
      },
    });
    const { page, context } = app;
    await page.getByRole('button', { name: 'next' }).click();
    const slot = page.getByTestId('upload-profileImageUrl');
    const picture = { name: 'me.png', mimeType: 'image/png', buffer: placeholderPng('/e2e/offline.png') };
    const choose = async () => {
      // The wait for the chooser is started before the click and awaited after it. Started
      // afterwards, it could miss the event and hang until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await slot.click();
      await (await chooser).setFiles(picture);
    };
    const link = await cutCalls(app);
    // The cut affects just the addresses ending in /graphql, so the alert expected here shows that
    // an upload depends on a call to that endpoint.
    await choose();
    await dismissAlert(page, NO_CONNECTION);
    assert.equal(await slot.getByLabel('uploaded picture').count(), 0);

    link.restore();
    await choose();
    await slot.getByLabel('uploaded picture').waitFor();
    await context.close();
  });

  it('on a form: the typed address stays beside the text, and is sent once the connection is back', async () => {
    const app = await openApp(stack, { signedInAs: seedDrivers.emailUnverified._id });
    const { page, context } = app;
    await page.getByRole('button', { name: 'change email' }).click();
    const field = page.getByLabel('enter your new email');
    await field.fill('emma@zelvo.test');
    const link = await cutCalls(app);
    // Marks the log's position after the cut and before the press. The empty list read from there
    // shows that the failed attempt did not reach the server.
    const since = await lastLogSeq(stack);
    await page.getByRole('button', { name: 'change my email' }).click();
    // The form shows the failure as text on the page, so unlike the other two cases there is no
    // alert to dismiss.
    await page.getByText(NO_CONNECTION, { exact: true }).waitFor();
    assert.equal(await field.inputValue(), 'emma@zelvo.test');
    assert.deepEqual(await loggedOperations(stack, { since }), []);

    link.restore();
    // The field is not filled again: this press sends the address that was kept from the failed
    // attempt.
    await page.getByRole('button', { name: 'change my email' }).click();
    await page.getByText('success', { exact: true }).waitFor();
    await context.close();
  });
});
