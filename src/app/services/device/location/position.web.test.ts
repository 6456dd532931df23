import { Location, type Position } from './Location';
import { locationStandIn } from './position.web';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const montreal = { latitude: 45.5, longitude: -73.6 };

afterEach(() => {
  const location = new Location();
  // Comes before the fake is deleted, while the provider can still reach it to clear its browser
  // watches. The work is done synchronously, so the promise needs no await.
  void location.stopObserving();
  locationStandIn.useBrowser();
  Reflect.deleteProperty(navigator, 'geolocation');
});

// The browser's geolocation as Chromium exposes it: fields on the prototype, callbacks per watch.
function fakeBrowserGeolocation() {
  const watches = new Map<number, PositionCallback>();
  let nextId = 0;
  const geolocation = {
    watchPosition: jest.fn((onFix: PositionCallback) => (watches.set(++nextId, onFix), nextId)),
    clearWatch: jest.fn((id: number) => watches.delete(id)),
    getCurrentPosition: jest.fn(),
    report(latitude: number, longitude: number, timestamp = Date.now()) {
      // Object.create puts the fields on the prototype, where JSON.stringify does not see them.
      const coords = Object.create({
        latitude,
        longitude,
        accuracy: 5,
        altitude: null,
        heading: null,
        speed: null,
      });
      watches.forEach((onFix) => onFix({ coords, timestamp } as GeolocationPosition));
    },
  };
  // Without configurable, the clean-up could not delete the property again.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  return geolocation;
}

