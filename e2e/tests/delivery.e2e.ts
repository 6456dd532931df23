/* eslint-disable @typescript-eslint/no-explicit-any */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { collection } from '../../server/core/db';
import { seedDrivers } from '../../server/seed/drivers';
import { seedTripIds } from '../../server/seed/trips';
import { drawSignature, lastLogSeq, loggedOperations, openApp, screenshot, useStack } from '../support';

/**
 * One stored file as the uploads control call lists it; path is also where the backend serves it.
 */
type Upload = { path: string; mimetype: string; size: number };
/**
 * Hooks the app puts on its window. They live in the page, so the tests reach them through
 * page.evaluate or page.waitForFunction.
 */
type TestWindow = {
  __navigation: { goTo(key: string, options: Record<string, unknown>): void; current(): string };
  __device: {
    signaturePad: { isEmpty(): boolean };
    backButton: { press(): boolean };
    links: { opened(): string[] };
  };
};

// Seeded pictures (maps, vehicle photos) are not served by the development backend.
const appErrors = (errors: string[]) => errors.filter((text) => !text.startsWith('Failed to load resource'));

/**
 * Asks the pad itself, as a drawn stroke leaves no text to look for.
 */
const padIsEmpty = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__device.signaturePad.isEmpty());

// Every pin of the trip map lies whole inside the map, clear of its zoom buttons.
async function assertPinsInView(page: Page, pins: number) {
  const map = page.getByTestId('trip-map');
  // Waiting for index pins - 1 means that at least that many pins are drawn; the exact count is
  // compared further down, so a surplus pin fails too.
  await map
    .locator('img.map-pin')
    .nth(pins - 1)
    .waitFor();
  const box = (await map.boundingBox())!;
  const zoom = await map.locator('.leaflet-control-zoom').boundingBox();
  // The edges are copied into plain objects because the result is serialised on its way out of the
  // page.
  const boxes = await map.locator('img.map-pin').evaluateAll((images) =>
    images.map((image) => {
      const { left, top, right, bottom } = image.getBoundingClientRect();
      return { left, top, right, bottom };
    }),
  );
  assert.equal(boxes.length, pins);
  for (const pin of boxes) {
    const inside =
      pin.left >= box.x &&
      pin.top >= box.y &&
      pin.right <= box.x + box.width &&
      pin.bottom <= box.y + box.height;
    assert.ok(inside, `pin ${JSON.stringify(pin)} inside the map ${JSON.stringify(box)}`);
    // Two boxes overlap when each starts before the other ends, on both axes. With zoom buttons
    // from x 10 to 44, a pin from 30 to 55 overlaps sideways (30 < 44 and 10 < 55), while one
    // starting at 44 only touches and is clear. A map without zoom buttons skips the check.
    const underZoom =
      !!zoom &&
      pin.left < zoom.x + zoom.width &&
      zoom.x < pin.right &&
      pin.top < zoom.y + zoom.height &&
      zoom.y < pin.bottom;
    assert.ok(!underZoom, `pin ${JSON.stringify(pin)} clear of the zoom buttons`);
  }
}

const HOME = 'ride & delivery requests';
const HERE = { latitude: 43.6453, longitude: -79.3806 };

/**
 * Turns the clock's text into seconds: "01:05" gives 1 * 60 + 5 = 65. Only the first two parts are
 * read, so it fits a clock without hours.
 */
const clockSeconds = async (page: Page) => {
  const [minutes, seconds] = (await page.getByTestId('delivery-clock').innerText()).trim().split(':');
  return Number(minutes) * 60 + Number(seconds);
};

