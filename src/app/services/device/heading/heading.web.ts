/*
 * Passes compass readings to the registered listeners, whether they come from the browser's
 * orientation events or from a value set by a test. Both routes meet in one report function, which
 * calls each listener in a shared set.
 */
import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import type { HeadingSource } from './heading';

// Phones' browsers report an absolute orientation; desktops have no compass, so tests set one.
type CompassEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };

const listeners = new Set<(degrees: number) => void>();
const report = (degrees: number) => listeners.forEach((listener) => listener(degrees));

function onOrientation(event: Event): void {
  const { webkitCompassHeading, alpha, absolute } = event as CompassEvent;
  // A webkit heading is used as it is. alpha grows counterclockwise, so it is turned round: 90
  // becomes 270, and the remainder keeps 0 at 0 instead of 360.
  if (typeof webkitCompassHeading === 'number') report(webkitCompassHeading);
  else if (absolute && typeof alpha === 'number') report((360 - alpha) % 360);
}

export const headingSource: HeadingSource = {
  watch(listener) {
    // Nothing leaves the set, so only the first watch attaches the window handlers.
    if (!listeners.size && typeof window !== 'undefined') {
      window.addEventListener('deviceorientationabsolute', onOrientation);
      window.addEventListener('deviceorientation', onOrientation);
    }
    listeners.add(listener);
  },
};

exposeDeviceTestHooks('heading', { set: (degrees: number) => report(Number(degrees)) });
