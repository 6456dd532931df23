// Drawing primitives for the icon glyphs, on the 1024 grid with y pointing down.
// Every shape is a list of contours (point lists). Filled contours all wind one way and
// holes the other, so overlapping shapes merge and holes cut under the non-zero fill rule.

const RAD = Math.PI / 180;

function area(points) {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

const orient = (points, sign) => (area(points) * sign >= 0 ? points : [...points].reverse());

export const fillOf = (points) => orient(points, 1);
export const holeOf = (points) => orient(points, -1);

// Points along an elliptic arc; angles in degrees, 0 to the right, 90 downwards.
export function arcPoints(cx, cy, rx, ry, from, to, steps) {
  const count = steps ?? Math.max(8, Math.ceil(Math.abs(to - from) / 6));
  const points = [];
  for (let i = 0; i <= count; i += 1) {
    const angle = (from + ((to - from) * i) / count) * RAD;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return points;
}

const ellipsePoints = (cx, cy, rx, ry, steps = 72) => arcPoints(cx, cy, rx, ry, 0, 360, steps).slice(0, -1);

export const disc = (cx, cy, r, steps = 72) => [fillOf(ellipsePoints(cx, cy, r, r, steps))];
export const ellipse = (cx, cy, rx, ry) => [fillOf(ellipsePoints(cx, cy, rx, ry))];
export const ring = (cx, cy, r, w) => [
  fillOf(ellipsePoints(cx, cy, r, r)),
  holeOf(ellipsePoints(cx, cy, r - w, r - w)),
];
export const ellipseRing = (cx, cy, rx, ry, w) => [
  fillOf(ellipsePoints(cx, cy, rx, ry)),
  holeOf(ellipsePoints(cx, cy, rx - w, ry - w)),
];
export const discHole = (cx, cy, r) => [holeOf(ellipsePoints(cx, cy, r, r))];

function roundRectPoints(x, y, w, h, r) {
  const radius = Math.max(0, Math.min(r, w / 2, h / 2));
  if (!radius)
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  return [
    ...arcPoints(x + w - radius, y + radius, radius, radius, -90, 0, 8),
    ...arcPoints(x + w - radius, y + h - radius, radius, radius, 0, 90, 8),
    ...arcPoints(x + radius, y + h - radius, radius, radius, 90, 180, 8),
    ...arcPoints(x + radius, y + radius, radius, radius, 180, 270, 8),
  ];
}

export const box = (x, y, w, h, r = 0) => [fillOf(roundRectPoints(x, y, w, h, r))];
export const boxHole = (x, y, w, h, r = 0) => [holeOf(roundRectPoints(x, y, w, h, r))];
export const frame = (x, y, w, h, t, r = 0) => [
  fillOf(roundRectPoints(x, y, w, h, r)),
  holeOf(roundRectPoints(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t))),
];

export const polygon = (points) => [fillOf(points)];
export const polygonHole = (points) => [holeOf(points)];

// A straight bar of width w between two points, without caps.
function bar([x1, y1], [x2, y2], w) {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (w / 2);
  const ny = ((x2 - x1) / length) * (w / 2);
  return fillOf([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
}

// The outline of a smooth open line as one contour: offsets on the left going forward and on
// the right coming back. Only for curves whose bends are wider than the line.
function smoothOutline(points, w) {
  const unit = ([x1, y1], [x2, y2]) => {
    const length = Math.hypot(x2 - x1, y2 - y1) || 1;
    return [(x2 - x1) / length, (y2 - y1) / length];
  };
  const left = [];
  const right = [];
  points.forEach((point, i) => {
    const incoming = i > 0 ? unit(points[i - 1], point) : unit(point, points[i + 1]);
    const outgoing = i < points.length - 1 ? unit(point, points[i + 1]) : incoming;
    let [tx, ty] = [incoming[0] + outgoing[0], incoming[1] + outgoing[1]];
    const length = Math.hypot(tx, ty) || 1;
    [tx, ty] = [tx / length, ty / length];
    const miter = Math.min(2, 1 / Math.max(0.5, tx * outgoing[0] + ty * outgoing[1]));
    const [nx, ny] = [-ty * (w / 2) * miter, tx * (w / 2) * miter];
    left.push([point[0] + nx, point[1] + ny]);
    right.push([point[0] - nx, point[1] - ny]);
  });
  return fillOf([...left, ...right.reverse()]);
}

// A line of width w through the points, with round joins and, unless `square`, round ends.
// `smooth` lines (sampled curves) are drawn as one outline with round ends.
export function stroke(points, w, { closed = false, square = false, smooth = false } = {}) {
  const deduped = points.filter(
    (p, i) => i === 0 || Math.hypot(p[0] - points[i - 1][0], p[1] - points[i - 1][1]) > 0.5,
  );
  if (smooth && !closed) {
    const first = deduped[0];
    const last = deduped[deduped.length - 1];
    return [
      smoothOutline(deduped, w),
      ...disc(first[0], first[1], w / 2, 32),
      ...disc(last[0], last[1], w / 2, 32),
    ];
  }
  const contours = [];
  const last = closed ? deduped.length : deduped.length - 1;
  for (let i = 0; i < last; i += 1) contours.push(bar(deduped[i], deduped[(i + 1) % deduped.length], w));
  deduped.forEach((point, i) => {
    const isEnd = !closed && (i === 0 || i === deduped.length - 1);
    if (isEnd && square) return;
    contours.push(...disc(point[0], point[1], w / 2, isEnd ? 36 : 24));
  });
  return contours;
}

// A single-contour thick arc: the outer edge one way, the inner edge back.
export function arcBand(cx, cy, r, w, from, to, { caps = true } = {}) {
  const outer = arcPoints(cx, cy, r + w / 2, r + w / 2, from, to);
  const inner = arcPoints(cx, cy, r - w / 2, r - w / 2, to, from);
  const contours = [fillOf([...outer, ...inner])];
  if (caps) {
    for (const angle of [from, to]) {
      contours.push(...disc(cx + r * Math.cos(angle * RAD), cy + r * Math.sin(angle * RAD), w / 2));
    }
  }
  return contours;
}

// A point list from a small path language: ['M', x, y], ['L', x, y], ['A', cx, cy, r, from, to]
// (an arc around a centre) and ['Q', cx, cy, x, y] (a quadratic curve).
export function trace(commands) {
  const points = [];
  for (const [op, ...args] of commands) {
    if (op === 'M' || op === 'L') points.push([args[0], args[1]]);
    if (op === 'A') points.push(...arcPoints(args[0], args[1], args[2], args[2], args[3], args[4]));
    if (op === 'Q') {
      const [x0, y0] = points[points.length - 1];
      for (let i = 1; i <= 12; i += 1) {
        const t = i / 12;
        const u = 1 - t;
        points.push([
          u * u * x0 + 2 * u * t * args[0] + t * t * args[2],
          u * u * y0 + 2 * u * t * args[1] + t * t * args[3],
        ]);
      }
    }
  }
  return points;
}

export function starPoints(cx, cy, outer, inner, tips = 5) {
  const points = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (-90 + (180 / tips) * i) * RAD;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
}

// Moves, scales and turns a drawing, keeping which contours are holes.
export function place(contours, { dx = 0, dy = 0, scale = 1, rotate = 0, cx = 512, cy = 512 } = {}) {
  const cos = Math.cos(rotate * RAD);
  const sin = Math.sin(rotate * RAD);
  return contours.map((points) => {
    const sign = Math.sign(area(points)) || 1;
    const moved = points.map(([x, y]) => {
      const rx = (x - cx) * cos - (y - cy) * sin;
      const ry = (x - cx) * sin + (y - cy) * cos;
      return [cx + rx * scale + dx, cy + ry * scale + dy];
    });
    return orient(moved, sign);
  });
}

export const mirrorX = (contours) =>
  contours.map((points) => {
    const sign = Math.sign(area(points)) || 1;
    return orient(
      points.map(([x, y]) => [1024 - x, y]),
      sign,
    );
  });

// One SVG path text of a whole glyph, rounded to the grid.
export function toPath(contours) {
  return contours
    .map((points) => {
      const rounded = [];
      for (const [x, y] of points) {
        const point = [Math.round(x), Math.round(y)];
        const previous = rounded[rounded.length - 1];
        if (!previous || previous[0] !== point[0] || previous[1] !== point[1]) rounded.push(point);
      }
      const [first, ...rest] = rounded;
      return `M${first[0]} ${first[1]}` + rest.map(([x, y]) => `L${x} ${y}`).join('') + 'Z';
    })
    .join('');
}
