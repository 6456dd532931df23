/*
 * Drives phone sign-up in a browser against a running backend, from the number through the code to
 * the profile form. The codes a driver would receive are read back through the control service, so
 * the tests can type right and wrong ones. The helpers take the page from the intro to the number
 * form and send the number, and the tests go on from there. Besides the screens, they look at the
 * stored user and at the logged operations.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { loggedOperations, openApp, readStore, type Stack, useStack } from '../support';

const PHONE = '0015554440001';
const WRONG_CODE = 'The code you entered is wrong, Please enter the correct code.';

/**
 * Takes the first entry of the list for this number. The resend test relies on that entry being
 * the latest code. With no code sent yet the list has no first entry and the call throws.
 */
const lastCode = async (stack: Stack, to: string) =>
  (await stack.control.get<{ code: string }[]>(`codes?to=${to}`))[0].code;
/**
 * Gives a four-digit code sure to differ from the real one: "4821" gives "0000", and "0000" gives
 * "1111".
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

async function openSignUp(page: Page) {
  await page.getByRole('button', { name: 'skip' }).click();
  await page.getByText('time is everything').waitFor();
  await page.getByRole('button', { name: 'create account' }).click();
  await page.getByLabel('enter your phone number').waitFor();
}

/**
 * Fills the form and submits it without waiting for an outcome, because callers expect either the
 * code screen or a refusal.
 */
async function requestCode(page: Page, phone: string) {
  await page.getByLabel('enter your phone number').fill(phone);
  await page.getByRole('button', { name: 'create account' }).last().click();
}

const countdown = (page: Page) => page.getByTestId('code-countdown');
const confirm = (page: Page) => page.getByRole('button', { name: 'confirm' });

describe('phone sign-up', () => {
  const stack = useStack();

  it('takes a new number through its code and the profile to the first verification step, signed in after a reload', async () => {
    const { page, context, consoleErrors } = await openApp(stack);
    await openSignUp(page);
    // The blanks around the number are deliberate: the next screen must show it without them.
    await requestCode(page, ` ${PHONE} `);
    await page.getByText('phone verification', { exact: true }).waitFor();
    await page.getByText(PHONE, { exact: true }).waitFor();
    // The clock may have ticked before it is read, so 02:00 and 01:50 to 01:59 pass: "01:57"
    // matches, "01:49" does not.
    assert.match((await countdown(page).textContent()) ?? '', /^ ?0(2:00|1:5\d) ?$/);
    assert.equal(await page.getByText('send again').count(), 0);
    const code = await lastCode(stack, PHONE);

    // An incomplete code is not sent.
    await page.getByLabel('verification code').fill(code.slice(0, 3));
    assert.ok(await confirm(page).isDisabled());
    await page.getByLabel('verification code').fill(wrong(code));
    await confirm(page).click();
    // The refusal has to be on the screen first, otherwise its later absence would prove nothing.
    await page.getByText(WRONG_CODE).waitFor();
    // Typing again clears the wrong-code state; a pasted code with a blank fills the cells.
    await page.getByLabel('verification code').fill(`${code.slice(0, 2)} ${code.slice(2)}`);
    assert.equal(await page.getByText(WRONG_CODE).count(), 0);
    await confirm(page).click();

    await page.getByText('fill your information').waitFor();
    // Submitting the untouched form brings out the three "empty" messages together.
    await page.getByRole('button', { name: 'create account' }).click();
    await page.getByText('full name can not be empty!').waitFor();
    await page.getByText('email can not be empty!').waitFor();
    await page.getByText('password can not be empty!').waitFor();
    await page.getByLabel('full name').fill('Nia New');
    // Without the exact match, "email" would also find the "confirm email" field.
    await page.getByLabel('email', { exact: true }).fill('nia@zelvo.test');
    // The two addresses differ just in the capital N, so the mismatch message shows that letter
    // case counts in the comparison.
    await page.getByLabel('confirm email').fill('Nia@zelvo.test');
    await page.getByLabel('password', { exact: true }).fill('long-enough');
    await page.getByLabel('confirm password').fill('long-enough');
    await page.getByRole('button', { name: 'create account' }).click();
    await page.getByText('emails do not match!').waitFor();
    await page.getByLabel('confirm email').fill('nia@zelvo.test');
    await page.getByRole('button', { name: 'create account' }).click();

    await page.getByRole('button', { name: 'date of birth' }).waitFor();
    // The date-of-birth button belongs to the screen after sign-up, so by now the account is
    // stored. The saved number must equal the trimmed one.
    const user = (await readStore(page)).user as { phoneNumber?: string; token: { accessToken: string } };
    assert.equal(user.phoneNumber, PHONE);
    assert.ok(user.token.accessToken);
    // The reload throws away what the page held in memory, so coming back to the same step shows
    // that the session was kept.
    await page.reload();
    await page.getByRole('button', { name: 'date of birth' }).waitFor();
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('offers "send again" only once the countdown has run out, and counts again after it', async () => {
    // The lifetime is shortened before any code is requested, so that the countdown ends within
    // the test's waiting time.
    await stack.control.post('codes/lifetime', { seconds: 2 });
    const { page, context } = await openApp(stack);
    await openSignUp(page);
    await requestCode(page, PHONE);
    await page.getByText(PHONE, { exact: true }).waitFor();
    assert.equal(await page.getByText('send again').count(), 0);
    await page.getByText("Didn't receive a verification code?").waitFor({ timeout: 5000 });
    assert.equal(await countdown(page).textContent(), '00:00');
    // The first code has to be read before "send again" is pressed, because afterwards the newer
    // one takes its place.
    const first = await lastCode(stack, PHONE);
    await page.getByRole('button', { name: 'send again' }).click();
    await page.getByText("Didn't receive a verification code?").waitFor({ state: 'hidden' });
    // The prompt has gone, so the clock must be running again and cannot still read zero.
    assert.notEqual(await countdown(page).textContent(), '00:00');
    const second = await lastCode(stack, PHONE);
    assert.notEqual(second, first);
    // The button's return shows that the second countdown ran to its end as well.
    await page.getByText('send again').waitFor({ timeout: 5000 });
    await context.close();
  });

  it('keeps the number for "edit number", shows a refused number\'s message, and sends codes without a token', async () => {
    const { page, context } = await openApp(stack);
    await openSignUp(page);
    // A leading plus is refused by the form, whereas the next number is well formed and refused
    // because a driver already has it.
    await requestCode(page, '+15554440001');
    await page.getByText('please enter a valid email or phone number!').waitFor();
    await requestCode(page, seedDrivers.ready.phoneNumber);
    await page.getByText('This phone number is already registered').waitFor();
    await page.getByRole('button', { name: 'close' }).click();
    await requestCode(page, PHONE);
    await page.getByRole('button', { name: 'edit number' }).click();
    // Going back from the code screen must bring the typed number with it.
    assert.equal(await page.getByLabel('enter your phone number').inputValue(), PHONE);
    const log = await loggedOperations(stack);
    const codeCalls = log.filter((entry) => entry.rootFields.includes('getDriverPhoneSignUpCode'));
    // At least two requests are expected: one for the registered number and one for the new
    // number.
    assert.ok(codeCalls.length >= 2);
    assert.ok(codeCalls.every((entry) => entry.authorization === null));
    await context.close();
  });
});
