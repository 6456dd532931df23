import { encodePng } from '../core/placeholderImage';
import { registerPage, sendJson } from '../core/server';

// The static map picture of a trip: its route and pins on a plain background, drawn from the
// trip's own points, which the picture's address carries (longitude,latitude pairs joined by ";").

const WIDTH = 320;
const HEIGHT = 160;
const PADDING = 22;
// The request card lays its type badges over the picture's top corners: no pin goes under them.
const TOP_PADDING = 44;
const BOTTOM_PADDING = 16;
const MAX_POINTS = 12;
const BACKGROUND = [0xe8, 0xec, 0xef];
const ROUTE = [0x3a, 0x38, 0x38];
const ORIGIN = [0x3a, 0x38, 0x38];
const DESTINATION = [0xfa, 0xaa, 0x1a];
const WHITE = [0xff, 0xff, 0xff];

export type LngLat = [number, number];

// Where pins may stand: clear of the picture's edges and of the badges' band at the top.
export const PIN_AREA = {
  left: PADDING,
  right: WIDTH - PADDING,
  top: TOP_PADDING,
  bottom: HEIGHT - BOTTOM_PADDING,
};

export const ROUTE_MAP_PATH = '/maps/route.png';

export const routeMapUrl = (points: LngLat[]): string =>
  `${ROUTE_MAP_PATH}?points=${points.map(([lng, lat]) => `${lng},${lat}`).join(';')}`;

// Only finite coordinates on the globe, at most a dozen of them: anything else is no route.
export function parsePoints(text: string | null): LngLat[] | null {
  if (!text) return null;
  const pairs = text.split(';');
  if (pairs.length < 1 || pairs.length > MAX_POINTS) return null;
  const points: LngLat[] = [];
  for (const pair of pairs) {
    const parts = pair.split(',');
    if (parts.length !== 2) return null;
    const [lng, lat] = parts.map(Number);
    if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90)
      return null;
    points.push([lng, lat]);
  }
  return points;
}

// Degrees to pixels, keeping the shape: a degree of longitude shrinks with the latitude.
export function projector(points: LngLat[]) {
  const squeeze = Math.cos((points[0][1] * Math.PI) / 180);
  const xs = points.map(([lng]) => lng * squeeze);
  const ys = points.map(([, lat]) => lat);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const inner = HEIGHT - TOP_PADDING - BOTTOM_PADDING;
  const span = Math.max((maxX - minX) / (WIDTH - 2 * PADDING), (maxY - minY) / inner, 1e-9);
  const midX = (minX + maxX) / 2;
  const midY = (minY + maxY) / 2;
  return ([lng, lat]: LngLat): [number, number] => [
    WIDTH / 2 + (lng * squeeze - midX) / span,
    TOP_PADDING + inner / 2 - (lat - midY) / span,
  ];
}

export function routePng(points: LngLat[]): Buffer {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let i = 0; i < WIDTH * HEIGHT; i += 1) pixels.set(BACKGROUND, i * 3);
  const dot = (cx: number, cy: number, radius: number, colour: number[]) => {
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y += 1) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x += 1) {
        if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) continue;
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) pixels.set(colour, (y * WIDTH + x) * 3);
      }
    }
  };
  const project = projector(points);
  const drawn = points.map(project);
  drawn.slice(1).forEach(([x1, y1], index) => {
    const [x0, y0] = drawn[index];
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    for (let step = 0; step <= steps; step += 1)
      dot(x0 + ((x1 - x0) * step) / steps, y0 + ((y1 - y0) * step) / steps, 1.6, ROUTE);
  });
  drawn.slice(1).forEach(([x, y]) => {
    dot(x, y, 7, WHITE);
    dot(x, y, 5.5, DESTINATION);
  });
  const [ox, oy] = drawn[0];
  dot(ox, oy, 7, WHITE);
  dot(ox, oy, 5.5, ORIGIN);
  dot(ox, oy, 2, WHITE);
  const rows = Array.from({ length: HEIGHT }, (_, y) => pixels.subarray(y * WIDTH * 3, (y + 1) * WIDTH * 3));
  return encodePng(WIDTH, HEIGHT, rows);
}

registerPage((_req, res, url) => {
  if (url.pathname !== ROUTE_MAP_PATH) return false;
  const points = parsePoints(url.searchParams.get('points'));
  if (!points) {
    sendJson(res, 400, { error: 'points must be 1 to 12 longitude,latitude pairs joined by ";"' });
    return true;
  }
  res.writeHead(200, {
    'content-type': 'image/png',
    'access-control-allow-origin': '*',
    'cache-control': 'public, max-age=86400',
  });
  res.end(routePng(points));
  return true;
});
