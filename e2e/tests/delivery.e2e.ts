import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { collection } from '../../server/core/db';
import { seedDrivers } from '../../server/seed/drivers';
import { seedTripIds } from '../../server/seed/trips';
import { openApp, useStack } from '../support';

type Logged = { seq: number; rootFields: string[]; variables: Record<string, unknown>; multipart?: boolean };
type Upload = { path: string; mimetype: string; size: number };
type TestWindow = {
  __navigation: { goTo(key: string, options: Record<string, unknown>): void; current(): string };
  __device: { signaturePad: { isEmpty(): boolean } };
};

// Seeded pictures (maps, vehicle photos) are not served by the development backend.
const appErrors = (errors: string[]) => errors.filter((text) => !text.startsWith('Failed to load resource'));

// A stroke across the pad, as a finger draws it.
async function sign(page: Page) {
  const box = (await page.getByLabel('signature pad').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(
      box.x + box.width * (0.2 + step * 0.06),
      box.y + box.height * (0.5 - (step % 3) * 0.08),
    );
  }
  await page.mouse.up();
}

const padIsEmpty = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__device.signaturePad.isEmpty());

describe('a delivery', () => {
  const stack = useStack();
  const log = async (since: number, field: string) =>
    (await stack.control.get<Logged[]>(`log?since=${since}`)).filter((entry) =>
      entry.rootFields.includes(field),
    );
  const lastSeq = async () => (await stack.control.get<Logged[]>('log')).at(-1)?.seq ?? 0;

  it('takes the receiver\'s signature: "upload failed" sends nothing, the same drawing then goes up with its progress', async () => {
    const tripId = seedTripIds.deliveryUnderWay;
    // The driver stands at the second drop-off, whose receiver has not signed.
    collection('trips').find((trip) => trip._id === tripId)!.passedDestinationOrder = 2;
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.onDelivery._id });
    await page.waitForFunction(
      () => (window as unknown as TestWindow).__navigation.current() === 'StartDelivery',
    );
    await page.evaluate(
      (params) => (window as unknown as TestWindow).__navigation.goTo('Signature', { type: 'push', params }),
      { tripId, order: 2 },
    );
    await page.getByText('please sign here').waitFor();

    // Confirm with nothing drawn sends nothing.
    const since = await lastSeq();
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText('please sign before confirming').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    await sign(page);
    assert.equal(await padIsEmpty(page), false);
    await page.getByRole('button', { name: 'reset' }).click();
    assert.equal(await padIsEmpty(page), true);
    await sign(page);

    await stack.control.post('fault', { operation: 'uploadFile', message: 'Disk full', times: 1 });
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText('upload failed').waitFor();
    assert.equal((await log(since, 'uploadFile')).length, 1);
    assert.deepEqual(await log(since, 'enterSignature'), []);
    assert.equal(await padIsEmpty(page), false, 'the drawing stays for another try');
    await page.getByLabel('close').last().click();

    // The answer waits once the file is in, so the bar stands at the whole file for a moment.
    await stack.control.post('fault', { operation: 'uploadFile', delayMs: 1000, times: 1 });
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText('100%').waitFor();
    await page.waitForFunction(
      () => (window as unknown as TestWindow).__navigation.current() === 'StartDelivery',
    );

    const uploads = await stack.control.get<Upload[]>('uploads');
    assert.equal(uploads.length, 1);
    assert.match(uploads[0].path, new RegExp(`^/uploads/${tripId}/\\w+-signature-\\d+\\.png$`));
    assert.equal(uploads[0].mimetype, 'image/png');
    const [sent] = await log(since, 'enterSignature');
    assert.deepEqual(sent.variables, { tripId, deliveryOrder: 2, signatures: [uploads[0].path] });
    assert.ok((await log(since, 'uploadFile')).every((entry) => entry.multipart));
    const served = await fetch(`${stack.root}${uploads[0].path}`);
    const bytes = new Uint8Array(await served.arrayBuffer());
    assert.deepEqual([...bytes.slice(1, 4)], [80, 78, 71], 'the stored file is a PNG');
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });
});
