/*
 * Takes the garage's three-step vehicle wizard through adding a car, editing the default car and
 * editing a bike, in a real browser. Each run is checked from several sides: the messages and
 * fields on the page, the operations the backend logged, and in the first two tests the records
 * and uploads read straight from the server's own modules. `openGarage`, `pickFromList` and
 * `resubmit` carry the repeated navigation and return once the page has reached a known state. As
 * in any check against the log, `lastSeq` has to be read before the press whose calls `logged` is
 * to return.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { collection } from '../../server/core/db';
import { placeholderPng } from '../../server/core/placeholderImage';
import { readUpload } from '../../server/core/uploads';
import { seedDrivers } from '../../server/seed/drivers';
import { seedCarColors, seedCarModels, seedCarTypes } from '../../server/seed/vehicles';
import { chooseFile, lastLogSeq, loggedOperations, openApp, until, useStack } from '../support';

const HOME = 'ride & delivery requests';
const HERE = { latitude: 43.6453, longitude: -79.3806 };
/**
 * These ids have to agree with the seeded cars: they are used to find a row in the garage, to look
 * up the stored record and to check the `id` that an update sends.
 */
const READY_DEFAULT = 'c00000000000000000000001';
const FLEET_BIKE = 'c00000000000000000000104';
/**
 * Used in both directions: all of them must show after "next" on an empty step, and none may be
 * left once the fields are filled.
 */
const STEP1_MESSAGES = [
  'car type is required',
  'model is required',
  'color is required',
  'brand is required',
  'manufacturing year is required',
  'plate is required',
  'description is required',
];
// A real picture, padded so that its upload takes a while on a slow link.
const PICTURE = Buffer.concat([placeholderPng('/e2e/car.png'), Buffer.alloc(400_000)]);
const PDF = Buffer.from('%PDF-1.4\n%e2e\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * The browser itself writes "Failed to load resource" when a request fails. Dropping those lines
 * leaves what the page's own code reported.
 */
const appErrors = (errors: string[]) => errors.filter((text) => !text.startsWith('Failed to load resource'));
/**
 * Gives the id of the first match. If the seed has no such entry, reading `_id` throws, so a
 * renamed seed stops the test instead of comparing with undefined.
 */
const idOf = <T extends { _id: string }>(list: T[], find: (entry: T) => boolean) => list.find(find)!._id;

/**
 * The rate is in bytes per second and -1 lifts the limit. `PICTURE` is a little over 400,000
 * bytes, so at 200,000 its upload takes about two seconds, long enough for a percentage to be
 * seen.
 */
async function throttle(context: BrowserContext, page: Page, uploadThroughput: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput,
  });
}

/**
 * The "set as default" button belongs to the loaded list, so waiting for it makes sure that the
 * cars are there before a caller looks for a row.
 */
async function openGarage(page: Page) {
  await page.getByText(HOME, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'garage', exact: true }).click();
  await page.getByRole('button', { name: 'set as default' }).first().waitFor();
}

// The list opens by a tap on the field, a double tap on it, or a tap on its chevron.
async function pickFromList(
  page: Page,
  chooser: string,
  row: string,
  search?: string,
  how: 'tap' | 'double tap' | 'chevron' = 'tap',
) {
  // A chooser is named by its title and the choice it shows; its chevron is the title's "list".
  const field = page.getByRole('button', {
    name: how === 'chevron' ? `${chooser} list` : new RegExp(`^${chooser}(?! list$)( .*)?$`),
    exact: true,
  });
  // For "brand" the pattern accepts "brand" and "brand Toyota" but not "brand list", so the field
  // is found whether or not something is chosen and is not confused with its chevron.
  await (how === 'double tap' ? field.dblclick() : field.click());
  if (search !== undefined) await page.getByPlaceholder(`search vehicle ${chooser}s...`).fill(search);
  await page.getByRole('radio', { name: row, exact: true }).click();
  // The step counter is back only when the list has closed. After a double tap this also catches a
  // second list left open over the step.
  await page.getByText('1/3', { exact: true }).waitFor();
}

