/*
 * Drives the app in a browser through payment account creation, e-mail confirmation, profile
 * editing and account deletion, and checks the results on the page and in the backend's records.
 * The backend runs in the same process as the tests, so records are read straight from its
 * collection, while the requests the app made are read from the operation log. The tests share one
 * stack that is reset before each of them, so none builds on records another has changed. Where a
 * test compares logged operations, it clears the log shortly before the action, so earlier traffic
 * stays out of the comparison.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { collection } from '../../server/core/db';
import { DEMO_PASSWORD, seedDrivers } from '../../server/seed/drivers';
import { loggedOperations, openApp, screenshot, type Stack, useStack } from '../support';

type LinksWindow = { __device: { links: { receive(url: string): void }; backButton: { press(): boolean } } };

const WAITING = 'We have sent a link to your email. Please check your email to verify your email.';
const HOME = 'ride & delivery requests';

/**
 * Looks the record up afresh on each call, so call it again after a step instead of keeping the
 * result. It gives undefined once the record is gone, which the deletion test relies on.
 */
const driver = (id: string) => collection('drivers').find((record) => record._id === id);
/**
 * One string for each logged operation: its root fields joined by commas, so an operation with the
 * single field deleteDriver gives 'deleteDriver'.
 */
const sent = async (stack: Stack) => (await loggedOperations(stack)).map((entry) => entry.rootFields.join());
/**
 * The link goes in as an argument because the function runs inside the page, where the test's own
 * variables do not exist.
 */
const receive = (page: Page, url: string) =>
  page.evaluate((link) => (window as unknown as LinksWindow).__device.links.receive(link), url);

/**
 * Expects the home to be showing or about to show, with the menu open or closed.
 */
async function openProfile(page: Page) {
  await page.getByText(HOME, { exact: true }).waitFor();
  // Back from the profile, the menu is still open.
  const edit = page.getByRole('button', { name: 'edit profile' });
  // The button can be in the document while the drawer stands off to the left, so its position
  // decides: a left edge of -300 gives false and the menu is opened first. A failed reading also
  // counts as closed.
  const inView = await edit
    .evaluate((element) => element.getBoundingClientRect().left >= 0)
    .catch(() => false);
  if (!inView) await page.getByRole('button', { name: 'menu' }).first().click();
  await edit.click();
  await page.getByText('edit profile information').waitFor();
}

