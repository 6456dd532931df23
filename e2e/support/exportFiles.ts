import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

export const contentTypeOf = (file: string): string => TYPES[extname(file)] ?? 'application/octet-stream';

// The file of a web export (an absolute folder) that answers `pathname`: the file itself, or the
// export's page for an address that names no file, as a single-page app is served; null for an
// address outside the export or an export without its page.
export function exportFileFor(dir: string, pathname: string): string | null {
  const relative = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(dir, relative);
  if (!file.startsWith(dir)) return null;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
  return existsSync(file) ? file : null;
}
