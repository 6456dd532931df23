/*
 * Drives two code screens directly by route key, without walking through the screens that lead to
 * them. Because those are skipped, each test first sends the GraphQL mutation itself, so that the
 * backend has a code on record, and then reads that code back through the stack's control calls.
 * The first test follows the new number into the page's store and the profile beneath; the second
 * lets the countdown run out and checks that a resent code is a different one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDriverIds, seedDrivers } from '../../server/seed/drivers';
import { eventually, openApp, readStore, useStack, type Stack } from '../support';

/**
 * The navigation hook lives in the page, so it is called inside page.evaluate or
 * page.waitForFunction.
 */
type NavigationWindow = {
  __navigation: { goTo(key: string, options: Record<string, unknown>): void; current(): string };
};

const NEW_PHONE = '0015556660009';

/**
 * Takes entry 0 as the newest code, and the resend check below depends on that order. With no code
 * for the number yet, reading .code of undefined throws.
 */
const lastCode = async (stack: Stack, to: string) =>
  (await stack.control.get<{ code: string }[]>(`codes?to=${to}`))[0].code;
/**
 * Gives a code that cannot match: '1234' turns into '0000', and '0000' itself into '1111'.
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

/**
 * GraphQL errors come back in the result instead of being thrown, so a caller that needs success
 * has to check errors itself. Without a token the authorization header is left out, as in the
 * sign-up test, where nobody is signed in.
 */
async function graphql(stack: Stack, query: string, variables: Record<string, unknown>, token?: string) {
  const response = await fetch(`${stack.root}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: unknown; errors?: { message: string }[] };
}

/**
 * The callback runs in the browser and cannot see key or params, so both travel as its serialised
 * argument.
 */
const goTo = (page: Page, key: string, params: Record<string, unknown>) =>
  page.evaluate(
    ([route, navigationParams]) =>
      (window as unknown as NavigationWindow).__navigation.goTo(route as string, {
        type: 'push',
        params: navigationParams,
      }),
    [key, params] as const,
  );

describe('code screens opened by route key', () => {
  const stack = useStack();

  it('changes the phone number: a wrong code shows the server message, the right one the confirmed number', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDriverIds.ready });
    await page.getByText('ride & delivery requests').waitFor();
    // The change has to be requested as the driver signed in on the page, so the access token
    // comes from the page's own store.
    const { token } = (await readStore(page)).user as { token: { accessToken: string } };
    // What the profile sends before it opens the code screen.
    const sent = await graphql(
      stack,
      'mutation ($p: String!, $n: String!) { getUserChangePhoneNumberCode(getUserChangePhoneNumberCodeInput: {phoneNumber: $p, newPhoneNumber: $n}) { newPhoneNumber } }',
      { p: seedDrivers.ready.phoneNumber, n: NEW_PHONE },
      token.accessToken,
    );
    assert.equal(sent.errors, undefined);
    // Pushed first so that it lies beneath the code screen: "back to profile" is later expected to
    // land on it.
    await goTo(page, 'EditProfile', {});
    await goTo(page, 'OTPVerificationAuth', {
      verificationType: 'editPhoneNumber',
      currentPhoneNumber: seedDrivers.ready.phoneNumber,
      newPhoneNumber: NEW_PHONE,
    });
    await page.getByText('your new phone number:').waitFor();
    await page.getByText(NEW_PHONE, { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'edit number' }).count(), 0);

    const code = await lastCode(stack, NEW_PHONE);
    await page.getByLabel('verification code').fill(wrong(code));
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText('The code is not correct').waitFor();
    await page.getByText('The code you entered is wrong, Please enter the correct code.').waitFor();
    await page.getByRole('button', { name: 'close' }).click();
    // The code read before the wrong try is used again, so one failed attempt must not use it up.
    await page.getByLabel('verification code').fill(code);
    await page.getByRole('button', { name: 'confirm' }).click();

    await page.getByText('your phone number has been changed to').waitFor();
    await page.getByText(NEW_PHONE, { exact: true }).waitFor();
    assert.equal(((await readStore(page)).user as { phoneNumber?: string }).phoneNumber, NEW_PHONE);
    await page.getByRole('button', { name: 'back to profile' }).click();
    await page.waitForFunction(
      () => (window as unknown as NavigationWindow).__navigation.current() === 'EditProfile',
    );
    // The profile below shows the confirmed number and offers no change of it.
    await page.waitForFunction(
      (phone) => (document.querySelector('[aria-label="phone number"]') as HTMLInputElement)?.value === phone,
      NEW_PHONE,
    );
    assert.equal(await page.getByRole('button', { name: 'change phone number' }).count(), 0);
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  it('the earlier sign-up code screen sends a whole code and leads to "fill your information"', async () => {
    const { page, context } = await openApp(stack);
    await page.getByRole('button', { name: 'skip' }).waitFor();
    await graphql(
      stack,
      'mutation ($p: String!) { getDriverPhoneSignUpCode(phoneNumber: $p) { phoneVerificationCodeExpireTime } }',
      {
        p: NEW_PHONE,
      },
    );
    // An expireTime of 3 keeps the wait for "resend" short, and the 6000 ms limit leaves room for
    // the count to finish.
    await goTo(page, 'SignUpCodeValidation', { phoneNumber: NEW_PHONE, expireTime: 3 });
    await page.getByText('Please insert the verification code').waitFor();
    // Once the count has run out the one button resends and counts again.
    await page.getByRole('button', { name: 'resend', exact: true }).waitFor({ timeout: 6000 });
    // Read before the press, since the resent code is compared with it.
    const first = await lastCode(stack, NEW_PHONE);
    await page.getByRole('button', { name: 'resend', exact: true }).click();
    await page.getByRole('button', { name: 'send', exact: true }).waitFor();
    // The count restarts at the press; the new code exists once the resend has reached the server.
    const code = await eventually(
      () => lastCode(stack, NEW_PHONE),
      (latest) => latest !== first,
      { everyMs: 20 },
    );
    assert.notEqual(code, first);
    await page.getByLabel('verification code').fill(code);
    await page.getByRole('button', { name: 'send', exact: true }).click();
    await page.getByText('fill your information').waitFor();
    await context.close();
  });
});
