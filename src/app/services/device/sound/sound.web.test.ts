/*
 * Tests the browser sound output with `Asset.fromModule` and the media element's `play` mocked, so
 * no real file is loaded or heard. The outcomes covered are a normal end, an unknown name and a
 * refused play.
 */
import { Asset } from 'expo-asset';
import { soundOutput } from './sound.web';

describe('web sound output', () => {
  // The bundler registers packaged files; unit tests have no bundle, so the registry answers here.
  beforeEach(() => jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/request.mp3' } as Asset));
  afterEach(() => jest.restoreAllMocks());

  it('plays the packaged request sound through the browser and frees it when it ends', async () => {
    const audios: HTMLAudioElement[] = [];
    const play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
      this: HTMLAudioElement,
    ) {
      audios.push(this);
      // Ends the sound from a timer, after `play()` has returned, as a browser would.
      setTimeout(() => this.onended?.(new Event('ended')), 0);
      return Promise.resolve();
    });
    await expect(soundOutput.play('request')).resolves.toBe('finished');
    expect(audios).toHaveLength(1);
    // Removing `src` is how the output lets go of the file once the sound is over.
    expect(audios[0].getAttribute('src')).toBeNull();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('answers a name without a packaged file as a failed load', async () => {
    // The name is missing from `soundFiles`, so the answer comes before an audio element is
    // created.
    await expect(soundOutput.play('siren')).resolves.toBe('loadFailed');
  });

  it('treats a refused autoplay as a failed play', async () => {
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('NotAllowedError'));
    await expect(soundOutput.play('request')).resolves.toBe('playFailed');
  });
});
