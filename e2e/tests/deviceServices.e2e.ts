/*
 * Exercises the app's device services in a browser page: position, push messages, photo picking,
 * dialling, sound, compass, app state and deep links. Tests call the services through
 * window.__deviceServices and use window.__device to feed in device events or read what was
 * recorded. Callbacks run inside the page, so their results are parked on window fields such as
 * __fixes and __heard, and a later evaluate carries them back as plain data. Each test opens its
 * own page and waits with servicesReady before its first service call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, useStack } from '../support';

import type { DeviceServicesForTests } from '../../src/app/services/device/testing/exposeDeviceServices';
import type { ShownNotification } from '../../src/app/services/device/push/notifications.web';

// No screen uses these services yet, so the tests call them through the test hooks.
type Fix = { coords: { latitude: number; longitude: number } };
/**
 * The globals that page scripts read and write. The app provides __device and __deviceServices;
 * the tests fill the remaining fields themselves, so a field holds nothing until the script that
 * sets it has run.
 */
type DeviceWindow = {
  __device: {
    location: { watchCount(): number };
    push: {
      topics(): string[];
      shown(): ShownNotification[];
      token(): string;
      notification(incoming: object): void;
    };
    links: { opened(): string[]; receive(url: string): void };
    sound: { played(): string[] };
    heading: { set(degrees: number): void };
    appState: { set(state: string): void };
  };
  __deviceServices: DeviceServicesForTests;
  __fixes: Fix[];
  __errors: { code: number; message: string }[];
  __watchId: number;
  __heard: unknown[];
  __picked: Record<string, unknown> | null;
};

type PickedInPage = { uri: string; mime: string; fileNewName: string; originalFileName: string; file?: File };

const montreal = { latitude: 45.5017, longitude: -73.5673 };
const laval = { latitude: 45.6066, longitude: -73.7124 };

/**
 * Without this wait, the first evaluate of a test could run before the app has put its hooks on
 * window and fail on undefined.
 */
async function servicesReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as DeviceWindow).__deviceServices);
}

/**
 * Starts a watch and leaves its id on __watchId for clearWatch. Both lists are emptied first, so a
 * fix or error that arrives at once already has a list to go to.
 */
async function startWatch(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as DeviceWindow;
    w.__fixes = [];
    w.__errors = [];
    // The callback copies only latitude and longitude, because the test compares coords strictly
    // with a two-field object and a further field such as accuracy would make that fail.
    w.__watchId = await w.__deviceServices.location.watchCurrentLocation(
      (fix: Fix) =>
        w.__fixes.push({ coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } }),
      (error: { code: number; message: string }) => w.__errors.push(error),
    );
  });
}

