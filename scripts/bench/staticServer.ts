// Serves a web export as it is, for the empty app the start-up figures are measured against.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { contentTypeOf, exportFileFor } from '../../e2e/support/exportFiles';

export function serveDirectory(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const file = exportFileFor(dir, new URL(req.url ?? '/', 'http://x').pathname);
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-type': contentTypeOf(file) });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
