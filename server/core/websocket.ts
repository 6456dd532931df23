import { GraphQLError, parse, subscribe, type ExecutionResult, type GraphQLSchema } from 'graphql';
import type { Server } from 'node:http';
import type { Context } from 'graphql-ws';
import { WebSocketServer, type WebSocket } from 'ws';
import { createContext } from './context';
import { describeOperation, faultResult } from './execute';
import { takeFault } from './faults';
import { MAX_QUERY_TOKENS, nestedTooDeep, queryLimitErrors } from './limits';
import { unwrapRaw } from './rawEvents';
import { logOperation } from './requestLog';
import { deafen, serveGraphqlWs, type SocketExtra } from './socketServer';

export interface SocketStats {
  opened: number;
  open: number;
}

const stats: SocketStats = { opened: 0, open: 0 };
const sockets = new Set<WebSocket>();

export const socketStats = (): SocketStats => ({ ...stats });
export const resetSocketStats = (): void => {
  stats.opened = stats.open;
  socketsDown = false;
};

// While set, the network is cut: every connection is dropped as soon as it opens.
let socketsDown = false;

// Control: cut the network for the live connections (open ones drop, new ones fail), or mend it.
export function setSocketsDown(down: boolean): number {
  socketsDown = down;
  return down ? dropSockets() : 0;
}

// Control: drop every open connection, as a flaky network would.
export function dropSockets(): number {
  const count = sockets.size;
  sockets.forEach((socket) => socket.terminate());
  return count;
}

// Control: close every open connection with a given close code, as a server or proxy would.
export function closeSockets(code: number, reason = ''): number {
  const count = sockets.size;
  sockets.forEach((socket) => socket.close(code, reason));
  return count;
}

// Control: every open connection goes quiet both ways while staying open, as a link dropped
// without a close would.
export function deafenSockets(): number {
  sockets.forEach(deafen);
  return sockets.size;
}

// Not an async generator: a generator waiting for the next event would hold back `return()`
// until that event came, leaving the subscription of a closed socket alive till then.
function mapResults(source: AsyncIterable<ExecutionResult>): AsyncIterableIterator<ExecutionResult> {
  const inner = source[Symbol.asyncIterator]();
  const done = (): IteratorResult<ExecutionResult> => ({ value: undefined, done: true });
  return {
    next: async () => {
      const step = await inner.next();
      return step.done ? step : { value: unwrapRaw(step.value), done: false };
    },
    return: async () => (await inner.return?.()) ?? done(),
    throw: async (error) => (await inner.throw?.(error)) ?? done(),
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

// The connection's token; anything but text counts as none.
const connectionToken = (params: Record<string, unknown> | undefined): string | null =>
  typeof params?.authorization === 'string' ? params.authorization : null;

// One frame, and the live operations of one connection: a client cannot make the backend hold more.
export const MAX_FRAME_BYTES = 64 * 1024;
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 20;
// What one token may hold over all its connections. The app opens a socket per subscription, and
// a dropped link stays counted until its keep-alive runs out, so there is room above a few pages.
export const socketLimits = { socketsPerToken: 32, subscriptionsPerToken: 64 };
// The close code of a connection past its token's bound: graphql-ws clients do not retry it.
export const TOO_MANY_SOCKETS_CLOSE = 4429;

type SocketContext = Context<Record<string, unknown> | undefined, SocketExtra>;
const contextsByToken = new Map<string, Set<SocketContext>>();

// Counted once its connection is acknowledged, until it closes.
function admitSocket(ctx: SocketContext): boolean {
  const token = connectionToken(ctx.connectionParams);
  if (!token) return true;
  const held = contextsByToken.get(token) ?? new Set<SocketContext>();
  if (held.size >= socketLimits.socketsPerToken) {
    ctx.extra.socket.close(TOO_MANY_SOCKETS_CLOSE, 'Too many connections for one sign-in');
    return false;
  }
  held.add(ctx);
  contextsByToken.set(token, held);
  ctx.extra.socket.once('close', () => {
    held.delete(ctx);
    if (!held.size && contextsByToken.get(token) === held) contextsByToken.delete(token);
  });
  return true;
}

// The live operations of a token over all its connections, the one being subscribed included.
const subscriptionsOf = (token: string | null): number =>
  [...(token ? (contextsByToken.get(token) ?? []) : [])].reduce(
    (count, ctx) => count + Object.keys(ctx.subscriptions).length,
    0,
  );

const refusal = (message: string, code: string) => [new GraphQLError(message, { extensions: { code } })];

export function attachWebsocket(server: Server, schema: GraphQLSchema, path = '/graphql') {
  const wss = new WebSocketServer({ server, path, maxPayload: MAX_FRAME_BYTES });
  serveGraphqlWs(
    {
      schema,
      context: (ctx, _id, payload) =>
        createContext(connectionToken(ctx.connectionParams), payload.operationName ?? null),
      onConnect: (ctx) => admitSocket(ctx),
      onSubscribe: (ctx, _id, payload) => {
        // The one being subscribed is counted already.
        if (Object.keys(ctx.subscriptions).length > MAX_SUBSCRIPTIONS_PER_SOCKET) {
          return refusal('Too many subscriptions on one connection', 'TOO_MANY_SUBSCRIPTIONS');
        }
        if (subscriptionsOf(connectionToken(ctx.connectionParams)) > socketLimits.subscriptionsPerToken) {
          return refusal('Too many subscriptions for one sign-in', 'TOO_MANY_SUBSCRIPTIONS');
        }
        let document;
        try {
          document = parse(payload.query, { maxTokens: MAX_QUERY_TOKENS });
        } catch (error) {
          // Answered here: left to graphql-ws, the query would be parsed again without the token
          // limit and run past every other limit, and a syntax error would close the socket.
          return refusal((error as Error).message, 'GRAPHQL_PARSE_FAILED');
        }
        const info = describeOperation(document, payload.operationName);
        if (!info) return undefined;
        if (nestedTooDeep(payload.variables))
          return refusal('The variables are nested too deeply', 'BAD_REQUEST');
        const limitErrors = queryLimitErrors(document);
        if (limitErrors.length) return limitErrors;
        const authorization = connectionToken(ctx.connectionParams);
        logOperation(
          {
            transport: 'ws',
            operationName: info.operationName,
            operationType: info.operation.operation,
            rootFields: info.rootFields,
            variables: (payload.variables as Record<string, unknown>) ?? {},
            authorization,
            hasAuthorization: ctx.connectionParams ? 'authorization' in ctx.connectionParams : false,
            multipart: false,
          },
          document,
        );
        const fault = takeFault([info.operationName ?? '', ...info.rootFields]);
        if (fault) return [...(faultResult(fault).errors ?? [])];
        return undefined;
      },
      subscribe: async (args) => {
        const result = await subscribe(args);
        if (Symbol.asyncIterator in (result as object)) {
          return mapResults(result as AsyncIterable<ExecutionResult>);
        }
        return result as ExecutionResult;
      },
    },
    wss,
  );
  wss.on('connection', (socket) => {
    if (socketsDown) return socket.terminate();
    stats.opened += 1;
    stats.open += 1;
    sockets.add(socket);
    socket.on('close', () => {
      stats.open -= 1;
      sockets.delete(socket);
    });
  });
}
