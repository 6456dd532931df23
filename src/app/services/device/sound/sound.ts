// Plays the application's own packaged sounds.
export type PlayOutcome = 'finished' | 'loadFailed' | 'playFailed';

export interface SoundOutput {
  // Sets the audio session for playback; done once, before any sound plays.
  prepare(): Promise<void>;
  // Plays the packaged sound of that name once, frees it, and tells how it ended.
  play(name: string): Promise<PlayOutcome>;
}

export declare const soundOutput: SoundOutput;
