import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

// Reads again until `done` holds for what was read, or the tries run out, and returns the last
// reading: for what the backend records a little after the screen the test waited for.
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { tries = 50, everyMs = 50 }: { tries?: number; everyMs?: number } = {},
): Promise<T> {
  let value = await read();
  for (let attempt = 1; attempt < tries && !done(value); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, everyMs));
    value = await read();
  }
  return value;
}

// Fails the test unless `check` comes true within about five seconds.
export async function until(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  const met = await eventually(async () => check(), Boolean, { tries: 100 });
  assert.ok(met, `timed out waiting for ${what}`);
}

// Scrolls a paged list until it shows `count` of `items` (it loads the next page at its end).
export async function scrollUntil(page: Page, items: Locator, count: number, tries = 40): Promise<void> {
  for (let attempt = 0; attempt < tries && (await items.count()) < count; attempt += 1) {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
}
