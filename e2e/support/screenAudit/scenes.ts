import type { Page } from 'playwright-core';

type NavigationWindow = {
  __navigation: {
    goTo(key: string, options: Record<string, unknown>): void;
    current(): string | undefined;
  };
};

// Opens a scene by its route key (a push unless told) and waits until it is shown and its area has
// loaded.
export async function openScene(
  page: Page,
  key: string,
  params: Record<string, unknown> = {},
  type = 'push',
): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as NavigationWindow).__navigation?.current());
  const before = await page.evaluate(() => (window as unknown as NavigationWindow).__navigation.current());
  await page.evaluate(
    ([route, options]) => (window as unknown as NavigationWindow).__navigation.goTo(route, options),
    [key, { type, params }] as const,
  );
  // A group's key shows the scene it opens on, under that scene's own key.
  await page.waitForFunction(
    ([route, from]) => {
      const now = (window as unknown as NavigationWindow).__navigation.current();
      return now === route || now !== from;
    },
    [key, before] as const,
  );
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="area-loading"]')].every(
      (element) => element.getBoundingClientRect().width === 0,
    ),
  );
}

// Opens a row of the drawer menu from a screen with the menu button.
export async function openMenuRow(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

// The header's back button of the screen on top.
export const pressBack = (page: Page) => page.getByRole('button', { name: 'back' }).last().click();
