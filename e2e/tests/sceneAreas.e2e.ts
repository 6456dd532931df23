// The split web export from a cold start: the page's splash handing over to the app's, nothing but the
// start-up files before the first screen, every scene area fetched and opened once, and an area whose
// file cannot be fetched.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { seedDrivers } from '../../server/seed/drivers';
import { E2E_DIST, expectConsoleErrors, openApp, until, useStack } from '../support';

type AreaWindow = {
  __navigation: { goTo(key: string, options?: Record<string, unknown>): void; current(): string | undefined };
  __splash?: { page?: DOMRect; app?: DOMRect | null };
};

const FAILED = 'this screen could not be loaded, check your connection';
// One route into each area that loads on demand.
const AREA_ROUTES = [
  'LoginOrSignUp',
  'ForgotPassword',
  'WaitingToVerifyEmail',
  'Drawer',
  'Transaction',
  'ProfileRoot',
  'Suspended',
  'VerificationRoot',
  'MessageRoot',
  'GarageRoot',
  'RideHistoryRoot',
  'DeliveryHistoryRoot',
  'ScheduledTripsRoot',
  'DuringRideDrawer',
  'DuringDeliveryDrawer',
  'PayWebView',
];
const AREA_FILE = /creens-[0-9a-f]+\.js$/;
// Fetched ahead once the home is drawn: the ride and delivery screens and the map.
const AHEAD_OF_HOME = /^(runScreens|leafletMapView)-[0-9a-f]+\.js$/;
// What the browser logs for each file the test keeps from the page.
const BLOCKED_FILE = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;

const ready = (page: Page) =>
  page.waitForFunction(() => !!(window as unknown as AreaWindow).__navigation?.current());

const goTo = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as AreaWindow).__navigation.goTo(k, { type: 'reset' }), key);

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

// Neither the area's spinner nor its failure is on screen (screens kept below in a stack have no size).
async function areaDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="area-loading"], [data-testid="area-failed"]')].every(
      (el) => el.getBoundingClientRect().width === 0,
    ),
  );
}

