/*
 * Walks drivers through identity verification in a real browser, against a stack that all the
 * tests here share. Each test opens its own browser context, signed in as a different seed driver,
 * so the starting screen follows from that driver's state. The helpers work the page as a driver
 * would, while the form is read back from the app's store and the sent request from the server's
 * operation log. The stack's control interface plays the reviewer and injects an upload fault;
 * after a review the page is reloaded to show the decision.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { placeholderPng } from '../../server/core/placeholderImage';
import { seedDriverIds } from '../../server/seed/drivers';
import {
  chooseFile,
  lastLogSeq,
  loggedOperations,
  openApp,
  readStore,
  useStack,
  waitForStore,
} from '../support';

type DeviceWindow = { __device: { links: { opened(): string[] } } };
/**
 * Serves both the stored form and the variables of the sent request. Only the licence is nested,
 * so its photo and expiry date can be read without further casts.
 */
type Form = Record<string, unknown> & { drivingLicence: Record<string, unknown> };

const WAITING = 'We will notify you via sms and email.';
const APPROVED = 'Welcome to Zelvo. You can start driving and making money!';
// A real picture, padded so that its upload takes a while on a slow link.
const PICTURE = Buffer.concat([placeholderPng('/e2e/me.png'), Buffer.alloc(400_000)]);
/**
 * Left small, unlike the picture, because no test watches the progress of a PDF.
 */
