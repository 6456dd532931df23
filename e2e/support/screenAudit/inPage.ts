// Runs inside the page (bundled on its own by esbuild): reads every visible text of the screen with the
// colours it is drawn in and the box it stands in, and reports what a driver could not read or reach.

export interface Finding {
  kind: 'contrast' | 'outside-control' | 'outside-window';
  text: string;
  detail: string;
}

type Rgba = [number, number, number, number];
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

// A control's label drawn on the control's own ground (a button's fill) must reach 3:1
// against it; any other text, a link's or a tab's on the page's ground included, 2:1 (the design's
// light greys).
const LABEL_CONTRAST = 3;
const TEXT_CONTRAST = 2;
// Sub-pixel rounding and anti-aliasing stay out of the layout checks.
const SLACK = 1.5;
const CONTROL =
  'button, a, input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="tab"], [role="checkbox"], [role="radio"]';
// Letters or digits: icon-font glyphs (private use characters) are pictures, not texts.
const READABLE = /[\p{L}\p{N}]/u;

function parseColour(text: string): Rgba | null {
  const match = text.match(/rgba?\(([^)]+)\)/);
  if (!match) return null;
  const parts = match[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
}

// `top` laid over `bottom` (which is opaque).
function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// The opacity an element is painted with: its own times every ancestor's.
function opacityOf(element: Element): number {
  let value = 1;
  for (let node: Element | null = element; node; node = node.parentElement)
    value *= Number(getComputedStyle(node).opacity);
  return value;
}

function withAlpha(colour: Rgba, factor: number): Rgba {
  return [colour[0], colour[1], colour[2], colour[3] * factor];
}

// What lies under the point, top first, composed down to the first opaque layer, and whether a layer
// of it belongs to `control`; null where a picture (an image, a map tile, a canvas) is part of it,
// since its colours are not known.
function backdropAt(
  x: number,
  y: number,
  text: Element,
  control: Element | null,
): { colour: Rgba; onControl: boolean } | null {
  const stack = document.elementsFromPoint(x, y);
  const start = stack.findIndex((element) => element === text || element.contains(text));
  const layers: Rgba[] = [];
  let onControl = false;
  for (const element of stack.slice(Math.max(0, start))) {
    if (element !== text && !element.contains(text) && text.contains(element)) continue;
    const style = getComputedStyle(element);
    if (element instanceof HTMLImageElement || element instanceof HTMLCanvasElement) return null;
    if (element instanceof SVGElement && element.tagName.toLowerCase() !== 'svg') continue;
    if (style.backgroundImage !== 'none') return null;
    const colour = parseColour(style.backgroundColor);
    if (!colour || colour[3] === 0) continue;
    const layer = withAlpha(colour, opacityOf(element));
    layers.push(layer);
    if (control && fillsControl(element, control)) onControl = true;
    if (layer[3] >= 0.999) break;
  }
  return {
    colour: layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]),
    onControl,
  };
}

// Whether `element` is the control's own ground: the control, or a box inside it as large as it.
function fillsControl(element: Element, control: Element): boolean {
  if (element === control) return true;
  if (!control.contains(element)) return false;
  const [inner, outer] = [element.getBoundingClientRect(), control.getBoundingClientRect()];
  return ['left', 'top', 'right', 'bottom'].every(
    (side) => Math.abs(inner[side as keyof Box] - outer[side as keyof Box]) <= SLACK,
  );
}

function boxOf(rect: DOMRect | Box): Box {
  return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
}

function intersect(a: Box, b: Box): Box {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

const empty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;

function scrolls(element: Element, axis: 'x' | 'y'): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === 'x' ? style.overflowX : style.overflowY;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'x'
    ? element.scrollWidth > element.clientWidth + 1
    : element.scrollHeight > element.clientHeight + 1;
}

function clips(element: Element): boolean {
  const style = getComputedStyle(element);
  return style.overflowX !== 'visible' || style.overflowY !== 'visible';
}

// Where the text can be brought by scrolling its scroll boxes (a text that can be scrolled into a box
// counts as inside it), clipped by every box that hides its overflow. Walks from `element` up to `stop`.
// With `scroll` false: the part of the text drawn now.
function reachableBox(text: Box, element: Element, stop: Element | null, scroll = true): Box {
  let box = text;
  for (let node = element.parentElement; node && node !== stop; node = node.parentElement) {
    if (!clips(node)) continue;
    const frame = boxOf(node.getBoundingClientRect());
    for (const axis of ['x', 'y'] as const) {
      if (scroll && scrolls(node, axis)) box = scrolledInto(box, frame, axis);
    }
    box = intersect(box, frame);
    if (empty(box)) return box;
  }
  return box;
}

// The box moved along `axis` just far enough to come into `frame` (or as far in as its size allows).
function scrolledInto(box: Box, frame: Box, axis: 'x' | 'y'): Box {
  const [from, to] = axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
  const size = box[to] - box[from];
  if (box[from] < frame[from]) return { ...box, [from]: frame[from], [to]: frame[from] + size };
  if (box[to] <= frame[to]) return box;
  const start = Math.max(frame[from], frame[to] - size);
  return { ...box, [from]: start, [to]: start + size };
}

