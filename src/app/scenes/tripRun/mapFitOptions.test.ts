/*
 * Checks fitOptionsFor with explicit platforms and ratios: at ratio 2 the iOS top inset of 40
 * becomes 80, while the web keeps 40.
 */
import { fitOptionsFor } from './mapFitOptions';

describe('map fit options', () => {
  it.each([
    ['android, pixels as they stand', 'android', 3, { top: 160, right: 128, bottom: 60, left: 128 }],
    ['iOS, layout units times the pixel ratio', 'ios', 2, { top: 80, right: 20, bottom: 10, left: 20 }],
    ['the web, CSS pixels', 'web', 2, { top: 40, right: 10, bottom: 5, left: 10 }],
  ] as const)('on %s', (_case, platform, ratio, edgePadding) => {
    expect(fitOptionsFor(platform, ratio)).toEqual({ edgePadding, animated: false });
  });
});
