/*
 * Tests Location's requests, watches and error reports. Apart from the table of error codes, which
 * uses a hand-made failing provider, the tests run through the real provider down to a mocked
 * expo-location. Permission is granted before each test, and the refusal tests override that. Much
 * of the provider's work goes on after Location's own promise has resolved, so tests flush before
 * checking the handlers.
 */
import * as ExpoLocation from 'expo-location';
import { Location, type PositionError } from './Location';
import type { PositionProvider } from './position';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);
const fix = { coords: { latitude: 45.5, longitude: -73.6 }, timestamp: 1 } as ExpoLocation.LocationObject;
/**
 * A zero timer fires after the promise callbacks already queued, so work that the provider started
 * without awaiting can move on first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A provider that answers every request with one error code.
function failingProvider(code: number): PositionProvider {
  return {
    requestPermission: async () => 'granted',
    getCurrentPosition: (_onPosition, onError) => onError(code),
    // The comma expression reports the error first and then yields 1 as the watch id.
    watchPosition: (_onPosition, onError) => (onError(code), 1),
    clearWatch: () => undefined,
    stopObserving: () => undefined,
    observeChanges: () => () => undefined,
  };
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mocked answers, so the granted permission is
  // set again after tests that refused it.
  jest.clearAllMocks();
  expo.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  expo.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('position errors', () => {
  // The last row has no entry in the message table: the code must come through unchanged, with an
  // empty message.
  it.each([
    [1, 'Location permission is not granted'],
    [2, 'Location provider not available'],
    [3, 'Location request timed out'],
    [4, 'Google play service is not installed or has an older version'],
    [5, 'Location service is not enabled or location mode is not appropriate for the current request'],
    [-1, 'Some things wrong'],
    [42, ''],
  ])('code %i reaches the error handler of one-shot and watched requests as "%s"', async (code, message) => {
    const location = new Location(failingProvider(code));
    const errors: PositionError[] = [];
    await location.getCurrentLocation(jest.fn(), (error) => errors.push(error));
    await location.watchCurrentLocation(jest.fn(), (error) => errors.push(error));
    expect(errors).toEqual([
      { code, message },
      { code, message },
    ]);
  });

  it.each([
    ['ERR_LOCATION_SERVICES_DISABLED', 5],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 5],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
    ['ERR_SOMETHING_ELSE', -1],
  ])('the device failure %s is reported as code %i', async (expoCode, code) => {
    // The code is attached as a property because the mapping reads that and not the error's
    // message.
    expo.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error('failed'), { code: expoCode }));
    const onError = jest.fn();
    await new Location().getCurrentLocation(jest.fn(), onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code }));
  });
});

describe('a refused permission', () => {
  // Runs after the outer set-up and so replaces its answers. Both calls need changing: Location
  // makes the request, while the provider does its own check before it touches the device.
  beforeEach(() => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    expo.getForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
  });

  it('reaches the error handler with code 1 and throws nothing', async () => {
    const onPosition = jest.fn();
    const onError = jest.fn();
    const location = new Location();
    await expect(location.getCurrentLocation(onPosition, onError)).resolves.toBeUndefined();
    // A refused watch still resolves to an id; the refusal arrives only through the error handler.
    await expect(location.watchCurrentLocation(onPosition, onError)).resolves.toEqual(expect.any(Number));
    await flush();
    expect(onError.mock.calls).toEqual([
      [{ code: 1, message: 'Location permission is not granted' }],
      [{ code: 1, message: 'Location permission is not granted' }],
    ]);
    expect(onPosition).not.toHaveBeenCalled();
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('is dropped when no error handler is given', async () => {
    await expect(new Location().getCurrentLocation(jest.fn())).resolves.toBeUndefined();
    await flush();
  });

  it('also when asking for it fails', async () => {
    // The failed request is swallowed by Location. Code 1 then comes from the provider's own
    // check, which still answers that nothing is granted.
    expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no activity'));
    const onError = jest.fn();
    await new Location().getCurrentLocation(jest.fn(), onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 1 }));
  });
});

describe('one-shot position', () => {
  it('times out with code 3 when the device does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time limit as the only possible answer. Nothing is
      // reported at 999 ms, and one more millisecond reaches the limit of 1000.
      expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const onError = jest.fn();
      await new Location().getCurrentLocation(jest.fn(), onError, { timeout: 1000 });
      await jest.advanceTimersByTimeAsync(999);
      expect(onError).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands over the fix with its coordinates and ends before it arrives', async () => {
    // Keeps the resolve function, so that the test decides when the device answers.
    let answer: (value: ExpoLocation.LocationObject) => void = () => undefined;
    expo.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onPosition = jest.fn();
    await new Location().getCurrentLocation(onPosition);
    await flush();
    // The request has already resolved here although no fix exists, which shows that it does not
    // wait for the position.
    expect(onPosition).not.toHaveBeenCalled();
    answer(fix);
    await flush();
    expect(onPosition).toHaveBeenCalledWith({ coords: fix.coords, timestamp: 1 });
  });
});

describe('watches', () => {
  let report: (position: ExpoLocation.LocationObject) => void;
  const remove = jest.fn();

  beforeEach(() => {
    // Captures the callback given to the device, so that a test can send fixes by hand. A later
    // watch replaces the captured callback.
    expo.watchPositionAsync.mockImplementation(async (_options, callback) => {
      report = callback;
      return { remove };
    });
  });

  it('report every fix until cleared', async () => {
    const onPosition = jest.fn();
    const location = new Location();
    const id = await location.watchCurrentLocation(onPosition);
    await flush();
    report(fix);
    report(fix);
    location.clearWatch(id);
    // Comes after the clearing and must not be counted, hence two calls for three reports.
    report(fix);
    expect(onPosition).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('cleared before the device started them never report', async () => {
    const onPosition = jest.fn();
    const location = new Location();
    // Clears without a flush in between, when the device's subscription may still be pending. The
    // provider has to remove it on arrival, or it would go on running with no id left to end it.
    location.clearWatch(await location.watchCurrentLocation(onPosition));
    await flush();
    report?.(fix);
    expect(onPosition).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
  });

  it('all end with stopObserving', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const location = new Location();
    await location.watchCurrentLocation(first);
    await location.watchCurrentLocation(second);
    await flush();
    await location.stopObserving();
    report(fix);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});