const PDF = Buffer.from('%PDF-1.4\n%e2e\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

// A document slot through the photo-or-pdf sheet.
async function uploadThroughSheet(page: Page, uploadKey: string, name: string, buffer: Buffer) {
  // The click only opens the sheet; its title must be there before a button inside it can be
  // pressed.
  await page.getByTestId(`upload-${uploadKey}`).click();
  await page.getByText('pick a file ...').waitFor();
  // The file name's ending picks the button: record.pdf goes through "pdf", licence.png through
  // "photo".
  const button = name.endsWith('.pdf') ? 'pdf' : 'photo';
  await chooseFile(page, () => page.getByRole('button', { name: button, exact: true }).click(), name, buffer);
  // A closed sheet does not prove that the file was stored: the upload that is made to fail passes
  // here too. Callers check the form or the page for the outcome.
  await page.getByText('pick a file ...').waitFor({ state: 'detached' });
}

/**
 * Reads what the app holds in its store, not what the inputs display, and reads it afresh on each
 * call.
 */
const form = async (page: Page) => (await readStore(page)).driverVerification as Form;

/**
 * Checks up to 200 times with 25 ms between, so it waits at least 5 seconds before it gives up and
 * prints the form as it stands. The form returned is a second read, made after the check passed.
 */
async function waitForForm(page: Page, check: (form: Form) => boolean) {
  for (let i = 0; i < 200; i += 1) {
    if (check(await form(page))) return form(page);
    await page.waitForTimeout(25);
  }
  throw new Error(`the form never got there: ${JSON.stringify(await form(page))}`);
}

async function pickOnWheel(page: Page, field: number, entries: string[]) {
  await page.getByRole('button', { name: 'expiry date' }).nth(field).click();
  // Both calendars carry the same title, so the test id tells them apart: field 0 is the licence,
  // field 1 the Canadian document.
  const sheet = page.getByTestId(field === 0 ? 'calendar-licence' : 'calendar-canadian');
  await sheet.getByText('when is your licence expiry date?').waitFor();
  await page.getByText('(nat id + licence)', { exact: false }).waitFor();
  // Entries are pressed one after the other in the given order; with only "May" in the list, just
  // the month is touched.
  for (const entry of entries) await sheet.getByRole('button', { name: entry, exact: true }).click();
  await sheet.getByRole('button', { name: 'confirm' }).click();
  // Waits for the title to leave the whole page, so that the next call cannot take this closing
  // sheet for its own.
  await page.getByText('when is your licence expiry date?').waitFor({ state: 'detached' });
}

describe('identity verification', () => {
  const stack = useStack();

  it('walks a new driver from the personal details through the uploads to the waiting and approval screens', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDriverIds.new });
    await waitForStore(page);
    await page.getByText('date of birth').first().waitFor();
    // Names match on any part of the text by default, so without the exact option "male" would
    // find "female" as well.
    assert.equal(
      await page.getByRole('radio', { name: 'male', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    // The date of birth stays empty until the driver picks one.
    await page.getByRole('button', { name: 'next' }).click();
    for (const message of [
      'birthday field is required',
      'address field is required',
      'zipCode field is required',
    ])
      await page.getByText(message).waitFor();

    // Moves off the preselected "male", so that FEMALE in the request shows that the choice was
    // carried through and not a default.
    await page.getByRole('radio', { name: 'female' }).click();
    await page.getByRole('button', { name: 'date of birth' }).click();
    await page.getByText('which date?').waitFor();
    await page.getByRole('button', { name: '1990', exact: true }).click();
    await page.getByRole('button', { name: 'confirm' }).click();
    // The message goes once a date is confirmed, without another press of "next".
    await page.getByText('birthday field is required').waitFor({ state: 'detached' });
    await page.getByLabel('address').fill('1 Bay St, Toronto, ON');
    await page.getByLabel('zip code').fill('A1B 2C3');
    await page.getByText('address field is required').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('upload your profile image').waitFor();

    // A slow link, so that the percentage of the profile photo shows while it goes out.
    const cdp = await context.newCDPSession(page);
    // Throughput is in bytes per second and -1 lifts the limit. At 200,000 the picture of a little
    // over 400,000 bytes takes about two seconds, long enough to catch a percentage.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 200_000,
    });
    // This slot opens the file picker directly, so it does not go through the photo-or-pdf sheet
    // helper.
    await chooseFile(page, () => page.getByTestId('upload-profileImageUrl').click(), 'me.png', PICTURE);
    await page
      .getByText(/^\d+%$/)
      .first()
      .waitFor();
    await page.getByLabel('uploaded picture').waitFor();
    // Lifts the limit again before the document uploads, which would otherwise crawl too.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    // The thumbnail comes back from the file server.
    const photo = String((await waitForForm(page, (value) => !!value.profileImageUrl)).profileImageUrl);
    // The form holds a path without a host, so the stack's root is put in front of it.
    const served = await fetch(`${stack.root}${photo}`);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Equal length, padding included, shows that the picture was not shrunk or cut on its way.
    assert.equal((await served.arrayBuffer()).byteLength, PICTURE.length);

    await uploadThroughSheet(page, 'drivingLicencePhotoUrl', 'licence.png', PICTURE);
    await uploadThroughSheet(page, 'drivingRecordPhotoUrl', 'record.pdf', PDF);
    await uploadThroughSheet(page, 'canadianVerificationPhotoUrl', 'passport.pdf', PDF);
    await uploadThroughSheet(page, 'backgroundCheckDocumentPhotoUrl', 'background.pdf', PDF);
    // This snapshot is kept: the failed replacement below is compared with its driving record.
    const uploaded = await waitForForm(page, (value) => !!value.backgroundCheckDocumentPhotoUrl);
    assert.match(String(uploaded.drivingLicence.photoUrl), /^\/uploads\/verificationRequests\/.+\.png$/);
    // Counts the three PDFs. The profile photo is found under the separate label "uploaded
    // picture".
    assert.equal(await page.getByLabel('uploaded file').count(), 3);

    // A failed upload shows the server's message and keeps the slot's earlier file.
    await stack.control.post('fault', {
      operation: 'uploadFile',
      message: 'The file could not be stored',
      times: 1,
    });
    await uploadThroughSheet(page, 'drivingRecordPhotoUrl', 'other.pdf', PDF);
    await page.getByText('The file could not be stored').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // Compares the stored address with the one from before the fault, so a cleared slot fails as
    // well as a replaced one.
    assert.equal((await form(page)).drivingRecordPhotoUrl, uploaded.drivingRecordPhotoUrl);
    assert.equal(await page.getByLabel('uploaded file').count(), 3);

    // Both expiry dates default to the day after the start, too early to send.
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText('driving license must have more than 3 months expiration').waitFor();
    await page.getByText('canadian passport must have more than 3 months expiration').waitFor();
    // The licence expires within six months, the Canadian document years later.
    await pickOnWheel(page, 0, ['May']);
    await pickOnWheel(page, 1, ['2031']);
    await page
      .getByText('driving license must have more than 3 months expiration')
      .waitFor({ state: 'detached' });

    // The close mark blanks only that calendar's field; the form keeps the date.
    const shownDates = () => page.getByRole('button', { name: 'expiry date' }).allInnerTexts();
    // The buttons come in page order, licence first; the Canadian text is kept to show that
    // closing the other calendar leaves it alone.
    const [licenceShown, canadianShown] = await shownDates();
    assert.match(licenceShown, /^\d+ May 2027$/);
    await page.getByRole('button', { name: 'expiry date' }).first().click();
    await page.getByTestId('calendar-licence').getByRole('button', { name: 'close' }).click();
    await page.getByText('when is your licence expiry date?').waitFor({ state: 'detached' });
    assert.deepEqual(await shownDates(), ['', canadianShown]);
    // The blanked field is display only. The date still in the form is the one sent below, where
    // its month is checked.
    assert.ok((await form(page)).drivingLicence.expireDate);

    // Marks the log before the press, so that the search below sees only requests sent after it.
    const since = await lastLogSeq(stack);
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText(WAITING).waitFor();
    // An expiry between three and six months away brings this notice but does not hold the request
    // back, while the earlier default date did.
    await page
      .getByText('your document has 6 months of expiration please update them as soon as posible')
      .waitFor();

    const log = await loggedOperations(stack);
    const uploads = log.filter((entry) => entry.rootFields.includes('uploadFile'));
    // The test starts six uploads: the profile photo, four documents and the replacement that
    // failed.
    assert.ok(uploads.length >= 6);
    for (const entry of uploads) {
      assert.equal(entry.multipart, true);
      assert.equal(entry.variables.dirname, 'verificationRequests');
    }
    const [sent] = await loggedOperations(stack, { since, field: 'driverVerificationRequest' });
    const variables = sent.variables as Form;
    // Sorted so that the order of the keys does not matter, while a missing or additional variable
    // still fails.
    assert.deepEqual(Object.keys(variables).sort(), [
      'address',
      'backgroundCheckDocumentPhotoUrl',
      'birthDate',
      'canadianVerificationExpireDate',
      'canadianVerificationPhotoUrl',
      'drivingLicence',
      'drivingRecordPhotoUrl',
      'gender',
      'profileImageUrl',
    ]);
    assert.deepEqual(variables.address, { full: '1 Bay St, Toronto, ON', zipCode: 'A1B 2C3' });
    assert.equal(variables.gender, 'FEMALE');
    assert.equal(new Date(String(variables.birthDate)).getFullYear(), 1990);
    // Months count from zero, so 4 is May, the entry picked on the licence wheel.
    assert.equal(new Date(String(variables.drivingLicence.expireDate)).getMonth(), 4);

    // Plays the reviewer; the reload after it makes the app start again and meet the decision.
    await stack.control.post('verification', { driverId: seedDriverIds.new, approve: true });
    await page.reload();
    await page.getByText(APPROVED).waitFor();
    // No payment account yet: the payment step comes next.
    await page.getByRole('button', { name: 'start driving' }).click();
    await page.getByText('enter payment info', { exact: false }).waitFor();
    // The browser logs its own line for a resource that fails to load. Those are set aside, and
    // any other console error fails the test.
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  it('shows a rejected driver the reason, and "edit your information" opens the filled form', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDriverIds.rejected });
    await page.getByText('Your verification failed due to the following reasons:').waitFor();
    await page.getByText('The background check document has expired.').waitFor();
    await page.getByRole('button', { name: 'edit your information' }).click();
    await page.getByLabel('address').waitFor();
    assert.equal(await page.getByLabel('address').inputValue(), '100 Queen St W, Toronto, ON');
    assert.equal(await page.getByLabel('zip code').inputValue(), 'M5H 2N2');
    await page.getByText('14 May 1990').waitFor();
    // Counting does not wait, so it comes after the filled form has been seen.
    assert.equal(await page.getByText('Your verification failed due to the following reasons:').count(), 0);
    // The stored details pass the checks as they are, so one press leads on to the uploads, unlike
    // the new driver's empty form.
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('upload your profile image').waitFor();
    await page.getByText('31 Jan 2030').waitFor();
    await context.close();
  });

  it('shows a waiting driver the reason once the service rejects the request', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDriverIds.waiting });
    await page.getByText(WAITING).waitFor();
    // Read once the waiting text is up, as a count of zero on a page still loading would prove
    // nothing.
    assert.equal(await page.getByText('warning', { exact: true }).count(), 0);
    await stack.control.post('verification', {
      driverId: seedDriverIds.waiting,
      approve: false,
      rejectionMessage: 'The profile photo is blurry.',
    });
    await page.reload();
    await page.getByText('The profile photo is blurry.').waitFor();
    await context.close();
  });

  it('lets a suspended driver call the support line', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDriverIds.suspended });
    await page.getByText('You have been suspended by ZELVO admin, Please contact ZELVO support').waitFor();
    await page.getByRole('button', { name: 'call zelvo support' }).click();
    // The link may open a moment after the click, so wait for the first entry before reading the
    // list. Comparing the whole list then also catches a second call.
    await page.waitForFunction(() => (window as unknown as DeviceWindow).__device.links.opened().length > 0);
    const opened = await page.evaluate(() => (window as unknown as DeviceWindow).__device.links.opened());
    assert.deepEqual(opened, ['tel:+15550100000']);
    await context.close();
  });
});
