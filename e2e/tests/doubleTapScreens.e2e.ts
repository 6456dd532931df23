import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedDrivers } from '../../server/seed/drivers';
import { documentsGiven, doubleTap, lastLogSeq, loggedOperations, openApp, useStack } from '../support';

const HERE = { latitude: 43.6453, longitude: -79.3806 };

// A button that opens a screen whose own button lies under the same finger: the second tap of a
// double tap belongs to the first screen and is lost, not taken by the second.
describe('a double tap on a button that opens the next screen', () => {
  const stack = useStack();

  it('on the documents\' "confirm" sends them once and keeps the driver signed in on the waiting screen', async () => {
    const driverId = seedDrivers.new._id;
    const { page, context } = await openApp(stack, {
      signedInAs: driverId,
      persisted: { driverVerification: documentsGiven(driverId) },
    });
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('upload your profile image').waitFor();
    const since = await lastLogSeq(stack);
    await doubleTap(page, 'confirm');
    await page.getByText('We will notify you via sms and email.').waitFor();
    // Once "logout" takes presses, the second tap has had its chance.
    await page.getByRole('button', { name: 'logout', disabled: false }).waitFor();
    const sent = (await loggedOperations(stack, { since })).flatMap((entry) => entry.rootFields);
    assert.deepEqual(
      sent.filter((field) => field === 'driverVerificationRequest' || field === 'signOut'),
      ['driverVerificationRequest'],
    );
    await context.close();
  });

  it('on the approval\'s "start driving" shows the payment step instead of opening its page', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.noPayment._id });
    await doubleTap(page, 'start driving');
    await page.getByText('enter payment info').waitFor();
    await page.getByRole('button', { name: 'next', disabled: false }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0, 'the payment page stays closed');
    await context.close();
  });

  it('on "enter signature" opens the pad without confirming an empty signature', async () => {
    const { page, context } = await openApp(stack, {
      signedInAs: seedDrivers.onDelivery._id,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    await page.getByRole('button', { name: 'arrived at drop off location', disabled: false }).click();
    await doubleTap(page, 'enter signature');
    await page.getByText('please sign here').waitFor();
    await page.getByRole('button', { name: 'confirm', disabled: false }).waitFor();
    assert.equal(await page.getByText('please sign before confirming').count(), 0);
    await context.close();
  });

  it('on the recovery code\'s "confirm" opens the new password without judging its empty fields', async () => {
    const { page, context } = await openApp(stack);
    await page.getByRole('button', { name: 'skip' }).click();
    await page.getByRole('button', { name: 'log in' }).click();
    await page.getByText('forgot password?').click();
    await page.getByLabel('enter your email address').fill(seedDrivers.second.email);
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('please insert the verification code').waitFor();
    const [{ code }] = await stack.control.get<{ code: string }[]>(
      `codes?to=${encodeURIComponent(seedDrivers.second.email)}`,
    );
    await page.getByLabel('verification code').fill(code);
    await doubleTap(page, 'confirm');
    await page.getByLabel('enter your new password again').waitFor();
    await page.getByRole('button', { name: 'confirm', disabled: false }).waitFor();
    assert.equal(await page.getByText('please fill out password fields!').count(), 0);
    await context.close();
  });
});
