/*
 * Double-taps buttons whose press changes what lies under the finger, and checks that the second
 * tap does nothing on the new screen. The tests share one pattern: reach the screen, double-tap,
 * wait for the next screen, then wait until its button is enabled, and only then look for traces
 * of a stray tap. That last wait matters, because a check made while the new button is still
 * disabled would pass too early. Where a tap sends something to the backend, the log is read from
 * a sequence number taken just before the tap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedDrivers } from '../../server/seed/drivers';
import { documentsGiven, doubleTap, lastLogSeq, loggedOperations, openApp, useStack } from '../support';

const HERE = { latitude: 43.6453, longitude: -79.3806 };

// A button that opens a screen (or returns to one, or moves a switch) whose own button lies under the
// same finger: the second tap of a double tap belongs to what was shown and is lost, not taken next.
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
    // Taken after the documents screen is shown and right before the tap, so operations sent while
    // the app was opening are not counted.
    const since = await lastLogSeq(stack);
    await doubleTap(page, 'confirm');
    await page.getByText('We will notify you via sms and email.').waitFor();
    // Once "logout" takes presses, the second tap has had its chance.
    await page.getByRole('button', { name: 'logout', disabled: false }).waitFor();
    // One logged operation can carry several root fields, so they are flattened into a single list
    // in log order.
    const sent = (await loggedOperations(stack, { since })).flatMap((entry) => entry.rootFields);
    // The filter keeps both fields: a repeated request would give two entries, and a second tap
    // landing on "logout" would add signOut.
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
    // The payment page would be shown in an iframe, so a count of 0 means the second tap did not
    // press "next".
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
    // This message is what a press on the pad's "confirm" with nothing drawn would bring up, so
    // its absence shows that the second tap was lost.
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
    // The verification code is fetched from the stack's control interface by the driver's address.
    // The address is encoded because it goes into a query string, where characters such as + have
    // a meaning of their own.
    const [{ code }] = await stack.control.get<{ code: string }[]>(
      `codes?to=${encodeURIComponent(seedDrivers.second.email)}`,
    );
    await page.getByLabel('verification code').fill(code);
    await doubleTap(page, 'confirm');
    await page.getByLabel('enter your new password again').waitFor();
    await page.getByRole('button', { name: 'confirm', disabled: false }).waitFor();
    // Both screens have a button named "confirm", so a second tap that counted would submit the
    // empty password fields and bring up this text.
    assert.equal(await page.getByText('please fill out password fields!').count(), 0);
    await context.close();
  });

  it('on "Yes, I want to sign out." signs out once and leaves the log-in form closed', async () => {
    const { page, context } = await openApp(stack, {
      signedInAs: seedDrivers.ready._id,
      viewport: { width: 1280, height: 800 },
    });
    await page.getByText('ride & delivery requests', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'sign out', exact: true }).click();
    await page.getByText('Are you sure you want to sign out?').waitFor();
    const since = await lastLogSeq(stack);
    await doubleTap(page, 'Yes, I want to sign out.');
    await page.getByText('time is everything').waitFor();
    await page.getByRole('button', { name: 'log in', disabled: false }).waitFor();
    // The start screen's "log in" takes the place of the dialog's button; had it been pressed, the
    // form with "forgot password?" would be open.
    assert.equal(await page.getByText('forgot password?').count(), 0, 'the log-in form stays closed');
    const sent = (await loggedOperations(stack, { since })).flatMap((entry) => entry.rootFields);
    assert.deepEqual(
      sent.filter((field) => field === 'signOut'),
      ['signOut'],
    );
    await context.close();
  });

  it("on a searched list's row picks it once, back on the step with its choosers closed", async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await page.getByText('ride & delivery requests', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'garage', exact: true }).click();
    await page.getByRole('button', { name: 'add vehicle' }).click();
    await page.getByText('1/3', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'brand', exact: true }).click();
    // The search text matches inside the name: "yot" finds "Toyota", which need not start with it.
    await page.getByPlaceholder('search vehicle brands...').fill('yot');
    await doubleTap(page, 'Toyota', 'radio');
    await page.getByText('1/3', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'brand Toyota', disabled: false }).waitFor();
    // Rows of the list have the radio role, so none on the page means that the second tap did not
    // open a chooser again.
    assert.equal(await page.getByRole('radio').count(), 0, 'no list opened again');
    assert.equal(await page.getByRole('textbox', { name: 'brand', exact: true }).inputValue(), 'Toyota');
    await context.close();
  });

  it('on the offline switch goes online once and asks nothing about going offline', async () => {
    const { page, context } = await openApp(stack, {
      signedInAs: seedDrivers.ready._id,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    await page.getByText('Once ready to drive, turn the button on').waitFor();
    const since = await lastLogSeq(stack);
    await doubleTap(page, 'receive inquiries', 'switch');
    await page.getByRole('switch', { checked: true, disabled: false }).waitFor();
    // The same switch asks this question when it is turned off, so a second tap that counted would
    // open the dialog.
    assert.equal(await page.getByText('Do you really want to go offline?').count(), 0);
    const sent = (await loggedOperations(stack, { since })).flatMap((entry) => entry.rootFields);
    // Exactly one entry is expected: an empty list would mean the first tap was lost, two that
    // both taps were sent.
    assert.deepEqual(
      sent.filter((field) => field === 'setOnlineCar'),
      ['setOnlineCar'],
    );
    await context.close();
  });
});
