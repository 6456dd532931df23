/*
 * Signs a driver out through the drawer menu, once successfully and once refused by the backend,
 * and compares the screen, the operation log and the state stored on the device. The successful
 * case starts with a filled verification form, so that clearing it can be seen. The refused case
 * plants a fault before the menu is opened and expects the session to survive it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedDrivers } from '../../server/seed/drivers';
import { loggedOperations, openApp, readPersisted, useStack } from '../support';

const HOME = 'ride & delivery requests';
const ROWS = [
  'transactions',
  'rides history',
  'deliveries',
  'scheduled trips',
  'communication centre',
  'notifications',
  'how it works',
];

// What a previous driver left in the verification form on this device.
const filledForm = {
  gender: 'FEMALE',
  birthDate: '1990-04-01T00:00:00.000Z',
  address: { full: '12 Bay St', zipCode: 'M5J 2N8' },
  drivingLicence: { licenceId: 'L-42', photoUrl: '/uploads/licence.png' },
  bankAccount: { number: '000123' },
  drivingRecordPhotoUrl: '/uploads/record.pdf',
};

describe('drawer menu and sign-out', () => {
  const stack = useStack();

  it("opens on the home with the driver's name and the seven rows, and signs out for good", async () => {
    const { page, context, consoleErrors } = await openApp(stack, {
      signedInAs: seedDrivers.ready._id,
      persisted: { driverVerification: filledForm },
    });
    // The seed names pictures the development backend does not hold; any other missing file counts.
    const missing: string[] = [];
    page.on('response', (response) => {
      // Runs for each response from here on. A 404 below /uploads/seed/ is let through, while one
      // for another path is collected and fails the test at its end.
      if (response.status() === 404 && !new URL(response.url()).pathname.startsWith('/uploads/seed/'))
        missing.push(response.url());
    });
    await page.getByText(HOME, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByText(seedDrivers.ready.fullName, { exact: true }).waitFor();
    for (const title of ROWS) await page.getByRole('button', { name: title, exact: true }).waitFor();

    // Empties the log so that the operations read after the sign-out contain nothing from opening
    // the app.
    await stack.control.post('log/clear');
    await page.getByRole('button', { name: 'sign out', exact: true }).click();
    await page.getByText('Are you sure you want to sign out?').waitFor();
    await page.getByRole('button', { name: 'Yes, I want to sign out.' }).click();
    await page.getByText('time is everything').waitFor();
    await page.getByRole('button', { name: 'create account' }).waitFor();
    const sent = (await loggedOperations(stack)).map((entry) => entry.rootFields.join());
    // The order counts here: the vehicle is set offline before signOut, while the session is still
    // there to authorise it.
    assert.deepEqual(
      sent.filter((name) => name === 'setOfflineCar' || name === 'signOut'),
      ['setOfflineCar', 'signOut'],
    );

    // A reload drops what the app held in memory, so what follows depends on the stored state
    // alone.
    await page.reload();
    await page.getByRole('button', { name: 'skip' }).waitFor();
    assert.equal(await page.getByText(HOME, { exact: true }).count(), 0);
    const stored = await readPersisted(page);
    assert.deepEqual(stored.user, { token: { accessToken: '', refreshToken: '' }, loginType: '' });
    // Strict equality also proves absence: birthDate and drivingRecordPhotoUrl are gone, and
    // gender is back from FEMALE to MALE.
    assert.deepEqual(stored.driverVerification, {
      gender: 'MALE',
      address: {},
      drivingLicence: {},
      bankAccount: {},
    });
    assert.deepEqual(missing, []);
    // The browser logs its own line for a failed download; those are left out because the missing
    // list already covers the 404 responses.
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  it('keeps the driver signed in on the home when the sign-out is refused', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await page.getByText(HOME, { exact: true }).waitFor();
    // The fault is meant for one signOut only. The "No" answer below must therefore send nothing,
    // or the fault would be spent before the confirmed attempt.
    await stack.control.post('fault', {
      operation: 'signOut',
      message: 'Sign-out is not possible now',
      times: 1,
    });
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'sign out', exact: true }).click();
    await page.getByRole('button', { name: "No, I don't want to sign out." }).click();
    await page.getByText('Are you sure you want to sign out?').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'sign out', exact: true }).click();
    await page.getByRole('button', { name: 'Yes, I want to sign out.' }).click();
    await page.getByText('Sign-out is not possible now').waitFor();
    const stored = await readPersisted(page);
    // A token that is still stored shows that the refusal came before any clearing of the session.
    assert.notEqual((stored.user as { token: { accessToken: string } }).token.accessToken, '');
    assert.equal(await page.getByText('time is everything').count(), 0);
    await context.close();
  });
});
