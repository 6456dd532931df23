/*
 * Checks by measured position that screens and sheets fit the window, both on a laptop and on the
 * default phone-sized view. The tests bring up an element and hand it to assertWithin, which works
 * out the allowed column from the viewport and takes the element's resting box from boxOf. Both
 * tests share one stack and sign in as the same ready driver, each in a context of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { eventually, openApp, screenshot, useStack } from '../support';

const HOME = 'ride & delivery requests';
const LAPTOP = { width: 1280, height: 800 };
const PHONE_COLUMN = 412;

// Where the element comes to rest: sheets slide in.
async function boxOf(locator: Locator) {
  // Remembers the previous reading between polls; the element is at rest once two readings in a
  // row are equal.
  let last = '';
  const box = await eventually(
    () => locator.boundingBox(),
    (read) => {
      const where = JSON.stringify(read);
      // An element not drawn yet reads as null, which never counts as still, even twice in a row.
      const still = !!read && where === last;
      last = where;
      return still;
    },
  );
  assert.ok(box, 'the element is drawn');
  return box;
}

// Whole inside the window, and, on a wide window, inside the centred phone-wide column.
async function assertWithin(page: Page, locator: Locator, what: string) {
  const { width, height } = page.viewportSize()!;
  const column = Math.min(width, PHONE_COLUMN);
  // A 1280 px window gives (1280 - 412) / 2 = 434, so the column runs from 434 to 846. A window
  // narrower than 412 is its own column, starting at 0.
  const left = (width - column) / 2;
  const box = await boxOf(locator);
  assert.ok(box.y >= 0 && box.y + box.height <= height, `${what} lies within the window's height`);
  // Half a pixel of slack on either side absorbs fractional positions from centring; the height
  // check above has none.
  assert.ok(
    box.x >= left - 0.5 && box.x + box.width <= left + column + 0.5,
    `${what} (${box.x}..${box.x + box.width}) lies within the column ${left}..${left + column}`,
  );
}

describe('the app in a browser window', () => {
  const stack = useStack();

  it("shows a laptop's window the phone's screens in a centred column, the sign-out confirmation included", async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id, viewport: LAPTOP });
    const title = page.getByText(HOME, { exact: true });
    await title.waitFor();
    await assertWithin(page, title, 'the title');
    // The sizes are a phone's: the title keeps the size it has on a large phone.
    const { height } = await boxOf(title);
    assert.ok(height < 60, `the title is ${height} px high`);

    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'sign out', exact: true }).click();
    const yes = page.getByRole('button', { name: 'Yes, I want to sign out.' });
    await yes.waitFor();
    await assertWithin(page, yes, 'the sign-out confirmation');
    await assertWithin(
      page,
      page.getByRole('button', { name: "No, I don't want to sign out." }),
      'its refusal',
    );
    // Taken after both answers were measured, so the sheet has stopped moving in the picture.
    await screenshot(page, 'web-layout-sign-out-1280');
    await context.close();
  });

  it('offers every manufacturing year from 1980 in a sheet that fits a small phone', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await page.getByText(HOME, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'garage', exact: true }).click();
    await page.getByRole('button', { name: 'add vehicle' }).click();
    await page.getByText('1/3', { exact: true }).waitFor();
    // The field is named by its title and the year it shows.
    const field = page.getByRole('button', { name: /^manufacturing year( \d{4})?$/ });

    const sheet = page.getByTestId('year-sheet');
    // Tries both ends of the list, the oldest year and the current one. The second round opens the
    // sheet with 1980 already chosen, and the field is looked up again on each click, so its
    // changed name still matches.
    for (const year of ['1980', String(new Date().getFullYear())]) {
      await field.click();
      await sheet.getByText('manufacturing year', { exact: true }).waitFor();
      await assertWithin(page, sheet.getByText('manufacturing year', { exact: true }), 'the sheet title');
      await assertWithin(page, sheet.getByRole('button', { name: 'confirm' }), 'its confirm button');
      await sheet.getByRole('button', { name: year, exact: true }).click();
      await sheet.getByRole('button', { name: 'confirm' }).click();
      // Waits for the sheet to go, so that the next round cannot act on the one that is closing.
      await sheet.waitFor({ state: 'hidden' });
      assert.equal(
        await page.getByRole('textbox', { name: 'manufacturing year', exact: true }).inputValue(),
        year,
      );
    }
    await context.close();
  });
});
