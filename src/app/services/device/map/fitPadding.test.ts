/*
 * Places a pin at each corner point that the padding still allows and checks it against the map's
 * edges and the zoom buttons. The rectangles use the pin and button sizes that fitPadding itself
 * adds, with y growing downwards. A last case covers a map too small for its padding.
 */
import { fitPadding, ZOOM_CONTROL_HEIGHT, ZOOM_CONTROL_WIDTH } from './fitPadding';
import { PIN_HEIGHT, PIN_WIDTH } from './pins';

// The trip screens' web options.
const options = { edgePadding: { top: 40, right: 10, bottom: 5, left: 10 }, animated: false };

type Rect = { left: number; top: number; right: number; bottom: number };
/**
 * Strict comparisons: rectangles that only touch do not overlap.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

// A pin drawn above its point, its tip on the point.
const pinAt = (x: number, y: number): Rect => ({
  left: x - PIN_WIDTH / 2,
  right: x + PIN_WIDTH / 2,
  top: y - PIN_HEIGHT,
  bottom: y,
});

describe('the web map fit', () => {
  it.each([
    ['the pick-up map', 360, 228, true],
    ['the drop-off map', 360, 282, true],
    ['the receipt map', 312, 206, true],
    ['a still map', 312, 160, false],
  ])('keeps a point fitted at any edge of %s a whole pin, clear of the zoom buttons', (_map, x, y, zoom) => {
    const padding = fitPadding({ x, y }, options, zoom);
    // At 360 wide with zoom, the right padding is 10 + 14 + 38 = 62: the point lands at 298, its
    // pin ends at 312 and the buttons start at 322.
    const control = { left: x - ZOOM_CONTROL_WIDTH, right: x, top: 0, bottom: ZOOM_CONTROL_HEIGHT };
    const corners = [
      [padding.left, padding.top],
      [x - padding.right, padding.top],
      [padding.left, y - padding.bottom],
      [x - padding.right, y - padding.bottom],
    ];
    for (const [px, py] of corners) {
      const pin = pinAt(px, py);
      expect(pin.left >= 0 && pin.top >= 0 && pin.right <= x && pin.bottom <= y).toBe(true);
      if (zoom) expect(overlaps(pin, control)).toBe(false);
    }
  });

  it('leaves a third of a small map to fit into', () => {
    // The sides ask for 24 + 62 = 86 of 60, so both shrink by 40/86 and 20 stays free; top and
    // bottom ask for 78 + 5 = 83 and shrink by 40/83.
    const padding = fitPadding({ x: 60, y: 60 }, options, true);
    expect(60 - padding.left - padding.right).toBeCloseTo(20);
    expect(60 - padding.top - padding.bottom).toBeCloseTo(20);
  });
});
