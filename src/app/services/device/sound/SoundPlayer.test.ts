/*
 * Tests SoundPlayer against a fake output that records its calls in order and ends each sound with
 * a chosen outcome. Together the cases show that neither a failed set-up nor a failed sound
 * reaches the caller.
 */
import type { PlayOutcome, SoundOutput } from './sound';
import { SoundPlayer } from './SoundPlayer';

/**
 * An `Error` makes `play` reject; any other outcome is what it resolves to.
 */
function output(outcome: PlayOutcome | Error = 'finished') {
  const calls: string[] = [];
  const fake: SoundOutput = {
    prepare: async () => void calls.push('prepare'),
    play: async (name) => {
      calls.push(`play ${name}`);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
  return { fake, calls };
}

describe('SoundPlayer', () => {
  it('sets the audio session up before the first sound and plays "request" by default', async () => {
    const { fake, calls } = output();
    await new SoundPlayer(fake).playAndRelease();
    expect(calls).toEqual(['prepare', 'play request']);
  });

  it.each<[string, PlayOutcome | Error]>([
    ['fails to load', 'loadFailed'],
    ['fails to play', 'playFailed'],
    ['throws', new Error('decoder gone')],
  ])('drops a sound that %s silently', async (_case, outcome) => {
    const { fake } = output(outcome);
    await expect(new SoundPlayer(fake).playAndRelease('request')).resolves.toBeUndefined();
  });

  it('still plays when the audio session could not be set up', async () => {
    const { fake, calls } = output();
    // Replaced before the player is built, because the constructor is what calls `prepare`. The
    // replacement records nothing, so `calls` holds the play alone.
    fake.prepare = () => Promise.reject(new Error('no session'));
    await new SoundPlayer(fake).playAndRelease('request');
    expect(calls).toEqual(['play request']);
  });
});
