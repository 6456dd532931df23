import type { PlayOutcome, SoundOutput } from './sound';
import { soundFiles } from './soundFiles';

type ExpoAudio = typeof import('expo-audio');
let loaded: ExpoAudio | null = null;

// Loaded on first use: the module patches its native player class as it loads, which a process
// without the native side (the unit tests) does not have.
function expoAudio(): ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (loaded ??= require('expo-audio') as ExpoAudio);
}

// A player that never reports its end is freed after this long all the same.
const RELEASE_AFTER_MS = 30000;

export const soundOutput: SoundOutput = {
  async prepare() {
    const { setAudioModeAsync, setIsAudioActiveAsync } = expoAudio();
    await setAudioModeAsync({ playsInSilentMode: true });
    await setIsAudioActiveAsync(true);
  },

  play(name) {
    const file = soundFiles[name];
    if (file === undefined) return Promise.resolve('loadFailed');
    return new Promise<PlayOutcome>((resolve) => {
      let player: ReturnType<ExpoAudio['createAudioPlayer']>;
      try {
        player = expoAudio().createAudioPlayer(file);
      } catch {
        resolve('loadFailed');
        return;
      }
      let released = false;
      const release = (outcome: PlayOutcome) => {
        if (released) return;
        released = true;
        clearTimeout(timer);
        subscription.remove();
        player.remove();
        resolve(outcome);
      };
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) release('finished');
      });
      const timer = setTimeout(() => release('playFailed'), RELEASE_AFTER_MS);
      try {
        player.play();
      } catch {
        release('playFailed');
      }
    });
  },
};