describe('payment account, e-mail verification and profile', () => {
  // The handle is filled in by a before hook, so its fields can be used inside the tests but not
  // here in the describe body.
  const stack = useStack();

  it('opens the panel page from the payment step: a failure shows its message, a success the e-mail step', async () => {
    const paul = seedDrivers.noPayment._id;
    const { page, consoleErrors } = await openApp(stack, { signedInAs: paul });
    // The approval screen leads a driver without a payment account to the payment step.
    await page.getByText('Welcome to Zelvo. You can start driving and making money!').waitFor();
    await page.getByRole('button', { name: 'start driving' }).click();
    await page.getByText(/you can create one by pressing the button below/).waitFor();

    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('create a payment account').waitFor();
    // Locators of the page do not reach into an iframe; the panel's buttons have to be looked up
    // through its frame.
    const panel = page.frameLocator('iframe');
    await panel.getByRole('button', { name: 'cancel' }).click();
    await page.getByText('Your payment account creation was not successful.').waitFor();
    // The strict comparison tells null from undefined, so a missing driver record would fail here
    // too.
    assert.equal(driver(paul)?.stripeAccountId, null);

    // A page that never reaches an outcome is left by the header's back button, to the step.
    await page.getByRole('button', { name: 'close' }).first().click();
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('create a payment account').waitFor();
    await page.frameLocator('iframe').getByRole('button', { name: 'create my account' }).waitFor();
    await page.getByRole('button', { name: 'back', exact: true }).click();
    // A text covered by another screen still counts as visible, so finding the step's text would
    // not by itself prove that the panel has closed.
    await page.getByText('create a payment account').waitFor({ state: 'detached' });
    await page.getByText(/you can create one by pressing the button below/).waitFor();
    assert.equal(driver(paul)?.stripeAccountId, null);

    // The page's address carries the token of the moment, encoded, and nothing of it reaches the app's address.
    await page.getByRole('button', { name: 'next' }).click();
    // The real frame is needed here, since a frame locator has no address to read.
    const frame = await (await page.waitForSelector('iframe')).contentFrame();
    await frame!.getByRole('button', { name: 'create my account' }).waitFor();
    // The pattern runs to the end of the address, so a further parameter or a percent sign in the
    // token would fail it.
    assert.match(frame!.url(), /\/payment\/paymentMethod\?token=at\.[\w-]+$/);
    assert.doesNotMatch(page.url(), /token/);
    await frame!.getByRole('button', { name: 'create my account' }).click();
    await page.getByText(WAITING).waitFor();
    assert.match(String(driver(paul)?.stripeAccountId), /^acct_/);
    assert.deepEqual(consoleErrors, []);
  });

  it('resends and changes the address, ignores other links, and goes on to the home on the confirmation link', async () => {
    const emma = seedDrivers.emailUnverified._id;
    const { page } = await openApp(stack, { signedInAs: emma });
    await page.getByText(WAITING).waitFor();

    await page.getByRole('button', { name: 'resend email' }).click();
    await page.getByText('success', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'close' }).first().click();

    await page.getByRole('button', { name: 'change email' }).click();
    await page.getByText(seedDrivers.emailUnverified.email, { exact: true }).waitFor();
    // Cleared once the change screen is open, so the empty list below shows that the malformed
    // address was stopped before any request.
    await stack.control.post('log/clear');
    await page.getByLabel('enter your new email').fill('emma@nodot');
    await page.getByRole('button', { name: 'change my email' }).click();
    await page.getByText('please enter a valid email!').waitFor();
    assert.deepEqual(await sent(stack), []);

    // A refused change keeps the screen and the typed address.
    await stack.control.post('fault', {
      operation: 'userChangeEmailAndSendVerificationCode',
      message: 'This email is taken',
    });
    await page.getByLabel('enter your new email').fill('emma@zelvo.test');
    await page.getByRole('button', { name: 'change my email' }).click();
    await page.getByText('This email is taken').waitFor();
    assert.equal(await page.getByLabel('enter your new email').inputValue(), 'emma@zelvo.test');
    await stack.control.post('faults/clear');

    // The address is not typed again: this press sends what the field kept after the refusal.
    await page.getByRole('button', { name: 'change my email' }).click();
    await page.getByText(WAITING).waitFor();
    await page.getByText('success', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'close' }).first().click();
    await page.getByRole('button', { name: 'change email' }).click();
    await page.getByText('emma@zelvo.test', { exact: true }).waitFor();

    // The links below name neither a driver nor a code, so the backend is told of the verification
    // separately, before they arrive.
    await stack.control.post('verify-email', { driverId: emma });
    // Anything but the exact confirmation link is ignored.
    await receive(page, 'zelvodriver://verifyEmail/failed');
    await receive(page, 'zelvodriver://verifyEmail/success/extra');
    // An ignored link gives nothing to wait for; the pause leaves time for a wrong change of
    // screen to show.
    await page.waitForTimeout(300);
    await page.getByLabel('enter your new email').waitFor();
    // The waiting screen hears the link also under the change screen.
    await receive(page, 'zelvodriver://verifyEmail/success');
    await page.getByText(HOME, { exact: true }).waitFor();
  });

  it('saves the edited profile and shows it on reopening, and changes the phone number with its code', async () => {
    const robin = seedDrivers.ready._id;
    const { page } = await openApp(stack, { signedInAs: robin });
    await openProfile(page);
    await page.getByRole('radio', { name: 'female' }).click();
    // Half an address is not dropped without a word: the screen stays and names what is missing.
    await stack.control.post('log/clear');
    await page.getByLabel('address', { exact: true }).fill('1 King St W');
    // Blanks alone must count as no zip code.
    await page.getByLabel('zip code').fill('   ');
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText('please enter the zip code of this address').waitFor();
    await screenshot(page, 'profile-half-address');
    await page.getByLabel('address', { exact: true }).fill(' ');
    await page.getByLabel('zip code').fill('M5H 1A1');
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText('please enter the address that goes with this zip code').waitFor();
    await page.getByText('please enter the zip code of this address').waitFor({ state: 'detached' });
    // Covers both refused confirmations, as the log was cleared before the first.
    assert.deepEqual(await loggedOperations(stack), []);
    // The zip code stays from the previous attempt, and the spaces around the address must be gone
    // from both the request and the record.
    await page.getByLabel('address', { exact: true }).fill('  1 King St W ');
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText(HOME, { exact: true }).waitFor();
    const log = await loggedOperations(stack);
    assert.deepEqual(
      log.map((entry) => entry.rootFields.join()),
      ['updateDriverProfile'],
    );
    // Searching the whole input as text finds the address at any depth, but the pattern depends on
    // full coming directly before zipCode.
    const input = JSON.stringify(log[0].variables);
    assert.match(input, /"address":\{"full":"1 King St W","zipCode":/);
    assert.doesNotMatch(input, /fullName/);
    assert.equal(driver(robin)?.gender, 'FEMALE');
    assert.deepEqual(driver(robin)?.address, { full: '1 King St W', zipCode: 'M5H 1A1' });

    await openProfile(page);
    assert.equal(await page.getByLabel('address', { exact: true }).inputValue(), '1 King St W');
    assert.equal(await page.getByLabel('zip code').inputValue(), 'M5H 1A1');
    await page.getByRole('radio', { name: 'female', checked: true }).waitFor();

    // Without a plus sign the number can go into the query below unencoded.
    const newNumber = '0015550199999';
    await page.getByLabel('phone number').fill(newNumber);
    await page.getByRole('button', { name: 'change phone number' }).click();
    await page.getByText('your new phone number', { exact: false }).waitFor();
    const code = (await stack.control.get<{ code: string }[]>(`codes?to=${newNumber}`))[0].code;
    await page.getByLabel('verification code').fill(code);
    await page.getByRole('button', { name: 'confirm' }).click();
    // The record is read only after the code screen's text has left the page.
    await page.waitForFunction(() => !document.body.innerText.includes('your new phone number'));
    assert.equal(driver(robin)?.phoneNumber, newNumber);
  });

  it('deletes the account: vehicles offline first, signed out for good, and the intro after a reload', async () => {
    const sam = seedDrivers.second;
    const { page } = await openApp(stack, { signedInAs: sam._id });
    await openProfile(page);
    await stack.control.post('log/clear');
    await page.getByRole('button', { name: 'delete account' }).click();
    await page.getByText('Deleting account').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('time is everything').waitFor();
    const calls = await sent(stack);
    // Only the first two operations and their order are fixed; later ones may follow.
    assert.deepEqual(calls.slice(0, 2), ['setAllCarsOffline', 'deleteDriver']);
    assert.equal(driver(sam._id), undefined);

    // Asks the backend directly, so the refusal is its own and not the app's.
    const login = await fetch(`${stack.root}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation ($data: DriverLoginInput!) { driverLogin(data: $data) { _id } }',
        variables: { data: { emailOrPhoneNumber: sam.phoneNumber, password: DEMO_PASSWORD } },
      }),
    }).then((answer) => answer.json());
    assert.ok(login.errors?.length, 'the deleted driver cannot sign in');

    // A reload drops what the app held in memory, so a session still stored on the device would
    // show itself here.
    await page.reload();
    await page.getByRole('button', { name: 'skip' }).waitFor();
  });
});
