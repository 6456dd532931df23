/*
 * Exercises moving between scenes, the alert, the home drawer and the back button that exits the
 * app. The tests reach into globals the page exposes, one for navigation and one for the device,
 * because a browser has no hardware back button, toast or app exit to observe. Moves are started
 * with goTo or a click and then awaited by scene key or visible title, as starting a move does not
 * wait for it to finish. Signed-in tests first let the start-up settle on Requests, so that its
 * own routing cannot override theirs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { openApp, useStack } from '../support';

/**
 * The shape of those globals as used here. The casts are not checked at run time, so a renamed
 * member shows up as a failing call inside the page and not as a type error.
 */
type NavigationWindow = {
  __navigation: {
    goTo(key: string, options?: Record<string, unknown>): void;
    current(): string | undefined;
  };
  __device: { backButton: { press(): boolean }; toast: { shown(): string[] }; exit: { count(): number } };
};

const EXIT_NOTICE = 'press back again to exit the app';

/**
 * evaluate passes a single serialisable value into the page, so the key and the options travel as
 * a pair and the options may not hold functions. The code inside runs in the browser and cannot
 * use variables of this file directly.
 */
const goTo = (page: Page, key: string, options?: Record<string, unknown>) =>
  page.evaluate(
    ([k, o]) => (window as unknown as NavigationWindow).__navigation.goTo(k as string, o as never),
    [key, options] as const,
  );

const current = (page: Page) =>
  page.evaluate(() => (window as unknown as NavigationWindow).__navigation.current());

/**
 * Polls inside the page until the current scene's key equals the given one, and times out if it
 * never does.
 */
const waitForScene = (page: Page, key: string) =>
  page.waitForFunction((k) => (window as unknown as NavigationWindow).__navigation.current() === k, key);

const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as NavigationWindow).__device.backButton.press());

// The stack keeps the scenes below the current one drawn but hidden.
const visibleTitle = (page: Page, key: string) =>
  page.getByText(key, { exact: true }).locator('visible=true');

describe('navigation', () => {
  const stack = useStack();

  it('opens, pushes a scene with parameters, goes back with the header button and the back button', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    // The start-up routing has settled on the home.
    await waitForScene(page, 'Requests');
    await goTo(page, 'MessageRoot', { type: 'reset' });
    await visibleTitle(page, 'communication centre').waitFor();

    await goTo(page, 'MessageSend', {
      params: { conversation: { _id: 'b20000000000000000000003', title: 'Lost umbrella' } },
    });
    await visibleTitle(page, 'Lost umbrella').waitFor();
    await page.getByText('You left an umbrella in my car.').locator('visible=true').waitFor();
    // Scenes below stay drawn, so several back buttons may exist; last() takes the one belonging
    // to the scene on top.
    await page.getByRole('button', { name: 'back' }).last().click();
    // The move above was to MessageRoot, yet the scene reported as current is MessageHome, so that
    // is the key to wait for.
    await waitForScene(page, 'MessageHome');
    await visibleTitle(page, 'communication centre').waitFor();

    await goTo(page, 'TicketNew');
    await visibleTitle(page, 'new ticket').waitFor();
    // Here the result of the press matters: true has to come back, and the scene has to change as
    // well.
    assert.equal(await pressBack(page), true);
    await waitForScene(page, 'MessageHome');
    assert.deepEqual(
      consoleErrors.filter((text) => !text.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });

  it('shows an alert a scene raises until the driver dismisses it', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await waitForScene(page, 'Requests');
    // The fault works once and is posted after the home has settled and before the scene opens, so
    // that the scene's own loading is what meets it.
    await stack.control.post('fault', {
      operation: 'getNotifications',
      message: 'Notifications are down',
      times: 1,
    });
    await goTo(page, 'Notification');
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Notifications are down').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Dismissing the alert must leave the driver on the scene that raised it.
    assert.equal(await current(page), 'Notification');
    await context.close();
  });

  it('opens the home drawer from the left over 60% of the width', async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await waitForScene(page, 'Requests');
    await page.getByRole('button', { name: 'menu' }).locator('visible=true').click();
    const name = page.getByText(seedDrivers.ready.fullName).locator('visible=true');
    await name.waitFor();
    // Wait for the slide-in to end, then find the panel: the widest box around the name that is not the screen.
    await page.waitForTimeout(500);
    const panel = await name.evaluate((element) => {
      let box = element.getBoundingClientRect();
      // Climbs from the name and keeps the last box narrower than the window. With a 360 wide
      // window and a panel of 216, it passes the inner boxes, stores the panel, and breaks at the
      // first ancestor that is 360 wide.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const rect = node.getBoundingClientRect();
        if (rect.width >= window.innerWidth) break;
        box = rect;
      }
      return { x: box.x, width: box.width };
    });
    assert.equal(panel.x, 0);
    assert.equal(panel.width, 360 * 0.6);
    await context.close();
  });

  it('asks for a second back press on the welcome pages and exits on one within a second', async () => {
    const { page, context } = await openApp(stack);
    await waitForScene(page, 'Intro');
    // The back handler is armed a second after the start.
    await page.waitForTimeout(1100);
    const exits = () => page.evaluate(() => (window as unknown as NavigationWindow).__device.exit.count());
    // Counts the toasts with exactly this text, so another notice shown meanwhile does not change
    // the number.
    const notices = () =>
      page.evaluate(
        (text) =>
          (window as unknown as NavigationWindow).__device.toast.shown().filter((shown) => shown === text)
            .length,
        EXIT_NOTICE,
      );
    await pressBack(page);
    await page.getByText(EXIT_NOTICE).waitFor();
    assert.equal(await notices(), 1);
    assert.equal(await exits(), 0);
    // This press must follow the first within a second to count as the confirmation, so nothing
    // slow may be put between the two.
    await pressBack(page);
    assert.equal(await exits(), 1);
    // The exit is just counted by the page's device object; the page itself lives on and must
    // still be on the same scene.
    assert.equal(await current(page), 'Intro');
    await context.close();
  });
});
