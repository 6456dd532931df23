/*
 * Implements the position provider with expo-location. Requests and watches run on in the
 * background after the call returns, and their failures reach the error handler as numeric codes.
 * Watches live in a shared map under ids made here, because the caller gets an id at once while
 * the device's subscription arrives later.
 */
import * as ExpoLocation from 'expo-location';
import type {
  ErrorCodeHandler,
  PermissionAnswer,
  Position,
  PositionHandler,
  PositionProvider,
  ProviderOptions,
} from './position';

// expo-location reports failures by coded exceptions; the app speaks the provider's numeric codes.
export function errorCodeOf(error: unknown): number {
  // Null and errors without a code become an empty string, which matches no pattern and ends as
  // -1.
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (/UNAUTHORIZED|DENIED/.test(code)) return 1;
  if (/SERVICES_DISABLED|SETTINGS_UNSATISFIED/.test(code)) return 5;
  if (/UNAVAILABLE|UNKNOWN/.test(code)) return 2;
  return -1;
}

async function isGranted(): Promise<boolean> {
  try {
    return (await ExpoLocation.getForegroundPermissionsAsync()).granted;
  } catch {
    // A check that fails counts as not granted, so the caller sees code 1.
    return false;
  }
}

function toExpoOptions(options: ProviderOptions): ExpoLocation.LocationOptions {
  return {
    accuracy: options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
    mayShowUserSettingsDialog: options.showLocationDialog,
  };
}

const toPosition = ({ coords, timestamp }: ExpoLocation.LocationObject): Position => ({ coords, timestamp });

interface Watch {
  /**
   * Tells a start that is still pending that its watch was cleared, after the map has forgotten
   * it.
   */
  closed: boolean;
  remove?: () => void;
}

const watches = new Map<number, Watch>();
let lastWatchId = 0;

/**
 * Unknown or already cleared ids are ignored. Without a subscription yet, the closed flag alone
 * makes the pending start clean up.
 */
function clearWatch(id: number): void {
  const watch = watches.get(id);
  if (!watch) return;
  watch.closed = true;
  watch.remove?.();
  watches.delete(id);
}

export const positionProvider: PositionProvider = {
  async requestPermission() {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    return status as PermissionAnswer;
  },

  getCurrentPosition(onPosition: PositionHandler, onError: ErrorCodeHandler, options) {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The time limit, the fix and a failure race each other; the first one reports and the rest
    // are dropped, so a request calls one handler once.
    const settle = (report: () => void) => {
      if (settled) return;
      settled = true;
      if (timer) clearTimeout(timer);
      report();
    };
    // expo-location has no time limit of its own.
    if (Number.isFinite(options.timeout)) timer = setTimeout(() => settle(() => onError(3)), options.timeout);
    // The timer is already running here, so the limit covers the permission check as well.
    void (async () => {
      if (!(await isGranted())) return settle(() => onError(1));
      try {
        const position = await ExpoLocation.getCurrentPositionAsync(toExpoOptions(options));
        settle(() => onPosition(toPosition(position)));
      } catch (error) {
        settle(() => onError(errorCodeOf(error)));
      }
    })();
  },

  watchPosition(onPosition, onError, options) {
    const id = ++lastWatchId;
    const watch: Watch = { closed: false };
    watches.set(id, watch);
    void (async () => {
      if (!(await isGranted())) {
        if (!watch.closed) onError(1);
        return;
      }
      try {
        const subscription = await ExpoLocation.watchPositionAsync(
          toExpoOptions(options),
          (position) => !watch.closed && onPosition(toPosition(position)),
          (reason) => !watch.closed && onError(errorCodeOf(reason)),
        );
        // The watch may have been cleared during the await. Its subscription is then ended at
        // once; otherwise it is kept for clearWatch.
        if (watch.closed) subscription.remove();
        else watch.remove = () => subscription.remove();
      } catch (error) {
        if (!watch.closed) onError(errorCodeOf(error));
      }
    })();
    return id;
  },

  clearWatch,

  stopObserving() {
    // Loops over a copy of the ids, because clearWatch deletes from the map.
    for (const id of [...watches.keys()]) clearWatch(id);
  },

  observeChanges(listener) {
    let subscription: { remove(): void } | null = null;
    // Covers an unsubscribe that comes before the subscription: the late one is removed on
    // arrival. These updates have no entry in the watch map, so only the returned function ends
    // them.
    let closed = false;
    ExpoLocation.watchPositionAsync({ accuracy: ExpoLocation.Accuracy.Balanced }, listener)
      .then((started) => (closed ? started.remove() : (subscription = started)))
      .catch(() => undefined);
    return () => {
      closed = true;
      subscription?.remove();
    };
  },
};
