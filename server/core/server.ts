import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { GraphQLSchema } from 'graphql';
import { handleControl, resetAll } from './control';
import { errorResult, runHttpRequest, type GraphqlRequest } from './execute';
import { driverIdFromToken } from './auth';
import { MAX_UPLOAD_REQUEST_BYTES, readJson, readMultipart, RequestError } from './multipart';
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

async function handleGraphql(schema: GraphQLSchema, req: IncomingMessage, res: ServerResponse) {
  if (req.method !== 'POST')
    return sendJson(res, 405, errorResult('Use POST for GraphQL', 'METHOD_NOT_ALLOWED'));
  const contentType = req.headers['content-type'] ?? '';
  const authorization = typeof req.headers.authorization === 'string' ? req.headers.authorization : null;
  try {
    const multipart = contentType.startsWith('multipart/form-data');
    if (multipart) {
      const refusal = uploadRefusal(req, authorization);
      if (refusal) return refuseUpload(req, res, refusal);
    }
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
    sendJson(res, status, errorResult((error as Error).message || 'Request failed', String(status)));
  }
}

// A multipart body is refused before it is read: without a signed-in driver (code "401", so the
// app renews its token and sends again) or when it says it is larger than the upload limit.
function uploadRefusal(req: IncomingMessage, authorization: string | null): RequestError | null {
  if (Number(req.headers['content-length']) > MAX_UPLOAD_REQUEST_BYTES) {
    return new RequestError('Upload too large', 413);
  }
  if (!driverIdFromToken(authorization)) return new RequestError('Unauthorized', 401);
  return null;
}

function refuseUpload(req: IncomingMessage, res: ServerResponse, refusal: RequestError) {
  const body = errorResult(refusal.message, String(refusal.status));
  if (refusal.status === 413) {
    // Not read at all: the connection closes once the answer is out.
    res.setHeader('connection', 'close');
    res.on('finish', () => req.destroy());
  } else {
    // Read and dropped unbuffered, so that the app gets the answer and not a reset.
    req.resume();
  }
  sendJson(res, refusal.status === 401 ? 200 : refusal.status, body);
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