describe('web position', () => {
  it('hands the browser fixes over as plain records and stops on clearWatch', async () => {
    const browser = fakeBrowserGeolocation();
    const location = new Location();
    const fixes: unknown[] = [];
    // The JSON round trip keeps own fields only, so coordinates passed on unconverted would come
    // out empty and fail the comparison.
    const id = await location.watchCurrentLocation((position) =>
      fixes.push(JSON.parse(JSON.stringify(position))),
    );
    browser.report(45.5, -73.6, 7);
    location.clearWatch(id);
    browser.report(46, -74, 8);
    expect(fixes).toEqual([
      {
        coords: { latitude: 45.5, longitude: -73.6, accuracy: 5, altitude: null, heading: null, speed: null },
        timestamp: 7,
      },
    ]);
    expect(browser.clearWatch).toHaveBeenCalled();
  });

  it('answers a one-shot request from an open watch, which Chromium would leave unanswered', async () => {
    jest.useFakeTimers();
    try {
      const browser = fakeBrowserGeolocation();
      const location = new Location();
      const id = await location.watchCurrentLocation(jest.fn());
      // Before the watch's first fix: its next fix answers; without one, the time-out does.
      const early = jest.fn();
      // No fix has been recorded yet, so this request waits. The fake's getCurrentPosition never
      // answers, which leaves the watch's next fix as the only source.
      await location.getCurrentLocation(early);
      browser.report(45.5, -73.6);
      const late = jest.fn();
      await location.getCurrentLocation(late);
      // The recorded fix is handed over on a zero timer, which has to fire before the next report.
      // Latitude 46 then comes too late for either request, so both show 45.5.
      jest.advanceTimersByTime(0);
      browser.report(46, -74);
      expect([...early.mock.calls, ...late.mock.calls].map(([fix]) => fix.coords.latitude)).toEqual([
        45.5, 45.5,
      ]);

      // The last fix goes away with its watch. The new watch has none, so the following request
      // can only run into its limit of 500 ms.
      location.clearWatch(id);
      const id2 = await location.watchCurrentLocation(jest.fn());
      const onError = jest.fn();
      await location.getCurrentLocation(jest.fn(), onError, { timeout: 500 });
      jest.advanceTimersByTime(500);
      expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
      location.clearWatch(id2);
    } finally {
      jest.useRealTimers();
    }
  });

  // A fix of 11 s exceeds the default of 10 s and one of 9 s does not; 3 s exceeds the 2 s asked
  // for, although the default would have allowed it.
  it.each([
    ['older than the default maximum age', 11_000, undefined, 'browser'],
    ['within the default maximum age', 9_000, undefined, 'watch'],
    ['older than the maximum age asked for', 3_000, 2_000, 'browser'],
  ])(
    'a one-shot request while the watch fix is %s is answered by the %s',
    async (_case, age, maximumAge, source) => {
      const browser = fakeBrowserGeolocation();
      // The browser answers with latitude 1 and the watch holds 45.5, so the latitude alone tells
      // which of them answered.
      browser.getCurrentPosition.mockImplementation((onFix: PositionCallback) =>
        onFix({ coords: { latitude: 1, longitude: 2 }, timestamp: Date.now() } as GeolocationPosition),
      );
      const location = new Location();
      const id = await location.watchCurrentLocation(jest.fn());
      // Dates the fix in the past, as the provider takes its age from the timestamp.
      browser.report(45.5, -73.6, Date.now() - age);
      const answer = new Promise<Position>(
        (resolve) =>
          void location.getCurrentLocation(
            resolve,
            undefined,
            maximumAge === undefined ? {} : { maximumAge },
          ),
      );
      expect((await answer).coords.latitude).toBe(source === 'watch' ? 45.5 : 1);
      // When the watch answers, the browser must not be asked at all.
      expect(browser.getCurrentPosition).toHaveBeenCalledTimes(source === 'watch' ? 0 : 1);
      location.clearWatch(id);
    },
  );

  // No fake is installed here, so the provider finds no geolocation. It reports that on a zero
  // timer, hence the flush.
  it('without geolocation in the browser reports code 2', async () => {
    const onError = jest.fn();
    await new Location().getCurrentLocation(jest.fn(), onError);
    await flush();
    expect(onError).toHaveBeenCalledWith({ code: 2, message: 'Location provider not available' });
  });

  it('takes a stand-in position in place of the browser, for open watches and one-shot requests', async () => {
    const browser = fakeBrowserGeolocation();
    const location = new Location();
    const watched = jest.fn();
    await location.watchCurrentLocation(watched);
    locationStandIn.setPosition(montreal);
    browser.report(1, 1);
    const oneShot = jest.fn();
    await location.getCurrentLocation(oneShot);
    await flush();
    expect(watched.mock.calls.map(([position]) => position.coords)).toEqual([montreal]);
    expect(oneShot).toHaveBeenCalledWith(expect.objectContaining({ coords: montreal }));
    // The one-shot request does not count as a watch.
    expect(locationStandIn.watchCount()).toBe(1);
  });

  it('takes a stand-in error, mapped like the device errors', async () => {
    const location = new Location();
    const onError = jest.fn();
    await location.watchCurrentLocation(jest.fn(), onError);
    // Open watches are told within this call, so no flush is needed before the check.
    locationStandIn.setError(1);
    expect(onError).toHaveBeenLastCalledWith({ code: 1, message: 'Location permission is not granted' });
  });
});

describe('web location permission', () => {
  afterEach(() => Reflect.deleteProperty(navigator, 'permissions'));

  // A fresh module: the permission status is kept across calls.
  function freshProvider(query: jest.Mock) {
    Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
    let provider!: typeof import('./position.web').positionProvider;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      provider = (require('./position.web') as typeof import('./position.web')).positionProvider;
    });
    return provider;
  }

  it('queries the browser once and then reads the state the browser keeps current', async () => {
    // One object is changed in place, as a browser updates its live status. The new answers
    // therefore show that the state is read on each call, with 'prompt' translated to
    // 'undetermined'.
    const status = { state: 'prompt' as PermissionState };
    const query = jest.fn(async () => status);
    const provider = freshProvider(query);
    expect(await provider.requestPermission()).toBe('undetermined');
    status.state = 'granted';
    expect(await provider.requestPermission()).toBe('granted');
    status.state = 'denied';
    expect(await provider.requestPermission()).toBe('denied');
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('answers "undetermined" for a failed query and queries again on the next call', async () => {
    // The first query fails and later ones succeed. If the rejected promise were kept, the second
    // call would fail again and the query count would stay at 1.
    const query = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('not supported'))
      .mockResolvedValue({ state: 'granted' });
    const provider = freshProvider(query);
    expect(await provider.requestPermission()).toBe('undetermined');
    expect(await provider.requestPermission()).toBe('granted');
    expect(query).toHaveBeenCalledTimes(2);
  });
});
