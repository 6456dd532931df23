// Pictures for the seeded demo data, drawn pixel by pixel: a car for vehicle photos and vehicle
// types, a face silhouette for avatars. Each path gets colours of its own.
type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb;

export interface Picture {
  width: number;
  height: number;
  rows: Buffer[];
}

function paint(width: number, height: number, painter: Painter): Picture {
  const rows = Array.from({ length: height }, (_, y) => {
    const row = Buffer.alloc(width * 3);
    for (let x = 0; x < width; x += 1) row.set(painter(x, y), x * 3);
    return row;
  });
  return { width, height, rows };
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const light = ([r, g, b]: Rgb): Rgb => [200 + (r % 48), 200 + (g % 48), 200 + (b % 48)];
const strong = ([r, g, b]: Rgb): Rgb => [40 + (r % 150), 40 + (g % 150), 40 + (b % 150)];

const TYRE: Rgb = [40, 40, 44];
const HUB: Rgb = [190, 190, 196];
const GLASS: Rgb = [170, 205, 230];
const LAMP: Rgb = [250, 220, 90];

// A side view of a car: body, cabin with two windows, wheels with hubs, a head lamp.
export function drawCar(seed: Rgb, width = 160, height = 100): Picture {
  const sky = light(seed);
  const body = strong(seed);
  return paint(width, height, (x, y) => {
    for (const cx of [45, 115]) {
      if (inCircle(x, y, cx, 72, 5)) return HUB;
      if (inCircle(x, y, cx, 72, 13)) return TYRE;
    }
    // The cabin narrows towards its roof.
    const slope = (46 - y) * 0.7;
    if (y >= 24 && y < 46 && x >= 48 + slope && x <= 118 - slope) {
      const glass = y >= 29 && y < 44 && x >= 53 + slope && x <= 113 - slope && Math.abs(x - 83) > 2;
      return glass ? GLASS : body;
    }
    if (y >= 46 && y <= 72 && x >= 14 && x <= 148) {
      if (x >= 140 && y >= 50 && y <= 55) return LAMP;
      return body;
    }
    if (y === 86 && x >= 8 && x <= 152) return TYRE;
    return sky;
  });
}

// A head and shoulders in one tone on a light background.
export function drawFace(seed: Rgb, size = 96): Picture {
  const background = light(seed);
  const figure: Rgb = [110 + (seed[0] % 40), 116 + (seed[1] % 40), 128 + (seed[2] % 40)];
  return paint(size, size, (x, y) => {
    const s = size / 96;
    if (inCircle(x, y, 48 * s, 38 * s, 18 * s)) return figure;
    if (inEllipse(x, y, 48 * s, 98 * s, 36 * s, 34 * s)) return figure;
    return background;
  });
}

// A plain card for documents and other pictures.
export function drawCard(seed: Rgb, size = 96): Picture {
  const colour: Rgb = [(seed[0] >> 1) + 96, (seed[1] >> 1) + 96, (seed[2] >> 1) + 96];
  return paint(size, size, () => colour);
}

export function seedPicture(path: string, seed: Rgb): Picture {
  if (/^\/uploads\/seed\/(cars\/[^/]*-(outer|inner)|types\/)[^/]*$/.test(path)) return drawCar(seed);
  if (/^\/uploads\/seed\/drivers\//.test(path)) return drawFace(seed);
  return drawCard(seed);
}
