import { createClient, type Client } from 'graphql-ws/client';
import type { GqlDocument } from '../graphql/document';
import { isTokenClose, socketClose } from './closeCodes';
import { keepAlive, reconnection } from './reconnection';

export interface SocketMessage {
  data?: Record<string, unknown> | null;
  errors?: readonly unknown[];
}

// What a subscription hears of its socket and of its one operation.
export interface SocketListener {
  connecting(isRetry: boolean): void;
  connected(): void;
  next(message: SocketMessage): void;
  error(error: unknown): void;
  complete(): void;
}

export interface OpenSocket {
  client: Client;
  stop(): void;
}

// One websocket carrying one subscription; `authorization` is read at each connection.
export function openSocket(
  url: string,
  document: GqlDocument,
  authorization: () => string,
  listener: SocketListener,
): OpenSocket {
  let pongDue: ReturnType<typeof setTimeout> | undefined;
  const client = createClient({
    url,
    lazy: true,
    connectionParams: () => ({ authorization: authorization() }),
    ...reconnection,
    keepAlive: keepAlive.pingAfterMs,
    // A token close is not retried with the same token: it ends the operation, and the
    // subscription renews the token first. graphql-ws ends the operation on its fatal codes too.
    shouldRetry: (closeOrError) => !isTokenClose(socketClose(closeOrError)),
    on: {
      // A quiet link that does not answer its ping is dead: graphql-ws then connects again.
      ping: (received) => {
        if (received) return;
        clearTimeout(pongDue);
        pongDue = setTimeout(() => client.terminate(), keepAlive.pongWithinMs);
      },
      pong: (received) => received && clearTimeout(pongDue),
      closed: () => clearTimeout(pongDue),
      connecting: (isRetry) => listener.connecting(isRetry),
      connected: () => listener.connected(),
    },
  });
  const unsubscribe = client.subscribe<Record<string, unknown>>(
    { query: document.body },
    {
      next: (message: SocketMessage) => listener.next(message),
      error: (error) => listener.error(error),
      complete: () => listener.complete(),
    },
  );
  return {
    client,
    stop: () => {
      clearTimeout(pongDue);
      unsubscribe();
      // A socket given up while it waited to connect again rejects its disposal (with a plain
      // record, not an Error): nothing is left open then.
      Promise.resolve(client.dispose()).catch(() => undefined);
    },
  };
}
