import { Asset } from 'expo-asset';
import { testHooksEnabled } from '../../../config/settings';
import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import type { PlayOutcome, SoundOutput } from './sound';
import { soundFiles } from './soundFiles';

// Read by the browser tests only: a build without their hooks keeps no record, which would
// otherwise grow by one entry with every request of a shift.
const played: string[] = [];

function uriOf(name: string): string | null {
  const file = soundFiles[name];
  if (file === undefined) return null;
  try {
    return Asset.fromModule(file).uri;
  } catch {
    return null;
  }
}

export const soundOutput: SoundOutput = {
  async prepare() {},

  play(name) {
    if (testHooksEnabled) played.push(name);
    const uri = uriOf(name);
    if (!uri || typeof Audio === 'undefined') return Promise.resolve('loadFailed');
    const audio = new Audio(uri);
    return new Promise<PlayOutcome>((resolve) => {
      const done = (outcome: PlayOutcome) => {
        audio.onended = audio.onerror = null;
        audio.removeAttribute('src');
        resolve(outcome);
      };
      audio.onended = () => done('finished');
      audio.onerror = () => done('loadFailed');
      // Browsers refuse to play before the page had a gesture; that sound is dropped.
      Promise.resolve()
        .then(() => audio.play())
        .catch(() => done('playFailed'));
    });
  },
};

exposeDeviceTestHooks('sound', {
  played: () => [...played],
  reset: () => void played.splice(0),
});
