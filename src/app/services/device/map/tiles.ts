import { log } from '../../../config/debug';

// The tile server answers or it does not: one tile is tried once per session, so an unreachable
// server costs one failed request instead of one per tile.
let probe: Promise<boolean> | null = null;
let probedUrl = '';

// The one tile of zoom level 0, which every tile server has.
const firstTileUrl = (template: string): string =>
  template.replace('{s}', 'a').replace('{z}', '0').replace('{x}', '0').replace('{y}', '0').replace('{r}', '');

export function tilesReachable(template: string): Promise<boolean> {
  if (!template) return Promise.resolve(false);
  if (probe && probedUrl === template) return probe;
  probedUrl = template;
  probe = new Promise<boolean>((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve(true);
    image.onerror = () => {
      log('map tiles unreachable', template);
      resolve(false);
    };
    image.src = firstTileUrl(template);
  });
  return probe;
}

// A server that stops answering later is dropped for the rest of the session.
export function markTilesUnreachable(): void {
  probe = Promise.resolve(false);
}
