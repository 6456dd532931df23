import type { IncomingMessage, ServerResponse } from 'node:http';
import { expireAccessTokens, resetAuth, setRefreshReuse } from './auth';
import { collection, resetDb } from './db';
import { addFault, clearFaults, listFaults, type FaultRule } from './faults';
import { readJson, RequestError } from './multipart';
import { pubsub } from './pubsub';
import { clearLog, readLog } from './requestLog';
import {
  closeSockets,
  deafenSockets,
  dropSockets,
  resetSocketStats,
  setSocketsDown,
  socketStats,
} from './websocket';
import { clearUploads, listUploads } from './uploads';
import { clearUploadPace, slowUploads } from './uploadPace';

type Body = Record<string, unknown>;
type Handler = (body: Body, query: URLSearchParams) => unknown | Promise<unknown>;

const routes = new Map<string, Handler>();

// Areas of the backend add their own control routes.
export function registerControlRoute(method: 'GET' | 'POST', path: string, handler: Handler): void {
  routes.set(`${method} ${path}`, handler);
}

export function resetAll(): void {
  resetDb();
  resetAuth();
  clearFaults();
  clearLog();
  clearUploads();
  clearUploadPace();
  resetSocketStats();
}

registerControlRoute('POST', '/control/reset', () => {
  resetAll();
  return { ok: true };
});
registerControlRoute('GET', '/control/log', (_body, query) => readLog(Number(query.get('since') ?? 0)));
registerControlRoute('POST', '/control/log/clear', () => {
  clearLog();
  return { ok: true };
});
registerControlRoute('POST', '/control/fault', (body) => {
  if (typeof body.operation !== 'string') throw new Error('operation is required');
  addFault(body as unknown as FaultRule);
  return { ok: true, faults: listFaults() };
});
registerControlRoute('POST', '/control/faults/clear', () => {
  clearFaults();
  return { ok: true };
});
registerControlRoute('POST', '/control/publish', (body) => {
  if (typeof body.topic !== 'string') throw new Error('topic is required');
  const payload = body.raw !== undefined ? { __raw: body.raw } : body.payload;
  return { delivered: pubsub.publish(body.topic, payload) };
});
registerControlRoute('POST', '/control/drop-sockets', () => ({ dropped: dropSockets() }));
registerControlRoute('POST', '/control/deafen-sockets', () => ({ deafened: deafenSockets() }));
// {down: true} cuts the live connections until {down: false}: open ones drop, new ones fail.
registerControlRoute('POST', '/control/sockets-down', (body) => ({
  dropped: setSocketsDown(body.down === true),
}));
// Closes every socket with `code` (1000, 1002-1014 or 3000-4999), and an optional `reason`.
registerControlRoute('POST', '/control/close-sockets', (body) => {
  const code = Number(body.code);
  const valid =
    code === 1000 ||
    (code >= 1002 && code <= 1014 && ![1004, 1005, 1006].includes(code)) ||
    (code >= 3000 && code <= 4999);
  if (!Number.isInteger(code) || !valid) throw new Error('code must be a close code a server may send');
  return { closed: closeSockets(code, typeof body.reason === 'string' ? body.reason.slice(0, 100) : '') };
});
registerControlRoute('GET', '/control/stats', () => ({ sockets: socketStats() }));
registerControlRoute('POST', '/control/expire-tokens', () => {
  expireAccessTokens();
  return { ok: true };
});
registerControlRoute('POST', '/control/refresh-reuse', (body) => {
  setRefreshReuse(body.allowed === true);
  return { ok: true };
});
registerControlRoute('GET', '/control/uploads', () =>
  listUploads().map(({ path, filename, mimetype, data }) => ({
    path,
    filename,
    mimetype,
    size: data.length,
  })),
);
// Reads the next `times` (default 1) upload bodies at `bytesPerSecond`, so the app's percentage shows.
registerControlRoute('POST', '/control/slow-uploads', (body) => {
  slowUploads(Number(body.bytesPerSecond), body.times === undefined ? 1 : Number(body.times));
  return { ok: true };
});
registerControlRoute('GET', '/control/db', (_body, query) => collection(query.get('collection') ?? ''));

const isLoopback = (address: string | undefined) =>
  !!address && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

// The Host header's name without its port.
function hostName(host: string | undefined): string | null {
  if (!host) return null;
  const match = /^(\[[^\]]+\]|[^:]+)(?::\d+)?$/.exec(host.trim().toLowerCase());
  return match ? match[1] : null;
}

// Origins besides the backend's own allowed to drive the control interface (the app served
// apart by `npm start`), comma-separated; the first is the app's address.
export const appOrigins = (): string[] =>
  (process.env.BACKEND_APP_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);

// No Origin (a command line, a page opened directly), the backend's own, or the app's.
const originAllowed = (req: IncomingMessage): boolean => {
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${req.headers.host}` || appOrigins().includes(origin);
};

// The app's origin, for a cross-origin call from its page (a console in the browser): that
// origin alone is named back, never every origin.
function corsHeadersFor(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || controlRefusal(req)) return {};
  return { 'access-control-allow-origin': origin, vary: 'origin' };
}

// A preflight for a control route: granted to the app's own origins only.
export function controlPreflight(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  const refused = !origin || !!callerRefusal(req);
  res.writeHead(refused ? 403 : 204, {
    ...(refused
      ? { 'content-type': 'application/json' }
      : {
          'access-control-allow-origin': origin,
          'access-control-allow-headers': 'content-type',
          'access-control-allow-methods': 'GET, POST',
          vary: 'origin',
        }),
  });
  res.end(refused ? JSON.stringify({ error: 'control grants no preflight to this page' }) : undefined);
}

// Any web page the developer visits can send requests to loopback: a page of another site is
// told apart by its Origin, a rebound DNS name by its Host, and a form post by its body type.
function callerRefusal(req: IncomingMessage): string | null {
  if (!isLoopback(req.socket.remoteAddress)) return 'control is loopback only';
  const host = req.headers.host;
  const name = hostName(host);
  if (!name || !LOOPBACK_NAMES.has(name)) return 'control answers only a loopback Host';
  if (!originAllowed(req)) return 'control answers only the app itself';
  return null;
}

export function controlRefusal(req: IncomingMessage): string | null {
  const refusal = callerRefusal(req);
  if (refusal) return refusal;
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (req.method === 'POST' && type !== 'application/json') return 'control takes JSON bodies only';
  return null;
}

export async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const send = (status: number, body: unknown) => {
    res.writeHead(status, { ...corsHeadersFor(req), 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  const refusal = controlRefusal(req);
  if (refusal) {
    req.resume();
    return send(403, { error: refusal });
  }
  const handler = routes.get(`${req.method} ${url.pathname}`);
  if (!handler) return send(404, { error: `no control route ${req.method} ${url.pathname}` });
  try {
    const body = req.method === 'POST' ? ((await readJson(req)) as Body) : {};
    send(200, (await handler(body ?? {}, url.searchParams)) ?? { ok: true });
  } catch (error) {
    send(error instanceof RequestError ? error.status : 400, { error: (error as Error).message });
  }
}
