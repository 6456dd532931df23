/*
 * Checks how a style table becomes a sheet: sized strings are scaled to the window, platform,
 * orientation and font blocks are merged in, and variables are replaced. The order of calls
 * matters, since the window is measured at a build and not at create. Tests therefore mock the
 * window, build, and then create, and a few change the window afterwards to show what stays fixed.
 * The built state is shared and outlasts a test, so those that depend on a scale build their own.
 */
import i18next from 'i18next';
import { Dimensions } from 'react-native';
import { configureQuilenStyleSheet, getRtlValue, QuilenStyleSheet } from './QuilenStyleSheet';

function windowOf(width: number, height: number) {
  // The mock answers the same size whatever dimension is asked for, and a later call replaces it.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

/**
 * The window has to be mocked first, because the build takes its measurements from it.
 */
function buildAt(width: number, height: number) {
  windowOf(width, height);
  configureQuilenStyleSheet();
}

/**
 * The name 'Test' is reused for many tables, which works because a sheet is not shared between
 * different tables of one name.
 */
const one = (style: Record<string, unknown>) => QuilenStyleSheet.create({ s: style }, 'Test').s;

// This restores Dimensions.get but does not undo a build.
afterEach(() => jest.restoreAllMocks());

describe('sized values', () => {
  // The row '39.8h' shows that the written number loses its fraction before scaling: 39 doubled is
  // 78, whereas 39.8 doubled is 79.6. At 720x1280 both axes double, so these rows do not tell the
  // axes apart.
  it.each([
    ['16f', 16, 32],
    ['24w', 24, 48],
    ['40h', 40, 80],
    ['39.8h', 39, 78],
    ['39h', 39, 78],
    ['20i', 20, 40],
    ['-12w', -12, -24],
    ['0h', 0, 0],
  ])('%s scales to %d at 360x640 and %d at 720x1280', (value, small, large) => {
    buildAt(360, 640);
    expect(one({ margin: value }).margin).toBe(small);
    buildAt(720, 1280);
    expect(one({ margin: value }).margin).toBe(large);
  });

  it('keeps the fraction of the scaled result', () => {
    buildAt(375, 812);
    // Each axis has its own ratio: 24 * 375 / 360 is exactly 25, while 58 * 812 / 640 is 73.5875
    // and is not rounded.
    expect(one({ width: '24w', height: '58h' })).toEqual({ width: 25, height: (812 * 58) / 640 });
  });

  // Some of these look like sizes: '#1f1f1f' ends in a digit and an f. The build doubles sizes, so
  // a value scaled by mistake would differ.
  it.each([
    ['#3a3838'],
    ['#1f1f1f'],
    ['#FFF'],
    ['100%'],
    ['row'],
    ['flex-end'],
    ['rgba(0,0,0,0.5)'],
    ['180deg'],
    [1],
    [30],
    [true],
  ])('passes %p through unchanged', (value) => {
    buildAt(720, 1280);
    expect(one({ color: value }).color).toBe(value);
  });

  // Unit letters are case-sensitive and must end the string. An object or array as a plain value
  // also throws, and the text shows it as a string, so ['4w'] reads 4w.
  it.each([
    ['10W', 'some error occurred 10W'],
    ['16F', 'some error occurred 16F'],
    ['10wx', 'some error occurred 10wx'],
    [{ width: 2 }, 'some error occurred [object Object]'],
    [['4w'], 'some error occurred 4w'],
  ])('stops on %p with the error text', (value, message) => {
    buildAt(360, 640);
    expect(() => one({ margin: value })).toThrow(message);
    expect(() => one({ margin: value })).toThrow(Error);
  });

  it('leaves shadowOffset and transform untouched', () => {
    buildAt(720, 1280);
    const transform = [{ rotateY: '180deg' }];
    // Under another key an object like this would throw; here even '2w' stays a string although
    // the scale is 2.
    const shadowOffset = { width: '2w', height: 3 };
    expect(one({ transform, shadowOffset })).toEqual({ transform, shadowOffset });
  });
});

describe('blocks', () => {
  it('lays the platform block over the record and the font block over both', () => {
    buildAt(360, 640);
    // Padding goes from 5 to the iOS 8, and the android block is ignored. Font size goes from 10
    // to 12 to the font block's 20, and no block key remains in the result.
    const style = one({
      padding: '5w',
      fontSize: '10f',
      ios: { padding: '8w', fontSize: '12f' },
      android: { padding: '9w' },
      font: { size: '20f' },
    });
    // jest-expo/ios runs as iOS
    expect(style).toEqual({ padding: 8, fontSize: 20, fontFamily: 'Manrope-Regular' });
  });

  it('applies the block of the orientation at the time of the call', () => {
    const table = { s: { width: '10w', portrait: { width: '20w' }, landscape: { width: '30w' } } };
    buildAt(360, 640);
    expect(QuilenStyleSheet.create(table, 'Rotating').s.width).toBe(20);
    // The window turns without a new build, so the landscape block is chosen while the scale stays
    // 1 and '30w' gives 30. The same table and name must not return the portrait sheet.
    windowOf(640, 360);
    expect(QuilenStyleSheet.create(table, 'Rotating').s.width).toBe(30);
  });

  // A part left out of the font block is filled in: family Manrope, weight Regular and, after
  // configureQuilenStyleSheet, size 30.
  it.each([
    [{ weight: 'Medium' }, 'Manrope-Medium', 30],
    [{ weight: 'ExtraBold', size: '26f' }, 'Manrope-ExtraBold', 26],
    [{ size: '14f' }, 'Manrope-Regular', 14],
    [{ family: 'Other', weight: 'Bold' }, 'Other-Bold', 30],
    [{ size: '' }, 'Manrope-Regular', 30],
  ])('font block %p gives %s at size %d after start-up', (font, fontFamily, fontSize) => {
    buildAt(360, 640);
    expect(one({ font })).toEqual({ fontFamily, fontSize });
  });

  it('takes "16f" as the default size when the code loads', () => {
    // The other tests have already loaded and configured the module, so an isolated registry is
    // needed to see its state on loading. The new Dimensions must be mocked before the require,
    // because the module builds itself as it loads; 16 at double scale gives 32.
    jest.isolateModules(() => {
      const { Dimensions: freshDimensions } = jest.requireActual(
        'react-native',
      ) as typeof import('react-native');
      jest
        .spyOn(freshDimensions, 'get')
        .mockReturnValue({ width: 720, height: 1280, scale: 1, fontScale: 1 });
      const fresh = jest.requireActual('./QuilenStyleSheet') as typeof import('./QuilenStyleSheet');
      expect(fresh.QuilenStyleSheet.isBuilt()).toBe(true);
      expect(fresh.create({ s: { font: { weight: 'SemiBold' } } }, 'Loaded').s).toEqual({
        fontFamily: 'Manrope-SemiBold',
        fontSize: 32,
      });
    });
  });
});

describe('variables', () => {
  beforeAll(async () => {
    await i18next.init({ lng: 'en', resources: {}, initAsync: false });
  });
  afterAll(async () => {
    await i18next.changeLanguage('en');
  });

  it('replaces "$mainFontName" and drops a name that is not a variable', () => {
    buildAt(360, 640);
    // The colour is dropped rather than passed on as '$nothing'; toEqual would also accept a key
    // left holding undefined.
    expect(one({ fontFamily: '$mainFontName', color: '$nothing', flex: 1 })).toEqual({
      fontFamily: 'Manrope',
      flex: 1,
    });
  });

  it.each([
    ['en', 'red', '10w'],
    ['fr', 'blue', '10w'],
    ['ar', 'green', '20w'],
  ])('in %s the language block then the direction block win', async (language, color, gap) => {
    await i18next.changeLanguage(language);
    windowOf(360, 640);
    // In Arabic $color goes from red to black to green, and $gap from '10w' to '20w'. French
    // changes just $color, so its gap stays at 10. The scale is 1, which lets parseInt give the
    // expected margin.
    QuilenStyleSheet.build({
      baseSize: { width: 360, height: 640 },
      variables: {
        $color: 'red',
        $gap: '10w',
        fr: { $color: 'blue' },
        ar: { $color: 'black' },
        rtl: { $color: 'green', $gap: '20w' },
      },
    });
    expect(one({ color: '$color', margin: '$gap' })).toEqual({ color, margin: parseInt(gap, 10) });
  });
});

describe('sheets', () => {
  const table = { box: { width: '100w' }, label: { font: { weight: 'Bold' } } };

  it('gives the same result whatever the component name', () => {
    buildAt(720, 1280);
    expect(QuilenStyleSheet.create(table, 'Header')).toEqual(QuilenStyleSheet.create(table, 'Button'));
  });

  it('makes a sheet once per component name and again after a new build', () => {
    buildAt(360, 640);
    const first = QuilenStyleSheet.create(table, 'Cached');
    // toBe compares identity, so an equal but newly made sheet would fail.
    expect(QuilenStyleSheet.create(table, 'Cached')).toBe(first);
    // A new build must discard the kept sheet, or the width would still be 100 instead of 200.
    buildAt(720, 1280);
    const rebuilt = QuilenStyleSheet.create(table, 'Cached');
    expect(rebuilt.box.width).toBe(200);
  });

  it('does not hand one table the sheet of another under the same name', () => {
    buildAt(360, 640);
    QuilenStyleSheet.create({ a: { width: '1w' } }, 'Same');
    expect(QuilenStyleSheet.create({ a: { width: '2w' } }, 'Same').a.width).toBe(2);
  });

  it('measures the window only when built, with the lock to portrait', () => {
    windowOf(640, 360);
    QuilenStyleSheet.build({ baseSize: { width: 360, height: 640 }, isLockToPortrait: true });
    // The lock swaps the sides of a landscape window, so 640x360 is kept as 360x640.
    expect(QuilenStyleSheet.deviceSize).toEqual({ width: 360, height: 640 });
    windowOf(1000, 1000);
    // The new window is not measured without a build: '10w' stays 10, where a width of 1000 would
    // give about 27.8.
    expect(one({ width: '10w' }).width).toBe(10);
  });
});

describe('getRtlValue', () => {
  // Mirroring may change the key or the value, so both come back as a pair. A size such as '4w' is
  // returned as written, and a column has no side to swap.
  it.each([
    ['marginLeft', '4w', 'marginRight', '4w'],
    ['textAlign', 'left', 'textAlign', 'right'],
    ['flexDirection', 'row', 'flexDirection', 'row-reverse'],
    ['flexDirection', 'column', 'flexDirection', 'column'],
  ])('mirrors %s %s', (key, value, mirroredKey, mirroredValue) => {
    expect(getRtlValue(key, value)).toEqual([mirroredKey, mirroredValue]);
  });
});
