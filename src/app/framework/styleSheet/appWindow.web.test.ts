/*
 * Checks that styles built in a browser window scale against the capped column width, and that
 * orientation is judged from that column too.
 */
import { Dimensions } from 'react-native';
import { PHONE_COLUMN_WIDTH } from './appWindow.web';
import { configureQuilenStyleSheet, QuilenStyleSheet } from './QuilenStyleSheet';

afterEach(() => jest.restoreAllMocks());

// In a browser the sizes follow the phone-wide column, never a laptop's whole window.
describe('style sizes in a browser window', () => {
  it.each([
    ['a phone', 360, 640, 360, false],
    ['a laptop', 1280, 800, PHONE_COLUMN_WIDTH, false],
    ['a wide, short window', 1920, 300, PHONE_COLUMN_WIDTH, true],
  ])('on %s (%dx%d) scale against %d wide, landscape %p', (_case, width, height, column, landscape) => {
    // The window is faked before configuring, because build reads the size at that moment.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    configureQuilenStyleSheet();
    const sheet = QuilenStyleSheet.create(
      { s: { width: '360w', height: '640h', fontSize: '18f', landscape: { margin: 1 } } },
      'ColumnTest',
    ).s;
    expect(sheet).toMatchObject({ width: column, height, fontSize: (18 * column) / 360 });
    // The laptop's column, 412 by 800, is portrait; 412 by 300 is landscape and gets the margin.
    expect(sheet.margin).toBe(landscape ? 1 : undefined);
  });
});
