import { log } from '../../../config/debug';
import { soundOutput, type PlayOutcome, type SoundOutput } from './sound';

const outcomeLog: Record<PlayOutcome, string> = {
  finished: 'successfully finished playing',
  loadFailed: 'failed to load the sound',
  playFailed: 'playback failed due to audio decoding errors',
};

// Plays the packaged sounds; a sound that fails to load or play is dropped silently.
export class SoundPlayer {
  private readonly ready: Promise<void>;

  constructor(private readonly output: SoundOutput = soundOutput) {
    this.ready = output.prepare().catch(() => undefined);
  }

  async playAndRelease(name: string = 'request'): Promise<void> {
    await this.ready;
    const outcome = await this.output.play(name).catch((): PlayOutcome => 'playFailed');
    log(outcomeLog[outcome]);
  }
}
