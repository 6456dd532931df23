// The Button decides its own label colour from the ground it is drawn on, so that no screen can put
// a dark label on a dark or coloured button.

const DARK_LABEL = '#3A3838';
const LIGHT_LABEL = '#FFFFFF';
// Below this a label the caller asked for is taken as unreadable and the kit's choice stands.
const READABLE_LABEL = 3;

type Rgba = [number, number, number, number];

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000', transparent: '#0000' };

function parseColour(value: unknown): Rgba | null {
  if (typeof value !== 'string') return null;
  const text = (NAMED[value.trim().toLowerCase()] ?? value).trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const byte = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
    return [byte(0), byte(1), byte(2), full.length === 8 ? byte(3) / 255 : 1];
  }
  const rgb = /^rgba?\(([^)]*)\)$/i.exec(text)?.[1];
  if (!rgb) return null;
  const parts = rgb.split(',').map((part) => Number(part.trim()));
  if (parts.length < 3 || parts.some((part) => Number.isNaN(part))) return null;
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

// WCAG relative luminance of an opaque colour.
function luminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrastRatio(first: Rgba, second: Rgba): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// The label colour for a ground: the colour the caller asked for while it stays readable there,
// else whichever of the light and the dark label reads better on it: the light one on the dark
// and the red grounds, the dark one on the kit's orange and on light or middle greys. A ground
// that is not known or not opaque (an outlined button) leaves the caller's colour, or the dark one.
export function labelColourFor(ground: unknown, asked?: unknown): string {
  const groundColour = parseColour(ground);
  const askedColour = parseColour(asked);
  const askedText = typeof asked === 'string' && askedColour ? asked : undefined;
  if (!groundColour || groundColour[3] < 1) return askedText ?? DARK_LABEL;
  if (askedColour && askedColour[3] === 1 && contrastRatio(askedColour, groundColour) >= READABLE_LABEL)
    return askedText as string;
  const light = contrastRatio(parseColour(LIGHT_LABEL)!, groundColour);
  const dark = contrastRatio(parseColour(DARK_LABEL)!, groundColour);
  return light >= dark ? LIGHT_LABEL : DARK_LABEL;
}