describe('device services in the browser', () => {
  const stack = useStack();

  it('watches the position with geolocation granted, and a cleared watch stops', async () => {
    const { page, context, consoleErrors } = await openApp(stack, {
      permissions: ['geolocation'],
      geolocation: montreal,
    });
    await servicesReady(page);
    await startWatch(page);
    // The first fix has to arrive before the position moves, otherwise __fixes[0] could already be
    // the second place.
    await page.waitForFunction(() => (window as unknown as DeviceWindow).__fixes.length >= 1);
    await context.setGeolocation(laval);
    // Searches the whole list for laval's latitude, 45.6066, because the number of fixes is not
    // fixed. The value goes in as an argument since a page function cannot see the test's
    // variables.
    await page.waitForFunction(
      (latitude) =>
        (window as unknown as DeviceWindow).__fixes.some((fix) => fix.coords.latitude === latitude),
      laval.latitude,
    );
    const fixes = await page.evaluate(() => {
      const w = window as unknown as DeviceWindow;
      // Clearing and counting happen in one synchronous page script, so no fix can slip in between
      // and count is the exact total at the stop.
      w.__deviceServices.location.clearWatch(w.__watchId);
      return { count: w.__fixes.length, first: w.__fixes[0], open: w.__device.location.watchCount() };
    });
    assert.deepEqual(fixes.first.coords, montreal);
    assert.equal(fixes.open, 0);
    // Moves back to the first place to provoke a fix: a watch that still ran would have 700 ms to
    // raise the length above count.
    await context.setGeolocation(montreal);
    await page.waitForTimeout(700);
    assert.equal(await page.evaluate(() => (window as unknown as DeviceWindow).__fixes.length), fixes.count);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('hands a denied permission to the error handler as code 1', async () => {
    const { page, context } = await openApp(stack, { geolocation: montreal });
    await servicesReady(page);
    await startWatch(page);
    await page.waitForFunction(() => (window as unknown as DeviceWindow).__errors.length >= 1);
    const outcome = await page.evaluate(() => {
      const w = window as unknown as DeviceWindow;
      return { errors: w.__errors, fixes: w.__fixes.length };
    });
    // Code 1 is PERMISSION_DENIED in the geolocation standard. The message is compared in full as
    // well, so rewording it in the app breaks this test.
    assert.deepEqual(outcome.errors[0], { code: 1, message: 'Location permission is not granted' });
    assert.equal(outcome.fixes, 0);
    await context.close();
  });

  it('shows a pushed message on "ZelvoDriverChannel" and tells the in-app listeners', async () => {
    const { page, context, consoleErrors } = await openApp(stack);
    await servicesReady(page);
    // The app subscribes to "all" as the last thing but one of its push set-up.
    await page.waitForFunction(() =>
      (window as unknown as DeviceWindow).__device.push.topics().includes('all'),
    );
    await page.waitForFunction(
      () => (window as unknown as DeviceWindow).__deviceServices.push._isInitializeComplete,
    );
    await page.evaluate(() => {
      const w = window as unknown as DeviceWindow;
      w.__heard = [];
      w.__deviceServices.addONNewNotificationListener((notification: unknown) =>
        w.__heard.push(notification),
      );
      w.__device.push.notification({
        title: 'Support',
        body: 'We answered your ticket',
        data: { title: 'Support', body: 'We answered your ticket' },
      });
    });
    await page.waitForFunction(() => (window as unknown as DeviceWindow).__heard.length === 1);
    const { shown, heard, token } = await page.evaluate(async () => {
      const w = window as unknown as DeviceWindow;
      return {
        shown: w.__device.push.shown(),
        heard: w.__heard,
        token: await w.__deviceServices.push.getPushNotificationToken(),
      };
    });
    assert.equal(shown.length, 1);
    assert.equal(shown[0].channelId, 'ZelvoDriverChannel');
    assert.equal(shown[0].title, 'Support');
    assert.equal(shown[0].sound, 'default');
    // Listeners get an object with the visible part under notification; strict equality shows that
    // the data part is not mixed into it.
    assert.deepEqual((heard[0] as { notification: unknown }).notification, {
      title: 'Support',
      body: 'We answered your ticket',
    });
    assert.equal(token, await page.evaluate(() => (window as unknown as DeviceWindow).__device.push.token()));
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('hands a photo chosen in the file chooser over as a PickedFile with its File', async () => {
    const { page, context } = await openApp(stack);
    await servicesReady(page);
    // The wait for the chooser starts before the script that opens it, because a wait started
    // afterwards could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.evaluate(() => {
        const w = window as unknown as DeviceWindow;
        w.__picked = null;
        // Set by assignment: the test runner names functions written in object literals, which the page cannot run.
        const options: Record<string, unknown> = { width: 500, height: 500, cropping: false };
        options['onPick'] = (picked: PickedInPage) => {
          // A File does not leave the page as a File, so the instanceof check is made here and
          // only plain values are stored.
          w.__picked = {
            uri: picked.uri,
            mime: picked.mime,
            fileNewName: picked.fileNewName,
            originalFileName: picked.originalFileName,
            isFile: picked.file instanceof File,
            fileName: picked.file?.name,
            size: picked.file?.size,
          };
        };
        // Not awaited: the file is set only after this Promise.all has settled, so waiting here
        // for the pick would block both.
        void w.__deviceServices.ImagePickerCropper.toGallery(options);
      }),
    ]);
    await chooser.setFiles({
      name: 'licence.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    });
    await page.waitForFunction(() => (window as unknown as DeviceWindow).__picked !== null);
    const picked = await page.evaluate(() => (window as unknown as DeviceWindow).__picked);
    assert.ok(picked);
    assert.match(String(picked.uri), /^blob:/);
    assert.match(String(picked.fileNewName), /^\d+\.jpg$/);
    // The size is 4 because the buffer given to the chooser holds four bytes.
    assert.deepEqual(
      {
        mime: picked.mime,
        originalFileName: picked.originalFileName,
        isFile: picked.isFile,
        fileName: picked.fileName,
        size: picked.size,
      },
      { mime: 'image/jpeg', originalFileName: 'licence.jpg', isFile: true, fileName: 'licence.jpg', size: 4 },
    );
    await context.close();
  });

  it('records a dialled tel: address and the packaged request sound, and stays on the page', async () => {
    const { page, context, consoleErrors } = await openApp(stack);
    await servicesReady(page);
    // Listening begins before the sound is played and the result is awaited after it, so a fast
    // response is not missed.
    const soundFetched = page.waitForResponse((response) => /request.*\.mp3/.test(response.url()));
    const address = page.url();
    const outcome = await page.evaluate(async () => {
      const w = window as unknown as DeviceWindow;
      const dialled = await w.__deviceServices.dial('+15145550100');
      await w.__deviceServices.sound.playAndRelease();
      return { dialled, opened: w.__device.links.opened(), played: w.__device.sound.played() };
    });
    assert.deepEqual(outcome, { dialled: 'opened', opened: ['tel:+15145550100'], played: ['request'] });
    assert.equal((await soundFetched).status(), 200);
    assert.equal(page.url(), address);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('lets tests turn the compass, send the app to the background and back, and hand it a deep link', async () => {
    const { page, context, consoleErrors } = await openApp(stack);
    await servicesReady(page);
    const seen = await page.evaluate(() => {
      const { __device: device, __deviceServices: services } = window as unknown as DeviceWindow;
      const states: string[] = [];
      const urls: string[] = [];
      // Both listeners are in place before the hooks fire. The expected states hold just the two
      // changes, not the state at registration.
      services.appState.onChange((state) => states.push(state));
      services.linking.addURLListener((url) => urls.push(url));
      const before = services.heading.getPhoneAngle();
      device.heading.set(90);
      // This turn is 10 degrees from the last one and is not taken over: the angle goes from 0 to
      // 90 and still reads 90 after 100 is set.
      device.heading.set(100);
      device.appState.set('background');
      device.appState.set('active');
      device.links.receive('zelvodriver://verifyEmail/success');
      // A section that device lacks is filtered out and so shows up as a gap in the comparison
      // below; an additional section does not affect the result.
      return {
        before,
        angle: services.heading.getPhoneAngle(),
        states,
        urls,
        sections: ['appState', 'heading', 'links', 'location', 'push', 'reset', 'sound'].filter(
          (name) => name in device,
        ),
      };
    });
    assert.deepEqual(seen, {
      before: 0,
      angle: 90,
      states: ['background', 'active'],
      urls: ['zelvodriver://verifyEmail/success'],
      sections: ['appState', 'heading', 'links', 'location', 'push', 'reset', 'sound'],
    });
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});
