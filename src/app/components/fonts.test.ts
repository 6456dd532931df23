/*
 * Runs loadAppFonts against a mocked loadAsync and checks that each face is requested by name and
 * that failures come back as names, not as a rejection.
 */
import { loadAsync } from 'expo-font';
import { appFonts } from '../assets/fonts';
import { FONT_LOAD_TIMEOUT_MS, loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadMock = loadAsync as jest.MockedFunction<typeof loadAsync>;

afterEach(() => {
  // Done here so that real timers return even when the test with fake ones fails midway.
  jest.useRealTimers();
  loadMock.mockReset();
});

describe('loadAppFonts', () => {
  it('loads the five Manrope faces and the icon font under their family names', async () => {
    loadMock.mockResolvedValue(undefined);
    await expect(loadAppFonts()).resolves.toEqual([]);
    expect(loadMock.mock.calls.map(([name]) => name).sort()).toEqual(
      [
        'Manrope-Bold',
        'Manrope-ExtraBold',
        'Manrope-Medium',
        'Manrope-Regular',
        'Manrope-SemiBold',
        'icomoon',
      ].sort(),
    );
    expect(loadMock.mock.calls.every(([name, source]) => source === appFonts[name as string])).toBe(true);
  });

  it('resolves with the faces that failed or hung, after loading the others', async () => {
    jest.useFakeTimers();
    loadMock.mockImplementation((name) => {
      if (name === 'icomoon') return Promise.reject(new Error('bad file'));
      // Never settles, so only the timeout can end this load.
      if (name === 'Manrope-Bold') return new Promise(() => undefined);
      // Thrown, not rejected: loadAsync is called inside a then callback, which turns the throw
      // into a failure of this face alone.
      if (name === 'Manrope-Medium') throw new Error('thrown at once');
      return Promise.resolve();
    });
    const loading = loadAppFonts();
    await jest.advanceTimersByTimeAsync(FONT_LOAD_TIMEOUT_MS);
    // The names keep the order of appFonts, not of failing: Manrope-Bold fails last, at the
    // timeout, yet stands before icomoon.
    await expect(loading).resolves.toEqual(['Manrope-Medium', 'Manrope-Bold', 'icomoon']);
  });
});
