import type { Page } from 'playwright-core';

// Where the pad stands once the screen has slid in.
async function settledPad(page: Page) {
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await page.getByLabel('signature pad').boundingBox();
    const where = JSON.stringify(box);
    if (box && where === last) return box;
    last = where;
    await page.waitForTimeout(50);
  }
  throw new Error('the signature pad never came to rest');
}

// A stroke across the pad, as a finger draws it.
export async function drawSignature(page: Page): Promise<void> {
  const box = await settledPad(page);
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