describe('a delivery', () => {
  const stack = useStack();
  const log = (since: number, field: string) => loggedOperations(stack, { since, field });
  // Marks a point in the log; passed to log() as since, it leaves out earlier operations. These
  // tests do not clear the log, so each takes its mark before the actions it checks.
  const lastSeq = () => lastLogSeq(stack);

  it('takes the receiver\'s signature: "upload failed" sends nothing, the same drawing then goes up with its progress', async () => {
    const tripId = seedTripIds.deliveryUnderWay;
    // The driver stands at the second drop-off, whose receiver has not signed.
    collection('trips').find((trip) => trip._id === tripId)!.passedDestinationOrder = 2;
    // Opened only after the stored trip was changed, so the page finds the driver at drop-off 2
    // when it loads.
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.onDelivery._id });
    // The app goes to the running trip by itself; pushing the pad earlier could let the trip
    // screen land on top of it.
    await page.waitForFunction(
      () => (window as unknown as TestWindow).__navigation.current() === 'StartDelivery',
    );
    await page.evaluate(
      (params) => (window as unknown as TestWindow).__navigation.goTo('Signature', { type: 'push', params }),
      { tripId, order: 2 },
    );
    await page.getByText('please sign here').waitFor();
    // The back button does not leave the pad.
    assert.equal(
      await page.evaluate(() => (window as unknown as TestWindow).__device.backButton.press()),
      true,
    );
    // A handled press could still have navigated, so the route is checked as well as the true that
    // press() returns.
    assert.equal(
      await page.evaluate(() => (window as unknown as TestWindow).__navigation.current()),
      'Signature',
    );

    // Confirm with nothing drawn sends nothing.
    const since = await lastSeq();
    // An upload sent by this empty confirm would fall after the mark and turn the later count of 1
    // into 2.
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText('please sign before confirming').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    await drawSignature(page);
    assert.equal(await padIsEmpty(page), false, 'the stroke is on the pad');
    // Reset is tried on a real stroke, and the pad is then drawn on again because the next confirm
    // needs something to send.
    await page.getByRole('button', { name: 'reset' }).click();
    assert.equal(await padIsEmpty(page), true);
    await drawSignature(page);
    assert.equal(await padIsEmpty(page), false, 'the stroke is on the pad');

    // With times: 1 the fault hits a single upload, so the second confirm is not refused.
    await stack.control.post('fault', { operation: 'uploadFile', message: 'Disk full', times: 1 });
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText('upload failed').waitFor();
    assert.equal((await log(since, 'uploadFile')).length, 1);
    // enterSignature names the path of an uploaded file, so a failed upload must leave no such
    // call behind.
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
    // The refused try must have stored nothing, which leaves one file.
    assert.equal(uploads.length, 1);
    assert.match(uploads[0].path, new RegExp(`^/uploads/${tripId}/[0-9a-f]{32}\\.png$`));
    assert.equal(uploads[0].mimetype, 'image/png');
    const [sent] = await log(since, 'enterSignature');
    assert.deepEqual(sent.variables, { tripId, deliveryOrder: 2, signatures: [uploads[0].path] });
    // Covers the failed and the successful upload alike, as both lie after the mark.
    assert.ok((await log(since, 'uploadFile')).every((entry) => entry.multipart));
    // Fetched by the path that was sent, which shows that it leads to a real file and was not
    // merely recorded.
    const served = await fetch(`${stack.root}${uploads[0].path}`);
    const bytes = new Uint8Array(await served.arrayBuffer());
    assert.deepEqual([...bytes.slice(1, 4)], [80, 78, 71], 'the stored file is a PNG');
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });

  it('carries a pushed delivery from its acceptance through two drop-offs, one signed on the phone, to its end', async () => {
    const driverId = seedDrivers.ready._id;
    const { page, context, consoleErrors } = await openApp(stack, {
      signedInAs: driverId,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    await page.getByText(HOME, { exact: true }).waitFor();
    await page.getByRole('switch').click();
    // A listed request shows that the switch has taken effect before the test dispatches its own.
    await page.locator('[data-testid^="request-"]').first().waitFor();

    // The stops and the parcels come listed in opposite orders; the second receiver signed already.
    const { tripId, trip } = await stack.control.post<{ tripId: string; trip: Record<string, any> }>(
      'dispatch/request',
      { driverId, type: 'DELIVERY', route: [5, 1, 3], force: true },
    );
    const stored = collection('trips').find((item) => item._id === tripId)!;
    stored.destinations = [...stored.destinations].reverse();
    stored.parcelDestinations = [...stored.parcelDestinations].reverse();
    stored.parcelDestinations[0].signaturePhoto = [{ url: '/uploads/seed/signatures/signature.png' }];
    // Read from the dispatch answer, which gives the drop-offs in travelling order, while the
    // stored lists are reversed by now.
    const [first, second] = trip.destinations as { address: string }[];

    await page.getByTestId(`request-${tripId}`).getByRole('button', { name: 'accept', exact: true }).click();
    await page.getByRole('button', { name: 'arrived at pick up location' }).waitFor();
    await page.getByText(first.address).first().waitFor();
    // Marked after the acceptance and before the first arrival, so one mark serves the checks up
    // to the end of the trip.
    const since = await lastSeq();
    await page.getByRole('button', { name: 'arrived at pick up location' }).click();
    await page.getByRole('button', { name: 'start delivery' }).waitFor();
    await assertPinsInView(page, 3);
    await screenshot(page, 'delivery-pick-up');
    assert.equal((await log(since, 'carArrivedAtStartingPoint')).length, 1);
    await page.getByRole('button', { name: 'start delivery' }).click();

    // The first drop-off by order, whatever the lists' order.
    await page.getByText('next destination:').waitFor();
    await page.getByText(first.address).waitFor();
    // The calls are recorded, and the page stays where it is: every next tap is answered.
    await page.getByRole('button', { name: 'call receiver' }).click();
    await page.getByRole('button', { name: 'call sender' }).click();
    // Waits until both taps have opened a dialling link, so the log is not read while a tap is
    // still being handled.
    await page.waitForFunction(
      () =>
        (window as unknown as TestWindow).__device.links.opened().filter((url) => url.startsWith('tel:'))
          .length === 2,
    );
    // The receiver's call names drop-off 1, as this trip has two receivers; the sender's call
    // carries no destinationOrder.
    assert.deepEqual(await log(since, 'createCall').then((calls) => calls.map((entry) => entry.variables)), [
      { tripId, to: 'RECEIVER', destinationOrder: 1 },
      { tripId, to: 'SENDER' },
    ]);
    await page.getByRole('button', { name: 'arrived at drop off location' }).click();
    await page.getByRole('button', { name: 'enter signature' }).waitFor();
    assert.deepEqual(
      (await log(since, 'carArrivedAtDestination')).map((entry) => entry.variables),
      [{ tripId, destinationOrder: 1 }],
    );

    // A reload resumes the same drop-off, its clock still counting from the arrival.
    await page.waitForTimeout(2100);
    // Over two seconds have passed since the arrival: a clock begun again by the reload would
    // start at 0, while the stored arrival gives at least 2.
    await page.reload();
    await page.getByRole('button', { name: 'enter signature' }).waitFor();
    await page.getByText(first.address).waitFor();
    assert.ok((await clockSeconds(page)) >= 2, 'the clock counts from the stored arrival');
    // The reload rebuilds the map, so a pin is waited for before the screenshot is taken.
    await page.getByTestId('trip-map').locator('img.map-pin').first().waitFor();
    await screenshot(page, 'delivery-drop-off');

    await page.getByRole('button', { name: 'enter signature' }).click();
    await page.getByText('please sign here').waitFor();
    await drawSignature(page);
    assert.equal(await padIsEmpty(page), false, 'the stroke is on the pad');
    await page.getByRole('button', { name: 'confirm' }).click();
    // The pushed update carries the signature: the bar turns to "parcel delivered".
    await page.getByRole('button', { name: 'parcel delivered' }).waitFor();
    await page.getByRole('button', { name: 'parcel delivered' }).click();
    await page.getByRole('button', { name: 'arrived at drop off location' }).waitFor();
    await page.getByText(second.address).waitFor();
    const [signed] = await log(since, 'enterSignature');
    assert.equal(signed.variables.deliveryOrder, 1);
    // The upload's folder is named after the trip, so a signature stored under another trip would
    // fail here.
    assert.match(String((signed.variables.signatures as string[])[0]), new RegExp(`^/uploads/${tripId}/`));

    // The second parcel was given its signature in the stored trip at the start, so this arrival
    // leads straight to "parcel delivered" with no pad in between.
    await page.getByRole('button', { name: 'arrived at drop off location' }).click();
    await page.getByRole('button', { name: 'parcel delivered' }).click();
    await page.getByText('You have completed the delivery service').waitFor();
    // The order counts as well: drop-off 1 has to be delivered before drop-off 2, each of them
    // once.
    assert.deepEqual(
      (await log(since, 'parcelDelivered')).map((entry) => entry.variables),
      [
        { tripId, deliveryOrder: 1 },
        { tripId, deliveryOrder: 2 },
      ],
    );
    // toFixed(2) keeps two decimals, so a price of 42.5 is looked for as "$42.50 CAD".
    await page.getByText(`$${(trip.driverTotalPrice as number).toFixed(2)} CAD`).waitFor();
    await screenshot(page, 'delivery-ended');
    await page.getByRole('button', { name: 'back to home screen' }).click();
    await page.getByText(HOME, { exact: true }).waitFor();
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });
});
