/*
 * Walks through the app's showcase page of shared controls, opened by a query parameter instead of
 * a sign-in. Each control is checked by computed style or by how it reacts to a press, and two
 * screenshots record the look. The steps run on one page in sequence, so later ones rely on the
 * state left by earlier ones: the email error is measured first and only then cleared by typing a
 * valid address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp, screenshot, useStack } from '../support';

describe('screen kit', () => {
  const stack = useStack();

  it('draws the header, buttons, an input with its error and a sheet at 360x640', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { path: '?kitShowcase=1' });
    await page.getByText('screen kit', { exact: true }).waitFor();

    // The faces and the icon font are loaded before anything is drawn.
    const fonts = await page.evaluate(async () => {
      // Text drawn before its font arrives uses a fallback, which would change the screenshots, so
      // loading is awaited before the families are checked.
      await document.fonts.ready;
      return ['Manrope-SemiBold', 'Manrope-ExtraBold', 'icomoon'].map((family) =>
        document.fonts.check(`16px "${family}"`),
      );
    });
    assert.deepEqual(fonts, [true, true, true]);
    const title = page.getByText('screen kit', { exact: true });
    assert.equal(await title.evaluate((node) => getComputedStyle(node).fontFamily), 'Manrope-ExtraBold');
    assert.ok(await page.getByRole('button', { name: 'garage' }).isVisible());
    assert.ok(await page.getByRole('button', { name: 'menu' }).isVisible());

    // The field's error look.
    const error = page.getByText('Please enter a valid email');
    assert.equal(await error.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 97, 97)');
    const email = page.getByLabel('email', { exact: true });
    // The border has the same red as the message, so the field and its text are checked as one
    // error state.
    assert.equal(await email.evaluate((node) => getComputedStyle(node).borderTopColor), 'rgb(255, 97, 97)');

    await screenshot(page, 'screen-kit');

    // The password eye.
    const password = page.getByLabel('password', { exact: true });
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByRole('button', { name: 'show password' }).click();
    // Only a change away from "password" is required, so a missing type attribute, which reads as
    // null, passes too.
    assert.notEqual(await password.getAttribute('type'), 'password');

    // A loading-only button still takes presses; a disabled one does not.
    await page.getByRole('button', { name: 'pressed 0' }).click();
    await page.getByRole('button', { name: 'pressed 1' }).waitFor();
    // A forced click skips Playwright's wait for an enabled button, which would otherwise time out
    // here. The counter must then still read "pressed 1".
    await page.getByRole('button', { name: 'disabled' }).click({ force: true });
    await page.getByRole('button', { name: 'pressed 1' }).waitFor();
    const disabledGround = await page
      .getByRole('button', { name: 'disabled' })
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(disabledGround, 'rgb(193, 193, 193)');

    // The message sheet slides up over the page.
    await page.getByRole('button', { name: 'open sheet' }).click();
    await page.getByText('Your changes were saved.').waitFor();
    // The sheet's text is found while it is still sliding, so the pause lets the movement settle
    // before the screenshot.
    await page.waitForTimeout(600);
    await screenshot(page, 'screen-kit-sheet');
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await page.getByText('Your changes were saved.').waitFor({ state: 'detached' });

    await email.fill('driver@example.com');
    // Detached is stricter than hidden: the message has to leave the document once the address is
    // valid.
    await error.waitFor({ state: 'detached' });

    // The date sheet: a tap turns the wheel, "confirm" keeps the date.
    await page.getByRole('button', { name: 'choose date' }).click();
    await page.getByText('when were you born?').waitFor();
    await page.getByRole('button', { name: '1992', exact: true }).click();
    await page.getByRole('button', { name: 'confirm' }).click();
    // Only the year is tapped, so the month and day in 1992-5-17 are those the wheel already held.
    await page.getByText('date 1992-5-17').waitFor();

    // No console error is filtered out here, so a single one from any step above fails the test.
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
