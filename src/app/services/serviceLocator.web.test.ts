/*
 * Checks that loading the service locator starts no heading watch and that repeated calls of a
 * getter return one object. The locator is required inside the test because the spy must be in
 * place before it loads.
 */
import { headingSource } from './device/heading/heading';

/* eslint-disable @typescript-eslint/no-require-imports */

describe('the device services of the locator', () => {
  it('are built at their first use, once: loading the locator does not follow the heading', () => {
    const watch = jest.spyOn(headingSource, 'watch');
    const locator: typeof import('./serviceLocator') = require('./serviceLocator');
    expect(watch).not.toHaveBeenCalled();
    const heading = locator.getCompassHeadingService();
    expect(locator.getCompassHeadingService()).toBe(heading);
    expect(watch).toHaveBeenCalledTimes(1);
    expect(locator.getLocationService()).toBe(locator.getLocationService());
    expect(locator.getSoundPlayerService()).toBe(locator.getSoundPlayerService());
  });
});
