import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import type {
  ErrorCodeHandler,
  PermissionAnswer,
  Position,
  PositionHandler,
  PositionProvider,
  ProviderOptions,
} from './position';

// The browser's geolocation, with a stand-in that tests can set in its place.
type Override = { position: Position } | { code: number } | null;

interface Watch {
  onPosition: PositionHandler;
  onError: ErrorCodeHandler;
  browserId: number | null;
  lastFix: Position | null;
}

let override: Override = null;
const watches = new Map<number, Watch>();
let lastWatchId = 0;
// One-shot requests that wait for the next fix of an open watch.
const waitingForFix = new Set<PositionHandler>();

// How old a watched fix may be to answer a one-shot request that names no maximum age.
export const DEFAULT_MAXIMUM_AGE_MS = 10_000;

// The newest fix the browser gave an open watch, when it is no older than `maximumAge`.
function recentWatchedFix(maximumAge: number): Position | null {
  let latest: Position | null = null;
  for (const { lastFix } of watches.values()) {
    if (lastFix && (!latest || lastFix.timestamp > latest.timestamp)) latest = lastFix;
  }
  return latest && Date.now() - latest.timestamp <= maximumAge ? latest : null;
}

const maximumAgeOf = (options: ProviderOptions): number =>
  typeof options.maximumAge === 'number' && options.maximumAge >= 0
    ? options.maximumAge
    : DEFAULT_MAXIMUM_AGE_MS;

const geolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

// Browser positions keep their fields on the prototype; callers get a plain record.
const fromBrowser = ({ coords, timestamp }: GeolocationPosition): Position => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});

const browserOptions = (options: ProviderOptions): PositionOptions => ({
  enableHighAccuracy: options.enableHighAccuracy,
  timeout: options.timeout,
  maximumAge: maximumAgeOf(options),
});

function deliver(
  current: Exclude<Override, null>,
  onPosition: PositionHandler,
  onError: ErrorCodeHandler,
): void {
  if ('position' in current) onPosition(current.position);
  else onError(current.code);
}

function clearWatch(id: number): void {
  const watch = watches.get(id);
  if (!watch) return;
  if (watch.browserId !== null) geolocation()?.clearWatch(watch.browserId);
  watches.delete(id);
}

// Chromium keeps every status object a query returns alive for the page's lifetime, and each run
// screen asks again: one status is kept and read, as the browser keeps its state current.
let permissionStatus: Promise<PermissionStatus> | null = null;

export const positionProvider: PositionProvider = {
  async requestPermission(): Promise<PermissionAnswer> {
    try {
      permissionStatus ??= navigator.permissions.query({ name: 'geolocation' });
      const { state } = await permissionStatus;
      return state === 'prompt' ? 'undetermined' : state;
    } catch {
      permissionStatus = null;
      return 'undetermined';
    }
  },

  getCurrentPosition(onPosition, onError, options) {
    const current = override;
    if (current) {
      setTimeout(() => deliver(current, onPosition, onError), 0);
      return;
    }
    const browser = geolocation();
    if (!browser) {
      setTimeout(() => onError(2), 0);
      return;
    }
    // Chromium holds a one-shot request back while a watch is open, so an open watch answers it:
    // with its last fix when that is recent enough, or else with its next one.
    const watched = recentWatchedFix(maximumAgeOf(options));
    if (watched) {
      setTimeout(() => onPosition(watched), 0);
      return;
    }
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (answer: () => void) => {
      if (settled) return;
      settled = true;
      waitingForFix.delete(onFix);
      clearTimeout(timer);
      answer();
    };
    const onFix: PositionHandler = (position) => settle(() => onPosition(position));
    if (watches.size) {
      waitingForFix.add(onFix);
      if (Number.isFinite(options.timeout))
        timer = setTimeout(() => settle(() => onError(3)), options.timeout);
    }
    browser.getCurrentPosition(
      (position) => onFix(fromBrowser(position)),
      (error) => settle(() => onError(error.code)),
      browserOptions(options),
    );
  },

  watchPosition(onPosition, onError, options) {
    const id = ++lastWatchId;
    const watch: Watch = { onPosition, onError, browserId: null, lastFix: null };
    watches.set(id, watch);
    const browser = geolocation();
    if (browser) {
      // While a stand-in value is set, the browser's own reports are held back.
      watch.browserId = browser.watchPosition(
        (position) => {
          if (override !== null || !watches.has(id)) return;
          const fix = fromBrowser(position);
          watch.lastFix = fix;
          [...waitingForFix].forEach((answer) => answer(fix));
          onPosition(fix);
        },
        (error) => override === null && watches.has(id) && onError(error.code),
        browserOptions(options),
      );
    } else if (!override) {
      setTimeout(() => watches.has(id) && onError(2), 0);
    }
    const current = override;
    if (current) setTimeout(() => watches.has(id) && deliver(current, onPosition, onError), 0);
    return id;
  },

  clearWatch,

  stopObserving() {
    for (const id of [...watches.keys()]) clearWatch(id);
  },

  observeChanges(listener) {
    const id = positionProvider.watchPosition(listener, () => undefined, {
      enableHighAccuracy: false,
      timeout: Infinity,
      showLocationDialog: false,
    });
    return () => clearWatch(id);
  },
};

export const locationStandIn = {
  setPosition(coords: { latitude: number; longitude: number }): void {
    const current = { position: { coords: { ...coords }, timestamp: Date.now() } };
    override = current;
    for (const watch of [...watches.values()]) deliver(current, watch.onPosition, watch.onError);
  },
  setError(code: number): void {
    const current = { code };
    override = current;
    for (const watch of [...watches.values()]) deliver(current, watch.onPosition, watch.onError);
  },
  useBrowser(): void {
    override = null;
  },
  watchCount: (): number => watches.size,
  reset(): void {
    override = null;
  },
};

exposeDeviceTestHooks('location', locationStandIn);
