/*
 * Offers upload slots files whose content does not fit and checks that the slot, the form in the
 * store and the server's log all stay as they were. A real picture goes in first, so that there is
 * an earlier value to keep. Each refusal is then closed through its message before the next file
 * is chosen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { placeholderPng } from '../../server/core/placeholderImage';
import { seedDriverIds } from '../../server/seed/drivers';
import {
  lastLogSeq,
  loggedOperations,
  openApp,
  personalDetailsGiven,
  readStore,
  until,
  useStack,
} from '../support';

const PICTURE = placeholderPng('/e2e/me.png');
/**
 * Plain text is used under a .jpg and a .pdf name with the matching MIME type, so only its content
 * can give it away.
 */
const TEXT = Buffer.from('shopping list: milk, bread\n');
const PDF = Buffer.from('%PDF-1.4\n%e2e\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const PICTURES_ONLY =
  'This file can not be used here. Please choose a picture: JPEG, PNG, HEIC/HEIF or WebP.';
const PICTURES_OR_PDF =
  'This file can not be used here. Please choose a picture (JPEG, PNG, HEIC/HEIF or WebP) or a PDF document.';

type Form = Record<string, unknown>;
const form = async (page: Page) => (await readStore(page)).driverVerification as Form;

async function choose(
  page: Page,
  open: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The listener is set up before the click, because a chooser that opened first would be missed.
  // It is awaited only after `open` is done.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

async function dismiss(page: Page, message: string) {
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The same message comes up twice in a row in the test, so the old one has to be gone before the
  // next wait can prove anything.
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

describe('files a slot refuses', () => {
  const stack = useStack();

  it('keep the earlier picture in a picture slot and the earlier file in a document slot, and send nothing', async () => {
    // The personal details are put into the stored form beforehand, so one press on "next" leads
    // to the upload slots.
    const { page, context } = await openApp(stack, {
      signedInAs: seedDriverIds.new,
      persisted: { driverVerification: personalDetailsGiven(seedDriverIds.new) },
    });
    await page.getByRole('button', { name: 'next' }).click();
    const profileSlot = page.getByTestId('upload-profileImageUrl');
    await choose(page, () => profileSlot.click(), { name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await profileSlot.getByLabel('uploaded picture').waitFor();
    // The preview alone does not prove that the form holds the address. Reading it too early would
    // make `earlier` undefined, and the later comparison would prove nothing.
    await until(async () => !!(await form(page)).profileImageUrl, 'the profile photo in the form');
    const earlier = (await form(page)).profileImageUrl;
    // Taken after the accepted upload, so that only uploads caused by the refused files would
    // count.
    const since = await lastLogSeq(stack);

    // A text file renamed as a photo, then a PDF: neither is a picture.
    await choose(page, () => profileSlot.click(), {
      name: 'holiday.jpg',
      mimeType: 'image/jpeg',
      buffer: TEXT,
    });
    await dismiss(page, PICTURES_ONLY);
    await choose(page, () => profileSlot.click(), {
      name: 'me.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    await dismiss(page, PICTURES_ONLY);
    assert.equal((await form(page)).profileImageUrl, earlier);
    await profileSlot.getByLabel('uploaded picture').waitFor();

    // A document slot takes a PDF, but not a text file named as one.
    const recordSlot = page.getByTestId('upload-drivingRecordPhotoUrl');
    // This slot first offers a choice of sources; the file chooser opens on the "pdf" button, so
    // only that second click goes through `choose`.
    await recordSlot.click();
    await choose(page, () => page.getByRole('button', { name: 'pdf', exact: true }).click(), {
      name: 'record.pdf',
      mimeType: 'application/pdf',
      buffer: TEXT,
    });
    await dismiss(page, PICTURES_OR_PDF);
    assert.equal((await form(page)).drivingRecordPhotoUrl, undefined);
    assert.equal(await recordSlot.getByLabel('uploaded file').count(), 0);

    assert.deepEqual(await loggedOperations(stack, { since, field: 'uploadFile' }), []);
    await context.close();
  });
});
