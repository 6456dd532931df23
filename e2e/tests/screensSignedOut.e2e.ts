// Every screen a driver meets before signing in, looked at on a phone and in a laptop's browser.
import { describe, it } from 'node:test';
import { seedDrivers } from '../../server/seed/drivers';
import { openApp, openScene, screenAudit, useStack } from '../support';

/**
 * The number is typed into the sign-up form and then passed as a parameter to the scenes opened
 * directly, so the whole sign-up test speaks of a single driver.
 */
const PHONE = '0015554440001';

describe('what a signed-out driver sees', () => {
  const stack = useStack();

  it('the intro, the sign-in and the password recovery screens', async () => {
    const app = await openApp(stack);
    const { page } = app;
    const audit = screenAudit(app);
    // Waiting for the button makes sure the intro is drawn before the audit looks at it.
    await page.getByRole('button', { name: 'skip' }).waitFor();
    await audit.check('intro');
    await page.getByRole('button', { name: 'skip' }).click();
    await page.getByText('time is everything').waitFor();
    await audit.check('login-or-sign-up');
    await page.getByRole('button', { name: 'log in' }).click();
    await page.getByText('forgot password?').waitFor();
    await audit.check('login');
    await page.getByLabel('enter your email or phone number').fill(seedDrivers.second.email);
    // A seeded e-mail with a wrong password passes the form's own checks, so the refusal message
    // is what appears next.
    await page.getByLabel('enter your password').fill('not-the-password');
    // Several buttons may carry this name at once, and a click on an ambiguous locator throws, so
    // the last match in page order is taken.
    await page.getByRole('button', { name: 'log in' }).last().click();
    await page.getByText('The e-mail, phone number or password is not correct').waitFor();
    await audit.check('login-refused');
    await page.getByRole('button', { name: 'close' }).click();
    // The message has to be gone before the recovery link is pressed, or it would still stand over
    // the screens looked at next.
    await page.getByText('The e-mail, phone number or password is not correct').waitFor({ state: 'hidden' });
    await page.getByText('forgot password?').click();
    await page.getByText('password recovery').waitFor();
    await audit.check('forgot-password');
    // From here the scenes are opened by route key with their parameters, without filling in the
    // recovery form first.
    await openScene(page, 'ForgotPasswordPhoneVerification', { phoneNumber: seedDrivers.second.phoneNumber });
    await audit.check('forgot-password-code');
    await openScene(page, 'ChangePassword', { phoneNumber: seedDrivers.second.phoneNumber, code: '0000' });
    await audit.check('change-password');
    audit.assertClean();
  });

  it('the sign-up screens', async () => {
    const app = await openApp(stack);
    const { page } = app;
    const audit = screenAudit(app);
    await page.getByRole('button', { name: 'skip' }).click();
    await page.getByRole('button', { name: 'create account' }).click();
    await page.getByLabel('enter your phone number').waitFor();
    await audit.check('create-account-with-phone');
    await page.getByLabel('enter your phone number').fill(PHONE);
    await page.getByRole('button', { name: 'create account' }).last().click();
    await page.getByText('phone verification', { exact: true }).waitFor();
    await audit.check('sign-up-code');
    // The code is not typed in this test: the later scenes get what they need as parameters, so no
    // step depends on a real code.
    await openScene(page, 'SignUpCodeValidation', { phoneNumber: PHONE, expireTime: 120 });
    await audit.check('sign-up-code-validation');
    await openScene(page, 'CompletingProfile', { phoneNumber: PHONE });
    await audit.check('completing-profile');
    await openScene(page, 'CreateAccountWithThirdParty', {});
    await audit.check('create-account-third-party');
    await openScene(page, 'PhoneNumberConfirmed', { phoneNumber: PHONE });
    await audit.check('phone-number-confirmed');
    audit.assertClean();
  });
});
