import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import { extname, join } from 'node:path';
import { registerPage, startBackend } from '../../server/core/server';
import { schema } from '../../server/schema';
import '../../server/seed';
import { controlClient } from '../../server/testing/controlClient';
import { closeBrowser, closeOpenedApps } from './browser';
import { E2E_DIST, E2E_PORT } from './config';
import { contentTypeOf, exportFileFor } from './exportFiles';

let staticRegistered = false;

// Parallel workers share one bundle built against E2E_BUNDLE_PORT; each serves it with the
// addresses pointed at its own port.
const bundleOrigin = `127.0.0.1:${process.env.E2E_BUNDLE_PORT ?? E2E_PORT}`;
const workerOrigin = `127.0.0.1:${E2E_PORT}`;
const rewritten = new Map<string, Buffer>();

function bundleFile(file: string): Buffer {
  const type = extname(file);
  if (bundleOrigin === workerOrigin || (type !== '.js' && type !== '.html')) return readFileSync(file);
  let body = rewritten.get(file);
  if (!body) {
    body = Buffer.from(readFileSync(file, 'utf8').split(bundleOrigin).join(workerOrigin));
    rewritten.set(file, body);
  }
  return body;
}

// The test bundle is served by the backend itself, so app and GraphQL share one origin and port.
function serveBundle() {
  if (staticRegistered) return;
  staticRegistered = true;
  registerPage((req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const file = exportFileFor(E2E_DIST, url.pathname);
    if (!file) return false;
    res.writeHead(200, { 'content-type': contentTypeOf(file) });
    res.end(bundleFile(file));
    return true;
  });
}

export interface Stack {
  root: string;
  control: ReturnType<typeof controlClient>;
  stop(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  if (!existsSync(join(E2E_DIST, 'index.html'))) {
    throw new Error(`No test bundle in ${E2E_DIST}: run "node e2e/run.mjs" (it builds one) first`);
  }
  serveBundle();
  const server: Server = await startBackend({ port: E2E_PORT, schema });
  const root = `http://127.0.0.1:${E2E_PORT}`;
  return {
    root,
    control: controlClient(root),
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// The usual frame of a browser-test file: one stack for the file, the backend reset before each
// test, the apps it opened closed after it with no console error left, the browser and the stack
// closed at the end.
export function useStack(): Stack {
  const handle = {} as Stack;
  before(async () => {
    Object.assign(handle, await startStack());
  });
  beforeEach(async () => {
    await handle.control.post('reset');
    await closeOpenedApps();
  });
  afterEach(async () => {
    const errors = await closeOpenedApps();
    assert.deepEqual(errors, [], `the page logged errors:\n${errors.join('\n')}`);
  });
  after(async () => {
    await closeBrowser();
    await handle.stop();
  });
  return handle;
}
