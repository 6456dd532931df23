import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import type { RootState } from '../../src/app/config/store/store';
import { findChromium } from './chromium';
import { APP_URL, ARTIFACTS } from './config';
import type { Stack } from './stack';

let browser: Browser | null = null;

export async function launchBrowser(): Promise<Browser> {
  if (browser) return browser;
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface OpenAppOptions extends BrowserContextOptions {
  // Persisted store slices to put in place before the app loads (as the app would have stored them).
  persisted?: Record<string, unknown>;
  // A seeded driver to be signed in as, with a fresh token pair from the backend.
  signedInAs?: string;
  path?: string;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
  consoleWarnings: string[];
  // Console errors the test provokes on purpose (a request it makes fail), left out of the check
  // every test makes at its end.
  expectedErrors: RegExp[];
}

// The apps opened by the running test, whose console errors fail it at its end.
const openedApps: OpenedApp[] = [];

// Lets the errors matching `pattern` through the end-of-test check: for a test that makes them happen.
export function expectConsoleErrors(app: OpenedApp, pattern: RegExp): void {
  app.expectedErrors.push(pattern);
}

// Closes the apps opened since the last call, and returns their console errors that no test
// expected. A page left open would keep its sockets to the backend, reconnecting and counted, into
// the next test.
export async function closeOpenedApps(): Promise<string[]> {
  const apps = openedApps.splice(0);
  await Promise.all(apps.map((app) => app.context.close()));
  return apps.flatMap((app) =>
    app.consoleErrors.filter((text) => !app.expectedErrors.some((pattern) => pattern.test(text))),
  );
}

// The persisted record as redux-persist writes it: every slice as JSON text inside a JSON record.
export function persistedRecord(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) outer[name] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

export async function signedInUser(stack: Stack, driverId: string): Promise<Record<string, unknown>> {
  const { accessToken, refreshToken } = await stack.control.post<{
    accessToken: string;
    refreshToken: string;
  }>('tokens', { driverId });
  return { _id: driverId, token: { accessToken, refreshToken }, loginType: 'PHONE' };
}

export async function openApp(stack: Stack, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const { persisted, signedInAs, path = '', ...contextOptions } = options;
  const instance = await launchBrowser();
  const context = await instance.newContext({ viewport: { width: 360, height: 640 }, ...contextOptions });
  const slices = { ...(persisted ?? {}) };
  if (signedInAs) slices.user = await signedInUser(stack, signedInAs);
  if (Object.keys(slices).length) {
    const record = persistedRecord(slices);
    // Only on the first load: a reload must show what the app itself stored meanwhile.
    await context.addInitScript((value) => {
      if (!sessionStorage.getItem('__seededOnce')) {
        sessionStorage.setItem('__seededOnce', '1');
        localStorage.setItem('persist:root', value);
      }
    }, record);
  }
  const page = await context.newPage();
  const app: OpenedApp = { context, page, consoleErrors: [], consoleWarnings: [], expectedErrors: [] };
  openedApps.push(app);
  page.on('console', (message) => {
    if (message.type() === 'error') app.consoleErrors.push(message.text());
    if (message.type() === 'warning') app.consoleWarnings.push(message.text());
  });
  page.on('pageerror', (error) => app.consoleErrors.push(error.message));
  await page.goto(APP_URL + path);
  return app;
}

// Reads the persisted record back out of the page, slice by slice.
export async function readPersisted(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('persist:root'));
  if (!text) return {};
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, value]) => [name, JSON.parse(value)]));
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

type StoreWindow = { __store?: { dispatch(action: unknown): void; getState(): RootState } };

// The test bundle's store, read and driven from the page.
export async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as StoreWindow).__store);
}

export function readStore(page: Page): Promise<RootState> {
  return page.evaluate(() => (window as unknown as StoreWindow).__store!.getState());
}

export function dispatchToStore(page: Page, actions: { type: string; payload?: unknown }[]): Promise<void> {
  return page.evaluate((list) => {
    for (const item of list) (window as unknown as StoreWindow).__store!.dispatch(item);
  }, actions);
}

// Picks a file (a PDF by its name, else a PNG) in the file chooser that `open` makes the page show.
export async function chooseFile(page: Page, open: () => Promise<void>, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (
    await chooser
  ).setFiles({ name, mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'image/png', buffer });
}
