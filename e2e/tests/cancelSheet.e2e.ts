/*
 * Opens the scheduled trips of a seeded driver and brings up the cancel sheet twice, once for each
 * of the first two reservations. Each round waits for the sheet to stand still, measures "submit"
 * and the reasons, and asks the browser what is drawn at each reason's centre. The wording of the
 * question tells the ride from the delivery, so the two may come in either order. A round ends
 * with the sheet fully gone, because the next one looks for the same texts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedDrivers } from '../../server/seed/drivers';
import { openApp, screenshot, useStack } from '../support';

describe('the cancel sheet at 360x640', () => {
  const stack = useStack();

  it('shows every reason above "submit" without scrolling, for a ride and a delivery', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await page.getByText('ride & delivery requests', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'scheduled trips', exact: true }).click();
    // The seeded reservations: a ride and a delivery, each with its own reasons.
    const cancelButtons = page.getByRole('button', { name: 'press to cancel ride' });
    await cancelButtons.nth(1).waitFor();
    const kinds: string[] = [];
    for (const index of [0, 1]) {
      await cancelButtons.nth(index).click();
      const question = page.getByText(/^Why do you want to cancel this (ride|delivery)\?$/);
      await question.waitFor();
      const kind = (await question.textContent())!.includes('delivery') ? 'delivery' : 'ride';
      kinds.push(kind);
      const radios = page.getByRole('radio');
      await radios.first().waitFor();
      // Measured once the sheet has slid all the way in.
      const submitButton = page.getByRole('button', { name: 'submit' });
      let submit = (await submitButton.boundingBox())!;
      // Two equal readings 50 ms apart count as standing still; after 100 tries, about five
      // seconds, the test goes on with the last position.
      for (let frame = 0; frame < 100; frame += 1) {
        await page.waitForTimeout(50);
        const now = (await submitButton.boundingBox())!;
        if (now.y === submit.y) break;
        submit = now;
      }
      assert.ok(submit.y + submit.height <= 640, `"submit" is off the screen at ${submit.y}`);
      const count = await radios.count();
      assert.ok(count >= 3, `only ${count} reasons`);
      for (let reason = 0; reason < count; reason += 1) {
        const box = (await radios.nth(reason).boundingBox())!;
        // With "submit" ending at 640 or above, a reason that ends above its top edge fits on the
        // screen too.
        assert.ok(box.y + box.height <= submit.y, `reason ${reason + 1} of the ${kind} runs under "submit"`);
        // Not clipped by the sheet's scrolling body: the reason itself is drawn at its centre.
        const drawn = await radios
          .nth(reason)
          .evaluate(
            (radio, [x, y]) => radio.contains(document.elementFromPoint(x, y)),
            [box.x + box.width / 2, box.y + box.height / 2],
          );
        assert.ok(drawn, `reason ${reason + 1} of the ${kind} is hidden`);
      }
      await screenshot(page, `cancel-sheet-${kind}`);
      await page.getByRole('button', { name: 'close' }).last().click();
      await question.waitFor({ state: 'hidden' });
    }
    // Sorted because only the presence of both kinds matters: two rides would give ['ride',
    // 'ride'] and fail.
    assert.deepEqual(kinds.sort(), ['delivery', 'ride']);
    await context.close();
  });
});
