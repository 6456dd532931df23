// The garage and every step, list and sheet of the vehicle wizard, looked at on a phone and in a
// laptop's browser.
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { openApp, screenAudit, type ScreenAudit, useStack } from '../support';

/**
 * Kept in memory as a buffer so that the upload step needs no picture file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Opens a chooser of the first step, looks at its list and picks `row`.
async function pick(page: Page, audit: ScreenAudit, chooser: string, row: string) {
  // The same sequence serves every chooser whose row is known by name: open, wait for the row,
  // audit, choose, and wait for the step again.
  await page.getByRole('button', { name: chooser, exact: true }).click();
  await page.getByRole('radio', { name: row, exact: true }).waitFor();
  // Runs of characters other than letters, digits and underscores become one hyphen, so
  // "type/size" is audited as wizard-list-type-size.
  await audit.check(`wizard-list-${chooser.replace(/\W+/g, '-')}`);
  await page.getByRole('radio', { name: row, exact: true }).click();
  // The step counter shows that the list has closed and the first step is back, so the next
  // chooser can be pressed.
  await page.getByText('1/3', { exact: true }).waitFor();
}

describe('what a driver sees in the garage', () => {
  const stack = useStack();

  it('the garage, the wizard steps with their lists and sheets', async () => {
    const app = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    const { page } = app;
    const audit = screenAudit(app);
    await page.getByText('ride & delivery requests', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'garage', exact: true }).click();
    await page.getByRole('button', { name: 'set as default' }).first().waitFor();
    await audit.check('garage');
    await page.getByRole('button', { name: 'add vehicle' }).click();
    await page.getByText('1/3', { exact: true }).waitFor();
    await audit.check('wizard-step-1');
    // Type, brand and model are chosen in the order a driver meets them, with Corolla looked for
    // only after Toyota is picked.
    await pick(page, audit, 'type/size', 'sedan');
    await pick(page, audit, 'brand', 'Toyota');
    await pick(page, audit, 'model', 'Corolla');
    // Done by hand instead of through pick, because any colour will do: the first radio is taken
    // without knowing its name.
    await page.getByRole('button', { name: 'color', exact: true }).click();
    await page.getByRole('radio').first().waitFor();
    await audit.check('wizard-list-color');
    await page.getByRole('radio').first().click();
    await page.getByText('1/3', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'manufacturing year', exact: true }).click();
    // The year sheet is found by its test id, so "confirm" cannot match another button on the
    // page.
    await page.getByTestId('year-sheet').getByRole('button', { name: 'confirm' }).waitFor();
    await audit.check('wizard-year-sheet');
    await page.getByTestId('year-sheet').getByRole('button', { name: 'confirm' }).click();
    // The role is given as well as the name, so only a text field called exactly "plate" is
    // filled.
    await page.getByRole('textbox', { name: 'plate', exact: true }).fill('ZEL 900');
    await page.getByLabel('vehicle description').fill('Quiet and clean');
    await audit.check('wizard-step-1-filled');
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('2/3', { exact: true }).waitFor();
    await audit.check('wizard-step-2');
    await page.getByTestId('upload-insuranceInsuranceImageUrl').click();
    await page.getByRole('button', { name: 'photo', exact: true }).waitFor();
    await audit.check('wizard-file-sheet');
    // The listener has to be in place before the press. The promise is deliberately not awaited
    // here: awaiting it would block the click that opens the chooser, and listening after the
    // click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'photo', exact: true }).click();
    await (await chooser).setFiles({ name: 'insurance.png', mimeType: 'image/png', buffer: PNG });
    // The picture's label appears once the app has taken the file, so the expiry date is not
    // touched in the middle of an upload.
    await page.getByLabel('uploaded picture').waitFor();
    // The label is matched by its beginning, which still works if a date follows it, and the first
    // match is the insurance date that the sheet below belongs to.
    await page
      .getByRole('button', { name: /^expiry date/ })
      .first()
      .click();
    await page.getByTestId('calendar-insurance').getByText('when is your licence expiry date?').waitFor();
    await audit.check('wizard-expiry-sheet');
    audit.assertClean();
  });
});
