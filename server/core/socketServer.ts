import type { IncomingMessage } from 'node:http';
import { CloseCode, handleProtocols, makeServer, type ServerOptions } from 'graphql-ws';
import type { WebSocket, WebSocketServer } from 'ws';

export interface SocketExtra {
  socket: WebSocket;
  request: IncomingMessage;
}

// How often an idle connection is pinged; one that does not answer by the next ping is dropped.
const KEEP_ALIVE_MS = 12_000;

// Sockets whose link went dead without either side being told: nothing they send is read and
// nothing reaches them, not even a pong (control, for tests of a link that goes quiet).
const deafSockets = new WeakSet<WebSocket>();
export const deafen = (socket: WebSocket): void => void deafSockets.add(socket);

// graphql-ws over `ws`, written here rather than taken from graphql-ws's own adapter, which logs a
// stack trace for every message that fails on a socket already going away. A socket that breaks
// or fails writes one line and is closed; the rest of the backend serves on.
export function serveGraphqlWs(
  options: ServerOptions<Record<string, unknown>, SocketExtra>,
  wss: WebSocketServer,
): void {
  const server = makeServer(options);
  wss.options.handleProtocols = handleProtocols;
  wss.on('error', (error) => console.warn(`Websocket server: ${error.message}`));
  wss.on('connection', (socket, request) => {
    let failed = false;
    const fail = (what: string, error: unknown) => {
      if (failed) return;
      failed = true;
      console.warn(`Websocket closed: ${what}: ${error instanceof Error ? error.message : String(error)}`);
      if (socket.readyState === socket.OPEN)
        socket.close(CloseCode.InternalServerError, 'Internal server error');
      else socket.terminate();
    };
    socket.on('error', (error) => fail('socket error', error));
    let alive = true;
    socket.on('pong', () => (alive = true));
    const pinger = setInterval(() => {
      if (!alive) return socket.terminate();
      alive = false;
      if (socket.readyState === socket.OPEN) socket.ping();
    }, KEEP_ALIVE_MS);
    const closed = server.opened(
      {
        protocol: socket.protocol,
        send: (data) =>
          new Promise<void>((resolve) => {
            if (socket.readyState !== socket.OPEN || deafSockets.has(socket)) return resolve();
            socket.send(data, (error) => {
              if (error) fail('send failed', error);
              resolve();
            });
          }),
        close: (code, reason) => socket.close(code, reason),
        onMessage: (handle) =>
          socket.on('message', async (message) => {
            if (deafSockets.has(socket)) return;
            try {
              await handle(String(message));
            } catch (error) {
              fail('message failed', error);
            }
          }),
      },
      { socket, request },
    );
    socket.once('close', (code, reason) => {
      clearInterval(pinger);
      void closed(code, String(reason));
    });
  });
}
