/*
 * Drives the garage in a browser page and checks two things side by side: what the driver sees,
 * and which operations with which variables reached the server's log. The tests get their page
 * from one stack set up for the group, and each closes its own browser context at the end. The log
 * keeps growing until told otherwise, so it is cleared right before a step whose requests are to
 * be counted. The first two tests enter from the home's header as the fleet driver; the third
 * comes in from the approval screen as a driver with no vehicle.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { loggedOperations, openApp, until, useStack } from '../support';

const HOME = 'ride & delivery requests';
const SET_DEFAULT = 'set as default';
// The fleet driver's default vehicle (a Corolla), her Camry and her MT-07.
const DEFAULT_ID = 'c00000000000000000000101';
const SECOND_ID = 'c00000000000000000000102';
const THIRD_ID = 'c00000000000000000000103';

/**
 * Clears the log after the home shows and before the click, so that what is read later begins with
 * the garage's own loading. It returns once the first page is drawn: nth counts from zero, so
 * nth(9) is the tenth button.
 */
async function openGarageFromHome(page: Page, stack: { control: { post(path: string): Promise<unknown> } }) {
  await page.getByText(HOME, { exact: true }).waitFor();
  await stack.control.post('log/clear');
  await page.getByRole('button', { name: 'garage', exact: true }).click();
  // A Playwright wait fails when its locator matches several elements, so last() settles on one
  // wherever the word appears more than once.
  await page.getByText('garage', { exact: true }).last().waitFor();
  await page.getByRole('button', { name: SET_DEFAULT }).nth(9).waitFor();
}

const card = (page: Page, id: string) => page.getByTestId(`garage-car-${id}`);

