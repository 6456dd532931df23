/*
 * Checks which parts of the app's store outlive a page reload, and that a damaged record does not
 * stop the app from starting. Values are dispatched straight into the store, the page is reloaded,
 * and the new state is compared with both the dispatched values and the raw record in local
 * storage. The order matters: the record has to be written before the reload, and the state read
 * before the delayed start-up request answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedDriverIds } from '../../server/seed/drivers';
import { dispatchToStore, openApp, readPersisted, readStore, useStack, waitForStore } from '../support';

describe('persisted store', () => {
  const stack = useStack();

  it('brings back the persisted slices after a reload and starts the others anew', async () => {
    const { page, context, consoleErrors } = await openApp(stack);
    await waitForStore(page);
    // Tokens the backend accepts, so that the start-up check after the reload keeps them.
    const pair = await stack.control.post<{ accessToken: string; refreshToken: string }>('tokens', {
      driverId: seedDriverIds.ready,
    });
    const token = { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
    const clockStart = '2026-12-31T10:00:00.000Z';
    // The first four actions fill slices expected back after the reload; the last three fill the
    // ride, delivery and garage slices, which have to return to null.
    await dispatchToStore(page, [
      { type: 'update user token', payload: token },
      { type: 'set data of driver verification form', payload: { address: { city: 'Laval' } } },
      { type: 'replace language', payload: 'en' },
      { type: 'update ride static', payload: { startTime: new Date(clockStart) } },
      { type: 'SET_CURRENT_RIDE_ID', payload: 'ride-1' },
      { type: 'SET_CURRENT_DELIVERY_ID', payload: 'delivery-1' },
      { type: 'update car form with given payload', payload: { plate: 'ZX-42' } },
    ]);
    // Storage is written some time after a dispatch, so a reload without this wait could come
    // before the write.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('Laval'));

    // Hold the start-up check back, so that what is read is what came out of storage.
    await stack.control.post('fault', { operation: 'getDriverDetails', delayMs: 3000, times: 1 });
    await page.reload();
    await waitForStore(page);
    const state = await readStore(page);
    assert.deepEqual(state.user.token, token);
    assert.deepEqual(state.driverVerification.address, { city: 'Laval' });
    assert.equal(state.i18n.language, 'en');
    // The date went in as a Date object and comes back as text, because JSON has no date type.
    // `clockStart` is already in the form that JSON gives a date, so the two match exactly.
    assert.equal(state.duringTripState.duringRideState.startTime, clockStart);
    assert.deepEqual(state.ride, { start: false, rideId: null });
    assert.deepEqual(state.delivery, { deliveryId: null });
    assert.equal(state.garage.carForm.plate, null);

    const stored = await readPersisted(page);
    // The list is exact, so a slice newly added to the persisted ones has to be added here as
    // well. "_" sorts before the lower-case letters.
    assert.deepEqual(Object.keys(stored).sort(), [
      '_persist',
      'driverVerification',
      'duringTripState',
      'i18n',
      'user',
    ]);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  it('starts from initial values when the stored record is malformed', async () => {
    const { page, context } = await openApp(stack);
    await page.evaluate(() => {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ user: '"oops"', duringTripState: '{"x":1}', i18n: '[' }),
      );
    });
    await page.reload();
    await waitForStore(page);
    const state = await readStore(page);
    assert.deepEqual(state.user.token, { accessToken: '', refreshToken: '' });
    assert.equal(state.duringTripState.duringRideState.startTime, null);
    await context.close();
  });
});
