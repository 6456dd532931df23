/*
 * Ends a driver's session on the server while a verification screen is open and follows what the
 * app does about it. The app starts signed in with personal details already stored, the sessions
 * are dropped through the control service, and a picture upload then runs into the refusal. A
 * single notice, the welcome screen and an emptied access token are expected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { placeholderPng } from '../../server/core/placeholderImage';
import { seedDriverIds } from '../../server/seed/drivers';
import { SESSION_ENDED_MESSAGE } from '../../src/app/framework/scene/sessionEndNotice';
import { chooseFile, openApp, personalDetailsGiven, readStore, screenshot, useStack } from '../support';

const WELCOME = 'time is everything';

describe('a session that ends under a screen', () => {
  const stack = useStack();

  it('during an upload: the welcome screen says once, in plain words, that the driver must log in again', async () => {
    // The stored personal details let "next" lead straight to the picture step without filling in
    // the form.
    const { page, context } = await openApp(stack, {
      signedInAs: seedDriverIds.new,
      persisted: { driverVerification: personalDetailsGiven(seedDriverIds.new) },
    });
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('upload your profile image').waitFor();
    // The service forgets every session: the upload meets "401", and so does the renewal.
    await stack.control.post('reset');
    const picture = placeholderPng('/e2e/me.png');
    await chooseFile(page, () => page.getByTestId('upload-profileImageUrl').click(), 'me.png', picture);

    await page.getByText(SESSION_ENDED_MESSAGE, { exact: true }).waitFor();
    await page.getByText(WELCOME).waitFor();
    await screenshot(page, 'session-ended');
    // Counting does not wait, so it comes after the notice and the welcome screen have appeared.
    // The refused upload and the refused renewal must share one dialog.
    assert.equal(await page.getByRole('alertdialog').count(), 1);
    assert.equal(await page.getByText('Unauthorized').count(), 0);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    // A missing user token and an empty one both count as signed out here.
    assert.equal(
      ((await readStore(page)).user as { token?: { accessToken?: string } }).token?.accessToken ?? '',
      '',
    );
    await context.close();
  });
});