describe('garage', () => {
  const stack = useStack();

  // Fetches the log anew on each call, which is what lets the until conditions below poll it.
  const logged = (field: string) => loggedOperations(stack, { field });
  it("lists ten vehicles from the home's header, twelve after scrolling, and changes the default", async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.fleet._id });
    await openGarageFromHome(page, stack);
    const buttons = page.getByRole('button', { name: SET_DEFAULT });
    assert.equal(await buttons.count(), 10);

    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // before the scrolling starts.
    await page.mouse.move(180, 300);
    // Stops as soon as twelve buttons exist, or after 20 tries with about two seconds of pauses.
    // Running out of tries is not an error here; the count asserted below reports it.
    for (let attempt = 0; attempt < 20 && (await buttons.count()) < 12; attempt++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
    }
    assert.equal(await buttons.count(), 12);
    // Ten vehicles plus two make the twelve. Comparing the whole list also shows that no page was
    // asked twice and that no third page had been asked by now.
    assert.deepEqual(
      (await logged('getDriversCars')).map((entry) => entry.variables),
      [
        { skip: 0, limit: 10 },
        { skip: 10, limit: 10 },
      ],
    );

    // The default vehicle's own button is held; another one's makes it the default.
    assert.equal(await card(page, DEFAULT_ID).getByRole('button', { name: SET_DEFAULT }).isDisabled(), true);
    await stack.control.post('log/clear');
    await card(page, SECOND_ID).getByRole('button', { name: SET_DEFAULT }).click();
    await until(async () => (await logged('getDriversCars')).length > 0, 'the reload');
    await until(
      () => card(page, SECOND_ID).getByRole('button', { name: SET_DEFAULT }).isDisabled(),
      'the new default marked',
    );
    // Read without polling, because the waits above have already seen the reload and the new mark.
    // With no entry the optional chaining yields undefined, which fails as a plain comparison.
    assert.deepEqual((await logged('setDefaultCar'))[0]?.variables, { id: SECOND_ID });
    // The home, under the garage, read its vehicle's online state again and reloaded its header.
    await until(async () => (await logged('getCarStatus')).length > 0, 'the online state read again');
    assert.ok((await logged('getDefaultCar')).length > 0);

    await page.getByRole('button', { name: 'back' }).click();
    await page.getByText(HOME, { exact: true }).waitFor();
    // The home's header now has to show the Camry, so the change is visible outside the garage
    // too.
    await page.getByText('Camry 2020', { exact: true }).waitFor();
    await page.getByText('full size', { exact: true }).waitFor();
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  // Expects DEFAULT_ID to be the default although the test above moved the default to SECOND_ID,
  // so it relies on starting from the seeded garage again.
  it('deletes a vehicle that is not the default after "yes", and sends nothing after "no"', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.fleet._id });
    await openGarageFromHome(page, stack);

    await card(page, DEFAULT_ID).getByRole('button', { name: 'more' }).click();
    // count() does not wait. Seeing "edit" first proves the menu is drawn, otherwise the zero for
    // "delete" could be read from a menu that is not open yet.
    await page.getByRole('button', { name: 'edit' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'delete' }).count(), 0, 'no delete for the default');
    await page.getByRole('button', { name: 'close' }).last().click();
    // The menu must be gone before the next card's is opened, since the "edit", "delete" and
    // "close" lookups are made on the whole page and not on a card.
    await page.getByRole('button', { name: 'edit' }).waitFor({ state: 'hidden' });

    await stack.control.post('log/clear');
    await card(page, THIRD_ID).getByRole('button', { name: 'more' }).click();
    await page.getByRole('button', { name: 'delete' }).click();
    await page.getByText('delete MT-07').waitFor();
    await page.getByRole('button', { name: 'no', exact: true }).click();
    await page.getByText('delete MT-07').waitFor({ state: 'hidden' });
    assert.deepEqual(await logged('removeCar'), []);

    // A refused deletion says why and leaves the list as it was.
    await stack.control.post('fault', { operation: 'removeCar', message: 'The garage is busy', times: 1 });
    await card(page, THIRD_ID).getByRole('button', { name: 'more' }).click();
    await page.getByRole('button', { name: 'delete' }).click();
    await page.getByRole('button', { name: 'yes', exact: true }).click();
    await page.getByText('The garage is busy').waitFor();
    await page.getByRole('button', { name: 'close' }).last().click();
    await page.getByText('The garage is busy').waitFor({ state: 'hidden' });

    await card(page, THIRD_ID).getByRole('button', { name: 'more' }).click();
    await page.getByRole('button', { name: 'delete' }).click();
    await page.getByRole('button', { name: 'yes', exact: true }).click();
    await card(page, THIRD_ID).waitFor({ state: 'detached' });
    // The refused attempt is logged as well as the successful one, hence the same id twice. The
    // "no" before them added nothing, and the log has not been cleared since.
    assert.deepEqual(
      (await logged('removeCar')).map((entry) => entry.variables),
      [{ id: THIRD_ID }, { id: THIRD_ID }],
    );
    // Taking one card from a page of ten would leave nine, so a count of ten means another vehicle
    // has filled the gap.
    assert.equal(await page.getByRole('button', { name: SET_DEFAULT }).count(), 10);

    // The browser's stand-in for the pull gesture reloads the first page.
    await stack.control.post('log/clear');
    await page.getByRole('button', { name: 'refresh' }).click();
    await until(async () => (await logged('getDriversCars')).length > 0, 'the refresh');
    assert.deepEqual((await logged('getDriversCars'))[0].variables, { skip: 0, limit: 10 });
    await context.close();
  });

  it('takes a verified driver without a vehicle from the approval screen to an empty garage', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.noVehicle._id });
    await page.getByRole('button', { name: 'start driving' }).click();
    await page.getByText('your identity has been approved please add a vehicle to your garage').waitFor();
    await page.getByText('garage', { exact: true }).waitFor();
    // The garage's title is waited for first because count() answers at once, and a zero taken
    // before the scene is drawn would prove nothing.
    assert.equal(await page.getByRole('button', { name: 'back' }).count(), 0);
    await page.getByRole('button', { name: 'add vehicle' }).waitFor();
    await context.close();
  });
});
