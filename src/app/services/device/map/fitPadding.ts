import type { MapFitOptions } from './map';
import { PIN_HEIGHT, PIN_WIDTH } from './pins';

export interface BoxSize {
  x: number;
  y: number;
}

// The zoom buttons in the top right corner: their width with the margin around them.
export const ZOOM_CONTROL_WIDTH = 38;
export const ZOOM_CONTROL_HEIGHT = 68;

export interface FitPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// The web map fits points, but draws a pin above its point, half a pin to each side: the pin's
// extent and the zoom buttons come on top of the screen's padding, so whole pins stay in view.
// Padding larger than the map would leave no room to fit into: it shrinks to keep a third of each side.
export function fitPadding(
  size: BoxSize,
  options: MapFitOptions | undefined,
  zoomControl: boolean,
): FitPadding {
  const { top = 0, right = 0, bottom = 0, left = 0 } = options?.edgePadding ?? {};
  const side = PIN_WIDTH / 2;
  const wanted = {
    top: top + PIN_HEIGHT,
    right: right + side + (zoomControl ? ZOOM_CONTROL_WIDTH : 0),
    bottom,
    left: left + side,
  };
  const shrinkX = Math.min(1, (size.x * 2) / 3 / Math.max(wanted.left + wanted.right, 1));
  const shrinkY = Math.min(1, (size.y * 2) / 3 / Math.max(wanted.top + wanted.bottom, 1));
  return {
    top: wanted.top * shrinkY,
    right: wanted.right * shrinkX,
    bottom: wanted.bottom * shrinkY,
    left: wanted.left * shrinkX,
  };
}