// Through the three steps of an edit without changing anything, then "edit vehicle".
async function resubmit(page: Page, carId: string) {
  // The menu button is looked up inside the car's own row, since other cars in the garage may have
  // a button of the same name.
  await page.getByTestId(`garage-car-${carId}`).getByRole('button', { name: 'more' }).click();
  await page.getByRole('button', { name: 'edit', exact: true }).click();
  await page.getByText('edit vehicle', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'next' }).click();
  await page.getByText('2/3', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'next' }).click();
  await page.getByText('3/3', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'edit vehicle' }).click();
  // The counter leaves the page when the wizard closes, which is the sign that the edit went
  // through.
  await page.getByText('3/3', { exact: true }).waitFor({ state: 'detached' });
}

describe('the vehicle wizard', () => {
  const stack = useStack();
  const lastSeq = () => lastLogSeq(stack);
  // Without `field` the operations of all fields come back in one list, which the edit test needs
  // to compare their order.
  const logged = (since: number, field?: string) => loggedOperations(stack, { since, field });
  it('adds a vehicle through the three steps, and back from the list goes home', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await openGarage(page);
    await page.getByRole('button', { name: 'add vehicle' }).click();
    await page.getByText('1/3', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'next' }).click();
    for (const message of STEP1_MESSAGES) await page.getByText(message, { exact: true }).waitFor();

    // A double tap opens the list once: one pick is back on the step.
    await pickFromList(page, 'type/size', 'sedan', undefined, 'double tap');
    // Waits for the removal, because the message goes only once the page has been drawn again. The
    // count that follows shows that a choice clears its own message and no other.
    await page.getByText('car type is required').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('brand is required').count(), 1, 'the other messages stay');

    // The brand by a part of its name; the model list then offers that brand's models only.
    await pickFromList(page, 'brand', 'Toyota', 'YOT');
    // While nothing is chosen the chooser is named by its title alone, so the exact name finds it.
    await page.getByRole('button', { name: 'model', exact: true }).click();
    await page.getByRole('radio', { name: 'Camry' }).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Civic' }).count(), 0);
    await page.getByPlaceholder('search vehicle models...').fill('ro');
    // Camry has to be gone before the rows are counted, or the count could run before the filter.
    // "ro" stands inside "Corolla", so no rows at all proves the match at the start, while "YOT"
    // above did find "Toyota" by its middle.
    await page.getByRole('radio', { name: 'Camry' }).waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('radio').count(), 0, 'a model name only matches at its start');
    await page.getByPlaceholder('search vehicle models...').fill('CO');
    await page.getByRole('radio', { name: 'Corolla', exact: true }).click();
    await page.getByText('1/3', { exact: true }).waitFor();
    assert.equal(await page.getByRole('textbox', { name: 'model', exact: true }).inputValue(), 'Corolla');
    // Another brand drops the model.
    await pickFromList(page, 'brand', 'Honda', 'hon');
    // A model belongs to one brand, so keeping "Corolla" under Honda would submit a pair that does
    // not fit.
    assert.equal(await page.getByRole('textbox', { name: 'model', exact: true }).inputValue(), '');
    await pickFromList(page, 'model', 'Civic');

    await page.getByRole('button', { name: 'manufacturing year', exact: true }).click();
    const years = page.getByTestId('year-sheet');
    await years.getByRole('button', { name: '2019', exact: true }).click();
    // Tapping a year only marks it in the sheet; the field is read after "confirm" and once the
    // sheet is hidden.
    await years.getByRole('button', { name: 'confirm' }).click();
    await years.waitFor({ state: 'hidden' });
    assert.equal(
      await page.getByRole('textbox', { name: 'manufacturing year', exact: true }).inputValue(),
      '2019',
    );
    await pickFromList(page, 'color', 'silver', undefined, 'chevron');
    await page.getByRole('textbox', { name: 'plate', exact: true }).fill('ZEL 900');
    await page.getByLabel('vehicle description').fill('Civic, quiet and clean');
    for (const message of STEP1_MESSAGES)
      assert.equal(await page.getByText(message, { exact: true }).count(), 0, message);
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('2/3', { exact: true }).waitFor();

    // Pressed on an untouched step, so that each missing document, date and photo is named.
    await page.getByRole('button', { name: 'next' }).click();
    for (const message of [
      'insurance document photo is required',
      'insurance expiry date is required',
      'registration document photo is required',
      'inner image of car is required',
      'outer image of car is required',
    ])
      await page.getByText(message, { exact: true }).waitFor();

    // A slow link: the percentage of the insurance photo grows while it goes out.
    await throttle(context, page, 200_000);
    await page.getByTestId('upload-insuranceInsuranceImageUrl').click();
    await chooseFile(
      page,
      () => page.getByRole('button', { name: 'photo', exact: true }).click(),
      'insurance.png',
      PICTURE,
    );
    // A share under 100 per cent: the percentage grows while the file goes out.
    await page
      .getByText(/^\d{1,2}%$/)
      .first()
      .waitFor();
    await page.getByLabel('uploaded picture').waitFor();
    // Lifts the limit on the link, so that the slowness of the interior photo further down comes
    // from the backend alone.
    await throttle(context, page, -1);
    await page.getByTestId('upload-registrationDocumentUrl').click();
    await chooseFile(
      page,
      () => page.getByRole('button', { name: 'pdf', exact: true }).click(),
      'registration.pdf',
      PDF,
    );
    await page.getByLabel('uploaded file').waitFor();

    await page.getByRole('button', { name: 'expiry date' }).click();
    const calendar = page.getByTestId('calendar-insurance');
    await calendar.getByText('when is your licence expiry date?').waitFor();
    await calendar.getByRole('button', { name: '2029', exact: true }).click();
    await calendar.getByRole('button', { name: 'confirm' }).click();
    await calendar.waitFor({ state: 'hidden' });
    // Only the year is picked, so the month and day are whatever the calendar proposes; the
    // pattern fixes the year and leaves the rest to its form.
    assert.match(
      await page.getByRole('textbox', { name: 'expiry date', exact: true }).inputValue(),
      /^2029 [A-Z][a-z]+ \d\d$/,
    );

    // The backend slowed through its control interface: the row shows its percentage meanwhile.
    await stack.control.post('slow-uploads', { bytesPerSecond: 200_000 });
    await chooseFile(
      page,
      () => page.getByRole('button', { name: 'add interior photos' }).click(),
      'inner.png',
      PICTURE,
    );
    // Unlike the pattern for the insurance photo, this one also accepts 100%.
    await page
      .getByText(/^\d+%$/)
      .first()
      .waitFor();
    // The remove button carries the photo's position in the row, so number 1 appearing means that
    // the upload is finished and the photo is listed.
    await page.getByRole('button', { name: 'remove interior photos 1' }).waitFor();
    await chooseFile(
      page,
      () => page.getByRole('button', { name: 'add exterior photos' }).click(),
      'outer.png',
      PICTURE,
    );
    await page.getByRole('button', { name: 'remove exterior photos 1' }).waitFor();
    // A text file named as a photo is refused, and the row keeps its one photo.
    await chooseFile(
      page,
      () => page.getByRole('button', { name: 'add exterior photos' }).click(),
      'outer-2.png',
      Buffer.from('not a photo at all'),
    );
    await page
      .getByText('This file can not be used here. Please choose a picture: JPEG, PNG, HEIC/HEIF or WebP.')
      .waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // Only the number 2 would reveal that the refused file had been added, since the first photo
    // stays in place.
    assert.equal(await page.getByRole('button', { name: 'remove exterior photos 2' }).count(), 0);
    await page.getByText('(the first photo will be used as your car thumbnail)').waitFor();
    // The thumbnail comes back from the file server.
    const src = await page
      .getByRole('button', { name: 'remove exterior photos 1' })
      .locator('img')
      .getAttribute('src');
    // Fetched by the test process and not by the page, so it shows that the address in the
    // thumbnail is complete and can be reached from outside the app.
    const served = await fetch(String(src));
    assert.equal(served.headers.get('content-type'), 'image/png');
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('3/3', { exact: true }).waitFor();

    await page.getByRole('checkbox', { name: 'delivery', exact: true }).click();
    await page.getByRole('checkbox', { name: 'with pet' }).click();
    await page.getByRole('checkbox', { name: 'A/C required' }).click();
    // "ride" was not touched: it starts out checked, which is why the submitted variables below
    // hold both `ride: true` and `delivery: true`.
    assert.equal(
      await page.getByRole('checkbox', { name: 'ride', exact: true }).getAttribute('aria-checked'),
      'true',
    );

    const since = await lastSeq();
    await page.getByRole('button', { name: 'add vehicle' }).dblclick();
    // The log is read after the wizard has closed, so both presses of the double click have had
    // their chance to send.
    await page.getByText('3/3', { exact: true }).waitFor({ state: 'detached' });
    const adds = await logged(since, 'addCar');
    assert.equal(adds.length, 1, 'a double press adds one vehicle');
    const variables = adds[0].variables;
    const honda = idOf(seedCarModels, (model) => model.name === 'Civic');
    // The file paths and the expiry date differ between runs, so they are blanked here and checked
    // by pattern below. The strict comparison tells an undefined key from a missing one, so the
    // expected object has to list them too. The car options that were not ticked are sent as
    // false, not left out, and the year goes out as the number 2019.
    assert.deepEqual(
      { ...variables, pictures: undefined, insurance: undefined, registrationDocumentUrl: undefined },
      {
        color: idOf(seedCarColors, (color) => color.name === 'silver'),
        pictures: undefined,
        insurance: undefined,
        brand: seedCarModels.find((model) => model._id === honda)!.brandId,
        plate: 'ZEL 900',
        carType: idOf(seedCarTypes, (type) => type.alias === 'sedan'),
        description: 'Civic, quiet and clean',
        registrationDocumentUrl: undefined,
        ride: true,
        delivery: true,
        carOptions: {
          inHurry: false,
          orderingForSomeoneElse: false,
          pet: true,
          bagsWithMe: false,
          reserved: false,
          airConditioner: true,
          welcomeSign: false,
          driverAssistant: false,
          withInfant: false,
          waitTimesInMinutes: false,
          tipValue: false,
        },
        model: honda,
        manufacturingYear: 2019,
      },
    );
    const stored = /^\/uploads\/verificationRequests\/.+/;
    assert.match(String(variables.registrationDocumentUrl), /\.pdf$/);
    const insurance = variables.insurance as { insuranceImageUrl: string; expireDate: string };
    assert.match(insurance.insuranceImageUrl, stored);
    // The date travels as a full UTC timestamp, although the field shows only a year, month and
    // day.
    assert.match(insurance.expireDate, /^2029-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const pictures = variables.pictures as { inner: { url: string }[]; outer: { url: string }[] };
    // Comparing the stored length with `PICTURE.length` only makes sense for a single entry, so
    // the count comes first.
    assert.equal(pictures.inner.length, 1);
    // The slowed file arrived whole.
    assert.equal(readUpload(pictures.inner[0].url)?.data.length, PICTURE.length);
    // One entry again shows that the refused text file left nothing behind in what was submitted.
    assert.equal(pictures.outer.length, 1);
    assert.match(pictures.outer[0].url, stored);

    // The backend gives the new car its id, so the record is found by the plate typed above; the
    // id then leads to its row in the garage.
    const added = collection('cars').find((car) => car.plate === 'ZEL 900')!;
    await page.getByTestId(`garage-car-${added._id}`).waitFor();
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByText(HOME, { exact: true }).waitFor();
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });

  it('edits the default vehicle, and puts it online again only when it was online', async () => {
    const { page, context, consoleErrors } = await openApp(stack, {
      signedInAs: seedDrivers.ready._id,
      permissions: ['geolocation'],
      geolocation: HERE,
    });
    // A function and not a value, so that each check looks the record up again and sees the
    // current `isOnline`.
    const defaultCar = () => collection('cars').find((car) => car._id === READY_DEFAULT)!;

    // Offline: the edit leaves every vehicle offline, and the home reads its state again.
    await openGarage(page);
    let since = await lastSeq();
    await resubmit(page, READY_DEFAULT);
    // Waiting for these reads comes first on purpose: checking straight away that `setOnlineCar`
    // is missing would pass simply because the app had not got that far.
    await until(async () => (await logged(since, 'getCarStatus')).length >= 2, 'the home told');
    let calls = await logged(since);
    const [update] = calls.filter((entry) => entry.rootFields.includes('updateCar'));
    assert.equal(update.variables.id, READY_DEFAULT);
    assert.ok(calls.some((entry) => entry.rootFields.includes('setAllCarsOffline')));
    assert.deepEqual(await logged(since, 'setOnlineCar'), []);
    assert.equal(defaultCar().isOnline, false);
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByText(HOME, { exact: true }).waitFor();

    // Online: offline with the others, then online again with one position.
    await page.getByRole('switch').click();
    await until(() => defaultCar().isOnline === true, 'online');
    await openGarage(page);
    // Read again after the driver went online, so that what the switch itself sent does not count
    // as the wizard putting the car back online.
    since = await lastSeq();
    await resubmit(page, READY_DEFAULT);
    await until(async () => (await logged(since, 'setOnlineCar')).length > 0, 'online again');
    calls = await logged(since);
    // Gives the position of a field's first call in the log. Taking every car offline has to come
    // after the update and before `setOnlineCar`; the other way round, the default car would end
    // up offline.
    const order = (field: string) => calls.findIndex((entry) => entry.rootFields.includes(field));
    assert.ok(order('updateCar') < order('setAllCarsOffline'));
    assert.ok(order('setAllCarsOffline') < order('setOnlineCar'));
    // The logged call alone does not prove the result, so the stored record is awaited as well,
    // and after it the switch on the home.
    await until(() => defaultCar().isOnline === true, 'the vehicle online again');
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByText(HOME, { exact: true }).waitFor();
    await page.getByRole('switch', { checked: true }).waitFor();
    assert.deepEqual(appErrors(consoleErrors), []);
    await context.close();
  });

  it('asks a bike for no insurance and no interior photos', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.fleet._id });
    await openGarage(page);
    await page.getByTestId(`garage-car-${FLEET_BIKE}`).getByRole('button', { name: 'more' }).click();
    await page.getByRole('button', { name: 'edit', exact: true }).click();
    await page.getByRole('button', { name: 'next' }).click();
    await page.getByText('2/3', { exact: true }).waitFor();
    // Once this text is there the step has been drawn, so the zero counts that follow speak of a
    // finished page and not of one still loading.
    await page.getByText('you need to upload at least 1 exterior photo of your vehicle').waitFor();
    assert.equal(await page.getByText('upload your vehicle insurance').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'expiry date' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'add interior photos' }).count(), 0);
    // Nothing was added on this step. Reaching the "edit vehicle" button below shows that the
    // missing insurance and interior photos do not hold a bike back.
    await page.getByRole('button', { name: 'next' }).click();
    const since = await lastSeq();
    await page.getByRole('button', { name: 'edit vehicle' }).click();
    await until(async () => (await logged(since, 'updateCar')).length > 0, 'the update');
    const [{ variables }] = await logged(since, 'updateCar');
    assert.equal(variables.id, FLEET_BIKE);
    // Tests for the key itself: an `insurance` sent as null would fail here too. In the same way
    // `pictures` may hold `outer` and no empty `inner` beside it.
    assert.equal('insurance' in variables, false);
    assert.deepEqual(Object.keys(variables.pictures as object), ['outer']);
    await context.close();
  });
});