describe('scene areas of the split export', () => {
  const stack = useStack();

  it('paints the splash logo before any script, where the app splash draws it, then hands over', async () => {
    const { page, context } = await openApp(stack, { path: '' });
    await page.addInitScript(() => {
      const w = window as unknown as AreaWindow;
      w.__splash = {};
      document.addEventListener('DOMContentLoaded', () => {
        w.__splash!.page = document.querySelector('#page-splash img')!.getBoundingClientRect();
        new MutationObserver((_, observer) => {
          if (document.getElementById('page-splash')) return;
          const logo = [...document.querySelectorAll('#root img')].find((img) =>
            (img as HTMLImageElement).src.includes('Logo'),
          );
          w.__splash!.app = logo ? logo.getBoundingClientRect() : null;
          observer.disconnect();
        }).observe(document.body, { childList: true });
      });
    });
    await page.reload();
    await page.getByText('skip', { exact: true }).waitFor();
    const splash = await page.evaluate(() => (window as unknown as AreaWindow).__splash);
    assert.ok(splash?.page && splash.app, 'both logos were measured');
    for (const side of ['x', 'y', 'width', 'height'] as const)
      assert.ok(Math.abs(splash.page[side] - splash.app[side]) <= 1, `${side}: ${JSON.stringify(splash)}`);
    assert.equal(await page.locator('#page-splash').count(), 0);
    await context.close();
  });

  it("fetches only the start-up files before a new driver's first screen", async () => {
    const { page, context } = await openApp(stack, { path: '' });
    // The scripts fetched by the time "skip" enters the page, before the intro's idle prefetch.
    await page.addInitScript(() => {
      const w = window as unknown as { __scriptsAtSkip?: string[] };
      new MutationObserver((_, observer) => {
        const skip = [...document.querySelectorAll('div')].some(
          (el) => el.childElementCount === 0 && el.textContent === 'skip',
        );
        if (!skip) return;
        w.__scriptsAtSkip = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop()!)
          .filter((name) => name.endsWith('.js'));
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.reload();
    await page.getByText('skip', { exact: true }).waitFor();
    const scripts = await page.evaluate(
      () => (window as unknown as { __scriptsAtSkip?: string[] }).__scriptsAtSkip ?? [],
    );
    assert.ok(scripts.length > 0);
    // The areas (the sign-in screens included), the drawer and the map come later; the test build
    // adds its own hooks.
    const startUp = /^(__expo-metro-runtime|__common|index|exposeDeviceServices)-[0-9a-f]+\.js$/;
    assert.deepEqual(
      scripts.filter((name) => !startUp.test(name)),
      [],
    );
    await context.close();
  });

  it('holds no module of graphql itself in any file: the request layer parses with a lean parser', () => {
    const dir = join(E2E_DIST, '_expo/static/js/web');
    // graphql's own check for a second copy of itself, in every build of it.
    const marker = 'Ensure that there is only one instance of "graphql"';
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.js')))
      assert.ok(!readFileSync(join(dir, name), 'utf8').includes(marker), `${name} holds graphql`);
  });

  it("fetches the run screens and the map only once the signed-in home's switch is drawn", async () => {
    const { page, context } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    await page.addInitScript(() => {
      const w = window as unknown as { __scriptsAtSwitch?: string[] };
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[role="switch"]')) return;
        w.__scriptsAtSwitch = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop()!);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.reload();
    await page.getByRole('switch').waitFor();
    const atSwitch = await page.evaluate(
      () => (window as unknown as { __scriptsAtSwitch?: string[] }).__scriptsAtSwitch ?? [],
    );
    assert.ok(atSwitch.length > 0);
    assert.deepEqual(
      atSwitch.filter((name) => AHEAD_OF_HOME.test(name)),
      [],
    );
    // And then, without a tap, both are fetched ahead.
    await until(async () => {
      const names = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop()!),
      );
      return names.filter((name) => AHEAD_OF_HOME.test(name)).length === 2;
    }, 'the run screens and the map fetched ahead');
    await context.close();
  });

  it('fetches and opens every area once from a cold start', async () => {
    const { page, context, consoleErrors } = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    const fetched = new Set<string>();
    page.on('response', (response) => {
      if (response.ok()) fetched.add(response.url().split('/').pop()!);
    });
    await ready(page);
    // What the start fetched before the listener was there (the stored session prefetches the home).
    const early = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop()!),
    );
    early.forEach((name) => fetched.add(name));
    for (const key of AREA_ROUTES) {
      await goTo(page, key);
      await areaDrawn(page);
      assert.equal(await page.getByText(FAILED).count(), 0, key);
    }
    const areaFiles = readdirSync(join(E2E_DIST, '_expo/static/js/web')).filter((name) =>
      AREA_FILE.test(name),
    );
    // Both histories share one area file, as do the ride and the delivery screens.
    assert.ok(areaFiles.length >= AREA_ROUTES.length - 3, `area files: ${areaFiles.join(', ')}`);
    assert.deepEqual(
      areaFiles.filter((name) => !fetched.has(name)),
      [],
      'every area file of the export was fetched',
    );
    assert.deepEqual(
      consoleErrors.filter((text) => /module|chunk|bundle/i.test(text)),
      [],
    );
    await context.close();
  });

  it('shows the message and "try again" for an area that cannot be fetched, and opens it once reachable', async () => {
    // Signed in and settled on the home: the communication centre loads the driver's conversations.
    const app = await openApp(stack, { signedInAs: seedDrivers.ready._id });
    const { page, context } = app;
    expectConsoleErrors(app, BLOCKED_FILE);
    await page.waitForFunction(
      () => (window as unknown as AreaWindow).__navigation?.current() === 'Requests',
    );
    let blocked = true;
    await page.route(AREA_FILE, (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await goTo(page, 'MessageRoot');
    await visible(page, 'area-failed').waitFor();
    await page.getByText(FAILED).locator('visible=true').waitFor();

    // Still unreachable: the same message again, no crash.
    await page.getByRole('button', { name: 'try again' }).locator('visible=true').click();
    await visible(page, 'area-failed').waitFor();

    blocked = false;
    await page.getByRole('button', { name: 'try again' }).locator('visible=true').click();
    await areaDrawn(page);
    assert.equal(await page.getByText(FAILED).count(), 0);
    assert.equal(
      await page.evaluate(() => (window as unknown as AreaWindow).__navigation.current()),
      'MessageHome',
    );
    await context.close();
  });
});
