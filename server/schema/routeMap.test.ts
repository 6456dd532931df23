/*
 * Checks that projector places a route's points inside PIN_AREA, whatever the route's shape, and
 * that a vertical route fills the area's height. The single point matters because its extent is
 * zero: it must still land inside, without a division by zero.
 */
import { PIN_AREA, projector, type LngLat } from './routeMap';

describe('the route picture', () => {
  it.each<[string, LngLat[]]>([
    [
      'east to west',
      [
        [-79.38, 43.65],
        [-79.5, 43.65],
      ],
    ],
    [
      'south to north',
      [
        [-79.38, 43.6],
        [-79.38, 43.7],
      ],
    ],
    [
      'a pin in each corner',
      [
        [-79.5, 43.7],
        [-79.3, 43.7],
        [-79.3, 43.6],
        [-79.5, 43.6],
      ],
    ],
    ['one point', [[-79.38, 43.65]]],
  ])('keeps every pin of a route %s clear of the edges and of the badges at the top', (_case, points) => {
    const project = projector(points);
    for (const [x, y] of points.map(project)) {
      // The tolerance of a millionth of a pixel absorbs floating-point rounding for pins that land
      // exactly on a bound.
      expect(x).toBeGreaterThanOrEqual(PIN_AREA.left - 1e-6);
      expect(x).toBeLessThanOrEqual(PIN_AREA.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(PIN_AREA.top - 1e-6);
      expect(y).toBeLessThanOrEqual(PIN_AREA.bottom + 1e-6);
    }
  });

  it('takes the whole height between the badges and the bottom for a north-south route', () => {
    const points: LngLat[] = [
      [-79.38, 43.6],
      [-79.38, 43.7],
    ];
    // Picture y grows downwards, so the northern point gives the smallest y.
    const ys = points.map(projector(points)).map(([, y]) => y);
    expect(Math.min(...ys)).toBeCloseTo(PIN_AREA.top);
    expect(Math.max(...ys)).toBeCloseTo(PIN_AREA.bottom);
  });
});
