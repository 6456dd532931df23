import type { Page } from 'playwright-core';

// A step button is named by its text and, on a clock bar, the clock beside it.
export const stepName = (text: string) => new RegExp(`^${text}(\\s*\\d\\d:\\d\\d)?$`);

// Two taps 40 ms apart where the button (or a list's row, a switch) is, once it takes presses
// (scrolled into view first): what a hurried thumb does.
export async function doubleTap(page: Page, name: string, role: 'button' | 'radio' | 'switch' = 'button') {
  const button = page.getByRole(role, { name: stepName(name), disabled: false });
  await button.waitFor();
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(40);
  await page.mouse.click(x, y);
}
