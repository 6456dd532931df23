import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

// Reads again until `done` holds for what was read, or `withinMs` has passed, and returns the last
// reading: for what the backend records a little after the screen the test waited for. The limit
// only ends a test that fails anyway, so it is as long as a loaded machine may take.
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { withinMs = 15_000, everyMs = 50 }: { withinMs?: number; everyMs?: number } = {},
): Promise<T> {
  const end = Date.now() + withinMs;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, everyMs));
    value = await read();
  }
  return value;
}

// Fails the test unless `check` comes true within the same limit.
export async function until(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  const met = await eventually(async () => check(), Boolean);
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