// Whether the page itself scrolls along `axis`.
function pageScrolls(axis: 'x' | 'y'): boolean {
  const page = document.scrollingElement ?? document.documentElement;
  const hidden = [document.documentElement, document.body].some(
    (element) => getComputedStyle(element)[axis === 'x' ? 'overflowX' : 'overflowY'] === 'hidden',
  );
  return !hidden && (axis === 'x' ? page.scrollWidth > innerWidth + 1 : page.scrollHeight > innerHeight + 1);
}

function shown(element: Element): boolean {
  if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  if (element.closest('[aria-hidden="true"]')) return false;
  const rect = element.getBoundingClientRect();
  return rect.width >= 1 && rect.height >= 1;
}

// The texts of the page: elements with text of their own, and fields with a value.
function texts(): { element: Element; text: string; box: Box }[] {
  const found: { element: Element; text: string; box: Box }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || seen.has(element) || !READABLE.test(node.textContent ?? '')) continue;
    if (element.closest('script, style, noscript, title')) continue;
    seen.add(element);
    if (!shown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    found.push({ element, text: (element.textContent ?? '').trim().slice(0, 60), box: boxOf(rect) });
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    const value = (field as HTMLInputElement).value;
    if ((field as HTMLInputElement).type === 'hidden' || !value || !READABLE.test(value) || !shown(field))
      continue;
    found.push({ element: field, text: value.slice(0, 60), box: boxOf(field.getBoundingClientRect()) });
  }
  return found;
}

const disabled = (element: Element) => !!element.closest('[aria-disabled="true"], [disabled]');

export function readScreen(): Finding[] {
  // What lies under a text is read by hit testing, which skips boxes that take no touches.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  try {
    return findingsOnScreen();
  } finally {
    hitAll.remove();
  }
}

function findingsOnScreen(): Finding[] {
  const findings: Finding[] = [];
  const window_ = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (const { element, text, box } of texts()) {
    const control = element.closest(CONTROL);
    const clipped = intersect(box, clips(element) ? boxOf(element.getBoundingClientRect()) : box);
    // Cut off by its own box (an ellipsis) or wholly hidden by a box around it: nothing to read there.
    let reachable = reachableBox(clipped, element, null);
    if (empty(reachable)) continue;
    for (const axis of ['x', 'y'] as const)
      if (pageScrolls(axis)) reachable = scrolledInto(reachable, window_, axis);
    if (control && control !== element) {
      const frame = boxOf(control.getBoundingClientRect());
      const inside = reachableBox(clipped, element, control);
      const spill = Math.max(
        frame.left - inside.left,
        frame.top - inside.top,
        inside.right - frame.right,
        inside.bottom - frame.bottom,
      );
      if (spill > SLACK)
        findings.push({ kind: 'outside-control', text, detail: `${Math.round(spill)} px past its control` });
    }
    const outside = Math.max(
      window_.left - reachable.left,
      window_.top - reachable.top,
      reachable.right - window_.right,
      reachable.bottom - window_.bottom,
    );
    if (outside > SLACK) {
      findings.push({ kind: 'outside-window', text, detail: `${Math.round(outside)} px past the window` });
      continue;
    }
    const foreground = parseColour(getComputedStyle(element).color);
    if (!foreground) continue;
    // Only the part drawn now can be measured; a text scrolled out of view is judged when it comes in.
    const drawn = intersect(reachableBox(clipped, element, null, false), window_);
    // A sliver at the window's edge is not read.
    if (drawn.right - drawn.left < 4 || drawn.bottom - drawn.top < 4) continue;
    const x = (drawn.left + drawn.right) / 2;
    const y = (drawn.top + drawn.bottom) / 2;
    const backdrop = backdropAt(x, y, element, control);
    if (!backdrop || disabled(element)) continue;
    const painted = over(withAlpha(foreground, opacityOf(element)), backdrop.colour);
    const ratio = contrast(painted, backdrop.colour);
    const label = !!control && backdrop.onControl;
    const needed = label ? LABEL_CONTRAST : TEXT_CONTRAST;
    const rgb = (colour: Rgba) => `rgb(${colour.slice(0, 3).map(Math.round).join(',')})`;
    if (ratio < needed)
      findings.push({
        kind: 'contrast',
        text,
        detail: `${ratio.toFixed(2)}:1 (${label ? 'label on its control' : 'text'}, needs ${needed}:1), ${rgb(painted)} on ${rgb(backdrop.colour)}`,
      });
  }
  return findings;
}

// Text positions, to tell when the screen has stopped moving.
export function layoutSignature(): string {
  return texts()
    .map(({ text, box }) => `${text.length}@${Math.round(box.left)},${Math.round(box.top)}`)
    .join('|');
}
