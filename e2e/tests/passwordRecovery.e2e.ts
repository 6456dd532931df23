/*
 * Walks the password recovery screens in a browser page, from the intro's "skip" button as far as
 * the new-password form and, for the two full runs, a log-in with the new password. The
 * verification codes are read through the stack's control channel, so a test has to ask for a code
 * on the page before it looks one up. Both full runs use the same seeded driver, once by phone
 * number and once by e-mail address. The other tests cover a code voided by wrong guesses and
 * addresses that are refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, seedDrivers } from '../../server/seed/drivers';
import { openApp, screenshot, useStack, type Stack } from '../support';

const NEW_PASSWORD = 'brand-new-pass';

/**
 * Takes the first entry of the returned list, so an empty list throws here instead of handing back
 * undefined. The address is encoded because characters such as "+" or "&" have a meaning of their
 * own in a query string.
 */
const lastCode = async (stack: Stack, to: string) =>
  (await stack.control.get<{ code: string }[]>(`codes?to=${encodeURIComponent(to)}`))[0].code;

/**
 * Starts from the intro of a page that is not signed in. The last wait lets callers fill the
 * recovery form straight away.
 */
async function openForgotPassword(page: Page) {
  await page.getByRole('button', { name: 'skip' }).click();
  await page.getByRole('button', { name: 'log in' }).click();
  await page.getByText('forgot password?').click();
  await page.getByText('password recovery').waitFor();
}

/**
 * Only submits the form; the caller waits for the outcome it expects. `last()` is needed because a
 * click fails when several buttons match "log in".
 */
async function logIn(page: Page, id: string, password: string) {
  await page.getByLabel('enter your email or phone number').fill(id);
  await page.getByLabel('enter your password').fill(password);
  await page.getByRole('button', { name: 'log in' }).last().click();
}

const roads: { by: string; method: string; field: string; address: string; header: string; edit: string }[] =
  [
    {
      by: 'phone',
      method: 'phone number',
      field: 'enter your phone number',
      address: seedDrivers.second.phoneNumber,
      header: 'phone verification',
      edit: 'edit number',
    },
    {
      by: 'e-mail',
      method: 'email',
      field: 'enter your email address',
      address: seedDrivers.second.email,
      header: 'email verification',
      edit: 'edit email',
    },
  ];

describe('password recovery', () => {
  const stack = useStack();

  for (const road of roads) {
    it(`by ${road.by} ends on the log-in screen, where the new password works and the old one does not`, async () => {
      const { page, context, consoleErrors } = await openApp(stack);
      await openForgotPassword(page);
      await page.getByRole('radio', { name: road.method }).click();
      // The spaces around the address are deliberate: the code is looked up below under the bare
      // address, so the run passes only if they are dropped on the way.
      await page.getByLabel(road.field).fill(` ${road.address} `);
      await page.getByRole('button', { name: 'next' }).click();
      await page.getByText(road.header, { exact: true }).waitFor();
      await page.getByRole('button', { name: road.edit }).waitFor();
      // Accepts 05:00 and 04:50 to 04:59, which leaves the page about ten seconds to get here;
      // 04:49 would fail. A missing text becomes '' and fails too.
      assert.match((await page.getByTestId('code-countdown').textContent()) ?? '', /^ ?0(5:00|4:5\d) ?$/);

      await page.getByLabel('verification code').fill(await lastCode(stack, road.address));
      await page.getByRole('button', { name: 'confirm' }).click();
      await page.getByLabel('enter your new password again').waitFor();
      // Seven characters, one below the minimum, and the same in both fields so that length is the
      // only thing to complain about. Without `exact` this label would also match the "again"
      // field.
      await page.getByLabel('enter your new password', { exact: true }).fill('short12');
      await page.getByLabel('enter your new password again').fill('short12');
      await page.getByRole('button', { name: 'confirm' }).click();
      await page.getByText('password should have a minimum length of 8 character').waitFor();
      await page.getByLabel('enter your new password', { exact: true }).fill(NEW_PASSWORD);
      await page.getByLabel('enter your new password again').fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'confirm' }).click();

      await page.getByText('forgot password?').waitFor();
      await logIn(page, road.address, DEMO_PASSWORD);
      await page.getByText('The e-mail, phone number or password is not correct').waitFor();
      await page.getByRole('button', { name: 'close' }).click();
      await logIn(page, road.address, NEW_PASSWORD);
      // Success is read from the log-in screen leaving the page: the link has to be gone from the
      // document, not merely hidden.
      await page.getByText('forgot password?').waitFor({ state: 'detached' });
      // The refused log-in above can make the browser log a failed request, so those lines are
      // dropped; any other console error fails the test.
      assert.deepEqual(
        consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
        [],
      );
      await context.close();
    });
  }

  it('after three wrong codes shows the service\'s message for the voided code and offers "send again" at once', async () => {
    const { page, context } = await openApp(stack);
    await openForgotPassword(page);
    const address = seedDrivers.second.email;
    await page.getByLabel('enter your email address').fill(address);
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('email verification', { exact: true }).waitFor();
    const first = await lastCode(stack, address);
    // Guarantees a wrong guess: a real code of 0000 gives 1111, any other code, say 4821, gives
    // 0000.
    const wrong = first === '0000' ? '1111' : '0000';
    for (let guess = 1; guess <= 3; guess += 1) {
      await page.getByLabel('verification code').fill(wrong);
      await page.getByRole('button', { name: 'confirm' }).click();
      // The first two guesses leave the code usable. `count()` does not wait, so it comes after
      // the message has appeared; the third guess gets a different message, awaited below the
      // loop.
      if (guess < 3) {
        await page.getByText('The code you entered is wrong, Please enter the correct code.').waitFor();
        assert.equal(await page.getByRole('button', { name: 'send again' }).count(), 0);
      }
    }
    await page.getByText('Too many wrong codes; ask for a new one', { exact: true }).waitFor();
    await screenshot(page, 'code-voided');
    // Long before the countdown ends, the voided code is worth nothing: a new one is offered now.
    await page.getByRole('button', { name: 'send again' }).click();
    // The click returns before the new code is sure to be listed, so the list is asked up to 100
    // times until its first entry changes. The assertion after the loop reports the case where it
    // never did.
    let fresh = first;
    for (let i = 0; i < 100 && fresh === first; i += 1) fresh = await lastCode(stack, address);
    assert.notEqual(fresh, first);
    await page.getByLabel('verification code').fill(fresh);
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByLabel('enter your new password again').waitFor();
    await context.close();
  });

  it('rejects an address that does not fit the method, and shows the refusal of an unknown one', async () => {
    const { page, context } = await openApp(stack);
    await openForgotPassword(page);
    await page.getByLabel('enter your email address').fill('0015550100002');
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('please enter a valid email address!').waitFor();
    await page.getByRole('radio', { name: 'phone number' }).click();
    // Switching the method keeps what was typed, so the text refused as an e-mail address is still
    // there as a phone number.
    assert.equal(await page.getByLabel('enter your phone number').inputValue(), '0015550100002');
    await page.getByLabel('enter your phone number').fill('0015559999999');
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('No driver is registered with this phone number').waitFor();
    await context.close();
  });
});
