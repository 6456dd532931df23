import * as ExpoLocation from 'expo-location';
import type { HeadingSource } from './heading';

// Android gives no heading until the location permission is granted (and silently drops a watch
// started before), so the watch waits for it.
const PERMISSION_RECHECK_MS = 5000;

async function startWhenPermitted(listener: (degrees: number) => void): Promise<void> {
  const { granted } = await ExpoLocation.getForegroundPermissionsAsync().catch(() => ({ granted: false }));
  if (!granted) {
    setTimeout(() => void startWhenPermitted(listener), PERMISSION_RECHECK_MS);
    return;
  }
  await ExpoLocation.watchHeadingAsync(({ trueHeading, magHeading }) => {
    listener(trueHeading >= 0 ? trueHeading : magHeading);
  });
}

export const headingSource: HeadingSource = {
  watch(listener) {
    startWhenPermitted(listener).catch(() => undefined);
  },
};
