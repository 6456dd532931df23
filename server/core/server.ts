import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { GraphQLSchema } from 'graphql';
import { errorResult, runHttpRequest, type GraphqlRequest } from './execute';
import { driverIdFromToken } from './auth';
import { takeFlight, type FlightTicket } from './bodiesInFlight';
import { controlPreflight, handleControl, resetAll } from './control';
import { MAX_JSON_BYTES, MAX_UPLOAD_REQUEST_BYTES, readJson, readMultipart, RequestError } from './multipart';
import { placeholderPng } from './placeholderImage';
import { setLogSecrets } from './requestLog';
import { readUpload } from './uploads';
import { attachWebsocket } from './websocket';

type PageHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean;
const pages: PageHandler[] = [];

// Plain pages the backend serves besides GraphQL (the web panel's stand-in pages).
export function registerPage(handler: PageHandler): void {
  pages.push(handler);
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers':
    'content-type, authorization, apollo-require-preflight, x-apollo-operation-name',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

// The body types GraphQL is taken in: a form or a plain-text post, which a page of any site may
// send without asking first, is not one of them.
const BODY_TYPES = new Set(['application/json', 'multipart/form-data']);

const bodyType = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

async function handleGraphql(schema: GraphQLSchema, req: IncomingMessage, res: ServerResponse) {
  if (req.method !== 'POST')
    return sendJson(res, 405, errorResult('Use POST for GraphQL', 'METHOD_NOT_ALLOWED'));
  const authorization = typeof req.headers.authorization === 'string' ? req.headers.authorization : null;
  const type = bodyType(req);
  const multipart = type === 'multipart/form-data';
  let ticket: FlightTicket | undefined;
  try {
    if (!BODY_TYPES.has(type)) throw new RequestError('GraphQL takes JSON or multipart bodies only', 415);
    if (multipart) checkUpload(req, authorization);
    ticket = takeFlight(
      driverIdFromToken(authorization) ? authorization : null,
      announcedLength(req) ?? (multipart ? MAX_UPLOAD_REQUEST_BYTES : MAX_JSON_BYTES),
    );
    res.once('close', () => ticket?.release());
    const request = (multipart ? await readMultipart(req) : await readJson(req)) as GraphqlRequest;
    if (!request || typeof request !== 'object' || Array.isArray(request)) {
      return sendJson(res, 400, errorResult('Request body must be one GraphQL request', 'BAD_REQUEST'));
    }
    const outcome = await runHttpRequest(schema, request, authorization, multipart);
    if (typeof outcome.body === 'string') {
      res.writeHead(outcome.status, { ...CORS_HEADERS, 'content-type': outcome.contentType ?? 'text/html' });
      if (outcome.stall) return void res.write(outcome.body);
      return res.end(outcome.body);
    }
    sendJson(res, outcome.status, outcome.body);
  } catch (error) {
    const status = error instanceof RequestError ? error.status : 500;
    lingerThenClose(req);
    // A refused upload is answered "401" in the body, so that the app renews its token and sends again.
    sendJson(
      res,
      status === 401 ? 200 : status,
      errorResult((error as Error).message || 'Request failed', String(status)),
    );
  } finally {
    ticket?.release();
  }
}

function announcedLength(req: IncomingMessage): number | null {
  const length = Number(req.headers['content-length']);
  return req.headers['content-length'] !== undefined && Number.isFinite(length) ? length : null;
}

// A multipart body is refused before it is read: without a signed-in driver (code "401", so the
// app renews its token and sends again) or when it says it is larger than the upload limit.
function checkUpload(req: IncomingMessage, authorization: string | null): void {
  if ((announcedLength(req) ?? 0) > MAX_UPLOAD_REQUEST_BYTES) throw new RequestError('Upload too large', 413);
  if (!driverIdFromToken(authorization)) throw new RequestError('Unauthorized', 401);
}

// How long the rest of a refused body is read and dropped before the connection is cut.
export const LINGER_MS = 10_000;

// An answer given before its body is read: the client, still sending, would meet a reset and lose
// the answer if the connection closed now. The rest is read and dropped, and the connection closed
// once it has come, or after LINGER_MS.
function lingerThenClose(req: IncomingMessage): void {
  if (req.complete) return;
  const socket = req.socket;
  req.unpipe();
  req.resume();
  const cut = setTimeout(() => socket.destroy(), LINGER_MS);
  socket.once('close', () => clearTimeout(cut));
  req.once('end', () => {
    clearTimeout(cut);
    socket.end();
  });
}

export interface BackendOptions {
  port: number;
  host?: string;
  schema: GraphQLSchema;
  // Keep passwords, codes and tokens in the request log as sent (in-process test backends only).
  logSecrets?: boolean;
}

function route(schema: GraphQLSchema, req: IncomingMessage, res: ServerResponse) {
  // Only the path and query are read, so the client's Host header plays no part.
  const url = new URL(req.url ?? '/', 'http://localhost');
  // The control interface answers no other site's page, so it grants no preflight of its own here.
  if (req.method === 'OPTIONS' && url.pathname.startsWith('/control/')) return controlPreflight(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    return res.end();
  }
  if (url.pathname === '/graphql') return void handleGraphql(schema, req, res);
  if (url.pathname.startsWith('/control/')) return void handleControl(req, res, url);
  if (url.pathname.startsWith('/uploads/')) {
    const file = readUpload(url.pathname);
    if (!file && url.pathname.startsWith('/uploads/seed/')) {
      res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'image/png' });
      return res.end(placeholderPng(url.pathname));
    }
    if (!file) return sendJson(res, 404, { error: 'no such file' });
    return serveUpload(res, file);
  }
  for (const page of pages) if (page(req, res, url)) return;
  sendJson(res, 404, { error: 'not found' });
}

// The type is the uploader's word: only pictures and PDFs are served as what they claim to be, so
// an uploaded page or script is never run from this origin.
const SHOWN_TYPES = /^(image\/(png|jpeg|gif|webp|heic|heif|bmp)|application\/pdf)$/i;

function serveUpload(res: ServerResponse, file: { mimetype: string; data: Buffer }) {
  const shown = SHOWN_TYPES.test(file.mimetype);
  res.writeHead(200, {
    ...CORS_HEADERS,
    'content-type': shown ? file.mimetype : 'application/octet-stream',
    'x-content-type-options': 'nosniff',
    ...(shown ? {} : { 'content-disposition': 'attachment' }),
  });
  return res.end(file.data);
}

export function startBackend({
  port,
  host = '127.0.0.1',
  schema,
  logSecrets = false,
}: BackendOptions): Promise<Server> {
  resetAll();
  setLogSecrets(logSecrets);
  const server = createServer((req, res) => {
    // An address that does not parse, or a page that fails, gets an error answer and the backend serves on.
    try {
      route(schema, req, res);
    } catch (error) {
      if (res.headersSent) return void res.destroy();
      sendJson(res, 400, errorResult((error as Error).message || 'Bad request', 'BAD_REQUEST'));
    }
  });
  attachWebsocket(server, schema);
  server.on('clientError', (_error, socket) => socket.destroy());
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
